import { Image } from 'expo-image';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppImages } from '../../../../configs/assets';
import { AppColors } from '../../../../configs/theme';
import { Nav, pageNamed } from '../../../../framework';
import { formatRupiah, RP } from '../../../../helpers/currency';
import { log } from '../../../../helpers/logger';
import { AppText } from '../../../../widgets/AppText';
import { GradientFill } from '../../../../widgets/GradientFill';
import { useTurnCame } from '../drawInTurn';

/** The card's width (cards in a row stand `CARD_GAP` apart). */
export const CARD_WIDTH = 200;
export const CARD_GAP = 10;

/**
 * The tiles of a sideways row of cards to draw: given a feed page's turn
 * (`restInTurn`), only those that fit the screen's width until that turn
 * comes (the rest are off screen and cost drawing time while the sections
 * below wait); all of them without one.
 */
export function useTilesThatFit<T>(tiles: readonly T[], restInTurn?: number): readonly T[] {
  const { width } = useWindowDimensions();
  const restCame = useTurnCame(restInTurn);
  return restCame ? tiles : tiles.slice(0, Math.ceil(width / (CARD_WIDTH + CARD_GAP)) + 1);
}
/** The height of a rail's cover tile. */
export const COVER_HEIGHT = 304;
/** The grid cell height the product-list section gives a card. */
export const CARD_CELL_HEIGHT = 303;

const NAME_GREY = '#616161';
const CARD_BORDER = '#EEEEEE';
const CHIP_RED = '#E53935';
const NO_PHOTO = 'assets/images/product_1.png';

export interface Badge {
  text: string;
  start: string;
  end: string;
}

/** The ranking badges, in the order a random pick indexes them. */
export const BADGES: readonly (Badge & { type: string })[] = [
  { type: 'TERLARIS', text: 'Terlaris', start: '#FF0F00', end: '#FFA24B' },
  { type: 'TERMURAH', text: 'Termurah', start: '#9B5BE6', end: '#7B61FF' },
  { type: 'PALING_BANYAK_DICARI', text: 'Banyak Dicari', start: '#FFB156', end: '#FF9E50' },
  { type: 'TERBARU', text: 'Terbaru', start: '#189964', end: '#41C39D' },
  { type: 'TERPOPULER', text: 'Terpopuler', start: '#2CD2F4', end: '#069DF1' },
];

/**
 * The badge of a catalogue type: none for "", the type's own row, or, for any
 * other type, a row drawn afresh on every call (so a rebuild may change it).
 */
export function badgeFor(type: string, random: () => number = Math.random): Badge | undefined {
  if (type === '') return undefined;
  const own = BADGES.find((b) => b.type === type);
  if (own) return own;
  const i = Math.min(BADGES.length - 1, Math.floor(random() * BADGES.length));
  return BADGES[i];
}

const noPrice = (text: string | undefined) => text === undefined || text === 'null' || text === '';

/**
 * A price as the card shows it: "Rp 150.000"; "0" for "null" or "". A text that
 * is not a whole number of rupiah cannot be shown as an amount: it shows "0" too.
 */
export function priceText(text: string | undefined): string {
  if (noPrice(text)) return '0';
  return formatRupiah(text, RP) ?? '0';
}

/**
 * The discount in whole percent, halves away from zero; 0 when either price is
 * missing or unreadable, and when the former price is 0 (no percentage can be
 * formed from it, and a card must not show "-Infinity%").
 */
export function discountPercentage(finalPrice: string | undefined, strikePrice: string | undefined): number {
  if (noPrice(finalPrice) || noPrice(strikePrice)) return 0;
  const final = Number(finalPrice);
  const strike = Number(strikePrice);
  if (!Number.isFinite(final) || !Number.isFinite(strike) || strike === 0) return 0;
  const raw = (1 - final / strike) * 100;
  const pct = Math.sign(raw) * Math.round(Math.abs(raw));
  log(`discountnya ${pct}`);
  return pct === 0 ? 0 : pct;
}

/** The discount line shows for a real reduction whose two price texts differ. */
export function showsDiscountLine(finalPrice: string | undefined, strikePrice: string | undefined): boolean {
  return discountPercentage(finalPrice, strikePrice) > 0 && strikePrice !== finalPrice;
}

/**
 * Opens a product from a card. A push is ignored while a product page is on
 * top, so a card inside a product page closes that page first (and runs
 * `onClick` then) before opening the next product.
 */
export function openProductFromCard(productId: string, onClick?: () => void): void {
  // The product page shows these cards itself: it is looked up by name, not imported.
  const DetailProductView = pageNamed<{ productId: string }>('DetailProductView');
  log('current route');
  log(Nav.currentRoute);
  if (Nav.currentRoute === DetailProductView.pageName) {
    log('kesini');
    Nav.back();
    onClick?.();
  }
  void Nav.to(DetailProductView({ productId }));
  log(`click detail product ${productId}`);
}

export interface TopProductCardProps {
  productId: string;
  productName: string;
  brandName: string;
  /** Network address of the photo; "" for none. */
  imagePath: string;
  /** The former price text ("null" or "" for none). */
  strikePrice: string;
  /** The price to pay ("null" or "" for none). */
  finalPrice: string;
  /** Picks the badge; "" for none. */
  catalogType: string;
  /** Accepted from callers; the card shows nothing for it. */
  isFreeDelivery?: boolean;
  /** Runs after a showing product page was closed, before the new one opens. */
  onClick?: () => void;
  /** In a grid cell the card takes the cell's width instead of its own 200. */
  fillWidth?: boolean;
  testID?: string;
}

