import { pageNamed, Nav, type AnyPageObject } from '../../../framework';
import { log } from '../../../helpers/logger';
import { customToast } from '../../../widgets/CustomToast';
import type { AddressController } from '../../address/controllers/AddressController';
import { AddressView } from '../../address/views/AddressView';
import type { AuthController } from '../../auth/controllers/AuthController';
import type { CartController } from '../../cart/controllers/CartController';
import type { CatalogPromoController } from '../../catalog_promo/controllers/CatalogPromoController';
import { MixpanelConfig } from '../../../configs/mixpanel_config';
import type { CheckoutController } from '../controllers/CheckoutController';
import { MidtransPaymentView } from '../../midtrans_payment/views/MidtransPaymentView';
import { CHECKOUT_EVENT, checkoutBaseProperties } from './checkout_analytics';
import { showErrorModal } from './ui/error_modal';
import { buildPromoCheckoutUI } from './ui/promo_checkout_ui';
import { buildShippingUI } from './ui/shipping_ui';

/** The pages a paid checkout closes beneath it. */
const PAGES_BEFORE_CHECKOUT = new Set(['/CartView', '/DetailProductView']);

/** Pages looked up by name: the order pages lead back to the checkout's neighbours. */
const orderPage = (orderId: string) => pageNamed<{ orderId: string }>('DetailPemesananView')({ orderId });
const orderList = () => pageNamed('OrderInProgressView')();

/** The five controllers the checkout works with. */
export interface CheckoutDeps {
  checkout: CheckoutController;
  cart: CartController;
  auth: AuthController;
  address: AddressController;
  promo: CatalogPromoController;
  /** The checkout page's key: an order placed from it locks that page only. */
  page?: string;
}

/**
 * Picks the shipping address in the address list; every courier is cleared
 * afterwards, as it was priced for the old one. Not while a voucher check or
 * the order is on its way, or once the order was accepted.
 */
export async function chooseAddress({ checkout, cart, page }: CheckoutDeps): Promise<void> {
  if (checkout.isOrderLockedOn(page)) return;
  await Nav.to(AddressView({ isSelectMode: true }));
  checkout.resetAllShipping(cart);
}

/** Clears the brand's courier and asks for its rates to the chosen address. */
function openAction({ checkout, cart, address }: CheckoutDeps, brandIndex: number): () => void {
  return () => {
    checkout.clearShipping(cart, brandIndex);
    const brand = cart.cartSummary.brands?.[brandIndex];
    const destination = address.getPrimaryAddress()?.zip_code ?? '';
    const origin = brand?.raja_ongkir?.postal_code ?? '';
    void checkout.getShippingCostPopaket(brand?.id ?? '', destination, origin, cart.getSummaryProductDimension(brandIndex).weight);
  };
}

/** The courier sheet of one brand (not while the order is locked: opening it clears the brand's courier). */
export function openCourier(deps: CheckoutDeps, brandIndex: number): void {
  if (deps.checkout.isOrderLockedOn(deps.page)) return;
  const brand = deps.cart.cartSummary.brands?.[brandIndex];
  buildShippingUI(deps.address, deps.checkout, brandIndex, openAction(deps, brandIndex), deps.cart, brand?.city?.name ?? '', () =>
    deps.checkout.resetAllShipping(deps.cart),
  );
}

/** The courier row: the brand's vouchers go (they were checked for the old courier), then the sheet opens. */
export function tapCourierRow(deps: CheckoutDeps, brandIndex: number): void {
  if (!deps.address.getPrimaryAddress() || deps.checkout.isOrderLockedOn(deps.page)) return;
  deps.checkout.resetPromo(brandIndex, deps.cart);
  openCourier(deps, brandIndex);
}

export const ORDER_RUNNING_TITLE = 'Pesanan sebelumnya masih diproses';
export const ORDER_RUNNING_MESSAGE =
  'Tunggu sebentar ya, pesanan kamu sebelumnya sedang dikirim. Begitu diterima, halaman pembayarannya terbuka dengan sendirinya.';

/** Tells the shopper what is missing, or what is still running, before a brand's vouchers or the order can go ahead. */
export function handleDialogErrorCheck(deps: CheckoutDeps): void {
  const { address, cart, checkout } = deps;
  if (!address.getPrimaryAddress()) {
    showErrorModal(
      'Tambah dulu alamat kamu!',
      'Alamat kamu belum terisi nih, silahkan melengkapi alamat kamu terlebih dahulu!',
      'Tambahkan Alamat Kamu',
      () => void chooseAddress(deps),
    );
    return;
  }
  const brands = cart.cartSummary.brands ?? [];
  const missing = brands.findIndex((b) => b.shipping == null);
  if (missing >= 0) {
    showErrorModal('Pilih Dulu Ekspedisi Kamu', 'Pastikan ekspedisi pengiriman terisi semua ya Velmoraneer!', 'Pilih Ekspedisi', () =>
      openCourier(deps, missing),
    );
    return;
  }
  // Only an order on its way is left. On the page that sent it the button says so already;
  // any other checkout must say why it cannot pay yet.
  if (checkout.isOtherOrderRunning(deps.page)) showErrorModal(ORDER_RUNNING_TITLE, ORDER_RUNNING_MESSAGE);
}

