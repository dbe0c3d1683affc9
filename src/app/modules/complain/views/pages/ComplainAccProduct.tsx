import { DefaultTheme } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { Nav } from '../../../../framework';
import { buildStepperCustom } from '../ui/buildStepperCustom';
import { buildText } from '../ui/buildText';
import { ComplainGreys } from '../ui/complainColors';
import { SelectProductView } from './SelectProductView';

// Step 1 is drawn outside the app's look (see SelectIssueView), so its texts use
// the navigation library's default fonts through the plain text component.
const FONTS = DefaultTheme.fonts;
const COLORS = DefaultTheme.colors;

function row(label: string, testID: string, onPress: () => void, indented: boolean) {
  return (
    <Pressable
      key={label}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, indented ? styles.indented : null]}
      testID={testID}
    >
      <Text style={styles.rowText}>{label}</Text>
      <AssetIcon asset="assets/images/arrow_vector.png" size={16} color={COLORS.text} />
    </Pressable>
  );
}

/** Both problem rows lead to the same product step; which one was tapped is not carried on. */
function _buildMenuItem(label: string, testID: string) {
  return row(label, testID, () => void Nav.to(SelectProductView()), false);
}

/** The description rows take taps and have no effect yet. */
function _buildMenuItem1(label: string, testID: string) {
  return row(label, testID, () => {}, true);
}

function _buildBody() {
  return (
    <ScrollView contentContainerStyle={styles.body}>
      {buildStepperCustom(1)}
      {buildText(1)}
      <Text style={styles.question}>Masalah apa yang terjadi pada pesananmu?</Text>
      {_buildMenuItem('Produk tidak lengkap atau kurang', 'complain.issue.incomplete')}
      {_buildMenuItem('Produk Rusak', 'complain.issue.damaged')}
      <View style={styles.labelRow}>
        <Text style={styles.rowText}>Produk tidak sesuai deskripsi</Text>
      </View>
      {_buildMenuItem1('Warna', 'complain.issue.colour')}
      {_buildMenuItem1('Size', 'complain.issue.size')}
      {_buildMenuItem1('Lainnya', 'complain.issue.other')}
    </ScrollView>
  );
}

/** Step 1's issue list: what went wrong with the order. */
export function ComplainAccProduct() {
  return _buildBody();
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  question: { ...FONTS.bold, color: COLORS.text, fontSize: 16, paddingHorizontal: 16, paddingVertical: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: ComplainGreys.border,
  },
  indented: { paddingLeft: 32 },
  labelRow: { paddingHorizontal: 16, paddingVertical: 14 },
  rowText: { ...FONTS.regular, color: COLORS.text, fontSize: 13 },
});
