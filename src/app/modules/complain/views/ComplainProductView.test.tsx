/*
 * Walks the complaint flow through the real navigator, from its named route to the success dialog,
 * and checks the stack after the taps. Each test begins with openComplainRoute, which clears the
 * navigation and registry state and renders a new root. Pages are told apart by Nav.currentRoute,
 * while dialogs are counted through Nav's overlay lists because they do not change the route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { buildTheme } from '../../../configs/theme';
import { Nav, registry, RootNavigator } from '../../../framework';
import { ComplainProductBinding } from '../bindings/ComplainProductBinding';
import { ComplainProductController } from '../controllers/ComplainProductController';
import { ComplainProductView } from './ComplainProductView';

// The same entry as the app's route table: the flow's only way in.
const COMPLAIN_ROUTE = { name: '/complain', page: () => ComplainProductView(), binding: ComplainProductBinding };

async function openComplainRoute() {
  // Navigation and registry live outside the rendered tree, so both are cleared before rendering;
  // otherwise pages or registrations from the previous test would still be there.
  Nav.resetForTests();
  registry.reset();
  render(<RootNavigator title="T" routes={[COMPLAIN_ROUTE]} startRoute="/complain" theme={buildTheme().navigation} />);
  expect(await screen.findByText('Apakah pesan sudah diterima?')).toBeTruthy();
}

const top = () => Nav.currentRoute;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The press handlers do not hand back the navigation promise, so an empty async act lets pending
 * work and redraws finish before the next query.
 */
async function pressAndSettle(testID: string) {
  press(testID);
  await act(async () => {});
}
/**
 * Wrapped in act so that the redraw is done when this returns and the caller can query at once.
 */
function back() {
  act(() => {
    Nav.systemBack();
  });
}

/** Taps from the start page through to step 3. */
async function walkToEvidence() {
  await pressAndSettle('complain.start.received');
  await pressAndSettle('complain.issue.incomplete');
  await pressAndSettle('complain.products.next');
  expect(top()).toBe('/UploadEvidenceView');
}

