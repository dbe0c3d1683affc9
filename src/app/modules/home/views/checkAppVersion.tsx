import { Linking, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { Nav, useOverlay } from '../../../framework';
import { log } from '../../../helpers/logger';
import { query } from '../../../helpers/url';
import { PrefKeys, Preferences } from '../../../services/preferences';
import { AppButton } from '../../../widgets/AppButton';
import { AppText } from '../../../widgets/AppText';
import type { HomeController } from '../controllers/HomeController';
import { AppInfo } from '../services/AppInfo';

const STORE_DETAILS = 'https://play.google.com/store/apps/details';

/** What the update dialog shows, as the check found it. */
export interface UpdatePrompt {
  latestBuild: number;
  canSkip: boolean;
  releaseNote: string;
  storeLink: string;
}

/**
 * Whether to prompt, and whether "Lewati" is offered. A build at or above the
 * latest has nothing to update to, even under a minimum set above the latest
 * (the store holds no such build). Below the latest, a build under the minimum
 * must update, so it is asked every time and cannot skip, even when the latest
 * build is the one the user skipped before.
 */
export function updateDecision(installed: number, minimum: number, latest: number, skipped: number): 'none' | 'optional' | 'required' {
  if (installed >= latest) return 'none';
  if (installed < minimum) return 'required';
  if (latest === skipped) return 'none';
  return 'optional';
}

function UpdateDialog({ prompt }: { prompt: UpdatePrompt }) {
  const { width } = useWindowDimensions();
  const overlay = useOverlay();
  return (
    <View style={styles.box} accessibilityRole="alert" testID="dialog.update">
      <AppText style={styles.title}>Pembaruan tersedia</AppText>
      <AppText style={styles.text}>Versi terbaru aplikasi Velmorane telah tersedia.</AppText>
      <AppText style={styles.bold}>Yang baru dari Velmorane : </AppText>
      <ScrollView style={styles.note}>
        <RenderHtml contentWidth={Math.min(width, 560) - 80} source={{ html: prompt.releaseNote }} />
      </ScrollView>
      <View style={styles.actions}>
        {prompt.canSkip ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Lewati"
            style={styles.skip}
            onPress={() => {
              void Preferences.setInt(PrefKeys.latestSkippedBuild, prompt.latestBuild);
              overlay.close();
            }}
          >
            <AppText style={styles.skipText}>Lewati</AppText>
          </Pressable>
        ) : null}
        <AppButton label="Perbarui sekarang" onPress={() => void Linking.openURL(prompt.storeLink).catch((e: unknown) => log(e))} />
      </View>
    </View>
  );
}

/**
 * The update check of the home screen: loads the back end's app-version
 * list, compares the installed build with its minimum and latest builds and
 * the skipped one, records the installed version name, and opens the update
 * dialog when asked for. Any missing or malformed value ends it silently.
 */
export async function checkAppVersion(home: HomeController): Promise<void> {
  log('Checking app version..');
  await home.getAppVersion();
  if (home.isLoadingAppVersion || home.appVersions.length === 0) return;
  try {
    const app = await AppInfo.read();
    const skippedStored = await Preferences.getInt(PrefKeys.latestSkippedBuild);
    if (!/^\d+$/.test(app.buildNumber)) throw new Error('The installed build number is not a whole number');
    const installed = Number.parseInt(app.buildNumber, 10);
    const minimum = home.getAppVersionKey('android_minimumBuild', true);
    const latest = home.getAppVersionKey('android_latestBuild', true);
    const skipped = skippedStored ?? 0;
    const storeLink = STORE_DETAILS + query([['id', app.packageName]]);
    log({ app_build_number: installed, minimum_build: minimum, latest_build: latest, latest_skipped_build: skipped });
    home.setInstalledVersion(app.versionName);
    const decision = updateDecision(installed, minimum, latest, skipped);
    if (decision === 'none') return;
    let releaseNote = '';
    try {
      releaseNote = home.getAppVersionKey('releaseNoteLatestVersion', false);
    } catch {
      // An absent release note leaves the note empty.
    }
    const prompt: UpdatePrompt = { latestBuild: latest, canSkip: decision === 'optional', releaseNote, storeLink };
    void Nav.dialog(() => <UpdateDialog prompt={prompt} />, { barrierDismissible: false });
  } catch (e) {
    log(e);
  }
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20, alignSelf: 'stretch', maxWidth: 560 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  text: { fontSize: 14, marginBottom: 8 },
  bold: { fontSize: 14, fontWeight: '700' },
  note: { height: 100, marginVertical: 8 },
  actions: { gap: 8, marginTop: 8 },
  skip: { alignItems: 'center', paddingVertical: 10 },
  skipText: { color: '#D92D20', fontWeight: '700' },
});
