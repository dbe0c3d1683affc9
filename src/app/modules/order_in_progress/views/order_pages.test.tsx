/*
 * Exercises the order screens with the real controllers and a stubbed order service, so what the
 * screens show comes from canned answers. Each page test registers the controllers through setUp,
 * renders one page by hand, and lets afterFirstFrame run the timers and promises that load its
 * order. The navigation stack is kept apart from the rendered tree: Nav.to records a route, while
 * render mounts the component, so tests that check routes do both. Fake timers drive the whole
 * run, and the stack is put back to the home route before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Data as ProfileData } from '../../../../models/profile_response';
import { TransactionDetailResponse } from '../../../../models/transaction_detail_response';
import { resetNavigation, silenceLog } from '../../../../testing/harness';
import { definePage, Nav, registry } from '../../../framework';
import { AuthController } from '../../auth/controllers/AuthController';
import type { AuthService } from '../../auth/services/AuthService';
import { OrderInProgressController } from '../controllers/OrderInProgressController';
import type { OrderService } from '../services/OrderService';
import { DetailPesananView as CancelledPage } from './pages/dibatalkan/DetailPesananView';
import { DetailPesananView as SellerPage } from './pages/konfirmasi_seller/DetailPesananView';
import { InvoicePesananView } from './pages/invoice/InvoicePesananView';
import { paymentCountdown } from './pages/menunggu_pembayaran/countdown';
import { DetailPemesananView } from './pages/menunggu_pembayaran/DetailPemesananView';

// The product page and payment page are other modules' screens; these tests only see that they are pushed.
jest.mock('../../detail_product/views/DetailProductView', () => {
  // Jest hoists this mock above the imports, so the factory cannot use the imported definePage and
  // fetches the real one itself. Going through definePage matters because the order-again test
  // checks the route name "/DetailProductView".
  const { definePage: page } = jest.requireActual('../../../framework');
  return { DetailProductView: page('DetailProductView', () => null) };
});

const Home = definePage('HomeView', () => null);
const MIN = 60_000;

describe('payment countdown', () => {
  // Times are measured from this fixed instant. Whole hours and minutes are kept and seconds are
  // dropped: 9020 seconds is 2 hours, 30 minutes and 20 seconds, giving "2 Jam 30 Menit " with its
  // trailing space. A zero part is left out, 26 hours are not folded into days, and under a minute
  // or a passed time gives an empty text.
  const now = new Date(Date.UTC(2026, 0, 1, 0, 0, 0));
  test.each([
    [2 * 3600 + 30 * 60 + 20, '2 Jam 30 Menit '],
    [45 * 60 + 30, '45 Menit '],
    [3 * 3600 + 30, '3 Jam '],
    [26 * 3600 + 5 * 60 + 30, '26 Jam 5 Menit '],
    [30, ''],
    [-5, ''],
  ])('%s seconds ahead -> %j', (seconds, text) => expect(paymentCountdown(new Date(now.getTime() + seconds * 1000), now)).toBe(text));
});

/**
 * Builds an answer through the real fromJson, so field parsing is under test too. The id runs
 * through the order number, payment link and first product, which lets a test tell order A from
 * order B. The two lines hold 1 + 2 = 3 pieces and 100000 + 50000 = 150000, matching the total.
 * Fields in over replace whole top-level fields of data; they are not merged deeper.
 */
const detail = (id: string, over: Record<string, unknown> = {}) =>
  TransactionDetailResponse.fromJson({
    data: {
      id,
      order_id: `VLM-${id}`,
      status: 'awaiting_payment',
      created_at: '2023-05-01T03:04:00Z',
      total: '150000',
      value: '18000',
      payment_status: 'waiting payment',
      payment_link: `https://app.sandbox.midtrans.com/snap/${id}`,
      details: [
        { qty: '1', subtotal: '100000', product_id: `prod-${id}` },
        { qty: '2', subtotal: '50000' },
      ],
      brands: [{ name: 'Kanaya', items: [{ subtotal: '150000' }] }],
      ...over,
    },
    status: { success: true },
  });

