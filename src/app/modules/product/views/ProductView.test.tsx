// The product page first: its module and the product card's import each other.
import '../../detail_product/views/DetailProductView';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildTheme } from '../../../configs/theme';
import { Nav, registry, RootNavigator } from '../../../framework';
import { silenceLog, withFakeBackend } from '../../../../testing/harness';
import { ProductController } from '../controllers/ProductController';
import { ProductView, ProductViewArgs } from './ProductView';

const server = withFakeBackend();
silenceLog();

/**
 * Fixed metrics let the safe area provider draw its children at once; without them it waits for a
 * native measurement that a test does not deliver.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const KANAYA = 'b7e4a1c0-1111-4a2b-8c3d-000000000001';
const SAGE = 'c0000000-0000-4000-8000-000000000006';

/**
 * Product-list requests in the order they were sent. Calls to other endpoints are left out, so an
 * index here counts list loads only.
 */
const listCalls = () => server.current.requests.filter((r) => r.url.startsWith('/product/v1/product/public?')).map((r) => r.url);
/**
 * Parses the newest list request. `URLSearchParams` reads a bare key and an empty `key=` both as
 * "", so a test that must tell them apart has to look at the raw URL.
 */
const lastList = () => new URLSearchParams(listCalls().at(-1)?.split('?')[1] ?? '');

/**
 * Mounts the page as the start route. Navigation and the controller registry are shared between
 * tests, so both are reset before rendering; otherwise the previous test's list could show up
 * here.
 */
function open(args: ProductViewArgs) {
  Nav.resetForTests();
  registry.reset();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootNavigator title="T" routes={[{ name: '/list', page: () => ProductView(args) }]} startRoute="/list" theme={buildTheme().navigation} />
    </SafeAreaProvider>,
  );
}

/**
 * Here `count` is the running total of list requests in the test, not the number of new ones. The
 * second wait is needed because a request is recorded before its answer has reached the
 * controller.
 */
async function loaded(count: number) {
  await waitFor(() => expect(listCalls()).toHaveLength(count), { timeout: 4000 });
  await waitFor(() => expect(registry.find(ProductController).isLoading).toBe(false));
}

test('a search submitted in the field loads page 1 of it alone; ">" continues that search', async () => {
  open({ brandId: KANAYA });
  await loaded(1);
  expect(lastList().get('brand_id')).toBe(KANAYA);
  // The submit handler takes the text from the event, so nothing has to be typed into the field
  // first.
  fireEvent(screen.getByTestId('product.search'), 'submitEditing', { nativeEvent: { text: 'kemeja' } });
  await loaded(2);
  expect(lastList().get('search')).toBe('kemeja');
  // A submitted search replaces the whole query, so the brand the page was opened with is gone.
  expect(lastList().get('brand_id')).toBe('');
  await waitFor(() => expect(screen.getByTestId('product.pager.next')).toBeTruthy());
  fireEvent.press(screen.getByTestId('product.pager.next'));
  await loaded(3);
  // Skips the opening load. Comparing whole URLs proves that paging changes the page number and
  // leaves the search and the other keys alone.
  const [, second, third] = listCalls();
  expect(third).toBe(second.replace('offset=1', 'offset=2'));
});

test('FILTER on a brand list: gender, a colour found by search, a size and a maximum price go out; an emptied price is no limit', async () => {
  open({ brandId: KANAYA });
  await loaded(1);
  fireEvent.press(screen.getByTestId('product.filter'));
  await waitFor(() => expect(screen.getByTestId('filter.gender.gdr-wanita')).toBeTruthy(), { timeout: 4000 });
  // The product list opens the filter without categories.
  expect(server.current.requests.some((r) => r.url.startsWith('/product/v1/category'))).toBe(false);
  fireEvent.press(screen.getByTestId('filter.gender.gdr-wanita'));

  await waitFor(() => expect(screen.getByTestId('filter.color.all')).toBeTruthy());
  fireEvent.press(screen.getByTestId('filter.color.all'));
  fireEvent.changeText(await screen.findByTestId('filter.sheet.color.search'), 'HIJAU');
  expect(screen.getAllByTestId(/^filter\.sheet\.color\.item\./)).toHaveLength(2);
  fireEvent.press(screen.getByTestId(`filter.sheet.color.item.${SAGE}`));
  fireEvent.press(screen.getByTestId('filter.sheet.color.apply'));
  await waitFor(() => expect(screen.queryByTestId('filter.sheet.color')).toBeNull());

  fireEvent.press(screen.getByTestId('filter.size.adult'));
  fireEvent.press(screen.getByTestId('filter.size.40'));
  fireEvent.changeText(screen.getByTestId('filter.price.max'), '400000');
  // The field shows the amount as grouped rupiah text, while the request checked below carries the
  // bare digits 400000.
  expect(screen.getByDisplayValue('Rp. 400.000')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter.apply'));
  await loaded(2);
  const q = lastList();
  expect(q.get('brand_id')).toBe(KANAYA);
  // The page was opened without a category, so `filterQuery` passes `['']` and one empty entry
  // goes out.
  expect(q.getAll('category_id')).toEqual(['']);
  expect(q.getAll('color_id')).toEqual([SAGE]);
  expect(q.getAll('size_id')).toEqual(['40']);
  expect(q.get('gender_id')).toBe('gdr-wanita');
  expect(q.get('maximum_price')).toBe('400000');
  // Checked on the raw text, because the parsed form cannot tell the bare `minimum_price` key from
  // an empty value.
  expect(listCalls()[1]).toContain('&minimum_price&maximum_price=400000&');

  fireEvent.press(screen.getByTestId('product.filter'));
  const max = await screen.findByTestId('filter.price.max');
  // Typing a digit and clearing it leaves a field that was edited but is empty. It must go out as
  // a bare key, just like the minimum that was not touched.
  fireEvent.changeText(max, '5');
  fireEvent.changeText(max, '');
  fireEvent.press(screen.getByTestId('filter.apply'));
  await loaded(3);
  expect(listCalls()[2]).toContain('&minimum_price&maximum_price&');
  // Lets updates that are still pending run inside `act` before the test ends.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
});
