import * as Application from 'expo-application';

import appConfig from '../../../../../app.json';

/** What the update check needs to know about the installed app. */
export interface InstalledApp {
  packageName: string;
  versionName: string;
  /** Text holding a whole number (Android's version code). */
  buildNumber: string;
}

type Reader = () => Promise<InstalledApp>;

/**
 * The platform's app-version reader. Native builds answer from the installed
 * package; the web build has no package, so it answers with the build values
 * of the app config it was exported from.
 */
const platformReader: Reader = async () => {
  const expo = appConfig.expo;
  return {
    packageName: Application.applicationId ?? expo.android.package,
    versionName: Application.nativeApplicationVersion ?? expo.version,
    buildNumber: Application.nativeBuildVersion ?? String(expo.android.versionCode),
  };
};

let reader: Reader = platformReader;

export const AppInfo = {
  read(): Promise<InstalledApp> {
    return reader();
  },
  /** Tests: answer with fixed values (undefined restores the platform's). */
  setReaderForTests(next: Reader | undefined): void {
    reader = next ?? platformReader;
  },
};
