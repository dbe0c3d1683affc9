/*
 * Runs the home screen against a fake back end over real HTTP and checks it by the requests it
 * sends and what it shows. Before each test the current back end is picked up and navigation
 * starts again at "/home"; most tests then mount the screen through one helper that waits until
 * the start has settled. From there they press tabs, search or set controller state directly, and
 * compare the recorded URLs. The exit question is tested with the overlay host alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakeBackend } from '../../../../../fake-backend/server';
import { resetNavigation, silenceLog, withFakeBackend } from '../../../../testing/harness';
import { Nav, registry } from '../../../framework';
import { ScreenOverlays } from '../../../framework/OverlayHost';
import { HomeController } from '../controllers/HomeController';
import { HomeTab } from '../home_types';
import { SEARCH_MODE_RESET_MS } from './home_actions';
import { HomeView } from './HomeView';
import { showExitAppDialog } from './ui/showExitAppDialog';

/**
 * SafeAreaProvider renders its children once it knows the insets. No native side measures them
 * here, so without these fixed metrics the tree would stay empty.
 */
const METRICS = { frame: { x: 0, y: 0, width: 400, height: 820 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const server = withFakeBackend();
silenceLog();
// The start makes some thirty requests over real HTTP: on a machine busy with other suites that takes seconds.
jest.setTimeout(20_000);
let backend: FakeBackend;

beforeEach(() => {
  backend = server.current;
  resetNavigation(() => HomeView(), '/home');
});

/**
 * Reads the log anew at each call, so a test can empty backend.requests and then see just what
 * came after.
 */
const urls = () => backend.requests.map((r) => r.url);
const feedUrls = () => urls().filter((u) => u.startsWith('/content/public/v1/'));

/**
 * Mounts the page with the overlay host and returns once the start has gone quiet. Tests that
 * count requests or clear the log depend on this, since a late start request would land in their
 * lists.
 */
async function renderHome() {
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <HomeView.Component />
      <ScreenOverlays />
    </SafeAreaProvider>,
  );
  // The lookup comes after render because the screen obtains its controllers while rendering.
  const home = registry.find(HomeController);
  // The start is done once the promotions of the first category have been asked for.
  await waitFor(() => expect(urls().some((u) => u.startsWith('/promo/v1/promotions?'))).toBe(true), { timeout: 4000 });
  // The || yields false only when both loading flags are down.
  await waitFor(() => expect(home.catalogLoading.BUAH_HATI || home.isLoadingProdukTerlaris).toBe(false), { timeout: 4000 });
  // A short real pause inside act lets state updates from the last answers reach the screen before
  // the test goes on.
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  return { view, home };
}

test('the start: 17 home loads, then the categories and the first category promotions; the feed shows', async () => {
  const { home } = await renderHome();
  // The 17 fits seven banner types, six catalogue rails and four section feeds; a new rail or
  // banner type that is loaded at the start changes it.
  expect(feedUrls()).toHaveLength(17);
  expect(feedUrls().every((u) => u.includes('section=HOME'))).toBe(true);
  // indexOf gives -1 for a missing URL, and any found promotions index would be greater than that.
  // The check for 0 or more keeps the order check meaningful.
  const categoryAt = urls().indexOf('/promo/v1/promotion_category?sort=desc&page=1&limit=10&order_by=created_at');
  const promoAt = urls().findIndex((u) => u.startsWith('/promo/v1/promotions?'));
  expect(categoryAt).toBeGreaterThanOrEqual(0);
  expect(promoAt).toBeGreaterThan(categoryAt);
  expect(urls()[promoAt]).toBe(
    '/promo/v1/promotions?status=active&page=1&limit=10&order_by=created_at&sort=desc&search=&category_promo_id=pc-01&filter=user',
  );
  expect(urls()).toContain('/users/v1/app-version');
  await waitFor(() => expect(screen.getByText('Produk Terlaris')).toBeTruthy());
  expect(screen.getAllByText(home.catalogs.TERMURAH.title ?? '-').length).toBeGreaterThan(0);
  // Accepts dot-grouped prices: "Rp 1.250.000" matches, "Rp 1250000" does not.
  expect(screen.getAllByText(/^Rp \d{1,3}(\.\d{3})*$/).length).toBeGreaterThan(0);
});

// Each row holds a tab index, its label and the exact requests of one press, duplicates and order
// included. For Brand Kami, page 1 is expected twice and then page 2, with the limit left empty.
test.each([
  [0, 'Beranda', ['/product/v1/brand?search=&offset=1&alphabet=&limit=5']],
  [1, 'Koleksi', ['/discovery/v1/collection?order_by=created_at&limit=12&offset=1']],
  [
    2,
    'Brand Kami',
    [
      '/product/v1/brand?search=&offset=1&alphabet=&limit=',
      '/product/v1/brand?search=&offset=1&alphabet=&limit=',
      '/product/v1/brand?search=&offset=2&alphabet=&limit=',
      '/content/public/v1/section/feed?code=KONTEN_LOKAL_SERU&section=HOME&limit=4',
    ],
  ],
  [3, 'Kategori', ['/product/v1/category?section=&offset=1&sort=asc', '/product/v1/category?section=&offset=1&sort=asc', '/product/v1/category?section=&offset=2&sort=asc']],
])('tab %i "%s" reloads its data, also when chosen again', async (index, label, expected) => {
  const { home } = await renderHome();
  // The second round presses the tab that is already selected, which must reload the same data.
  for (let round = 0; round < 2; round++) {
    backend.requests.length = 0;
    // Raised first, so that finding it false after the press proves the press cleared it.
    act(() => home.setShowScrollTop(true));
    fireEvent.press(screen.getByLabelText(label));
    expect(home.selectedTab).toBe(index);
    expect(home.isShowScrollTop).toBe(false);
    // Nothing is awaited between the press and this line, so it sees the list emptied before any
    // answer arrives.
    if (index === 1) expect(home.collection.data).toEqual([]);
    // The cart badge refreshes once when another tab is shown, never when the same one is chosen again.
    const cartCount = index !== 0 && round === 0 ? ['/discovery/v1/public/cart/total_product'] : [];
    // Cart requests are compared apart from the rest, so their place among the tab's own requests
    // does not matter.
    await waitFor(() => expect(urls().filter((u) => !u.startsWith('/discovery/v1/public/cart/'))).toEqual(expected));
    await waitFor(() => expect(urls().filter((u) => u.startsWith('/discovery/v1/public/cart/'))).toEqual(cartCount));
  }
  await waitFor(() => expect(screen.getByTestId(`home.menu.${['beranda', 'koleksi', 'brand_kami', 'kategori'][index]}`)).toBeTruthy());
});

test('tab "Akun" reloads the profile and offers a guest the way to sign in', async () => {
  await renderHome();
  backend.requests.length = 0;
  fireEvent.press(screen.getByLabelText('Akun'));
  await waitFor(() => expect(urls().some((u) => u.startsWith('/auth/user/v1'))).toBe(true));
  // The one way in for a guest: "BUAT AKUN BARU" (the tab has no separate sign-in button).
  expect(screen.queryByText('Masuk')).toBeNull();
  fireEvent.press(screen.getByText('BUAT AKUN BARU'));
  expect(Nav.routeNames).toEqual(['/AuthView']);
});

test('search: an empty submit keeps search mode; a text opens the product list and search mode ends 1 s later', async () => {
  const { home } = await renderHome();
  fireEvent.press(screen.getByLabelText('Cari'));
  expect(home.isSearching).toBe(true);
  expect(screen.queryByTestId('appbar.cart')).toBeNull();
  const field = screen.getByTestId('home.search.field');
  fireEvent(field, 'submitEditing', { nativeEvent: { text: '' } });
  expect(Nav.routeNames).toEqual(['/home']);
  expect(home.isSearching).toBe(true);
  // Fake timers start only now because the start above waits on real HTTP and real timeouts.
  jest.useFakeTimers();
  try {
    fireEvent(field, 'submitEditing', { nativeEvent: { text: 'kemeja batik' } });
    expect(Nav.routeNames).toEqual(['/home', '/ProductView']);
    // One millisecond short of the delay search mode must still be on; the next millisecond ends
    // it.
    act(() => jest.advanceTimersByTime(SEARCH_MODE_RESET_MS - 1));
    expect(home.isSearching).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(home.isSearching).toBe(false);
  } finally {
    // Runs even when an expectation fails, so later tests get real timers back.
    jest.useRealTimers();
  }
});

test('the exit question: "Tidak" and a tap outside keep the app open', async () => {
  render(<ScreenOverlays />);
  // The promise is kept and not awaited here, because it settles only after the question is
  // answered.
  const first = showExitAppDialog();
  await waitFor(() => expect(screen.getByText('Keluar Aplikasi')).toBeTruthy());
  expect(screen.getByText('Apakah anda yakin ingin keluar dari aplikasi Velmorane?')).toBeTruthy();
  fireEvent.press(screen.getByText('Tidak'));
  await expect(first).resolves.toBe(false);
  const second = showExitAppDialog();
  // Dismissing the overlay by id stands in for the tap outside. Index 0 is the second question, as
  // the first has already closed.
  Nav.dismissOverlay(Nav.overlays[0].id);
  await expect(second).resolves.toBe(false);
  const third = showExitAppDialog();
  await waitFor(() => expect(screen.getByText('Ya')).toBeTruthy());
  fireEvent.press(screen.getByText('Ya'));
  await expect(third).resolves.toBe(true);
});

test('the scroll-to-top button shows on Beranda only', async () => {
  const { home } = await renderHome();
  act(() => home.setShowScrollTop(true));
  expect(screen.getByLabelText('Kembali ke atas')).toBeTruthy();
  // setSelectedTab leaves the scroll flag alone, unlike a press on the tab, so the button returns
  // below without being raised again.
  act(() => home.setSelectedTab(HomeTab.brandKami));
  expect(screen.queryByLabelText('Kembali ke atas')).toBeNull();
  act(() => home.setSelectedTab(HomeTab.beranda));
  expect(screen.getByLabelText('Kembali ke atas')).toBeTruthy();
});
