import { useQuery } from '@tanstack/react-query';
import { LOAD_ON_DEMAND } from '../../shell/api/loadOnDemand';
import { loadDashboardLists } from './dashboardData';

/** Both sample files, once per visit; a failure is already two empty lists. */
export function useDashboardLists() {
  return useQuery({
    queryKey: ['agent', 'consoleDashboard'],
    queryFn: loadDashboardLists,
    ...LOAD_ON_DEMAND,
  });
}
