import type { Data as Promo } from '../../../../models/promo_list_response';
import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

/** The promotion whose products the page lists. */
export type CatalogPromoDetailViewProps = { promo: Promo };

function CatalogPromoDetailViewScreen(_props: CatalogPromoDetailViewProps) {
  return <PendingScreen title="Detail Promo" />;
}

export const CatalogPromoDetailView = definePage<CatalogPromoDetailViewProps>('CatalogPromoDetailView', CatalogPromoDetailViewScreen);
