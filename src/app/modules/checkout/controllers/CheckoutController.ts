import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Data as Address } from '../../../../models/address_list_response';
import type { Brands, CartSummaryListResponse, Shipping as ShippingRecord } from '../../../../models/cart_summary_list_response';
import { Cost, Shipping } from '../../../../models/cart_summary_list_response';
import type { CheckoutResponse } from '../../../../models/checkout_response';
import { Data as Rates, Service, ShippingCostListPopaketResponse } from '../../../../models/shipping_cost_list_popaket_response';
import { Controller, registry } from '../../../framework';
import { log } from '../../../helpers/logger';
import { hitting, isAccepted, Latest, somethingWentWrong } from '../../../services/request';
import { Session } from '../../../services/session';
import { AddressController } from '../../address/controllers/AddressController';
import { AuthController } from '../../auth/controllers/AuthController';
import { CartController } from '../../cart/controllers/CartController';
import { CheckoutEntry, CheckoutService, CheckPromoBody } from '../services/CheckoutService';
import { orderSubmissions, type RunningOrder } from './order_submissions';
import { serviceEstimate, SELF_PICKUP, SELF_PICKUP_NAME } from './shipping_texts';

/** What the checkout needs of the cart: the summary it shows and writes its choices onto. */
export interface SummaryHolder {
  cartSummary: CartSummaryListResponse;
  /** Optional: the cart's own reset of every brand's courier. */
  resetAllShipping?: () => void;
}

/** What the checkout needs of the address book. */
export interface PrimaryAddressSource {
  getPrimaryAddress(): Address | undefined;
}

/** What the checkout needs of the account. */
export interface ProfileSource {
  userProfile: { user_id?: string };
}

/** One brand's voucher choice: a product voucher and a free-shipping voucher, "" for none. */
export interface VoucherChoice {
  promoId: string;
  promoCode: string;
  shippingId: string;
  shippingCode: string;
}

/** The result of a submission the screen acts on. */
export type CheckoutOutcome =
  /** `placed`: the checkout pages whose lines the order took, the sending page first. */
  | { kind: 'ok'; paymentLink: string; id: string; placed: string[] }
  /** Refused, unreachable or not buildable: the page stays as it was. */
  | { kind: 'failed' }
  /**
   * Accepted without the payment link or the order id, or answered in a way
   * that cannot be read: the order exists (or may), and the shopper must be told.
   */
  | { kind: 'incomplete'; message: string; id?: string; placed: string[] }
  /** The shopper who sent the order signed out before its answer came: nothing is shown, nothing asked for them. */
  | { kind: 'signedOut' }
  /** A submission was already running; nothing was sent. */
  | { kind: 'busy' }
  /** This checkout page's lines are in an accepted order already; nothing was sent. */
  | { kind: 'ordered'; message: string };

/** The discount type of a free-shipping voucher. */
export const FREE_SHIPPING = 'free_shipping';

export const ALREADY_ORDERED_MESSAGE =
  'Produk di checkout ini sudah dipesan. Silakan cek halaman Pesanan Saya untuk membayar.';

/** Under the pay button of the checkout whose order runs past its hold on back. */
export const ORDER_STILL_RUNNING_NOTICE =
  'Pesanan kamu masih diproses. Kamu boleh kembali; halaman pembayaran terbuka begitu pesanan diterima.';

/** Under the pay button of any other checkout while an order runs. */
export const OTHER_ORDER_RUNNING_NOTICE = 'Pesanan sebelumnya masih diproses. Tunggu sebentar sebelum membayar.';

export const INCOMPLETE_ORDER_MESSAGE =
  'Pesanan diterima tanpa tautan pembayaran. Silakan cek halaman Pesanan Saya untuk membayar.';

/** The back end answered the order, but its answer could not be read: the order may exist. */
export const UNREADABLE_ORDER_MESSAGE =
  'Pesanan kamu mungkin sudah dibuat. Silakan cek halaman Pesanan Saya sebelum memesan lagi.';

/** The courier code the rate service knows J&T by in the voucher check. */
function courierCode(code: string): string {
  return code === 'J&T' ? 'jnt' : code;
}

