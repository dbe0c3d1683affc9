import { observer } from 'mobx-react-lite';
import { ReactElement, useState } from 'react';
import { LayoutChangeEvent, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Feed } from '../../../../../models/produk_terlaris_response';
import { AssetIcon } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { Nav, pageNamed, useOverlay } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { FixedHeightGrid } from '../../../../widgets/FixedHeightGrid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../../../widgets/SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight';
import type { HomeController } from '../../controllers/HomeController';
import { CARD_CELL_HEIGHT, TopProductCard, useTilesThatFit } from '../components/topProductCard';
import { textOf } from '../textOf';

/** The section's own sort options; `selectedSort` indexes them. */
export const SORT_OPTIONS = ['Terlaris', 'Termahal', 'Termurah'] as const;

const SELECTED_ROW = '#D4C780';
const LINE = '#EEEEEE';

/** The grid rule of the section: two columns, 10 between rows, every cell 303 high. */
export const TOP_PRODUCT_GRID = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 2,
  mainAxisSpacing: 10,
  crossAxisSpacing: 0,
  height: CARD_CELL_HEIGHT,
});

/** The product fields a card shows; feed items and catalogue products both have them. */
type CardProduct = Pick<Feed, 'id' | 'name' | 'brand' | 'variant_image' | 'stripe_price' | 'final_price'>;

/** What one feed item or catalogue product hands to its card. */
export function cardArgsOf(item: CardProduct) {
  return {
    productId: textOf(item.id),
    productName: textOf(item.name),
    brandName: item.brand ? textOf(item.brand.name) : '-',
    // Without a picture the card shows the app's own placeholder.
    imagePath: item.variant_image?.image ? textOf(item.variant_image.image.path) : '',
    strikePrice: textOf(item.stripe_price),
    finalPrice: textOf(item.final_price),
  };
}

/** A catalogue product list that a sort choice reloads. */
export interface SortableProductList {
  getProduct(args: { brandId?: string; categoryId?: string; sorting?: string }): Promise<unknown>;
}

export interface SortSheetOptions {
  brandId?: string;
  categoryId?: string;
  productController?: SortableProductList;
}

