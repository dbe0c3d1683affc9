/**
 * Shared set-up for tests that talk to the fake back end or drive the navigator.
 * Test-only: nothing in the app imports this.
 */
import { FakeBackend, FakeBackendOptions, startFakeBackend } from '../../fake-backend/server';
import { definePage, Nav, PageObject, registry } from '../app/framework';
import { Logger } from '../app/helpers/logger';
import { CartController } from '../app/modules/cart/controllers/CartController';
import { CartService } from '../app/modules/cart/services/CartService';
import { orderSubmissions } from '../app/modules/checkout/controllers/order_submissions';
import { HomeController } from '../app/modules/home/controllers/HomeController';
import { ProductController } from '../app/modules/product/controllers/ProductController';
import { Constants } from '../flavor_config';

/**
 * Starts a fake back end for the suite (with `options`, e.g. a clock the suite
 * moves), points the app's production origin at it, and resets its data before
 * each test. Read `.current` inside tests.
 */
export function withFakeBackend(options: FakeBackendOptions = {}): { readonly current: FakeBackend } {
  const holder = {} as { current: FakeBackend };
  beforeAll(async () => {
    holder.current = await startFakeBackend(options);
    process.env.EXPO_PUBLIC_API_ORIGIN_PROD = holder.current.url;
    Constants.setEnvironment();
  });
  afterAll(() => holder.current.close());
  beforeEach(() => holder.current.reset());
  return holder;
}

const Blank = definePage('Blank', () => null);

/** A fresh registry and a one-page stack (a blank page unless one is given). */
export function resetNavigation(start: () => PageObject = () => Blank(), name = '/start'): void {
  registry.reset();
  Nav.resetForTests();
  orderSubmissions.resetForTests();
  Nav.setRoutes([{ name, page: start }]);
  Nav.startAt(name);
}

// Made on first use: only suites that open pages from the home need a page of that name.
let homeStandIn: (() => PageObject) | undefined;

/**
 * A page opened from the home screen: a fresh registry and a stack holding a
 * stand-in "HomeView" ("/home"), a cart whose count answers nothing, and fresh
 * home and product controllers. Returns those two with spies on `Nav.to` and
 * on the product page's load; `jest.restoreAllMocks()` removes the spies.
 */
export function openedFromHome() {
  const standIn = (homeStandIn ??= definePage('HomeView', () => null));
  resetNavigation(() => standIn(), '/home');
  const cart = new CartService();
  jest.spyOn(cart, 'getTotalCart').mockResolvedValue(undefined);
  registry.put(CartController, () => new CartController(cart));
  const homeController = registry.put(HomeController, () => new HomeController());
  const products = registry.put(ProductController, () => new ProductController());
  return { home: homeController, products, pushed: jest.spyOn(Nav, 'to'), asked: jest.spyOn(products, 'getProduct') };
}

/** Collects every printed line of each test into the returned array. */
export function captureLog(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    Logger.setSink((l) => lines.push(l));
  });
  afterEach(() => Logger.setSink(undefined));
  return lines;
}

/** Switches printing off for the suite (tests that do not read the log). */
export function silenceLog(): void {
  beforeAll(() => Logger.setEnabled(false));
  afterAll(() => Logger.setEnabled(true));
}
