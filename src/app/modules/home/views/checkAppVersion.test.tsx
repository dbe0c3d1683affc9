/*
 * Tests the update check in two layers: the pure decision function against a table of build
 * numbers, then the whole check run through a real controller. The back end's answer and the
 * installed app's details are replaced by fixed values, while skipped builds go through
 * AsyncStorage and dialogs land in Nav.overlays. Both of those outlive a single test, so they are
 * reset before each one. Outcomes are read from the overlay list, the stored value and the
 * controller's recorded version.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type { AppVersionResponse } from '../../../../models/app_version_response';
import { resetNavigation, silenceLog } from '../../../../testing/harness';
import { Nav } from '../../../framework';
import { ScreenOverlays } from '../../../framework/OverlayHost';
import { HomeController } from '../controllers/HomeController';
import { AppInfo } from '../services/AppInfo';
import { HomeService } from '../services/HomeService';
import { checkAppVersion, updateDecision } from './checkAppVersion';

silenceLog();
// A skipped build left in storage by one test would turn an optional update into no dialog in the
// next, and a leftover overlay would upset the dialog counts.
beforeEach(async () => {
  resetNavigation();
  await AsyncStorage.clear();
});
// The reader is set on AppInfo itself, not on a controller, so it would otherwise stay in force
// after the test that set it.
afterEach(() => AppInfo.setReaderForTests(undefined));

/**
 * Builds a real HomeController on a HomeService whose getAppVersion is a mock. Undefined entries
 * make the mock resolve to undefined, which stands for a failed load; an empty array is a
 * successful answer with no data.
 */
function controllerWith(entries: { key: string; value?: string }[] | undefined, build = '12'): HomeController {
  const service = new HomeService();
  service.getAppVersion = jest.fn(
    async (): Promise<AppVersionResponse | undefined> =>
      entries && { success: true, code: 200, data: entries.map((e, i) => ({ id: String(i), ...e })) },
  );
  AppInfo.setReaderForTests(async () => ({ packageName: 'com.velmorane.fashion', versionName: '2.3.0', buildNumber: build }));
  return new HomeController(service);
}

/**
 * The release note stays last, so slice(0, 2) can drop it and keep both build numbers.
 */
const builds = (minimum: string, latest: string) => [
  { key: 'android_minimumBuild', value: minimum },
  { key: 'android_latestBuild', value: latest },
  { key: 'releaseNoteLatestVersion', value: '<p>Tampilan baru</p>' },
];

/**
 * The update dialog is opened with barrierDismissible false, which tells it apart from dialogs
 * that a tap outside closes.
 */
const updateDialogs = () => Nav.overlays.filter((o) => o.kind === 'dialog' && !o.barrierDismissible);

describe('the decision table', () => {
  // The order of the checks matters: installed 3, minimum 5, latest 2 gives 'none' because 3 >= 2
  // is tested before 3 < 5.
  test.each([
    // installed, minimum, latest, skipped → outcome
    // At or above the latest: nothing to update to, whatever the minimum says.
    [14, 10, 14, 0, 'none'],
    [15, 10, 14, 0, 'none'],
    [1, 2, 1, 0, 'none'],
    [3, 5, 2, 0, 'none'],
    [14, 20, 14, 14, 'none'],
    // Below the latest, which was skipped.
    [12, 10, 14, 14, 'none'],
    // Below the latest, not skipped, at or above the minimum.
    [12, 10, 14, 0, 'optional'],
    [12, 10, 14, 13, 'optional'],
    [10, 10, 14, 0, 'optional'],
    // Below the latest, not skipped, below the minimum.
    [9, 10, 14, 0, 'required'],
    // A build below the minimum is always asked, even when its latest build was skipped.
    [9, 10, 14, 14, 'required'],
  ])('installed %i, minimum %i, latest %i, skipped %i → %s', (b, m, l, s, outcome) => {
    expect(updateDecision(b, m, l, s)).toBe(outcome);
  });
});

describe('checkAppVersion', () => {
  test('an optional update offers "Lewati", which stores the latest build; the next check stays quiet', async () => {
    const home = controllerWith(builds('10', '14'));
    await checkAppVersion(home);
    expect(home.installedVersion).toBe('2.3.0');
    expect(updateDialogs()).toHaveLength(1);
    render(<ScreenOverlays />);
    expect(screen.getByText('Pembaruan tersedia')).toBeTruthy();
    expect(screen.getByText('Yang baru dari Velmorane : ')).toBeTruthy();
    fireEvent.press(screen.getByText('Lewati'));
    // The press starts the storage write without waiting for it, so pending promises get a turn
    // before the results are read.
    await act(async () => undefined);
    expect(Nav.overlays).toHaveLength(0);
    expect(await AsyncStorage.getItem('LATEST_SKIPPED_BUILD')).toBe('14');
    // Now 12 is still below 14, but the stored skip equals the latest build, so the decision is
    // 'none'.
    await checkAppVersion(home);
    expect(updateDialogs()).toHaveLength(0);
  });

  test('a required update has only "Perbarui sekarang", which opens the store and keeps the dialog', async () => {
    // The skip matches the latest build, yet 9 < 10 is decided first, so the dialog still opens
    // and offers no skip.
    await AsyncStorage.setItem('LATEST_SKIPPED_BUILD', '14');
    const home = controllerWith(builds('10', '14'), '9');
    // Must resolve to a promise, because the button chains catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await checkAppVersion(home);
    render(<ScreenOverlays />);
    expect(screen.queryByText('Lewati')).toBeNull();
    fireEvent.press(screen.getByText('Perbarui sekarang'));
    expect(open).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.velmorane.fashion');
    // Neither a tap outside nor the system back closes it.
    Nav.dismissOverlay(updateDialogs()[0].id);
    expect(updateDialogs()).toHaveLength(1);
    open.mockRestore();
  });

  test.each([
    ['the installed build is the latest', builds('10', '14'), '14', '2.3.0'],
    ['the installed build is the latest, below a minimum set above it', builds('2', '1'), '1', '2.3.0'],
    ['the list lacks the latest build', [{ key: 'android_minimumBuild', value: '10' }], '12', ''],
    ['the latest build is not a number', builds('10', '14a'), '12', ''],
    ['the installed build is not a number', builds('10', '14'), '12b', ''],
    ['the list is empty', [], '12', ''],
    ['the load failed', undefined, '12', ''],
  ])('no dialog when %s', async (_name, entries, build, version) => {
    const home = controllerWith(entries, build);
    await checkAppVersion(home);
    expect(updateDialogs()).toHaveLength(0);
    // An empty version shows that the check ended before recording it. '12b' ends there because
    // the build must be all digits, although parseInt alone would read 12.
    expect(home.installedVersion).toBe(version);
  });

  test('a missing release note still shows the dialog', async () => {
    const home = controllerWith(builds('10', '14').slice(0, 2));
    await checkAppVersion(home);
    expect(updateDialogs()).toHaveLength(1);
  });
});
