import { useQuery } from '@tanstack/react-query';
import { LOAD_ON_DEMAND } from '../../shell/api/loadOnDemand';
import { fieldOf, isRecord } from '../../shell/api/readers';
import { useLastData } from '../../shell/api/useLastData';
import { notices } from '../../shell/notices';
import { type ContractStatistics, contractApi } from '../services/contractApi';
import {
  type ContractListFilter,
  type ContractPage,
  contractPageOf,
  contractPageQuery,
} from './contractListQuery';

export const EMPTY_STATISTICS: ContractStatistics = {
  totalContracts: 0,
  highRiskContracts: 0,
  averageRiskScore: 0,
  thisMonthContracts: 0,
};

const EMPTY_PAGE: ContractPage = { rows: [], total: 0 };

/** One request of the list: a failure says so, unless the request was given up for a newer one. */
async function loadContractPage(query: Record<string, unknown>, signal: AbortSignal): Promise<ContractPage> {
  try {
    return contractPageOf(await contractApi.getContractPage(query, { signal }));
  } catch (error) {
    if (!signal.aborted) notices.error('获取合同列表失败');
    throw error;
  }
}

/** The figures of the answer, or null when it carries none (the tiles then stay as they were). */
async function loadContractStatistics(signal: AbortSignal): Promise<ContractStatistics | null> {
  try {
    const data = fieldOf(await contractApi.getContractStatistics({ signal }), 'data');
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    return isRecord(first) ? (first as unknown as ContractStatistics) : null;
  } catch (error) {
    if (!signal.aborted) notices.error('获取合同统计信息失败');
    throw error;
  }
}

/**
 * The list page and its tiles for a query. Each query is a key of its own, so only the answer to
 * the latest request fills the table; rows and tiles stay through a failed or pending reload.
 */
export function useContractListQueries(filter: ContractListFilter) {
  const query = contractPageQuery(filter);
  const page = useQuery({
    queryKey: ['contract', 'page', query],
    queryFn: ({ signal }) => loadContractPage(query, signal),
    ...LOAD_ON_DEMAND,
  });
  // The tiles load again with every change of the list's query, as the list does.
  const statistics = useQuery({
    queryKey: ['contract', 'statistics', query],
    queryFn: ({ signal }) => loadContractStatistics(signal),
    ...LOAD_ON_DEMAND,
  });
  const shownPage = useLastData(page.data) ?? EMPTY_PAGE;
  const shownStatistics = useLastData(statistics.data ?? undefined) ?? EMPTY_STATISTICS;
  const reload = () => {
    void page.refetch();
    void statistics.refetch();
  };
  return { ...shownPage, statistics: shownStatistics, loading: page.isFetching, reload };
}
