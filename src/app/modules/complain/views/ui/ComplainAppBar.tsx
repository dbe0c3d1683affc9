import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';

/**
 * The complaint pages' app bar: the title left-aligned on the primary colour,
 * no shadow, and the back arrow whenever there is a page to go back to (the
 * start page opened as the only route has none, like any first page).
 */
export function ComplainAppBar({ title }: { title: string }) {
  const [canGoBack] = useState(() => Nav.routeNames.length > 1);
  return (
    <View style={styles.bar}>
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          hitSlop={8}
          onPress={() => Nav.back()}
          style={styles.back}
          testID="complain.appbar.back"
        >
          <AssetIcon asset="assets/icons/global/arrow_back.svg" size={22} color={AppColors.white} />
        </Pressable>
      ) : null}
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
