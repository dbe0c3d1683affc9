import { act, render, screen } from '@testing-library/react-native';

import { DeviceLocation, LocationPermission, setDeviceLocation } from '../../../adapters/device_location';
import { setAnalyticsStarter } from '../../../adapters/analytics';
import { recordingAnalyticsStarter } from '../../../adapters/analytics_double';
import { setPushClient } from '../../../adapters/push';
import { RecordingPushClient } from '../../../adapters/push_double';
import { MixpanelConfig } from '../../../configs/mixpanel_config';
import { OnesignalConfig, openNotification } from '../../../configs/onesignal_config';
import { Nav, registry } from '../../../framework';
import { Logger } from '../../../helpers/logger';
import { AuthController } from '../../auth/controllers/AuthController';
import { SplashscreenView } from './SplashscreenView';

// The real controller loads the profile over the network; here it only says when it started.
jest.mock('../../auth/controllers/AuthController', () => {
  // Jest lifts this mock above the imports, so the factory cannot use them and loads the real
  // modules itself. It gets the same logger the sink is set on, which is how its line reaches
  // `lines`.
  const { Controller } = jest.requireActual('../../../framework/Controller');
  const { log } = jest.requireActual('../../../helpers/logger');
  return {
    AuthController: class AuthController extends Controller {
      onStart() {
        log('auth started');
      }
    },
  };
});

/**
 * Fields left out take the values in `locationDouble`: service on, permission 'whileInUse', and a
 * refusal for anything asked. An empty script therefore goes straight to reading the position.
 */
interface LocationScript {
  serviceOn?: boolean;
  serviceAfterAsk?: boolean;
  permission?: LocationPermission;
  permissionAfterAsk?: LocationPermission;
  positionFails?: boolean;
  /** A prompt the user never answers. */
  hangOnAsk?: boolean;
}

function locationDouble(script: LocationScript) {
  const calls: string[] = [];
  // Never settles, so a step awaiting it stays pending for the rest of the test.
  const hang = new Promise<never>(() => {});
  const double: DeviceLocation = {
    // The comma expression records the call first and then yields the scripted answer; the other
    // methods follow the same order.
    isServiceEnabled: async () => (calls.push('isServiceEnabled'), script.serviceOn ?? true),
    requestService: async () => (calls.push('requestService'), script.hangOnAsk ? hang : (script.serviceAfterAsk ?? false)),
    checkPermission: async () => (calls.push('checkPermission'), script.permission ?? 'whileInUse'),
    requestPermission: async () => (
      calls.push('requestPermission'), script.hangOnAsk ? hang : (script.permissionAfterAsk ?? 'denied')
    ),
    getCurrentPosition: async () => {
      // Recorded before the possible throw, so a failed read still appears in `calls`.
      calls.push('getCurrentPosition');
      if (script.positionFails) throw new Error('location unavailable');
      return { latitude: -6.2, longitude: 106.82, accuracy: 12, timestamp: 1 };
    },
  };
  return { double, calls };
}

let lines: string[];
let push: RecordingPushClient;

beforeEach(() => {
  // Has to come before the screen renders, or its delay would run on the real clock and advancing
  // the fake one would do nothing.
  jest.useFakeTimers();
  Nav.resetForTests();
  registry.reset();
  MixpanelConfig.resetForTests();
  OnesignalConfig.resetForTests();
  // The sink closes over the variable, so replacing the array here gives each test its own empty
  // log.
  lines = [];
  Logger.setSink((l) => lines.push(l));
  push = new RecordingPushClient();
  setPushClient(push);
  setAnalyticsStarter(recordingAnalyticsStarter().start);
});

afterEach(() => {
  Logger.setSink(undefined);
  setDeviceLocation();
  setPushClient();
  setAnalyticsStarter();
  jest.useRealTimers();
});

/** Builds the splash as the start route does: its page on the stack, then the screen. */
async function openSplash(script: LocationScript = {}) {
  // The adapter has to be in place before rendering, since the start steps ask it for the
  // location. The empty async act then lets pending promises run without moving the fake clock, so
  // the delay is still whole when the test goes on.
  const location = locationDouble(script);
  setDeviceLocation(location.double);
  Nav.offAll(SplashscreenView());
  render(<SplashscreenView.Component />);
  await act(async () => {});
  return location;
}

test('the start steps begin in order, the profile load first, and the launcher image shows', async () => {
  await openSplash();
  // Filtering keeps just these five markers. Other log lines do not matter, but a missing,
  // repeated or misplaced marker fails the comparison.
  const start = ['auth started', 'CHECK LOCATION PERMISSION', 'check auth', 'INITIALIZE MIXPANEL', 'INITIALIZE ONE SIGNAL'];
  expect(lines.filter((l) => start.includes(l))).toEqual(start);
  expect(registry.isRegistered(AuthController)).toBe(true);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.getByLabelText('Velmorane Fashion')).toBeTruthy();
  // Analytics and push were started, not waited for.
  expect(MixpanelConfig.instance).toBeDefined();
  // Push calls are recorded by the double, so this shows the setup was reached while the clock
  // still stood at zero.
  expect(push.callNames).toContain('setAppId');
});

