/*
 * Runs the three checkout calls against the fake back end and compares what each writes to the
 * captured log. The bodies are compared as JSON text, so the order of their keys counts as well as
 * their values.
 */
import { DEMO_USER_ID } from '../../../../../fake-backend/routes/cart';
import { captureLog, withFakeBackend } from '../../../../testing/harness';
import { CheckoutService, type CheckPromoBody } from './CheckoutService';

const server = withFakeBackend();
const lines = captureLog();

const PROMO: CheckPromoBody = {
  promo_id: 'pr-0001',
  seller_id: 'b',
  products: ['p'],
  shipping_cost_promo_id: null,
  courier_code: 'JNE_REG',
  invoice_total: 400000,
  shipping_cost_total: 18000,
};
/**
 * The weight is what 2500 grams become: 2500 / 1000 = 2.5 kilograms.
 */
const RATE = { destination_postal_code: '12730', origin_postal_code: '40115', weight: 2.5, brand_id: 'brand-1' };
const ENTRIES = [{ id: 'brand-1' }] as never;

/** What the call prints between its "Hitting" line and the answer or its failure. */
function linesAfterHitting(): string[] {
  const rest = lines.slice(lines.findIndex((l) => l.startsWith('Hitting ')) + 1);
  return rest.slice(0, rest.findIndex((l) => l === 'responsenya' || l === '[Exception]'));
}

test.each([
  ['the courier rates print their body right after "Hitting"', (s: CheckoutService) => s.getShippingCostPopaket('brand-1', '12730', '40115', 2500), [JSON.stringify(RATE)]],
  ['the voucher check prints its body right after "Hitting"', (s: CheckoutService) => s.checkPromo(DEMO_USER_ID, PROMO), [JSON.stringify(PROMO)]],
  ['the order alone heads its body with "payloadnya"', (s: CheckoutService) => s.checkoutMultiple(DEMO_USER_ID, ENTRIES), ['payloadnya', JSON.stringify(ENTRIES)]],
] as const)('%s', async (_, call, after) => {
  await call(new CheckoutService());
  expect(server.current.requests).toHaveLength(1);
  expect(linesAfterHitting()).toEqual(after);
});
