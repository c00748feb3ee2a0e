import { GradientSpinner } from '../shell/ui/GradientSpinner';
import { PageState } from '../shell/ui/PageState';

/** What the agent workspace's sample-data pages show while their file loads: one ring, centred. */
export function LoadingRing() {
  return <PageState loading style={{ minHeight: '100vh', fontSize: 40 }} mark={<GradientSpinner />} />;
}
