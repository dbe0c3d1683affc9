import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';

import { Data as Rates } from '../../../../../models/shipping_cost_list_popaket_response';
import { Nav, ScreenOverlays } from '../../../../framework';
import { resetNavigation, silenceLog } from '../../../../../testing/harness';
import type { AddressController } from '../../../address/controllers/AddressController';
import type { CheckoutController } from '../../../checkout/controllers/CheckoutController';
import { buildShippingUI } from './shipping_ui';

// Jest lifts this call above the imports, so shipping_ui receives the replacement. It returns a
// plain object, which the last test can compare by value, and the real address screen is not
// loaded.
jest.mock('../../../address/views/AddressView', () => ({ AddressView: (props: object) => ({ name: '/AddressView', props }) }));

silenceLog();

/**
 * One rate in its JSON form. The overrides are spread last and so win: rate({ price: 0 }) changes
 * the price and keeps the other defaults.
 */
const rate = (over: Record<string, unknown>) => ({ logistic_name: 'JNE', rate_name: 'REG', rate_code: 'reg', min_duration: 2, max_duration: 3, duration_type: 'DAY', price: 18000, ...over });

function setup(primary: Record<string, string> | undefined) {
  // Has to be observable: the courier sheet is a MobX observer, and the later assignments would
  // not redraw it if this were a plain object.
  const checkout = makeAutoObservable({ shippingCost: Rates.empty(), isLoadingShippingCost: true });
  const address = { getPrimaryAddress: () => primary } as unknown as AddressController;
  const requestRates = jest.fn();
  // The sheet is opened before ScreenOverlays is rendered, and the host then draws what Nav
  // already holds.
  act(() => buildShippingUI(address, checkout as unknown as CheckoutController, requestRates, 'Jawa Tengah, Klaten'));
  render(<ScreenOverlays />);
  return { checkout, requestRates };
}

beforeEach(() => resetNavigation());

test('rates are asked at once; the loading ring, then only the groups that have rates, in their fixed order', () => {
  const { checkout, requestRates } = setup({ contact_name: 'Ayu', district_name: 'Coblong', city_name: 'Bandung', province_name: 'Jawa Barat' });
  expect(requestRates).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Detail Pengiriman')).toBeTruthy();
  expect(screen.getByText('Jawa Tengah, Klaten')).toBeTruthy();
  expect(screen.getByText('Ayu, Coblong, Bandung, Jawa Barat')).toBeTruthy();
  expect(screen.getByTestId('courier_sheet.loading')).toBeTruthy();
  // Both fields change inside one act, so the assertions run after the sheet has settled with the
  // rates in and the loading ring gone.
  act(() => {
    checkout.shippingCost = Rates.fromJson({ self_pickup: [rate({ rate_code: 'self_pickup', price: 0 })], regular: [rate({})], express: [] });
    checkout.isLoadingShippingCost = false;
  });
  const groups = screen.getAllByTestId(/^courier_sheet\.group\./).map((g) => g.props.testID);
  // Self pickup comes first in the JSON but last here, so the order comes from the sheet's own
  // group list. The empty express group gets no row.
  expect(groups).toEqual(['courier_sheet.group.Regular', 'courier_sheet.group.Self Pickup']);
});

test('a group opens "Pilih Layanan" with its rows; a row closes both sheets', () => {
  const { checkout } = setup(undefined);
  expect(screen.getByText('Tambah Alamat')).toBeTruthy();
  act(() => {
    // The second rate has equal minimum and maximum durations, which must read as "1 Hari" and not
    // "1-1 Hari". Its price of 1250000 checks the dots between thousands.
    checkout.shippingCost = Rates.fromJson({
      regular: [rate({}), rate({ logistic_name: 'SiCepat', rate_name: 'BEST', min_duration: 1, max_duration: 1, price: 1250000 })],
      self_pickup: [rate({ rate_code: 'self_pickup', price: 0 })],
    });
    checkout.isLoadingShippingCost = false;
  });
  fireEvent.press(screen.getByTestId('courier_sheet.group.Regular'));
  expect(screen.getByText('Pilih Layanan')).toBeTruthy();
  expect(screen.getByText('JNE (REG)')).toBeTruthy();
  expect(screen.getByText('Estimasi 2-3 Hari')).toBeTruthy();
  expect(screen.getByText('Estimasi 1 Hari')).toBeTruthy();
  expect(screen.getByText('Rp. 1.250.000')).toBeTruthy();
  fireEvent.press(screen.getByTestId('service_sheet.row.0'));
  // Zero and not one: the row must close the courier sheet underneath as well as its own.
  expect(Nav.visibleOverlays).toHaveLength(0);
});

test('self pickup reads "Ambil Ditempat" / "Diambil di Toko Merchant"; the close icon closes only the service sheet', () => {
  const { checkout } = setup(undefined);
  act(() => {
    checkout.shippingCost = Rates.fromJson({ self_pickup: [rate({ rate_code: 'self_pickup', price: 0 })] });
    checkout.isLoadingShippingCost = false;
  });
  fireEvent.press(screen.getByTestId('courier_sheet.group.Self Pickup'));
  expect(screen.getByText('Ambil Ditempat')).toBeTruthy();
  expect(screen.getByText('Diambil di Toko Merchant')).toBeTruthy();
  fireEvent.press(screen.getByTestId('service_sheet.close'));
  // One sheet is left, and the next line confirms that it is the courier sheet.
  expect(Nav.visibleOverlays).toHaveLength(1);
  expect(screen.getByText('Detail Pengiriman')).toBeTruthy();
});

test('the address box opens the address list in select mode and asks for rates again when it closes', async () => {
  const { requestRates } = setup(undefined);
  // Replaced by the resolve function of the pending promise once Nav.to is called, so the test
  // decides when the address page closes.
  let close: (v?: unknown) => void = () => {};
  const to = jest.spyOn(Nav, 'to').mockImplementation(() => new Promise((r) => (close = r)));
  fireEvent.press(screen.getByTestId('courier_sheet.address'));
  expect(to).toHaveBeenCalledWith({ name: '/AddressView', props: { isSelectMode: true } });
  // Still only the request made on opening: while the address page is up, no second one may go
  // out.
  expect(requestRates).toHaveBeenCalledTimes(1);
  // The async act lets the code waiting on Nav.to continue before the next count is checked.
  await act(async () => close());
  expect(requestRates).toHaveBeenCalledTimes(2);
  // Nav is shared by the tests in this file, so the spy is taken off again.
  to.mockRestore();
});
