import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import type { AuthController } from '../../../../auth/controllers/AuthController';
import type { CatalogPromoController } from '../../../../catalog_promo/controllers/CatalogPromoController';
import type { HomeController } from '../../../controllers/HomeController';
import { AudienceChips } from '../../components/AudienceChips';
import { userIdOf } from '../../home_actions';
import { childrenPage, girlPage, homePage, manPage } from '../feedPage';

const PAGES = [homePage, girlPage, manPage, childrenPage];

/**
 * An audience chip was tapped (also the chosen one): show its page, reload the
 * whole feed for its section, then the promotions of the first category.
 */
export async function chooseAudience(index: number, home: HomeController, promo: CatalogPromoController, auth: AuthController): Promise<void> {
  home.setSelectedAudience(index);
  if (index === 0) home.setupBerandaPage();
  else if (index === 1) home.setupWanitaPage();
  else if (index === 2) home.setupPriaPage();
  else if (index === 3) home.setupAnakAnakPage();
  await promo.getCategory();
  const first = promo.firstCategoryId;
  if (first !== undefined) await promo.getPromo(userIdOf(auth), { categoryPromoId: first });
}

/** The Beranda tab: the audience chips (hidden in search mode) over the chosen audience's feed page. */
export const BerandaMenu = observer(function BerandaMenu({
  home,
  promo,
  auth,
}: {
  home: HomeController;
  promo: CatalogPromoController;
  auth: AuthController;
}) {
  const page = PAGES[home.selectedAudience];
  return (
    <View testID="home.menu.beranda">
      {!home.isSearching ? (
        <AudienceChips selected={home.selectedAudience} onChoose={(i) => void chooseAudience(i, home, promo, auth)} testID="home.audience" />
      ) : null}
      {page ? page(home, promo, auth) : null}
      <View style={styles.end} />
    </View>
  );
});

export function buildBerandaMenu(home: HomeController, promo: CatalogPromoController, auth: AuthController) {
  return <BerandaMenu home={home} promo={promo} auth={auth} />;
}

const styles = StyleSheet.create({ end: { height: 230 } });
