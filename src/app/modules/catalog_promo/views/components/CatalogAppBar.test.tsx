// The product page first: its module and the product card's import each other.
import '../../../detail_product/views/DetailProductView';

import { act, render, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { Data as Promo } from '../../../../../models/promo_list_response';
import { Feed as StyleEntry } from '../../../../../models/pilihan_gaya_response';
import { openedFromHome, silenceLog } from '../../../../../testing/harness';
import { AppColors, buildTheme } from '../../../../configs/theme';
import { type AnyPageObject, definePage, Nav, RootNavigator } from '../../../../framework';
import { CatalogBrandView } from '../../../catalog_brand/views/CatalogBrandView';
import { CatalogChoiceStyleView } from '../../../catalog_choice_style/views/CatalogChoiceStyleView';
import { CatalogShopView } from '../../../catalog_shop/views/CatalogShopView';
import { CategoryDetailView } from '../../../category_detail/views/CategoryDetailView';
import { CatalogPromoDetailView } from '../CatalogPromoDetailView';
import { CatalogPromoView } from '../CatalogPromoView';
import { CatalogAppBar } from './CatalogAppBar';

// Log output is silenced for the tests here, and the set-up on the next line runs before each of
// them, so no test depends on the navigation state another one left.
silenceLog();
beforeEach(() => openedFromHome());
afterEach(() => jest.restoreAllMocks());

/** The colour an icon (or the first icon under a button) is drawn in. */
const inkOf = (node: ReactTestInstance) => node.findAll((n) => typeof n.props.color === 'string')[0]?.props.color;

// Each row holds a function that makes the page rather than the page itself. Jest builds this
// table while collecting tests, before beforeEach has run, so the page object must not be created
// until the test body calls the function.
test.each<[string, () => AnyPageObject, string, { search: boolean; cart: boolean }]>([
  ['promotion list', () => CatalogPromoView({}), 'Promo', { search: false, cart: false }],
  ['promotion products', () => CatalogPromoDetailView({ promo: Promo.fromJson({ promo_id: 'pr-1', title: 'Diskon 15%' }) }), 'Diskon 15%', { search: false, cart: false }],
  ['brand', () => CatalogBrandView({ brandId: 'b1', brandName: 'Kanaya' }), 'Kanaya', { search: true, cart: true }],
  ['category', () => CategoryDetailView({ categoryId: 'c1', title: 'Atasan' }), 'Atasan', { search: true, cart: true }],
  ['style', () => CatalogChoiceStyleView({ item: StyleEntry.fromJson({ id: 's1', name: 'Gaya Kantor' }) }), 'Gaya Kantor', { search: false, cart: true }],
  ['shop', () => CatalogShopView({}), 'Tarvessa Shoes Group', { search: true, cart: true }],
])('the %s page: a primary app bar with its title, arrow and actions in white', (_name, page, title, actions) => {
  // The page is rendered straight from its component and props, without a navigator around it, so
  // the bar is checked apart from any route.
  const { Component, props } = page();
  render(<Component {...props} />);
  // Later lookups stay within the bar because a title can occur elsewhere on the same page; the
  // shop, for one, shows its name at least twice.
  const bar = screen.getByTestId('catalog.appbar');
  expect(bar).toHaveStyle({ backgroundColor: AppColors.primary });
  expect(within(bar).getByRole('header')).toHaveTextContent(title);
  expect(within(bar).getByRole('header')).toHaveStyle({ color: AppColors.white });
  // inkOf takes the first node below the button that has a text colour prop. If none has one it
  // gives undefined, and the comparison with white fails rather than passing unnoticed.
  expect(inkOf(within(bar).getByLabelText('Kembali'))).toBe(AppColors.white);
  // An expected icon is fetched with getBy, which throws when it is missing. An unwanted one needs
  // queryBy, which answers null so that its absence can be asserted.
  if (actions.cart) expect(inkOf(within(bar).getByTestId('appbar.cart'))).toBe(AppColors.white);
  else expect(within(bar).queryByTestId('appbar.cart')).toBeNull();
  if (actions.search) expect(inkOf(within(bar).getByTestId('appbar.search'))).toBe(AppColors.white);
  else expect(within(bar).queryByTestId('appbar.search')).toBeNull();
});

/**
 * No tone is passed, so the bar takes its default, the primary one.
 */
const BarPage = definePage('BarPage', () => <CatalogAppBar title="Promo" />);
/**
 * This page draws nothing and so adds no StatusBar of its own; one found while it is on top would
 * belong to the covered page.
 */
const PlainPage = definePage('PlainPage', () => null);
/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native measurement
 * arrives in a test, so fixed metrics are supplied.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 820 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

test('the status-bar icons are light while a page with the primary bar is on top, not once another page covers it', async () => {
  // Nav is shared by the tests, so it is reset before this test mounts a navigator with its own
  // start route.
  Nav.resetForTests();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootNavigator title="T" routes={[{ name: '/bar', page: () => BarPage() }]} startRoute="/bar" theme={buildTheme().navigation} />
    </SafeAreaProvider>,
  );
  // A function, so each call reads the tree as it is at that moment. It returns a list, which lets
  // the checks demand exactly one StatusBar, or none.
  const styles = () => screen.UNSAFE_queryAllByType(StatusBar).map((b) => b.props.barStyle);
  // An empty async act lets pending effects and promises finish before the first reading.
  await act(async () => {});
  expect(styles()).toEqual(['light-content']);
  // void drops the value of Nav.to, so act waits for the callback alone and not for whatever that
  // call returns.
  await act(async () => void Nav.to(PlainPage()));
  expect(styles()).toEqual([]);
  await act(async () => Nav.back());
  // Going back must bring the light style back exactly once; a second entry in the list would fail
  // here too.
  expect(styles()).toEqual(['light-content']);
});
