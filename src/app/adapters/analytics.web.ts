/*
 * Starts analytics in the browser through a replaceable starter: `startAnalytics` passes its
 * arguments to whatever `current` holds, Mixpanel's starter by default. Swapping it affects later
 * starts only.
 */
import { BuildValues } from '../configs/build_values';
import type { AnalyticsClient, AnalyticsStarter } from './analytics_client';

type MixpanelModule = typeof import('mixpanel-react-native');

/** Mixpanel's JavaScript mode: the web build has no native client. */
export const startMixpanel: AnalyticsStarter = async (token, { optOutTrackingDefault }) => {
  // Required here rather than imported at the top, so the package loads at the first start.
  const { Mixpanel } = require('mixpanel-react-native') as MixpanelModule;
  const mixpanel = new Mixpanel(token, false, false);
  await mixpanel.init(optOutTrackingDefault, {}, BuildValues.mixpanelServerUrl);
  return mixpanel as AnalyticsClient;
};

let current: AnalyticsStarter = startMixpanel;

export function startAnalytics(token: string, options: { optOutTrackingDefault: boolean }): Promise<AnalyticsClient> {
  return current(token, options);
}

export function setAnalyticsStarter(next?: AnalyticsStarter): void {
  current = next ?? startMixpanel;
}
