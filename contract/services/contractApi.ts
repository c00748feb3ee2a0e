import { apiRequest, type Query, type RequestOptions } from '../../shell/api/apiRequest';

/** One file of an analysis request: the stored file's URL and the file's name. */
export interface ContractAnalysisTaskItem {
  filePath: string;
  name: string;
}

export type ContractAnalysisTask = readonly ContractAnalysisTaskItem[];

/** An element of the list page's rows. */
export interface ContractListRow {
  id: number | string;
  contractName: string;
  fileSize: number;
  contractType: string;
  type?: string;
  riskLevel?: string;
  riskScore?: number;
  createTime: unknown;
}

export interface ContractStatistics {
  totalContracts: number;
  highRiskContracts: number;
  averageRiskScore: number;
  thisMonthContracts: number;
}

// An analysis runs long on the server; its submission waits longer than a plain read.
export const ANALYSIS_TIMEOUT_MS = 300_000;

/** The contract module of the server: every method one request, answering the whole reply body. */
export const contractApi = {
  analyzeContracts: (files: ContractAnalysisTask) =>
    apiRequest({
      method: 'post',
      path: '/contract/contracts/analysis-contracts',
      body: files,
      timeout: ANALYSIS_TIMEOUT_MS,
    }),
  getContract: (id: number | string, options?: RequestOptions) =>
    apiRequest({ method: 'get', path: '/contract/contracts/get', params: { id }, ...options }),
  getContractPage: (params: Query, options?: RequestOptions) =>
    apiRequest({ method: 'get', path: '/contract/contracts/page', params, ...options }),
  deleteContractById: (id: number | string) =>
    apiRequest({ method: 'delete', path: '/contract/contracts/delete', params: { id } }),
  getContractStatistics: (options?: RequestOptions) =>
    apiRequest({ method: 'get', path: '/contract/contracts/statistics', ...options }),
};
