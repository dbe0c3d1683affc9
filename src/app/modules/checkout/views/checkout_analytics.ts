import type { Data as Address } from '../../../../models/address_list_response';
import type { CartSummaryListResponse } from '../../../../models/cart_summary_list_response';
import type { Data as Profile } from '../../../../models/profile_response';
import type { AnalyticsProperties } from '../../../adapters/analytics_client';
import { MixpanelConfig } from '../../../configs/mixpanel_config';
import { eventTimestamp } from '../../auth/services/auth_analytics';

export const CHECKOUT_EVENT = 'Checkout';

const asText = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** The five properties every "Checkout" event carries. */
export function checkoutBaseProperties(profile: Profile, now: Date = new Date()): AnalyticsProperties {
  return {
    eventId: '1000001',
    eventName: CHECKOUT_EVENT,
    timestampEvent: eventTimestamp(now),
    userID: asText(profile.user_id),
    appFlavor: MixpanelConfig.appFlavor,
  };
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
  let n = 0;
  for (const brand of summary.brands ?? []) {
    for (const item of brand.items ?? []) {
      n++;
      props[`product_id_${n}`] = asText(item.product?.id);
      props[`product_size_${n}`] = asText(item.size);
      props[`product_colour_${n}`] = asText(item.color_id);
      props[`quantity_per_sku_${n}`] = asText(item.quantity);
      props[`courier_${n}`] = asText(brand.shipping?.name);
    }
  }
  return props;
}
