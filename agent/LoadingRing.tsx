import { GradientSpinner } from '../shell/ui/GradientSpinner';

/** What the agent workspace's sample-data pages show while their file loads: one ring, centred. */
export function LoadingRing() {
  return (
    <div
      style={{
        minHeight: '100vh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 40,
      }}
    >
      <GradientSpinner />
    </div>
  );
}
