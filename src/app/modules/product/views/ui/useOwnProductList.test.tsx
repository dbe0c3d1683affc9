// The product page first: its module and the product card's import each other.
import '../../../detail_product/views/DetailProductView';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { silenceLog, withFakeBackend } from '../../../../../testing/harness';
import { buildTheme } from '../../../../configs/theme';
import { definePage, Nav, registry, RootNavigator, type AnyPageObject } from '../../../../framework';
import { CatalogBrandView } from '../../../catalog_brand/views/CatalogBrandView';
import { CatalogChoiceStyleView } from '../../../catalog_choice_style/views/CatalogChoiceStyleView';
import { CatalogPromoDetailView } from '../../../catalog_promo/views/CatalogPromoDetailView';
import { CategoryDetailView } from '../../../category_detail/views/CategoryDetailView';
import { ProductController } from '../../controllers/ProductController';
import { ProductView } from '../ProductView';
import { sameProductQuery } from './useOwnProductList';

const server = withFakeBackend();
silenceLog();

const METRICS = { frame: { x: 0, y: 0, width: 400, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const KANAYA = 'b7e4a1c0-1111-4a2b-8c3d-000000000001';
const RIMBA = 'b7e4a1c0-1111-4a2b-8c3d-000000000002';
/**
 * Covers another page without asking for a product list.
 */
const Blank = definePage('BlankAbove', () => null);

/**
 * Whole URLs in sending order; comparing them as text checks each filter and the order of the keys
 * at once.
 */
const listCalls = () => server.current.requests.filter((r) => r.url.startsWith('/product/v1/product/public?')).map((r) => r.url);

/**
 * Takes a function, so the page object is built only after navigation and the registry have been
 * reset.
 */
function open(page: () => AnyPageObject) {
  Nav.resetForTests();
  registry.reset();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootNavigator title="T" routes={[{ name: '/page', page }]} startRoute="/page" theme={buildTheme().navigation} />
    </SafeAreaProvider>,
  );
}

/**
 * Here too `count` is the total so far. Waiting for the controller to be idle keeps the next
 * navigation from starting while an answer is still pending.
 */
async function loaded(count: number) {
  await waitFor(() => expect(listCalls()).toHaveLength(count), { timeout: 5000 });
  await waitFor(() => expect(registry.find(ProductController).isLoading).toBe(false));
}

describe('a page showing the shared product list, back on top after a page that loaded another list', () => {
  /** The app-bar search: the list screen opened with an empty search, then a text submitted in its field. */
  const searchAbove = async () => {
    await act(async () => void Nav.to(ProductView({ search: '' })));
    // The covering list loads on opening, since its brand and category are undefined rather than
    // "", and this brings the total to 2.
    await loaded(2);
    // A covered page may stay mounted with a search field of the same test id, so the last match
    // is taken as the one on top.
    const fields = screen.getAllByTestId('product.search');
    fireEvent(fields[fields.length - 1], 'submitEditing', { nativeEvent: { text: 'kemeja' } });
    await loaded(3);
  };
  const brandAbove = async () => {
    await act(async () => void Nav.to(CatalogBrandView({ brandId: RIMBA, brandName: 'Rimba' })));
    await loaded(2);
  };
  // Each row gives the page underneath and the steps that load a different list over it. Both
  // pages use the one `ProductController`, so after those steps it no longer holds the lower
  // page's products.
  test.each<[string, () => AnyPageObject, () => Promise<void>]>([
    ['brand page under a submitted search', () => CatalogBrandView({ brandId: KANAYA, brandName: 'Kanaya' }), searchAbove],
    ['brand page under another brand', () => CatalogBrandView({ brandId: KANAYA, brandName: 'Kanaya' }), brandAbove],
    ['category page under a submitted search', () => CategoryDetailView({ categoryId: 'cat-pria-kemeja', title: 'Kemeja' }), searchAbove],
    ['style page under a submitted search', () => CatalogChoiceStyleView({ item: { id: 'plg-1', name: 'Kondangan' } }), searchAbove],
    ['promotion products under a submitted search', () => CatalogPromoDetailView({ promo: { promo_id: 'pr-0001', title: 'Promo' } }), searchAbove],
    ['product list under another brand', () => ProductView({ brandId: KANAYA }), brandAbove],
  ])('%s asks for its own list again', async (_name, page, above) => {
    open(page);
    await loaded(1);
    // The page's opening request, kept as the reference for what it must ask for on return.
    const own = listCalls()[0];
    await above();
    // Read rather than written as a number because the paths differ: a submitted search brings the
    // total to 3, another brand to 2.
    const count = listCalls().length;
    // Without this check the last expectation could pass on the covering page's own request.
    expect(listCalls().at(-1)).not.toBe(own);
    await act(async () => Nav.back());
    await loaded(count + 1);
    expect(listCalls().at(-1)).toBe(own);
  });

  // Gives an unwanted request time to appear. Waiting for a count that is already reached returns
  // at once and could not show that nothing follows.
  const settle = () => act(async () => new Promise((r) => setTimeout(r, 50)));

  test('a page above that asked for no list: no request', async () => {
    open(() => CatalogBrandView({ brandId: KANAYA, brandName: 'Kanaya' }));
    await loaded(1);
    await act(async () => void Nav.to(Blank()));
    await act(async () => Nav.back());
    await settle();
    expect(listCalls()).toHaveLength(1);
  });

  // The three loads are the opening, the see-all list and the reload on return. Settling before
  // the count rules out a fourth, and comparing the first with the third shows that the see-all
  // page's query was not kept.
  test('back from its own see-all the page reloads once, in the chip\'s order', async () => {
    open(() => CatalogBrandView({ brandId: KANAYA, brandName: 'Kanaya' }));
    await loaded(1);
    fireEvent.press(await screen.findByText('LIHAT SEMUA PRODUK', {}, { timeout: 5000 }));
    await loaded(2);
    await act(async () => Nav.back());
    await loaded(3);
    await settle();
    expect(listCalls()).toHaveLength(3);
    expect(listCalls()[2]).toBe(listCalls()[0]);
  });
});

// The expected results follow what each query sends. The first pair matches because sorting is
// upper-cased and an absent search and page become "" and 1. In the second, an absent sorting goes
// out as a bare key, and in the third an empty list sends a bare `category_id` instead of c1.
test.each([
  [{ brandId: 'b1', sorting: 'TERLARIS' }, { brandId: 'b1', sorting: 'Terlaris', search: '', offset: 1 }, true],
  [{ brandId: 'b1' }, { brandId: 'b1', sorting: 'Terlaris' }, false],
  [{ categoryIds: ['c1'] }, { categoryIds: [] }, false],
])('%j and %j ask for the same page: %s', (a, b, same) => {
  expect(sameProductQuery(a, b)).toBe(same);
});
