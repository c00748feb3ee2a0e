import { fieldOf, textOf } from '../../shell/api/readers';
import { ROUTES } from '../../shell/routes/routePaths';
import type { ContractListRow } from '../services/contractApi';

export const ALL = 'all';
export const PAGE_SIZES = [10, 20, 50] as const;

/** What the list asks the server for: the page, its size, the search text and both filters. */
export interface ContractListFilter {
  pageNo: number;
  pageSize: number;
  search: string;
  contractType: string;
  riskLevel: string;
}

export const INITIAL_FILTER: ContractListFilter = {
  pageNo: 1,
  pageSize: 10,
  search: '',
  contractType: ALL,
  riskLevel: ALL,
};

/** The page request's query: paging always, the search and filters only when they say something. */
export function contractPageQuery(filter: ContractListFilter): Record<string, string | number> {
  return {
    pageNo: filter.pageNo,
    pageSize: filter.pageSize,
    ...(filter.search !== '' ? { contractName: filter.search } : {}),
    ...(filter.contractType !== ALL ? { contractType: filter.contractType } : {}),
    ...(filter.riskLevel !== ALL ? { riskLevel: filter.riskLevel } : {}),
  };
}

export interface ContractPage {
  rows: ContractListRow[];
  total: number;
}

/** The rows and total of a page answer; a missing list is empty, a missing total 0. */
export function contractPageOf(reply: unknown): ContractPage {
  const data = fieldOf(reply, 'data');
  const list = fieldOf(data, 'list');
  const total = Number(fieldOf(data, 'total') ?? 0);
  return {
    rows: Array.isArray(list) ? (list as ContractListRow[]) : [],
    total: Number.isFinite(total) ? total : 0,
  };
}

/** The distinct contract types of the rows as texts, in order of first appearance. */
export function typeOptions(rows: readonly ContractListRow[]): string[] {
  return [...new Set(rows.map((row) => textOf(row.contractType)))];
}

/** Whether the search or either filter narrows the list. */
export function isFiltered(filter: ContractListFilter): boolean {
  return filter.search !== '' || filter.contractType !== ALL || filter.riskLevel !== ALL;
}

/** The last page: the total over the page size, rounded up (0 when there is nothing). */
export function lastPage(total: number, pageSize: number): number {
  return Math.ceil(total / pageSize);
}

/** The pager's label; the count reads at least 1. */
export function pagerLabel(pageNo: number, total: number, pageSize: number): string {
  return `第 ${pageNo} / ${Math.max(1, lastPage(total, pageSize))} 页`;
}

/** The analysis page of one contract; the id is encoded for the address. */
export function contractDetailPath(id: number | string): string {
  return `${ROUTES.contract.analysis}?id=${encodeURIComponent(String(id))}`;
}
