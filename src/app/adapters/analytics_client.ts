/** Property values an analytics event may carry. */
export type AnalyticsValue = string | number | boolean | null;
export type AnalyticsProperties = Record<string, AnalyticsValue>;

/** What the app needs of a started analytics client. */
export interface AnalyticsClient {
  /** Starts the duration timer of an event; the next send of that name carries the time. */
  timeEvent(eventName: string): void;
  track(eventName: string, properties?: AnalyticsProperties): void;
}

/** Starts a client for the project token; rejects when it cannot start. */
export type AnalyticsStarter = (token: string, options: { optOutTrackingDefault: boolean }) => Promise<AnalyticsClient>;