// Columns are the case name, the location script, the adapter calls expected in order, and the one
// outcome line expected in the log. The outcome is undefined where the run ends without such a
// line: a failed read or an unanswered prompt.
test.each<[string, LocationScript, string[], string | undefined]>([
  ['service off, refused', { serviceOn: false }, ['isServiceEnabled', 'requestService'], 'SERVICE NOT ENABLED'],
  [
    'service off, switched on',
    { serviceOn: false, serviceAfterAsk: true },
    ['isServiceEnabled', 'requestService', 'checkPermission', 'getCurrentPosition'],
    'location data',
  ],
  ['permission denied, refused', { permission: 'denied' }, ['isServiceEnabled', 'checkPermission', 'requestPermission'], 'PERMISSION NOT GRANTED'],
  [
    'permission denied, granted',
    { permission: 'denied', permissionAfterAsk: 'whileInUse' },
    ['isServiceEnabled', 'checkPermission', 'requestPermission', 'getCurrentPosition'],
    'location data',
  ],
  ['permission already granted', { permission: 'always' }, ['isServiceEnabled', 'checkPermission', 'getCurrentPosition'], 'location data'],
  ['denied for good: no prompt, then the read fails', { permission: 'deniedForever', positionFails: true }, ['isServiceEnabled', 'checkPermission', 'getCurrentPosition'], undefined],
  ['a prompt left open', { serviceOn: false, hangOnAsk: true }, ['isServiceEnabled', 'requestService'], undefined],
])('%s: the home screen replaces the whole stack after exactly 3000 ms', async (_, script, calls, printed) => {
  const location = await openSplash(script);
  // The exact list also proves what was not asked: a refused service stops before the permission
  // check, and 'deniedForever' brings no permission prompt.
  expect(location.calls).toEqual(calls);
  const outcomes = ['SERVICE NOT ENABLED', 'PERMISSION NOT GRANTED', 'location data'];
  expect(lines.filter((l) => outcomes.includes(l))).toEqual(printed ? [printed] : []);
  // The position is logged on the line right after its marker, hence the index plus one; -6.2 is
  // the latitude the double returns.
  if (printed === 'location data') expect(lines[lines.indexOf('location data') + 1]).toContain('"latitude":-6.2');

  // 2999 ms and then 1 ms pin the switch to 3000 ms exactly. The unanswered prompt goes through
  // here as well, so the switch cannot be waiting for the location steps.
  act(() => jest.advanceTimersByTime(2999));
  expect(Nav.routeNames).toEqual(['/SplashscreenView']);
  act(() => jest.advanceTimersByTime(1));
  expect(Nav.routeNames).toEqual(['/HomeView']);
  // The splash's controllers went with its route.
  expect(registry.isRegistered(AuthController)).toBe(false);
  // Going back changes nothing, which shows that no splash route is left underneath.
  Nav.back();
  expect(Nav.routeNames).toEqual(['/HomeView']);
});

test('a failing analytics start and a failing push step leave the home switch alone', async () => {
  // Replaces the working starter from beforeEach; like the failing push step, it must be set
  // before the screen renders.
  setAnalyticsStarter(recordingAnalyticsStarter(undefined, true).start);
  push.failing.add('setAppId');
  const location = locationDouble({});
  setDeviceLocation(location.double);
  Nav.offAll(SplashscreenView());
  render(<SplashscreenView.Component />);
  await act(async () => {});
  // Confirms the analytics start really failed, so the switch below is tested under that
  // condition.
  expect(MixpanelConfig.instance).toBeUndefined();
  act(() => jest.advanceTimersByTime(3000));
  expect(Nav.routeNames).toEqual(['/HomeView']);
});

test('a notification opened before the switch opens its page on top of the home screen afterwards', async () => {
  await openSplash();
  // Opened while the splash is still showing, the notification is held: the stack stays as it is
  // until the switch, and the cart page then lands above the home screen.
  openNotification({ additionalData: { PAGE: 'CART' } } as never);
  expect(Nav.routeNames).toEqual(['/SplashscreenView']);
  act(() => jest.advanceTimersByTime(3000));
  expect(Nav.routeNames).toEqual(['/HomeView', '/CartView']);
  // After the switch a notification opens at once.
  Nav.back();
  // The same notification now opens without the clock moving, so the holding back ends with the
  // switch.
  openNotification({ additionalData: { PAGE: 'CART' } } as never);
  expect(Nav.routeNames).toEqual(['/HomeView', '/CartView']);
});