describe('the complaint flow from its route', () => {
  beforeEach(openComplainRoute);

  // The registration alone is checked here; the binding is lazy, so being registered does not mean
  // that a controller was made.
  test('the route opens the start page with its binding registered but never asked for', () => {
    expect(Nav.routeNames).toEqual(['/complain']);
    expect(registry.isRegistered(ComplainProductController)).toBe(true);
    // First page of the stack: nothing to go back to.
    expect(screen.queryByTestId('complain.appbar.back')).toBeNull();
    expect(screen.getByText('Pesanan sudah diterima')).toBeTruthy();
    expect(screen.getByText('Pesanan belum diterima')).toBeTruthy();
  });

  test('step 1: both problem rows open the same step 2; the description rows and label do nothing', async () => {
    await pressAndSettle('complain.start.received');
    expect(top()).toBe('/SelectIssueView');
    // Step 1 has a page below it, yet draws a bar of its own without a back arrow.
    expect(screen.queryByTestId('complain.appbar.back')).toBeNull();
    expect(screen.getByText('Pilih Masalah')).toBeTruthy();

    // These three rows have empty press handlers, so the route must stay where it is after all of
    // them.
    for (const id of ['complain.issue.colour', 'complain.issue.size', 'complain.issue.other']) await pressAndSettle(id);
    expect(top()).toBe('/SelectIssueView');
    // This text is a plain label between the rows, so no button may carry its name.
    expect(screen.queryByRole('button', { name: 'Produk tidak sesuai deskripsi' })).toBeNull();

    // Going back after each row puts the stack at step 1 again, so the second row is tested from
    // the same place as the first.
    for (const id of ['complain.issue.incomplete', 'complain.issue.damaged']) {
      await pressAndSettle(id);
      expect(top()).toBe('/SelectProductView');
      back();
      expect(top()).toBe('/SelectIssueView');
    }
    // The system back closes step 1 like any page.
    back();
    expect(Nav.routeNames).toEqual(['/complain']);
  });

  test('step 2: check boxes stay unticked and "LANJUT" goes on with nothing chosen', async () => {
    await pressAndSettle('complain.start.received');
    await pressAndSettle('complain.issue.damaged');
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes).toHaveLength(5);
    for (const box of boxes) fireEvent.press(box);
    // The boxes are queried again after the presses, so the state read is that of the current
    // render.
    for (const box of screen.getAllByRole('checkbox')) expect(box.props.accessibilityState).toEqual({ checked: false });
    expect(screen.getByText('Rp. 0')).toBeTruthy();
    await pressAndSettle('complain.products.next');
    expect(top()).toBe('/UploadEvidenceView');
  });

  test('step 3 starts fresh on each visit', async () => {
    await walkToEvidence();
    // The area has to be opened first: slot 0, with its add button, is hidden until then.
    press('complain.evidence.open');
    press('complain.evidence.slot.0.add');
    fireEvent.changeText(screen.getByTestId('complain.evidence.reason'), 'Barang kurang satu');
    expect(screen.getByTestId('complain.evidence.slot.0.image')).toBeTruthy();

    back();
    expect(top()).toBe('/SelectProductView');
    // Step 2 stayed on the stack, so going forward again mounts a new step 3 with a closed area,
    // no picture and an empty reason.
    await pressAndSettle('complain.products.next');
    expect(screen.getByText('UNGGAH BUKTI')).toBeTruthy();
    expect(screen.queryByTestId('complain.evidence.slot.0.image')).toBeNull();
    expect(screen.getByTestId('complain.evidence.reason').props.value).toBe('');
  });

  test('"Button" of the success dialog pushes a new start page over it; back shows the dialog again', async () => {
    await walkToEvidence();
    press('complain.evidence.open');
    press('complain.evidence.slot.0.add');
    // Submitting works with the reason left empty, because only the mark on slot 0 counts.
    press('complain.evidence.submit');
    expect(screen.getByText('Pengajuan Komplain Berhasil')).toBeTruthy();

    await pressAndSettle('complain.success.button');
    // The new start page is listed under its page name, not "/complain", and the four earlier
    // pages remain below it.
    expect(Nav.routeNames).toEqual(['/complain', '/SelectIssueView', '/SelectProductView', '/UploadEvidenceView', '/ComplainProductView']);
    // The dialog belongs to the page that is now covered: it is still held as an overlay but no
    // longer visible, so the two counts differ.
    expect(Nav.visibleOverlays).toHaveLength(0);
    expect(Nav.overlays).toHaveLength(1);
    expect(screen.getByTestId('complain.appbar.back')).toBeTruthy();

    back();
    expect(top()).toBe('/UploadEvidenceView');
    expect(Nav.visibleOverlays).toHaveLength(1);
    expect(screen.getByText('Pengajuan Komplain Berhasil')).toBeTruthy();
    // The step under the dialog kept its marks.
    expect(screen.getByTestId('complain.evidence.slot.0.image')).toBeTruthy();
  });

  test('not received: "AJUKAN COMPLAIN" does nothing; "Lihat Detail" opens the product dialog, closed by its icon or a tap outside', async () => {
    await pressAndSettle('complain.start.not_received');
    expect(top()).toBe('/NotReceivedProductView');
    // The same amount stands in the list and in the bottom panel, hence two matches.
    expect(screen.getAllByText('Rp. 1.057.000')).toHaveLength(2);

    await pressAndSettle('complain.not_received.submit');
    expect(top()).toBe('/NotReceivedProductView');
    expect(Nav.overlays).toHaveLength(0);

    // The dialog is opened anew for each way of closing it, and its title must be gone before the
    // next round.
    for (const closer of ['complain.detail_dialog.close', 'complain.detail_dialog.outside']) {
      press('complain.not_received.detail');
      expect(screen.getByText('Detail Produk')).toBeTruthy();
      // Brivanne: rows 10 and 1; Zandoriq: rows 10 and 0.
      expect(screen.getByTestId('complain.detail.card.Brivanne').children).toHaveLength(2);
      expect(screen.getByTestId('complain.detail.card.Zandoriq').children).toHaveLength(2);
      press(closer);
      expect(screen.queryByText('Detail Produk')).toBeNull();
    }
  });
});
