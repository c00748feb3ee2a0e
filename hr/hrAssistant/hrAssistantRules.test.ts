/*
 * Pins which canned answer a question receives, for the quick actions' full questions as well as
 * for short typed ones, and what pickHrAnswer makes of the key.
 */
import { describe, expect, it } from 'vitest';
import { HR_DEFAULT_ANSWER, HR_FOLLOW_UPS, hrAnswerKey, pickHrAnswer } from './hrAssistantRules';
import { hrCannedAnswers } from './hrCannedAnswers';
import { hrQuickActions } from './hrQuickActions';

/**
 * Looks the question up by card title, so the rows below test the wording the cards really send.
 */
const actionOf = (title: string) => hrQuickActions.find((card) => card.title === title)?.action ?? '';

describe('HR answer rule', () => {
  it.each([
    [actionOf('员工绩效分析'), '分析'],
    [actionOf('招聘状况总结'), '招聘'],
    [actionOf('薪资结构优化'), '分析'],
    [actionOf('HR政策解答'), '制度'],
    [actionOf('团队发展建议'), '建议'],
    [actionOf('数据报表生成'), '分析'],
    ['查看团队绩效', '分析'],
    ['分析招聘状况', '分析'],
    ['薪资结构咨询', '薪资'],
    ['HR政策解答', '制度'],
    ['继续分析', '分析'],
    ['查看详细数据', '报表'],
    ['工资怎么算', '薪资'],
    ['面试安排', '招聘'],
    ['请假要提前多久', '制度'],
    ['本季度统计', '报表'],
    ['生成报告', undefined],
    ['其他问题', undefined],
  ])('%s → %s', (question, key) => {
    // Rule order decides: the salary card's question holds both 分析 and 薪资, and the earlier 分析 rule
    // wins, while 薪资结构咨询 reaches 薪资. 生成报告 holds no keyword, since 报告 is not 报表.
    expect(hrAnswerKey(question)).toBe(key);
  });

  it('answers with the keyed text or the default sentence, always with the same follow-ups', () => {
    expect(pickHrAnswer('工资怎么算')).toEqual({ content: hrCannedAnswers.薪资, suggestions: HR_FOLLOW_UPS });
    expect(pickHrAnswer('其他问题')).toEqual({ content: HR_DEFAULT_ANSWER, suggestions: HR_FOLLOW_UPS });
  });
});
