import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type CatalogPromoViewProps = object;

function CatalogPromoViewScreen(_props: CatalogPromoViewProps) {
  return <PendingScreen title="Promo" />;
}

export const CatalogPromoView = definePage<CatalogPromoViewProps>('CatalogPromoView', CatalogPromoViewScreen);
