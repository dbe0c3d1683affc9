import { definePage } from '../../../../../framework';
import { OrderDetailLook, OrderDetailPage } from '../../components/order_detail_page';

export type DetailPesananViewProps = { orderId: string };

const LOOK: OrderDetailLook = {
  image: 'assets/images/character_dibatalkan.png',
  title: 'Pesananmu dibatalkan',
  text: 'Pesananmu batal nih',
  orderAgain: true,
  productHeading: true,
  label: 'PESANAN DIBATALKAN',
  labelLook: 'red',
};

function DetailPesananViewScreen({ orderId }: DetailPesananViewProps) {
  return <OrderDetailPage orderId={orderId} look={LOOK} testID="order.detail.dibatalkan" />;
}

/** The cancelled page of one order. Every order detail page carries the one page name "/DetailPesananView". */
export const DetailPesananView = definePage<DetailPesananViewProps>('DetailPesananView', DetailPesananViewScreen);
