/*
 * Checks the promotion period text and the claim flow behind the promotion sheet. Each claim test
 * builds a real controller over a service whose claimPromo is a jest mock, so the test picks the
 * answer while the controller and sheet code run as they are. Some tests open the sheet through
 * the rendered overlay host and press its button; others call claimFromSheet directly and look at
 * its boolean result. Navigation state is shared, so it is put back to a lone home page before
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { resetNavigation, silenceLog } from '../../../../../testing/harness';
import { PromoListResponse } from '../../../../../models/promo_list_response';
import { definePage, Nav } from '../../../../framework';
import { ScreenOverlays } from '../../../../framework/OverlayHost';
import { ToastHandle } from '../../../../widgets/CustomToast';
import { CatalogPromoController } from '../../../catalog_promo/controllers/CatalogPromoController';
import { ClaimAnswer, CatalogPromoService } from '../../../catalog_promo/services/CatalogPromoService';
import { claimFromSheet, CLAIMED_TOAST, detailPromoBottomSheet } from '../modals/detailPromoBottomSheet';
import { promoPeriodText } from './promoPeriod';
// The login screen is looked up by name; loading it declares it.
import '../../../auth/views/AuthView';

const Home = definePage('HomeView', () => null);

silenceLog();

beforeEach(() => resetNavigation(() => Home(), '/home'));

describe('period text', () => {
  test.each([
    ['2024-01-05 00:00:00', '2024-02-20 23:59:59', '-', '05 Jan-20 Feb 2024'],
    ['2024-01-05 00:00:00', '2024-02-20 23:59:59', ' - ', '05 Jan - 20 Feb 2024'],
    ['2025-06-01T00:00:00', '2025-12-31T10:00:00', '-', '01 Jun-31 Dec 2025'],
    [undefined, '2024-02-20 23:59:59', '-', '-'],
    ['2024-01-05 00:00:00', undefined, ' - ', '-'],
    ['kemarin', '2024-02-20', '-', '-'],
  ])('%p to %p joined by %p reads %p', (start, end, joiner, text) => {
    // 'kemarin' does not parse as an ISO date, so the whole text becomes '-' even though the end
    // date is readable. One bad side is enough, and the joiner then plays no part.
    expect(promoPeriodText(start, end, joiner)).toBe(text);
  });
});

/**
 * Builds a controller holding one promotion, with the claim's answer supplied by the test. The
 * returned promo comes from the parsed list, while the tests read is_claimed back through
 * c.promoList, so they check the state the controller holds.
 */
function controllerWith(claimed: boolean, claim: () => Promise<ClaimAnswer>) {
  const service = new CatalogPromoService();
  service.claimPromo = jest.fn(claim);
  const c = new CatalogPromoController(service);
  const list = PromoListResponse.fromJson({
    data: [{ promo_id: 'pr1', title: 'Diskon 15% Batik Tulis', code: 'BATIK15', is_claimed: claimed, description: '<p>Hemat</p>' }],
    status: { success: true, code: 200 },
  });
  runInAction(() => c.setPromoList(list));
  return { c, service, promo: list.data![0] };
}

describe('claim', () => {
  test('a successful claim marks the held promotion, closes the sheet and shows the toast', async () => {
    const { c, promo } = controllerWith(false, async () => ({ outcome: 'claimed', body: { status: { code: 200 } } }));
    const toast = new ToastHandle();
    render(<ScreenOverlays />);
    // Not awaited, because the test has to go on and press the button in the sheet this call
    // opens.
    void detailPromoBottomSheet(promo, c, toast);
    expect(await screen.findByText('KLAIM VOUCHER')).toBeTruthy();
    // The async act lets the mocked answer and the updates that follow it settle before the checks
    // below run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('promo_sheet.claim'));
    });
    expect(c.promoList.data?.[0].is_claimed).toBe(true);
    expect(screen.queryByTestId('promo_sheet')).toBeNull();
    expect(toast.current?.message).toBe(CLAIMED_TOAST);
  });

  test('a claimed promotion reads SUDAH DIKLAIM and sends nothing; a failed claim keeps the sheet open', async () => {
    const claimed = controllerWith(true, async () => ({ outcome: 'failed' }));
    render(<ScreenOverlays />);
    void detailPromoBottomSheet(claimed.promo, claimed.c, new ToastHandle());
    fireEvent.press(await screen.findByText('SUDAH DIKLAIM'));
    expect(claimed.service.claimPromo).not.toHaveBeenCalled();
    // Closes the first sheet through its overlay handle. The same ScreenOverlays hosts the second
    // one, and two open sheets would make the lookups by testID ambiguous.
    act(() => Nav.topOverlay?.handle.close());

    const failing = controllerWith(false, async () => ({ outcome: 'failed' }));
    await act(async () => {
      void detailPromoBottomSheet(failing.promo, failing.c, new ToastHandle());
    });
    const button = await screen.findByText('KLAIM VOUCHER');
    await act(async () => {
      fireEvent.press(button);
    });
    expect(failing.service.claimPromo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('promo_sheet')).toBeTruthy();
    expect(failing.c.promoList.data?.[0].is_claimed).toBe(false);
  });

  test('taps while a claim is running send no second claim', async () => {
    // The promise hands its resolve function to finish once claimPromo is called, so the claim
    // stays pending until the test calls finish.
    let finish: (v: ClaimAnswer) => void = () => {};
    const { c, service, promo } = controllerWith(false, () => new Promise((r) => (finish = r)));
    const first = claimFromSheet(promo, c, { refreshSearch: false }, new ToastHandle());
    // The second call must answer false without waiting for the first. If it waited, this line
    // would hang, since finish is called only after it.
    await expect(claimFromSheet(promo, c, { refreshSearch: false }, new ToastHandle())).resolves.toBe(false);
    finish({ outcome: 'claimed', body: {} });
    await expect(first).resolves.toBe(true);
    expect(service.claimPromo).toHaveBeenCalledTimes(1);
  });

  test('a claim the back end refuses for the sign-in sends the shopper to the login screen', async () => {
    const { c, promo } = controllerWith(false, async () => ({ outcome: 'signInRequired' }));
    await expect(claimFromSheet(promo, c, { refreshSearch: false }, new ToastHandle())).resolves.toBe(false);
    // The login route stands alone: /home is gone from the list, so the stack was replaced and not
    // pushed onto.
    expect(Nav.routeNames).toEqual(['/AuthView']);
    expect(c.promoList.data?.[0].is_claimed).toBe(false);
  });
});
