/*
 * Checks how the controller loads courier rates: what it stores, when its loading flag changes and
 * which answers it ignores. The service is real but its rate call is replaced by a queue of
 * promises, so a test decides both the content and the order of the answers. Promises that a test
 * resolves by hand are used for overlapping requests.
 */
import { ShippingCostListPopaketResponse } from '../../../../models/shipping_cost_list_popaket_response';
import { silenceLog } from '../../../../testing/harness';
import { CheckoutService } from '../services/CheckoutService';
import { CheckoutController } from './CheckoutController';

silenceLog();

/**
 * One regular rate under the given code, accepted unless a status is passed. The code is what
 * tells the answers apart in the checks.
 */
const answer = (code: string, status = { code: 200, success: true }) =>
  ShippingCostListPopaketResponse.fromJson({ data: { regular: [{ rate_code: code, price: 1000 }] }, status });

/**
 * Hands the resolve function out of the promise. The executor runs synchronously, so resolve is
 * set by the time it is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each call takes the next promise off the array, so the list's order is the order of requests,
 * not of answers.
 */
function controllerWith(calls: Promise<ShippingCostListPopaketResponse | undefined>[]) {
  const service = new CheckoutService();
  const spy = jest.spyOn(service, 'getShippingCostPopaket').mockImplementation(() => calls.shift() as never);
  return { c: new CheckoutController(service), spy };
}

describe('CheckoutController.getShippingCostPopaket', () => {
  test('stores accepted rates and clears the flag', async () => {
    const { c, spy } = controllerWith([Promise.resolve(answer('A'))]);
    const pending = c.getShippingCostPopaket('b1', '12730', '40115', 800);
    // Checked before awaiting: the flag must be up as soon as the call is made.
    expect(c.isLoadingShippingCost).toBe(true);
    await expect(pending).resolves.toBeDefined();
    expect(spy).toHaveBeenCalledWith('b1', '12730', '40115', 800);
    expect(c.shippingCost.regular?.[0].rate_code).toBe('A');
    expect(c.isLoadingShippingCost).toBe(false);
  });

  // Code and success flag must both be good; either one being wrong is enough to refuse the rates.
  test.each([
    ['no answer', undefined],
    ['code 500', answer('A', { code: 500, success: true })],
    ['success false', answer('A', { code: 200, success: false })],
  ])('%s: rates stay empty, flag cleared, no record', async (_name, reply) => {
    const { c } = controllerWith([Promise.resolve(reply)]);
    await expect(c.getShippingCostPopaket('b1', '12730', '40115', 800)).resolves.toBeUndefined();
    expect(c.shippingCost.regular).toBeUndefined();
    expect(c.isLoadingShippingCost).toBe(false);
  });

  test('rates are emptied when a request starts; only the latest answer is stored and ends the wait', async () => {
    const first = deferred<ShippingCostListPopaketResponse | undefined>();
    const second = deferred<ShippingCostListPopaketResponse | undefined>();
    const { c } = controllerWith([Promise.resolve(answer('OLD')), first.promise, second.promise]);
    // Stores a rate first, so that the emptiness checked below is the work of the next request and
    // not the initial state.
    await c.getShippingCostPopaket('b0', '12730', '40115', 800);
    const a = c.getShippingCostPopaket('b1', '12730', '40115', 800);
    expect(c.shippingCost.regular).toBeUndefined();
    const b = c.getShippingCostPopaket('b2', '12730', '40115', 800);
    // The older request answers while the newer one runs: its rate is dropped and the flag stays
    // up.
    first.resolve(answer('STALE'));
    await a;
    expect(c.shippingCost.regular).toBeUndefined();
    expect(c.isLoadingShippingCost).toBe(true);
    second.resolve(answer('NEW'));
    await b;
    expect(c.shippingCost.regular?.[0].rate_code).toBe('NEW');
    expect(c.isLoadingShippingCost).toBe(false);
  });

  // A destination of nothing but spaces counts as missing, just like an empty one.
  test.each([
    ['', '40115'],
    ['  ', '40115'],
    ['12730', ''],
  ])('destination %p / origin %p: nothing is sent', async (dest, origin) => {
    const { c, spy } = controllerWith([]);
    await expect(c.getShippingCostPopaket('b1', dest, origin, 800)).resolves.toBeUndefined();
    expect(spy).not.toHaveBeenCalled();
    expect(c.isLoadingShippingCost).toBe(false);
  });
});
