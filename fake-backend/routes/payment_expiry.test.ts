/*
 * Drives the app's own order service and plain HTTP calls against the fake back end to check what
 * happens when a payment deadline passes. The back end reads its time from the shared `now`, so a
 * test moves time by assigning to it instead of waiting. Each test loads the unpaid orders sorted
 * by deadline, steps just past the first one, then compares that order with those still open.
 */
import { request as httpRequest } from 'node:http';

import { OrderService } from '../../src/app/modules/order_in_progress/services/OrderService';
import type { Data as OrderDetail } from '../../src/models/transaction_detail_response';
import { silenceLog, withFakeBackend } from '../../src/testing/harness';
import { DEMO_USER_ID } from './cart';

const START = Date.UTC(2031, 6, 14, 3, 20);
let now = START;
withFakeBackend({ now: () => now });
silenceLog();

// The back end's clock reads `now` at each call, so a value left past a deadline would carry into
// the next test.
afterEach(() => {
  now = START;
});

/** A plain HTTP call to the gateway that does not follow redirects. */
function call(url: string, method = 'GET'): Promise<{ status: number; body: string }> {
  // Any HTTP status resolves, so 410 and 303 can be asserted; only a connection error rejects.
  return new Promise((done, fail) => {
    const req = httpRequest(url, { method }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString('utf8')));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', fail);
    req.end();
  });
}

async function listOf(status: string): Promise<string[]> {
  const answer = await new OrderService().getOrder(DEMO_USER_ID, 1, status);
  return (answer?.data ?? []).map((o) => o.id!);
}

async function detailOf(id: string): Promise<OrderDetail> {
  const answer = await new OrderService().getOrderDetail(DEMO_USER_ID, id);
  expect(answer?.data?.id).toBe(id);
  return answer!.data!;
}

/** The seeded unpaid orders, the one due first at the front. */
async function unpaidByDeadline(): Promise<OrderDetail[]> {
  const orders = await Promise.all((await listOf('awaiting_payment')).map(detailOf));
  // Both tests need one order to expire and at least one more that stays payable.
  expect(orders.length).toBeGreaterThan(1);
  return orders.sort((a, b) => Date.parse(a.payment_expired_at!) - Date.parse(b.payment_expired_at!));
}

test('past its deadline an unpaid order reads as expired and cancelled, in the list and on its page; the others still wait', async () => {
  const [due, ...later] = await unpaidByDeadline();
  // The later orders must be due more than a minute after this one: with deadlines 10:00:00 and
  // 10:00:30, a clock at 10:01:00 would cancel both.
  now = Date.parse(due.payment_expired_at!) + 60_000;

  expect(await detailOf(due.id!)).toMatchObject({ status: 'cancelled', payment_status: 'expire' });
  expect(await listOf('awaiting_payment')).not.toContain(due.id);
  const cancelled = await listOf('cancelled');
  expect(cancelled).toContain(due.id);
  // As a seeded cancelled order reads.
  const seeded = await detailOf(cancelled.find((id) => id !== due.id)!);
  expect({ status: seeded.status, payment_status: seeded.payment_status }).toEqual({ status: 'cancelled', payment_status: 'expire' });
  for (const order of later) expect(await detailOf(order.id!)).toMatchObject({ status: 'awaiting_payment', payment_status: 'waiting payment' });
});

test('the gateway charges a link until its deadline and refuses it after, leaving the order unpaid', async () => {
  const [due, next] = await unpaidByDeadline();
  const link = due.payment_link!;
  expect((await call(link)).body).toContain('>Bayar</button>');

  now = Date.parse(due.payment_expired_at!) + 60_000;
  const page = await call(link);
  expect(page.body).not.toContain('>Bayar</button>');
  expect(page.body).toContain('Batas waktu pembayaran sudah lewat');
  // Posts directly, because a missing button alone does not prove that the payment is refused.
  const paid = await call(`${link}/pay`, 'POST');
  expect(paid.status).toBe(410);
  // `markPaid` sets `payment_date`, so its absence shows no payment was recorded.
  expect(await detailOf(due.id!)).toMatchObject({ status: 'cancelled', payment_status: 'expire', payment_date: undefined });

  // A link whose deadline has not passed still pays.
  expect((await call(`${next.payment_link!}/pay`, 'POST')).status).toBe(303);
  expect(await detailOf(next.id!)).toMatchObject({ status: 'awaiting_seller', payment_status: 'paid' });
});
