import { showServerError } from '../../auth/views/serverError';
import { ProfileController } from '../controllers/ProfileController';

/**
 * The avatar's camera icon: picks a photo and, once its upload has ended,
 * tells a refusal in the "Server Error" snack bar (an upload without answer is
 * only logged). Resolves when the upload has ended, or at once without a pick.
 */
export async function pickProfilePhoto(c: ProfileController): Promise<void> {
  const pick = await c.getFromGallery();
  if (!pick) return;
  if ((await pick.upload) === 'refused') showServerError(c.auth.errorMessage);
}
