import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type CategoryDetailViewProps = { categoryId?: string; title: string };

function CategoryDetailViewScreen(_props: CategoryDetailViewProps) {
  return <PendingScreen title="Kategori" />;
}

export const CategoryDetailView = definePage<CategoryDetailViewProps>('CategoryDetailView', CategoryDetailViewScreen);
