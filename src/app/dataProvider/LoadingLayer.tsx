import { SpinnerLayer } from '@/app/theme/SpinnerLayer';

/** Dims the whole screen and takes its touches while a request runs. */
export function LoadingLayer({ testID }: { testID: string }) {
  return <SpinnerLayer dim={0.4} boxSize={56} boxRadius={10} spinnerSize="small" testID={testID} role="progressbar" aria-busy />;
}
