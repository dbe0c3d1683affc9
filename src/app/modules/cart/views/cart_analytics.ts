import type { CartListResponse } from '../../../../models/cart_list_response';
import type { Data as Profile } from '../../../../models/profile_response';
import type { AnalyticsProperties } from '../../../adapters/analytics_client';
import { MixpanelConfig } from '../../../configs/mixpanel_config';
import { eventTimestamp } from '../../auth/services/auth_analytics';

export const VIEW_CART_EVENT = 'View Cart';

const asText = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** "View Cart": the shopper, then four keys per item of the whole cart (ticked or not), numbered from 1. */
export function viewCartProperties(cart: CartListResponse, profile: Profile, now: Date = new Date()): AnalyticsProperties {
  const props: AnalyticsProperties = {
    eventId: '1000001',
    eventName: VIEW_CART_EVENT,
    timestampEvent: eventTimestamp(now),
    userID: asText(profile.user_id),
    appFlavor: MixpanelConfig.appFlavor,
  };
  let n = 0;
  for (const brand of cart.brands ?? []) {
    for (const item of brand.items ?? []) {
      n++;
      props[`product_id_${n}`] = asText(item.product?.id);
      props[`product_size_${n}`] = asText(item.size);
      props[`product_colour_${n}`] = asText(item.color_id);
      props[`quantity_per_sku_${n}`] = asText(item.quantity);
    }
  }
  props.email = asText(profile.email);
  props.phone = asText(profile.whatsapp_phone);
  return props;
}
