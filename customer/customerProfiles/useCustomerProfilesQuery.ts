import { useSampleFile } from '../../shell/api/useSampleFile';
import { CUSTOMER_PROFILES_FILE } from './profilesData';

/** The shipped profiles file, read once per visit. */
export function useCustomerProfilesQuery() {
  return useSampleFile(CUSTOMER_PROFILES_FILE.path, CUSTOMER_PROFILES_FILE.policy);
}
