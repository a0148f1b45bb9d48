import { SpinnerLayer } from '@/app/theme/SpinnerLayer';

/** A light layer stacked above its siblings that takes every touch while its owner is busy. */
export function BusyOverlay() {
  return (
    <SpinnerLayer dim={0.1} boxSize={40} boxRadius={8} spinnerSize="small" onTop accessibilityRole="progressbar" accessibilityLabel="busy" />
  );
}
