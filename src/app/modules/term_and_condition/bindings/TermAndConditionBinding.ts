import { registry } from '../../../framework';
import { TermAndConditionController } from '../controllers/TermAndConditionController';

/** Registers TermAndConditionController for its named route; made on first request. */
export const TermAndConditionBinding = {
  dependencies(): void {
    registry.lazyPut(TermAndConditionController, () => new TermAndConditionController());
  },
};
