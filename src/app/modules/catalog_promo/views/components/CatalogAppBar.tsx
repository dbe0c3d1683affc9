import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';

export interface CatalogAppBarProps {
  title: string;
  /** Icons at the end of the bar (search, cart). */
  actions?: ReactNode;
  /** "dark": the stories' black bar with a white arrow. */
  tone?: 'light' | 'dark';
  testID?: string;
}

/**
 * The catalogue pages' app bar: flat, white, the back arrow and the title at
 * the start in the primary colour (so the primary search and cart icons read
 * on it), optional actions at the end.
 */
export function CatalogAppBar({ title, actions, tone = 'light', testID }: CatalogAppBarProps) {
  const dark = tone === 'dark';
  const ink = dark ? AppColors.white : AppColors.primary;
  return (
    <SafeAreaView edges={TOP_EDGE} style={dark ? styles.safeDark : styles.safe} testID={testID}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Kembali" hitSlop={8} onPress={() => Nav.back()} style={styles.back}>
          <AssetIcon asset="assets/icons/global/arrow_back.svg" size={24} color={ink} />
        </Pressable>
        <AppText style={[styles.title, { color: ink }]} accessibilityRole="header" numberOfLines={1}>
          {title}
        </AppText>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </SafeAreaView>
  );
}

const TOP_EDGE = ['top'] as const;

const styles = StyleSheet.create({
  safe: { backgroundColor: AppColors.white },
  safeDark: { backgroundColor: AppColors.black },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  back: { width: 52, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
