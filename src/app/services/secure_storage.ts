import * as SecureStore from 'expo-secure-store';

/**
 * The sign-in tokens' store: the platform keychain / keystore. The web build
 * has its own variant (secure_storage.web.ts) that keeps them in memory only.
 */
export const SecureStorage = {
  async read(key: string): Promise<string | undefined> {
    return (await SecureStore.getItemAsync(key)) ?? undefined;
  },
  async write(key: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(key, value);
  },
  async remove(key: string): Promise<void> {
    await SecureStore.deleteItemAsync(key);
  },
};

/** Keys of the protected credential store. */
export const SecureKeys = {
  accessToken: 'ACCESS_TOKEN',
  refreshToken: 'REFRESH_TOKEN',
} as const;
