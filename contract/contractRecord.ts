import { readRecords, type Shape } from '../shell/api/shapes';

export type ContractRiskLevel = 'HIGH' | 'MEDIUM' | 'LOW';

// The report reads a point's fields loosely (missing ones show empty); each must at least be a record.
const RISK_POINT_SHAPE: Shape = {};

export interface ContractRiskPoint {
  id: unknown;
  riskType: string;
  riskLevel: string;
  riskDescription: string;
  locationInfo?: string;
  impactAssessment: string;
  mitigationSuggestions?: string;
  severityScore: number;
  confidenceScore?: number;
}

export interface Contract {
  /** NaN when the server record carries no decimal id. */
  id: number;
  userId: number;
  projectId: unknown;
  contractName: string;
  originalFilename: string;
  contractMsg: string;
  filePath: string;
  fileSize: number;
  fileType: string | null;
  contractType: string;
  uploadStatus: string;
  analysisStatus: string;
  riskLevel?: ContractRiskLevel;
  pointsByContract: ContractRiskPoint[];
  riskScore: number;
  tags: unknown;
  notes: unknown;
  createTime: number | string;
  partyA: string | null;
  partyB: string | null;
  contractAmount: string | number | null;
  performancePeriod: string | null;
  signingDate: string | null;
}

export const contractRiskLevelLabels: Record<string, string> = {
  HIGH: '高风险',
  MEDIUM: '中等风险',
  LOW: '低风险',
};

export function riskLevelLabel(level: string | null | undefined): string {
  return (level && Object.hasOwn(contractRiskLevelLabels, level) && contractRiskLevelLabels[level]) || '未知';
}

type ServerRecord = Record<string, unknown>;

// Empty text, zero, false and null all mean "not given" in the server's records.
function first(record: ServerRecord, ...keys: string[]): unknown {
  for (const key of keys) {
    if (record[key]) return record[key];
  }
  return undefined;
}

function firstOr<T>(record: ServerRecord, fallback: T, ...keys: string[]): T {
  return (first(record, ...keys) as T | undefined) ?? fallback;
}

/** A contract of the server as the contract pages hold it; `defaultStatus` fills a missing status. */
export function toContract(record: ServerRecord, defaultStatus: string): Contract {
  const riskLevel = first(record, 'riskLevel') as ContractRiskLevel | undefined;
  const points = first(record, 'pointsByContract', 'risks');
  return {
    id: Number.parseInt(String(first(record, 'id') ?? ''), 10),
    userId: firstOr(record, 0, 'userId'),
    projectId: firstOr<unknown>(record, null, 'projectId'),
    contractName: firstOr(record, '未知合同', 'name', 'contractName'),
    originalFilename: firstOr(record, '未知文件', 'name', 'originalFilename'),
    contractMsg: firstOr(record, '', 'contractMsg', 'description'),
    filePath: firstOr(record, '', 'filePath', 'url'),
    fileSize: firstOr(record, 0, 'fileSize'),
    fileType: firstOr<string | null>(record, null, 'type', 'fileType'),
    contractType: firstOr(record, '未知类型', 'type', 'contractType'),
    uploadStatus: firstOr(record, 'completed', 'uploadStatus'),
    analysisStatus: firstOr(record, defaultStatus, 'analysisStatus', 'status'),
    ...(riskLevel ? { riskLevel } : {}),
    // A point that is not a record (null, a text) is skipped, so the rest of the report still shows.
    pointsByContract: readRecords<ContractRiskPoint>(points, RISK_POINT_SHAPE, 'pointsByContract'),
    riskScore: firstOr(record, 0, 'riskScore'),
    tags: firstOr<unknown>(record, null, 'tags'),
    notes: firstOr<unknown>(record, null, 'notes'),
    createTime: firstOr<number | string>(record, Date.now(), 'createTime'),
    partyA: firstOr<string | null>(record, null, 'partyA'),
    partyB: firstOr<string | null>(record, null, 'partyB'),
    contractAmount: firstOr<string | number | null>(record, null, 'contractAmount'),
    performancePeriod: firstOr<string | null>(record, null, 'performancePeriod'),
    signingDate: firstOr<string | null>(record, null, 'signingDate'),
  };
}
