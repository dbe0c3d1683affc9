import { Linking } from 'react-native';

import { Data as Banner } from '../../../../../models/banner_response';
import { Nav, pageNamed } from '../../../../framework';
import { log } from '../../../../helpers/logger';
import { CatalogPromoView } from '../../../catalog_promo/views/CatalogPromoView';

/** What a banner tap opens. */
export type BannerIntent = { kind: 'brand'; brandId: string } | { kind: 'promo' } | { kind: 'url'; url: string } | { kind: 'none' };

/** Only web links leave the app: a back-end link must not start a call, an app or a file. */
export function isWebLink(url: string | undefined): url is string {
  if (typeof url !== 'string') return false;
  try {
    const scheme = new URL(url.trim()).protocol;
    return scheme === 'http:' || scheme === 'https:';
  } catch {
    return false;
  }
}

/** A brand id the back end really gave (its absent value reaches some carousels as the text "null"). */
const isBrandId = (id: string | undefined): id is string => typeof id === 'string' && id.trim() !== '' && id !== 'null';

/** The banner's own word for what it opens; the case must match exactly. */
export function bannerIntent(item: Banner): BannerIntent {
  switch (item.intent_type) {
    case 'BRAND':
      return isBrandId(item.intent_url) ? { kind: 'brand', brandId: item.intent_url } : { kind: 'none' };
    case 'PROMO':
      return { kind: 'promo' };
    case 'URL':
      return isWebLink(item.intent_url) ? { kind: 'url', url: item.intent_url.trim() } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}

/** A slide was tapped: log the banner, then open what it names. */
export async function onTapBanner(item: Banner): Promise<void> {
  log(`On tap banner${JSON.stringify(Banner.toJson(item))}`);
  await openIntent(bannerIntent(item));
}

/** Opens what a banner or story names: a brand page, the promotions, or a web link outside the app. */
export async function openIntent(intent: BannerIntent): Promise<void> {
  switch (intent.kind) {
    case 'brand':
      // The brand page shows banners itself: it is looked up by name, not imported.
      void Nav.to(pageNamed<{ brandId: string; brandName: string }>('CatalogBrandView')({ brandId: intent.brandId, brandName: '' }));
      return;
    case 'promo':
      void Nav.to(CatalogPromoView());
      return;
    case 'url':
      try {
        await Linking.openURL(intent.url);
      } catch (e) {
        log(e);
      }
      return;
    default:
      return;
  }
}
