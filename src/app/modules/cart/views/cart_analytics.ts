import type { CartListResponse } from '../../../../models/cart_list_response';
import type { Data as Profile } from '../../../../models/profile_response';
import type { AnalyticsProperties } from '../../../adapters/analytics_client';
import { MixpanelConfig } from '../../../configs/mixpanel_config';
import { eventTimestamp } from '../../auth/services/auth_analytics';

export const VIEW_CART_EVENT = 'View Cart';

/** A missing value is sent as the text "null". */
export const asText = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));

/** The five properties the cart, checkout and payment events start with. */
export function shopperEventProperties(eventName: string, userId: string | undefined, now: Date = new Date()): AnalyticsProperties {
  return {
    eventId: '1000001',
    eventName,
    timestampEvent: eventTimestamp(now),
    userID: asText(userId),
    appFlavor: MixpanelConfig.appFlavor,
  };
}

interface ItemFacts {
  product?: { id?: unknown };
  size?: unknown;
  color_id?: unknown;
  quantity?: unknown;
}

/**
 * Adds four keys per item of every brand, numbered from 1 across brands; `more`
 * gives the keys a caller adds after them (the checkout's courier).
 */
export function addItemProperties<B extends { items?: readonly ItemFacts[] }>(
  props: AnalyticsProperties,
  brands: readonly B[] | undefined,
  more?: (brand: B, n: number) => AnalyticsProperties,
): void {
  let n = 0;
  for (const brand of brands ?? []) {
    for (const item of brand.items ?? []) {
      n++;
      props[`product_id_${n}`] = asText(item.product?.id);
      props[`product_size_${n}`] = asText(item.size);
      props[`product_colour_${n}`] = asText(item.color_id);
      props[`quantity_per_sku_${n}`] = asText(item.quantity);
      if (more) Object.assign(props, more(brand, n));
    }
  }
}

/** "View Cart": the shopper, then four keys per item of the whole cart (ticked or not), numbered from 1. */
export function viewCartProperties(cart: CartListResponse, profile: Profile, now: Date = new Date()): AnalyticsProperties {
  const props = shopperEventProperties(VIEW_CART_EVENT, profile.user_id, now);
  addItemProperties(props, cart.brands);
  props.email = asText(profile.email);
  props.phone = asText(profile.whatsapp_phone);
  return props;
}
