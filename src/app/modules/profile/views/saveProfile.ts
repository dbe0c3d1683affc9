import { Nav } from '../../../framework';
import { showServerError } from '../../auth/views/serverError';
import { ProfileController, SAVE_FAILED_MESSAGE } from '../controllers/ProfileController';

/** The profile screen's names (pushed page, named route): the screen closes itself only when it is on top. */
export const PROFILE_ROUTE = '/ProfileView';
const PROFILE_ROUTES = new Set([PROFILE_ROUTE, '/profile']);

/**
 * "SIMPAN PERUBAHAN": saves, then closes the screen (when it is on top) or
 * tells why the changes were not saved. True when they were.
 */
export async function saveProfile(c: ProfileController): Promise<boolean> {
  const outcome = await c.save();
  if (outcome === 'saved') {
    if (PROFILE_ROUTES.has(Nav.currentRoute ?? '')) Nav.back();
    return true;
  }
  if (outcome === 'refused') showServerError(c.auth.errorMessage);
  else if (outcome === 'unanswered') showServerError(SAVE_FAILED_MESSAGE);
  return false;
}
