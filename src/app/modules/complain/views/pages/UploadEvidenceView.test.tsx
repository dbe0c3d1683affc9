/*
 * Checks the evidence step by rendering it together with the overlay layer and pressing its
 * controls through their test IDs. Cases are written as short step lists: run plays them, cells
 * reads the four slots back, and the submit helpers read the button's state and colours. The page
 * is rendered anew before each case, so every list starts with the evidence area closed and
 * nothing marked. The closing tests follow a submit press into the success dialog and out again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, TextStyle, ViewStyle } from 'react-native';

import { resetNavigation } from '../../../../../testing/harness';
import { AppColors } from '../../../../configs/theme';
import { Nav, ScreenOverlays } from '../../../../framework';
import { ComplainGreys } from '../ui/complainColors';
import { UploadEvidenceView } from './UploadEvidenceView';

type Cell = 'add' | 'image' | '-';
/**
 * A step names a control that must be on screen when its turn comes, otherwise getByTestId throws:
 * "mark 1" works only after "open" and "mark 0". The type accepts any number, so it does not stop
 * a slot that does not exist.
 */
type Step = 'open' | `mark ${number}` | `clear ${number}`;

/**
 * The success dialog is drawn by ScreenOverlays and not by the page, so without it here the
 * dialog's texts could not be found.
 */
function renderStep() {
  resetNavigation(() => UploadEvidenceView());
  render(
    <>
      <UploadEvidenceView.Component />
      <ScreenOverlays />
    </>,
  );
}

function run(steps: Step[]) {
  for (const step of steps) {
    if (step === 'open') fireEvent.press(screen.getByTestId('complain.evidence.open'));
    else {
      // "mark 0" splits into "mark" and "0" and becomes a press on complain.evidence.slot.0.add;
      // the index stays a string, as it only goes into the ID.
      const [verb, i] = step.split(' ');
      fireEvent.press(screen.getByTestId(`complain.evidence.slot.${i}.${verb === 'mark' ? 'add' : 'clear'}`));
    }
  }
}

/** What each of the four slots shows: the add square, the sample picture, or nothing. */
function cells(): Cell[] {
  // The query form returns null for a missing element instead of throwing, which is what lets a
  // hidden slot read as '-'.
  return [0, 1, 2, 3].map((i) =>
    screen.queryByTestId(`complain.evidence.slot.${i}.add`) ? 'add' : screen.queryByTestId(`complain.evidence.slot.${i}.image`) ? 'image' : '-',
  );
}

/**
 * A button that carries no accessibilityState at all counts as enabled here.
 */
const submitEnabled = () => !screen.getByTestId('complain.evidence.submit').props.accessibilityState?.disabled;

/** The submit button's fill and its label's colour. */
function submitColours(): [unknown, unknown] {
  const button = screen.getByTestId('complain.evidence.submit');
  const label = within(button).getByText('AJUKAN COMPLAIN');
  return [(StyleSheet.flatten(button.props.style) as ViewStyle).backgroundColor, (StyleSheet.flatten(label.props.style) as TextStyle).color];
}

