/*
 * Lists the payment methods in collapsible cards and leads on to the confirm screen. A constant
 * table supplies each group's title and items, and the screen turns each group into a section that
 * draws its rows while open. Which sections are open is local state, so it is lost when the screen
 * unmounts. The bottom button pushes the next page without passing any choice along.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';

import { definePage, Nav } from '../../../framework';
import { log } from '../../../helpers/logger';
import { AppText } from '../../../widgets/AppText';
import { Card, MethodRow, PaymentFrame, VIRTUAL_ACCOUNTS } from './components/payment_method_parts';
import { PaymentMethodConfirmView } from './payment_method_confirm_view';

export type PaymentMethodViewProps = object;

/** The payment-method groups, in order: title and items (name, with a logo or not). */
const GROUPS: readonly (readonly [string, readonly (readonly [string, boolean])[]])[] = [
  ['Akun Bank Virtual', VIRTUAL_ACCOUNTS.map(([name]) => [name, true] as const)],
  ['Gerai Detail', [['Item Gerai Detail', false]]],
  ['Pembayaran Instan', [['Item Pembayaran Instan 1', false], ['Item Pembayaran Instan 2', false]]],
  ['Kartu Kredit', [['Item Kartu Kredit 1', false], ['Item Kartu Kredit 2', false]]],
  ['Paylater', [['Item Paylater 1', false], ['Item Paylater 2', false]]],
];

/**
 * The open flag takes initiallyOpen on mounting only; a later change of that prop has no effect.
 * Closing unmounts the rows, and the header's accessibility state follows the same flag as the
 * arrow.
 */
function Section({ title, items, initiallyOpen }: { title: string; items: readonly (readonly [string, boolean])[]; initiallyOpen: boolean }) {
  const [open, setOpen] = useState(initiallyOpen);
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <Card>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => {
          // Until the redraw, open holds the old value, so !open is the state the section is
          // moving to.
          log(!open);
          setOpen(!open);
        }}
        style={styles.header}
      >
        <AppText style={styles.title}>{title}</AppText>
        <Chevron width={18} height={18} />
      </Pressable>
      {open ? items.map(([name, logo]) => <MethodRow key={name} name={name} logo={logo} />) : null}
    </Card>
  );
}

/** Sample screen 1 of 4: the payment methods by group. Uses no controller. */
function PaymentMethodViewScreen(_props: PaymentMethodViewProps) {
  // Only index 0, the virtual accounts, starts open. Sections do not know of each other, so
  // opening one leaves the others as they are. Titles serve as keys and must stay unique.
  return (
    <PaymentFrame title="Pilih Metode Pembayaran" button="LANJUT" onButton={() => void Nav.to(PaymentMethodConfirmView())} testID="payment_method">
      {GROUPS.map(([title, items], i) => (
        <Section key={title} title={title} items={items} initiallyOpen={i === 0} />
      ))}
      <View />
    </PaymentFrame>
  );
}

export const PaymentMethodView = definePage<PaymentMethodViewProps>('PaymentMethodView', PaymentMethodViewScreen);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontWeight: '700' },
});