function setUp(answers: Record<string, TransactionDetailResponse | undefined>) {
  // The answer is looked up at call time, so a test can replace an entry in answers between two
  // reads and the second read sees the new one. An id without an entry resolves to undefined,
  // which stands for a failed load.
  const getOrderDetail = jest.fn(async (_u: string, id: string) => answers[id]);
  const service = { getOrder: jest.fn(), getOrderDetail, getTrackingResiPopaket: jest.fn() } as unknown as OrderService;
  const auth = registry.put(AuthController, () => new AuthController({ profile: async () => undefined } as unknown as AuthService));
  // Signs in a shopper before any page is rendered. The guest test below shows that without a user
  // the page leaves for the login screen and reads no order.
  runInAction(() => (auth.userProfile = ProfileData.fromJson({ user_id: 'usr_1' })));
  const order = registry.put(OrderInProgressController, () => new OrderInProgressController(service));
  return { order, getOrderDetail };
}

/**
 * Call this after render and before looking at loaded content. The async act also lets the stub's
 * promise settle and the page render again before it returns.
 */
async function afterFirstFrame() {
  // The frame callback, then the task it queues (the countdown's minute timer is not due yet).
  await act(async () => {
    jest.advanceTimersByTime(20);
    jest.advanceTimersByTime(20);
  });
}

silenceLog();
// The clock moves only when a test advances it, so a minute of countdown takes no real time and
// frame callbacks wait for afterFirstFrame.
jest.useFakeTimers();
beforeEach(() => resetNavigation(() => Home(), '/home'));

