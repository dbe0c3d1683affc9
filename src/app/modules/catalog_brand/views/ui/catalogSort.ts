/** The brand and style pages' sort options; the home `selectedSort` indexes them. */
export const BRAND_SORT_OPTIONS = ['Termahal', 'Termurah', 'Terlaris'] as const;
/** The category page's own options; its controller's `sortIndex` indexes them. */
export const CATEGORY_SORT_OPTIONS = ['Terlaris', 'Termahal', 'Termurah'] as const;
/** The index of "Terlaris" among the brand and style options, set when those pages open. */
export const BRAND_SORT_TERLARIS = 2;

/** The option at `index` as the list writes it, or "" for an index outside the list. */
export function sortOption(options: readonly string[], index: number): string {
  return options[index] ?? '';
}

/** The chip text of the category page: the option in capitals. */
export function categorySortChip(index: number): string {
  return sortOption(CATEGORY_SORT_OPTIONS, index).toUpperCase();
}

/**
 * The "Total : n Produk" line shows for a pagination total of 1 or more; none
 * for 0, below or absent.
 */
export function showsTotal(total: number | undefined): total is number {
  return typeof total === 'number' && total >= 1;
}
