import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type CatalogFilterViewProps = { brandId?: string; showCategory: boolean; onApply?: () => void };

function CatalogFilterViewScreen(_props: CatalogFilterViewProps) {
  return <PendingScreen title="Filter" />;
}

export const CatalogFilterView = definePage<CatalogFilterViewProps>('CatalogFilterView', CatalogFilterViewScreen);
