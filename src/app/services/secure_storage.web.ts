/**
 * Web variant of the sign-in tokens' store. Browsers have no keychain, and
 * localStorage / cookies are readable by any script on the page, so the tokens
 * live in memory only: a reload signs the shopper out, which is the price of
 * never writing a credential to browser storage.
 */
const memory = new Map<string, string>();

export const SecureStorage = {
  async read(key: string): Promise<string | undefined> {
    return memory.get(key);
  },
  async write(key: string, value: string): Promise<void> {
    memory.set(key, value);
  },
  async remove(key: string): Promise<void> {
    memory.delete(key);
  },
  /** Tests: forget everything. */
  clearForTests(): void {
    memory.clear();
  },
};

/** Keys of the protected credential store. */
export const SecureKeys = {
  accessToken: 'ACCESS_TOKEN',
  refreshToken: 'REFRESH_TOKEN',
} as const;
