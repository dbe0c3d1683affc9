import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '../configs/theme';
import { AppText } from './AppText';

const GREY = '#9E9E9E';

/** The page boxes: 1, 2 and 3, then only the current and the last page (no gaps, no ellipsis). */
export function pagerPages(currentPage: number, lastPage: number): number[] {
  const pages: number[] = [];
  for (let n = 1; n <= lastPage; n++) if (n <= 3 || n === currentPage || n === lastPage) pages.push(n);
  return pages;
}

export interface PagerProps {
  currentPage: number;
  lastPage: number;
  /** Called with the page to load; "<" and ">" call it only when that page exists. */
  onPage: (page: number) => void;
  /** The row's id; the boxes are `${testID}.prev`, `${testID}.page.N` and `${testID}.next`. */
  testID?: string;
  /** Room around the row (the product list keeps clear of its floating button). */
  style?: StyleProp<ViewStyle>;
}

/** The numbered pager under a product grid; tapping the current page loads it again. */
export function Pager({ currentPage, lastPage, onPage, testID = 'pager', style }: PagerProps) {
  const box = (label: string, onPress: () => void, a11y: string, id: string, current = false) => (
    <Pressable
      key={id}
      accessibilityRole="button"
      accessibilityLabel={a11y}
      accessibilityState={{ selected: current }}
      style={[styles.box, current ? styles.current : null]}
      onPress={onPress}
      testID={id}
    >
      <AppText style={[styles.label, current ? styles.currentLabel : null]}>{label}</AppText>
    </Pressable>
  );
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={[styles.row, style]} testID={testID}>
      {box('<', () => currentPage > 1 && onPage(currentPage - 1), 'Halaman sebelumnya', `${testID}.prev`)}
      {pagerPages(currentPage, lastPage).map((n) =>
        box(String(n), () => onPage(n), `Halaman ${n}`, `${testID}.page.${n}`, n === currentPage),
      )}
      {box('>', () => currentPage < lastPage && onPage(currentPage + 1), 'Halaman berikutnya', `${testID}.next`)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 24 },
  box: { width: 32, height: 32, borderRadius: 6, borderWidth: 1, borderColor: GREY, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  label: { color: GREY, fontWeight: '700' },
  currentLabel: { color: AppColors.white },
});
