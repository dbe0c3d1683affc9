import { registry } from '../../../framework';
import { AuthController } from '../controllers/AuthController';

/** Registers AuthController for its named route; made on first request. */
export const AuthBinding = {
  dependencies(): void {
    registry.lazyPut(AuthController, () => new AuthController());
  },
};
