/*
 * Building blocks for the home screen's lists: headings, spaced sections, product rows, picture
 * tiles and the note for an empty list. They hold no state and draw just what their props give,
 * leaving out optional texts that are missing. Prices come in as digit texts and pass through one
 * formatter, whose empty result means there is no price to show. Of these parts only the product
 * row navigates by itself; a tile leaves the press to its caller.
 */
import { Image } from 'expo-image';
import { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Nav } from '../../../../framework';
import { AppColors } from '../../../../configs/theme';
import { AppText } from '../../../../widgets/AppText';
import { DetailProductView } from '../../../detail_product/views/DetailProductView';

/** Whole rupiah from a text of decimal digits, with "." between thousands; "" when it is not a number. */
export function formatRupiah(amount: string | number | undefined, prefix = 'Rp '): string {
  const text = amount === undefined ? '' : String(amount);
  // Only whole numbers pass: "12.5", "Rp 5000" and the empty text all give "". The amount stays
  // text throughout, so long digit strings lose no precision.
  if (!/^-?\d+$/.test(text)) return '';
  // The sign is taken off so that it can stand before the prefix and not between prefix and
  // digits.
  const negative = text.startsWith('-');
  const digits = negative ? text.slice(1) : text;
  // A dot goes wherever the digits that follow form complete groups of three. "-1250000" becomes
  // "-Rp 1.250.000"; \B rules out the very start, so "265000" gives "265.000" without a leading
  // dot.
  return `${negative ? '-' : ''}${prefix}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

/** A section heading with an optional subtitle. */
export function SectionTitle({ title, subtitle }: { title?: string; subtitle?: string }) {
  // Without a title the subtitle is dropped too, and no heading space is left behind.
  if (!title) return null;
  return (
    <View style={styles.heading}>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      {subtitle ? <AppText style={styles.subtitle}>{subtitle}</AppText> : null}
    </View>
  );
}

/** One section with its spacing. */
export function Section({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

export interface ProductLineItem {
  id?: string;
  name?: string;
  brandName?: string;
  picture?: string;
  /**
   * Whole digits as text, such as "265000"; any other form leaves the price blank.
   */
  finalPrice?: string;
  stripePrice?: string;
}

/** A product as one row: picture, brand, name and price; opens the product. */
export function ProductLine({ item }: { item: ProductLineItem }) {
  const price = formatRupiah(item.finalPrice);
  // The struck price appears only when its text differs from the final price and is itself a whole
  // number. With "300000" against "265000" the row shows "Rp 300.000" struck through; two equal
  // texts show one price.
  const stripe = item.stripePrice && item.stripePrice !== item.finalPrice ? formatRupiah(item.stripePrice) : '';
  const open = () => {
    // A row without an id still draws, but pressing it does nothing.
    if (!item.id) return;
    // Close a product page before opening another (same-name pushes are ignored).
    if (Nav.currentRoute === DetailProductView.pageName) Nav.back();
    void Nav.to(DetailProductView({ productId: item.id }));
  };
  // The spoken label joins name and final price, as in "Sandal, Rp 265.000"; the brand and the
  // struck price are left out of it.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${item.name ?? ''}, ${price}`} onPress={open} style={styles.product}>
      <Image source={item.picture ? { uri: item.picture } : undefined} style={styles.picture} contentFit="cover" cachePolicy="disk" />
      <View style={styles.productText}>
        {item.brandName ? <AppText style={styles.brand}>{item.brandName}</AppText> : null}
        <AppText style={styles.name} numberOfLines={2}>
          {item.name}
        </AppText>
        <View style={styles.prices}>
          <AppText style={styles.price}>{price}</AppText>
          {stripe ? <AppText style={styles.stripe}>{stripe}</AppText> : null}
        </View>
      </View>
    </Pressable>
  );
}

/** A picture tile with a caption, for brand, video, style and category rows. */
export function PictureTile({
  picture,
  caption,
  width,
  height,
  onPress,
}: {
  /**
   * Without a picture the image area keeps its size and shows its grey background.
   */
  picture?: string;
  caption?: string;
  /**
   * Sets both the tile and its picture, so a long caption wraps within the picture's width and is
   * cut after two lines.
   */
  width: number;
  height: number;
  onPress?: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={caption ?? ''} onPress={onPress} style={[styles.tile, { width }]}>
      <Image source={picture ? { uri: picture } : undefined} style={[styles.tilePicture, { width, height }]} contentFit="cover" />
      {caption ? (
        <AppText style={styles.caption} numberOfLines={2}>
          {caption}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/** The text shown where a list has nothing to show. */
export function EmptyNote({ text }: { text: string }) {
  return <AppText style={styles.empty}>{text}</AppText>;
}

/**
 * The product picture has a fixed size and the text column takes the remaining width, so names
 * wrap beside the picture.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 20 },
  heading: { marginBottom: 10 },
  title: { fontSize: 16, fontWeight: '700', color: AppColors.text },
  subtitle: { fontSize: 12, color: AppColors.muted, marginTop: 2 },
  product: { flexDirection: 'row', paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: AppColors.border },
  picture: { width: 64, height: 84, borderRadius: 8, backgroundColor: '#F2F2F2' },
  productText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  brand: { fontSize: 11, color: AppColors.muted },
  name: { fontSize: 14, marginTop: 2 },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 4, gap: 6 },
  price: { fontSize: 14, fontWeight: '700', color: AppColors.primary },
  stripe: { fontSize: 11, color: AppColors.muted, textDecorationLine: 'line-through' },
  tile: { marginRight: 10 },
  tilePicture: { borderRadius: 8, backgroundColor: '#F2F2F2' },
  caption: { fontSize: 12, marginTop: 6 },
  empty: { color: AppColors.muted, textAlign: 'center', paddingVertical: 24 },
});
