import { createConsoleAnalytics } from './console';

export type { Analytics, AnalyticsParams } from './types';

// A browser has no analytics service: the event goes to the console record.
export const analytics = createConsoleAnalytics('web');
