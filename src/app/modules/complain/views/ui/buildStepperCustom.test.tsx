/*
 * Renders the stepper and its captions together for each of the three steps and compares every
 * part's colour with a table, which keeps the two builders in agreement about how far the
 * complaint has come.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../../configs/theme';
import { buildStepperCustom, ComplainStep } from './buildStepperCustom';
import { buildText } from './buildText';

const P = 'primary';
const G = 'grey';

/**
 * Whatever is not the primary colour counts as grey. That lets one helper serve both builders,
 * whose greys differ, but it also means the exact grey is not checked.
 */
function look(testID: string, key: 'backgroundColor' | 'color'): string {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, string>;
  return style[key] === AppColors.primary ? P : G;
}

describe('stepper and captions', () => {
  // circle 1, line 1, circle 2, line 2, circle 3 | captions 1, 2, 3
  test.each<[ComplainStep, string[], string[]]>([
    [1, [P, G, G, G, G], [P, G, G]],
    [2, [P, P, P, G, G], [P, P, G]],
    [3, [P, P, P, P, P], [P, P, P]],
  ])('step %s', (step, stepper, captions) => {
    render(
      <>
        {buildStepperCustom(step)}
        {buildText(step)}
      </>,
    );
    const parts = ['circle.1', 'line.1', 'circle.2', 'line.2', 'circle.3'];
    expect(parts.map((p) => look(`complain.stepper.${p}`, 'backgroundColor'))).toEqual(stepper);
    expect([1, 2, 3].map((i) => look(`complain.stepper.caption.${i}`, 'color'))).toEqual(captions);
    expect(screen.getByText('Pilih Masalah')).toBeTruthy();
    expect(screen.getByText('Bukti & Ajukan')).toBeTruthy();
  });
});
