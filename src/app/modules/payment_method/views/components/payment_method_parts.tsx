/*
 * Supplies the building blocks and fixed sample data from which the payment-method screens are put
 * together. A frame holds a page's scrolling content above a bottom button, and cards, rows and
 * the order details fill it. Amounts, dates and products are literals, so nothing here is
 * calculated. The one live part is the payment box: its copy icons call the controller handed in
 * by the screen, and the controller's flag decides whether the bubble shows.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Copy from 'lucide-react-native/icons/copy';
import Store from 'lucide-react-native/icons/store';

import { AppColors } from '../../../../configs/theme';
import { AppButton } from '../../../../widgets/AppButton';
import { AppText } from '../../../../widgets/AppText';
import { CheckoutAppBar } from '../../../checkout/views/components/CheckoutAppBar';
import type { PaymentMethodController } from '../../controllers/PaymentMethodController';

export const PAGE_GREY = '#F2F2F2';
export const RED = '#D92D20';
export const GREEN = '#2E7D32';
const PALE_YELLOW = '#FFF8E1';

/** The eight virtual accounts, in order: name and logo asset. */
export const VIRTUAL_ACCOUNTS = [
  ['BCA Virtual Account', 'assets/images/payments/bca.png'],
  ['BRI Virtual Account', 'assets/images/payments/bri.png'],
  ['BNI Virtual Account', 'assets/images/payments/bni.png'],
  ['BNI Syariah Virtual Account', 'assets/images/payments/bni-s.png'],
  ['Mandiri Virtual Account', 'assets/images/payments/mandiri.png'],
  ['Permata Virtual Account', 'assets/images/payments/permata.png'],
  ['BSS Virtual Account', 'assets/images/payments/bss.png'],
  ['CIMB Virtual Account', 'assets/images/payments/cimb.png'],
] as const;

/**
 * This is the text that goes to the clipboard, digits only. The payment box writes the same amount
 * as its own formatted literal, so a change here must be made there too.
 */
export const SAMPLE_TOTAL = '200000';
/**
 * Kept as a string, since its 17 digits exceed the largest integer a JavaScript number holds
 * exactly. The box shows and copies this same constant.
 */
export const SAMPLE_VA_NUMBER = '15414615626156465';

/** The samples' shared frame: app bar, light-grey scrolling page, white bottom bar with one button. */
export function PaymentFrame({ title, button, onButton, footer, children, testID }: { title: string; button: string; onButton: () => void; footer?: ReactNode; children: ReactNode; testID?: string }) {
  // The bottom bar stands outside the ScrollView, so it stays in view while the content scrolls.
  // The button's test id derives from the frame's: payment_method gives payment_method.next, and a
  // frame without an id leaves the button without one.
  return (
    <View style={styles.root} testID={testID}>
      <CheckoutAppBar title={title} />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
      <SafeAreaView edges={BOTTOM} style={styles.bottom}>
        {footer}
        <AppButton label={button} onPress={onButton} testID={testID ? `${testID}.next` : undefined} />
      </SafeAreaView>
    </View>
  );
}

/**
 * Made once for the module, so the same array is passed on each render. It may stand below
 * PaymentFrame because it is read only when that component renders, after the module has loaded.
 */
const BOTTOM = ['bottom'] as const;

/** A bank logo: the bank's initials on a light-grey square (no logo files ship with the samples). */
export function BankLogo({ name }: { name?: string }) {
  // The common suffix is removed first, then up to four characters are kept in capitals: the fifth
  // account in the list becomes MAND. Without a name the square stays blank but keeps its width,
  // so rows with and without a logo line up.
  const initials = name ? name.replace(/ Virtual Account$/, '').slice(0, 4).toUpperCase() : '';
  return (
    <View style={styles.logo}>
      <AppText style={styles.logoText}>{initials}</AppText>
    </View>
  );
}

/** A row of logo, name and round selector; only BCA's dot is filled. */
export function MethodRow({ name, logo }: { name: string; logo: boolean }) {
  // The choice is an exact comparison with a fixed name, with no state or press handler behind it.
  // If that account is renamed in VIRTUAL_ACCOUNTS, this line must follow, or no row is filled.
  const chosen = name === 'BCA Virtual Account';
  // The filled dot says nothing in words, so the label adds the choice as text.
  return (
    <View style={styles.row} accessibilityLabel={chosen ? `${name}, dipilih` : name}>
      <BankLogo name={logo ? name : undefined} />
      <AppText style={styles.rowName}>{name}</AppText>
      <View style={styles.radio}>{chosen ? <View style={styles.dot} /> : null}</View>
    </View>
  );
}

