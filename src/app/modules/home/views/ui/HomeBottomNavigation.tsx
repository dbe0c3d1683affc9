/*
 * Draws the home tab bar from `HOME_TABS` and marks the tab whose position equals
 * `home.selectedTab`. A press only reports the position through `onChoose`; the bar changes no
 * state itself, so the highlight moves once the controller's selected tab changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import type { HomeController } from '../../controllers/HomeController';

/** The five tabs: label and the inactive and active icons. */
export const HOME_TABS = [
  { label: 'Beranda', icon: 'home' },
  { label: 'Koleksi', icon: 'shoe' },
  { label: 'Brand Kami', icon: 'brand' },
  { label: 'Kategori', icon: 'category' },
  { label: 'Akun', icon: 'account' },
] as const;

/**
 * Colours both the icon and the label of a tab that is not selected.
 */
const INACTIVE = '#9E9E9E';

/** The home bottom navigation; choosing any tab (the shown one too) calls `onChoose`. */
export const HomeBottomNavigation = observer(function HomeBottomNavigation({
  home,
  onChoose,
}: {
  home: HomeController;
  onChoose: (index: number) => void;
}) {
  // The bar pads its bottom by the device inset but by at least 6: an inset of 34 gives 34, an
  // inset of 0 gives 6.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: Math.max(insets.bottom, 6) }]} accessibilityRole="tablist">
      {HOME_TABS.map((tab, i) => {
        // The position in `HOME_TABS` is the tab's identity here, in the test id and in
        // `onChoose`, so reordering that list changes what each index means.
        const active = home.selectedTab === i;
        const color = active ? AppColors.primary : INACTIVE;
        return (
          <Pressable
            key={tab.label}
            testID={`home.tab.${i}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: active }}
            style={styles.item}
            onPress={() => onChoose(i)}
          >
            <AssetIcon asset={`assets/icons/global/${tab.icon}_${active ? 'active' : 'inactive'}.png`} size={22} color={color} />
            <AppText style={[styles.label, { color }, active ? styles.activeLabel : null]}>{tab.label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.white, borderTopWidth: 1, borderColor: AppColors.border, paddingTop: 6 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  label: { fontSize: 10, marginTop: 2 },
  activeLabel: { fontWeight: '700' },
});
