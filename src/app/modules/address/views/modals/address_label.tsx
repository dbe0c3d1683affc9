import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav, OverlayHandle, useOverlay } from '../../../../framework';
import { ADDRESS_LABELS, AddressController } from '../../controllers/AddressController';
import { buildModalItem } from '../components/buildModalItem';
import { SheetHeader } from './RegionPickerSheet';

/** "Pilih Label Alamat": the four labels; a tap sets the form's label and closes the sheet. */
export const AddressLabelSheet = observer(function AddressLabelSheet({ controller }: { controller: AddressController }) {
  const overlay = useOverlay();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { minHeight: height * 0.4, maxHeight: height * 0.7 }]} testID="address.label_sheet">
      <SheetHeader title="Pilih Label Alamat" onClose={() => overlay.close()} />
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

export function showAddressLabel(controller: AddressController): OverlayHandle {
  return Nav.bottomSheet(() => <AddressLabelSheet controller={controller} />);
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
