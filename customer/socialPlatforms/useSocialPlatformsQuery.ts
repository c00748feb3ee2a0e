import { useSampleFile } from '../../shell/api/useSampleFile';
import { SOCIAL_PLATFORMS_FILE } from '../serviceLoaders';

/** The shipped channel platforms file, read once per visit. */
export function useSocialPlatformsQuery() {
  return useSampleFile(SOCIAL_PLATFORMS_FILE.path, SOCIAL_PLATFORMS_FILE.policy);
}
