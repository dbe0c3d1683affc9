/*
 * Sets the texts, picture and label of the completed order's page and leaves the loading and
 * drawing to the shared OrderDetailPage.
 */
import { definePage } from '../../../../../framework';
import { OrderDetailLook, OrderDetailPage } from '../../components/order_detail_page';

export type DetailPesananViewProps = { orderId: string };

/**
 * Fixed wording for this status, kept outside the component so that the same object is passed on
 * every drawing.
 */
const LOOK: OrderDetailLook = {
  image: 'assets/images/character_promo.png',
  title: 'Pesananmu tiba',
  text: 'Yei pesananmu telah tiba dilokasi. Pastikan produk yang kamu terima sesuai.',
  bannerButtons: 'received_inert',
  productHeading: true,
  label: 'PESANAN DIPROSES',
  labelLook: 'green',
};

function DetailPesananViewScreen({ orderId }: DetailPesananViewProps) {
  return <OrderDetailPage orderId={orderId} look={LOOK} testID="order.detail.selesai" />;
}

/** The completed page of one order. Every order detail page carries the one page name "/DetailPesananView". */
export const DetailPesananView = definePage<DetailPesananViewProps>('DetailPesananView', DetailPesananViewScreen);
