import { definePage } from '../../../../framework';
import { PendingScreen } from '../../../../widgets/PendingScreen';

export type DetailPesananViewProps = { orderId: string };

function DetailPesananViewScreen(_props: DetailPesananViewProps) {
  return <PendingScreen title="Detail Pesanan" />;
}

/** An order's page while it waits for the seller's confirmation. */
export const DetailPesananView = definePage<DetailPesananViewProps>('DetailPesananView', DetailPesananViewScreen);
