import { definePage } from '../../../../../framework';
import { OrderDetailLook, OrderDetailPage } from '../../components/order_detail_page';

export type DetailPesananViewProps = { orderId: string };

const LOOK: OrderDetailLook = {
  image: 'assets/images/character_promo.png',
  title: 'Pesananmu dikirim',
  text: 'Tunggu dengan tenang yaa dan kamu bisa melacak pesananmu. Klik Lacak',
  tracking: true,
  label: 'DIKIRIM',
  labelLook: 'amber',
};

function DetailPesananViewScreen({ orderId }: DetailPesananViewProps) {
  return <OrderDetailPage orderId={orderId} look={LOOK} testID="order.detail.dikirim" />;
}

/** The shipping page of one order. Every order detail page carries the one page name "/DetailPesananView". */
export const DetailPesananView = definePage<DetailPesananViewProps>('DetailPesananView', DetailPesananViewScreen);
