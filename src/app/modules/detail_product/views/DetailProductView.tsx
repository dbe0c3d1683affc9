import { definePage } from '../../../framework';
import type { DetailProductViewProps } from './DetailProductScreen';

export type { DetailProductViewProps };

/**
 * The product page shows product cards (recommendations) and every product
 * card opens the product page: the screen is loaded when the page is first
 * drawn, so the card's module never waits on the screen's while loading.
 */
function DetailProductViewScreen(props: DetailProductViewProps) {
  const { DetailProductScreen } = require('./DetailProductScreen') as typeof import('./DetailProductScreen');
  return <DetailProductScreen {...props} />;
}

/** "Detail Produk": constructed with the product id and pushed. */
export const DetailProductView = definePage<DetailProductViewProps>('DetailProductView', DetailProductViewScreen);
