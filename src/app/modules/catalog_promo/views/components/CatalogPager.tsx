/*
 * Draws a row of page boxes between two arrows and reports taps to its caller. It holds no page
 * state: the two page numbers come in as props, pagerPages turns them into the boxes to show, and
 * each tap goes out through onPage. The highlight moves only when the caller passes a new
 * currentPage.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';

const GREY = '#9E9E9E';

/** The page boxes shown: 1, 2 and 3, then only the current and the last page. */
export function pagerPages(currentPage: number, lastPage: number): number[] {
  const pages: number[] = [];
  // One ascending pass with a single combined test keeps the pages sorted and free of duplicates.
  // Page 5 of 9 gives 1, 2, 3, 5, 9; page 2 of 2 gives 1, 2; a lastPage of 0 gives no boxes.
  for (let n = 1; n <= lastPage; n++) if (n <= 3 || n === currentPage || n === lastPage) pages.push(n);
  return pages;
}

export interface CatalogPagerProps {
  currentPage: number;
  lastPage: number;
  /** Called with the page to load ("<" and ">" only when that page exists). */
  onPage: (page: number) => void;
}

/** The numbered pager under a catalogue grid; a tap on the current page loads it again. */
export function CatalogPager({ currentPage, lastPage, onPage }: CatalogPagerProps) {
  // The testID doubles as the React key. It is unique in the row because pagerPages yields a page
  // number at most once.
  const box = (label: string, onPress: () => void, opts: { current?: boolean; a11y: string; testID: string }) => (
    <Pressable
      key={opts.testID}
      accessibilityRole="button"
      accessibilityLabel={opts.a11y}
      accessibilityState={{ selected: opts.current === true }}
      style={[styles.box, opts.current ? styles.current : null]}
      onPress={onPress}
      testID={opts.testID}
    >
      <AppText style={[styles.label, opts.current ? styles.currentLabel : null]}>{label}</AppText>
    </Pressable>
  );
  // Both arrows stay drawn at the ends of the range, but their guards make the tap do nothing
  // there: on page 1 "<" never calls onPage.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="pager">
      {box('<', () => currentPage > 1 && onPage(currentPage - 1), { a11y: 'Halaman sebelumnya', testID: 'pager.prev' })}
      {pagerPages(currentPage, lastPage).map((n) =>
        box(String(n), () => onPage(n), { current: n === currentPage, a11y: `Halaman ${n}`, testID: `pager.page.${n}` }),
      )}
      {box('>', () => currentPage < lastPage && onPage(currentPage + 1), { a11y: 'Halaman berikutnya', testID: 'pager.next' })}
    </ScrollView>
  );
}

/**
 * flexGrow lets a short row fill the width, so its boxes are centred, while a longer row can still
 * scroll.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1, justifyContent: 'center', gap: 8, paddingHorizontal: 16, paddingBottom: 24 },
  box: { width: 32, height: 32, borderRadius: 6, borderWidth: 1, borderColor: GREY, alignItems: 'center', justifyContent: 'center' },
  current: { backgroundColor: AppColors.primary, borderColor: AppColors.primary },
  label: { color: GREY, fontWeight: '700' },
  currentLabel: { color: AppColors.white },
});
