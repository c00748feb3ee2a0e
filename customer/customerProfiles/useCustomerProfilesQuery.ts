import { useQuery } from '@tanstack/react-query';
import { LOAD_ON_DEMAND } from '../../shell/api/loadOnDemand';
import { fetchCustomerProfiles } from './profilesData';

export const customerProfilesKey = ['customerProfiles'] as const;

/** The shipped profiles file, read once per visit. */
export function useCustomerProfilesQuery() {
  return useQuery({
    queryKey: customerProfilesKey,
    queryFn: ({ signal }) => fetchCustomerProfiles(signal),
    ...LOAD_ON_DEMAND,
  });
}
