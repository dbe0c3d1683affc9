/*
 * Drives sign-in, lockout, registration and back navigation in a browser against the fake back
 * end. Tests reach the auth screen through `openAuthScreen`, and the login tests go on with
 * `openLoginSheet`; the product test gets there by adding to the cart as a guest. Several then
 * read the back end's request log, so a flow has to look right and also send the right calls. The
 * log and the attempt counter live on the back end, outside the page, which is why state is reset
 * before a test starts. The last test measures layout only.
 */
import { expect, Page, test } from '@playwright/test';

import { backend, DEMO, openHome } from './support';

/** The code the fake back end sends by e-mail. */
const OTP_CODE = '123456';

// The lockout test counts exactly 7 login calls and expects its first attempt to be number 1, so
// attempts carried over from another test would break it.
test.beforeEach(async ({ request }) => {
  await backend(request).reset();
});

/** A guest opens the account tab and its "BUAT AKUN BARU" leads to the auth screen. */
async function openAuthScreen(page: Page): Promise<void> {
  await openHome(page);
  await page.getByRole('tab', { name: 'Akun' }).click();
  await page.getByTestId('home.akun.register').click();
  await expect(page.getByTestId('auth')).toBeVisible();
  await expect(page.getByRole('button', { name: 'DAFTAR AKUN' })).toBeVisible();
}

/**
 * Needs the auth screen to be open already, so call `openAuthScreen` first. It returns once the
 * sheet is visible, and callers can fill the fields straight away.
 */
async function openLoginSheet(page: Page): Promise<void> {
  await page.getByTestId('auth.open_login').click();
  await expect(page.getByTestId('auth.login.sheet')).toBeVisible();
}

