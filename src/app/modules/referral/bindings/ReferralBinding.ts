import { registry } from '../../../framework';
import { ReferralController } from '../controllers/ReferralController';

/** Registers ReferralController for its named route; made on first request. */
export const ReferralBinding = {
  dependencies(): void {
    registry.lazyPut(ReferralController, () => new ReferralController());
  },
};
