import type { Data as Product } from '../../../../../models/product_list_response';

/**
 * What a catalogue product hands to its product card: "-" for a product
 * without a brand, "" (the card's own placeholder picture) when the first
 * image entry has no path, and the prices as decimal text ("" when absent,
 * which the card shows as 0).
 */
export function catalogCardArgs(product: Product) {
  const path = product.images?.[0]?.image?.path;
  return {
    productId: product.product_id ?? '',
    productName: product.product_name ?? '',
    brandName: product.brand ? (product.brand.brand_name ?? '') : '-',
    imagePath: path ?? '',
    strikePrice: product.stripe_price === undefined ? '' : String(product.stripe_price),
    finalPrice: product.final_price === undefined ? '' : String(product.final_price),
  };
}
