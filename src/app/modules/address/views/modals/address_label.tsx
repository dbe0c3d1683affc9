/*
 * Draws a bottom sheet whose height is a fraction of the window, together with the function that
 * opens it. Dragging the header writes a new fraction into state, and the panel's height follows
 * on the next render. Tapping a row writes the label to the shared controller and closes the
 * sheet; the caller gets no result back and reads the choice from the controller.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav, OverlayHandle, useOverlay } from '../../../../framework';
import { ADDRESS_LABELS, AddressController } from '../../controllers/AddressController';
import { buildModalItem } from '../components/buildModalItem';
import { SheetHeader } from './RegionPickerSheet';

/** "Pilih Label Alamat": the four labels; a tap sets the form's label and closes the sheet. */
export const AddressLabelSheet = observer(function AddressLabelSheet({ controller }: { controller: AddressController }) {
  const overlay = useOverlay();
  const { height } = useWindowDimensions();
  const [size, setSize] = useState(MIN_SIZE);
  const current = useRef(MIN_SIZE);
  const dragStart = useRef(MIN_SIZE);
  // The responder below is rebuilt only when the window height changes, so its callbacks would
  // otherwise keep seeing an old size. This ref hands them the latest one.
  current.current = size;
  // Dragging the top of the sheet resizes it between 0.4 and 0.7 of the screen.
  const drag = useMemo(
    () =>
      PanResponder.create({
        // Movement of 4 points or less is not claimed, so a plain tap on the header still reaches
        // whatever is inside it.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
        onPanResponderGrant: () => {
          dragStart.current = current.current;
        },
        // Dragging up gives a negative dy and so a taller sheet. At height 800, starting from 0.4,
        // a drag of -160 gives 0.4 + 0.2 = 0.6; -400 would give 0.9 and is held at 0.7.
        onPanResponderMove: (_, g) => setSize(Math.min(MAX_SIZE, Math.max(MIN_SIZE, dragStart.current - g.dy / height))),
      }),
    [height],
  );
  return (
    <View style={[styles.panel, { height: height * size }]} testID="address.label_sheet">
      <View {...drag.panHandlers}>
        <SheetHeader title="Pilih Label Alamat" />
      </View>
      <ScrollView style={{ maxHeight: height / 2 }}>
        {ADDRESS_LABELS.map((label) => {
          const chosen = label === controller.selectedAddressLabel;
          return (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: chosen }}
              style={styles.row}
              onPress={() => {
                controller.setSelectedAddressLabel(label);
                overlay.close();
              }}
              testID={`address.label.${label}`}
            >
              {buildModalItem(chosen, label)}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const MIN_SIZE = 0.4;
const MAX_SIZE = 0.7;

export function showAddressLabel(controller: AddressController): OverlayHandle {
  return Nav.bottomSheet(() => <AddressLabelSheet controller={controller} />);
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
