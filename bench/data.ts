/**
 * Generated answer bodies of realistic size for the benches. Deterministic, so
 * every run times the same text.
 */

const BRANDS = [
  ['Kanaya Batik', 'kanaya-batik', 'Batik tulis dari Solo'],
  ['Rimba Denim', 'rimba-denim', 'Denim selvedge Bandung'],
  ['Lentera Kids', 'lentera-kids', 'Pakaian anak katun organik'],
  ['Saka Leather', 'saka-leather', 'Kulit samak nabati Garut'],
  ['Tenun Nusa', 'tenun-nusa', 'Tenun ikat Sumba dan NTT'],
];
/**
 * Seven names, four colours and five brands have no common factor, so the same trio comes round
 * again only after 140 products.
 */
const ITEMS = ['Kemeja Batik', 'Jeans Selvedge', 'Romper Bayi', 'Tas Selempang Kulit', 'Outer Tenun', 'Kaos Katun', 'Rok Plisket'];
const COLOURS = [
  ['Navy', '#1F2A44'],
  ['Coklat Sogan', '#7B4A2A'],
  ['Indigo', '#2E3A87'],
  ['Krem', '#EFE3C8'],
];
/**
 * In the cart the chosen size steps with `i` as the colour does, and both lists have four entries,
 * so an item in S is Navy, one in M is Coklat Sogan, and so on.
 */
const SIZES = ['S', 'M', 'L', 'XL'];
const TS = '2025-06-02T14:30:10.000000Z';

/**
 * The number is written in hex and padded to eight digits: id('p', 26) starts with p-0000001a.
 * Equal arguments give equal ids, which is how records refer to one another, so each kind of
 * record needs its own prefix.
 */
const id = (prefix: string, n: number) => `${prefix}-${n.toString(16).padStart(8, '0')}-4a2b-8c3d-5e6f7a8b9c0d`;

/** One page of the public catalogue with `count` products (integer prices, stock, dimensions). */
export function productListText(count: number): string {
  const data = [];
  for (let i = 0; i < count; i++) {
    const [brandName, slug, title] = BRANDS[i % BRANDS.length];
    // Runs through 40 prices, from 150,000 to 637,500, and then starts again.
    const normal = 150000 + (i % 40) * 12500;
    // Indexes divisible by three get the cut: index 0 ends at 125,000, while index 1 keeps its
    // 162,500. The lowest price is far above the cut, so no final price goes below zero.
    const discount = i % 3 === 0 ? 25000 : 0;
    const colour = COLOURS[i % COLOURS.length];
    // One object shared by the four variants and both images. JSON.stringify writes it out in full
    // at each place, so a product's text holds it six times.
    const colours = { color_id: id('c', i % COLOURS.length), name: colour[0], hex: colour[1] };
    data.push({
      product_id: id('p', i),
      product_name: `${ITEMS[i % ITEMS.length]} ${colour[0]} ${i + 1}`,
      brand: {
        brand_id: id('b', i % BRANDS.length),
        brand_name: brandName,
        brand_slug: slug,
        title_brand: title,
        jargon_brand: 'Karya lokal, kualitas global',
        brand_status: 'active',
        created_at: TS,
        owner: 'Velmorane',
        established_date: '2016-02-01',
        about: `${brandName} adalah brand lokal Indonesia.`,
      },
      normal_price: normal,
      stripe_price: normal,
      discount_price: discount,
      final_price: normal - discount,
      description: 'Bahan katun, dijahit rapi, nyaman dipakai sehari-hari.',
      measurement: 'cm',
      package_dimension: { length: 30, width: 25, height: 4, weight: 450 },
      pre_order: { po_status: false, po_day: 0 },
      is_displayed: true,
      total_order: (i * 7) % 300,
      labels: [{ label_id: 'lb-1', name: 'Terlaris' }],
      variant: SIZES.map((size, k) => ({
        colors: colours,
        size,
        stock: (i + k) % 25,
        sku: `SKU-${i}-${size}`,
        status: true,
        created_at: TS,
      })),
      images: [0, 1].map((k) => ({
        colors: colours,
        look: k === 0 ? 'front' : 'back',
        image: { file_id: id('f', i * 2 + k), name: `produk-${i}-${k}`, extension: 'png', path: `/media/products/produk-${i}-${k}.png` },
      })),
    });
  }
  // Describes a single page holding everything, so a count of 0 gives an empty `data` list in the
  // same envelope.
  return JSON.stringify({
    data,
    meta: { pagination: { current_page: 1, last_page: 1, total: count, per_page: count } },
    status: { success: true, code: 200, message: 'OK' },
  });
}

