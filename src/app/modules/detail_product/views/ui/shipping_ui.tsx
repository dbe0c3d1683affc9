/*
 * Shows a shipping estimate in two stacked bottom sheets: the courier sheet with the addresses and
 * rate groups, and above it the services of one group. The rates do not come back from
 * requestRates; they arrive through checkout.shippingCost and isLoadingShippingCost, which
 * CourierSheet observes. Opening the sheet asks for rates once, and returning from the address
 * list asks again. The courier sheet passes its own overlay handle to the service sheet, so that a
 * tap there can close both.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Service } from '../../../../../models/shipping_cost_list_popaket_response';
import { AppColors } from '../../../../configs/theme';
import { Nav, OverlayHandle, useOverlay } from '../../../../framework';
import { log } from '../../../../helpers/logger';
import { AppText } from '../../../../widgets/AppText';
import { SheetHandle } from '../../../../widgets/DraggableSheet';
import { SheetHeader as SheetHeaderRow } from '../../../../widgets/SheetHeader';
import type { AddressController } from '../../../address/controllers/AddressController';
import { AddressView } from '../../../address/views/AddressView';
import type { CheckoutController } from '../../../checkout/controllers/CheckoutController';
import { RATE_GROUPS, serviceTexts } from '../../../checkout/controllers/shipping_texts';
import { ProductIcon } from '../components/ProductIcon';

/** The primary address as the courier sheet shows it, or undefined for none. */
export function destinationText(address: AddressController): string | undefined {
  // CourierSheet calls this while rendering, so observable address data read here is tracked and a
  // new primary address redraws the sheet.
  const a = address.getPrimaryAddress();
  if (!a) return undefined;
  // A missing part becomes empty text but keeps its place and its comma: without a district the
  // result reads "Ayu, , Bandung, Jawa Barat".
  return [a.contact_name, a.district_name, a.city_name, a.province_name].map((p) => p ?? '').join(', ');
}

/**
 * Puts the drag handle above the shared header row, whose top padding is set to 0 for that reason.
 * No close callback is passed: the row closes the sheet it stands in, and its icon's testID is the
 * given one followed by ".close".
 */
function SheetHeader({ title, testID }: { title: string; testID: string }) {
  return (
    <View>
      <SheetHandle />
      <SheetHeaderRow title={title} testID={testID} style={styles.header} titleStyle={styles.title} />
    </View>
  );
}

/** One courier-service row: name over estimate at the start, the price at the end. */
export function ExpeditionServiceItem({ service }: { service: Service }) {
  // All three texts come from serviceTexts, which the row's accessibility label uses as well, so
  // the spoken and the visible wording agree. A JNE rate of 2 to 3 days gives "JNE (REG)" and
  // "Estimasi 2-3 Hari".
  const texts = serviceTexts(service);
  return (
    <View style={styles.serviceRow}>
      <View style={styles.serviceText}>
        <AppText style={styles.serviceName}>{texts.name}</AppText>
        <AppText style={styles.serviceEstimate}>{texts.estimate}</AppText>
      </View>
      <AppText style={styles.servicePrice}>{texts.price}</AppText>
    </View>
  );
}

/**
 * Here courier is the handle of the sheet underneath, while useOverlay gives the handle of this
 * one.
 */
