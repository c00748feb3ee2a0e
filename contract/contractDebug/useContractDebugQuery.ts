import { useQuery } from '@tanstack/react-query';
import { LOAD_ON_DEMAND } from '../../shell/api/loadOnDemand';
import { fieldOf } from '../../shell/api/readers';
import { useLastData } from '../../shell/api/useLastData';
import { contractApi } from '../services/contractApi';
import { debugFailureText } from './debugRecord';

/** The answer's data wrapped, so that a null or missing data is an answer like any other. */
interface DebugAnswer {
  data: unknown;
}

async function loadDebugContract(id: string, signal: AbortSignal): Promise<DebugAnswer> {
  console.log('调试：开始加载合同数据，ID:', id);
  try {
    const reply = await contractApi.getContract(id, { signal });
    console.log('调试：API响应:', reply);
    const data = fieldOf(reply, 'data');
    console.log('调试：响应数据:', data);
    return { data };
  } catch (failure) {
    console.error('调试：加载失败:', failure);
    throw failure;
  }
}

/**
 * One contract as the server answers it, for the id of the address. What was shown stays until a
 * newer load succeeds; an error shows only once its load has ended, so a new load clears it.
 */
export function useContractDebugQuery(id: string) {
  const query = useQuery({
    queryKey: ['contract', 'debug', id],
    queryFn: ({ signal }) => loadDebugContract(id, signal),
    enabled: id !== '',
    ...LOAD_ON_DEMAND,
  });
  const shown = useLastData(query.data);
  const loading = query.isFetching;
  return {
    data: shown?.data,
    loading,
    error: query.error && !loading ? debugFailureText(query.error) : undefined,
    reload: () => void query.refetch(),
  };
}