function BadgeStrip({ badge }: { badge: Badge }) {
  return (
    <View style={styles.badge} testID="product_card.badge">
      <GradientFill from={badge.start} to={badge.end} prefix="badge" />
      <AppText style={styles.badgeText}>{badge.text}</AppText>
    </View>
  );
}

/**
 * The product tile of the whole app: photo, optional ranking badge, name,
 * brand, price and (for a reduced product) the discount chip beside the struck
 * former price. The whole card is one tap target that opens the product.
 */
export function TopProductCard({
  productId,
  productName,
  brandName,
  imagePath,
  strikePrice,
  finalPrice,
  catalogType,
  onClick,
  fillWidth = false,
  testID,
}: TopProductCardProps) {
  const badge = badgeFor(catalogType);
  const price = priceText(finalPrice);
  const pct = discountPercentage(finalPrice, strikePrice);
  const discounted = pct > 0 && strikePrice !== finalPrice;
  const strike = priceText(strikePrice);
  return (
    <Pressable
      // Named by its own texts (badge, name, brand, price, discount): the name a shopper sees is then the name
      // a screen reader says and voice control answers to. A label of its own could not hold them word for word.
      accessibilityRole="button"
      style={[styles.card, fillWidth ? styles.fill : null]}
      onPress={() => openProductFromCard(productId, onClick)}
      testID={testID ?? `product_card.${productId}`}
    >
      {imagePath !== '' ? (
        <Image accessibilityLabel="" source={{ uri: imagePath }} style={styles.photo} contentFit="cover" cachePolicy="disk" />
      ) : (
        <Image accessibilityLabel="" source={AppImages[NO_PHOTO]} style={styles.photo} contentFit="cover" />
      )}
      {badge ? <BadgeStrip badge={badge} /> : null}
      <View style={styles.text}>
        <AppText style={styles.name} numberOfLines={1}>
          {productName}
        </AppText>
        <View style={styles.gap2} />
        <AppText style={styles.brand} numberOfLines={1}>
          {brandName}
        </AppText>
        <View style={styles.gap8} />
        <AppText style={styles.price}>{price}</AppText>
        <View style={styles.gap4} />
        {discounted ? (
          <View style={styles.discountLine} testID="product_card.discount">
            <View style={styles.chip}>
              <AppText style={styles.chipText}>{`${pct}%`}</AppText>
            </View>
            <AppText style={styles.strike}>{strike}</AppText>
          </View>
        ) : (
          <View style={styles.noDiscount} />
        )}
      </View>
    </Pressable>
  );
}

/** The cover tile at the start of a catalogue rail: the picture only, no tap. */
export function TopProductCardCover({ imagePath }: { imagePath: string }) {
  const usable = imagePath !== '' && imagePath !== 'null';
  return (
    <View style={styles.cover} testID="product_card.cover">
      {usable ? <Image accessibilityLabel="" source={{ uri: imagePath }} style={StyleSheet.absoluteFill} contentFit="cover" cachePolicy="disk" /> : null}
    </View>
  );
}

/** Builder form, for sections that place cards by argument list. */
export function topProductCard(
  productId: string,
  productName: string,
  brandName: string,
  imagePath: string,
  strikePrice: string,
  finalPrice: string,
  catalogType: string,
  { isFreeDelivery, onClick }: { isFreeDelivery?: boolean; onClick?: () => void } = {},
) {
  return (
    <TopProductCard
      productId={productId}
      productName={productName}
      brandName={brandName}
      imagePath={imagePath}
      strikePrice={strikePrice}
      finalPrice={finalPrice}
      catalogType={catalogType}
      isFreeDelivery={isFreeDelivery}
      onClick={onClick}
    />
  );
}

export function topProductCardCover(imagePath: string) {
  return <TopProductCardCover imagePath={imagePath} />;
}

const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    marginRight: CARD_GAP,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: CARD_BORDER,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // In a grid cell the card takes the cell's width less its own right gap. "auto", not undefined: the web
  // merges styles by skipping undefined values, which would keep the 200 and push the card past its cell.
  fill: { width: 'auto', flex: 1, alignSelf: 'stretch' },
  photo: { width: '100%', height: 160 },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: 15,
    paddingVertical: 5,
    borderBottomRightRadius: 12,
    overflow: 'hidden',
  },
  badgeText: { color: AppColors.white, fontSize: 12, fontWeight: '700' },
  text: { padding: 10, alignItems: 'flex-start' },
  name: { fontSize: 12, fontWeight: '700', color: NAME_GREY, alignSelf: 'stretch' },
  brand: { fontSize: 12, color: AppColors.text },
  price: { fontSize: 14, fontWeight: '700', color: AppColors.text },
  gap2: { height: 2 },
  gap4: { height: 4 },
  gap8: { height: 8 },
  discountLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  chip: { backgroundColor: CHIP_RED, borderRadius: 5, padding: 5, marginRight: 8 },
  chipText: { color: AppColors.white, fontSize: 11 },
  strike: { fontSize: 11, textDecorationLine: 'line-through', color: AppColors.text },
  noDiscount: { height: 32 },
  cover: {
    width: CARD_WIDTH,
    height: COVER_HEIGHT,
    marginRight: CARD_GAP,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: CARD_BORDER,
    borderRadius: 8,
    overflow: 'hidden',
  },
});
