/*
 * Drives the address form through its real controllers against a fake back end, with the device's
 * location and the map replaced by recorders. The first group covers the warnings and the location
 * flow, the second saving and deleting, and the third what happens when other pages or sheets open
 * or close while a request is under way. Assertions read three records: the requests the server
 * received, the cameras the map was given and the stack of routes. Pages are pushed for navigation
 * and rendered separately, so a popped form stays drawn until it is unmounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { DEMO_USER_ID } from '../../../../../../fake-backend/routes/cart';
import { Data as ProfileData } from '../../../../../models/profile_response';
import { resetNavigation, silenceLog, withFakeBackend } from '../../../../../testing/harness';
import type { DeviceLocation, DevicePosition, LocationPermission } from '../../../../adapters/device_location';
import { setDeviceLocation } from '../../../../adapters/device_location';
import { mapCameras } from '../../../../adapters/map_view_double';
import { definePage, Nav, registry } from '../../../../framework';
import { ScreenOverlays } from '../../../../framework/OverlayHost';
import { ToastHost } from '../../../../widgets/CustomToast';
import { AuthController } from '../../../auth/controllers/AuthController';
import type { AuthService } from '../../../auth/services/AuthService';
import { AddressController, AddressData } from '../../controllers/AddressController';
import { DELETE_FAILED } from '../modals/delete_address';
import { AddressDetailView, AddressDetailViewProps } from './AddressDetailView';

const server = withFakeBackend();
silenceLog();

/**
 * Draws nothing; it only gives the form a page to return to.
 */
const List = definePage('AddressView', () => null);

/** A device whose service is on, with the given permission answers and one reading. */
function device(permission: LocationPermission, asked: LocationPermission = 'whileInUse') {
  // Logs the order of the device calls. Each method pushes its name and then returns its answer
  // through the comma operator; a request to switch the service on is not logged.
  const calls: string[] = [];
  const fake: DeviceLocation = {
    isServiceEnabled: async () => (calls.push('service'), true),
    requestService: async () => true,
    checkPermission: async () => (calls.push('check'), permission),
    requestPermission: async () => (calls.push('ask'), asked),
    getCurrentPosition: async () => (calls.push('read'), { latitude: -6.9147, longitude: 107.6098, accuracy: 5, timestamp: 0 }),
  };
  return { fake, calls };
}

/**
 * Puts both controllers in the registry before the page renders, so the form picks up the
 * instances the test holds. The auth controller gets a service whose profile call yields nothing,
 * and the user id is written directly. The default coordinates of '0' have no effect, because the
 * form reads them only along with an address.
 */
function openForm(props: AddressDetailViewProps = { addressText: '', lat: '0', lng: '0' }) {
  const auth = registry.put(AuthController, () => new AuthController({ profile: async () => undefined } as unknown as AuthService));
  runInAction(() => (auth.userProfile = ProfileData.fromJson({ user_id: DEMO_USER_ID })));
  const controller = registry.put(AddressController);
  void Nav.to(AddressDetailView(props));
  const page = AddressDetailView(props);
  const view = render(
    <>
      <page.Component {...page.props} />
      <ScreenOverlays />
      <ToastHost />
    </>,
  );
  return { controller, view };
}

/**
 * Complete in every field the form checks, so a test can save at once without typing. Its
 * coordinates are strings, while the request bodies checked below carry them as numbers.
 */
const record = AddressData.create({
  id: 'adr_0002',
  label: 'Kantor',
  address: 'Jl. Asia Afrika No. 8',
  contact_name: 'Rina',
  contact: '081234567890',
  notes: 'Resepsionis',
  province_id: '32',
  province_name: 'Jawa Barat',
  city_id: '3273',
  city_name: 'Kota Bandung',
  district_id: '327306',
  district_name: 'Sumur Bandung',
  zip_code_id: 'zip_40111',
  zip_code: '40111',
  lat: '-6.9215',
  lng: '107.6093',
  primary: false,
});

const WARNINGS = [
  'Nama penerima belum terisi',
  'No. Telepon Penerima belum terisi',
  'Label Alamat belum terisi',
  'Provinsi belum terisi',
  'Kota/kabupaten belum terisi',
  'Kecamatan belum terisi',
  'Kode pos belum terisi',
  'Alamat Detail belum terisi',
  'Note belum terisi',
];

// The camera record is shared by the whole module, so it is emptied in place; otherwise the
// lengths and indexes checked below would include earlier tests. The root route here is
// '/address', whereas the same page pushed with Nav.to is named '/AddressView'.
beforeEach(() => {
  resetNavigation(() => List(), '/address');
  mapCameras.length = 0;
});
// Keeps one test's device from reaching the next.
afterEach(() => setDeviceLocation());

