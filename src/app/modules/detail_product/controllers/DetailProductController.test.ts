/*
 * Exercises the product detail controller without a screen or a network. product builds a response
 * from plain JSON, and setup puts a new controller over a fake service that hands out queued
 * answers, next to a fake home controller. A typical test awaits a load, drives the selection
 * methods and reads the public state back. The order matters, because a load is what fills the
 * colours and sizes that the later calls choose from.
 */
import { ProductDetailResponse, Variant } from '../../../../models/product_detail_response';
import type { HomeController } from '../../home/controllers/HomeController';
import type { DetailProductService } from '../services/DetailProductService';
import { DetailProductController, discountPercentOf, sheetColorOf } from './DetailProductController';

/**
 * Every colour gets the same hex value, so the tests tell colours apart by ID alone.
 */
const colour = (id: string, name = id) => ({ color_id: id, name, hex: '#112233' });
const v = (color: string, size: string, stock: number) => ({ colors: colour(color), size, stock });

/** Three colours; the first picture shows the second colour, "hitam" has no size 40. */
const product = (over: Record<string, unknown> = {}) =>
  ProductDetailResponse.fromJson({
    status: { code: 200, success: true, message: 'OK' },
    data: {
      product_id: 'p-1',
      product_name: 'Kemeja Lurik',
      final_price: 149000,
      stripe_price: 200000,
      colors: [colour('putih'), colour('biru'), colour('hitam')],
      variant: [v('putih', '40', 5), v('putih', '41', 0), v('biru', '40', 2), v('biru', '41', 7), v('hitam', '42', 3)],
      images: [{ colors: colour('biru'), image: { path: 'https://img/1.svg' } }, { colors: colour('putih') }],
      ...over,
    },
  });

/**
 * Each load takes the next answer from the queue. Once it is empty, shift gives undefined, which
 * the controller sees as no answer, so a test that loads twice must pass two answers. An answer
 * may also be a promise, which lets a test hold a load back.
 */
function setup(answers: (ProductDetailResponse | undefined | Promise<ProductDetailResponse | undefined>)[] = [product()]) {
  const queue = [...answers];
  const service = {
    getProductDetail: jest.fn(() => Promise.resolve(queue.shift())),
    storeCollection: jest.fn(),
  } as unknown as jest.Mocked<DetailProductService>;
  const home = { getProdukTerlaris: jest.fn() } as unknown as HomeController;
  return { c: new DetailProductController(service, home), service, home };
}

test('a load chooses the first picture\'s colour, marks that colour\'s tile and offers its sizes', async () => {
  const { c } = setup();
  await c.getProductDetail('p-1');
  expect(c.isLoadingProductDetail).toBe(false);
  expect(c.selectedColorId).toBe('biru');
  // The index is a string, the colour's position in the product's colour list: "biru" comes
  // second, so '1'. No size is chosen by the load, which is why the variant is empty and the cart
  // check still fails.
  expect(c.selectedColorIndex).toBe('1');
  expect(c.colorVariants.map((x) => x.size)).toEqual(['40', '41']);
  expect(c.selectedVariant).toEqual(Variant.empty());
  // The price falls by 51000 of 200000, which is 25.5 percent and is shown as 26.
  expect(c.discountPercent).toBe(26);
  expect(c.selectedInfoTab).toBe('DESCRIPTION_PRODUCT');
  expect(c.validateAddToCart).toBe(false);
});

// Each row removes one thing that choosing a colour depends on. The discount is still 26, since it
// comes from the product's prices and not from a variant.
test.each([
  ['no variants', { variant: [] }],
  ['variants but no pictures', { images: [] }],
  ['a first picture without a colour', { images: [{ look: 'front' }] }],
])('%s: no colour is chosen and no tile is marked', async (_name, over) => {
  const { c } = setup([product(over)]);
  await c.getProductDetail('p-1');
  expect(c.selectedColorId).toBe('');
  expect(c.selectedColorIndex).toBe('');
  expect(c.colorVariants).toEqual([]);
  expect(c.discountPercent).toBe(26);
});

