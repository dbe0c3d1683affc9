/*
 * Draws the home page and connects its four controllers to the tab bodies, the app bar and the
 * bottom navigation. The selected tab in the home controller decides which body is built and
 * whether it sits in the shared scroll view or fills the area itself. Scrolling and tab presses
 * write back to that controller, and the observer components redraw from it. Loading runs beside
 * this: some work starts on mount, the feed and promotions after the first frame, and visit
 * tracking follows the page's visibility.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { NativeScrollEvent, NativeSyntheticEvent, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetIcon } from '../../../configs/assets';
import { MixpanelConfig } from '../../../configs/mixpanel_config';
import { OnesignalConfig } from '../../../configs/onesignal_config';
import { AppColors } from '../../../configs/theme';
import { definePage, useAfterFirstFrame, useController } from '../../../framework';
import { log } from '../../../helpers/logger';
import { AuthController } from '../../auth/controllers/AuthController';
import { CartController } from '../../cart/controllers/CartController';
import { CatalogPromoController } from '../../catalog_promo/controllers/CatalogPromoController';
import { HomeController } from '../controllers/HomeController';
import { HomeTab } from '../home_types';
import { checkAppVersion } from './checkAppVersion';
import { chooseTab, userIdOf } from './home_actions';
import { buildAkunMenu } from './pages/menu/akun';
import { buildBerandaMenu } from './pages/menu/beranda';
import { buildBrandKamiMenu } from './pages/menu/brand_kami';
import { buildKategoriMenu } from './pages/menu/kategori';
import { buildKoleksiMenu } from './pages/menu/koleksi';
import { HomeAppBar } from './ui/HomeAppBar';
import { HomeBottomNavigation } from './ui/HomeBottomNavigation';
import { showExitAppDialog } from './ui/showExitAppDialog';
import { useExitOnBack } from './useExitOnBack';
import { useHomeVisibility } from './useHomeVisibility';

/**
 * Starting, ending and tracking all use this one name; the end call has to name the same event as
 * the start to close its timing.
 */
const HOME_EVENT = 'Home';
const homeEventProperties = () => ({ numbersOfVisit: 1, appFlavor: MixpanelConfig.appFlavor });

/** Tabs whose body is its own (virtualised) scroll area instead of the home scroll position. */
const OWN_SCROLL_TABS: readonly number[] = [HomeTab.brandKami, HomeTab.kategori];

/**
 * The menu builders are called as plain functions, so what they read from the controllers is
 * tracked by this observer. A hook placed directly in one of them would count as a hook of TabBody
 * and break React's fixed hook order when the tab changes.
 */
const TabBody = observer(function TabBody({
  home,
  auth,
  promo,
  cart,
}: {
  home: HomeController;
  auth: AuthController;
  promo: CatalogPromoController;
  cart: CartController;
}) {
  switch (home.selectedTab) {
    case HomeTab.beranda:
      return buildBerandaMenu(home, promo, auth);
    case HomeTab.koleksi:
      return buildKoleksiMenu(home, auth, cart);
    case HomeTab.brandKami:
      return buildBrandKamiMenu(home);
    case HomeTab.kategori:
      return buildKategoriMenu(home);
    case HomeTab.akun:
      return buildAkunMenu(home, auth);
    // A tab number outside the five leaves the body empty instead of failing.
    default:
      return null;
  }
});

/**
 * The hub of the app: app bar with search mode, the five tabs, the
 * scroll-to-top button, the question before leaving the app, and the "Home"
 * timing while the screen is visible. Creating it obtains the four controllers
 * that live as long as it does and starts the update check and push set-up;
 * after its first frame it starts the home feed and the promotions.
 */
