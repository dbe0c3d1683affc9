import { observer } from 'mobx-react-lite';
import { FlatList, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { useOverlay } from '../../../../framework';
import { SheetHeader as SheetHeaderRow } from '../../../../widgets/SheetHeader';
import { buildModalItem } from '../components/buildModalItem';

export interface PickerRow {
  id: string;
  text: string;
}

export interface RegionPickerSheetProps {
  title: string;
  /** Read on every render, so the rows follow the controller's list. */
  rows: () => PickerRow[];
  isChosen: (row: PickerRow) => boolean;
  onPick: (row: PickerRow) => void;
  testID: string;
}

/**
 * The four region pickers' one sheet: half the screen high, a grab bar, the
 * close icon and title, a divider and one row per entry of the list the
 * controller holds right now. A tap picks and closes at once.
 */
export const RegionPickerSheet = observer(function RegionPickerSheet({ title, rows, isChosen, onPick, testID }: RegionPickerSheetProps) {
  const overlay = useOverlay();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.panel, { height: height / 2 }]} testID={testID}>
      <SheetHeader title={title} />
      <FlatList
        data={rows()}
        keyExtractor={(r, i) => `${r.id}-${i}`}
        renderItem={({ item }) => {
          const chosen = isChosen(item);
          return (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.text}
              accessibilityState={{ selected: chosen }}
              style={styles.row}
              onPress={() => {
                onPick(item);
                overlay.close();
              }}
              testID={`${testID}.${item.id}`}
            >
              {buildModalItem(chosen, item.text)}
            </Pressable>
          );
        }}
      />
    </View>
  );
});

/** Grab bar, close icon and title, and the divider under them; the icon closes the sheet it sits in. */
export function SheetHeader({ title }: { title: string }) {
  return (
    <>
      <View style={styles.grab} />
      <SheetHeaderRow title={title} titleStyle={styles.title} />
    </>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#D1D5DB', marginTop: 8 },
  title: { fontSize: 16 },
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
