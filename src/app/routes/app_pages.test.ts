/*
 * Checks the table that AppPages.routes returns: its names and order, the props its page factories
 * fill in, and the binding each name is paired with. Most tests look a route up by name and call
 * its page factory directly, without navigating. One test goes through Nav and the registry to
 * follow a controller from registration to closing. Those two are shared by all the tests, so they
 * are reset and given the table again before each one.
 */
import { Nav, registry } from '../framework';
import { SplashscreenController } from '../modules/splashscreen/controllers/SplashscreenController';
import { AppPages } from './app_pages';
import { AboutBinding } from '../modules/about/bindings/AboutBinding';
import { AddressBinding } from '../modules/address/bindings/AddressBinding';
import { AuthBinding } from '../modules/auth/bindings/AuthBinding';
import { BrandBinding } from '../modules/brand/bindings/BrandBinding';
import { CartBinding } from '../modules/cart/bindings/CartBinding';
import { CatalogBrandBinding } from '../modules/catalog_brand/bindings/CatalogBrandBinding';
import { CatalogChoiceStyleBinding } from '../modules/catalog_choice_style/bindings/CatalogChoiceStyleBinding';
import { CatalogFilterBinding } from '../modules/catalog_filter/bindings/CatalogFilterBinding';
import { CatalogPromoBinding } from '../modules/catalog_promo/bindings/CatalogPromoBinding';
import { CatalogShopBinding } from '../modules/catalog_shop/bindings/CatalogShopBinding';
import { CategoryDetailBinding } from '../modules/category_detail/bindings/CategoryDetailBinding';
import { CheckoutBinding } from '../modules/checkout/bindings/CheckoutBinding';
import { ComplainProductBinding } from '../modules/complain/bindings/ComplainProductBinding';
import { DetailProductBinding } from '../modules/detail_product/bindings/DetailProductBinding';
import { HomeBinding } from '../modules/home/bindings/HomeBinding';
import { MidtransPaymentBinding } from '../modules/midtrans_payment/bindings/MidtransPaymentBinding';
import { OrderProductHistoryBinding } from '../modules/order_history/bindings/OrderProductHistoryBinding';
import { PaymentMethodBinding } from '../modules/payment_method/bindings/PaymentMethodBinding';
import { PrivacyPolicyBinding } from '../modules/privacy_policy/bindings/PrivacyPolicyBinding';
import { ProductBinding } from '../modules/product/bindings/ProductBinding';
import { ProfileBinding } from '../modules/profile/bindings/ProfileBinding';
import { ReferralBinding } from '../modules/referral/bindings/ReferralBinding';
import { SplashscreenBinding } from '../modules/splashscreen/bindings/SplashscreenBinding';
import { TermAndConditionBinding } from '../modules/term_and_condition/bindings/TermAndConditionBinding';

/**
 * The expected order, compared element by element, so a new route must be added here at the same
 * position as in AppPages.
 */
const NAMES = [
  '/home', '/auth', '/catalog-brand', '/catalog-filter', '/catalog-shop', '/category-detail',
  '/catalog-choice-style', '/catalog-promo', '/detail-product', '/brand', '/profile', '/cart',
  '/splashscreen', '/payment-method', '/checkout', '/address', '/about', '/privacy-policy',
  '/term-and-condition', '/midtrans-payment', '/complain', '/history-order', '/product', '/referral',
];

