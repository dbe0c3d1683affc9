import { registry } from '../../../framework';
import { AboutController } from '../controllers/AboutController';

/** Registers AboutController for its named route; made on first request. */
export const AboutBinding = {
  dependencies(): void {
    registry.lazyPut(AboutController, () => new AboutController());
  },
};
