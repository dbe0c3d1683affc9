/*
 * Draws the bar at the top of the home screen in one of two forms, chosen by `home.isSearching`.
 * The search icon sets that flag and the back arrow clears it, so the mode lives in the controller
 * while the typed text stays inside the search field. Submitting hands the text and the controller
 * to `submitSearch`; the bar neither runs the search nor closes the field itself. Both forms use
 * the same 56-high container, so the bar keeps its height when they swap.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';

import { cartAction } from '../../../../components/appbar/cartAction';
import { AssetIcon } from '../../../../configs/assets';
import { AppColors, AppFonts } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import { FIELD_FOCUS_ON_PRIMARY, INPUT_WITHOUT_WEB_RING, SEARCH_BOX_ON_PRIMARY, useFieldBoxFocus } from '../../../../widgets/AppTextField';
import type { HomeController } from '../../controllers/HomeController';
import { submitSearch } from '../home_actions';

/**
 * Mounted only while the bar is in search mode, so closing the search drops the typed text and the
 * next opening starts empty, with `autoFocus` placing the cursor without a second tap.
 */
function SearchField({ home }: { home: HomeController }) {
  const [text, setText] = useState('');
  const focus = useFieldBoxFocus(FIELD_FOCUS_ON_PRIMARY, SEARCH_BOX_ON_PRIMARY);
  // The submit handler takes the text from the native event rather than from `text`, so it sends
  // what the input held at that moment even if the last state update has not rendered yet.
  return (
    <View style={[styles.field, focus.box]}>
      <AssetIcon asset="assets/icons/global/search.svg" size={16} color={AppColors.muted} />
      <TextInput
        testID="home.search.field"
        accessibilityLabel="Cari produk"
        autoFocus
        value={text}
        onChangeText={setText}
        onSubmitEditing={(e) => submitSearch(e.nativeEvent.text, home)}
        placeholder="Cari Pelengkap OOTD-mu"
        placeholderTextColor={AppColors.muted}
        returnKeyType="search"
        autoCorrect={false}
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.input, INPUT_WITHOUT_WEB_RING]}
      />
    </View>
  );
}

/** The home app bar: the title with search and cart, or the search field with a back arrow. */
export const HomeAppBar = observer(function HomeAppBar({ home }: { home: HomeController }) {
  // Read before the early return, since hooks must run in the same order on each render; only the
  // title form uses the width.
  const { width } = useWindowDimensions();
  if (home.isSearching) {
    return (
      <View style={styles.bar} testID="home.appbar.search">
        <Pressable accessibilityRole="button" accessibilityLabel="Tutup pencarian" style={styles.leading} onPress={() => home.setIsSearching(false)}>
          <AssetIcon asset="assets/icons/global/arrow_left.svg" size={22} color={AppColors.white} />
        </Pressable>
        <SearchField home={home} />
        <View style={styles.trailingGap} />
      </View>
    );
  }
  // The title is 20 high on windows wider than 400 and 16 otherwise: a width of exactly 400 gives
  // 16, and 412 gives 20.
  return (
    <View style={styles.bar} testID="home.appbar">
      <Pressable accessibilityRole="button" accessibilityLabel="Cari" style={styles.leading} onPress={() => home.setIsSearching(true)}>
        <AssetIcon asset="assets/icons/global/search.svg" size={18} color={AppColors.white} />
      </Pressable>
      <View style={styles.titleBox}>
        <AppText accessibilityRole="header" style={[styles.title, { fontSize: width > 400 ? 20 : 16 }]} numberOfLines={1}>
          VELMORANE FASHION
        </AppText>
      </View>
      <View style={styles.actions}>
        {cartAction({ color: AppColors.white, shownKey: home.selectedTab })}
        <View style={styles.gap} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 56, backgroundColor: AppColors.primary, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  // The title takes the room between the search icon and the cart with its gap, so
  // the whole name shows on the narrowest phones.
  titleBox: { flex: 1, minWidth: 0, alignItems: 'center' },
  title: { color: AppColors.white, fontWeight: '700' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 24 },
  trailingGap: { width: 16 },
  field: {
    flex: 1,
    height: 38,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, marginLeft: 8, fontFamily: AppFonts.regular, fontSize: 14, color: AppColors.text, paddingVertical: 0 },
});
