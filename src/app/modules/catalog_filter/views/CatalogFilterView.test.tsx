// The product page first: its module and the product card's import each other.
import '../../detail_product/views/DetailProductView';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { silenceLog, withFakeBackend } from '../../../../testing/harness';
import { buildTheme } from '../../../configs/theme';
import { Nav, registry, RootNavigator } from '../../../framework';
import { CatalogFilterController } from '../controllers/CatalogFilterController';
import { CatalogFilterView, CatalogFilterViewProps } from './CatalogFilterView';

const server = withFakeBackend();
silenceLog();

/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that never comes in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Reads the request log anew on each call, so an assertion sees what has been sent up to that
 * moment.
 */
const urls = () => server.current.requests.map((r) => r.url);

/** Opens the filter screen; `beneath` stands for a brand page that registered the controller earlier. */
async function open(props: CatalogFilterViewProps, beneath?: CatalogFilterController) {
  // Navigation and registry outlive a single test. Both are reset before the optional put below,
  // which a later reset would undo.
  Nav.resetForTests();
  registry.reset();
  if (beneath) registry.put(CatalogFilterController, () => beneath);
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <RootNavigator title="T" routes={[{ name: '/filter', page: () => CatalogFilterView(props) }]} startRoute="/filter" theme={buildTheme().navigation} />
    </SafeAreaProvider>,
  );
  // The gender chip and the colour button appear once their lookups have answered, so tests start
  // with both loaded. Categories aren't awaited here, because some tests open the screen without
  // them.
  await waitFor(() => expect(screen.getByTestId('filter.gender.gdr-pria')).toBeTruthy(), { timeout: 4000 });
  await waitFor(() => expect(screen.getByTestId('filter.color.all')).toBeTruthy());
  // Hands back the registered controller, so a test can read or change the state behind the screen
  // directly.
  return registry.find(CatalogFilterController);
}

test('without categories: no Kategori section and no category request', async () => {
  await open({ showCategory: false });
  expect(screen.queryByText('Kategori')).toBeNull();
  expect(urls().some((u) => u.startsWith('/product/v1/category'))).toBe(false);
  // arrayContaining tolerates further requests and repeats; the colour lookup sends the same URL
  // more than once.
  expect(urls()).toEqual(expect.arrayContaining(['/product/v1/color?sort=asc&limit=100', '/product/v1/gender?sort=asc']));
});

test('six category chips; the sheet lists every category, searches, and its close icon brings them all back', async () => {
  await open({ showCategory: true });
  await waitFor(() => expect(screen.getByTestId('filter.category.all')).toBeTruthy());
  expect(urls()).toContain('/product/v1/category?section=&offset=1&sort=asc&limit=100');
  // The `cat-` in the pattern matches chips by their ids and leaves out the `filter.category.all`
  // button.
  expect(screen.getAllByTestId(/^filter\.category\.cat-/)).toHaveLength(6);
  fireEvent.press(screen.getByTestId('filter.category.all'));
  expect(await screen.findAllByTestId(/^filter\.sheet\.category\.item\./)).toHaveLength(15);
  // Upper case on purpose: the search lower-cases both sides before comparing.
  fireEvent.changeText(screen.getByTestId('filter.sheet.category.search'), 'SEPATU');
  expect(screen.getAllByTestId(/^filter\.sheet\.category\.item\./)).toHaveLength(1);
  // The screen's chips follow the search.
  expect(screen.getAllByTestId(/^filter\.category\.cat-/)).toHaveLength(1);
  fireEvent.press(screen.getByTestId('filter.sheet.category.item.cat-pria-sepatu'));
  fireEvent.press(screen.getByTestId('filter.sheet.category.close'));
  await waitFor(() => expect(screen.queryByTestId('filter.sheet.category')).toBeNull());
  // Closing restores the full list behind the chips, so the row is back from one chip to its six.
  expect(screen.getAllByTestId(/^filter\.category\.cat-/)).toHaveLength(6);
  fireEvent.press(screen.getByTestId('filter.category.all'));
  expect(await screen.findByTestId('filter.sheet.category.search')).toHaveProp('value', '');
  // Selected ids live in a list of their own, so neither the search nor its reset touches the
  // choice.
  expect(registry.find(CatalogFilterController).selectedCategories).toEqual(['cat-pria-sepatu']);
});

