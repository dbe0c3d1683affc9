/*
 * Builds the view for a cart with nothing in it and passes the button's press to the caller. It is
 * a plain function that uses no hooks, so it can be called in the middle of a draw.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { EmptyCartPicture } from './EmptyCartPicture';

const GREY = '#757575';

/** The cart without items: the picture, "Kok Sepi?", the two lines and "Belanja Sekarang". */
export function buildEmptyCartState(onShop: () => void) {
  return (
    <View style={styles.root} testID="cart.empty">
      <EmptyCartPicture size={200} />
      <AppText style={styles.title}>Kok Sepi?</AppText>
      <AppText style={styles.lines}>{'Tas belanjamu masih kosong nih\nBelanja dulu yuk!'}</AppText>
      <AppButton label="Belanja Sekarang" onPress={onShop} style={styles.button} testID="cart.empty.shop" />
    </View>
  );
}

/**
 * The root centres its children, so the button needs alignSelf 'stretch' to span the width.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  title: { fontSize: 18, fontWeight: '700', marginTop: 8 },
  lines: { textAlign: 'center', color: GREY },
  button: { alignSelf: 'stretch', marginTop: 16 },
});
