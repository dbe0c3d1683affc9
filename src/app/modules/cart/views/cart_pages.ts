import { pageNamed } from '../../../framework';

/**
 * The pages the cart opens. They are looked up by class name because each of
 * them leads back to the cart (the product page's sheet, the checkout's item
 * rows, the brand page's products, the login screen's home), so importing them
 * here would close import cycles. The route table loads every page at start.
 */
export const CartPages = {
  product: (productId: string) => pageNamed<{ productId: string }>('DetailProductView')({ productId }),
  brand: (brandId: string, brandName: string) => pageNamed<{ brandId?: string; brandName: string }>('CatalogBrandView')({ brandId, brandName }),
  checkout: () => pageNamed('CheckoutView')(),
  login: () => pageNamed<{ confirmExitOnBack?: boolean }>('AuthView')({ confirmExitOnBack: false }),
};
