import { log } from '../helpers/logger';
import { PrefKeys, Preferences } from './preferences';
import { SecureKeys, SecureStorage } from './secure_storage';

/**
 * The sign-in session as the services see it. Every sign-out starts a new
 * session, so an answer to a request sent before it (a slow profile load) can
 * tell that it no longer belongs to anyone and must not write the previous
 * shopper's values back.
 */
export const Session = {
  current: 0,
  /** Called when the shopper signs out: every request in flight becomes stale. */
  end(): void {
    Session.current += 1;
  },
  /** Whether no sign-out happened since `started` was read. */
  isCurrent(started: number): boolean {
    return started === Session.current;
  },
};

/**
 * At start: without a stored access token the shopper is a guest (the web
 * build keeps tokens in memory only, so a reload signs out), and the stored
 * user values of the previous shopper go too, before any request can send
 * their "X-User-ID". Never rejects.
 */
export async function forgetIdentityWithoutSignIn(): Promise<void> {
  try {
    const token = await SecureStorage.read(SecureKeys.accessToken);
    if (token) return;
    await Preferences.remove(PrefKeys.userId, PrefKeys.userEmail, PrefKeys.userPhoneNumber);
  } catch (e) {
    log('[Exception] forgetIdentityWithoutSignIn()', e);
  }
}
