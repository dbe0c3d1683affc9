/*
 * Builds the table that ties each route name to a page factory and to the binding that registers
 * what the page needs. The first read of AppPages.routes creates the array, freezes it and keeps
 * it in a module variable; later reads return that same array. Pages are made when a route's
 * factory is called, apart from the referral page, which is created while this module loads and
 * then shared. Importing the views also runs their definePage calls, and one view is imported for
 * that effect alone, so its import must stay although no name from it is used.
 */
import type { NamedRoute } from '../framework';
import { AboutBinding } from '../modules/about/bindings/AboutBinding';
import { AboutView } from '../modules/about/views/AboutView';
import { AddressBinding } from '../modules/address/bindings/AddressBinding';
import { AddressView } from '../modules/address/views/AddressView';
import { AuthBinding } from '../modules/auth/bindings/AuthBinding';
import { AuthView } from '../modules/auth/views/AuthView';
import { BrandBinding } from '../modules/brand/bindings/BrandBinding';
import { CartBinding } from '../modules/cart/bindings/CartBinding';
import { CartView } from '../modules/cart/views/CartView';
import { CatalogBrandBinding } from '../modules/catalog_brand/bindings/CatalogBrandBinding';
import { CatalogBrandView } from '../modules/catalog_brand/views/CatalogBrandView';
import { CatalogChoiceStyleBinding } from '../modules/catalog_choice_style/bindings/CatalogChoiceStyleBinding';
import { CatalogChoiceStyleView } from '../modules/catalog_choice_style/views/CatalogChoiceStyleView';
import { CatalogFilterBinding } from '../modules/catalog_filter/bindings/CatalogFilterBinding';
import { CatalogFilterView } from '../modules/catalog_filter/views/CatalogFilterView';
import { CatalogPromoBinding } from '../modules/catalog_promo/bindings/CatalogPromoBinding';
import { CatalogPromoView } from '../modules/catalog_promo/views/CatalogPromoView';
// Declared for its lookup by name (the promotion sheet opens it without importing it).
import '../modules/catalog_promo/views/CatalogPromoDetailView';
import { CatalogShopBinding } from '../modules/catalog_shop/bindings/CatalogShopBinding';
import { CatalogShopView } from '../modules/catalog_shop/views/CatalogShopView';
import { CategoryDetailBinding } from '../modules/category_detail/bindings/CategoryDetailBinding';
import { CategoryDetailView } from '../modules/category_detail/views/CategoryDetailView';
import { CheckoutBinding } from '../modules/checkout/bindings/CheckoutBinding';
import { CheckoutView } from '../modules/checkout/views/CheckoutView';
import { ComplainProductBinding } from '../modules/complain/bindings/ComplainProductBinding';
import { ComplainProductView } from '../modules/complain/views/ComplainProductView';
import { DetailProductBinding } from '../modules/detail_product/bindings/DetailProductBinding';
import { DetailProductView } from '../modules/detail_product/views/DetailProductView';
import { HomeBinding } from '../modules/home/bindings/HomeBinding';
import { HomeView } from '../modules/home/views/HomeView';
import { MidtransPaymentBinding } from '../modules/midtrans_payment/bindings/MidtransPaymentBinding';
import { MidtransPaymentView } from '../modules/midtrans_payment/views/MidtransPaymentView';
import { OrderProductHistoryBinding } from '../modules/order_history/bindings/OrderProductHistoryBinding';
import { OrderProductHistoryView } from '../modules/order_history/views/OrderProductHistoryView';
import { PaymentMethodBinding } from '../modules/payment_method/bindings/PaymentMethodBinding';
import { PaymentMethodView } from '../modules/payment_method/views/PaymentMethodView';
import { PrivacyPolicyBinding } from '../modules/privacy_policy/bindings/PrivacyPolicyBinding';
import { PrivacyPolicyView } from '../modules/privacy_policy/views/PrivacyPolicyView';
import { ProductBinding } from '../modules/product/bindings/ProductBinding';
import { ProductView } from '../modules/product/views/ProductView';
import { ProfileBinding } from '../modules/profile/bindings/ProfileBinding';
import { ProfileView } from '../modules/profile/views/ProfileView';
import { ReferralBinding } from '../modules/referral/bindings/ReferralBinding';
import { ReferralView } from '../modules/referral/views/ReferralView';
import { RegisterBrandView } from '../modules/brand/views/RegisterBrandView';
import { SplashscreenBinding } from '../modules/splashscreen/bindings/SplashscreenBinding';
import { SplashscreenView } from '../modules/splashscreen/views/SplashscreenView';
import { TermAndConditionBinding } from '../modules/term_and_condition/bindings/TermAndConditionBinding';
import { TermAndConditionView } from '../modules/term_and_condition/views/TermAndConditionView';
import { FAQ_HTML } from '../modules/about/views/faq_html';

