import { registry } from '../../../framework';
import { PrivacyPolicyController } from '../controllers/PrivacyPolicyController';

/** Registers PrivacyPolicyController for its named route; made on first request. */
export const PrivacyPolicyBinding = {
  dependencies(): void {
    registry.lazyPut(PrivacyPolicyController, () => new PrivacyPolicyController());
  },
};