const orNull = (text: string | undefined): string | null => (text ? text : null);

/** A whole number written in digits (an optional minus), nothing else. */
function wholeNumber(text: string | undefined): number | undefined {
  if (typeof text !== 'string' || !/^-?\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The cart lines a summary shows, by cart item id. */
function lineIdsOf(summary: CartSummaryListResponse): string[] {
  return (summary.brands ?? []).flatMap((brand) => (brand.items ?? []).flatMap((item) => (item.id ? [item.id] : [])));
}

function summaryOf(holder: SummaryHolder | undefined): CartSummaryListResponse | undefined {
  return holder?.cartSummary;
}

function brandsOf(holder: SummaryHolder | undefined): Brands[] {
  return summaryOf(holder)?.brands ?? [];
}

/**
 * Tells the summary's observers that a brand record changed in place. The
 * summary may be held by reference only, so it is handed back as a new object.
 */
export function notifySummary(holder: SummaryHolder): void {
  runInAction(() => {
    holder.cartSummary = { ...holder.cartSummary };
  });
}

function shippingValue(brand: Brands): number {
  return brand.shipping?.cost?.value ?? 0;
}

/** What a voucher check of one brand was priced for: that brand record, its courier and the address. */
interface CheckedFor {
  brand: Brands | undefined;
  shipping: ShippingRecord | undefined;
  address: string;
}

/**
 * The checkout's working state and its three back-end calls: courier rates for
 * one brand, the voucher check of one brand, and the order. The order itself
 * is the cart's summary: every choice per brand lives on its brand record.
 * Actions never reject.
 */
export class CheckoutController extends Controller {
  shippingCost: Rates = Rates.empty();
  isLoadingShippingCost = false;
  readonly checkoutService: CheckoutService;
  isLoadingPromo = false;
  promoError = '';
  /** Durations of the service chosen last (any brand). */
  minDuration = 0;
  maxDuration = 0;
  /**
   * The voucher sheet's ticks, not yet checked: they reach the brand only
   * through an accepted check, so closing the sheet keeps the last accepted choice.
   */
  voucherDraft: VoucherChoice | undefined = undefined;
  /** Each brand's own service durations, by brand id: every entry of the order carries its own. */
  readonly durations = new Map<string, { min: number; max: number }>();

  private readonly rates = new Latest();

  constructor(service: CheckoutService = new CheckoutService()) {
    super();
    this.checkoutService = service;
    makeObservable<CheckoutController, 'set'>(this, {
      shippingCost: observableRef,
      isLoadingShippingCost: observable,
      isLoadingPromo: observable,
      promoError: observable,
      minDuration: observable,
      maxDuration: observable,
      voucherDraft: observableRef,
      set: action,
      openVoucherDraft: action,
      closeVoucherDraft: action,
      tickVoucher: action,
    });
  }

  private set(change: () => void): void {
    change();
  }

  /** The summary of the registered cart (the sums and resets read it there). */
  private get cart(): SummaryHolder | undefined {
    if (!registry.isRegistered(CartController)) return undefined;
    return registry.find(CartController) as unknown as SummaryHolder;
  }

  /** The shipping address of the registered address book, as far as the courier rates depend on it. */
  private shippingAddressKey(): string {
    if (!registry.isRegistered(AddressController)) return '';
    const address = registry.find(AddressController).getPrimaryAddress();
    return address ? `${address.id ?? ''}|${address.zip_code ?? ''}` : '';
  }

  private checkedFor(holder: SummaryHolder, brandIndex: number): CheckedFor {
    const brand = brandsOf(holder)[brandIndex];
    return { brand, shipping: brand?.shipping, address: this.shippingAddressKey() };
  }

  /**
   * The signed-in shopper's id as the account holds it now ("" for none);
   * undefined when no account is registered.
   */
  private get shopperId(): string | undefined {
    if (!registry.isRegistered(AuthController)) return undefined;
    return registry.find(AuthController).userProfile.user_id ?? '';
  }

  /**
   * Raised while the signed-in shopper's order is on its way, from this
   * controller or an earlier one: the order outlives the checkout page that
   * sent it, and nothing more is sent until its answer has been handled. An
   * order of an account signed out meanwhile does not hold the next one.
   */
  get isLoadingCheckout(): boolean {
    return orderSubmissions.isRunningFor(this.shopperId);
  }

  /** Whether the order on its way was sent from this checkout page. */
  isSubmittingOn(page: string | undefined): boolean {
    return orderSubmissions.isRunningOn(page ?? '');
  }

  /** Whether the shopper's order sent from another checkout page is on its way: this one must wait for its answer. */
  isOtherOrderRunning(page: string | undefined): boolean {
    return this.isLoadingCheckout && !this.isSubmittingOn(page);
  }

  /**
   * Whether the back actions may not leave this checkout page: it sent the
   * order on its way, for a bounded time after the press (the answer may
   * never come). The order's guard outlasts the hold.
   */
  isHoldingBack(page: string | undefined): boolean {
    return orderSubmissions.isHolding(page ?? '');
  }

  /**
   * Whether the lines of this checkout page went into an accepted order, sent
   * from it or from another checkout showing any of the same lines: nothing
   * more is sent from it.
   */
  isOrderPlacedOn(page: string | undefined): boolean {
    return orderSubmissions.isPlaced(page ?? '');
  }

  /** What the pay bar of this checkout page says about an order on its way, if anything. */
  submissionNotice(page: string | undefined): string | undefined {
    if (this.isOtherOrderRunning(page)) return OTHER_ORDER_RUNNING_NOTICE;
    return this.isSubmittingOn(page) && !this.isHoldingBack(page) ? ORDER_STILL_RUNNING_NOTICE : undefined;
  }

  /** A checkout page tells which summary it shows while it is open, so an order of its lines finds it. Returns the undo. */
  showsSummary(page: string, summary: () => CartSummaryListResponse): () => void {
    return orderSubmissions.show(page, () => lineIdsOf(summary()));
  }

  /**
   * While a voucher check or this page's order is on its way, or once its
   * lines were ordered, nothing that the answer was worked out for may
   * change: the courier rows, the address and the voucher rows do nothing.
   * Another checkout's order was built from its own summary, so a checkout
   * opened meanwhile can still be made ready.
   */
  isOrderLockedOn(page: string | undefined): boolean {
    return this.isSubmittingOn(page) || this.isLoadingPromo || this.isOrderPlacedOn(page);
  }

  // ---- courier rates --------------------------------------------------

  /**
   * Courier rates for one brand's parcel. The held rates are emptied when a
   * request starts, and only the latest request stores its answer and ends the
   * loading state. Without a destination or origin postal code nothing is sent.
   * Resolves with this call's accepted answer, or undefined.
   */
  async getShippingCostPopaket(
    brandId: string,
    destinationPostalCode: string,
    originPostalCode: string,
    weightGrams: number,
  ): Promise<ShippingCostListPopaketResponse | undefined> {
    hitting('getShippingCostPopaket');
    const ticket = this.rates.next();
    const sendable = destinationPostalCode.trim() !== '' && originPostalCode.trim() !== '';
    this.set(() => {
      this.shippingCost = Rates.empty();
      this.isLoadingShippingCost = sendable;
    });
    if (!sendable) return undefined;
    const answer = await this.checkoutService.getShippingCostPopaket(brandId, destinationPostalCode, originPostalCode, weightGrams);
    const current = this.rates.isCurrent(ticket);
    if (answer && isAccepted(answer) && answer.data) {
      const data = answer.data;
      if (current) {
        this.set(() => {
          this.shippingCost = data;
          this.isLoadingShippingCost = false;
        });
        log('User Address');
        log(Rates.toJson(data));
      }
      return answer;
    }
    if (!answer) somethingWentWrong();
    hitting('getShippingCostPopaket');
    if (current) this.set(() => (this.isLoadingShippingCost = false));
    return undefined;
  }

  /** Forgets the held rates and ends any waiting (a request still on its way is ignored). */
  clearRates(): void {
    this.rates.invalidate();
    this.set(() => {
      this.shippingCost = Rates.empty();
      this.isLoadingShippingCost = false;
    });
  }

  /**
   * The shopper picked a service for one brand: it becomes the brand's
   * courier, and its durations are kept for that brand's entry of the order.
   */
  chooseService(holder: SummaryHolder, brandIndex: number, service: Service): boolean {
    log(Service.toJson(service));
    const brand = brandsOf(holder)[brandIndex];
    if (!brand) return false;
    const min = service.min_duration ?? 0;
    const max = service.max_duration ?? 0;
    const selfPickup = service.rate_code === SELF_PICKUP;
    const shipping = Shipping.create({
      code: service.rate_code,
      name: selfPickup ? SELF_PICKUP_NAME : service.logistic_name,
      service: service.rate_code,
      description: 'description',
      cost: Cost.create({ value: service.price, etd: selfPickup ? '' : serviceEstimate(service), note: '' }),
    });
    this.set(() => {
      this.minDuration = min;
      this.maxDuration = max;
    });
    if (brand.id !== undefined) this.durations.set(brand.id, { min, max });
    runInAction(() => {
      brand.shipping = shipping;
    });
    notifySummary(holder);
    log('cart list data');
    log(Shipping.toJson(shipping));
    return true;
  }

  /**
   * Clears one brand's courier, and its free-shipping voucher with it: that
   * voucher's amount was worked out for the courier just dropped.
   */
  clearShipping(holder: SummaryHolder, brandIndex: number): void {
    const brand = brandsOf(holder)[brandIndex];
    if (!brand) return;
    runInAction(() => {
      brand.shipping = undefined;
      brand.selected_promo_shipping_id = '';
      brand.selected_promo_shipping_code = '';
      brand.total_voucher_shipping_value = 0;
    });
    if (brand.id !== undefined) this.durations.delete(brand.id);
    notifySummary(holder);
  }

  /** A shipping address was chosen again: every brand's courier (and shipping voucher) goes. */
  resetAllShipping(holder: SummaryHolder): void {
    if (holder.resetAllShipping) holder.resetAllShipping();
    runInAction(() => {
      for (const brand of brandsOf(holder)) {
        brand.shipping = undefined;
        brand.selected_promo_shipping_id = '';
        brand.selected_promo_shipping_code = '';
        brand.total_voucher_shipping_value = 0;
      }
    });
    this.durations.clear();
    notifySummary(holder);
  }

  // ---- vouchers -------------------------------------------------------

  /** The brand's voucher choice as last accepted. */
  choiceOf(holder: SummaryHolder, brandIndex: number): VoucherChoice {
    const b = brandsOf(holder)[brandIndex];
    return {
      promoId: b?.selected_promo_id ?? '',
      promoCode: b?.selected_promo_code ?? '',
      shippingId: b?.selected_promo_shipping_id ?? '',
      shippingCode: b?.selected_promo_shipping_code ?? '',
    };
  }

  /** The check body of brand `brandIndex` for a voucher choice. */
  checkPromoBody(holder: SummaryHolder, brandIndex: number, choice: VoucherChoice): CheckPromoBody | undefined {
    const summary = summaryOf(holder);
    const brand = summary?.brands?.[brandIndex];
    if (!brand || brand.id === undefined || !brand.shipping) return undefined;
    return {
      promo_id: orNull(choice.promoId),
      seller_id: brand.id,
      products: (brand.items ?? []).map((item) => item.product_id ?? ''),
      shipping_cost_promo_id: orNull(choice.shippingId),
      courier_code: courierCode(brand.shipping.code ?? ''),
      invoice_total: summary?.grand_total ?? 0,
      shipping_cost_total: brandsOf(holder)
        .filter((b) => b.id === brand.id)
        .reduce((sum, b) => sum + shippingValue(b), 0),
    };
  }

  /**
   * Checks a voucher choice for one brand. Only an accepted check writes the
   * choice and its amounts onto the brand; a refusal leaves the brand with
   * its last accepted choice. A second check while one runs is not sent. An
   * answer that comes after the brand's courier or the shipping address
   * changed was worked out for the old one (a shipping discount in particular)
   * and is dropped.
   */
  async checkPromo(holder: SummaryHolder, brandIndex: number, userId: string, choice?: VoucherChoice): Promise<boolean> {
    if (this.isLoadingPromo) return false;
    const wanted = choice ?? this.choiceOf(holder, brandIndex);
    const body = this.checkPromoBody(holder, brandIndex, wanted);
    if (!body) return false;
    log(body);
    const asked = this.checkedFor(holder, brandIndex);
    this.set(() => {
      this.isLoadingPromo = true;
      this.promoError = '';
    });
    const answer = await this.checkoutService.checkPromo(userId, body);
    const now = this.checkedFor(holder, brandIndex);
    if (now.brand !== asked.brand || now.shipping !== asked.shipping || now.address !== asked.address) {
      log('Check Promo dropped: the courier or the address changed while it ran');
      this.set(() => (this.isLoadingPromo = false));
      return false;
    }
    if (answer && answer.status?.success === true && answer.data) {
      const productAmount = wanted.promoId ? wholeNumber(answer.data.voucher_total ?? '0') : 0;
      const shippingAmount = wanted.shippingId ? (answer.data.shipping_cost_promo_total ?? 0) : 0;
      const brand = brandsOf(holder)[brandIndex];
      if (productAmount !== undefined && brand) {
        runInAction(() => {
          brand.selected_promo_id = wanted.promoId;
          brand.selected_promo_code = wanted.promoCode;
          brand.selected_promo_shipping_id = wanted.shippingId;
          brand.selected_promo_shipping_code = wanted.shippingCode;
          brand.total_voucher_value = productAmount;
          brand.total_voucher_shipping_value = shippingAmount;
        });
        this.set(() => (this.isLoadingPromo = false));
        notifySummary(holder);
        log('Check Promo');
        return true;
      }
      log('Catch block');
      log(`voucher_total is not a whole number: ${String(answer.data.voucher_total)}`);
    } else if (!answer) {
      somethingWentWrong();
    }
    log('ini');
    log(answer);
    const error = answer?.status?.error;
    this.set(() => {
      if (error) this.promoError = error;
      this.isLoadingPromo = false;
    });
    return false;
  }

  /** The voucher sheet opens on the brand's accepted choice. */
  openVoucherDraft(holder: SummaryHolder, brandIndex: number): void {
    this.voucherDraft = this.choiceOf(holder, brandIndex);
  }

  closeVoucherDraft(): void {
    this.voucherDraft = undefined;
  }

  /**
   * Ticks or unticks one voucher in the sheet: one product voucher and one
   * free-shipping voucher at most. Ignored while a check runs, so the check's
   * answer always belongs to the choice shown.
   */
  tickVoucher(promo: { promo_id?: string; code?: string; discount_type?: string }): void {
    const draft = this.voucherDraft;
    if (!draft || this.isLoadingPromo || !promo.promo_id) return;
    const id = promo.promo_id;
    const code = promo.code ?? '';
    if (promo.discount_type === FREE_SHIPPING) {
      this.voucherDraft = draft.shippingId === id ? { ...draft, shippingId: '', shippingCode: '' } : { ...draft, shippingId: id, shippingCode: code };
    } else {
      this.voucherDraft = draft.promoId === id ? { ...draft, promoId: '', promoCode: '' } : { ...draft, promoId: id, promoCode: code };
    }
  }

  /**
   * The sheet's apply: checks the ticked choice. "applied" once accepted and
   * written; "refused" keeps the ticks and leaves the brand as it was;
   * "removed" when every tick was taken off an accepted choice (dropping
   * vouchers needs no check); "nothing" when nothing is ticked or a check runs.
   */
  async applyVoucherDraft(holder: SummaryHolder, brandIndex: number, userId: string): Promise<'applied' | 'removed' | 'refused' | 'nothing'> {
    const draft = this.voucherDraft;
    if (!draft || this.isLoadingPromo) return 'nothing';
    if (!draft.promoId && !draft.shippingId) {
      const had = this.choiceOf(holder, brandIndex);
      if (!had.promoId && !had.shippingId) return 'nothing';
      this.resetPromo(brandIndex, holder);
      return 'removed';
    }
    if (await this.checkPromo(holder, brandIndex, userId, draft)) return 'applied';
    // The ticks stay as the shopper set them, so they can change one and try
    // again; the brand keeps its accepted choice.
    return 'refused';
  }

  /**
   * Whether the order (or one brand of it) is ready to be paid: a shipping
   * address, a courier for every brand (or for that brand), and no submission
   * running. Readiness only: whether a page's order was placed already is
   * `isOrderPlacedOn`.
   */
  isAbleCheckout(holder: SummaryHolder | undefined, address: Address | undefined, brandId?: string): boolean {
    if (!address || this.isLoadingCheckout) return false;
    const brands = brandsOf(holder);
    if (brandId === undefined) return brands.every((b) => b.shipping != null);
    return brands.filter((b) => b.shipping != null && b.id === brandId).length === 1;
  }

  /** Drops one brand's vouchers (ids, codes and amounts) on every brand with its id. */
  resetPromo(brandIndex: number, holder: SummaryHolder | undefined = this.cart): void {
    if (!holder) return;
    const id = brandsOf(holder)[brandIndex]?.id;
    runInAction(() => {
      for (const brand of brandsOf(holder)) {
        if (brand.id !== id) continue;
        brand.total_voucher_value = 0;
        brand.total_voucher_shipping_value = 0;
        brand.selected_promo_id = '';
        brand.selected_promo_shipping_id = '';
        brand.selected_promo_code = '';
        brand.selected_promo_shipping_code = '';
      }
    });
    notifySummary(holder);
    this.set(() => (this.promoError = ''));
  }

  // ---- sums -----------------------------------------------------------

  getTotalVoucherValue(holder: SummaryHolder | undefined = this.cart): number {
    return brandsOf(holder).reduce((sum, b) => sum + b.total_voucher_value, 0);
  }

  getTotalVoucherShippingValue(holder: SummaryHolder | undefined = this.cart): number {
    return brandsOf(holder).reduce((sum, b) => sum + b.total_voucher_shipping_value, 0);
  }

  getTotalDiscountPromo(holder: SummaryHolder | undefined = this.cart): number {
    return this.getTotalVoucherValue(holder) + this.getTotalVoucherShippingValue(holder);
  }

  /** Kinds of voucher in use over the whole order (0 to 2), not vouchers. */
  getTotalUsedPromo(holder: SummaryHolder | undefined = this.cart): number {
    return (this.getTotalVoucherValue(holder) >= 1 ? 1 : 0) + (this.getTotalVoucherShippingValue(holder) > 0 ? 1 : 0);
  }

  /** Shipping over all brands, or over the brands with one id. */
  getTotalShippingCost(holder: SummaryHolder | undefined = this.cart, brandId?: string): number {
    return brandsOf(holder)
      .filter((b) => brandId === undefined || b.id === brandId)
      .reduce((sum, b) => sum + shippingValue(b), 0);
  }

  /** Units of one brand's items (its card's subtotal line counts its own products). */
  getBrandProductQtyCount(holder: SummaryHolder | undefined, brandIndex: number): number {
    return (brandsOf(holder)[brandIndex]?.items ?? []).reduce((n, item) => n + (item.quantity ?? 0), 0);
  }

  /** What the shopper pays: products plus shipping minus every voucher. */
  getGrandTotal(holder: SummaryHolder | undefined = this.cart): number {
    return (summaryOf(holder)?.grand_total ?? 0) + this.getTotalShippingCost(holder) - this.getTotalDiscountPromo(holder);
  }

  // ---- the order ------------------------------------------------------

  /** One twenty-key entry per brand, or undefined when a value it needs is missing. */
  checkoutBody(holder: SummaryHolder, address: Address | undefined): CheckoutEntry[] | undefined {
    if (!address?.id || address.address === undefined || address.label === undefined) return undefined;
    const entries: CheckoutEntry[] = [];
    for (const brand of brandsOf(holder)) {
      const shipping: ShippingRecord | undefined = brand.shipping;
      const cost = shipping?.cost;
      if (
        brand.id === undefined ||
        !shipping ||
        shipping.name === undefined ||
        shipping.service === undefined ||
        !cost ||
        cost.value === undefined ||
        cost.etd === undefined
      ) {
        return undefined;
      }
      const duration = this.durations.get(brand.id) ?? { min: this.minDuration, max: this.maxDuration };
      const items = brandsOf(holder)
        .filter((b) => b.id === brand.id)
        .flatMap((b) => (b.items ?? []).map((item) => item.id ?? ''));
      entries.push({
        id: brand.id,
        items,
        address_id: address.id,
        address: address.address,
        address_label: address.label,
        courier_provider: shipping.name,
        courier_service: shipping.service,
        courier_value: cost.value,
        courier_est_day: cost.etd,
        min_duration: duration.min,
        max_duration: duration.max,
        voucher_id: orNull(brand.selected_promo_id),
        voucher_code: orNull(brand.selected_promo_code),
        voucher_type: brand.selected_promo_id !== '' ? 'fixed' : null,
        voucher_value: brand.total_voucher_value,
        voucher_total: brand.total_voucher_value,
        shipping_promo_id: orNull(brand.selected_promo_shipping_id),
        shipping_promo_code: orNull(brand.selected_promo_shipping_code),
        shipping_cost_promo: brand.total_voucher_shipping_value,
        shipping_cost_promo_total: brand.total_voucher_shipping_value,
      });
    }
    return entries;
  }

  /**
   * Submits the order of one checkout page once. The guard is raised before
   * anything is awaited and holds for the shopper's account, so a second tap,
   * or another checkout, sends nothing while their order runs; once the back
   * end has accepted an order, nothing more is sent from any checkout page
   * that showed its lines. An answer that came but cannot be read may stand
   * for an order the back end created, so it counts as accepted. An answer
   * that comes after its shopper signed out is theirs alone: `signedOut`.
   */
  async doCheckout(
    holder: SummaryHolder,
    addresses: PrimaryAddressSource,
    auth: ProfileSource,
    page?: string,
  ): Promise<CheckoutOutcome> {
    const key = page ?? '';
    const owner = auth.userProfile.user_id ?? '';
    if (orderSubmissions.isRunningFor(owner)) return { kind: 'busy' };
    if (this.isOrderPlacedOn(key)) return { kind: 'ordered', message: ALREADY_ORDERED_MESSAGE };
    const body = this.checkoutBody(holder, addresses.getPrimaryAddress());
    if (!body) {
      hitting('doCheckout');
      return { kind: 'failed' };
    }
    const session = Session.current;
    const order = orderSubmissions.start(key, lineIdsOf(holder.cartSummary), owner);
    try {
      log({ payload: body });
      let answered = false;
      const answer = await this.checkoutService.checkoutMultiple(owner, body, () => (answered = true));
      const outcome = this.outcomeOf(answer, answered, order);
      const stillSignedIn = Session.isCurrent(session) && (auth.userProfile.user_id ?? '') === owner;
      return stillSignedIn ? outcome : { kind: 'signedOut' };
    } finally {
      orderSubmissions.finish(order);
    }
  }

  private outcomeOf(answer: CheckoutResponse | undefined, answered: boolean, order: RunningOrder): CheckoutOutcome {
    if (answer && answer.status?.success === true && answer.data) {
      const { payment_link: paymentLink, id } = answer.data;
      const placed = orderSubmissions.accept(order);
      log('PAYMENT LINK');
      log(paymentLink);
      log('Checkout Cart');
      if (!paymentLink || !id) return { kind: 'incomplete', message: INCOMPLETE_ORDER_MESSAGE, ...(id ? { id } : {}), placed };
      return { kind: 'ok', paymentLink, id, placed };
    }
    if (!answer) somethingWentWrong();
    hitting('doCheckout');
    // The back end answered but its record could not be read: it may have made the order all the same.
    if (!answer && answered) return { kind: 'incomplete', message: UNREADABLE_ORDER_MESSAGE, placed: orderSubmissions.accept(order) };
    return { kind: 'failed' };
  }
}
