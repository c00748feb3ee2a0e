/*
 * Pins which answer a question gets, which follow-ups come with it and how an unmatched question
 * is echoed. Many questions are the ones the chat itself offers, so a changed keyword or rule
 * order shows up here.
 */
import { describe, expect, it } from 'vitest';
import { PRICING_STRATEGY, RISK_CONTROL, TECHNICAL_SOLUTION, WINNING_STRATEGY } from './biddingAnswers';
import { pickBiddingReply } from './biddingReplies';

/**
 * Stands for the default answer, whose text contains the question and so has no single constant to
 * compare with.
 */
const DEFAULT = 'default';

describe('pickBiddingReply', () => {
  // "价格和风险哪个更重要" matches two rules and gets the earlier, pricing one. "如何控制项目成本？" lands on risk
  // through "控制". A blank inside "技术方 案" breaks the keyword, so it falls to the default.
  it.each([
    ['如何提高中标率？', WINNING_STRATEGY],
    ['技术方案怎么写？', TECHNICAL_SOLUTION],
    ['报价策略建议', PRICING_STRATEGY],
    ['资质要求分析', DEFAULT],
    ['如何提高投标成功率？', WINNING_STRATEGY],
    ['技术方案如何突出优势？', TECHNICAL_SOLUTION],
    ['报价策略有什么建议？', PRICING_STRATEGY],
    ['投标风险如何控制？', RISK_CONTROL],
    ['  成功案例  ', WINNING_STRATEGY],
    ['我们的技术优势在哪', TECHNICAL_SOLUTION],
    ['价格和风险哪个更重要', PRICING_STRATEGY],
    ['如何控制项目成本？', RISK_CONTROL],
    ['风险保证金建议', RISK_CONTROL],
    ['付款条件怎么设置？', DEFAULT],
    ['增值服务方案', DEFAULT],
    ['技术方 案', DEFAULT],
  ])('%s → its answer', (question, expected) => {
    const { content } = pickBiddingReply(question);
    if (expected === DEFAULT) expect(content.startsWith('感谢您的提问！')).toBe(true);
    else expect(content).toBe(expected);
  });

  it.each([
    ['中标', ['等保认证怎么处理？', '技术方案优化建议', '团队介绍怎么写？', '报价策略分析']],
    ['技术优势', ['安全方案怎么设计？', '性能指标如何保证？', '运维方案建议', '技术创新点分析']],
    ['价格', ['如何控制项目成本？', '付款条件怎么设置？', '增值服务方案', '风险保证金建议']],
    ['风险', ['项目计划如何制定？', '质量保证措施', '团队管理建议', '合同条款注意事项']],
    ['你好', ['项目需求分析', '技术方案设计', '报价策略制定', '风险控制措施']],
  ])('%s brings its own four follow-up questions', (question, suggestions) => {
    expect(pickBiddingReply(question).suggestions).toEqual(suggestions);
  });

  it('repeats an unknown question as passed in, blanks and letter case kept', () => {
    const { content } = pickBiddingReply('  Hello BID');
    expect(content.split('\n')[0]).toBe('感谢您的提问！我理解您关心的"  Hello BID"相关的内容。');
  });
});
