import { namedTable, type Row } from '../store';

export type RiskLevel = 'HIGH' | 'MEDIUM' | 'LOW';

export interface RiskPoint {
  id: number;
  riskType: string;
  riskLevel: RiskLevel;
  riskDescription: string;
  locationInfo?: string;
  impactAssessment: string;
  mitigationSuggestions?: string;
  severityScore: number;
  confidenceScore?: number;
}

/** How an analysis ends once its time is up: a result, a failure, or never (it stays pending). */
export type AnalysisOutcome = 'complete' | 'fail' | 'never';

/** The parties and terms an analysis reads from the text. */
export interface ContractTerms {
  partyA: string | null;
  partyB: string | null;
  contractAmount: string | null;
  performancePeriod: string | null;
  signingDate: string | null;
}

export interface ContractRecord extends Row, ContractTerms {
  userId: number;
  tenantId: string;
  contractName: string;
  originalFilename: string;
  filePath: string;
  fileSize: number;
  fileType: string;
  contractType: string;
  analysisStatus: 'PENDING' | 'COMPLETED' | 'FAILED';
  createTime: number;
  contractMsg: string;
  /** The file's text, given out as `contractMsg` once the analysis is done. */
  sourceText: string;
  /** When the analysis ends (ms), whoever reads it; absent in records of older runs: at once. */
  dueAt?: number;
  outcome: AnalysisOutcome;
  riskLevel?: RiskLevel;
  riskScore?: number;
  pointsByContract: RiskPoint[];
}

export const contractsTable = namedTable<ContractRecord>('contracts');

/** The record as `get` answers it: the contract's text under `contractMsg`, no bookkeeping. */
export function contractView({
  dueAt: _dueAt,
  outcome: _outcome,
  sourceText: _sourceText,
  tenantId: _tenantId,
  ...record
}: ContractRecord) {
  return record;
}

/** A row of the list page. */
export function contractListRow(record: ContractRecord) {
  return {
    id: record.id,
    contractName: record.contractName,
    fileSize: record.fileSize,
    contractType: record.contractType,
    type: record.fileType,
    ...(record.riskLevel ? { riskLevel: record.riskLevel, riskScore: record.riskScore } : {}),
    createTime: record.createTime,
  };
}
