import { registry } from '../../../framework';
import { SplashscreenController } from '../controllers/SplashscreenController';

/** Registers SplashscreenController for its named route; made on first request. */
export const SplashscreenBinding = {
  dependencies(): void {
    registry.lazyPut(SplashscreenController, () => new SplashscreenController());
  },
};
