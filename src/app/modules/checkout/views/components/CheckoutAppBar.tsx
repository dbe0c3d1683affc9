import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { Nav } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';

export interface CheckoutAppBarProps {
  title: string;
  actions?: ReactNode;
  /** What the back arrow does; the plain pop by default. */
  onBack?: () => void;
}

/** The flat primary-colour app bar of the checkout and payment pages: back arrow, title at the start, actions. */
export function CheckoutAppBar({ title, actions, onBack }: CheckoutAppBarProps) {
  return (
    <SafeAreaView edges={TOP_EDGE} style={styles.safe}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          hitSlop={8}
          onPress={onBack ?? (() => Nav.back())}
          style={styles.back}
          testID="appbar.back"
        >
          <AssetIcon asset="assets/icons/global/arrow_back.svg" size={24} color={AppColors.white} />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header" numberOfLines={1}>
          {title}
        </AppText>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </SafeAreaView>
  );
}

const TOP_EDGE = ['top'] as const;

const styles = StyleSheet.create({
  safe: { backgroundColor: AppColors.primary },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  back: { width: 52, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 16, color: AppColors.white, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
