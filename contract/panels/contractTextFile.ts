import { textOf } from '../../shell/api/readers';
import type { Contract } from '../contractRecord';

/** The contract text as it is saved: a short header, then the text unchanged. */
export function contractTextFile(contract: Contract): string {
  return [
    `合同名称：${contract.contractName}`,
    `合同类型：${contract.contractType}`,
    `风险等级：${textOf(contract.riskLevel)}`,
    `风险评分：${contract.riskScore}`,
    '',
    '合同内容：',
    contract.contractMsg,
  ].join('\n');
}

/** The saved text's name suffix: "_", the UTC date as YYYY-MM-DD, ".txt". */
export function contractTextSuffix(now: Date = new Date()): string {
  return `_${now.toISOString().slice(0, 10)}.txt`;
}
