import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetIcon } from '../configs/assets';
import { AppColors } from '../configs/theme';
import { Nav } from '../framework';
import { PageKeyContext } from '../framework/hooks';
import { AppText } from './AppText';

/**
 * The ink of the app bar around an action: the cart and search actions draw
 * their icons in it unless given a colour, so they read on every bar's fill.
 * Outside a bar: the primary colour.
 */
export const AppBarInkContext = createContext<string>(AppColors.primary);

/**
 * Light status-bar icons over a dark bar that paints the status-bar area, only
 * while its page is on top: the page pushed over it gets the app's dark icons back.
 */
const LightStatusBarWhileShown = observer(function LightStatusBarWhileShown() {
  const pageKey = useContext(PageKeyContext);
  return pageKey !== undefined && Nav.shownPageKey === pageKey ? <StatusBar style="light" /> : null;
});

export interface PageAppBarProps {
  title: string;
  /** Icons or links at the end of the bar (search, cart, …). */
  actions?: ReactNode;
  /** The order and complaint pages print their title larger and bold. */
  boldTitle?: boolean;
  /** Show the back arrow (default true). */
  back?: boolean;
  /** Paint the status-bar area too: for pages whose root does not keep clear of it. */
  paintsStatusBar?: boolean;
  backTestID?: string;
  /** What the back arrow does; the plain pop by default. */
  onBack?: () => void;
  /** "primary" (default): the primary colour; "dark": black (the stories). The ink is white on both. */
  tone?: 'primary' | 'dark';
  titleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * The pushed pages' app bar: the back arrow and the title at the start (not
 * centred) in white on the primary colour (or the tone's), flat, with optional actions.
 */
export function PageAppBar({
  title,
  actions,
  boldTitle = false,
  back = true,
  paintsStatusBar = false,
  backTestID,
  onBack,
  tone = 'primary',
  titleStyle,
  testID,
}: PageAppBarProps) {
  const fill = FILLS[tone];
  const ink = AppColors.white;
  const bar = (
    <View style={[styles.bar, paintsStatusBar ? null : fill]} testID={paintsStatusBar ? undefined : testID}>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kembali"
          hitSlop={8}
          onPress={onBack ?? (() => Nav.back())}
          style={styles.back}
          testID={backTestID}
        >
          <AssetIcon asset="assets/icons/global/arrow_back.svg" size={24} color={ink} />
        </Pressable>
      ) : (
        <View style={styles.noBack} />
      )}
      <AppText style={[styles.title, { color: ink }, boldTitle ? styles.bold : null, titleStyle]} accessibilityRole="header" numberOfLines={1}>
        {title}
      </AppText>
      {actions ? (
        <AppBarInkContext.Provider value={ink}>
          <View style={styles.actions}>{actions}</View>
        </AppBarInkContext.Provider>
      ) : null}
    </View>
  );
  if (!paintsStatusBar) return bar;
  return (
    <SafeAreaView edges={TOP_EDGE} style={fill} testID={testID}>
      <LightStatusBarWhileShown />
      {bar}
    </SafeAreaView>
  );
}

const TOP_EDGE = ['top'] as const;

const styles = StyleSheet.create({
  fillPrimary: { backgroundColor: AppColors.primary },
  fillDark: { backgroundColor: AppColors.black },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
  back: { width: 52, height: 48, alignItems: 'center', justifyContent: 'center' },
  noBack: { width: 16 },
  title: { flex: 1, fontSize: 16 },
  bold: { fontSize: 18, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});

const FILLS = { primary: styles.fillPrimary, dark: styles.fillDark } as const;
