import { createConsoleAnalytics } from './console';

export type { Analytics, AnalyticsParams } from './types';

// The phone build ships no analytics SDK yet: events are recorded in the device log,
// so the names in use can be checked before one is chosen.
export const analytics = createConsoleAnalytics('device');
