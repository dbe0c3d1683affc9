import { CheckPromoResponse } from '../../../../models/check_promo_response';
import { CheckoutResponse } from '../../../../models/checkout_response';
import { ShippingCostListPopaketResponse } from '../../../../models/shipping_cost_list_popaket_response';
import { headers } from '../../../helpers/url';
import { request } from '../../../services/request';

/** The rate request: four keys in this order; "weight" in kilograms, never below 1. */
export interface RateBody {
  destination_postal_code: string;
  origin_postal_code: string;
  weight: number;
  brand_id: string;
}

/** The voucher check of one brand: seven keys in this order. */
export interface CheckPromoBody {
  promo_id: string | null;
  seller_id: string;
  products: string[];
  shipping_cost_promo_id: string | null;
  courier_code: string;
  invoice_total: number;
  shipping_cost_total: number;
}

/** One brand's part of the order: twenty keys in this order. */
export interface CheckoutEntry {
  id: string;
  items: string[];
  address_id: string;
  address: string;
  address_label: string;
  courier_provider: string;
  courier_service: string;
  courier_value: number;
  courier_est_day: string;
  min_duration: number;
  max_duration: number;
  voucher_id: string | null;
  voucher_code: string | null;
  voucher_type: string | null;
  voucher_value: number;
  voucher_total: number;
  shipping_promo_id: string | null;
  shipping_promo_code: string | null;
  shipping_cost_promo: number;
  shipping_cost_promo_total: number;
}

/** Grams to the kilograms the rate service expects; anything under a kilogram counts as 1. */
export function rateWeight(grams: number): number {
  const kg = grams / 1000;
  return kg < 1 || !Number.isFinite(kg) ? 1 : kg;
}

/**
 * The checkout's REST client: courier rates, the voucher check and the order.
 * Stateless; every call returns the parsed record or `undefined`, never throws.
 */
export class CheckoutService {
  /** Courier rates for one brand's parcel; sent without the shopper's id. */
  getShippingCostPopaket(brandId: string, destinationPostalCode: string, originPostalCode: string, weightGrams: number) {
    const body: RateBody = {
      destination_postal_code: destinationPostalCode,
      origin_postal_code: originPostalCode,
      weight: rateWeight(weightGrams),
      brand_id: brandId,
    };
    return request({
      name: 'getShippingCostPopaket',
      method: 'POST',
      path: '/channel/v1/popaket/rates',
      record: ShippingCostListPopaketResponse,
      body,
      // The body goes straight after the "Hitting" line; "payloadnya" heads the order's body alone.
      note: body,
      logPayload: false,
    });
  }

  /** Asks the back end what one brand's chosen vouchers take off. */
  checkPromo(userId: string, body: CheckPromoBody) {
    return request({
      name: 'checkPromo',
      method: 'POST',
      path: '/promo/v1/promotions/check-promo',
      record: CheckPromoResponse,
      body,
      note: body,
      logPayload: false,
      headers: headers({ 'X-User-ID': userId }),
    });
  }

  /**
   * Places the order: one entry per brand, as a JSON array. `onAnswered` runs
   * when the back end answered with a 2xx status, even when the answer then
   * gives no record: the order may exist all the same.
   */
  checkoutMultiple(userId: string, entries: CheckoutEntry[], onAnswered?: () => void) {
    return request({
      name: 'checkout',
      method: 'POST',
      path: '/transaction/v2/checkout',
      record: CheckoutResponse,
      body: entries,
      headers: headers({ 'X-User-ID': userId }),
      onAnswered,
    });
  }
}