describe('awaiting-payment page', () => {
  test('counts down once a minute, pays with its own link and id, and stops when closed', async () => {
    // The clock is pinned before the page mounts, because the countdown is taken against the
    // current time. The deadline is 2 hours, 30 minutes and 30 seconds ahead; the spare 30 seconds
    // keep the 40 ms spent in afterFirstFrame from already costing a minute.
    jest.setSystemTime(new Date(Date.UTC(2026, 0, 1, 0, 0, 0)));
    const deadline = new Date(Date.UTC(2026, 0, 1, 2, 30, 30)).toISOString();
    const { order } = setUp({ A: detail('A', { payment_expired_at: deadline }) });
    void Nav.to(DetailPemesananView({ orderId: 'A' }));
    const { Component, props } = DetailPemesananView({ orderId: 'A' });
    const view = render(<Component {...props} />);
    await afterFirstFrame();
    expect(screen.getByTestId('detail_pemesanan.countdown')).toHaveTextContent('2 Jam 30 Menit');
    // One tick leaves just under 2 hours, 29 minutes and 30 seconds, so the text drops to 29
    // minutes.
    await act(async () => jest.advanceTimersByTime(MIN));
    expect(screen.getByTestId('detail_pemesanan.countdown')).toHaveTextContent('2 Jam 29 Menit');

    // Another order's detail loaded by a page above (a notification) never shows here.
    runInAction(() => (order.orderDetail = detail('B', { total: '999000' })));
    // The shared controller now holds order B with 999000, yet the page still shows A's 150000. A
    // page that drew straight from order.orderDetail would fail here, and would also pay with B's
    // link below.
    expect(screen.getByTestId('detail_pemesanan.total')).toHaveTextContent('Rp. 150.000');
    fireEvent.press(screen.getByTestId('detail_pemesanan.pay'));
    // The pushed page's props are read from the stack, since the payment page itself is not
    // rendered in this test.
    const pay = Nav.pageFor(Nav.topPageKey ?? '');
    expect(Nav.currentRoute).toBe('/MidtransPaymentView');
    expect(pay?.props).toEqual({ paymentLink: 'https://app.sandbox.midtrans.com/snap/A', id: 'A' });

    view.unmount();
    // The spy goes on after the unmount, so the ticks of the open page are not counted. Five
    // minutes would bring five more ticks if the timer had outlived the page.
    const tick = jest.spyOn(order, 'setExpiredPaymentTime');
    await act(async () => jest.advanceTimersByTime(5 * MIN));
    expect(tick).not.toHaveBeenCalled();
  });

  test.each([
    ['the gateway\'s return to the shop', () => Nav.pop()],
    // The payment page's back pushes the order's page, which is on top already.
    ['the back action', () => {
      // The pop already uncovers the order's page, so the push that follows must not add a second
      // copy. The route list checked below has the same two entries in both cases.
      Nav.pop();
      void Nav.to(DetailPemesananView({ orderId: 'A' }));
    }],
  ])('paid on the payment page, then %s: the page reads its order again and asks for no payment', async (_name, close) => {
    const answers = { A: detail('A') };
    const { getOrderDetail } = setUp(answers);
    void Nav.to(DetailPemesananView({ orderId: 'A' }));
    const { Component, props } = DetailPemesananView({ orderId: 'A' });
    render(<Component {...props} />);
    await afterFirstFrame();
    fireEvent.press(screen.getByTestId('detail_pemesanan.pay'));
    expect(Nav.currentRoute).toBe('/MidtransPaymentView');
    // The answer changes while the payment page is on top, so the page can learn of the payment
    // only by reading the order again.
    answers.A = detail('A', { status: 'awaiting_seller', payment_status: 'paid' });
    await act(async () => close());
    expect(Nav.routeNames).toEqual(['/home', '/DetailPemesananView']);
    // One read from the first load and one from the return. A third would mean that the back
    // action's pop and push each caused a read.
    expect(getOrderDetail).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('detail_pemesanan.pay')).toBeNull();
    expect(screen.queryByText('Pesanan kamu akan segera diproses oleh penjual setelah pembayaran terkonfirmasi')).toBeNull();
  });

  test('a payment page that leaves with the whole stack asks nothing more for the order', async () => {
    const { getOrderDetail } = setUp({ A: detail('A') });
    void Nav.to(DetailPemesananView({ orderId: 'A' }));
    const { Component, props } = DetailPemesananView({ orderId: 'A' });
    render(<Component {...props} />);
    await afterFirstFrame();
    fireEvent.press(screen.getByTestId('detail_pemesanan.pay'));
    // offAll removes the payment page and the order page together. The rendered component is still
    // mounted here, so it is the page's own logic, not an unmount, that must hold back the second
    // read.
    await act(async () => Nav.offAll(Home()));
    expect(getOrderDetail).toHaveBeenCalledTimes(1);
  });

  // An answer whose id differs from the requested one is treated like no answer at all: asking for
  // A and getting B shows the retry state.
  test.each([
    ['a failed load', undefined],
    ['an answer for another order', detail('B')],
  ])('%s shows a way to try again, never another order', async (_name, answer) => {
    setUp({ A: answer });
    const { Component, props } = DetailPemesananView({ orderId: 'A' });
    render(<Component {...props} />);
    await afterFirstFrame();
    expect(screen.getByTestId('order.detail.failed')).toBeTruthy();
    expect(screen.queryByTestId('detail_pemesanan.pay')).toBeNull();
  });

  test('a paid order has no pay button and a passed deadline reads as expired', async () => {
    // The 2020 deadline lies behind both the 2026 clock set by the first test and the real clock,
    // so the case also works when run alone.
    setUp({ A: detail('A', { payment_status: 'paid', payment_expired_at: '2020-01-01T00:00:00Z' }) });
    const { Component, props } = DetailPemesananView({ orderId: 'A' });
    render(<Component {...props} />);
    await afterFirstFrame();
    expect(screen.getByText('Pembayaran Kedaluwarsa')).toBeTruthy();
    expect(screen.queryByTestId('detail_pemesanan.pay')).toBeNull();
  });
});

