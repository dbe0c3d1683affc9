import { Nav } from '../../../framework';
import { log } from '../../../helpers/logger';
import { customToast } from '../../../widgets/CustomToast';
import type { CartController, VariantChange } from '../controllers/CartController';
import type { HomeController } from '../../home/controllers/HomeController';
import { HomeTab } from '../../home/home_types';
import { CartPages } from './cart_pages';
import { confirmCartDelete } from './modals/confirmCartDelete';
import { pickCartOption } from './modals/cartOptionSheet';

/** What the shopper is told when a change did not reach the cart. */
export const CART_MESSAGES = {
  quantityFailed: 'Jumlah produk gagal diperbarui',
  variantFailed: 'Pilihan warna atau ukuran gagal disimpan',
  oldLineKept: 'Pilihan baru sudah ditambahkan, tetapi item sebelumnya masih ada di keranjang belanja',
  summaryFailed: 'Ringkasan belanja gagal dimuat, silakan coba lagi',
} as const;

/** "+" and "−": a failed update has already put the quantity back; the shopper is told. */
export async function stepQuantity(cart: CartController, userId: string | undefined, brandIndex: number, itemIndex: number, up: boolean): Promise<void> {
  const ok = up ? await cart.incrementStock(userId, brandIndex, itemIndex) : await cart.decrementStock(userId, brandIndex, itemIndex);
  if (!ok) customToast(CART_MESSAGES.quantityFailed);
}

/** What the shopper is told after a colour or size change that did not fully land. */
function tellVariantChange(result: VariantChange): void {
  if (result === 'refused') customToast(CART_MESSAGES.variantFailed);
  else if (result === 'oldLineKept') customToast(CART_MESSAGES.oldLineKept);
}

/** The colour picker: one entry per product colour; a failed move shows the old colour again and a toast. */
export async function chooseColor(cart: CartController, userId: string | undefined, brandIndex: number, itemIndex: number): Promise<void> {
  const item = cart.itemAt(brandIndex, itemIndex);
  if (!item) return;
  const options = (item.product?.colors ?? []).filter((c) => c.id !== undefined).map((c) => ({ label: c.name ?? '-', value: c.id as string }));
  if (options.length === 0) return;
  const picked = await pickCartOption('Pilih Warna', options, item.color_id, 'cart.color_sheet');
  if (picked === undefined) return;
  tellVariantChange(await cart.changeColor(userId, brandIndex, itemIndex, picked));
}

/** The size picker: one entry per variant of the item's colour. */
export async function chooseSize(cart: CartController, userId: string | undefined, brandIndex: number, itemIndex: number): Promise<void> {
  const item = cart.itemAt(brandIndex, itemIndex);
  const variants = item?.product?.variants ?? [];
  const sizes = [...new Set(variants.map((v) => v.size).filter((s): s is string => s !== undefined))];
  if (!item || sizes.length === 0) return;
  const picked = await pickCartOption('Pilih Ukuran', sizes.map((s) => ({ label: s, value: s })), item.size, 'cart.size_sheet');
  if (picked === undefined) return;
  tellVariantChange(await cart.changeSize(userId, brandIndex, itemIndex, picked));
}

/**
 * The delete icon: asks, removes the item and reloads the cart whatever the
 * answer (a failure stays silent). Inert while the row's colour or size change
 * or its deletion is on its way.
 */
export async function deleteItem(cart: CartController, userId: string | undefined, cartItemId: string): Promise<void> {
  if (cart.isRowBusy(cartItemId)) return;
  log('Delete cart!');
  if (!(await confirmCartDelete('item'))) return;
  if (cart.isRowBusy(cartItemId)) return;
  await cart.deleteCart(userId, cartItemId);
  await cart.getCart(userId);
}

/** "Hapus Semua": asks, removes the brand's items and reloads the cart. */
export async function deleteBrand(cart: CartController, userId: string | undefined, brandId: string): Promise<void> {
  log('DELETE CART BY BRAND');
  if (!(await confirmCartDelete('brand'))) return;
  await cart.deleteCartByBrand(userId, brandId);
  await cart.getCart(userId);
}

/**
 * "BAYAR SEKARANG": once every quantity and variant change has landed, asks
 * for the summary of the ticked items and opens the checkout with it. A
 * failed summary opens nothing and tells the shopper. When the shopper has
 * left the cart meanwhile, nothing opens.
 */
export async function checkoutProduct(cart: CartController, userId: string | undefined): Promise<void> {
  if (cart.totalProduct <= 0) return;
  const stillOnTop = Nav.stillOnTop();
  await cart.settleUpdates();
  if (cart.totalProduct <= 0 || !stillOnTop()) return;
  const body = cart.groupSelectedProductCartByBrand();
  const summary = await cart.getCartSummary(userId, body);
  if (!stillOnTop()) return;
  if (!summary) {
    customToast(CART_MESSAGES.summaryFailed);
    return;
  }
  void Nav.to(CartPages.checkout());
}

/** "Belanja Sekarang": closes the cart onto the home screen's "Brand Kami" tab and reloads the brands. */
export function shopNow(cart: CartController, home: HomeController): void {
  cart.setEmptyStateCart();
  log('empty state');
  Nav.back();
  home.setSelectedTab(HomeTab.brandKami);
  void home.getBrand();
}