/** The referral screen is one shared constant page. */
const referralPage = ReferralView();

/**
 * Holds the table between reads of the getter and stays undefined until the first one. Nothing in
 * this module sets it back, so the table lasts as long as the module does, and a route cannot be
 * added later by clearing it from outside. The readonly type stops the code here from changing the
 * array at compile time, while the freeze below does the same at run time.
 */
let built: readonly NamedRoute[] | undefined;

/** The app's named routes. Inside the app pages are pushed as page objects; by name only the start route opens. */
export const AppPages = {
  /** The 24 routes, built on first use and then kept. */
  get routes(): readonly NamedRoute[] {
    // The right-hand side runs just while built is undefined, so the entries and their closures
    // are created once. The freeze is shallow: routes cannot be added, removed or reordered, but
    // the entry objects themselves are not frozen. Each page is wrapped in an arrow function so
    // that building the table does not create the screens. Opening by name passes no arguments, so
    // views that need props get fixed ones here, for example the title 'Kategori' for
    // '/category-detail' and FAQ_HTML for '/about'. The test compares names by position, so a new
    // entry has to go in the same place in both lists.
    built ??= Object.freeze<NamedRoute[]>([
    { name: '/home', page: () => HomeView(), binding: HomeBinding },
    { name: '/auth', page: () => AuthView(), binding: AuthBinding },
    { name: '/catalog-brand', page: () => CatalogBrandView({ brandName: '' }), binding: CatalogBrandBinding },
    { name: '/catalog-filter', page: () => CatalogFilterView({ showCategory: true }), binding: CatalogFilterBinding },
    { name: '/catalog-shop', page: () => CatalogShopView(), binding: CatalogShopBinding },
    { name: '/category-detail', page: () => CategoryDetailView({ title: 'Kategori' }), binding: CategoryDetailBinding },
    { name: '/catalog-choice-style', page: () => CatalogChoiceStyleView(), binding: CatalogChoiceStyleBinding },
    { name: '/catalog-promo', page: () => CatalogPromoView(), binding: CatalogPromoBinding },
    { name: '/detail-product', page: () => DetailProductView({ productId: '' }), binding: DetailProductBinding },
    { name: '/brand', page: () => RegisterBrandView(), binding: BrandBinding },
    { name: '/profile', page: () => ProfileView(), binding: ProfileBinding },
    { name: '/cart', page: () => CartView(), binding: CartBinding },
    { name: '/splashscreen', page: () => SplashscreenView(), binding: SplashscreenBinding },
    { name: '/payment-method', page: () => PaymentMethodView(), binding: PaymentMethodBinding },
    { name: '/checkout', page: () => CheckoutView(), binding: CheckoutBinding },
    { name: '/address', page: () => AddressView(), binding: AddressBinding },
    { name: '/about', page: () => AboutView({ html: FAQ_HTML }), binding: AboutBinding },
    { name: '/privacy-policy', page: () => PrivacyPolicyView(), binding: PrivacyPolicyBinding },
    { name: '/term-and-condition', page: () => TermAndConditionView(), binding: TermAndConditionBinding },
    { name: '/midtrans-payment', page: () => MidtransPaymentView(), binding: MidtransPaymentBinding },
    { name: '/complain', page: () => ComplainProductView(), binding: ComplainProductBinding },
    { name: '/history-order', page: () => OrderProductHistoryView(), binding: OrderProductHistoryBinding },
    { name: '/product', page: () => ProductView(), binding: ProductBinding },
    { name: '/referral', page: () => referralPage, binding: ReferralBinding },
    ]);
    // The cast removes undefined from the variable's declared type and does nothing at run time;
    // it holds because the assignment above has just made sure there is a value. Callers get the
    // kept array itself and not a copy, so two reads are identical under toBe. Anyone who needs a
    // changed list has to derive a new one, as filter does, because push or an in-place sort on
    // the frozen array throws a TypeError.
    return built as readonly NamedRoute[];
  },
};
