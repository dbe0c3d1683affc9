/*
 * Exercises the region screen with the real controller against a fake back end, from the first
 * province load to the save button. The tests press rows and sheet entries by testID, then check
 * what the controller holds, which rows are drawn and which requests went out. Each pick starts a
 * load that answers later, so a test waits for the next list before opening the next sheet.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { resetNavigation, silenceLog, withFakeBackend } from '../../../../../testing/harness';
import { definePage, Nav, registry } from '../../../../framework';
import { ScreenOverlays } from '../../../../framework/OverlayHost';
import { AddressController, AddressData } from '../../controllers/AddressController';
import { AddressAreaView } from './AddressAreaView';

const server = withFakeBackend();
silenceLog();

const Form = definePage('AddressDetailView', () => null);

/**
 * Registers the controller before the screen exists, so a test can fill in a region first; the
 * loads start only when open() renders the page. The page is pushed for navigation and also
 * rendered directly, with the overlay host beside it to draw the sheets.
 */
function openArea() {
  const controller = registry.put(AddressController);
  return { controller, open: () => {
    void Nav.to(AddressAreaView());
    const page = AddressAreaView();
    return render(
      <>
        <page.Component />
        <ScreenOverlays />
      </>,
    );
  } };
}

/**
 * Drops the query, so the assertions compare paths alone.
 */
const urls = () => server.current.requests.map((r) => r.url.split('?')[0]);

beforeEach(() => resetNavigation(() => Form(), '/form'));

describe('region screen', () => {
  test('a new address loads only the provinces; each row shows up once the level above is picked', async () => {
    const { controller, open } = openArea();
    open();
    fireEvent.press(await screen.findByTestId('address.area.province'));
    expect(screen.queryByTestId('address.area.city')).toBeNull();
    fireEvent.press(screen.getByTestId('address.province_sheet.32'));
    expect(screen.queryByTestId('address.province_sheet')).toBeNull();
    expect(screen.getByText('Pilih kota/kabupaten')).toBeTruthy();
    await waitFor(() => expect(controller.cityList).toHaveLength(2));

    fireEvent.press(screen.getByTestId('address.area.city'));
    fireEvent.press(screen.getByTestId('address.city_sheet.3273'));
    await waitFor(() => expect(controller.districtList).toHaveLength(2));
    fireEvent.press(screen.getByTestId('address.area.district'));
    fireEvent.press(screen.getByTestId('address.district_sheet.327306'));
    await waitFor(() => expect(controller.zipCodeList).toHaveLength(2));
    fireEvent.press(screen.getByTestId('address.area.postal'));
    expect(screen.getByText('40112 - Kebon Pisang')).toBeTruthy();
    // This entry's id says 40117 while its code is 40112, so the next check passes only if the
    // code comes from the entry and not from its id or from the row's text.
    fireEvent.press(screen.getByTestId('address.postal_sheet.zip_40117'));
    expect(controller.zipCode).toBe('40112');
    // An exact match: one request per level, in the order of the picks, and none sent ahead or
    // twice.
    expect(urls()).toEqual(['/users/v1/region/provinces', '/users/v1/region/cities', '/users/v1/region/districts', '/users/v1/region/zip_code']);

    // The same province again empties everything below it.
    fireEvent.press(screen.getByTestId('address.area.province'));
    expect(screen.getByTestId('address.province_sheet.32')).toBeSelected();
    fireEvent.press(screen.getByTestId('address.province_sheet.32'));
    expect(screen.getByText('Pilih kota/kabupaten')).toBeTruthy();
    expect(screen.queryByTestId('address.area.district')).toBeNull();
    expect(screen.queryByTestId('address.area.postal')).toBeNull();
  });

  test('a complete region loads every level at once and marks its entries', async () => {
    const { controller, open } = openArea();
    // The levels are set from the top down, since setting a province empties what lies below it.
    controller.setProvince('32', 'Jawa Barat');
    controller.setCity('3273', 'Kota Bandung');
    controller.setDistrict('327306', 'Sumur Bandung');
    controller.setZipCode('zip_40111', '40111');
    open();
    await waitFor(() => expect(controller.zipCodeList).toHaveLength(2));
    // Sorted because the four loads start together and their order is not what is being tested.
    expect([...urls()].sort()).toEqual(['/users/v1/region/cities', '/users/v1/region/districts', '/users/v1/region/provinces', '/users/v1/region/zip_code']);
    fireEvent.press(screen.getByTestId('address.area.district'));
    expect(screen.getByTestId('address.district_sheet.327306')).toBeSelected();
  });

  test('after another address fills the form, the sheets offer none of the previous region\'s entries', async () => {
    const { controller, open } = openArea();
    const bandung = { province_id: '32', province_name: 'Jawa Barat', city_id: '3273', city_name: 'Kota Bandung', district_id: '327306', district_name: 'Sumur Bandung', zip_code_id: 'zip_40111', zip_code: '40111' };
    const jakarta = { province_id: '31', province_name: 'DKI Jakarta', city_id: '3174', city_name: 'Jakarta Selatan', district_id: '317410', district_name: 'Setiabudi', zip_code_id: 'zip_12910', zip_code: '12910' };
    controller.fillForm(AddressData.create(bandung));
    const first = open();
    await waitFor(() => expect(controller.zipCodeList).toHaveLength(2));
    // Going back changes only the page stack; the rendered tree has to be unmounted separately
    // before the second form's screen is drawn.
    Nav.back();
    first.unmount();

    controller.fillForm(AddressData.create(jakarta));
    open();
    fireEvent.press(screen.getByTestId('address.area.district'));
    // Checked without waiting, so the old districts must already be gone before the new list has
    // arrived; the next line then waits for that list.
    expect(screen.queryByTestId('address.district_sheet.327306')).toBeNull();
    expect(await screen.findByTestId('address.district_sheet.317410')).toBeSelected();
  });

  test('"SIMPAN" closes the screen even while the region is incomplete', async () => {
    const { open } = openArea();
    open();
    fireEvent.press(screen.getByTestId('address.area.save'));
    expect(Nav.currentRoute).toBe('/form');
  });
});
