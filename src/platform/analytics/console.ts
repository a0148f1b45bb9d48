import type { Analytics } from './types';

/** Writes each event to the console, where the build has no analytics service of its own. */
export function createConsoleAnalytics(where: string): Analytics {
  return {
    async logEvent(name, params) {
      console.info(`[analytics:${where}] ${name}`, params ?? {});
    },
  };
}
