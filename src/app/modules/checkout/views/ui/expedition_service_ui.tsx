/*
 * Shows the delivery services of one courier group in a sheet stacked over the courier sheet, and
 * passes the tapped one to the checkout controller. The controller decides whether the choice
 * stands: if it does, both sheets close, otherwise both stay open. The row component only draws,
 * so the press handling and the disabled state live in the sheet around it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { Service } from '../../../../../models/shipping_cost_list_popaket_response';
import { Nav, type OverlayHandle, useOverlay } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import type { CheckoutController, SummaryHolder } from '../../controllers/CheckoutController';
import { isChoosable, serviceTexts } from '../../controllers/shipping_texts';
import { DIVIDER, SheetFrame } from './SheetFrame';

/** One service row: name over estimate at the left, price at the right. Handles no taps itself. */
export function ExpeditionServiceItem({ name, estimate, price, faded = false }: { name: string; estimate: string; price: string; faded?: boolean }) {
  // The fade is purely visual. Whoever wraps the row must block the press as well, as the service
  // sheet does.
  return (
    <View style={[styles.row, faded && styles.faded]}>
      <View style={styles.rowText}>
        <AppText style={styles.name}>{name}</AppText>
        <AppText style={styles.estimate}>{estimate}</AppText>
      </View>
      <AppText style={styles.price}>{price}</AppText>
    </View>
  );
}

interface ServiceSheetProps {
  label: string;
  /**
   * The list as it was when the sheet was opened; the sheet does not fetch or sort it.
   */
  services: Service[];
  /**
   * Not read here, only handed back to chooseService together with brandIndex, so the choice lands
   * on the right brand of the right cart.
   */
  cart: SummaryHolder;
  checkout: CheckoutController;
  brandIndex: number;
  /** The courier sheet under this one: a choice closes both. */
  courierSheet: OverlayHandle;
}

const ServiceSheet = observer(function ServiceSheet({ label, services, cart, checkout, brandIndex, courierSheet }: ServiceSheetProps) {
  const overlay = useOverlay();
  // Read through the hook so the height limit follows a rotation or a resized window. On a window
  // 800 high the list grows to 560 and then scrolls.
  const { height } = useWindowDimensions();
  return (
    <SheetFrame title="Pilih Layanan" testID="checkout.service_sheet">
      <ScrollView style={{ maxHeight: height * 0.7 }} contentContainerStyle={styles.body}>
        <AppText style={styles.heading}>{label}</AppText>
        {services.map((service, i) => {
          const texts = serviceTexts(service);
          // A service without a price or delivery time cannot be priced into the order.
          const choosable = isChoosable(service);
          // The index is part of the key because rate_code may be absent or repeated. The testID
          // uses the bare rate_code and falls back to the index only when there is none.
          return (
            <Pressable
              key={`${service.rate_code ?? ''}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`${texts.name}, ${texts.estimate}, ${texts.price}`}
              accessibilityState={{ disabled: !choosable }}
              disabled={!choosable}
              onPress={() => {
                // A refused choice leaves both sheets open, so the user can pick another service.
                if (!checkout.chooseService(cart, brandIndex, service)) return;
                overlay.close();
                // The lower sheet goes last, after the one covering it, and the user is back on
                // the checkout page.
                courierSheet.close();
              }}
              testID={`checkout.service.${service.rate_code ?? i}`}
            >
              <ExpeditionServiceItem {...texts} faded={!choosable} />
            </Pressable>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
});

/** The services of one rate group, over the courier sheet. */
export function buildExpeditionServiceUI(
  label: string,
  services: Service[],
  cart: SummaryHolder,
  checkout: CheckoutController,
  brandIndex: number,
  courierSheet: OverlayHandle,
): OverlayHandle {
  return Nav.bottomSheet(() => (
    <ServiceSheet label={label} services={services} cart={cart} checkout={checkout} brandIndex={brandIndex} courierSheet={courierSheet} />
  ));
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 16 },
  heading: { fontWeight: '700', fontSize: 15, marginTop: 14, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1, borderColor: DIVIDER },
  faded: { opacity: 0.45 },
  rowText: { flex: 1, paddingRight: 12 },
  name: { fontSize: 14 },
  estimate: { fontSize: 12, color: '#8A8A8A', marginTop: 4 },
  price: { fontWeight: '700', fontSize: 14 },
});