test('a guest signs in from the account tab and lands on the home screen signed in', async ({ page, request }) => {
  await openAuthScreen(page);
  await openLoginSheet(page);
  await page.getByTestId('auth.login.email').fill(DEMO.email);
  await page.getByTestId('auth.login.password').fill(DEMO.password);
  await page.getByTestId('auth.login.submit').click();

  await expect(page.getByTestId('home')).toBeVisible({ timeout: 10_000 });
  // A count of 0 is stricter than hidden: the auth screen must have left the document, not just
  // lie under the home screen.
  await expect(page.getByTestId('auth')).toHaveCount(0);
  await expect(page.getByTestId('auth.login.sheet')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Akun' }).click();
  await expect(page.getByTestId('home.akun.member')).toBeVisible();
  await expect(page.getByText('Rina Kartika Sari')).toBeVisible();

  const calls = await backend(request).requests();
  // With no such call `find` gives undefined, and `login?.method` then fails the comparison below
  // instead of throwing.
  const login = calls.find((r) => r.url === '/auth/user/v1/login/email');
  expect(login?.method).toBe('POST');
  const me = calls.filter((r) => r.url === '/auth/user/v1/me');
  // One profile request with a token starting `acc_` is enough. Earlier ones sent as a guest may
  // lack the header, and the empty default makes them simply not match.
  expect(me.some((r) => /^Bearer acc_/.test(r.headers.authorization ?? ''))).toBe(true);
});

test('seven wrong passwords: failure sheet from the fourth, then the lock with its countdown', async ({ page, request }) => {
  await openAuthScreen(page);
  await openLoginSheet(page);
  await page.getByTestId('auth.login.email').fill(DEMO.email);
  await page.getByTestId('auth.login.password').fill('SalahTerus#1');
  const masuk = page.getByTestId('auth.login.submit');

  // Attempts 1 to 3 show the inline message, and 4 to 6 open a sheet naming the number, so attempt
  // 4 reads "4 kali lho!". Attempt 7 matches neither branch; its result, the lock, is checked
  // after the loop.
  for (let attempt = 1; attempt <= 7; attempt++) {
    await masuk.click();
    if (attempt <= 3) {
      await expect(page.getByText('Informasi email dan kata sandi tidak cocok nih.', { exact: false })).toBeVisible();
    } else if (attempt <= 6) {
      await expect(page.getByText(`${attempt} kali lho!`, { exact: false })).toBeVisible();
      await page.getByRole('button', { name: 'COBA LAGI' }).click();
      // The next round clicks the submit button again, so the sheet has to be gone first.
      await expect(page.getByTestId('auth.login_fail.sheet')).toHaveCount(0);
    }
  }

  await expect(page.getByText('Batas percobaan mu sudah habis.')).toBeVisible();
  await expect(page.getByText('Kamu dapat mencoba masuk kembali setelah')).toBeVisible();
  // Accepts 2:00 and 1:50 to 1:59, which leaves about ten seconds for a slow run; 1:49 would fail.
  await expect(page.getByTestId('auth.login.lock_countdown')).toHaveText(/^(2:00|1:5\d)$/);
  // The lock freezes the e-mail field while the password field stays open to typing.
  await expect(page.getByTestId('auth.login.email')).not.toBeEditable();
  await expect(page.getByTestId('auth.login.password')).toBeEditable();
  // Fetches the log anew on each call, so the same count can be compared before and after the
  // extra click.
  const logins = async () => (await backend(request).requests()).filter((r) => r.url === '/auth/user/v1/login/email').length;
  expect(await logins()).toBe(7);
  await masuk.click();
  // A request that must not happen cannot be waited for, so a short pause gives an eighth login
  // time to show up in the log.
  await page.waitForTimeout(300);
  expect(await logins()).toBe(7);
});

test('a registration goes through the code sheet to the success sheet', async ({ page, request }) => {
  await openAuthScreen(page);
  await page.getByRole('button', { name: 'DAFTAR AKUN' }).click();
  await expect(page.getByTestId('auth.register.sheet')).toBeVisible();

  await page.getByTestId('auth.register.name').fill('Sari Wulandari');
  await page.getByTestId('auth.register.email').fill('sari.wulandari@contoh.co.id');
  await page.getByTestId('auth.register.phone').fill('081355500011');
  await page.getByTestId('auth.register.password').fill('Rahasia#123');
  await page.getByTestId('auth.register.confirm').fill('Rahasia#123');
  await page.getByTestId('auth.register.consent').click();
  const daftar = page.getByTestId('auth.register.submit');
  await daftar.click();

  // The first two and last two characters before the @ stay. The 10 hidden ones of
  // "sari.wulandari" become 6 asterisks, so the mask does not give away the length.
  await expect(page.getByTestId('auth.register_verification.masked_email')).toHaveText('sa******ri@contoh.co.id');
  await page.getByTestId('auth.register_verification.next').click();
  await expect(page.getByText('Konfirmasi Alamat Email')).toBeVisible();
  await page.getByTestId('auth.register_confirmation.next').click();

  await expect(page.getByTestId('auth.register_otp.sheet')).toBeVisible();
  // The full minute is written 1:00 but the seconds below it 00:59, so the pattern needs both
  // forms. It allows down to 00:50.
  await expect(page.getByTestId('auth.register_otp.countdown')).toHaveText(/^(1:00|00:5\d)$/);
  // The resend link: its text, then its icon 10 further on.
  const [textRight, iconLeft] = await page.getByTestId('auth.register_otp.resend').evaluate((link) => {
    // Children without width are skipped, so the first and last entries are parts that really take
    // up room in the link.
    const parts = Array.from(link.children).filter((c) => c.getBoundingClientRect().width > 0);
    return [parts[0].getBoundingClientRect().right, parts[parts.length - 1].getBoundingClientRect().left];
  });
  // With 0 digits the comparison allows a difference below 0.5, enough for fractional pixel
  // positions.
  expect(iconLeft - textRight).toBeCloseTo(10, 0);
  await page.getByTestId('auth.register_otp.input').fill(OTP_CODE);
  await page.getByTestId('auth.register_otp.confirm').click();

  await expect(page.getByText('Verifikasi Berhasil')).toBeVisible();
  const claim = (await backend(request).requests()).find((r) => r.url === '/auth/user/v1/otp/claim');
  expect(claim?.method).toBe('POST');
  await page.getByTestId('auth.register_success.login').click();
  await expect(page.getByTestId('auth.login.sheet')).toBeVisible();
  // The sheet opened from the success step starts blank; the address just registered is not
  // carried over.
  await expect(page.getByTestId('auth.login.email')).toHaveValue('');
});

test('the browser\'s back closes the login sheet first; on the auth screen itself it asks before leaving', async ({ page }) => {
  await openAuthScreen(page);
  await openLoginSheet(page);
  // The first back may use up the sheet alone. The auth screen must still stand, so that the
  // second back is the one that raises the exit dialog.
  await page.goBack();
  await expect(page.getByTestId('auth.login.sheet')).toHaveCount(0);
  await expect(page.getByTestId('auth')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dialog.exit_app')).toBeVisible();
  await page.getByRole('button', { name: 'Tidak' }).click();
  await expect(page.getByTestId('dialog.exit_app')).toHaveCount(0);
  await expect(page.getByTestId('auth')).toBeVisible();
});

test('a guest\'s login page from a product, closed with the browser\'s back: back on home still asks before leaving', async ({ page, request }) => {
  await openHome(page);
  const card = page.locator('[data-testid^="product_card.p"]').first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  // Cuts the prefix off the card's test id: "product_card.p12" gives "p12", the id the product
  // request below needs.
  const id = (await card.getAttribute('data-testid'))!.slice('product_card.'.length);
  const detail = (await (await request.get(`/product/v1/product/public/${id}`)).json()).data as {
    images: { colors: { color_id: string } }[];
    variant: { colors: { color_id: string }; size: string; stock: number }[];
  };
  // The colour shown first is the first picture's; a size of it that is in stock.
  const colour = detail.images[0].colors.color_id;
  // Sizes of that colour with stock 0 are passed over. If none is in stock, `find` returns
  // undefined and the test stops here with an error.
  const size = detail.variant.find((v) => v.colors.color_id === colour && v.stock > 0)!.size;
  await card.click();
  // Screens underneath can stay in the document with the same test ids, so `:visible` keeps the
  // click on the one in front.
  await page.locator(`[data-testid="product.size.${size}"]:visible`).click();
  await page.locator('[data-testid="product.add_to_cart"]:visible').click();
  await expect(page.locator('[data-testid="auth"]:visible')).toBeVisible();
  await page.goBack();
  // Combined with `:visible`, a count of 0 means no auth screen is showing; a hidden one would
  // still pass.
  await expect(page.locator('[data-testid="auth"]:visible')).toHaveCount(0);
  await expect(page.locator('[data-testid="product.name"]:visible')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('home')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dialog.exit_app')).toBeVisible();
  await expect(page.getByText('Keluar Aplikasi')).toBeVisible();
  await page.getByRole('button', { name: 'Tidak' }).click();
  await expect(page.getByTestId('dialog.exit_app')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
  // A new browser page starts on about:blank, so this proves that the back presses did not run out
  // of the app's own history.
  expect(page.url()).not.toBe('about:blank');
});


test('the welcome screen: "DAFTAR AKUN" stands 24 under the carousel within 24 at the sides, the login line 24 under it', async ({ page }) => {
  await openAuthScreen(page);
  const { width } = page.viewportSize()!;
  const carousel = (await page.getByTestId('auth.onboarding').boundingBox())!;
  const button = (await page.getByRole('button', { name: 'DAFTAR AKUN' }).boundingBox())!;
  const line = (await page.getByTestId('auth.login_line').boundingBox())!;
  expect(button.y - (carousel.y + carousel.height)).toBeCloseTo(24, 0);
  // Unlike the gaps above and below, the side margins are compared exactly. On a screen 390 wide
  // the button would have to span 342.
  expect([button.x, width - (button.x + button.width)]).toEqual([24, 24]);
  expect(line.y - (button.y + button.height)).toBeCloseTo(24, 0);
  // The question and its link together, centred on the screen.
  const question = (await page.getByText('Sudah punya akun?').boundingBox())!;
  const link = (await page.getByRole('link', { name: 'Masuk Disini' }).boundingBox())!;
  // The middle of the pair is the average of the question's left edge and the link's right edge.
  // With edges at 95 and 295 it is 195, half of a width of 390.
  expect((question.x + link.x + link.width) / 2).toBeCloseTo(width / 2, 0);
});
