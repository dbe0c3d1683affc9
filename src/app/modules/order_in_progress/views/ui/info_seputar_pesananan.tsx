/*
 * Draws the info box of the order screens with a text from the caller and a look from the shared
 * OrderInProgressController. As an observer it can follow the controller's flag without a prop
 * from the page that shows it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { useController } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { OrderInProgressController } from '../../controllers/OrderInProgressController';

/**
 * The two looks have the same keys, so the box can take its colours from either without further
 * checks.
 */
const AMBER = { fill: '#FFF7E6', border: '#F5A524', icon: '#D97706' };
const GREEN = { fill: '#ECFDF3', border: '#12B76A', icon: '#039855' };

/** The order info box: amber with a warning icon, or green, as the selected chip set it. */
export const InfoSeputarPesanan = observer(function InfoSeputarPesanan({ text }: { text: string }) {
  const order = useController(OrderInProgressController);
  // The same flag picks the colours, the icon and the test id; change the three together, or the
  // box will show one state and report another.
  const look = order.isInfoWarning ? AMBER : GREEN;
  return (
    <View style={styles.strip}>
      <View style={[styles.box, { backgroundColor: look.fill, borderColor: look.border }]} testID={order.isInfoWarning ? 'order.info.warning' : 'order.info.ok'}>
        <AssetIcon asset={order.isInfoWarning ? 'assets/icons/global/warning.png' : 'assets/icons/global/green_warning.png'} size={20} color={look.icon} />
        <View style={styles.texts}>
          <AppText style={styles.heading}>Info Seputar Pesanan</AppText>
          <AppText style={styles.text}>{text}</AppText>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { backgroundColor: '#FFFFFF', padding: 12 },
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, padding: 12, gap: 10 },
  texts: { flex: 1 },
  heading: { fontWeight: '700', fontSize: 13, marginBottom: 2 },
  text: { fontSize: 12, color: '#4B5563' },
});