test('a colour change keeps the size where the colour has it and keeps the quantity within its stock', async () => {
  const { c } = setup();
  await c.getProductDetail('p-1');
  c.setSelectedDetailProductVariantID('putih');
  c.setSelectedVariant(c.colorVariants[0]); // putih 40, stock 5
  c.incrementStock();
  c.incrementStock();
  c.incrementStock();
  // Choosing the size starts the quantity at 1, and three increments bring it to 4, still under
  // the stock of 5. The change to "biru" below then cuts it to 2, that colour's stock in size 40.
  expect(c.qty).toBe(4);
  c.setSelectedDetailProductVariantID('biru'); // biru 40, stock 2
  expect(c.selectedVariant).toMatchObject({ size: '40', stock: 2, colors: { color_id: 'biru' } });
  expect(c.qty).toBe(2);
  expect(c.selectedColorIndex).toBe('1');
  expect(c.chosenItem).toEqual({ productId: 'p-1', colorId: 'biru', variantColorId: 'biru', size: '40', qty: 2 });
  expect(c.validateAddToCart).toBe(true);
  // "hitam" comes only in size 42, so the size choice is dropped and not replaced by another one.
  c.setSelectedDetailProductVariantID('hitam'); // no size 40
  expect(c.selectedVariant).toEqual(Variant.empty());
  expect(c.selectedColorIndex).toBe('2');
  expect(c.validateAddToCart).toBe(false);
});

test('a size without stock sets the quantity to 0 and the stepper does nothing', async () => {
  const { c } = setup();
  await c.getProductDetail('p-1');
  c.setSelectedDetailProductVariantID('putih');
  c.setSelectedVariant(c.colorVariants[1]); // putih 41, stock 0
  expect(c.qty).toBe(0);
  c.incrementStock();
  c.decrementStock();
  expect(c.qty).toBe(0);
  expect(c.canIncrement).toBe(false);
  expect(c.validateAddToCart).toBe(false);
  // The same size in a colour that has it in stock starts at 1.
  c.setSelectedDetailProductVariantID('biru');
  expect(c.qty).toBe(1);
});

test('the stepper stays between 1 and the stock', async () => {
  const { c } = setup();
  await c.getProductDetail('p-1');
  c.setSelectedVariant(c.colorVariants[0]); // biru 40, stock 2
  c.decrementStock();
  expect(c.qty).toBe(1);
  // The first increment reaches the stock of 2 and the second has no effect.
  c.incrementStock();
  c.incrementStock();
  expect(c.qty).toBe(2);
});

// Exact halves go up: 199000 against 200000 is 0.5 percent and gives 1. A final price above the
// struck one gives a negative figure, and a struck price of 0 or a missing final price gives
// undefined, not a division result.
test.each([
  [149000, 200000, 26],
  [199000, 200000, 1],
  [75000, 100000, 25],
  [100000, 100000, 0],
  [250000, 200000, -25],
  [100000, 0, undefined],
  [undefined, 100000, undefined],
])('discount of %p against %p is %p', (final, stripe, pct) => {
  expect(discountPercentOf(final, stripe)).toBe(pct);
});

test('the newest load wins: an older answer arriving last is dropped', async () => {
  // The empty function only satisfies the type checker. A promise runs its executor at once, so
  // release already holds the real resolver when the next line has finished.
  let release: (r: ProductDetailResponse) => void = () => {};
  const slow = new Promise<ProductDetailResponse>((r) => (release = r));
  const { c } = setup([slow, product({ product_id: 'p-2', product_name: 'Celana Chino' })]);
  // The first load takes the slow promise and is left waiting while the second runs to its end.
  // When released, the late answer must neither be returned nor replace the newer product and its
  // ID.
  const first = c.getProductDetail('p-1');
  await c.getProductDetail('p-2');
  release(product());
  expect(await first).toBeUndefined();
  expect(c.productDetail.product_name).toBe('Celana Chino');
  expect(c.productId).toBe('p-2');
});

test('each page has its own controller: a load on one never touches another', async () => {
  const a = setup([product()]).c;
  const b = setup([product({ product_name: 'Celana Chino' })]).c;
  await a.getProductDetail('p-1');
  await b.getProductDetail('p-2');
  expect(a.productDetail.product_name).toBe('Kemeja Lurik');
  expect(a.chosenItem.productId).toBe('p-1');
});

