import { registry } from '../../../framework';
import { ComplainProductController } from '../controllers/ComplainProductController';

/** Registers ComplainProductController for its named route; made on first request. */
export const ComplainProductBinding = {
  dependencies(): void {
    registry.lazyPut(ComplainProductController, () => new ComplainProductController());
  },
};
