/*
 * Drives the shopper's address book in a browser: adding, editing and deleting an address, a
 * failing delete, a save that ends late, and pulling the list down to load it again. The tests act
 * on the page and then compare what it shows with the requests the backend recorded. That backend
 * is shared state, so it is reset before each test, and faults set on it make chosen calls fail.
 * Where timing matters, a route holds a request until the test releases it, so the state in
 * between can be checked.
 */
import { expect, Page, test } from '@playwright/test';

import { backend, signIn } from './support';

// The browser answers the form's location request with a point in Bandung.
test.use({ geolocation: { latitude: -6.9147, longitude: 107.6098 }, permissions: ['geolocation'] });

// The tests add and delete addresses, count requests and set faults that they do not all lift, so
// what one leaves behind would change the result of the next.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/**
 * Returns only once a card is on screen, so the first list load has ended. Tests that then set a
 * fault or hold list loads rely on this: the first load is neither hit nor counted.
 */
async function openAddressBook(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'Akun', exact: true }).click();
  await page.getByRole('button', { name: 'Daftar Alamat' }).click();
  await expect(page.getByTestId('address.card.adr_0001')).toBeVisible();
}

/** The form and sheets of the page on top (pages below stay in the document). */
const top = (page: Page, testId: string) => page.getByTestId(testId).last();

/**
 * Waits until the sheet has left the document, so the next pick does not click on a page still
 * covered by it.
 */
async function pick(page: Page, row: string, sheet: string, name: string): Promise<void> {
  await top(page, row).click();
  await top(page, sheet).getByRole('button', { name, exact: true }).click();
  await expect(top(page, sheet)).toHaveCount(0);
}

/**
 * The form's complete set of warnings: all are expected on a new form and none once it is filled
 * in. The region screen settles four of them, province to postal code; the other five belong to
 * the form's own fields.
 */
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

// The three stages build on each other: the edit and the delete act on adr_0100, the address the
// first save creates.
test('add an address through the region screen, edit it, then delete it', async ({ page, request }) => {
  await openAddressBook(page);
  await page.getByTestId('address.add').click();

  for (const w of WARNINGS) await expect(page.getByText(w, { exact: true })).toBeVisible();
  // An incomplete form does not save.
  await top(page, 'address.form.save').click();
  await expect(page.getByText('Nama penerima belum terisi')).toBeVisible();
  // The warning alone would not prove that nothing was sent, so the backend's record is checked
  // for a POST too.
  expect((await backend(request).requests()).some((r) => r.method === 'POST' && r.url === '/users/v1/address')).toBe(false);
  // The point set for the browser above, shown with six decimals; the POST further down carries it
  // as plain numbers.
  await expect(top(page, 'address.form.map.coordinates')).toHaveText('-6.914700, 107.609800');

  await top(page, 'address.form.name').fill('Sari Wulandari');
  await top(page, 'address.form.phone').fill('0812-3456 789');
  // The field keeps digits only: the hyphen and the space typed above are gone, and the POST is
  // expected to carry this same value.
  await expect(top(page, 'address.form.phone')).toHaveValue('08123456789');
  await top(page, 'address.form.detail').fill('Jl. Depati Amir No. 3 & 4');
  await top(page, 'address.form.note').fill('Rumah cat biru / pagar putih');
  await top(page, 'address.form.label').click();
  await top(page, 'address.label_sheet').getByRole('button', { name: 'Rumah', exact: true }).click();

  await top(page, 'address.form.region').click();
  await expect(page.getByText('Lokasi Terpilih')).toBeVisible();
  // Goes from the largest area to the smallest, as the postal codes are requested with the three
  // names chosen before. The names hold "&" and "/" to put the encoding of that request to the
  // test.
  await pick(page, 'address.area.province', 'address.province_sheet', 'Kep. Bangka & Belitung');
  await pick(page, 'address.area.city', 'address.city_sheet', 'Kota Pangkal Pinang / Bangka');
  await pick(page, 'address.area.district', 'address.district_sheet', 'Gerunggang & Taman Sari');
  await pick(page, 'address.area.postal', 'address.postal_sheet', '33124 - Kacang Pedang');
  await top(page, 'address.area.save').click();
  await expect(page.getByText('Lokasi Terpilih')).toHaveCount(0);

  for (const w of WARNINGS) await expect(page.getByText(w, { exact: true })).toHaveCount(0);
  await expect(top(page, 'address.form.region')).toContainText('33124');
  await top(page, 'address.form.save').click();

  const card = page.getByTestId('address.card.adr_0100');
  await expect(card).toContainText('Jl. Depati Amir No. 3 & 4');
  const requests = await backend(request).requests();
  const zip = requests.find((r) => r.url.startsWith('/users/v1/region/zip_code'));
  // An "&" left as it is would end the parameter early, so the names must arrive as %26 and %2F,
  // with spaces as %20.
  expect(zip?.url).toBe(
    '/users/v1/region/zip_code?province=Kep.%20Bangka%20%26%20Belitung&city=Kota%20Pangkal%20Pinang%20%2F%20Bangka&district=Gerunggang%20%26%20Taman%20Sari',
  );
  const post = requests.find((r) => r.method === 'POST' && r.url === '/users/v1/address') as { body: unknown; headers: Record<string, string> } | undefined;
  expect(post?.headers['x-user-id']).toBe('usr_7f3a91c2');
  // Comparing the text rather than the objects also pins the order of the keys, so reordering
  // fields in the app's request fails here.
  expect(JSON.stringify(post?.body)).toBe(
    JSON.stringify({
      city_id: '1971',
      district_id: '197104',
      label: 'Rumah',
      address: 'Jl. Depati Amir No. 3 & 4',
      zip_code_id: 'zip_33124',
      contact_name: 'Sari Wulandari',
      contact: '08123456789',
      primary: false,
      notes: 'Rumah cat biru / pagar putih',
      lat: -6.9147,
      lng: 107.6098,
    }),
  );

  // Edit: "Ubah" opens the form with the card's values; saving puts to its id.
  await page.getByTestId('address.card.adr_0100.edit').click();
  await expect(page.getByText('Detail Alamat')).toBeVisible();
  await expect(top(page, 'address.form.name')).toHaveValue('Sari Wulandari');
  await top(page, 'address.form.detail').fill('Jl. Depati Amir No. 5');
  await top(page, 'address.form.save').click();
  // The new text on the card shows that the save is through, so the PUT is on record when the next
  // line looks for it.
  await expect(card).toContainText('Jl. Depati Amir No. 5');
  const put = (await backend(request).requests()).find((r) => r.method === 'PUT');
  expect(put?.url).toBe('/users/v1/address/adr_0100');

  // Delete with "HAPUS".
  await card.click();
  await top(page, 'address.form.delete').click();
  await expect(page.getByText('Apakah kamu yakin ingin menghapus alamat ini?')).toBeVisible();
  await page.getByRole('button', { name: 'HAPUS', exact: true }).click();
  await expect(card).toHaveCount(0);
  // Another card still on screen shows that the list is there and only the deleted address is
  // missing.
  await expect(page.getByTestId('address.card.adr_0001')).toBeVisible();
  expect((await backend(request).requests()).some((r) => r.method === 'DELETE' && r.url === '/users/v1/address/adr_0100')).toBe(true);
});

