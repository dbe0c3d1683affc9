/*
 * Renders the address list with a real `AddressController` on the fake back end and checks taps,
 * the chosen border, the empty state and pull to refresh. `openList` registers the controllers,
 * pushes the list as a route and renders a second page built from the same props. The two meet
 * through the shared controllers and `Nav`, so a tap in the rendered page closes the pushed route.
 * Each test starts with checkout as the current route, which is where select mode must return.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { DEMO_USER_ID } from '../../../../../fake-backend/routes/cart';
import { Data as ProfileData } from '../../../../models/profile_response';
import { resetNavigation, silenceLog, withFakeBackend } from '../../../../testing/harness';
import { definePage, Nav, registry } from '../../../framework';
import { AuthController } from '../../auth/controllers/AuthController';
import type { AuthService } from '../../auth/services/AuthService';
import { AddressController } from '../controllers/AddressController';
import { AddressView, AddressViewProps } from './AddressView';

const server = withFakeBackend();
silenceLog();

const Checkout = definePage('CheckoutView', () => null);

/**
 * Pass `null` for a shopper without an id; `undefined` would bring back the default
 * `DEMO_USER_ID`.
 */
function openList(props: AddressViewProps, userId: string | null = DEMO_USER_ID) {
  // The stub has `profile` alone, so a test that reaches another auth service method needs to add
  // it here.
  const auth = registry.put(AuthController, () => new AuthController({ profile: async () => undefined } as unknown as AuthService));
  runInAction(() => (auth.userProfile = ProfileData.fromJson({ user_id: userId })));
  const controller = registry.put(AddressController);
  const pushed = Nav.to(AddressView(props));
  const page = AddressView(props);
  render(<page.Component {...page.props} />);
  return { controller, pushed };
}

beforeEach(() => resetNavigation(() => Checkout(), '/checkout'));

describe('address list', () => {
  test('select mode: a tap on a card picks it and closes the list', async () => {
    const { controller, pushed } = openList({ isSelectMode: true });
    const card = await screen.findByTestId('address.card.adr_0003');
    expect(screen.getAllByText('Alamat Utama')).toHaveLength(1);
    fireEvent.press(card);
    await pushed;
    expect(controller.getPrimaryAddress()?.id).toBe('adr_0003');
    expect(Nav.currentRoute).toBe('/checkout');
  });

  test('select mode: "Ubah" opens the form and picks nothing', async () => {
    const { controller } = openList({ isSelectMode: true });
    // Spied on after `openList`, so the push that opened the list is not among the recorded calls.
    const pushed = jest.spyOn(Nav, 'to');
    fireEvent.press(await screen.findByTestId('address.card.adr_0002.edit'));
    // Comparing the whole call list proves that one page was opened, and that it got the record of
    // the tapped card.
    expect(pushed.mock.calls.map(([p]) => [p.name, (p.props as { address?: { id?: string } }).address?.id])).toEqual([['/AddressDetailView', 'adr_0002']]);
    expect(controller.shippingAddress.id).toBeUndefined();
  });

  test('a chosen address shows its border in the address book too', async () => {
    const { controller } = openList({});
    await screen.findByTestId('address.card.adr_0001');
    // Index 1 is `adr_0002`. The choice is made on the controller without a tap, so the border can
    // only change if the card observes it.
    runInAction(() => controller.setShippingAddress(controller.addressList[1]));
    await waitFor(() => expect(screen.getByTestId('address.card.adr_0002')).toHaveStyle({ borderColor: '#031754' }));
    expect(screen.getByTestId('address.card.adr_0001')).not.toHaveStyle({ borderColor: '#031754' });
  });

  test('an empty book shows the empty state once its load is done', async () => {
    // Must be emptied before `openList`, whose first load would otherwise fetch the seeded
    // addresses.
    server.current.state.address = { byUser: {}, nextId: 1 };
    const { controller } = openList({});
    // Waiting for the request comes first because `isLoading` can also be false before the load
    // has begun.
    await waitFor(() => expect(server.current.requests).toHaveLength(1));
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(screen.getByText('Daftar alamatmu masih kosong. Tambah alamat untuk memudahkan belanja.')).toBeTruthy();
  });

  test('without a user id no load starts', async () => {
    const { controller } = openList({}, null);
    const load = jest.spyOn(controller, 'getAddress');
    expect(await screen.findByTestId('address.empty')).toBeTruthy();
    // Gives a late load 20 ms to show itself before its absence is checked.
    await new Promise((r) => setTimeout(r, 20));
    expect(load).not.toHaveBeenCalled();
  });

  // The phones' RefreshControl draws no host view of its own in tests: found by its props.
  const indicator = () => screen.UNSAFE_getByProps({ testID: 'address.refreshing' });

  test('on the phones a pull loads again, and the indicator spins until that load is done', async () => {
    server.current.state.address = { byUser: {}, nextId: 1 };
    const { controller } = openList({});
    expect(await screen.findByTestId('address.empty')).toBeTruthy();
    await waitFor(() => expect(controller.isLoading).toBe(false));
    const load = jest.spyOn(controller, 'getAddress');
    // `refresh` turns the indicator on and reaches `getAddress` before its first pause, so the
    // next two checks need no waiting.
    act(() => indicator().props.onRefresh());
    expect(load).toHaveBeenCalledWith(DEMO_USER_ID);
    expect(indicator().props.refreshing).toBe(true);
    await waitFor(() => expect(indicator().props.refreshing).toBe(false));
    // One request from opening the list and one from the pull.
    expect(server.current.requests).toHaveLength(2);
  });
});
