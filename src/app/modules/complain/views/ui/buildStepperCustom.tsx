/*
 * Draws the row of three numbered circles joined by two lines for a given complaint step. The step
 * is turned into a reached flag for each part, and tint maps that flag to one of two colours.
 */
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import { ComplainGreys } from './complainColors';

/** One of the three complaint steps. */
export type ComplainStep = 1 | 2 | 3;

const tint = (reached: boolean) => (reached ? AppColors.primary : ComplainGreys.light);

function circle(label: string, reached: boolean) {
  return (
    <View testID={`complain.stepper.circle.${label}`} style={[styles.circle, { backgroundColor: tint(reached) }]}>
      <AppText style={styles.number}>{label}</AppText>
    </View>
  );
}

function line(which: string, reached: boolean) {
  return <View testID={`complain.stepper.line.${which}`} style={[styles.line, { backgroundColor: tint(reached) }]} />;
}

/** The three numbered circles of the complaint steps, reached ones in the primary colour. Holds no state. */
export function buildStepperCustom(step: ComplainStep) {
  return (
    <View style={styles.row} accessible accessibilityLabel={`Langkah ${step} dari 3`}>
      {circle('1', true)}
      {line('1', step >= 2)}
      {circle('2', step >= 2)}
      {line('2', step === 3)}
      {circle('3', step >= 3)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 20, paddingHorizontal: 40 },
  circle: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  number: { color: AppColors.white, fontSize: 13, fontWeight: '700' },
  line: { flex: 1, height: 2, marginHorizontal: 6 },
});
