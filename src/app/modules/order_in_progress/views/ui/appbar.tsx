import { Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';

/** The order screens' app bar: the title in bold on the primary colour, with the back action. */
export function BuildAppbars({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8} onPress={() => Nav.back()} style={styles.back} testID="order.appbar.back">
        <AssetIcon asset="assets/icons/global/arrow_back.svg" size={22} color={AppColors.white} />
      </Pressable>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.primary, paddingHorizontal: 8 },
  back: { padding: 8 },
  title: { color: AppColors.white, fontSize: 18, fontWeight: '700', marginLeft: 8 },
});
