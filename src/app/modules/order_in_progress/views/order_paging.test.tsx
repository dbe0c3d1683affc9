/*
 * Checks how often the two order lists ask for a further page when that page fails. A stub service
 * answers page 1 and fails the rest, showList brings up page 1 with known sizes, and the tests
 * then send scroll, size and touch events and count the later requests. The rule under test is one
 * request per gesture toward the end: a failure must not turn layout changes or the remaining
 * events of a fling into repeated requests. Every test runs against both the order list and the
 * order history.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Data as ProfileData } from '../../../../models/profile_response';
import { TransactionListResponse } from '../../../../models/transaction_list_response';
import { resetNavigation, silenceLog } from '../../../../testing/harness';
import { definePage, Nav, registry } from '../../../framework';
import { AuthController } from '../../auth/controllers/AuthController';
import type { AuthService } from '../../auth/services/AuthService';
import { OrderHistoryController } from '../../order_history/controllers/OrderHistoryController';
import { OrderProductHistoryView } from '../../order_history/views/OrderProductHistoryView';
import { OrderInProgressController } from '../controllers/OrderInProgressController';
import type { OrderService } from '../services/OrderService';
import { OrderInProgressView } from './OrderInProgressView';

const Home = definePage('HomeView', () => null);

/** Page 1 of three answers; every later page fails. */
function pagedService() {
  // last_page is 3, so after page 1 the list still has something to ask for. The undefined answer
  // is the failure; because page 2 never arrives, each repeated request shows up in the count.
  const getOrder = jest.fn(async (_user: string, page: number) =>
    page === 1
      ? TransactionListResponse.fromJson({
          data: Array.from({ length: 10 }, (_, i) => ({ id: `o${i}` })),
          meta: { pagination: { current_page: 1, last_page: 3 } },
          status: { success: true, code: 200, message: 'OK' },
        })
      : undefined,
  );
  const service = { getOrder, getOrderDetail: jest.fn(), getTrackingResiPopaket: jest.fn() } as unknown as OrderService;
  // Counts requests for any page but the first, so reloading page 1 would not disturb the numbers.
  return { service, laterPages: () => getOrder.mock.calls.filter((c) => c[1] !== 1).length };
}

function signIn() {
  const auth = registry.put(AuthController, () => new AuthController({ profile: async () => undefined } as unknown as AuthService));
  runInAction(() => (auth.userProfile = ProfileData.fromJson({ user_id: 'usr_1' })));
}

/**
 * Each entry registers its controller before rendering, puts the page on the stack and returns the
 * test id of the list that receives the events.
 */
const screens = {
  'order list': (service: OrderService) => {
    registry.put(OrderInProgressController, () => new OrderInProgressController(service));
    void Nav.to(OrderInProgressView());
    const { Component } = OrderInProgressView();
    render(<Component />);
    return 'order.tab.awaiting_payment';
  },
  'order history': (service: OrderService) => {
    registry.put(OrderHistoryController, () => new OrderHistoryController(service));
    void Nav.to(OrderProductHistoryView());
    const { Component } = OrderProductHistoryView();
    render(<Component />);
    return 'history.list';
  },
};

const VIEWPORT = 600;
/**
 * The distance left to the end is content - y - 600. For example y = 1050 over 2000 leaves 350,
 * and y = 1200 leaves 200.
 */
const scrollTo = (id: string, y: number, content: number) =>
  fireEvent.scroll(screen.getByTestId(id), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: content }, layoutMeasurement: { width: 400, height: VIEWPORT } },
  });

/** Page 1 shown in a viewport of 600 over content of 2000. */
async function showList(show: (service: OrderService) => string, service: OrderService): Promise<string> {
  const listId = show(service);
  await act(async () => {
    // runOnlyPendingTimers skips timers queued while it runs, so the second call is needed for
    // those the first one starts.
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  });
  // The test renderer does no layout, so the list learns its height and content size only from
  // these two events. Without them it could not work out how near the end is.
  fireEvent(screen.getByTestId(listId), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } } });
  fireEvent(screen.getByTestId(listId), 'contentSizeChange', 400, 2000);
  return listId;
}