/**
 * The caller's style comes last and wins where both set the same property; leaving it out keeps
 * the plain card.
 */
export function Card({ children, style }: { children: ReactNode; style?: object }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/**
 * React Native needs text inside a text component, so a string value is wrapped here, while an
 * element is placed as it is and brings its own styling.
 */
export function InfoRow({ label, value }: { label: string; value: ReactNode }) {
  return (
    <View style={styles.info}>
      <AppText style={styles.grey}>{label}</AppText>
      {typeof value === 'string' ? <AppText>{value}</AppText> : value}
    </View>
  );
}

/** The pale-yellow payment box with its two copy icons and, while shown, the copied bubble under its corner. */
export const PaymentBox = observer(function PaymentBox({ controller }: { controller: PaymentMethodController }) {
  // Builds one copy icon. The label is read out after "Salin" and also picks the test id: exactly
  // "total" gives the total id, and other labels give the va id, so rewording "total" would change
  // the id. The hit slop widens the 16-point icon to a 32-point touch area. The promise can be
  // dropped because handleCopy catches a clipboard failure itself.
  const copy = (value: string, label: string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={`Salin ${label}`} hitSlop={8} onPress={() => void controller.handleCopy(value)} testID={`payment_method.copy.${label === 'total' ? 'total' : 'va'}`}>
      <Copy width={16} height={16} color={AppColors.primary} />
    </Pressable>
  );
  // The flag is read inside this observer, so showing or hiding the bubble redraws the box without
  // its parents having to observe anything. The bubble is positioned absolutely and takes no room
  // in the layout, so nothing below it moves.
  return (
    <View style={styles.boxWrap}>
      <View style={styles.box}>
        <View style={styles.boxRow}>
          <View style={styles.flex}>
            <AppText style={styles.grey}>Total Pembayaran</AppText>
            <View style={styles.inline}>
              <AppText style={styles.bold}>Rp. 200.000,00</AppText>
              {copy(SAMPLE_TOTAL, 'total')}
            </View>
          </View>
          <AppText style={styles.link}>LIHAT DETAIL</AppText>
        </View>
        <AppText style={[styles.grey, styles.gap]}>Nomor Virtual Account</AppText>
        <View style={styles.inline}>
          <AppText style={styles.bold}>{SAMPLE_VA_NUMBER}</AppText>
          {copy(SAMPLE_VA_NUMBER, 'nomor virtual account')}
        </View>
      </View>
      {controller.isShowCopied ? (
        <View style={styles.bubble} testID="payment_method.copied">
          <View style={styles.pointer} />
          <AppText style={styles.bubbleText}>Berhasil disalin</AppText>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Takes no props, so each use draws the same product.
 */
function SampleProduct() {
  return (
    <View style={styles.product}>
      <Image source={{ uri: 'https://cdn.velmorane.co.id/samples/product_thumbnail_1.png' }} style={styles.thumb} accessibilityIgnoresInvertColors />
      <View style={styles.flex}>
        <AppText style={styles.bold}>Nama Produk</AppText>
        <View style={styles.inline}>
          <View style={styles.colourDot} />
          <AppText style={styles.grey}>{'Warna - 40'}</AppText>
        </View>
        <View style={styles.inline}>
          <AppText>Rp 1.075.000</AppText>
          <AppText style={styles.struck}>Rp 2.150.000</AppText>
          <AppText style={[styles.grey, styles.end]}>1 Barang</AppText>
        </View>
        <AppText style={styles.bold}>Rp 1.075.000</AppText>
      </View>
    </View>
  );
}

/** The sample brand card of the waiting and status screens. */
export function SampleBrandCard() {
  // The figures are separate literals that have to be kept in step by hand: two products at
  // 1.075.000 make the subtotal of 2.150.000 and the count in its label.
  return (
    <Card>
      <View style={styles.inline}>
        <Store width={18} height={18} color={AppColors.primary} />
        <AppText style={[styles.bold, styles.primary]}>Brivanne</AppText>
      </View>
      <View style={styles.divider} />
      <SampleProduct />
      <SampleProduct />
      <InfoRow label="Subtotal (2 produk)" value={<AppText style={styles.bold}>Rp 2.150.000</AppText>} />
      <InfoRow
        label="Ekspedisi"
        value={
          <View style={styles.endText}>
            <AppText>JNE - YES</AppText>
            <AppText style={styles.grey}>Estimasi 2 - 3 Hari</AppText>
          </View>
        }
      />
      <View style={styles.voucher}>
        <View style={styles.flex}>
          <AppText style={styles.grey}>Voucher toko/brand</AppText>
          <AppText style={styles.bold}>BRIVANNE105RB</AppText>
        </View>
        <AppText style={{ color: RED }}>Rp 50.000,-</AppText>
      </View>
    </Card>
  );
}

/**
 * The row layout passed in overrides the card's default column, putting the label at the left edge
 * and the amount at the right.
 */
export function TotalRow() {
  return (
    <Card style={styles.totalRow}>
      <AppText>Total Pembayaran</AppText>
      <AppText style={[styles.bold, styles.primary]}>Rp 2.339.000</AppText>
    </Card>
  );
}

/** The order lines of the waiting and status screens, with the payment box. */
export function OrderDetailRows({ controller }: { controller: PaymentMethodController }) {
  // The controller is only passed through and no observable is read here, so this component needs
  // no observer. The fragment adds no view of its own, so the parent's spacing applies between the
  // rows.
  return (
    <>
      <InfoRow label="INV/454564564564564" value={<AppText style={styles.link}>Lihat Invoice</AppText>} />
      <InfoRow label="Tanggal Pembelian" value="09 Desember 2021, 07:35 WIB" />
      <InfoRow
        label="Pembayaran"
        value={
          <View style={styles.endText}>
            <BankLogo name="BCA Virtual Account" />
            <AppText>Virtual Account</AppText>
          </View>
        }
      />
      <PaymentBox controller={controller} />
    </>
  );
}

/**
 * Some values here depend on each other. The zIndex on boxWrap lifts the bubble, which hangs 38
 * points below the box, over the siblings that follow. The pointer is a 12-point square turned by
 * 45 degrees and raised by half its size, so only its upper corner sticks out as a tip; it must
 * keep the bubble's colour to look like one shape.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: PAGE_GREY },
  body: { padding: 12, gap: 10, paddingBottom: 24 },
  bottom: { backgroundColor: AppColors.white, padding: 16, gap: 8 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowName: { flex: 1, marginLeft: 12 },
  logo: { width: 40, height: 28, borderRadius: 4, backgroundColor: '#E6E6E6', alignItems: 'center', justifyContent: 'center' },
  logoText: { fontSize: 9, fontWeight: '700', color: '#616161' },
  radio: { width: 18, height: 18, borderRadius: 9, borderWidth: 1.5, borderColor: AppColors.primary, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 9, height: 9, borderRadius: 5, backgroundColor: AppColors.primary },
  info: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  grey: { color: '#757575', fontSize: 12 },
  bold: { fontWeight: '700' },
  primary: { color: AppColors.primary, marginLeft: 6 },
  link: { color: AppColors.primary, fontWeight: '700', fontSize: 12 },
  gap: { marginTop: 8 },
  flex: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  boxWrap: { zIndex: 1 },
  box: { backgroundColor: PALE_YELLOW, borderRadius: 8, padding: 12 },
  boxRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bubble: { position: 'absolute', right: 0, bottom: -38, backgroundColor: '#333333', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  pointer: { position: 'absolute', top: -6, right: 16, width: 12, height: 12, backgroundColor: '#333333', transform: [{ rotate: '45deg' }] },
  bubbleText: { color: AppColors.white, fontSize: 12 },
  product: { flexDirection: 'row', gap: 10, paddingVertical: 10, borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#D6D6D6' },
  thumb: { width: 64, height: 64, borderRadius: 6, backgroundColor: '#EEEEEE' },
  colourDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: AppColors.primary },
  struck: { color: '#9E9E9E', fontSize: 11, textDecorationLine: 'line-through' },
  end: { marginLeft: 'auto' },
  endText: { alignItems: 'flex-end', gap: 2 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  voucher: { flexDirection: 'row', alignItems: 'center', backgroundColor: PALE_YELLOW, borderRadius: 6, padding: 10 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