const HomeScreen = observer(function HomeScreen() {
  const home = useController(HomeController);
  const auth = useController(AuthController);
  const promo = useController(CatalogPromoController);
  const cart = useController(CartController);
  // Empty while a tab with its own scroll area is shown, hence the optional call in the button's
  // press handler.
  const scroll = useRef<ScrollView>(null);
  const { height } = useWindowDimensions();

  // Neither call is awaited, so the first drawing does not wait for them. A failed push set-up is
  // logged and goes no further.
  useEffect(() => {
    log('INIT STATE');
    void checkAppVersion(home);
    void OnesignalConfig.initialize().catch((e: unknown) => log(e));
  }, [home]);

  useAfterFirstFrame(() => {
    // The promotions take two calls one after the other, so their first one goes out first.
    void promo.getCategory().then(() => {
      // Read only after the categories have arrived. With a first category "pc-01" the second
      // request asks for that category's promotions; with no category it is not sent. The profile
      // load below is not waited for, so the user id is whatever auth holds at that moment.
      const first = promo.firstCategoryId;
      if (first !== undefined) void promo.getPromo(userIdOf(auth), { categoryPromoId: first });
    });
    void auth.profile();
    home.setupBerandaPage();
  });

  useHomeVisibility(
    () => MixpanelConfig.startDurationTracking(HOME_EVENT),
    () => MixpanelConfig.endDurationTracking(HOME_EVENT, homeEventProperties()),
    () => {
      log('Mixpanel Duration Tracking End..');
      MixpanelConfig.track(HOME_EVENT, homeEventProperties());
    },
  );

  // HomeView is declared further down, which works because this line runs at render time, after
  // the whole module has been evaluated.
  useExitOnBack(showExitAppDialog, HomeView.pageName);

  // The button is due once more than one window height has been scrolled: with a height of 820,
  // offset 820 gives false and 821 gives true.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => home.setShowScrollTop(e.nativeEvent.contentOffset.y > height);

  // Beranda, Koleksi and Akun share one ScrollView that stays mounted between them; the other two
  // tabs replace it, since a virtualised list inside a scroll view would lose its virtualisation.
  // Search mode holds the content still in two ways: the ScrollView stops scrolling, and the
  // own-scroll tabs take no touches. The dimming layer lets touches through, so it blocks nothing
  // itself.
  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']} testID="home">
      <HomeAppBar home={home} />
      <View style={styles.body}>
        {OWN_SCROLL_TABS.includes(home.selectedTab) ? (
          <View style={styles.body} pointerEvents={home.isSearching ? 'none' : 'auto'}>
            <TabBody home={home} auth={auth} promo={promo} cart={cart} />
          </View>
        ) : (
          <ScrollView
            ref={scroll}
            testID="home.scroll"
            scrollEnabled={!home.isSearching}
            alwaysBounceVertical
            onScroll={onScroll}
            scrollEventThrottle={32}
            contentContainerStyle={styles.content}
          >
            <TabBody home={home} auth={auth} promo={promo} cart={cart} />
          </ScrollView>
        )}
        {home.isSearching && (home.selectedTab === HomeTab.beranda || home.selectedTab === HomeTab.brandKami) ? (
          <View style={styles.searchLayer} pointerEvents="none" testID="home.search.layer" />
        ) : null}
        {home.isShowScrollTop && home.selectedTab === HomeTab.beranda ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kembali ke atas"
            style={styles.scrollTop}
            onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
          >
            <AssetIcon asset="assets/icons/global/arrow_tall_up.svg" size={22} color={AppColors.white} />
          </Pressable>
        ) : null}
      </View>
      <HomeBottomNavigation home={home} onChoose={(i) => chooseTab(i, home, auth)} />
    </SafeAreaView>
  );
});

/**
 * Has to follow HomeScreen, whose const has no value before its own line has run.
 */
export const HomeView = definePage('HomeView', HomeScreen);

/**
 * The search layer is positioned within the body, so the app bar and bottom navigation are not
 * dimmed. flexGrow lets short content fill the scroll area, and a radius of 22 on a 44 square
 * makes the button round.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  searchLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.314)' },
  scrollTop: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