/**
 * JSON.stringify keeps a key whose value is null, so the parser meets these fields; with undefined
 * they would drop out of the text.
 */
const audit = { created_at: TS, updated_at: TS, deleted_at: null };
const authored = { created_by: 'adm-01', updated_by: 'adm-01', deleted_by: null, ...audit };

/** The shopper's cart with `count` items spread over brands of ten items each. */
export function cartListText(count: number): string {
  const brands = [];
  // Rounds up to whole brands: 25 items give three brands, the last with five items, and 0 items
  // give none.
  for (let b = 0; b * 10 < count; b++) {
    // Names repeat after five brands while id('b', b) stays distinct: 200 items make 20 brands,
    // and each name appears four times.
    const [name, slug, title] = BRANDS[b % BRANDS.length];
    const items = [];
    for (let k = 0; k < 10 && b * 10 + k < count; k++) {
      // Counts through the whole cart, not within the brand, so item and product ids do not
      // repeat: b = 2 and k = 3 is item 23.
      const i = b * 10 + k;
      const colour = COLOURS[i % COLOURS.length];
      const productId = id('p', i);
      const colourId = id('c', i % COLOURS.length);
      // The same price steps as in the product list, but sent as a string below, like stock and
      // dimensions; `quantity` stays a number.
      const normal = 150000 + (i % 40) * 12500;
      items.push({
        id: id('ci', i),
        cart_id: 'ct-01',
        product_id: productId,
        color_id: colourId,
        quantity: 1 + (i % 3),
        size: SIZES[i % SIZES.length],
        ...audit,
        product: {
          id: productId,
          code: `KD-${i}`,
          name: `${ITEMS[i % ITEMS.length]} ${colour[0]}`,
          brand_id: id('b', b),
          normal_price: String(normal),
          stripe_price: String(normal),
          discount_price: '0',
          final_price: String(normal),
          description: 'Bahan katun, dijahit rapi, nyaman dipakai sehari-hari.',
          measurement: 'cm',
          length: '30',
          width: '25',
          height: '4',
          po_status: false,
          po_day: '0',
          is_displayed: true,
          ...authored,
          variants: SIZES.map((size) => ({
            product_id: productId,
            color_id: colourId,
            size,
            stock: String(i % 20),
            sku: `SKU-${i}-${size}`,
            status: true,
            created_at: TS,
            updated_at: TS,
            images: [
              {
                product_id: productId,
                color_id: colourId,
                look: 'front',
                image_id: id('f', i),
                created_at: TS,
                updated_at: TS,
                image: { data: { file_id: id('f', i), name: `produk-${i}`, extension: 'png', path: `/media/products/produk-${i}.png` } },
              },
            ],
          })),
          colors: [
            { id: colourId, name: colour[0], rgb_code: colour[1], parent_id: null, level: '1', path: colourId, ...authored },
          ],
          available_qty: String(i % 20),
        },
        available_qty: String(i % 20),
      });
    }
    brands.push({
      id: id('b', b),
      name,
      slug,
      established_date: '2016-02-01',
      title,
      catchphrase: 'Karya lokal, kualitas global',
      about: `${name} adalah brand lokal Indonesia.`,
      logo_id: id('fl', b),
      banner_web_id: id('fw', b),
      banner_mobile_id: id('fm', b),
      ...authored,
      items,
    });
  }
  return JSON.stringify({ brands, meta: null, status: { success: true, code: 200, message: 'OK' } });
}
