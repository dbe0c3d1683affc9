import type { AnalyticsClient, AnalyticsProperties, AnalyticsStarter } from './analytics_client';

export type AnalyticsCall =
  | { kind: 'timeEvent'; eventName: string }
  | { kind: 'track'; eventName: string; properties?: AnalyticsProperties };

/** An analytics client that only records what it was asked to do (tests). */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly calls: AnalyticsCall[] = [];

  timeEvent(eventName: string): void {
    this.calls.push({ kind: 'timeEvent', eventName });
  }

  track(eventName: string, properties?: AnalyticsProperties): void {
    this.calls.push({ kind: 'track', eventName, properties });
  }
}

/** A starter handing out one recording client; `fail` makes the start reject. */
export function recordingAnalyticsStarter(client = new RecordingAnalyticsClient(), fail = false) {
  const starts: { token: string; optOutTrackingDefault: boolean }[] = [];
  const start: AnalyticsStarter = async (token, options) => {
    starts.push({ token, ...options });
    if (fail) throw new Error('analytics start failed');
    return client;
  };
  return { start, client, starts };
}
