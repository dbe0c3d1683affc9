import { definePage } from '../../../framework';
import { PendingScreen } from '../../../widgets/PendingScreen';

export type DetailProductViewProps = { productId: string };

function DetailProductViewScreen(_props: DetailProductViewProps) {
  return <PendingScreen title="Detail Produk" />;
}

export const DetailProductView = definePage<DetailProductViewProps>('DetailProductView', DetailProductViewScreen);