describe('order detail pages', () => {
  test('the seller-confirmation page shows its own order, its label and the sums', async () => {
    // The status is "sending" while the expected label is the seller-confirmation one, so the
    // label belongs to the page and not to the order's status. The empty airway bill must read as
    // "-" and leave out the tracking control.
    setUp({ A: detail('A', { status: 'sending', airway_bill: '' }) });
    const { Component, props } = SellerPage({ orderId: 'A' });
    render(<Component {...props} />);
    await afterFirstFrame();
    expect(screen.getByText('Pembayaran Berhasil')).toBeTruthy();
    expect(screen.getByTestId('order.detail.label')).toHaveTextContent('MENUNGGU KONFIRMASI SELLER');
    expect(screen.getByText('Harga Barang (3 Barang)')).toBeTruthy();
    expect(screen.getByTestId('order.detail.items_price')).toHaveTextContent('Rp. 150.000');
    expect(screen.getByTestId('order.detail.airway_bill')).toHaveTextContent('-');
    expect(screen.queryByTestId('order.detail.track')).toBeNull();
  });

  test('"PESAN LAGI" opens the first line\'s product; a guest is sent to the login screen', async () => {
    setUp({ A: detail('A', { status: 'cancelled' }) });
    void Nav.to(CancelledPage({ orderId: 'A' }));
    const { Component, props } = CancelledPage({ orderId: 'A' });
    render(<Component {...props} />);
    await afterFirstFrame();
    fireEvent.press(screen.getByTestId('order.detail.order_again'));
    expect(Nav.currentRoute).toBe('/DetailProductView');

    // The guest half starts from a fresh stack, so the product page pushed above cannot affect the
    // routes checked below.
    resetNavigation(() => Home(), '/home');
    const { getOrderDetail } = setUp({});
    // setUp signs in usr_1, so the profile has to be emptied after it and before the render.
    runInAction(() => (registry.find(AuthController).userProfile = ProfileData.empty()));
    render(<Component {...props} />);
    await afterFirstFrame();
    // The login screen is the sole route left: the stack is replaced, so there is no going back to
    // the order page.
    expect(Nav.routeNames).toEqual(['/AuthView']);
    expect(getOrderDetail).not.toHaveBeenCalled();
  });
});

describe('bill rows on the invoice and on an order page', () => {
  // Each case pairs order fields with the rows they must give, null meaning the row is absent.
  // Without a shipping promo the shipping row shows value, 18000; with one it shows shipping_cost,
  // 20000, and the 5000 off gets its own row. The shipping promo is written "-Rp 5.000" without
  // the dot that the voucher row has.
  const cases = [
    [{}, { promo: null, shipping: 'Rp. 18.000', shippingPromo: null }],
    [
      { voucher_id: 'v1', voucher_value: '10000', shipping_cost_promo_id: 's1', shipping_cost: '20000', shipping_cost_promo_value: '5000' },
      { promo: '-Rp. 10.000', shipping: 'Rp. 20.000', shippingPromo: '-Rp 5.000' },
    ],
    [{ voucher_id: 'v1', voucher_value: '75000' }, { promo: '-Rp. 75.000', shipping: 'Rp. 18.000', shippingPromo: null }],
  ] as const;

  // The page name doubles as the prefix of the row test ids. The invoice gets its data as a prop
  // and is ready at once, while the order page must load it through the controller first.
  async function shownOn(page: 'invoice' | 'order.detail', over: Record<string, unknown>): Promise<void> {
    if (page === 'invoice') {
      const data = detail('A', over).data ?? {};
      const { Component, props } = InvoicePesananView({ data });
      render(<Component {...props} />);
      return;
    }
    setUp({ A: detail('A', { status: 'sending', ...over }) });
    const { Component, props } = SellerPage({ orderId: 'A' });
    render(<Component {...props} />);
    await afterFirstFrame();
  }

  // Both pages run the same cases, so a change to the bill rows of one that is not made in the
  // other fails here.
  describe.each(['invoice', 'order.detail'] as const)('%s', (page) => {
    test.each(cases)('bill rows %j', async (over, rows) => {
      await shownOn(page, over);
      expect(screen.getByText('Harga Barang (3 Barang)')).toBeTruthy();
      expect(screen.getByTestId(`${page}.shipping`)).toHaveTextContent(rows.shipping);
      if (rows.promo) expect(screen.getByTestId(`${page}.promo`)).toHaveTextContent(rows.promo);
      else expect(screen.queryByTestId(`${page}.promo`)).toBeNull();
      if (rows.shippingPromo) expect(screen.getByTestId(`${page}.shipping_promo`)).toHaveTextContent(rows.shippingPromo);
      else expect(screen.queryByTestId(`${page}.shipping_promo`)).toBeNull();
    });
  });
});
