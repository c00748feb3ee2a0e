/*
 * Turns a question into a canned answer by looking for keywords, with no model or request
 * involved. The rules are tried first; a question that none of them matches gets a default text
 * built around its own wording, with general follow-ups.
 */
import type { CannedAnswer } from '../../shell/cannedChat/cannedChatMessage';
import { type KeywordRule, pickByKeywords } from '../../shell/cannedChat/keywordRules';
import {
  defaultBiddingAnswer,
  PRICING_STRATEGY,
  RISK_CONTROL,
  TECHNICAL_SOLUTION,
  WINNING_STRATEGY,
} from './biddingAnswers';

/**
 * The first three suggestions each hit a keyword rule; "资质要求分析" matches none and gets the default
 * answer.
 */
export const BIDDING_GREETING: CannedAnswer = {
  content:
    '您好！我是您的AI招投标专业助手。我可以帮助您解答关于招投标的各种问题，包括技术方案设计、价格策略、风险评估等。有什么需要咨询的吗？',
  suggestions: ['如何提高中标率？', '技术方案怎么写？', '报价策略建议', '资质要求分析'],
};

// Tried in this order; the first rule with a keyword in the question answers.
const BIDDING_RULES: readonly KeywordRule<CannedAnswer>[] = [
  {
    keywords: ['中标', '成功'],
    answer: {
      content: WINNING_STRATEGY,
      suggestions: ['等保认证怎么处理？', '技术方案优化建议', '团队介绍怎么写？', '报价策略分析'],
    },
  },
  {
    keywords: ['技术方案', '技术优势'],
    answer: {
      content: TECHNICAL_SOLUTION,
      suggestions: ['安全方案怎么设计？', '性能指标如何保证？', '运维方案建议', '技术创新点分析'],
    },
  },
  {
    keywords: ['报价', '价格'],
    answer: {
      content: PRICING_STRATEGY,
      suggestions: ['如何控制项目成本？', '付款条件怎么设置？', '增值服务方案', '风险保证金建议'],
    },
  },
  {
    keywords: ['风险', '控制'],
    answer: {
      content: RISK_CONTROL,
      suggestions: ['项目计划如何制定？', '质量保证措施', '团队管理建议', '合同条款注意事项'],
    },
  },
];

/**
 * One array shared by all default answers, so a caller must not change it in place.
 */
const DEFAULT_SUGGESTIONS = ['项目需求分析', '技术方案设计', '报价策略制定', '风险控制措施'];

/** The bidding assistant's answer to a question, read as it was passed in. */
export function pickBiddingReply(question: string): CannedAnswer {
  // The default text is built only when no rule matched, because ?? skips its right side
  // otherwise.
  return (
    pickByKeywords(BIDDING_RULES, question) ?? {
      content: defaultBiddingAnswer(question),
      suggestions: DEFAULT_SUGGESTIONS,
    }
  );
}
