import { Constants } from '../../flavor_config';
import { startAnalytics } from '../adapters/analytics';
import type { AnalyticsClient, AnalyticsProperties } from '../adapters/analytics_client';
import { log } from '../helpers/logger';
import { BuildValues } from './build_values';

/**
 * The analytics client of the run, started once from the splash screen.
 * Screens time and send events through the helpers below, which drop an event
 * while the client has not started (or its start failed): analytics must never
 * break a screen.
 */
export class MixpanelConfig {
  private static _instance: AnalyticsClient | undefined;

  /** The started client; undefined until `initialize` has completed. */
  static get instance(): AnalyticsClient | undefined {
    return MixpanelConfig._instance;
  }

  /** Starts the client with tracking on from the start. Rejects when it cannot start. */
  static async initialize(): Promise<void> {
    log('INITIALIZE MIXPANEL');
    const client = await startAnalytics(BuildValues.mixpanelToken, { optOutTrackingDefault: false });
    // One client for the whole run: a second start never replaces the first.
    MixpanelConfig._instance ??= client;
  }

  /** The flavour as the events carry it under "appFlavor". */
  static get appFlavor(): string {
    return Constants.flavour.toUpperCase();
  }

  /** Starts timing `eventName`; dropped while there is no client. */
  static timeEvent(eventName: string): void {
    const client = MixpanelConfig._instance;
    if (!client) return;
    try {
      client.timeEvent(eventName);
    } catch (e) {
      log(e);
    }
  }

  /** Sends `eventName`; dropped while there is no client. */
  static track(eventName: string, properties?: AnalyticsProperties): void {
    const client = MixpanelConfig._instance;
    if (!client) return;
    try {
      client.track(eventName, properties);
    } catch (e) {
      log(e);
    }
  }

  /** A screen became visible: "[<event>] Mixpanel Duration Tracking Start.." and the timer starts. */
  static startDurationTracking(eventName: string): void {
    log(`[${eventName}] Mixpanel Duration Tracking Start..`);
    MixpanelConfig.timeEvent(eventName);
  }

  /** A screen stopped being visible: "[<event>] Mixpanel Duration Tracking End.." and the event goes out. */
  static endDurationTracking(eventName: string, properties?: AnalyticsProperties): void {
    log(`[${eventName}] Mixpanel Duration Tracking End..`);
    MixpanelConfig.track(eventName, properties);
  }

  /** Tests: forget the client. */
  static resetForTests(): void {
    MixpanelConfig._instance = undefined;
  }
}
