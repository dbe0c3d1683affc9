import { registry } from '../../../framework';
import { ComplainProductController } from '../controllers/ComplainProductController';

/**
 * Registers ComplainProductController for the "/complain" route, made on first
 * request. No screen asks for it: the last step makes an instance of its own,
 * so every visit to that step starts fresh.
 */
export const ComplainProductBinding = {
  dependencies(): void {
    registry.lazyPut(ComplainProductController, () => new ComplainProductController());
  },
};