describe('new address form', () => {
  test('shows all nine warnings at once; each goes as its value is filled; save stays grey without coordinates', async () => {
    // Neither the permission nor a reading is available, so the form can be filled in completely
    // and still have no coordinates.
    setDeviceLocation({ ...device('deniedForever').fake, getCurrentPosition: async () => Promise.reject(new Error('no fix')) });
    const { controller } = openForm();
    for (const w of WARNINGS) expect(screen.getByText(w)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address.form.name'), 'Rina');
    // Letters and dashes are dropped on entry: '08a12-3' becomes '08123'.
    fireEvent.changeText(screen.getByTestId('address.form.phone'), '08a12-3');
    fireEvent.changeText(screen.getByTestId('address.form.detail'), 'Jl. Dago 1');
    fireEvent.changeText(screen.getByTestId('address.form.note'), 'Pagar hijau');
    fireEvent.press(screen.getByTestId('address.form.label'));
    fireEvent.press(screen.getByTestId('address.label.Kantor'));
    // These writes bypass the screen's own events, so act is needed to flush the redraw before the
    // warnings are checked. The order matters, because setting a province empties the levels below
    // it.
    act(() => {
      controller.setProvince('32', 'Jawa Barat');
      controller.setCity('3273', 'Kota Bandung');
      controller.setDistrict('327316', 'Coblong');
      controller.setZipCode('zip_40132', '40132');
    });
    for (const w of WARNINGS) expect(screen.queryByText(w)).toBeNull();
    expect(controller.receiverPhone).toBe('08123');
    expect(screen.getByText('Kantor')).toBeTruthy();
    // One camera means the map got its starting view and was never moved.
    await waitFor(() => expect(mapCameras).toHaveLength(1));
    expect(screen.getByTestId('address.form.save')).toBeDisabled();
  });

  test('the location flow asks once when it may, writes the reading and moves the map', async () => {
    const { fake, calls } = device('denied');
    setDeviceLocation(fake);
    const { controller } = openForm();
    // The first camera is the starting view, the second the move to the reading.
    await waitFor(() => expect(mapCameras).toHaveLength(2));
    // The exact list shows that permission is asked for once, after the check, and that the
    // reading comes last.
    expect(calls).toEqual(['service', 'check', 'ask', 'read']);
    expect([controller.selectedAddressLat, controller.selectedAddressLng]).toEqual(['-6.9147', '107.6098']);
    expect(mapCameras[1]).toEqual({ center: { latitude: -6.9147, longitude: 107.6098 }, zoom: 12 });
  });

  // The first column only names the case. The other two are the state found by the check and the
  // answer to the request; an undetermined answer has to stop the flow just as a refusal does.
  test.each([
    ['a refused request', 'denied', 'deniedForever'],
    ['a limited answer', 'denied', 'unableToDetermine'],
  ] as const)('%s stops before reading', async (_, state, asked) => {
    const { fake, calls } = device(state, asked);
    setDeviceLocation(fake);
    const { controller } = openForm();
    await waitFor(() => expect(calls).toContain('ask'));
    expect(calls).not.toContain('read');
    expect(controller.selectedAddressLat).toBe('');
  });

  test('a second new form starts from the last coordinates and asks the device nothing', async () => {
    const { fake, calls } = device('whileInUse');
    setDeviceLocation(fake);
    // The coordinates are set before the form opens and must survive the emptying of a new form.
    // The form then has a first camera and skips the location flow, hence the empty call list.
    // This relies on the second put in openForm handing back the same controller.
    registry.put(AddressController).setCoordinates('-6.2', '106.8');
    openForm();
    await waitFor(() => expect(mapCameras).toHaveLength(1));
    expect(mapCameras[0].center).toEqual({ latitude: -6.2, longitude: 106.8 });
    expect(calls).toEqual([]);
  });
  test('a reading that arrives after its form has closed is dropped: the next form keeps and saves its own point', async () => {
    let deliver!: (p: DevicePosition) => void;
    const { fake, calls } = device('whileInUse');
    // The reading stays pending until the test calls deliver, which lets the first form close
    // while it is still waiting.
    setDeviceLocation({ ...fake, getCurrentPosition: () => (calls.push('read'), new Promise((r) => (deliver = r))) });
    const first = openForm();
    await waitFor(() => expect(calls).toContain('read'));
    Nav.back();
    first.view.unmount();

    // The second form fills the same shared controller with the record's point, so a late write
    // from the first form would overwrite it.
    const { controller } = openForm({ address: record });
    await act(async () => deliver({ latitude: -6.2, longitude: 106.8, accuracy: 5, timestamp: 0 }));
    expect([controller.selectedAddressLat, controller.selectedAddressLng]).toEqual(['-6.9215', '107.6093']);
    expect(mapCameras.map((c) => c.center.latitude)).not.toContain(-6.2);
    fireEvent.press(screen.getByTestId('address.form.save'));
    await waitFor(() => expect(server.current.requests).not.toHaveLength(0));
    // The first request is the save itself, so this proves that the record's own point was sent
    // and not just displayed.
    expect(server.current.requests[0].body).toMatchObject({ lat: -6.9215, lng: 107.6093 });
  });
});

describe('saving and deleting', () => {
  test('an edited address is put to its id, then the form closes and the list reloads', async () => {
    openForm({ address: record });
    expect(screen.getByText('Detail Alamat')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address.form.detail'), 'Jl. Braga 10');
    fireEvent.press(screen.getByTestId('address.form.save'));
    await waitFor(() => expect(Nav.currentRoute).toBe('/address'));
    // Matching the whole list also rules out a second save or an extra reload.
    await waitFor(() => expect(server.current.requests.map((r) => `${r.method} ${r.url}`)).toEqual(['PUT /users/v1/address/adr_0002', 'GET /users/v1/address']));
    expect(server.current.requests[0].body).toMatchObject({ address: 'Jl. Braga 10', lat: -6.9215, lng: 107.6093, primary: false });
  });

  test('a refused save keeps the form open with its values', async () => {
    // Makes the back end answer the save with an error, after which the form must neither close
    // nor lose what was entered.
    server.current.setFault('/users/v1/address', 'http500');
    const { controller } = openForm({ address: record });
    fireEvent.press(screen.getByTestId('address.form.save'));
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(Nav.currentRoute).toBe('/AddressDetailView');
    expect(controller.addressDetail).toBe('Jl. Asia Afrika No. 8');
  });

  test('a refused delete keeps the form and the address and says so', async () => {
    server.current.setFault('/users/v1/address/', 'http500');
    openForm({ address: record });
    fireEvent.press(screen.getByTestId('address.form.delete'));
    fireEvent.press(screen.getByTestId('address.delete.confirm'));
    await waitFor(() => expect(screen.getByText(DELETE_FAILED)).toBeTruthy());
    // The sheet goes away on a refusal too; only the form stays, with the toast explaining why.
    expect(screen.queryByTestId('address.delete_sheet')).toBeNull();
    expect(Nav.currentRoute).toBe('/AddressDetailView');
  });

  test('"HAPUS" deletes, closes the form and reloads the list without the address', async () => {
    const { controller } = openForm({ address: record });
    fireEvent.press(screen.getByTestId('address.form.delete'));
    fireEvent.press(screen.getByTestId('address.delete.confirm'));
    await waitFor(() => expect(Nav.currentRoute).toBe('/address'));
    // The edited record is adr_0002, so the reloaded list holds just its two neighbours.
    await waitFor(() => expect(controller.addressList.map((a) => a.id)).toEqual(['adr_0001', 'adr_0003']));
  });
});

describe('a save or a delete closes its own form, nothing else', () => {
  // With a page below the list, popping one page too many shows up as a stack of '/home' alone.
  const Home = definePage('HomeView', () => null);
  const pressSave = () => fireEvent.press(screen.getByTestId('address.form.save'));
  const pressDelete = () => {
    fireEvent.press(screen.getByTestId('address.form.delete'));
    fireEvent.press(screen.getByTestId('address.delete.confirm'));
  };
  // The order matters: the first call dismisses the open sheet, and only then does the second pop
  // the form.
  const closeSheetAndForm = () => {
    Nav.systemBack();
    Nav.back();
  };
  const openLabelSheet = () => fireEvent.press(screen.getByTestId('address.form.label'));
  const openRegion = () => fireEvent.press(screen.getByTestId('address.form.region'));

  // Runs after the outer beforeEach and replaces its stack, so each case starts from home and list
  // before the form is pushed on top.
  beforeEach(() => {
    resetNavigation(() => Home(), '/home');
    void Nav.to(List());
  });

  // Each row gives the action, the step taken before its answer arrives and the stack expected
  // afterwards. A region screen opened meanwhile must stay on top while the form is removed from
  // beneath it, and a form that is already closed must not cost the list its place.
  test.each([
    ['save', 'the label sheet opened meanwhile', pressSave, openLabelSheet, ['/home', '/AddressView']],
    ['save', 'the region screen opened meanwhile', pressSave, openRegion, ['/home', '/AddressView', '/AddressAreaView']],
    ['save', 'the form closed meanwhile', pressSave, () => Nav.back(), ['/home', '/AddressView']],
    ['delete', 'the form closed meanwhile', pressDelete, closeSheetAndForm, ['/home', '/AddressView']],
    ['delete', 'the sheet dismissed and the region screen opened meanwhile', pressDelete, () => (Nav.systemBack(), openRegion()), ['/home', '/AddressView', '/AddressAreaView']],
  ])('%s, with %s', async (kind, _, start, meanwhile, stack) => {
    const { controller } = openForm({ address: record });
    start();
    meanwhile();
    // Only a successful save or delete reloads the list, so the GET marks that the answer was
    // handled; the next wait lets the reload finish.
    await waitFor(() => expect(server.current.requests.map((r) => r.method)).toContain('GET'));
    await waitFor(() => expect(controller.isLoading).toBe(false));
    expect(Nav.routeNames).toEqual(stack);
    // The form that is done sends nothing more, even if it is still drawn.
    if (kind === 'save') pressSave();
    // An empty async act lets pending promises settle, so a second save, if one had been sent,
    // would be on record before the count.
    await act(async () => {});
    expect(server.current.requests.filter((r) => r.method !== 'GET')).toHaveLength(1);
  });
});
