/*
 * Exercises the order controller in two settings. Against the fake back end it checks real request
 * URLs, paging and failures; with a hand-driven service it checks races, where answers arrive in
 * an order the test picks. In the second setting each service call is queued in `pending` in the
 * order it was made, so an index there names the request being answered. The rule under test is
 * that the latest request decides what is shown, whichever answer comes last.
 */
import { DEMO_USER_ID } from '../../../../../fake-backend/routes/cart';
import { TransactionListResponse } from '../../../../models/transaction_list_response';
import { TrackingResiPopaketResponse } from '../../../../models/tracking_resi_popaket_response';
import { silenceLog, withFakeBackend } from '../../../../testing/harness';
import { OrderService } from '../services/OrderService';
import { ORDER_STATUSES } from './order_status';
import { OrderInProgressController } from './OrderInProgressController';

silenceLog();

describe('against the fake back end', () => {
  const server = withFakeBackend();

  test('page 1 replaces, later pages append, the query keeps its order and encodes values', async () => {
    const order = new OrderInProgressController();
    order.selectChip(3);
    await order.getOrder(DEMO_USER_ID, 'sending', 1);
    // Page 1 brings ten orders and page 2 three more, which makes 13. After that `current_page` is
    // no longer below `last_page`, so `canLoadMore` turns false.
    expect(order.orderList.data).toHaveLength(10);
    expect(order.canLoadMore).toBe(true);
    await order.getOrder(DEMO_USER_ID, 'sending', 2);
    expect(order.orderList.data).toHaveLength(13);
    expect(order.orderList.meta?.pagination?.current_page).toBe(2);
    expect(order.canLoadMore).toBe(false);
    const urls = server.current.requests.map((r) => r.url);
    expect(urls[0]).toBe('/transaction/v1/orders?status=sending&page=1&sort_direction=desc&sort_by=created_at');
    expect(server.current.requests[0].headers['x-user-id']).toBe(DEMO_USER_ID);

    // Unescaped, the slash would start another path segment and the question mark a query, so the
    // request would miss the order.
    await new OrderService().getOrderDetail(DEMO_USER_ID, 'a/b?c');
    expect(server.current.requests.at(-1)?.url).toBe('/transaction/v1/orders/a%2Fb%3Fc');
  });

  test('detail and tracking of the demo orders; another shopper sees none of them', async () => {
    const order = new OrderInProgressController();
    await order.getOrder(DEMO_USER_ID, 'sending', 1);
    const sending = order.orderList.data ?? [];
    // Tracking needs an order that has an airway bill: without one the controller returns before
    // it calls the service.
    const withBill = sending.find((o) => o.airway_bill);
    await order.getOrderDetail(DEMO_USER_ID, withBill?.id ?? '');
    expect(order.orderDetail.data?.id).toBe(withBill?.id);
    await order.getTrackingResiPopaket(withBill?.airway_bill);
    expect(order.trackingResi.data?.tracking_history?.length).toBeGreaterThan(1);
    expect(await new OrderService().getOrderDetail('usr_other', withBill?.id ?? '')).toBeUndefined();
  });

  test('each status has orders; a failed first page shows no older orders', async () => {
    const order = new OrderInProgressController();
    for (const s of ORDER_STATUSES) {
      await order.getOrder(DEMO_USER_ID, s.code, 1);
      expect(order.orderList.data?.length ?? 0).toBeGreaterThan(0);
    }
    // The list still holds the orders of the last status in the loop, so the undefined data below
    // proves that the failure emptied it.
    server.current.setFault('/transaction/v1/orders', 'http500');
    await order.getOrder(DEMO_USER_ID, 'completed', 1);
    expect(order.orderList.data).toBeUndefined();
    expect(order.isListFailed).toBe(true);
    expect(order.isLoading).toBe(false);
  });
});

/** A service whose answers the test releases by hand, in any order. */
function manualService() {
  const pending: { args: unknown[]; resolve: (v: unknown) => void }[] = [];
  // The promise stores its `resolve` and stays open until the test calls it.
  const call = (...args: unknown[]) => new Promise((resolve) => pending.push({ args, resolve }));
  // All three methods share one queue, so indexes count calls across methods, not per method.
  const service = { getOrder: call, getOrderDetail: call, getTrackingResiPopaket: call } as unknown as OrderService;
  return { service, pending };
}

/**
 * Builds a successful answer; id "a" gets one detail with id "a-l1". The success flag matters
 * because the controller treats anything but true as a failure.
 */
const page = (ids: string[], current: number, last: number) =>
  TransactionListResponse.fromJson({
    data: ids.map((id) => ({ id, details: [{ id: `${id}-l1` }] })),
    meta: { pagination: { current_page: current, last_page: last } },
    status: { success: true },
  });

