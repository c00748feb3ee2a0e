import { useQuery } from '@tanstack/react-query';
import { LOAD_ON_DEMAND } from '../../shell/api/loadOnDemand';
import { fetchSocialPlatforms } from '../serviceLoaders';

export const socialPlatformsKey = ['socialPlatforms'] as const;

/** The shipped channel platforms file, read once per visit. */
export function useSocialPlatformsQuery() {
  return useQuery({
    queryKey: socialPlatformsKey,
    queryFn: ({ signal }) => fetchSocialPlatforms(signal),
    ...LOAD_ON_DEMAND,
  });
}
