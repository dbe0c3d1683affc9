import { definePage } from '../../../../../framework';
import { OrderDetailLook, OrderDetailPage } from '../../components/order_detail_page';

export type DetailPesananViewProps = { orderId: string };

const LOOK: OrderDetailLook = {
  image: 'assets/images/character_promo.png',
  title: 'Pesananmu sudah diproses',
  text: 'Pesananmu sedang diproses harap tunggu dengan tenang',
  tracking: true,
  label: 'PESANAN DIPROSES',
  labelLook: 'green',
};

function DetailPesananViewScreen({ orderId }: DetailPesananViewProps) {
  return <OrderDetailPage orderId={orderId} look={LOOK} testID="order.detail.diproses" />;
}

/** The processing page of one order. Every order detail page carries the one page name "/DetailPesananView". */
export const DetailPesananView = definePage<DetailPesananViewProps>('DetailPesananView', DetailPesananViewScreen);
