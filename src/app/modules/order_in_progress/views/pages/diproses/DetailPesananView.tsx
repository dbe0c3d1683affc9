import { definePage } from '../../../../../framework';
import { PendingScreen } from '../../../../../widgets/PendingScreen';

export type DetailPesananViewProps = { orderId: string };

function DetailPesananViewScreen(_props: DetailPesananViewProps) {
  return <PendingScreen title="Detail Pesanan" />;
}

export const DetailPesananView = definePage<DetailPesananViewProps>('DetailPesananView', DetailPesananViewScreen);