describe('overlapping answers', () => {
  test('a late answer of the previous chip never fills the new one', async () => {
    const { service, pending } = manualService();
    const order = new OrderInProgressController(service);
    order.selectChip(3);
    // `getOrder` runs synchronously up to its await, so this call is already queued as
    // `pending[0]` before the next chip is chosen.
    const first = order.getOrder('u', 'sending');
    order.selectChip(5);
    const second = order.getOrder('u', 'completed');
    pending[1].resolve(page(['done-1'], 1, 1));
    await second;
    // This request's ticket is stale by now, so `getOrder` returns before it touches the list or
    // the loading flags.
    pending[0].resolve(page(['sent-1'], 1, 1));
    await first;
    expect(order.orderList.data?.map((o) => o.id)).toEqual(['done-1']);
    expect(order.isLoading).toBe(false);
  });

  test('a later page of a status the shopper left is not appended', async () => {
    const { service, pending } = manualService();
    const order = new OrderInProgressController(service);
    const p1 = order.getOrder('u', 'sending');
    pending[0].resolve(page(['a'], 1, 3));
    await p1;
    const p2 = order.getOrder('u', 'sending', 2);
    // Page 1 of 3 is held, yet a running later page blocks another request.
    expect(order.canLoadMore).toBe(false);
    order.selectChip(4);
    const other = order.getOrder('u', 'arrived');
    // Page 2 of the old status lands while page 1 of the new one is still open, the moment at
    // which appending would mix two statuses.
    pending[1].resolve(page(['b'], 2, 3));
    await p2;
    pending[2].resolve(page(['c'], 1, 1));
    await other;
    expect(order.orderList.data?.map((o) => o.id)).toEqual(['c']);
    // The overtaken request never clears this flag itself; the page 1 request reset it when it
    // started.
    expect(order.isLoadingMore).toBe(false);
  });

  // Both answers lead to `refuseList`. The second carries valid pagination for page 2, which must
  // not be taken over because success is false.
  test.each([
    ['no record', undefined],
    ['success false', TransactionListResponse.fromJson({ status: { success: false }, data: [], meta: { pagination: { current_page: 2, last_page: 3 } } })],
  ])('a failed later page (%s) keeps the list and allows the same page again', async (_name, answer) => {
    const { service, pending } = manualService();
    const order = new OrderInProgressController(service);
    const p1 = order.getOrder('u', 'sending');
    pending[0].resolve(page(['a'], 1, 3));
    await p1;
    const p2 = order.getOrder('u', 'sending', 2);
    pending[1].resolve(answer);
    await p2;
    expect(order.orderList.data?.map((o) => o.id)).toEqual(['a']);
    // The held pagination still says page 1 of 3, since only a successful append replaces it, so
    // the next page is 2 again.
    expect(order.canLoadMore).toBe(true);
  });

  test('tracking: emptied while it loads, only the latest bill counts, no call without a bill', async () => {
    const { service, pending } = manualService();
    const order = new OrderInProgressController(service);
    const history = (d: string) => TrackingResiPopaketResponse.fromJson({ data: { tracking_history: [{ description: d }] }, status: { success: true } });
    const a = order.getTrackingResiPopaket('AAA');
    const b = order.getTrackingResiPopaket('BBB');
    expect(order.isLoadingTracking).toBe(true);
    // The newer bill is answered first and the older one second; the late answer must change
    // nothing.
    pending[1].resolve(history('b'));
    await b;
    pending[0].resolve(history('a'));
    await a;
    expect(order.trackingResi.data?.tracking_history?.[0].description).toBe('b');
    // An empty bill still clears the previous result, but returns before the service is called, so
    // the queue stays at two.
    await order.getTrackingResiPopaket('');
    expect(pending).toHaveLength(2);
    expect(order.trackingResi.data).toBeUndefined();
    expect(order.isLoadingTracking).toBe(false);
  });

  test('chips: the cancelled chip keeps the info colour of the previous one', () => {
    const order = new OrderInProgressController(manualService().service);
    // The colour flag is `index < 2`: chip 2 gives false and chip 1 gives true. Chip 6 changes the
    // status but leaves the flag alone, so it is checked after each of them.
    order.selectChip(2);
    expect(order.isInfoWarning).toBe(false);
    order.selectChip(6);
    expect(order.isInfoWarning).toBe(false);
    expect(order.selectedStatus).toBe('cancelled');
    order.selectChip(1);
    order.selectChip(6);
    expect(order.isInfoWarning).toBe(true);
  });
});
