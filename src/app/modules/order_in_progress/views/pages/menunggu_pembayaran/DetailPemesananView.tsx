import { definePage } from '../../../../../framework';
import { PendingScreen } from '../../../../../widgets/PendingScreen';

export type DetailPemesananViewProps = { orderId: string };

function DetailPemesananViewScreen(_props: DetailPemesananViewProps) {
  return <PendingScreen title="Detail Pemesanan" />;
}

/** The awaiting-payment page of one order. */
export const DetailPemesananView = definePage<DetailPemesananViewProps>('DetailPemesananView', DetailPemesananViewScreen);