describe('the evidence area of the last step', () => {
  beforeEach(renderStep);

  test.each<[string, Step[], [string, string]]>([
    ['before any evidence: light grey with grey text', [], [ComplainGreys.light, ComplainGreys.text]],
    ['with slot 0 open but unmarked: still light grey', ['open'], [ComplainGreys.light, ComplainGreys.text]],
    ['with slot 0 marked: the primary colour with white text', ['open', 'mark 0'], [AppColors.primary, AppColors.white]],
    ['slot 0 cleared again: light grey once more', ['open', 'mark 0', 'clear 0'], [ComplainGreys.light, ComplainGreys.text]],
  ])('"AJUKAN COMPLAIN" %s', (_name, steps, colours) => {
    run(steps);
    expect(submitColours()).toEqual(colours);
  });

  test('starts with "UNGGAH BUKTI" and a grey, inert submit button', () => {
    expect(screen.getByText('UNGGAH BUKTI')).toBeTruthy();
    expect(cells()).toEqual(['-', '-', '-', '-']);
    expect(submitEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('complain.evidence.submit'));
    expect(Nav.overlays).toHaveLength(0);
  });

  // After slot 0, a slot is in view when the one before it is marked, and marks outlive hiding.
  // With 0 and 1 marked, clearing 0 hides slot 1, yet slot 1 is still marked, so slot 2 stays.
  test.each<[string, Step[], Cell[], boolean]>([
    ['opening shows slot 0 alone, unmarked', ['open'], ['add', '-', '-', '-'], false],
    ['marking slot 0 shows slot 1 and enables submit', ['open', 'mark 0'], ['image', 'add', '-', '-'], true],
    ['clearing slot 0 of 0+1 hides slot 1 and keeps slot 2 in view', ['open', 'mark 0', 'mark 1', 'clear 0'], ['add', '-', 'add', '-'], false],
    ['marking slot 0 again brings slot 1 back, still marked', ['open', 'mark 0', 'mark 1', 'clear 0', 'mark 0'], ['image', 'image', 'add', '-'], true],
    ['all four marked: four pictures, no fifth slot', ['open', 'mark 0', 'mark 1', 'mark 2', 'mark 3'], ['image', 'image', 'image', 'image'], true],
    ['slot 3 follows slot 2 alone', ['open', 'mark 0', 'mark 1', 'mark 2', 'clear 1'], ['image', 'add', '-', 'add'], true],
    ['clearing a later slot leaves submit on slot 0', ['open', 'mark 0', 'mark 1', 'clear 1'], ['image', 'add', '-', '-'], true],
  ])('%s', (_name, steps, expected, enabled) => {
    run(steps);
    // A string query matches the whole text, so the empty slots' "+ UNGGAH BUKTI" does not count
    // as the opening button.
    expect(screen.queryByText('UNGGAH BUKTI')).toBeNull();
    expect(cells()).toEqual(expected);
    // Counting the children shows that hidden slots are not rendered at all, and that no extra
    // slot follows the fourth.
    expect(screen.getByTestId('complain.evidence.slots').children).toHaveLength(expected.filter((c) => c !== '-').length);
    expect(submitEnabled()).toBe(enabled);
  });

  test('with slot 0 marked and no reason typed, submit opens the success dialog', () => {
    run(['open', 'mark 0']);
    expect(screen.getByTestId('complain.evidence.reason').props.value).toBe('');
    fireEvent.press(screen.getByTestId('complain.evidence.submit'));
    expect(screen.getByText('Pengajuan Komplain Berhasil')).toBeTruthy();
    expect(screen.getByText('Velmorane akan memproses komplainmu. Tunggu informasi selanjutnya')).toBeTruthy();
  });

  test('the success dialog ignores a tap above its panel; its close icon and the system back close it', () => {
    run(['open', 'mark 0']);
    fireEvent.press(screen.getByTestId('complain.evidence.submit'));
    // The panel's frame covers the dim layer above it with an area that takes no tap.
    expect(screen.getByTestId('complain.success.outside').props.onPress).toBeUndefined();
    fireEvent.press(screen.getByTestId('complain.success.close'));
    expect(screen.queryByText('Pengajuan Komplain Berhasil')).toBeNull();

    fireEvent.press(screen.getByTestId('complain.evidence.submit'));
    let handled = false;
    // systemBack is called directly and not through fireEvent, so act is needed to apply the
    // resulting update before the queries below.
    act(() => {
      handled = Nav.systemBack();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText('Pengajuan Komplain Berhasil')).toBeNull();
    // Nothing else changed: the slot stays marked and submit stays on.
    expect(cells()[0]).toBe('image');
    expect(submitEnabled()).toBe(true);
  });
});
