/*
 * Tests the product section and its sort sheet through what they render. The section tests count
 * cards and read their texts from a prepared HomeController. The sheet tests also mount
 * ScreenOverlays, because the sheet opens through the navigation layer and not inside the section,
 * and they follow a choice from the pressed row to the callback, the reload and the closing of the
 * sheet.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { resetNavigation } from '../../../../../testing/harness';
import { definePage } from '../../../../framework';
import { ScreenOverlays } from '../../../../framework/OverlayHost';
import { Data as ProdukTerlarisData } from '../../../../../models/produk_terlaris_response';
import { filledHome, idleHome } from '../home_test_data';
import { filterBottomSheet, TopProductSection } from './buildTopProductUI';

const Home = definePage('HomeView', () => null);

// Every test starts from a single root page that draws nothing, so texts and test ids found on
// screen come from what the test itself renders.
beforeEach(() => resetNavigation(() => Home(), '/home'));

describe('section', () => {
  test('title only: no subtitle, no sort row, no total line; one "Terlaris" card per feed item in order', () => {
    render(<TopProductSection home={filledHome()} title="Produk Terlaris" subtitle="" />);
    expect(screen.getByText('Produk Terlaris')).toBeTruthy();
    expect(screen.queryByText(/^Total :/)).toBeNull();
    expect(screen.queryByTestId('top_product.sort')).toBeNull();
    expect(screen.getAllByText('Terlaris')).toHaveLength(2);
    // Anchored at both ends, the pattern matches whole cards such as product_card.p1 and skips any
    // id with a further suffix.
    const cards = screen.getAllByTestId(/^product_card\.[px]\d+$/);
    expect(cards.map((c) => c.props.testID)).toEqual(['product_card.p1', 'product_card.p2']);
  });

  test('grid of productCount cells with the total line; an item without brand or picture gets "-" and the placeholder', () => {
    const home = filledHome();
    runInAction(() => {
      // Both items lack a brand, a picture and a strike price; the second has no final price
      // either.
      home.produkTerlaris = ProdukTerlarisData.fromJson({ status: 'active', feed: [{ id: 'x1', name: 'Sandal', final_price: '265000' }, { id: 'x2', name: 'Syal' }] });
    });
    render(<TopProductSection home={home} title="Rekomendasi" subtitle="Pilihan kami" type="grid" productCount={1} />);
    expect(screen.getByText('Pilihan kami')).toBeTruthy();
    expect(screen.getByText(/^Total :/)).toBeTruthy();
    // productCount 1 cuts the two items to one cell. That also matters for the '-' lookup below,
    // since getByText throws on more than one match and the second item would show a '-' of its
    // own.
    expect(screen.getAllByTestId(/^product_card\.[px]\d+$/)).toHaveLength(1);
    expect(screen.getByText('-')).toBeTruthy();
    expect(screen.getByText('Rp 265.000')).toBeTruthy();
  });

  test('an absent feed shows no cards', () => {
    render(<TopProductSection home={idleHome()} title="Produk Terlaris" subtitle="" />);
    expect(screen.queryAllByTestId(/^product_card\.[px]\d+$/)).toHaveLength(0);
  });
});

describe('sort sheet', () => {
  test('the chip opens the sheet; choosing "Termurah" closes it and relabels the chip; the cards keep their order', () => {
    const home = filledHome();
    render(
      <>
        <TopProductSection home={home} title="Produk Terlaris" subtitle="" filter />
        <ScreenOverlays />
      </>,
    );
    expect(screen.getByText('TERLARIS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top_product.sort'));
    expect(screen.getByText('Urutkan produk dari')).toBeTruthy();
    expect(screen.getByTestId('sort_sheet.option.0').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Termurah'));
    expect(screen.queryByTestId('sort_sheet')).toBeNull();
    // The index of "Termurah" in SORT_OPTIONS, which is what the section hands to the controller.
    expect(home.selectedSort).toBe(2);
    expect(screen.getByText('TERMURAH')).toBeTruthy();
    // The section draws the feed in the order it holds; a choice changes the index and the chip's
    // label.
    expect(screen.getAllByTestId(/^product_card\.[px]\d+$/).map((c) => c.props.testID)).toEqual(['product_card.p1', 'product_card.p2']);
  });

  test('with a product list, a choice (also of the highlighted row) reloads it with the label, then reports and closes', async () => {
    const getProduct = jest.fn(async () => undefined);
    const chosen: number[] = [];
    render(<ScreenOverlays />);
    // Index 1 is "Termahal", the row pressed next, so this covers choosing what is already
    // highlighted. These labels differ from SORT_OPTIONS: the reported index is a position in the
    // list passed in.
    const closed = filterBottomSheet((i) => chosen.push(i), 1, ['Terbaru', 'Termahal', 'Termurah'], { brandId: 'b1', productController: { getProduct } });
    fireEvent.press(await screen.findByText('Termahal'));
    await closed;
    // The category id was left out of the options and reaches the list as ''.
    expect(getProduct).toHaveBeenCalledWith({ brandId: 'b1', categoryId: '', sorting: 'Termahal' });
    expect(chosen).toEqual([1]);
  });

  test('a brand id without a product list loads nothing; dismissing the sheet changes nothing', async () => {
    const onSelect = jest.fn();
    render(<ScreenOverlays />);
    // Without a productController there is nothing to reload, yet the choice is still reported.
    const picked = filterBottomSheet(onSelect, 0, ['Terlaris'], { brandId: 'b1' });
    fireEvent.press(await screen.findByText('Terlaris'));
    await picked;
    expect(onSelect).toHaveBeenCalledWith(0);
    void filterBottomSheet(onSelect, 0, ['Terlaris']);
    // The barrier is looked up with hidden elements included, so the query finds it even when it
    // is hidden from assistive tools.
    fireEvent.press(await screen.findByTestId('overlay.sheet.barrier', { includeHiddenElements: true }));
    expect(screen.queryByTestId('sort_sheet')).toBeNull();
    // The one call comes from the first sheet; dismissing the second added none.
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});
