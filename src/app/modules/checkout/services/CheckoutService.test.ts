import { silenceLog, withFakeBackend } from '../../../../testing/harness';
import { CheckoutService, rateWeight } from './CheckoutService';

const server = withFakeBackend();
silenceLog();

const RATES = '/channel/v1/popaket/rates';

describe('CheckoutService.getShippingCostPopaket', () => {
  test('posts the four keys in order, without the shopper id, and parses the rates', async () => {
    const answer = await new CheckoutService().getShippingCostPopaket('brand-1', '12730', '40115', 2500);
    const sent = server.current.requests[0];
    expect(sent).toMatchObject({ method: 'POST', url: RATES });
    expect(sent.rawBody).toBe('{"destination_postal_code":"12730","origin_postal_code":"40115","weight":2.5,"brand_id":"brand-1"}');
    expect(sent.headers).not.toHaveProperty('x-user-id');
    expect(sent.headers).not.toHaveProperty('authorization');
    expect(answer?.status?.code).toBe(200);
    expect(answer?.data?.regular?.length).toBeGreaterThan(0);
    expect(answer?.data?.self_pickup?.[0].rate_code).toBe('self_pickup');
  });

  test('rates follow distance and weight; local-only and cargo groups come and go', async () => {
    const service = new CheckoutService();
    const near = await service.getShippingCostPopaket('b', '12730', '12740', 1000);
    const far = await service.getShippingCostPopaket('b', '12730', '80361', 1000);
    const heavy = await service.getShippingCostPopaket('b', '12730', '80361', 12000);
    expect(near?.data?.same_day).toBeDefined();
    expect(far?.data?.same_day).toBeUndefined();
    expect(far?.data?.cargo).toBeUndefined();
    expect(heavy?.data?.cargo).toBeDefined();
    const price = (r: typeof near) => r?.data?.regular?.[0].price ?? 0;
    expect(price(far)).toBeGreaterThan(price(near));
    expect(price(heavy)).toBeGreaterThan(price(far));
  });

  test('a refused parcel (no postal code) gives no record', async () => {
    await expect(new CheckoutService().getShippingCostPopaket('b', 'null', '40115', 1000)).resolves.toBeUndefined();
  });
});

test.each([
  [800, 1],
  [1000, 1],
  [2500, 2.5],
  [0, 1],
  [Number.NaN, 1],
])('%p g is sent as %p kg', (grams, kg) => {
  expect(rateWeight(grams)).toBe(kg);
});