/** Ways a new shopper gesture toward the end begins. */
const gestures = {
  'a new drag (phone)': (id: string) => fireEvent(screen.getByTestId(id), 'scrollBeginDrag'),
  'a new touch (touch screen browser)': (id: string) => fireEvent(screen.getByTestId(id), 'touchStart'),
  'scrolling back out of reach of the end first (wheel, keys, scroll bar)': (id: string) => scrollTo(id, 500, 2000),
};

silenceLog();
jest.useFakeTimers();
beforeEach(() => resetNavigation(() => Home(), '/home'));

describe.each(Object.keys(screens) as (keyof typeof screens)[])('%s with a failing page 2', (name) => {
  test('asks again only on the next gesture toward the end or on "COBA LAGI", not when the spinner leaves', async () => {
    signIn();
    const { service, laterPages } = pagedService();
    const listId = await showList(screens[name], service);
    expect(laterPages()).toBe(0);

    // 1500 + 600 passes the content's 2000, so the end is surely within reach and page 2 is asked
    // for once.
    await act(async () => scrollTo(listId, 1500, 2000));
    expect(laterPages()).toBe(1);

    // The failed page's spinner leaves: the content shrinks (and a browser pulls the offset back with it).
    await act(async () => {
      // 1350 + 600 is exactly 1950, so the list still rests at its end through all three events.
      // None of them is a new gesture, so the count must stay at 1.
      fireEvent(screen.getByTestId(listId), 'contentSizeChange', 400, 1950);
      scrollTo(listId, 1350, 1950);
      fireEvent(screen.getByTestId(listId), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: VIEWPORT } } });
    });
    expect(laterPages()).toBe(1);

    // The offset moves by just 10; it is the begun drag that permits the second request.
    await act(async () => {
      fireEvent(screen.getByTestId(listId), 'scrollBeginDrag');
      scrollTo(listId, 1360, 1950);
    });
    expect(laterPages()).toBe(2);

    // The retry button works without any scroll or new gesture.
    await act(async () => fireEvent.press(screen.getByText('COBA LAGI')));
    expect(laterPages()).toBe(3);
  });

  test.each(Object.keys(gestures) as (keyof typeof gestures)[])(
    'one fling toward the end asks once, however many scroll events it brings; %s asks once more',
    async (gesture) => {
      signIn();
      const { service, laterPages } = pagedService();
      const listId = await showList(screens[name], service);
      // Each page fails before the next event of the fling arrives.
      for (const y of [1100, 1200, 1250, 1300]) await act(async () => scrollTo(listId, y, 2000));
      expect(laterPages()).toBe(1);

      // The third gesture sends no touch at all: going back to 500 leaves 900 below the viewport,
      // and that alone must allow the next request.
      await act(async () => gestures[gesture](listId));
      for (const y of [1350, 1400]) await act(async () => scrollTo(listId, y, 2000));
      expect(laterPages()).toBe(2);
    },
  );

  test('a page asked for when rows drawn during a fling bring the end within reach is that fling\'s one request', async () => {
    signIn();
    const { service, laterPages } = pagedService();
    const listId = await showList(screens[name], service);
    // 350 is left at this point. The shrink to 1900 cuts that to 250 without any scrolling, and
    // the request it sets off uses up the fling's single one.
    await act(async () => scrollTo(listId, 1050, 2000));
    await act(async () => fireEvent(screen.getByTestId(listId), 'contentSizeChange', 400, 1900));
    expect(laterPages()).toBe(1);
    for (const y of [1100, 1200, 1300]) await act(async () => scrollTo(listId, y, 1900));
    expect(laterPages()).toBe(1);
  });

  test('rows drawn after the failed page push the end out of reach and back: the same fling still asks no more', async () => {
    signIn();
    const { service, laterPages } = pagedService();
    const listId = await showList(screens[name], service);
    await act(async () => scrollTo(listId, 1200, 2000));
    expect(laterPages()).toBe(1);
    // The list draws more of page 1's rows: the content grows under the fling, then the fling catches up.
    await act(async () => fireEvent(screen.getByTestId(listId), 'contentSizeChange', 400, 2600));
    // At offset 1200 the growth to 2600 leaves 800, and the scrolls then leave 700, 300 and 100.
    // The end went out of reach because the content grew, not because the shopper scrolled back,
    // so this must not count as a new gesture.
    for (const y of [1300, 1700, 1900]) await act(async () => scrollTo(listId, y, 2600));
    expect(laterPages()).toBe(1);
  });
});
