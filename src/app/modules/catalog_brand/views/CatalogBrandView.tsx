import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type CatalogBrandViewProps = { brandId?: string; brandName: string };

function CatalogBrandViewScreen(_props: CatalogBrandViewProps) {
  return <PendingScreen title="Brand" />;
}

export const CatalogBrandView = definePage<CatalogBrandViewProps>('CatalogBrandView', CatalogBrandViewScreen);
