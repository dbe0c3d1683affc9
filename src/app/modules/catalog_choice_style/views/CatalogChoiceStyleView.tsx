import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type CatalogChoiceStyleViewProps = { item?: unknown };

function CatalogChoiceStyleViewScreen(_props: CatalogChoiceStyleViewProps) {
  return <PendingScreen title="Pilihan Gaya" />;
}

export const CatalogChoiceStyleView = definePage<CatalogChoiceStyleViewProps>('CatalogChoiceStyleView', CatalogChoiceStyleViewScreen);
