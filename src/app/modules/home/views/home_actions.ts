import { Nav } from '../../../framework';
import { log } from '../../../helpers/logger';
import type { AuthController } from '../../auth/controllers/AuthController';
import { ProductView } from '../../product/views/ProductView';
import { HomeController } from '../controllers/HomeController';
import { HomeTab } from '../home_types';

/** How long search mode stays on after a search was submitted. */
export const SEARCH_MODE_RESET_MS = 1000;

/** The signed-in user's id, or "" for a guest. */
export function userIdOf(auth: AuthController): string {
  return auth.userProfile.user_id ?? '';
}

/**
 * A bottom-navigation choice (also of the tab already shown): hides the
 * scroll-to-top button, shows the tab and starts its reload without waiting.
 */
export function chooseTab(index: number, home: HomeController, auth: AuthController): void {
  home.setShowScrollTop(false);
  home.setSelectedTab(index);
  switch (index) {
    case HomeTab.beranda:
      void home.getBrand({ paging: false, limit: 5 });
      break;
    case HomeTab.koleksi:
      home.clearCollectionItems();
      void home.getCollection(userIdOf(auth));
      break;
    case HomeTab.brandKami:
      void home.getBrand().then(() => home.getKontenLokalSeru('HOME'));
      break;
    case HomeTab.kategori:
      void home.getCategory('');
      break;
    case HomeTab.akun:
      void auth.profile();
      break;
  }
}

/**
 * The app bar's search field was submitted: an empty text keeps search mode
 * on and opens nothing; any other text opens the product list for it, and
 * search mode ends one second later (whatever happened meanwhile).
 */
export function submitSearch(text: string, home: HomeController): void {
  log(text);
  if (text === '') return;
  void Nav.to(ProductView({ search: text }));
  setTimeout(() => home.setIsSearching(false), SEARCH_MODE_RESET_MS);
}
