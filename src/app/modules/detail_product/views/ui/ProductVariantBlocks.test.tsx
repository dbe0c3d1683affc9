/*
 * Renders the name and price, size and colour blocks over a real controller that has loaded a
 * product from a mocked service. Presses go through the blocks into the controller, and the
 * expectations read the result back from the screen, so the tests cover both directions. No cart
 * or navigation is involved.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProductDetailResponse } from '../../../../../models/product_detail_response';
import type { HomeController } from '../../../home/controllers/HomeController';
import { DetailProductController } from '../../controllers/DetailProductController';
import type { DetailProductService } from '../../services/DetailProductService';
import { ColorBlock, NamePriceBlock, SizeBlock } from './ProductVariantBlocks';

const colour = (id: string) => ({ color_id: id, name: `Warna ${id}` });

/**
 * Builds a product where colour b has size 40 with 2 in stock and size 42 sold out, while colour a
 * has no variant. Overrides replace whole top-level fields. The controller is returned only after
 * loading, with no size chosen yet.
 */
async function loaded(over: Record<string, unknown> = {}) {
  const data = {
    product_name: 'Kemeja Lurik',
    brand: { brand_name: 'Lurik Lestari' },
    final_price: 1250000,
    stripe_price: 1500000,
    colors: [colour('a'), colour('b')],
    variant: [
      { colors: colour('b'), size: '40', stock: 2 },
      { colors: colour('b'), size: '42', stock: 0 },
    ],
    images: [{ colors: colour('b') }],
    ...over,
  };
  const service = {
    getProductDetail: jest.fn().mockResolvedValue(ProductDetailResponse.fromJson({ status: { code: 200, success: true }, data })),
  } as unknown as DetailProductService;
  const c = new DetailProductController(service, { getProdukTerlaris: jest.fn() } as unknown as HomeController);
  await c.getProductDetail('p-1');
  return c;
}

// The badge is the saving as a share of the strike price: 250,000 of 1,500,000 is 16.67 %, shown
// as 17%. At 1,250,400 the saving is 400, about 0.03 %, which rounds to 0: the strike price stays
// and the badge goes.
test.each([
  ['a discount', {}, 'Rp 1.500.000', '17%'],
  ['equal prices: no strike row, no badge', { stripe_price: 1250000 }, undefined, undefined],
  ['a strike price with 0 %: the strike row without a badge', { stripe_price: 1250400 }, 'Rp 1.250.400', undefined],
])('price block with %s', async (_name, over, strike, badge) => {
  const c = await loaded(over);
  render(<NamePriceBlock detail={c} onSave={jest.fn()} />);
  expect(screen.getByTestId('product.price')).toHaveTextContent('Rp 1.250.000');
  expect(screen.getByText('Lurik Lestari')).toBeTruthy();
  if (strike) expect(screen.getByText(strike)).toBeTruthy();
  else expect(screen.queryByText(/^Rp 1\.5/)).toBeNull();
  if (badge) expect(screen.getByTestId('product.discount')).toHaveTextContent(badge);
  else expect(screen.queryByTestId('product.discount')).toBeNull();
});

test('sizes, stock row and stepper follow the choice; "+koleksi" only while buyable', async () => {
  const c = await loaded();
  const onSave = jest.fn();
  const price = render(<NamePriceBlock detail={c} onSave={onSave} />);
  // A colour is already marked after loading but no size is, so the product cannot be bought yet
  // and the save button is missing.
  expect(screen.queryByTestId('product.save')).toBeNull();
  price.unmount();
  render(<SizeBlock detail={c} />);
  expect(screen.queryByText('Stok tersedia')).toBeNull();
  fireEvent.press(screen.getByTestId('product.size.40'));
  expect(screen.getByText('Stok tersedia')).toBeTruthy();
  fireEvent.press(screen.getByTestId('product.qty_plus'));
  // The stock of 2 is the ceiling: after these presses the quantity reads 2 and plus is announced
  // as disabled.
  fireEvent.press(screen.getByTestId('product.qty_plus'));
  expect(screen.getByTestId('product.qty')).toHaveTextContent('2');
  expect(screen.getByTestId('product.qty_plus').props.accessibilityState).toMatchObject({ disabled: true });
  // Size 42 has no stock, so choosing it drops the quantity to 0 instead of keeping the 2 from
  // size 40.
  fireEvent.press(screen.getByTestId('product.size.42'));
  expect(screen.getByText('Stok habis')).toBeTruthy();
  expect(screen.getByTestId('product.qty')).toHaveTextContent('0');
  // Back to the size in stock, since the save button would not be there for the sold-out one.
  fireEvent.press(screen.getByTestId('product.size.40'));
  render(<NamePriceBlock detail={c} onSave={onSave} />);
  fireEvent.press(screen.getByTestId('product.save'));
  expect(onSave).toHaveBeenCalled();
});

test('the marked tile is the chosen colour; tapping a tile marks it', async () => {
  const c = await loaded();
  render(<ColorBlock detail={c} />);
  // Tile 0 is colour a and tile 1 colour b. After loading b is marked, although a comes first in
  // the list.
  expect(screen.getByTestId('product.color.1').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByTestId('product.color.0'));
  expect(screen.getByTestId('product.color.0').props.accessibilityState).toMatchObject({ selected: true });
  // Confirms that the press reached the controller and did not just change how the tile looks.
  expect(c.selectedColorId).toBe('a');
});
