/*
 * Lays out the three step captions in a row and colours each by comparing its position with the
 * current step.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import type { ComplainStep } from './buildStepperCustom';
import { ComplainGreys } from './complainColors';

/**
 * The order is the step order, since position decides both colour and test ID. The texts are also
 * the React keys, so they must differ.
 */
const CAPTIONS = ['Pilih Masalah', 'Pilih Produk', 'Bukti & Ajukan'] as const;

/** The captions under the stepper; a caption is in the primary colour from its own step on. */
export function buildText(step: ComplainStep) {
  // The index starts at 0 and steps at 1, hence i + 1: at step 2 the first two captions are
  // coloured and the third, which needs step 3, stays grey.
  return (
    <View style={styles.row}>
      {CAPTIONS.map((caption, i) => (
        <AppText
          key={caption}
          testID={`complain.stepper.caption.${i + 1}`}
          style={[styles.caption, { color: step >= i + 1 ? AppColors.primary : ComplainGreys.border }]}
        >
          {caption}
        </AppText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  caption: { flex: 1, textAlign: 'center', fontSize: 11, fontWeight: '700' },
});
