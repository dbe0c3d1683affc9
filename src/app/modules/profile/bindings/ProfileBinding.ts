import { registry } from '../../../framework';
import { ProfileController } from '../controllers/ProfileController';

/** Registers ProfileController for its named route; made on first request. */
export const ProfileBinding = {
  dependencies(): void {
    registry.lazyPut(ProfileController, () => new ProfileController());
  },
};
