import { Nav } from '../../../framework';
import { log } from '../../../helpers/logger';
import { customToast, ToastHandle } from '../../../widgets/CustomToast';
import type { AddressController } from '../../address/controllers/AddressController';
import type { AuthController } from '../../auth/controllers/AuthController';
import { AuthView } from '../../auth/views/AuthView';
import type { CartController } from '../../cart/controllers/CartController';
import type { CheckoutController } from '../../checkout/controllers/CheckoutController';
import { CheckoutView } from '../../checkout/views/CheckoutView';
import { ChosenItem, DetailProductController, sheetColorOf } from '../controllers/DetailProductController';
import { buildAddToCartUI } from './ui/add_to_cart_ui';
import { buildShippingUI } from './ui/shipping_ui';

export const COLLECTION_SAVED_TEXT = 'Produk ditambahkan ke koleksi';
/** A buy-now the back end did not accept: the checkout would show an older summary, so it stays closed. */
export const BUY_NOW_FAILED_TEXT = 'Produk belum bisa dibeli sekarang. Silakan coba lagi.';

/** The controllers the product page's actions use. */
export interface ProductPage {
  detail: DetailProductController;
  cart: CartController;
  auth: AuthController;
  address: AddressController;
  checkout: CheckoutController;
  toast?: ToastHandle;
}

function logItem(title: string, item: ChosenItem): void {
  log(title);
  log({ product_id: item.productId, color_id: item.colorId, size: item.size, qty: item.qty });
}

/** A guest gets the login page on top (back closes it); true when the shopper is signed in. */
function signedInOrLogin(auth: AuthController): boolean {
  if (auth.isSignedIn) return true;
  void Nav.to(AuthView({ confirmExitOnBack: false }));
  return false;
}

const userIdOf = (auth: AuthController) => auth.userProfile.user_id ?? '';

/**
 * "+ TAS BELANJA": sends the absolute quantity of the product on this page.
 * No second-tap guard: every tap sends, and each accepted answer opens its
 * sheet, while this page is still on top. The sheet shows what was sent, read at the tap.
 */
export async function addToCart({ detail, cart, auth }: ProductPage): Promise<void> {
  if (!detail.validateAddToCart) return;
  const item = detail.chosenItem;
  logItem('ADD TO CART', item);
  if (!signedInOrLogin(auth)) return;
  const colour = detail.selectedVariant.colors;
  const image = detail.firstImage?.image?.path;
  const name = detail.productDetail.product_name ?? '';
  const stillOnTop = Nav.stillOnTop();
  const done = await cart.updateCart(userIdOf(auth), item.colorId, item.productId, item.qty, item.size);
  if (!done || !stillOnTop()) return;
  void buildAddToCartUI(sheetColorOf(colour?.hex), colour?.name ?? '', image, name, item.size);
}

/** "BELI LANGSUNG": the checkout opens only on an accepted buy-now summary, and only while this page is still on top. */
export async function buyNow({ detail, cart, auth, toast }: ProductPage): Promise<void> {
  if (!detail.validateAddToCart || cart.isLoadingSummary) return;
  const item = detail.chosenItem;
  logItem('BUY NOW', item);
  if (!signedInOrLogin(auth)) return;
  const stillOnTop = Nav.stillOnTop();
  const summary = await cart.getBuyNow(userIdOf(auth), item.colorId, item.productId, item.qty, item.size);
  if (!stillOnTop()) return;
  if (!summary) {
    customToast(BUY_NOW_FAILED_TEXT, toast);
    return;
  }
  void Nav.to(CheckoutView());
}

/** "+koleksi": saves the chosen variant's colour and size; a toast on success only. */
export async function saveToCollection({ detail, auth, toast }: ProductPage): Promise<void> {
  if (!signedInOrLogin(auth)) return;
  const item = detail.chosenItem;
  const saved = await detail.storeCollection(userIdOf(auth), item.variantColorId, item.productId, item.size);
  if (saved) customToast(COLLECTION_SAVED_TEXT, toast);
}

/**
 * The shipping block: opens "Detail Pengiriman" with rates for the primary
 * address. Without the brand's address, postal code or the parcel weight there
 * is nothing to quote: no request and no sheet.
 */
export function openShipping({ detail, address, checkout }: ProductPage): void {
  const origin = detail.shippingOrigin;
  if (!origin) return;
  const requestRates = () => {
    const destination = address.getPrimaryAddress()?.zip_code ?? '0';
    void checkout.getShippingCostPopaket(origin.brandId, String(destination), origin.originPostalCode, origin.weightGrams);
  };
  buildShippingUI(address, checkout, requestRates, origin.originText);
}
