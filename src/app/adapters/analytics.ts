import { BuildValues } from '../configs/build_values';
import type { AnalyticsClient, AnalyticsStarter } from './analytics_client';
import { recordingAnalyticsStarter } from './analytics_double';

type MixpanelModule = typeof import('mixpanel-react-native');

/**
 * Mixpanel's native client. Loaded on first start so that importing this file
 * never touches the native module.
 */
export const startMixpanel: AnalyticsStarter = async (token, { optOutTrackingDefault }) => {
  const { Mixpanel } = require('mixpanel-react-native') as MixpanelModule;
  const mixpanel = new Mixpanel(token, false, true);
  await mixpanel.init(optOutTrackingDefault, {}, BuildValues.mixpanelServerUrl);
  return mixpanel as AnalyticsClient;
};

// Unit tests run this file (the native one) but have no native analytics module.
const makeDefault = (): AnalyticsStarter =>
  process.env.NODE_ENV === 'test' ? recordingAnalyticsStarter().start : startMixpanel;

let current: AnalyticsStarter = makeDefault();

/** Starts the analytics client in use. */
export function startAnalytics(token: string, options: { optOutTrackingDefault: boolean }): Promise<AnalyticsClient> {
  return current(token, options);
}

/** Tests hand in a starter; no argument restores the default. */
export function setAnalyticsStarter(next?: AnalyticsStarter): void {
  current = next ?? makeDefault();
}
