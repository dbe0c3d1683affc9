import { Nav } from '../../../framework';
import type { AuthController } from '../controllers/AuthController';

/** The "Server Error" snack bar: the server's message at the top for 3 s. */
export function showServerError(message: string | undefined): void {
  Nav.snackbar({
    title: 'Server Error',
    message: message ?? '',
    position: 'top',
    durationMs: 3000,
    backgroundColor: 'rgba(158,158,158,0.2)',
    textColor: '#212121',
  });
}

/** After a failed account action: the server's refusal is told in the snack bar (no answer at all is not). */
export function tellRefusal(auth: AuthController): void {
  if (auth.refusedByServer) showServerError(auth.errorMessage);
}
