import type { Data as Address } from '../../../../models/address_list_response';
import type { CartSummaryListResponse } from '../../../../models/cart_summary_list_response';
import type { Data as Profile } from '../../../../models/profile_response';
import type { AnalyticsProperties } from '../../../adapters/analytics_client';
import { addItemProperties, asText, shopperEventProperties } from '../../cart/views/cart_analytics';

export const CHECKOUT_EVENT = 'Checkout';

/** The five properties every "Checkout" event carries. */
export function checkoutBaseProperties(profile: Profile, now: Date = new Date()): AnalyticsProperties {
  return shopperEventProperties(CHECKOUT_EVENT, profile.user_id, now);
}

/** "Checkout" when the page is left: the shopper and address, then five keys per item once the order is ready. */
export function checkoutLeaveProperties(
  profile: Profile,
  address: Address,
  summary: CartSummaryListResponse,
  usedKinds: number,
  ready: boolean,
  now: Date = new Date(),
): AnalyticsProperties {
  const props: AnalyticsProperties = {
    ...checkoutBaseProperties(profile, now),
    address: asText(address.address),
    phone: asText(profile.whatsapp_phone),
    email: asText(profile.email),
    voucher_applied: usedKinds,
  };
  if (!ready) return props;
  addItemProperties(props, summary.brands, (brand, n) => ({ [`courier_${n}`]: asText(brand.shipping?.name) }));
  return props;
}
