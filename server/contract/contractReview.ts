/*
 * Reviews a contract text by fixed rules, so the same text gives the same review. `reviewContract`
 * turns each matching rule into a risk point, derives score and level from the summed severities,
 * and adds the labelled terms.
 */
import type { ContractTerms, RiskLevel, RiskPoint } from './contractRecords';

// The stand-in's "AI": risk points from key words found in the contract's text, a score from
// their severities, and the parties and terms read from labelled lines.
interface RiskRule {
  keyword: string;
  point: Omit<RiskPoint, 'id' | 'locationInfo'>;
}

/**
 * Points and their ids follow this order, not the order in which the words appear in the text.
 */
const RISK_RULES: readonly RiskRule[] = [
  {
    keyword: '违约',
    point: {
      riskType: '违约责任不对等',
      riskLevel: 'HIGH',
      riskDescription: '违约金比例偏高，且仅约束一方。',
      impactAssessment: '一旦违约，我方可能承担较大金额的赔偿。',
      mitigationSuggestions: '约定双方对等的违约责任，并设置违约金上限。',
      severityScore: 8,
      confidenceScore: 90,
    },
  },
  {
    keyword: '付款',
    point: {
      riskType: '付款条件不明确',
      riskLevel: 'MEDIUM',
      riskDescription: '付款节点与验收标准没有对应。',
      impactAssessment: '可能造成回款延迟或付款争议。',
      mitigationSuggestions: '按验收节点分期付款，并写明验收标准。',
      severityScore: 5,
      confidenceScore: 80,
    },
  },
  {
    keyword: '争议',
    point: {
      riskType: '争议解决方式',
      riskLevel: 'LOW',
      riskDescription: '争议解决地点约定在对方所在地。',
      impactAssessment: '发生争议时诉讼成本略有增加。',
      severityScore: 2,
      confidenceScore: 0,
    },
  },
];

/**
 * Used when no keyword matches, so the list of points is never empty; the score is then 100 - 1 *
 * 4 = 96, level LOW.
 */
const FALLBACK_POINT: RiskRule['point'] = {
  riskType: '条款完整性',
  riskLevel: 'LOW',
  riskDescription: '未发现明显的风险条款，建议补充保密与知识产权条款。',
  impactAssessment: '影响较小。',
  severityScore: 1,
};

export interface ContractReview extends ContractTerms {
  riskLevel: RiskLevel;
  riskScore: number;
  pointsByContract: RiskPoint[];
}

/**
 * Takes the rest of the line after the first label with a full-width or ASCII colon, or null if
 * there is none. The label goes into the pattern unescaped, so it must hold no regex characters.
 */
function labelled(text: string, label: string): string | null {
  const match = new RegExp(`${label}[：:]\\s*([^\\n]+)`).exec(text);
  return match ? match[1].trim() : null;
}

/**
 * Counts from 1: two line breaks before the keyword give 第3行. The keyword must occur in the text,
 * which the filter in `reviewContract` ensures.
 */
function lineOf(text: string, keyword: string): string {
  const index = text.indexOf(keyword);
  return `第${text.slice(0, index).split('\n').length}行`;
}

export function reviewContract(text: string): ContractReview {
  const found = RISK_RULES.filter((rule) => text.includes(rule.keyword));
  const pointsByContract: RiskPoint[] =
    found.length > 0
      ? found.map((rule, index) => ({
          id: index + 1,
          ...rule.point,
          locationInfo: lineOf(text, rule.keyword),
        }))
      : [{ id: 1, ...FALLBACK_POINT }];
  const severity = pointsByContract.reduce((sum, point) => sum + point.severityScore, 0);
  // All three rules give 8 + 5 + 2 = 15, so 100 - 60 = 40. The floor of 0 comes into play from a
  // severity sum above 25.
  const riskScore = Math.max(0, 100 - severity * 4);
  // The level follows the total, not the worst point: 违约 alone is a HIGH point, yet scores 68 and
  // gives MEDIUM.
  const riskLevel: RiskLevel = riskScore < 50 ? 'HIGH' : riskScore < 70 ? 'MEDIUM' : 'LOW';
  return {
    riskLevel,
    riskScore,
    pointsByContract,
    partyA: labelled(text, '甲方'),
    partyB: labelled(text, '乙方'),
    contractAmount: labelled(text, '合同金额'),
    performancePeriod: labelled(text, '履行期限'),
    signingDate: labelled(text, '签订日期'),
  };
}
