/** A named event of the app's usage log; parameters are optional and flat. */
export type AnalyticsParams = Record<string, string | number | boolean>;

export interface Analytics {
  /** Records one event; never fails the caller, whatever happens to the record. */
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}
