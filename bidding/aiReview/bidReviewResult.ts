/*
 * Holds the shape of a bid review, the one fixed result, and the rules that turn its scores,
 * grades, priorities and statuses into tones, labels and icons. Scores are compared with limits,
 * whereas the other values are looked up by exact text. Each lookup has a fallback, so an
 * unexpected value still gets something to show.
 */
import { type BiddingTone, type ToneTable, toneOf } from '../shared/biddingTones';
import { lookOf } from '../shared/lookOf';

export type IssuePriority = 'high' | 'medium' | 'low';
export type ComplianceStatus = 'compliant' | 'non-compliant' | 'unclear';

export interface CompletenessIssue {
  section: string;
  description: string;
  /**
   * The union with string accepts any text, so the compiler will not catch a misspelt priority;
   * priorityTone and priorityLabel must cope with unknown ones.
   */
  priority: IssuePriority | string;
}

export interface ComplianceCheck {
  requirement: string;
  /**
   * Open to any text as well; complianceLook supplies the look for statuses outside the three
   * named ones.
   */
  status: ComplianceStatus | string;
  description: string;
}

export interface BidReviewResult {
  /**
   * The grade is stored next to the score and not derived from it, so changing one leaves the
   * other as it was.
   */
  overall: { score: number; grade: string; passRate: number };
  completeness: { score: number; issues: readonly CompletenessIssue[] };
  compliance: { score: number; issues: readonly ComplianceCheck[] };
  competitiveness: {
    score: number;
    strengths: readonly string[];
    weaknesses: readonly string[];
    suggestions: readonly string[];
  };
}

// The same result on every run.
export const bidReviewResult: BidReviewResult = {
  overall: { score: 87, grade: 'A', passRate: 92 },
  completeness: {
    score: 85,
    issues: [
      { section: '资质证明', description: '缺少招标文件要求的信息安全服务资质证书。', priority: 'high' },
      { section: '项目团队', description: '项目经理简历中的项目经历描述不够详细。', priority: 'medium' },
      { section: '技术方案', description: '数据库备份与恢复策略说明不够明确。', priority: 'low' },
    ],
  },
  compliance: {
    score: 90,
    issues: [
      {
        requirement: '注册资本要求',
        status: 'compliant',
        description: '公司注册资本2000万元，满足不低于2000万元的要求。',
      },
      { requirement: 'ISO9001认证', status: 'compliant', description: '质量管理体系认证证书在有效期内。' },
      {
        requirement: '类似项目经验',
        status: 'compliant',
        description: '提供了3个类似项目的成功案例，满足要求。',
      },
      {
        requirement: '等保三级认证',
        status: 'unclear',
        description: '认证正在办理中，建议在标书中说明预计取得时间。',
      },
    ],
  },
  competitiveness: {
    score: 88,
    strengths: [
      '技术方案采用先进的微服务架构，具备良好的扩展性。',
      '项目团队经验丰富，核心成员均有10年以上从业经验。',
      '实施计划详细周密，风险控制措施完善。',
      '报价合理，具有较强的价格竞争力。',
      '公司资质齐全，财务状况良好。',
    ],
    weaknesses: ['等保三级认证尚未完成。', '在智慧城市领域的品牌知名度有限。', '与采购方缺乏既往合作经历。'],
    suggestions: [
      '加快等保三级认证进度，或在标书中说明认证进展。',
      '补充更多智慧城市领域的成功案例。',
      '提供增值服务，提升方案吸引力。',
      '适当调整报价策略，突出性价比优势。',
    ],
  },
};

/** The overall score's colour. */
export function scoreTone(score: number): BiddingTone {
  // The limits run from high to low and the first match wins: 87 misses 90, reaches 80 and is
  // blue. With the order reversed, 95 would already stop at yellow.
  if (score >= 90) return 'green';
  if (score >= 80) return 'blue';
  if (score >= 70) return 'yellow';
  return 'red';
}

const GRADE_TONES: ToneTable = { A: 'green', B: 'blue', C: 'yellow', D: 'red' };

/**
 * Takes the capital letters A to D; any other text, including a lowercase letter, comes out grey.
 */
export function gradeTone(grade: string): BiddingTone {
  return toneOf(GRADE_TONES, grade);
}

const PRIORITY_TONES: ToneTable = { high: 'red', medium: 'yellow', low: 'blue' };

/**
 * Unlike the label, the tone tells an unknown priority apart: "urgent" is grey, "low" is blue.
 */
export function priorityTone(priority: string): BiddingTone {
  return toneOf(PRIORITY_TONES, priority);
}

/** "低优先级" for every priority but the two above it. */
export function priorityLabel(priority: string): string {
  if (priority === 'high') return '高优先级';
  if (priority === 'medium') return '中优先级';
  return '低优先级';
}

export type ComplianceIcon = 'check' | 'cross' | 'warning';

/**
 * Two tones are kept because the icon and badge can differ, as they do for an unknown status.
 */
export interface ComplianceLook {
  icon: ComplianceIcon;
  iconTone: BiddingTone;
  badge: string;
  badgeTone: BiddingTone;
}

/**
 * The keys must equal the status texts exactly; "non-compliant" needs quotes because of its
 * hyphen.
 */
const COMPLIANCE_LOOKS: Record<string, ComplianceLook> = {
  compliant: { icon: 'check', iconTone: 'green', badge: '符合', badgeTone: 'green' },
  'non-compliant': { icon: 'cross', iconTone: 'red', badge: '不符合', badgeTone: 'red' },
  unclear: { icon: 'warning', iconTone: 'yellow', badge: '待确认', badgeTone: 'yellow' },
};

// A status the table does not know: a grey warning, yet the same yellow "待确认" as an unclear one.
const UNKNOWN_COMPLIANCE: ComplianceLook = {
  icon: 'warning',
  iconTone: 'grey',
  badge: '待确认',
  badgeTone: 'yellow',
};

export function complianceLook(status: string): ComplianceLook {
  // For example, "pending" is not in the table and so gets the grey warning icon with the yellow
  // badge.
  return lookOf(COMPLIANCE_LOOKS, status, UNKNOWN_COMPLIANCE);
}
