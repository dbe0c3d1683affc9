/*
 * Exercises the brand request from the "not found" page to the success sheet. The tests share the
 * navigation state and the captured log lines, and look at the route, the rendered sheet and the
 * log to see what a press did. The form cases render through `showForm`, which adds the overlay
 * host that the sheet needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { captureLog, resetNavigation } from '../../../../testing/harness';
import { Nav, registry } from '../../../framework';
import { ScreenOverlays } from '../../../framework/OverlayHost';
import { BrandController } from '../controllers/BrandController';
import { RegisterBrandView } from './RegisterBrandView';
import { RegisterBrandFormView } from './pages/RegisterBrandFormView';

/**
 * The sheet is opened through `Nav`, outside the form's own tree, so `ScreenOverlays` has to be
 * rendered beside the form for queries to find it.
 */
function showForm() {
  const { Component } = RegisterBrandFormView();
  return render(
    <>
      <Component />
      <ScreenOverlays />
    </>,
  );
}

/**
 * The tests compare this array with exact lists, so it has to start empty in each test: the last
 * one expects two lines although earlier tests log too.
 */
const lines = captureLog();

beforeEach(() => resetNavigation(() => RegisterBrandView(), '/brand'));

describe('brand request', () => {
  test('the brand page registers its controller and opens the form', () => {
    // Calling the page yields a descriptor whose `Component` is rendered directly, without a
    // navigator.
    const { Component } = RegisterBrandView();
    render(<Component />);
    expect(registry.find(BrandController)).toBeDefined();
    expect(screen.getByText('Pencarian tidak ditemukan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'AJUKAN PERMINTAAN BRAND' }));
    // Only the route name can be checked, because this render holds just the first page and not
    // the form.
    expect(Nav.currentRoute).toBe('/RegisterBrandFormView');
  });

  test('the submit button is always active: empty fields still get the success sheet', () => {
    showForm();
    const submit = screen.getByRole('button', { name: 'AJUKAN PERMINTAAN' });
    expect(submit).not.toBeDisabled();
    fireEvent.press(submit);
    expect(screen.getByText('Request kamu berhasil kami terima')).toBeTruthy();
    expect(lines).toEqual(['show success modal']);
  });

  test.each([
    ['the close icon', 'Tutup'],
    ['the continue button', 'Lanjutkan Pencarian'],
  ])('%s closes the sheet and the form keeps what was typed', (_how, control) => {
    showForm();
    fireEvent.changeText(screen.getByTestId('brand.form.email'), 'sari@contoh.id');
    fireEvent.changeText(screen.getByTestId('brand.form.name'), 'Kain Nusantara');
    fireEvent.changeText(screen.getByTestId('brand.form.reason'), 'Motif batiknya bagus');
    fireEvent.press(screen.getByRole('button', { name: 'AJUKAN PERMINTAAN' }));
    // The overlays are rendered after the form, so the last match is the one in the sheet if the
    // name occurs more than once.
    fireEvent.press(screen.getAllByRole('button', { name: control }).at(-1)!);
    expect(screen.queryByTestId('brand.success_sheet')).toBeNull();
    expect(screen.getByTestId('brand.form.email').props.value).toBe('sari@contoh.id');
    expect(screen.getByTestId('brand.form.name').props.value).toBe('Kain Nusantara');
    expect(screen.getByTestId('brand.form.reason').props.value).toBe('Motif batiknya bagus');
  });

  test('submitting twice shows the sheet twice', () => {
    showForm();
    const submit = screen.getByRole('button', { name: 'AJUKAN PERMINTAAN' });
    fireEvent.press(submit);
    // The first sheet is closed before the second submit, so a length of 1 below means a new sheet
    // opened and the old one is gone.
    fireEvent.press(screen.getByTestId('brand.success_sheet.continue'));
    fireEvent.press(submit);
    expect(screen.getAllByTestId('brand.success_sheet')).toHaveLength(1);
    expect(lines).toEqual(['show success modal', 'show success modal']);
  });
});
