/*
 * Runs `ApiService` against a fake back end and a closed port, checking which origin a flavour
 * gives and which failures open the no-connection dialog. Failure tests look at two results: how
 * the promise settles, and how many dialogs `Nav` holds. Navigation and environment are set again
 * before each test, since both are shared, module-wide state.
 */
import { freePort } from '../../../scripts/free_port';
import { resetNavigation, withFakeBackend } from '../../testing/harness';
import { Constants } from '../../flavor_config';
import { Nav } from '../framework';
import { ApiService, isHttpStatusError } from './api_service';

const server = withFakeBackend();
let closedPortUrl: string;
let backend: typeof server.current;

beforeAll(async () => {
  closedPortUrl = `http://127.0.0.1:${await freePort()}`;
});

beforeEach(() => {
  backend = server.current;
  resetNavigation();
  process.env.EXPO_PUBLIC_API_ORIGIN_PROD = backend.url;
  Constants.setEnvironment();
});

const dialogs = () => Nav.overlays.filter((o) => o.kind === 'dialog').length;

/**
 * Builds a new client per call, so parallel calls have only `Nav` in common.
 */
async function get(url: string): Promise<unknown> {
  return new ApiService().client.get(url).then(
    (r) => r.data,
    (e: unknown) => Promise.reject(e),
  );
}

describe('base URL by flavour', () => {
  // The flavour match is case-sensitive: "Staging" gets the production origin.
  test.each([
    ['staging', 'https://stage.test'],
    ['Staging', 'https://prod.test'],
    ['prod', 'https://prod.test'],
    ['', 'https://prod.test'],
  ])('flavour %p uses %s', (flavour, origin) => {
    process.env.EXPO_PUBLIC_API_ORIGIN_PROD = 'https://prod.test';
    process.env.EXPO_PUBLIC_API_ORIGIN_STAGING = 'https://stage.test';
    Constants.setEnvironment({ flavour });
    expect(new ApiService().baseUrl).toBe(origin);
  });
});

describe('failures', () => {
  test('a JSON answer arrives decoded, with the headers the caller set and no others of ours', async () => {
    await expect(get(`${backend.url}/health`)).resolves.toEqual({ status: { code: 200, success: true, message: 'OK' } });
    await new ApiService().client.get(`${backend.url}/health`, { headers: { 'X-User-ID': 'u-1' } });
    expect(backend.requests[1].headers['x-user-id']).toBe('u-1');
    expect(backend.requests[0].headers['authorization']).toBeUndefined();
  });

  test.each([
    ['404', '/nowhere', 404],
    ['500', '/health', 500],
  ])('an HTTP %s answer shows no dialog and fails with the status error', async (_n, path, status) => {
    if (status === 500) backend.setFault('/health', 'http500');
    // Turns the rejection into a value to inspect; had the request succeeded, its data would fail
    // the type check below.
    const error = await get(`${backend.url}${path}`).catch((e: unknown) => e);
    expect(isHttpStatusError(error)).toBe(true);
    expect((error as { response: { status: number } }).response.status).toBe(status);
    expect(dialogs()).toBe(0);
  });

  test('17 parallel requests to a closed port: one dialog, 17 failures', async () => {
    // `allSettled` waits for every request. The first failure opens the dialog; the other 16 find
    // it open.
    const results = await Promise.allSettled(Array.from({ length: 17 }, () => get(`${closedPortUrl}/health`)));
    expect(results.filter((r) => r.status === 'rejected')).toHaveLength(17);
    expect(dialogs()).toBe(1);
  });

  test('a broken connection and an undecodable JSON body count as no connection', async () => {
    backend.setFault('/health', 'close');
    await expect(get(`${backend.url}/health`)).rejects.toBeDefined();
    expect(dialogs()).toBe(1);
    // Without this close, the count of 1 below could be the first dialog left over.
    Nav.topOverlay?.handle.close();
    // The decoding error carries no `response`, so it is not a status error and counts as a
    // transport error.
    backend.setFault('/health', 'malformed');
    await expect(get(`${backend.url}/health`)).rejects.toBeDefined();
    expect(dialogs()).toBe(1);
  });

  test('no dialog when one is already open, or before any route is recorded; the request still fails', async () => {
    void Nav.dialog(() => null);
    await expect(get(`${closedPortUrl}/x`)).rejects.toBeDefined();
    expect(dialogs()).toBe(1);

    // `onError` opens a dialog only when `Nav.isDialogOpen` is exactly false; with no route
    // recorded it is not, so the count stays 0.
    Nav.resetForTests();
    await expect(get(`${closedPortUrl}/x`)).rejects.toBeDefined();
    expect(dialogs()).toBe(0);
  });

  test('dismissing the dialog, then failing again, shows it again', async () => {
    await expect(get(`${closedPortUrl}/x`)).rejects.toBeDefined();
    expect(dialogs()).toBe(1);
    // Whether to show the dialog is read from `Nav` at each failure; `ApiService` keeps no
    // "already shown" flag.
    Nav.dismissOverlay(Nav.overlays[0].id);
    expect(dialogs()).toBe(0);
    await expect(get(`${closedPortUrl}/x`)).rejects.toBeDefined();
    expect(dialogs()).toBe(1);
  });
});
