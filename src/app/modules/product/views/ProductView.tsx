import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

/** The product list's filters; each is absent unless given. */
export interface ProductViewArgs {
  search?: string;
  brandId?: string;
  categoryId?: string;
  categoryIds?: string[];
  colorIds?: string[];
  sizeIds?: string[];
  genderId?: string;
  minimumPrice?: number;
  maximumPrice?: number;
  selectedSort?: string;
  sectionType?: string;
  sectionId?: string;
}

function ProductViewScreen(_props: ProductViewArgs) {
  return <PendingScreen title="Produk" />;
}

export const ProductView = definePage<ProductViewArgs>('ProductView', ProductViewScreen);
