import AsyncStorage from '@react-native-async-storage/async-storage';

/** Keys of the preference store that several features share. */
export const PrefKeys = {
  userId: 'USER_ID',
  userEmail: 'USER_EMAIL',
  userPhoneNumber: 'USER_PHONE_NUMBER',
  latestSkippedBuild: 'LATEST_SKIPPED_BUILD',
} as const;

/**
 * The persistent key-value preference store (texts and integers). Reads never
 * fail: a value that cannot be read counts as absent.
 */
export const Preferences = {
  async getString(key: string): Promise<string | undefined> {
    try {
      return (await AsyncStorage.getItem(key)) ?? undefined;
    } catch {
      return undefined;
    }
  },
  async setString(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },
  async getInt(key: string): Promise<number | undefined> {
    const text = await Preferences.getString(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    return Number(text);
  },
  async setInt(key: string, value: number): Promise<void> {
    await AsyncStorage.setItem(key, String(Math.trunc(value)));
  },
  async remove(...keys: string[]): Promise<void> {
    await AsyncStorage.multiRemove(keys);
  },
};
