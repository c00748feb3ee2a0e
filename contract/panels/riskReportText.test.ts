/*
 * Checks the two texts made from a contract: the risk report and the saved contract text with its
 * name suffix. Contracts are built through toContract from partial server-like records, so the
 * fallbacks for absent fields are exercised together with the formatting.
 */
import { describe, expect, it } from 'vitest';
import { formatContractDate } from '../contractFormat';
import { toContract } from '../contractRecord';
import { contractTextFile, contractTextSuffix } from './contractTextFile';
import { riskReportText } from './riskReportText';

/**
 * Built from local parts with months counted from 0, so this is 6 May 2026, 07:08:09 in whatever
 * zone the tests run; the expected line formats the same object and therefore agrees everywhere.
 */
const now = new Date(2026, 4, 6, 7, 8, 9);
const createTime = new Date(2026, 4, 1, 10, 0).getTime();
/**
 * Base for both risk points. The copy changes the type, uses a level code without a label and adds
 * a location, which reaches the 未知 label and the branch where a location is given.
 */
const point = {
  id: 1,
  riskType: '违约责任',
  riskLevel: 'HIGH',
  riskDescription: '违约金过高',
  impactAssessment: '赔偿较多',
  mitigationSuggestions: '协商上限',
  severityScore: 8,
  confidenceScore: 90,
};

describe('riskReportText', () => {
  it('writes the report line by line', () => {
    const contract = toContract(
      {
        id: 1,
        name: '采购合同',
        contractType: '采购',
        createTime,
        riskScore: 40,
        riskLevel: 'HIGH',
        partyA: '甲公司',
        risks: [point, { ...point, id: 2, riskType: '其他', riskLevel: 'X', locationInfo: '第3条' }],
      },
      'completed',
    );
    // Comparing an array of lines shows the first differing line and makes the empty ones visible,
    // including the first line and the closing one of four spaces.
    expect(riskReportText(contract, now).split('\n')).toEqual([
      '',
      '合同风险分析报告',
      '==================',
      '',
      '合同名称: 采购合同',
      '合同类型: 采购',
      `分析日期: ${formatContractDate(createTime)}`,
      '风险评分: 40',
      '风险等级: HIGH',
      '',
      '风险点分析',
      '',
      '1. 违约责任 (高风险)',
      '   描述: 违约金过高',
      '   位置: 未指定',
      '   影响评估: 赔偿较多',
      '   严重程度评分: 8',
      '',
      '2. 其他 (未知)',
      '   描述: 违约金过高',
      '   位置: 第3条',
      '   影响评估: 赔偿较多',
      '   严重程度评分: 8',
      '',
      '',
      '关键信息:',
      '- 甲方: 甲公司',
      '- 乙方: 未识别',
      '- 合同金额: 未识别',
      '- 履行期限: 未识别',
      '- 签订日期: 未识别',
      '',
      `生成时间: ${now.toLocaleString()}`,
      '    ',
    ]);
  });

  // With no points nothing stands between the heading and the two empty lines, so joining yields
  // three line breaks in a row before 关键信息.
  it('goes from the points heading to two empty lines when there are no points', () => {
    const text = riskReportText(toContract({ name: 'x' }, 'completed'), now);
    expect(text).toContain('风险点分析\n\n\n关键信息:');
    expect(text.endsWith('\n    ')).toBe(true);
  });
});

describe('contract text file', () => {
  it('heads the unchanged text with name, type, level code and score', () => {
    const contract = toContract(
      { name: 'A', contractType: '租赁', riskLevel: 'LOW', riskScore: 88, contractMsg: '  第一条\n<&>' },
      'completed',
    );
    expect(contractTextFile(contract)).toBe(
      '合同名称：A\n合同类型：租赁\n风险等级：LOW\n风险评分：88\n\n合同内容：\n  第一条\n<&>',
    );
  });

  // Both inputs are the same instant: 00:30 on 2 March at +08:00 is 16:30 on 1 March in UTC, so
  // the suffix must carry 1 March.
  it('names the UTC day, also just after midnight east of UTC', () => {
    expect(contractTextSuffix(new Date('2026-03-01T16:30:00Z'))).toBe('_2026-03-01.txt');
    expect(contractTextSuffix(new Date('2026-03-02T00:30:00+08:00'))).toBe('_2026-03-01.txt');
  });
});
