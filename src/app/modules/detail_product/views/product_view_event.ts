import { MixpanelConfig } from '../../../configs/mixpanel_config';
import type { DetailProductController } from '../controllers/DetailProductController';

export const PRODUCT_VIEW = 'Product View';

/** The profile fields the event carries. */
export interface ViewerProfile {
  user_id?: string;
  whatsapp_phone?: string;
  email?: string;
}

/** "Product View" as it is sent when the page stops being visible; "productName" is null until the product loaded. */
export function productViewProperties(detail: DetailProductController, profile: ViewerProfile, productId: string, now: Date = new Date()) {
  return {
    eventId: '1000001',
    eventName: PRODUCT_VIEW,
    timestampEvent: now.toLocaleString(),
    userID: profile.user_id ?? '',
    productID: productId,
    productName: detail.productDetail.product_name ?? null,
    phone: profile.whatsapp_phone ?? '',
    email: profile.email ?? '',
    appFlavor: MixpanelConfig.appFlavor,
  };
}