function ServiceSheet({ label, services, courier }: { label: string; services: readonly Service[]; courier: OverlayHandle }) {
  const overlay = useOverlay();
  // Informative only: a tap chooses nothing and closes both sheets.
  const tap = (service: Service) => {
    // The log entry is the one trace a tap leaves; the service is not passed on to the checkout.
    log(Service.toJson(service));
    // Closes the upper sheet first and then the one below it. Each handle closes its own sheet, so
    // both calls are needed.
    overlay.close();
    courier.close();
  };
  return (
    <View style={styles.sheet} testID="service_sheet">
      <SheetHeader title="Pilih Layanan" testID="service_sheet" />
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.heading}>{label}</AppText>
        {services.map((s, i) => (
          <Pressable
            key={`${s.rate_code ?? 'r'}-${i}`}
            accessibilityRole="button"
            accessibilityLabel={`${serviceTexts(s).name}, ${serviceTexts(s).estimate}, ${serviceTexts(s).price}`}
            onPress={() => tap(s)}
            testID={`service_sheet.row.${i}`}
          >
            <ExpeditionServiceItem service={s} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** "Pilih Layanan" over the courier sheet, built once from the group's rates. */
export function buildExpeditionServiceUI(label: string, services: readonly Service[], courier: OverlayHandle): void {
  // Copies the array, so adding or removing rates in the caller's list does not change the open
  // sheet. The Service objects themselves are shared, not copied.
  const list = [...services];
  void Nav.bottomSheet(() => <ServiceSheet label={label} services={list} courier={courier} />);
}

const CourierSheet = observer(function CourierSheet({
  address,
  checkout,
  requestRates,
  originText,
}: {
  address: AddressController;
  checkout: CheckoutController;
  /**
   * Returns nothing to wait for: its outcome shows up in checkout. The sheet keeps it so that it
   * can ask again after a visit to the address list.
   */
  requestRates: () => void;
  /**
   * A plain string set when the sheet opens, so unlike the destination it does not follow later
   * changes.
   */
  originText: string;
}) {
  const overlay = useOverlay();
  const destination = destinationText(address);
  const rates = checkout.shippingCost;
  // A group missing from the rates counts as empty, and empty groups are dropped. With one regular
  // rate, an empty express list and one self pickup rate, two rows remain, in the order of
  // RATE_GROUPS and not of the response. The const assertion keeps each pair typed as label and
  // list for the destructuring that follows. The rows are drawn only once the loading flag is off,
  // so earlier rates are not shown during a new request.
  const groups = RATE_GROUPS.map(([label, key]) => [label, rates[key] ?? []] as const).filter(([, list]) => list.length > 0);
  const chooseAddress = async () => {
    // Waits until the address page closes, because rates requested sooner would still be for the
    // previous address. Its result is not looked at, so the rates are requested again even when no
    // other address was chosen.
    await Nav.to(AddressView({ isSelectMode: true }));
    requestRates();
  };
  return (
    <View style={styles.sheet} testID="courier_sheet">
      <SheetHeader title="Detail Pengiriman" testID="courier_sheet" />
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Dikirim dari ${originText}, pengiriman ke ${destination ?? 'Tambah Alamat'}`}
          style={styles.addressBox}
          onPress={() => void chooseAddress()}
          testID="courier_sheet.address"
        >
          <View style={styles.addressText}>
            <AppText style={styles.small}>Dikirim dari</AppText>
            <AppText style={styles.bold}>{originText}</AppText>
            <View style={styles.gap8} />
            <AppText style={styles.small}>Pengiriman Ke</AppText>
            {destination !== undefined ? (
              <AppText style={styles.bold}>{destination}</AppText>
            ) : (
              <AppText style={[styles.bold, styles.link]}>Tambah Alamat</AppText>
            )}
          </View>
          <ProductIcon asset="assets/icons/global/navigate_next.svg" size={20} />
        </Pressable>
        <AppText style={styles.heading}>Daftar Ekspedisi</AppText>
        {checkout.isLoadingShippingCost ? (
          <ActivityIndicator color={AppColors.primary} style={styles.loading} testID="courier_sheet.loading" />
        ) : (
          groups.map(([label, list]) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.groupRow}
              onPress={() => buildExpeditionServiceUI(label, list, overlay)}
              testID={`courier_sheet.group.${label}`}
            >
              <AppText>{label}</AppText>
            </Pressable>
          ))
        )}
      </ScrollView>
    </View>
  );
});

/**
 * The shipping estimate: asks for the rates at once (not awaited) and opens
 * "Detail Pengiriman", which follows the rates, their loading flag and the
 * primary address.
 */
export function buildShippingUI(address: AddressController, checkout: CheckoutController, requestRates: () => void, originText: string): void {
  try {
    // Called before the sheet opens, so whatever it sets synchronously, such as a loading flag, is
    // in place for the first draw.
    requestRates();
  } catch (e) {
    log(e);
    // If the request throws right away, the error is logged and no sheet opens. A failure that
    // comes later does not pass through this catch, since the call returns nothing to await.
    return;
  }
  // Not awaited, so the caller continues while the sheet is open. The callback is handed over as
  // well, for the repeat request.
  void Nav.bottomSheet(() => <CourierSheet address={address} checkout={checkout} requestRates={requestRates} originText={originText} />);
}

/**
 * The maximum height keeps a long list within the screen, where the ScrollView below the header
 * scrolls it. addressText and serviceText take the free width, which pushes the arrow and the
 * price to the end of their rows.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: '100%' },
  header: { paddingTop: 0 },
  title: { fontSize: 16 },
  body: { padding: 16, paddingBottom: 32 },
  addressBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.border, borderRadius: 8, padding: 12 },
  addressText: { flex: 1 },
  small: { fontSize: 12, color: AppColors.muted },
  bold: { fontWeight: '700' },
  link: { color: AppColors.primary },
  gap8: { height: 8 },
  heading: { fontWeight: '700', marginTop: 20, marginBottom: 8 },
  loading: { marginTop: 16 },
  groupRow: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: AppColors.border },
  serviceRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.border },
  serviceText: { flex: 1 },
  serviceName: { fontWeight: '700' },
  serviceEstimate: { fontSize: 12, color: AppColors.muted },
  servicePrice: { fontWeight: '700' },
});