// The three ways a load can fail: nothing came back, the status reports an error, or the status is
// fine but there is no product in it. The caller sees undefined for all of them.
test.each([
  ['no answer', undefined],
  ['code 500', ProductDetailResponse.fromJson({ status: { code: 500, success: false } })],
  ['success without data', ProductDetailResponse.fromJson({ status: { code: 200, success: true } })],
])('a failed load (%s) leaves the empty product and clears the flag', async (_name, answer) => {
  const { c } = setup([answer]);
  expect(await c.getProductDetail('p-x')).toBeUndefined();
  expect(c.productDetail.product_name).toBeUndefined();
  expect(c.isLoadingProductDetail).toBe(false);
  expect(c.colorVariants).toEqual([]);
});

test('the information tab toggles and every load opens the description again', async () => {
  const { c } = setup([product(), product()]);
  await c.getProductDetail('p-1');
  c.setSelectedDetailProductInfo('DETAIL_SIZE');
  // Choosing the open tab a second time closes it, which leaves the empty string.
  c.setSelectedDetailProductInfo('DETAIL_SIZE');
  expect(c.selectedInfoTab).toBe('');
  c.setSelectedDetailProductInfo('MAINTENANCE_TUTORIAL');
  expect(c.selectedInfoTab).toBe('MAINTENANCE_TUTORIAL');
  await c.getProductDetail('p-1');
  expect(c.selectedInfoTab).toBe('DESCRIPTION_PRODUCT');
});

test('the shipping origin needs the brand address, its postal code and a weight', async () => {
  const brand = {
    brand_id: 'b-1',
    address: { province: { name: 'Jawa Tengah' }, city: { name: 'Kota Surakarta' }, postal_code: '57148' },
  };
  // One controller takes these answers in turn: complete, then without a weight, then with an
  // empty postal code. Because the first load gives an origin, the later undefined results also
  // show that an old origin does not survive a new load.
  const { c } = setup([
    product({ brand, package_dimension: { weight: 350 } }),
    product({ brand, package_dimension: { length: 3 } }),
    product({ brand: { ...brand, address: { ...brand.address, postal_code: '' } }, package_dimension: { weight: 350 } }),
  ]);
  await c.getProductDetail('p-1');
  expect(c.shippingOrigin).toEqual({ brandId: 'b-1', originPostalCode: '57148', weightGrams: 350, originText: 'Jawa Tengah, Kota Surakarta' });
  await c.getProductDetail('p-1');
  expect(c.shippingOrigin).toBeUndefined();
  await c.getProductDetail('p-1');
  expect(c.shippingOrigin).toBeUndefined();
});

test('saving to the collection returns the record only when accepted', async () => {
  const { c, service } = setup();
  // The three queued results are an accepted save, a refused one and no answer, in the order of
  // the calls below.
  service.storeCollection
    .mockResolvedValueOnce({ status: { code: 200, success: true } })
    .mockResolvedValueOnce({ status: { code: 400, success: false } })
    .mockResolvedValueOnce(undefined);
  expect(await c.storeCollection('u', 'biru', 'p-1', '40')).toBeTruthy();
  expect(service.storeCollection).toHaveBeenCalledWith('u', 'biru', 'p-1', '40');
  expect(await c.storeCollection('u', 'biru', 'p-1', '40')).toBeUndefined();
  expect(await c.storeCollection('u', 'biru', 'p-1', '40')).toBeUndefined();
  expect(c.isLoadingStoreCollection).toBe(false);
});

test('starting loads the recommendations for no section', () => {
  const { c, home } = setup();
  c.onStart();
  // With no arguments listed, this passes only if the call was made with none.
  expect(home.getProdukTerlaris).toHaveBeenCalledWith();
});

// Only "#" followed by six hex digits is accepted, and it comes back in upper case. The short
// form, a missing value and digits without "#" fall back to the grey.
test.each([
  ['#1a2B3c', '#1A2B3C'],
  ['#FFF', '#BDBDBD'],
  [undefined, '#BDBDBD'],
  ['1A2B3C', '#BDBDBD'],
])('sheet colour of %p is %p', (hex, out) => {
  expect(sheetColorOf(hex)).toBe(out);
});
