/*
 * Builds the gender and birth-date bottom sheets and the two functions that open them. Both sheets
 * get the page's controller as a prop and write to it directly, so the form behind updates through
 * MobX and no result has to be returned. They share one header, whose right-hand link does
 * whatever the sheet passes in.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { Nav, useOverlay } from '../../../../framework';
import { AppText } from '../../../../widgets/AppText';
import { GENDER_LABELS, ProfileController } from '../../controllers/ProfileController';
import { DateWheel } from '../components/DateWheel';

const CHOSEN = '#FFC108';
const CANCEL_RED = '#E53935';

/**
 * "Batal" just closes and undoes nothing: a gender already tapped stays chosen, and wheel turns
 * stay in the controller without reaching the field.
 */
function SheetHeader({ title, onApply }: { title: string; onApply: () => void }) {
  // Refers to the overlay the header is drawn in, so the header has to be rendered inside an open
  // sheet.
  const overlay = useOverlay();
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Batal" hitSlop={8} onPress={() => overlay.close()} style={styles.side}>
        <AppText style={styles.cancel}>Batal</AppText>
      </Pressable>
      <AppText style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Terapkan" hitSlop={8} onPress={onApply} style={[styles.side, styles.end]}>
        <AppText style={styles.apply}>Terapkan</AppText>
      </Pressable>
    </View>
  );
}

/** The gender choice: a row applies at once and stays marked; both header links only close. */
export const GenderSheet = observer(function GenderSheet({ controller }: { controller: ProfileController }) {
  const overlay = useOverlay();
  return (
    <View style={styles.sheet} testID="profile.gender_sheet">
      <SheetHeader title="Kelamin" onApply={() => overlay.close()} />
      {GENDER_LABELS.map((label) => {
        // Compared with the controller on each render, so calling `chooseGender` moves the mark
        // without any state in the sheet. The label is at once the text, the key and the stored
        // choice.
        const chosen = controller.selectedGender === label;
        return (
          <Pressable
            key={label}
            style={[styles.row, chosen && styles.chosen]}
            onPress={() => controller.chooseGender(label)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: chosen }}
            testID={`profile.gender.${label}`}
          >
            <AppText style={styles.rowText}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
});

/** The birth-date sheet: the wheel turns `selectedBirthDate`; only "Terapkan" writes the field. */
export const BirthDateSheet = observer(function BirthDateSheet({ controller }: { controller: ProfileController }) {
  // Follows the window, so the minimum height changes on rotation: a height of 800 gives at least
  // 240. As a minimum it still lets the header and wheel grow past it.
  const { height } = useWindowDimensions();
  const overlay = useOverlay();
  // `now` is taken anew on each render, so the wheel's last day follows the clock and not the
  // moment the sheet was opened.
  return (
    <View style={[styles.sheet, { minHeight: height * 0.3 }]} testID="profile.date_sheet">
      <SheetHeader
        title="Tanggal Lahir"
        onApply={() => {
          // The date is written before the sheet closes; closing alone would leave the field as it
          // was.
          controller.applyBirthDate();
          overlay.close();
        }}
      />
      <DateWheel value={controller.wheelParts} now={new Date()} onChange={(change) => controller.turnWheel(change)} />
    </View>
  );
});

/**
 * The sheet is passed as a function, so its element is created when the overlay asks for it.
 */
export function showGenderModal(controller: ProfileController): Promise<unknown> {
  return Nav.bottomSheet(() => <GenderSheet controller={controller} />);
}

/**
 * Opening resets nothing in the controller; the wheel starts from whatever `wheelParts` gives at
 * that moment.
 */
export function showDatePicker(controller: ProfileController): Promise<unknown> {
  return Nav.bottomSheet(() => <BirthDateSheet controller={controller} />);
}

/**
 * Both header sides are 72 wide, which keeps the flexible title centred although the two links
 * differ in length.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, borderRadius: 18, paddingBottom: 16, width: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  side: { width: 72 },
  end: { alignItems: 'flex-end' },
  cancel: { color: CANCEL_RED, fontWeight: '700', fontSize: 12 },
  apply: { color: AppColors.primary, fontWeight: '700', fontSize: 12 },
  title: { flex: 1, textAlign: 'center', fontWeight: '700', fontSize: 18 },
  row: { paddingVertical: 14, paddingHorizontal: 16, width: '100%' },
  chosen: { backgroundColor: CHOSEN },
  rowText: { fontSize: 14 },
});