test('a failing delete keeps the card and says so', async ({ page, request }) => {
  await openAddressBook(page);
  // Set after the book has opened, so the list and its cards are already loaded and the delete is
  // what meets the fault.
  await backend(request).fault('/users/v1/address/', 'http500');
  await page.getByTestId('address.card.adr_0002').click();
  await top(page, 'address.form.delete').click();
  await page.getByRole('button', { name: 'HAPUS', exact: true }).click();
  await expect(page.getByText('Alamat gagal dihapus. Silakan coba lagi.')).toBeVisible();
  // The form must stay open after the failure; the test leaves it with the back button to find the
  // card still in the list.
  await expect(page.getByText('Detail Alamat')).toBeVisible();
  await page.getByRole('button', { name: 'Kembali' }).last().click();
  await expect(page.getByTestId('address.card.adr_0002')).toBeVisible();
});

test('the delete sheet draws its picture', async ({ page }) => {
  await openAddressBook(page);
  await page.getByTestId('address.card.adr_0002').click();
  await top(page, 'address.form.delete').click();
  const sheet = top(page, 'address.delete_sheet');
  await expect(sheet.getByText('Apakah kamu yakin ingin menghapus alamat ini?')).toBeVisible();
  const picture = sheet.getByTestId('address.delete_sheet.picture');
  await expect(picture).toBeVisible();
  // The visibility check above means there is a box to measure. Sizes are rounded because layout
  // can give fractions of a pixel.
  const box = (await picture.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([140, 140]);
  // Drawn strokes, not an empty frame.
  expect(await picture.locator('path').count()).toBeGreaterThan(0);
});

test('a save that ends while the region screen is open closes the form beneath it, not the region screen', async ({ page, request }) => {
  await openAddressBook(page);
  let release!: () => void;
  // The promise runs its callback at once, so `release` is set before anything can call it.
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/users\/v1\/address\/adr_0002$/, async (route) => {
    // Holds the PUT alone; other requests to this address go straight on. The route must be in
    // place before the save is clicked.
    if (route.request().method() === 'PUT') await held;
    await route.continue();
  });
  await page.getByTestId('address.card.adr_0002.edit').click();
  await top(page, 'address.form.detail').fill('Jl. Braga No. 10');
  await top(page, 'address.form.save').click();
  await top(page, 'address.form.region').click();
  await expect(page.getByText('Lokasi Terpilih')).toBeVisible();
  // Lets the save finish while the region screen covers the form, which is the moment under test.
  release();

  // Waits until the PUT has reached the backend; checking the region screen earlier would say
  // nothing about how the page takes the answer.
  await expect.poll(async () => (await backend(request).requests()).filter((r) => r.method === 'PUT').length).toBe(1);
  await expect(page.getByText('Lokasi Terpilih')).toBeVisible();
  await top(page, 'address.area.save').click();
  // Leaving the region screen must lead to the list, as the form beneath it was closed by the
  // finished save.
  await expect(page.getByText('Detail Alamat')).toHaveCount(0);
  await expect(page.getByTestId('address.card.adr_0002')).toContainText('Jl. Braga No. 10');
});

