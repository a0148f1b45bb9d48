import { SpinnerLayer } from '@/app/theme/SpinnerLayer';

/** Dims its parent and takes the touches meant for what lies under it while its owner loads. */
export function LoadingOverlay() {
  return <SpinnerLayer dim={0.4} boxSize={80} boxRadius={12} spinnerSize="large" accessibilityRole="progressbar" accessibilityLabel="loading" />;
}
