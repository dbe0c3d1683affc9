import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEMO_USER_ID } from '../../../../../fake-backend/routes/cart';
import { TotalCartResponse } from '../../../../models/total_cart_response';
import { captureLog, withFakeBackend } from '../../../../testing/harness';
import { CartController } from '../controllers/CartController';
import { CartService } from './CartService';

const server = withFakeBackend();
const lines = captureLog();
let backend: typeof server.current;

beforeEach(async () => {
  backend = server.current;
  await AsyncStorage.clear();
});

const TOTAL = '/discovery/v1/public/cart/total_product';

describe('CartService.getTotalCart', () => {
  test('asks for the count of the given user with "X-User-ID"', async () => {
    const answer = await new CartService().getTotalCart(DEMO_USER_ID);
    expect(answer?.data).toBe(3);
    expect(answer?.status).toEqual({ success: true, code: 200, message: 'OK' });
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0]).toMatchObject({ method: 'GET', url: TOTAL });
    expect(backend.requests[0].headers['x-user-id']).toBe(DEMO_USER_ID);
    expect(lines).toEqual(expect.arrayContaining(['begin getTotalCart()', `Hitting ${backend.url}${TOTAL} .. `, 'responsenya']));
  });

  test('sends no "X-User-ID" for a shopper without a stored id', async () => {
    await new CartService().getTotalCart(undefined);
    expect(backend.requests[0].headers).not.toHaveProperty('x-user-id');
  });

  test.each(['http500', 'malformed', 'close'] as const)('%s: no record, and the failure is printed', async (fault) => {
    backend.setFault(TOTAL, fault);
    await expect(new CartService().getTotalCart(DEMO_USER_ID)).resolves.toBeUndefined();
    expect(lines).toEqual(expect.arrayContaining(['[Exception]', 'end getTotalCart()']));
  });
});

describe('CartController.getTotalCart', () => {
  test('starts at 0 and takes the back end\'s count for the stored user', async () => {
    await AsyncStorage.setItem('USER_ID', DEMO_USER_ID);
    const cart = new CartController();
    expect(cart.totalCart).toBe(0);
    await cart.getTotalCart();
    expect(cart.totalCart).toBe(3);
    expect(lines.filter((l) => l === '[Hitting] getTotalCart()')).toHaveLength(2);
    expect(lines).not.toContain('Something went wrong...');
  });

  test.each([
    ['no record', undefined, true],
    ['success false', { data: 9, status: { success: false, code: 200, message: 'x' } }, false],
    ['a code other than 200', { data: 9, status: { success: true, code: 201, message: 'x' } }, false],
    ['no status', { data: 9 }, false],
    ['no count', { status: { success: true, code: 200, message: 'OK' } }, false],
  ])('%s leaves the count as it was', async (_, body, wentWrong) => {
    const service = new CartService();
    const answers = [TotalCartResponse.fromJson({ data: 3, status: { success: true, code: 200, message: 'OK' } })];
    answers.push(body === undefined ? (undefined as never) : TotalCartResponse.fromJson(body));
    jest.spyOn(service, 'getTotalCart').mockImplementation(async () => answers.shift());
    const cart = new CartController(service);
    await cart.getTotalCart();
    await expect(cart.getTotalCart()).resolves.toBeUndefined();
    expect(cart.totalCart).toBe(3);
    expect(lines.includes('Something went wrong...')).toBe(wentWrong);
  });

  test('a preference store that fails does not reject', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage gone'));
    const cart = new CartController();
    await expect(cart.getTotalCart()).resolves.toBeUndefined();
    expect(cart.totalCart).toBe(0);
  });
});
