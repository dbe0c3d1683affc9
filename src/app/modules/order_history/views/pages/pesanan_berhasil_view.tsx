/*
 * Lists completed orders as cards assembled from the shared order-card parts. The list component
 * maps each order to one card, and the card reads the order's first line to decide whether to draw
 * at all and which product its button opens. The frame and the money text are styled here through
 * `historyStyles`, while the rows inside bring their own layout.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import type { Data as Order } from '../../../../../models/transaction_list_response';
import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { DetailProductView } from '../../../detail_product/views/DetailProductView';
import { ActionRow, FirstItemRow, orderCardStyles, PaidDateLine, firstLine } from '../../../order_in_progress/views/components/order_card';
import { BuildGreyLine } from '../../../order_in_progress/views/ui/build_grey_Line';
import { prefixedMoney } from '../../../order_in_progress/views/order_format';
import { historyStyles } from './history_styles';

/** A completed order: date, first item, total and "BELI" for its first product. The card itself takes no tap. */
export function ItemPesananBerhasil({ order }: { order: Order }) {
  if (!firstLine(order)) return null;
  const productId = firstLine(order)?.product_id;
  return (
    <View style={historyStyles.card} testID={`history.card.${order.id ?? ''}`}>
      <PaidDateLine order={order} plain />
      <BuildGreyLine />
      <FirstItemRow order={order} moreLabel=" Produk Lainnya" spread />
      <BuildGreyLine />
      <View style={orderCardStyles.row}>
        <AppText style={orderCardStyles.rowLabel}>Total</AppText>
        <AppText style={historyStyles.money}>{`Rp. ${prefixedMoney('', order.total)}`}</AppText>
      </View>
      <ActionRow
        text="Pesan Lagi"
        label="BELI"
        onPress={() => {
          // Without a product id the button still shows, but pressing it does nothing.
          if (productId) void Nav.to(DetailProductView({ productId }));
        }}
        testID={`history.card.${order.id ?? ''}.buy`}
      />
    </View>
  );
}

/**
 * The index is the key only for an order without an id; the card's test ID then ends in an empty
 * part.
 */
export const PesananBerhasilView = observer(function PesananBerhasilView({ orders }: { orders: Order[] }) {
  return (
    <View testID="history.completed">
      {orders.map((o, i) => (
        <ItemPesananBerhasil key={o.id ?? i} order={o} />
      ))}
    </View>
  );
});
