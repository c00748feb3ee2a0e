import type { CannedAnswer } from '../../shell/cannedChat/cannedChatMessage';
import { type KeywordRule, pickByKeywords } from '../../shell/cannedChat/keywordRules';
import { type HrAnswerKey, hrCannedAnswers } from './hrCannedAnswers';

export const HR_GREETING: CannedAnswer = {
  content:
    '你好！我是AI人力资源助手，可以帮你分析HR数据、解答政策问题、提供专业建议。有什么我可以帮助你的吗？',
  suggestions: ['查看团队绩效', '分析招聘状况', '薪资结构咨询', 'HR政策解答'],
};

/** Every answer brings the same follow-up questions. */
export const HR_FOLLOW_UPS = ['继续分析', '查看详细数据', '生成报告', '其他问题'];

export const HR_DEFAULT_ANSWER = '我理解你的问题，让我为你分析一下...';

// Tried in this order; the order decides for questions holding keywords of several rules.
const HR_RULES: readonly KeywordRule<HrAnswerKey>[] = [
  { keywords: ['绩效', '表现', '分析'], answer: '分析' },
  { keywords: ['招聘', '候选人', '面试'], answer: '招聘' },
  { keywords: ['薪资', '工资', '薪酬'], answer: '薪资' },
  { keywords: ['制度', '政策', '考勤', '请假'], answer: '制度' },
  { keywords: ['建议', '发展', '团队'], answer: '建议' },
  { keywords: ['报表', '数据', '统计'], answer: '报表' },
];

/** The key of the canned answer a question receives, or undefined for the default sentence. */
export function hrAnswerKey(question: string): HrAnswerKey | undefined {
  return pickByKeywords(HR_RULES, question);
}

export function pickHrAnswer(question: string): CannedAnswer {
  const key = hrAnswerKey(question);
  return { content: key ? hrCannedAnswers[key] : HR_DEFAULT_ANSWER, suggestions: HR_FOLLOW_UPS };
}
