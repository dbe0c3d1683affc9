import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

/** `activeIndex`: the story to start at, counting from 0 (the first when absent). */
export type CatalogBrandVideoViewProps = { activeIndex?: number };

function CatalogBrandVideoViewScreen(_props: CatalogBrandVideoViewProps) {
  return <PendingScreen title="Konten Lokal Seru" />;
}

export const CatalogBrandVideoView = definePage<CatalogBrandVideoViewProps>('CatalogBrandVideoView', CatalogBrandVideoViewScreen);
