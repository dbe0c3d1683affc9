/*
 * Shows a shipment's tracking history in a bottom sheet. Opening the sheet mounts a component that
 * takes the order controller from the registry and starts a fetch for the given airway bill. While
 * the controller's loading flag is set, a spinner stands in for the list. Afterwards the stepper
 * reads the tracking result from the controller itself, not from props, and draws one step for
 * each history entry, with the array's last entry on top. Both components are MobX observers, so
 * they redraw when the observable state they read changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TrackingHistory } from '../../../../../models/tracking_resi_popaket_response';
import { AppColors } from '../../../../configs/theme';
import { Nav, registry } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { OrderInProgressController } from '../../controllers/OrderInProgressController';
import { writtenDate } from '../order_format';
import { PopupFrame } from './popup_frame';

/** The headline of a step: description and day at the left, day and time at the right. */
export function BuildShipmentSchedule({ description, day, dayAndTime }: { description: string; day: string; dayAndTime: string }) {
  return (
    <View style={styles.schedule}>
      <AppText style={styles.headline}>{`${description} - ${day}`}</AppText>
      <AppText style={styles.time}>{dayAndTime}</AppText>
    </View>
  );
}

/** A step's text block; tracking dates are shown as the courier wrote them. */
export function BuildShipmentMessage({ description, status, date }: { description?: string; status?: string; date?: string }) {
  // The headline puts this into a template string, where null or undefined would be printed as a
  // word, so a dash takes its place.
  const day = writtenDate(date, 'dd MMMM yyyy') ?? '-';
  const dayAndTime = writtenDate(date, 'dd MMMM yyyy H:mm') ?? '-';
  // Using || here also turns an empty text into the dash, which ?? would let through as a blank
  // line.
  return (
    <View style={styles.message}>
      <BuildShipmentSchedule description={description || '-'} day={day} dayAndTime={dayAndTime} />
      <AppText style={styles.status}>{status || '-'}</AppText>
    </View>
  );
}

/** One step: the marker and line at the left (active for the newest step), the text at the right. */
export function BuildStepOfShipment({ entry, index, lastIndex }: { entry: TrackingHistory; index: number; lastIndex: number }) {
  // The index is the entry's place in the stored history, not on the screen: of 4 entries, the one
  // with index 3 is active and stands at the top.
  const active = index === lastIndex;
  return (
    <View style={styles.step} testID={active ? 'order.tracking.step.active' : 'order.tracking.step'}>
      <View style={styles.marker}>
        <View style={[styles.dot, active ? styles.dotActive : null]} />
        <View style={[styles.line, active ? styles.lineActive : null]} />
      </View>
      <BuildShipmentMessage description={entry.description} status={entry.status} date={entry.date} />
    </View>
  );
}

/** The tracking steps, newest first. */
export const BuildVerticalStepper = observer(function BuildVerticalStepper() {
  const order = registry.put(OrderInProgressController);
  const history = order.trackingResi.data?.tracking_history ?? [];
  // With no data or no history the array is empty, this is -1, and no step is drawn.
  const last = history.length - 1;
  // Each entry is paired with its index before the reversal, so the index still finds the newest
  // step and gives a key that does not shift when an entry is appended. The first map also makes a
  // new array, and reverse, which works in place, leaves the controller's history in its order.
  return (
    <View testID="order.tracking.steps">
      {history
        .map((entry, i) => ({ entry, i }))
        .reverse()
        .map(({ entry, i }) => (
          <BuildStepOfShipment key={i} entry={entry} index={i} lastIndex={last} />
        ))}
    </View>
  );
});

/** The "Lacak Pesanan" popup: every opening fetches the airway bill's history afresh. */
export const BuildPopUpStepper = observer(function BuildPopUpStepper({ airwayBill }: { airwayBill: string }) {
  // The initialiser runs on mounting and not on redraws, so the loading flag's changes do not
  // start another fetch. A different airway bill therefore needs a new mount.
  const [order] = useState(() => {
    const controller = registry.put(OrderInProgressController);
    void controller.getTrackingResiPopaket(airwayBill);
    return controller;
  });
  const { height } = useWindowDimensions();
  return (
    <PopupFrame title="Lacak Pesanan" testID="order.tracking">
      {order.isLoadingTracking ? (
        <ActivityIndicator color={AppColors.primary} style={styles.spinner} accessibilityLabel="Memuat pelacakan" />
      ) : (
        <ScrollView style={{ height: height * 0.4 }} contentContainerStyle={styles.steps}>
          <BuildVerticalStepper />
        </ScrollView>
      )}
    </PopupFrame>
  );
});

/** Opens the tracking popup over the current page. */
export function showTrackingPopup(airwayBill: string) {
  return Nav.bottomSheet(() => <BuildPopUpStepper airwayBill={airwayBill} />);
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 32 },
  steps: { padding: 16 },
  step: { flexDirection: 'row', minHeight: 64 },
  marker: { width: 24, alignItems: 'center' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#D1D5DB' },
  dotActive: { backgroundColor: AppColors.primary },
  line: { flex: 1, width: 2, backgroundColor: '#E5E7EB', marginVertical: 2 },
  lineActive: { backgroundColor: AppColors.primary },
  message: { flex: 1, paddingLeft: 8, paddingBottom: 12 },
  schedule: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  headline: { flex: 1, fontWeight: '700', fontSize: 13 },
  time: { fontSize: 10, color: '#6B7280' },
  status: { fontSize: 12, color: '#4B5563', marginTop: 2 },
});
