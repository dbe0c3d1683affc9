import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';

export const ORDER_DETAIL_FAILED_TEXT = 'Detail pesanan gagal dimuat.';

/** An order page whose own order could not be loaded: a short message and a way to try again. */
export function OrderLoadFailed({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.box} testID="order.detail.failed">
      <AppText style={styles.text}>{ORDER_DETAIL_FAILED_TEXT}</AppText>
      {onRetry ? <AppButton label="COBA LAGI" variant="outline" onPress={onRetry} style={styles.retry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 48, paddingHorizontal: 24, gap: 12 },
  text: { textAlign: 'center', color: '#4B5563' },
  retry: { width: 160 },
});
