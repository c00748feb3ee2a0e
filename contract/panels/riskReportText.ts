/*
 * Builds the report as a list of lines joined by line breaks: a heading block, one block per risk
 * point, the key information and the time of making. Fields that may be absent go through textOf,
 * some with a fallback word, so the layout keeps its lines whatever the contract lacks.
 */
import { textOf } from '../../shell/api/readers';
import { formatContractDate } from '../contractFormat';
import { type Contract, type ContractRiskPoint, riskLevelLabel } from '../contractRecord';

/**
 * The fallback takes the place of an empty result, so a value that textOf turns into "" prints as
 * 未识别.
 */
const orUnknown = (value: unknown) => textOf(value) || '未识别';

/**
 * Passed straight to flatMap, which supplies an index from 0, so the first point is numbered 1.
 * The leading empty line parts each block from the heading or the block before it.
 */
function pointLines(point: ContractRiskPoint, index: number): string[] {
  return [
    '',
    `${index + 1}. ${textOf(point.riskType)} (${riskLevelLabel(point.riskLevel)})`,
    `   描述: ${textOf(point.riskDescription)}`,
    `   位置: ${textOf(point.locationInfo) || '未指定'}`,
    `   影响评估: ${textOf(point.impactAssessment)}`,
    `   严重程度评分: ${textOf(point.severityScore)}`,
  ];
}

/** The plain-text risk report of a contract; `now` is the moment it is made. */
export function riskReportText(contract: Contract, now: Date = new Date()): string {
  return [
    '',
    '合同风险分析报告',
    '='.repeat(18),
    '',
    `合同名称: ${contract.contractName}`,
    `合同类型: ${contract.contractType}`,
    `分析日期: ${formatContractDate(contract.createTime)}`,
    `风险评分: ${contract.riskScore}`,
    `风险等级: ${textOf(contract.riskLevel)}`,
    '',
    '风险点分析',
    ...contract.pointsByContract.flatMap(pointLines),
    '',
    '',
    '关键信息:',
    `- 甲方: ${orUnknown(contract.partyA)}`,
    `- 乙方: ${orUnknown(contract.partyB)}`,
    `- 合同金额: ${orUnknown(contract.contractAmount)}`,
    `- 履行期限: ${orUnknown(contract.performancePeriod)}`,
    `- 签订日期: ${orUnknown(contract.signingDate)}`,
    '',
    `生成时间: ${now.toLocaleString()}`,
    '    ',
  ].join('\n');
}

/**
 * downloadFileName cleans only the stem, so this must itself hold nothing but characters a file
 * name may contain.
 */
export const RISK_REPORT_SUFFIX = '_风险分析报告.txt';
