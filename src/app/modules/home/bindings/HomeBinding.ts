import { registry } from '../../../framework';
import { HomeController } from '../controllers/HomeController';

/** Registers HomeController for its named route; made on first request. */
export const HomeBinding = {
  dependencies(): void {
    registry.lazyPut(HomeController, () => new HomeController());
  },
};
