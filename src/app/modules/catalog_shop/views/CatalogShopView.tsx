import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type CatalogShopViewProps = object;

function CatalogShopViewScreen(_props: CatalogShopViewProps) {
  return <PendingScreen title="Belanja" />;
}

export const CatalogShopView = definePage<CatalogShopViewProps>('CatalogShopView', CatalogShopViewScreen);
