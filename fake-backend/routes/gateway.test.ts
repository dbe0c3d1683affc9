/*
 * Exercises the fake payment gateway over real HTTP, with one back end started for the whole file.
 * Tests that open a payment link call seedPayment first, which resets the shared state and puts in
 * one unpaid order with its payment. The requests then go to the gateway's own origin, and the
 * results are read from the replies and from the order store.
 */
import { request as httpRequest } from 'node:http';

import { FakeBackend, startFakeBackend } from '../server';
import { checkoutState } from './checkout';
import { addOrder, findOrder } from './orders_store';

let backend: FakeBackend;
beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());

/** A plain HTTP call that does not follow redirects. */
function call(url: string, method = 'GET'): Promise<{ status: number; location?: string; body: string }> {
  // Resolves for whatever status arrives, so a 303 or 404 can be asserted on; only a connection
  // error rejects.
  return new Promise((done, fail) => {
    const req = httpRequest(url, { method }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString('utf8')));
      res.on('end', () => done({ status: res.statusCode ?? 0, location: res.headers.location, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

function seedPayment() {
  backend.reset();
  addOrder(backend.state, 'usr_1', { id: 'ord_1', user_id: 'usr_1', status: 'awaiting_payment', created_at: '', details: [], brands: [] });
  // The key must equal the token in the link's path, and orderIds must name the order added above,
  // since paying walks that list to mark orders paid.
  checkoutState(backend.state).payments.tok_1 = { token: 'tok_1', userId: 'usr_1', orderIds: ['ord_1'], amount: 458000, paid: false };
}

test('the gateway runs on its own origin, beside the back end', () => {
  expect(backend.gatewayUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  expect(backend.gatewayUrl).not.toBe(backend.url);
  expect(backend.state.gatewayOrigin).toBe(backend.gatewayUrl);
});

test('the payment page offers "Bayar", the e-wallet link and the Toaster button', async () => {
  seedPayment();
  const page = await call(`${backend.gatewayUrl}/snap/v2/vtweb/tok_1`);
  expect(page.status).toBe(200);
  // The seeded amount 458000, grouped with dots in the German number format.
  expect(page.body).toContain('Rp 458.000');
  expect(page.body).toContain('>Bayar</button>');
  expect(page.body).toContain('href="gojek://gopay/merchanttransfer?tref=tok_1"');
  expect(page.body).toContain("channel: 'Toaster'");
});

test('"Bayar" marks the orders paid and returns to the shop outside the gateway', async () => {
  seedPayment();
  const paid = await call(`${backend.gatewayUrl}/snap/v2/vtweb/tok_1/pay`, 'POST');
  expect(paid.status).toBe(303);
  // The return address carries the first id of orderIds, here ord_1.
  expect(paid.location).toBe(`${backend.url}/payment/finish?order_id=ord_1`);
  expect(findOrder(backend.state, 'usr_1', 'ord_1')).toMatchObject({ status: 'awaiting_seller', payment_status: 'paid' });
  const finish = await call(paid.location!);
  expect(finish.status).toBe(200);
});

// 'constructor' fits the token pattern and is inherited by plain objects, so the gateway's
// own-property check is what gives 404 there.
test.each([
  ['an unknown token', '/snap/v2/vtweb/nope'],
  ['a token from the prototype', '/snap/v2/vtweb/constructor'],
  ['another path', '/elsewhere'],
])('%s is not found', async (_n, path) => {
  seedPayment();
  expect((await call(`${backend.gatewayUrl}${path}`)).status).toBe(404);
});
