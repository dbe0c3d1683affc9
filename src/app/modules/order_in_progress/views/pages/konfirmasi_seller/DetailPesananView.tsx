import { definePage } from '../../../../../framework';
import { OrderDetailLook, OrderDetailPage } from '../../components/order_detail_page';

export type DetailPesananViewProps = { orderId: string };

const LOOK: OrderDetailLook = {
  image: 'assets/images/character_promo.png',
  title: 'Pembayaran Berhasil',
  text: 'Pesananmu akan segara diteruskan ke penjual',
  label: 'MENUNGGU KONFIRMASI SELLER',
  labelLook: 'amber',
};

function DetailPesananViewScreen({ orderId }: DetailPesananViewProps) {
  return <OrderDetailPage orderId={orderId} look={LOOK} testID="order.detail.konfirmasi_seller" />;
}

/** The seller confirmation page of one order. Every order detail page carries the one page name "/DetailPesananView". */
export const DetailPesananView = definePage<DetailPesananViewProps>('DetailPesananView', DetailPesananViewScreen);