/** The sort sheet's body. */
export function SortSheet({
  onSelect,
  selectedIndex,
  labels,
  options = {},
}: {
  onSelect: (index: number) => void;
  selectedIndex: number;
  labels: readonly string[];
  options?: SortSheetOptions;
}) {
  const overlay = useOverlay();
  const choose = (i: number) => {
    if (options.productController) {
      void options.productController.getProduct({ brandId: options.brandId ?? '', categoryId: options.categoryId ?? '', sorting: labels[i] });
    }
    onSelect(i);
    overlay.close();
  };
  return (
    <View style={styles.sheet} testID="sort_sheet">
      <AppText style={styles.sheetTitle} accessibilityRole="header">
        Urutkan produk dari
      </AppText>
      <View style={styles.sheetLine} />
      <View style={styles.gap12} />
      {labels.map((label, i) => (
        <Pressable
          key={`${label}-${i}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityState={{ selected: i === selectedIndex }}
          style={[styles.sheetRow, i === selectedIndex ? styles.sheetRowSelected : null]}
          onPress={() => choose(i)}
          testID={`sort_sheet.option.${i}`}
        >
          <AppText>{label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Opens the sort sheet. A choice reloads the given product list (when one is
 * given, not awaited), reports the index and closes the sheet; dismissing it
 * changes nothing. Completes when the sheet has closed.
 */
export async function filterBottomSheet(
  onSelect: (index: number) => void,
  selectedIndex: number,
  labels: readonly string[],
  options: SortSheetOptions = {},
): Promise<void> {
  await Nav.bottomSheet(() => <SortSheet onSelect={onSelect} selectedIndex={selectedIndex} labels={labels} options={options} />);
}

export interface TopProductSectionProps {
  home: HomeController;
  title: string;
  subtitle: string;
  /** Shows the sort row. */
  filter?: boolean;
  isFreeDelivery?: boolean;
  /** Handed to every card of the row layout. */
  onClick?: () => void;
  /** Grid cells, and the number in the total line. */
  productCount?: number;
  /** "slider": one horizontal row; anything else: the two-column grid. */
  type?: string;
  /**
   * For screens whose main list is this grid: the grid scrolls and virtualises
   * itself. Inside another scroll area (the default) its rows are laid out in place.
   */
  virtualized?: boolean;
  /**
   * A feed page's turn: until it comes the row holds only the cards that fit
   * the screen's width (the rest are off screen and cost drawing time while
   * the sections below are waiting).
   */
  restInTurn?: number;
  /**
   * The sort choice the chip shows, for a page that keeps the label it was
   * opened with. Without it the chip follows the home screen's choice.
   */
  shownSort?: number;
}

function StaticGrid({ items, count, render }: { items: readonly Feed[]; count: number; render: (item: Feed, i: number) => ReactElement }) {
  const { width: screen } = useWindowDimensions();
  const [width, setWidth] = useState(screen - 16);
  const layout = TOP_PRODUCT_GRID.getLayout({ crossAxisExtent: width, crossAxisDirection: 'right' });
  const cells = items.slice(0, Math.max(0, count));
  const rows: Feed[][] = [];
  for (let i = 0; i < cells.length; i += layout.crossAxisCount) rows.push(cells.slice(i, i + layout.crossAxisCount));
  return (
    <View onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID="top_product.grid">
      {rows.map((row, r) => (
        <View key={r} style={[styles.gridRow, r > 0 ? { marginTop: TOP_PRODUCT_GRID.mainAxisSpacing } : null]}>
          {row.map((item, c) => (
            <Pressable
              key={c}
              // A tap on the cell around its card opens the shop page (looked up by name: that page shows this grid).
              // The card inside is the control assistive tools and the keyboard reach; a control around it would nest one in another.
              accessible={false}
              focusable={false}
              onPress={() => void Nav.to(pageNamed('CatalogShopView')())}
              style={{ width: layout.childCrossAxisExtent, height: layout.childMainAxisExtent }}
              testID="top_product.grid.cell"
            >
              {render(item, r * layout.crossAxisCount + c)}
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A product-list section: title and optional subtitle, optional sort row and
 * total line, then the Produk Terlaris feed held by `HomeController` as a row
 * of cards or a two-column grid, every card wearing the "Terlaris" badge.
 */
export const TopProductSection = observer(function TopProductSection({
  home,
  title,
  subtitle,
  filter = false,
  isFreeDelivery = false,
  onClick,
  productCount = 0,
  type = 'slider',
  virtualized = false,
  restInTurn,
  shownSort,
}: TopProductSectionProps) {
  const items = home.produkTerlaris.feed ?? [];
  const rowItems = useTilesThatFit(items, restInTurn);
  const sortLabel = (SORT_OPTIONS[shownSort ?? home.selectedSort] ?? '').toUpperCase();
  const card = (item: Feed, i: number, inGrid: boolean) => (
    <TopProductCard
      key={`${item.id ?? 'p'}-${i}`}
      {...cardArgsOf(item)}
      catalogType="TERLARIS"
      isFreeDelivery={isFreeDelivery}
      onClick={inGrid ? undefined : onClick}
      fillWidth={inGrid}
    />
  );
  return (
    <View style={styles.section} testID="top_product">
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {subtitle !== '' ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
      {filter ? (
        <View style={styles.sortRow}>
          <View style={styles.sortLead}>
            <AssetIcon asset="assets/icons/global/filter.svg" size={16} color={AppColors.text} />
            <AppText style={styles.sortText}>Produk Terlaris Berdasarkan</AppText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Urutkan: ${sortLabel}`}
            style={styles.sortChip}
            onPress={() => void filterBottomSheet((i) => home.setSelectedSort(i), home.selectedSort, SORT_OPTIONS)}
            testID="top_product.sort"
          >
            <AppText style={styles.sortChipText}>{sortLabel}</AppText>
          </Pressable>
        </View>
      ) : (
        <View style={styles.gap16} />
      )}
      {productCount >= 1 ? (
        <AppText style={styles.total}>
          {'Total : '}
          <AppText style={[styles.total, styles.bold]}>{String(productCount)}</AppText>
          {' Produk'}
        </AppText>
      ) : null}
      {type === 'slider' ? (
        // A plain row, not a virtualised list: a feed holds a few cards, and a list measures each one once
        // drawn, which on the web forces a page layout per card while the rest of the feed is arriving.
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="top_product.row">
          {rowItems.map((item, i) => card(item, i, false))}
        </ScrollView>
      ) : virtualized ? (
        <FixedHeightGrid
          data={items.slice(0, Math.max(0, productCount))}
          keyExtractor={(item, i) => `${item.id ?? 'p'}-${i}`}
          renderItem={({ item, index }) => card(item, index, true)}
          gridDelegate={TOP_PRODUCT_GRID}
        />
      ) : (
        <StaticGrid items={items} count={productCount} render={(item, i) => card(item, i, true)} />
      )}
    </View>
  );
});

/** Builder form of the section. */
export function buildTopProductUI(
  home: HomeController,
  title: string,
  subtitle: string,
  options: Omit<TopProductSectionProps, 'home' | 'title' | 'subtitle'> = {},
) {
  return <TopProductSection home={home} title={title} subtitle={subtitle} {...options} />;
}

const styles = StyleSheet.create({
  section: { paddingLeft: 16, alignItems: 'stretch' },
  title: { fontSize: 16, fontWeight: '700' },
  subtitle: { fontSize: 12, color: AppColors.muted, marginTop: 8 },
  sortRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 24, paddingRight: 16 },
  sortLead: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  sortText: { fontSize: 12 },
  sortChip: { borderWidth: 1, borderColor: AppColors.primary, borderRadius: 8, paddingHorizontal: 20, paddingVertical: 10 },
  sortChipText: { color: AppColors.primary, fontWeight: '700', fontSize: 12 },
  gap16: { height: 16 },
  gap12: { height: 12 },
  total: { fontSize: 10, marginBottom: 8 },
  bold: { fontWeight: '700' },
  gridRow: { flexDirection: 'row' },
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 16 },
  sheetTitle: { padding: 24, fontSize: 16, fontWeight: '700' },
  sheetLine: { height: 2, backgroundColor: LINE },
  sheetRow: { paddingLeft: 24, paddingRight: 8, paddingVertical: 16, marginBottom: 12 },
  sheetRowSelected: { backgroundColor: SELECTED_ROW },
});
