import { Nav, registry } from '../framework';
import { SplashscreenController } from '../modules/splashscreen/controllers/SplashscreenController';
import { AppPages } from './app_pages';

const NAMES = [
  '/home', '/auth', '/catalog-brand', '/catalog-filter', '/catalog-shop', '/category-detail',
  '/catalog-choice-style', '/catalog-promo', '/detail-product', '/brand', '/profile', '/cart',
  '/splashscreen', '/payment-method', '/checkout', '/address', '/about', '/privacy-policy',
  '/term-and-condition', '/midtrans-payment', '/complain', '/history-order', '/product', '/referral',
];

/**
 * Routes whose screens are still placeholders, filled in by their features:
 * "/catalog-brand", "/catalog-shop", "/category-detail",
 * "/catalog-choice-style", "/catalog-promo", "/detail-product", "/cart",
 * "/payment-method", "/checkout", "/address", "/midtrans-payment", "/complain"
 * and "/history-order".
 */
describe('the route table', () => {
  beforeEach(() => {
    Nav.resetForTests();
    registry.reset();
    Nav.setRoutes(AppPages.routes);
  });

  test('has the 24 routes in order, built once', () => {
    expect(AppPages.routes.map((r) => r.name)).toEqual(NAMES);
    expect(AppPages.routes[12].name).toBe('/splashscreen');
    expect(AppPages.routes).toBe(AppPages.routes);
  });

  test.each([
    ['/detail-product', '/DetailProductView', { productId: '' }],
    ['/category-detail', '/CategoryDetailView', { title: 'Kategori' }],
    ['/catalog-brand', '/CatalogBrandView', { brandName: '' }],
    ['/catalog-filter', '/CatalogFilterView', { showCategory: true }],
    ['/product', '/ProductView', {}],
    ['/midtrans-payment', '/MidtransPaymentView', {}],
  ])('%s builds %s with its arguments', (name, pageName, props) => {
    const page = AppPages.routes.find((r) => r.name === name)!.page();
    expect(page.name).toBe(pageName);
    expect(page.props).toEqual(props);
  });

  test('the referral route reuses one page object', () => {
    const route = AppPages.routes.find((r) => r.name === '/referral')!;
    expect(route.page()).toBe(route.page());
  });

  test('opening the start route runs only its binding; its controller is made on first request', () => {
    Nav.startAt('/splashscreen');
    expect(Nav.routeNames).toEqual(['/splashscreen']);
    expect(registry.isRegistered(SplashscreenController)).toBe(true);
    const others = AppPages.routes.filter((r) => r.name !== '/splashscreen');
    expect(others.length).toBe(23);
    // The splash controller belongs to the start route: replacing the stack closes it.
    const splash = registry.find(SplashscreenController);
    Nav.offAllNamed('/home');
    expect(splash.isClosed).toBe(true);
  });
});