test('the colour sheet keeps its search when closed; "Hapus Filter" there clears only colours', async () => {
  const c = await open({ showCategory: false });
  fireEvent.press(screen.getByTestId('filter.color.all'));
  fireEvent.changeText(await screen.findByTestId('filter.sheet.color.search'), 'biru');
  expect(screen.getAllByTestId(/^filter\.sheet\.color\.item\./)).toHaveLength(2);
  fireEvent.press(screen.getAllByTestId(/^filter\.sheet\.color\.item\./)[0]);
  // A gender is set beside the colour so the next press can show that this button is limited to
  // colours. act lets the screen settle after a change made outside an event.
  act(() => c.setSelectedGender('gdr-pria'));
  fireEvent.press(screen.getByTestId('filter.sheet.color.clear'));
  expect(c.selectedColors).toEqual([]);
  expect(c.selectedGender).toBe('gdr-pria');
  fireEvent.press(screen.getByTestId('filter.sheet.color.close'));
  await waitFor(() => expect(screen.queryByTestId('filter.sheet.color')).toBeNull());
  fireEvent.press(screen.getByTestId('filter.color.all'));
  expect(await screen.findByTestId('filter.sheet.color.search')).toHaveProp('value', 'biru');
  // The list is still narrowed as well, so the kept text and the two rows shown agree.
  expect(screen.getAllByTestId(/^filter\.sheet\.color\.item\./)).toHaveLength(2);
});

test('genders: one at most, a second tap clears it; sizes from both panels share one list; Reset clears them', async () => {
  const c = await open({ showCategory: false });
  fireEvent.press(screen.getByTestId('filter.gender.gdr-pria'));
  fireEvent.press(screen.getByTestId('filter.gender.gdr-wanita'));
  // The gender is a single string, so a second choice replaces the first without a removal.
  expect(c.selectedGender).toBe('gdr-wanita');
  fireEvent.press(screen.getByTestId('filter.gender.gdr-wanita'));
  expect(c.selectedGender).toBe('');

  // Pressed with nothing selected yet: clearing an empty list must be harmless.
  fireEvent.press(screen.getByTestId('filter.size.reset'));
  fireEvent.press(screen.getByTestId('filter.size.kids'));
  // Digits only, which keeps the reset, kids and adult buttons out of the count.
  expect(screen.getAllByTestId(/^filter\.size\.\d+$/)).toHaveLength(28);
  fireEvent.press(screen.getByTestId('filter.size.8'));
  fireEvent.press(screen.getByTestId('filter.size.adult'));
  fireEvent.press(screen.getByTestId('filter.size.40'));
  // The 8 came from the kids panel and the 40 from the adult one; switching panels drops neither,
  // and tap order is kept.
  expect(c.selectedSizes).toEqual(['8', '40']);
  fireEvent.press(screen.getByTestId('filter.size.reset'));
  expect(c.selectedSizes).toEqual([]);
});

test('opened over a page that keeps the filter: the price fields show the stored prices; "Hapus Filter" keeps them', async () => {
  // Set up before the screen exists, as if an earlier page had left its choices behind; `open`
  // registers this same instance.
  const kept = new CatalogFilterController();
  kept.setMinPrice('100000');
  kept.setMaxPrice('750000');
  kept.addSelectedColor('c0000000-0000-4000-8000-000000000001');
  const applied: [string, string][] = [];
  await open({ showCategory: false, onApply: (_c, min, max) => applied.push([min, max]) }, kept);
  // The field shows the stored digits 100000 with a prefix and dots for thousands; the controller
  // keeps the bare digits.
  expect(screen.getByDisplayValue('Rp. 100.000')).toBeTruthy();
  expect(screen.getByDisplayValue('Rp. 750.000')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filter.clear'));
  expect(kept.selectedColors).toEqual([]);
  expect(screen.getByDisplayValue('Rp. 100.000')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('filter.price.max'), '');
  fireEvent.press(screen.getByTestId('filter.apply'));
  // onApply receives plain digits, not the formatted text, and an emptied field arrives as "",
  // meaning no maximum. One pair in the list also shows that it was called once.
  expect(applied).toEqual([['100000', '']]);
});

test('without onApply "Tampilkan Produk" reloads the list with an empty brand and the selections', async () => {
  const c = await open({ showCategory: true });
  act(() => {
    c.addSelectedCategory('cat-pria-kemeja');
    c.addSelectedSize('40');
  });
  fireEvent.changeText(screen.getByTestId('filter.price.min'), '150000');
  fireEvent.press(screen.getByTestId('filter.apply'));
  // The list request goes out some time after the press, so it is awaited before its URL is read.
  await waitFor(() => expect(urls().some((u) => u.startsWith('/product/v1/product/public?'))).toBe(true));
  const list = urls().find((u) => u.startsWith('/product/v1/product/public?')) ?? '';
  // Unset filters come in two forms: brand_id and gender_id keep an equals sign with nothing after
  // it, while color_id, maximum_price and sorting are bare names. The match pins down both forms
  // and the parameter order.
  expect(list).toContain('&brand_id=&category_id=cat-pria-kemeja&color_id&size_id=40&gender_id=&minimum_price=150000&maximum_price&sorting&');
});