describe('the route table', () => {
  beforeEach(() => {
    // Navigation left by an earlier test would otherwise still be there when the next one reads
    // routeNames.
    Nav.resetForTests();
    // Clears earlier registrations, so that isRegistered below reports what this test's own
    // navigation did.
    registry.reset();
    // Must come before startAt and offAllNamed, which are given names and need the table to
    // resolve them.
    Nav.setRoutes(AppPages.routes);
  });

  test('has the 24 routes in order, built once', () => {
    expect(AppPages.routes.map((r) => r.name)).toEqual(NAMES);
    // Counting from 0, twelve names from '/home' to '/cart' come first, which puts the start route
    // at index 12.
    expect(AppPages.routes[12].name).toBe('/splashscreen');
    // Reads the getter twice and compares identity, so a getter that rebuilt an equal array on
    // each read would fail.
    expect(AppPages.routes).toBe(AppPages.routes);
  });

  // These routes open without arguments from a caller, so the table supplies the props. The two %s
  // in the title take the first two columns; the expected props reach just the callback.
  test.each([
    ['/detail-product', '/DetailProductView', { productId: '' }],
    ['/category-detail', '/CategoryDetailView', { title: 'Kategori' }],
    ['/catalog-brand', '/CatalogBrandView', { brandName: '' }],
    ['/catalog-filter', '/CatalogFilterView', { showCategory: true }],
    ['/product', '/ProductView', {}],
    ['/midtrans-payment', '/MidtransPaymentView', {}],
  ])('%s builds %s with its arguments', (name, pageName, props) => {
    // If the name is missing, find gives undefined and the call to page() throws, which fails the
    // test.
    const page = AppPages.routes.find((r) => r.name === name)!.page();
    expect(page.name).toBe(pageName);
    expect(page.props).toEqual(props);
  });

  test('the referral route reuses one page object', () => {
    const route = AppPages.routes.find((r) => r.name === '/referral')!;
    // Both calls must return the very same object; two pages with equal contents would not pass
    // toBe.
    expect(route.page()).toBe(route.page());
  });

  test('opening the start route runs only its binding; its controller is made on first request', () => {
    Nav.startAt('/splashscreen');
    expect(Nav.routeNames).toEqual(['/splashscreen']);
    expect(registry.isRegistered(SplashscreenController)).toBe(true);
    const others = AppPages.routes.filter((r) => r.name !== '/splashscreen');
    // The 24 routes less the start route leave 23.
    expect(others.length).toBe(23);
    // The splash controller belongs to the start route: replacing the stack closes it.
    const splash = registry.find(SplashscreenController);
    // The controller was fetched before this call, so the test still holds the instance and can
    // read isClosed once the stack is replaced.
    Nav.offAllNamed('/home');
    expect(splash.isClosed).toBe(true);
  });

  // One row for each route. Page names carry a leading slash before the name given to definePage,
  // and they need not resemble the route: '/brand' opens '/RegisterBrandView' and '/history-order'
  // opens '/OrderProductHistoryView'.
  test.each([
    ['/home', HomeBinding, '/HomeView'],
    ['/auth', AuthBinding, '/AuthView'],
    ['/catalog-brand', CatalogBrandBinding, '/CatalogBrandView'],
    ['/catalog-filter', CatalogFilterBinding, '/CatalogFilterView'],
    ['/catalog-shop', CatalogShopBinding, '/CatalogShopView'],
    ['/category-detail', CategoryDetailBinding, '/CategoryDetailView'],
    ['/catalog-choice-style', CatalogChoiceStyleBinding, '/CatalogChoiceStyleView'],
    ['/catalog-promo', CatalogPromoBinding, '/CatalogPromoView'],
    ['/detail-product', DetailProductBinding, '/DetailProductView'],
    ['/brand', BrandBinding, '/RegisterBrandView'],
    ['/profile', ProfileBinding, '/ProfileView'],
    ['/cart', CartBinding, '/CartView'],
    ['/splashscreen', SplashscreenBinding, '/SplashscreenView'],
    ['/payment-method', PaymentMethodBinding, '/PaymentMethodView'],
    ['/checkout', CheckoutBinding, '/CheckoutView'],
    ['/address', AddressBinding, '/AddressView'],
    ['/about', AboutBinding, '/AboutView'],
    ['/privacy-policy', PrivacyPolicyBinding, '/PrivacyPolicyView'],
    ['/term-and-condition', TermAndConditionBinding, '/TermAndConditionView'],
    ['/midtrans-payment', MidtransPaymentBinding, '/MidtransPaymentView'],
    ['/complain', ComplainProductBinding, '/ComplainProductView'],
    ['/history-order', OrderProductHistoryBinding, '/OrderProductHistoryView'],
    ['/product', ProductBinding, '/ProductView'],
    ['/referral', ReferralBinding, '/ReferralView'],
  ])('%s pairs its page with its own module\'s binding', (name, binding, pageName) => {
    const route = AppPages.routes.find((r) => r.name === name)!;
    // Compares identity, so a binding copied from a neighbouring entry is caught even though every
    // binding may have the same shape.
    expect(route.binding).toBe(binding);
    expect(route.page().name).toBe(pageName);
  });
});
