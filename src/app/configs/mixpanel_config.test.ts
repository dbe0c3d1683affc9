import { Constants } from '../../flavor_config';
import { setAnalyticsStarter } from '../adapters/analytics';
import { RecordingAnalyticsClient, recordingAnalyticsStarter } from '../adapters/analytics_double';
import { Logger } from '../helpers/logger';
import { BuildValues } from './build_values';
import { MixpanelConfig } from './mixpanel_config';

let lines: string[];

beforeEach(() => {
  Constants.setEnvironment();
  MixpanelConfig.resetForTests();
  lines = [];
  Logger.setSink((l) => lines.push(l));
});

afterEach(() => {
  Logger.setSink(undefined);
  setAnalyticsStarter();
});

test('starts the client once with the token and tracking on; a second start keeps the first client', async () => {
  const first = recordingAnalyticsStarter();
  setAnalyticsStarter(first.start);
  await MixpanelConfig.initialize();
  expect(lines).toEqual(['INITIALIZE MIXPANEL']);
  expect(first.starts).toEqual([{ token: BuildValues.mixpanelToken, optOutTrackingDefault: false }]);
  expect(MixpanelConfig.instance).toBe(first.client);

  setAnalyticsStarter(recordingAnalyticsStarter(new RecordingAnalyticsClient()).start);
  await MixpanelConfig.initialize();
  expect(MixpanelConfig.instance).toBe(first.client);
});

test('a timed event is printed around, timed and sent once the client runs, with the flavour in capitals', async () => {
  const { start, client } = recordingAnalyticsStarter();
  setAnalyticsStarter(start);
  await MixpanelConfig.initialize();
  MixpanelConfig.startDurationTracking('Home');
  MixpanelConfig.endDurationTracking('Home', { numbersOfVisit: 1, appFlavor: MixpanelConfig.appFlavor });
  expect(lines.slice(1)).toEqual(['[Home] Mixpanel Duration Tracking Start..', '[Home] Mixpanel Duration Tracking End..']);
  expect(client.calls).toEqual([
    { kind: 'timeEvent', eventName: 'Home' },
    { kind: 'track', eventName: 'Home', properties: { numbersOfVisit: 1, appFlavor: 'PROD' } },
  ]);
});

test.each([
  ['before the start completed', false],
  ['after the start failed', true],
])('events %s are dropped without effect; later ones go out', async (_, fails) => {
  const client = new RecordingAnalyticsClient();
  const { start } = recordingAnalyticsStarter(client, fails);
  setAnalyticsStarter(start);
  const starting = MixpanelConfig.initialize();
  expect(() => {
    MixpanelConfig.startDurationTracking('View Cart');
    MixpanelConfig.endDurationTracking('View Cart', { eventId: '1000001' });
  }).not.toThrow();
  if (fails) {
    await expect(starting).rejects.toThrow('analytics start failed');
    expect(MixpanelConfig.instance).toBeUndefined();
  } else {
    await starting;
    MixpanelConfig.track('View Cart', { eventId: '1000001' });
  }
  expect(client.calls).toEqual(fails ? [] : [{ kind: 'track', eventName: 'View Cart', properties: { eventId: '1000001' } }]);
});

test('a client that throws on send does not reach the screen', async () => {
  const client = new RecordingAnalyticsClient();
  client.track = () => {
    throw new Error('native bridge gone');
  };
  setAnalyticsStarter(recordingAnalyticsStarter(client).start);
  await MixpanelConfig.initialize();
  expect(() => MixpanelConfig.endDurationTracking('Checkout', {})).not.toThrow();
});