test.describe('pull to refresh on a touch screen', () => {
  test.use({ hasTouch: true });

  /** A finger drag straight down from the point (x, y), in steps, as a phone's browser sends it. */
  async function pullDown(page: Page, x: number, y: number, distance = 260): Promise<void> {
    // Such a session exists only in Chromium-based browsers, so the pull tests need one.
    const cdp = await page.context().newCDPSession(page);
    const at = (dy: number) => [{ x, y: y + dy, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    // Ten equal moves: the default 260 pixels go in steps of 26, a 40 pixel drag in steps of 4.
    for (let step = 1; step <= 10; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * step) / 10) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  // The exact URL leaves out calls for a single address, whose path goes on with an id.
  const listLoads = async (request: Parameters<typeof backend>[0]) =>
    (await backend(request).requests()).filter((r) => r.method === 'GET' && r.url === '/users/v1/address').length;

  /** Holds the address-list loads the page sends from now on, until `release`; `sent` counts them. */
  async function holdListLoads(page: Page): Promise<{ sent: () => number; release: () => void }> {
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let sent = 0;
    await page.route(/\/users\/v1\/address$/, async (route) => {
      if (route.request().method() === 'GET') {
        // Counted before the wait, so a test can see that a load was sent while its answer is
        // still held back. After `release` the promise stays settled and later loads pass without
        // delay.
        sent++;
        await held;
      }
      await route.continue();
    });
    // `sent` is a function because a plain number would be copied here and stay at 0.
    return { sent: () => sent, release };
  }

  test('pulling the cards down loads them again with the spinning indicator', async ({ page }) => {
    await openAddressBook(page);
    const loads = await holdListLoads(page);

    const box = (await page.getByTestId('address.card.adr_0001').boundingBox())!;
    await pullDown(page, box.x + box.width / 2, box.y + 10);

    await expect.poll(loads.sent).toBe(1);
    // Holding the answer keeps the indicator on screen; with a quick answer it could be gone
    // before this check.
    await expect(page.getByTestId('address.refreshing')).toBeVisible();
    // A drag is not a tap: the card's form stays closed.
    await expect(page.getByText('Detail Alamat')).toHaveCount(0);
    loads.release();
    await expect(page.getByTestId('address.refreshing')).toHaveCount(0);
    await expect(page.getByTestId('address.card.adr_0001')).toBeVisible();
  });

  test('after a failed load, pulling the empty state down loads the list', async ({ page, request }) => {
    // Does not use openAddressBook, which waits for a card that a failed load cannot show.
    await signIn(page);
    await backend(request).fault('/users/v1/address', 'http500');
    await page.getByRole('tab', { name: 'Akun', exact: true }).click();
    await page.getByRole('button', { name: 'Daftar Alamat' }).click();
    await expect(page.getByText('Daftar alamatmu masih kosong. Tambah alamat untuk memudahkan belanja.')).toBeVisible();
    // The fault has to be lifted before the pull, or the second load would fail as well.
    await backend(request).fault('/users/v1/address', null);
    const loads = await holdListLoads(page);

    const box = (await page.getByTestId('address.empty').boundingBox())!;
    await pullDown(page, box.x + box.width / 2, box.y + 40);

    await expect.poll(loads.sent).toBe(1);
    await expect(page.getByTestId('address.refreshing')).toBeVisible();
    loads.release();
    await expect(page.getByTestId('address.card.adr_0001')).toBeVisible();
  });

  test('a short drag does not load; a long one after it loads once', async ({ page, request }) => {
    await openAddressBook(page);
    const before = await listLoads(request);
    const box = (await page.getByTestId('address.card.adr_0001').boundingBox())!;
    // 40 pixels is too short a pull to start a load, against the 260 used by default.
    await pullDown(page, box.x + box.width / 2, box.y + 10, 40);
    await expect(page.getByTestId('address.refreshing')).toHaveCount(0);
    await pullDown(page, box.x + box.width / 2, box.y + 10);
    // Measured from before the short drag, so a load started by either drag counts: one more in
    // total means the short one sent none.
    await expect.poll(() => listLoads(request)).toBe(before + 1);
    await expect(page.getByTestId('address.card.adr_0001')).toBeVisible();
    // The poll above stops at the first match, so the count is read again once the card is
    // visible, to catch an extra load that came later.
    expect(await listLoads(request)).toBe(before + 1);
  });
});
