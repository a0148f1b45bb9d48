import { useEffect } from 'react';
import { Text } from 'react-native';
import { registerComponentWithProvider } from '@/app/navigation';

/** What the probe screens saw: mounts per name and the latest `componentId` of each. */
export const seen = {
  mounts: {} as Record<string, number>,
  ids: {} as Record<string, string>,
  reset() {
    this.mounts = {};
    this.ids = {};
  },
};

function Probe({ name, componentId, ...props }: { name: string; componentId: string } & Record<string, unknown>) {
  useEffect(() => {
    seen.mounts[name] = (seen.mounts[name] ?? 0) + 1;
    seen.ids[name] = componentId;
  }, [name, componentId]);
  const shown = Object.entries(props)
    .filter(([, value]) => typeof value !== 'function')
    .map(([key, value]) => `${key}=${String(value)}`)
    .join(',');
  return <Text>{`screen ${name}${shown ? ` ${shown}` : ''}`}</Text>;
}

/** Registers a probe under each name; it shows "screen <name>" and its plain properties. */
export function registerProbes(names: string[]): void {
  for (const name of names) {
    const Screen = (props: { componentId: string }) => <Probe name={name} {...props} />;
    registerComponentWithProvider(name, () => Promise.resolve({ default: Screen }));
  }
}