/** The voucher row of the brand with this id; nothing while the order is locked. */
export function tapVoucherRow(deps: CheckoutDeps, brandId: string | undefined): void {
  const { checkout, cart, address, auth, promo } = deps;
  if (checkout.isOrderLockedOn(deps.page)) return;
  const brandIndex = (cart.cartSummary.brands ?? []).findIndex((b) => b.id === brandId);
  if (brandIndex < 0 || !checkout.isAbleCheckout(cart, address.getPrimaryAddress(), brandId)) {
    handleDialogErrorCheck(deps);
    return;
  }
  void promo.getPromo(auth.userProfile.user_id ?? '');
  buildPromoCheckoutUI(auth, cart, checkout, promo, brandIndex, cart.cartSummary.grand_total ?? 0);
}

/**
 * Closes the checkouts whose lines an accepted order took, with their sheets
 * and whatever was opened over them meanwhile (a product or brand page, the
 * cart and its checkout again), and the cart or product page under the
 * lowest, then opens `next`: no checkout of those lines stays behind it. A
 * checkout that is the first page is replaced by `next`. When none is open
 * any more (the shopper left while the order ran), `next` opens on top of
 * where the shopper is, and the cart is read again: a cart page left open
 * would still list the ordered lines.
 */
function closeCheckoutsFor({ cart, auth }: CheckoutDeps, placed: readonly string[], next: AnyPageObject): void {
  void cart.getTotalCart();
  const pageKey = Nav.pageKeys.find((key) => placed.includes(key));
  if (pageKey === undefined) {
    void cart.getCart(auth.userProfile.user_id);
    void Nav.to(next);
    return;
  }
  while (Nav.topPageKey !== pageKey && Nav.routeNames.length > 1) Nav.pop();
  if (Nav.routeNames.length <= 1) {
    void Nav.off(next);
    return;
  }
  Nav.pop();
  const beneath = Nav.currentRoute;
  if (beneath && PAGES_BEFORE_CHECKOUT.has(beneath) && Nav.routeNames.length > 1) Nav.pop();
  void Nav.to(next);
}

export const LATE_ORDER_FAILED_MESSAGE = 'Pesanan kamu gagal diproses. Silakan buka checkout lagi untuk membayar.';

/**
 * The pay button. Once the order is accepted the checkout closes (it could
 * not send another one anyway) and the shopper goes on to pay: on the payment
 * page, or, when the answer lacked the payment link or could not be read, on
 * the order's own page (the order list without the id), with a message. An
 * answer that comes after its shopper signed out does nothing here. A refusal
 * that comes after the checkout was left is told: its notice had promised the
 * payment page.
 */
export async function pay(deps: CheckoutDeps): Promise<void> {
  const { checkout, cart, address, auth } = deps;
  if (!checkout.isAbleCheckout(cart, address.getPrimaryAddress())) {
    handleDialogErrorCheck(deps);
    return;
  }
  // The pay button is only reached with the checkout on top. The answer may come after the
  // shopper has left it (the hold on back is bounded): it still leads on to pay.
  const checkoutPage = deps.page ?? Nav.topPageKey;
  const outcome = await checkout.doCheckout(cart, address, auth, checkoutPage);
  if (outcome.kind === 'ordered') {
    customToast(outcome.message);
    return;
  }
  if (outcome.kind === 'incomplete') {
    closeCheckoutsFor(deps, outcome.placed, outcome.id ? orderPage(outcome.id) : orderList());
    customToast(outcome.message);
    return;
  }
  if (outcome.kind === 'failed') {
    if (Nav.topPageKey !== checkoutPage) customToast(LATE_ORDER_FAILED_MESSAGE);
    return;
  }
  if (outcome.kind !== 'ok') return;
  log('Checkout success');
  MixpanelConfig.track(CHECKOUT_EVENT, checkoutBaseProperties(auth.userProfile));
  closeCheckoutsFor(deps, outcome.placed, MidtransPaymentView({ paymentLink: outcome.paymentLink, id: outcome.id }));
}

/** The brand page and the product page are looked up by name: both lead back to the checkout. */
export function openBrand(brandId: string | undefined, brandName: string | undefined): void {
  void Nav.to(pageNamed<{ brandId?: string; brandName: string }>('CatalogBrandView')({ brandId, brandName: brandName ?? '' }));
}

export function openProduct(productId: string): void {
  void Nav.to(pageNamed<{ productId: string }>('DetailProductView')({ productId }));
}
