/** Small discovery records for the home views' tests: every feed, rail and banner list filled and active. */
import { runInAction } from 'mobx';

import { Data as Banner } from '../../../../models/banner_response';
import { Data as Brand } from '../../../../models/brand_list_response';
import { Data as CatalogData } from '../../../../models/catalog_product_response';
import { Data as KebanggaanLokalData } from '../../../../models/kebanggan_lokal_response';
import { Data as KontenLokalSeruData } from '../../../../models/konten_lokal_seru_response';
import { Data as PilihanGayaData } from '../../../../models/pilihan_gaya_response';
import { Data as ProdukTerlarisData } from '../../../../models/produk_terlaris_response';
import { BANNER_TYPES, HOME_RAILS } from '../home_types';
import { HomeService } from '../services/HomeService';
import { HomeController } from '../controllers/HomeController';

const IMG = 'http://127.0.0.1/static/img/product/kemeja.svg';

/**
 * Raw JSON for one product, in the shape the records' fromJson takes. The defaults put the final
 * price (150000) below the struck one (200000); pass the same number twice for a product whose
 * prices do not differ.
 */
export const productJson = (id: string, name: string, final = '150000', strike = '200000') => ({
  id,
  name,
  stripe_price: strike,
  final_price: final,
  brand: { name: 'Kanaya Batik' },
  variant_image: { image: { path: IMG } },
});

/** A controller whose service is never called. */
export function idleHome(): HomeController {
  // A new controller and service on each call, so a change made by one test does not leak into the
  // next.
  return new HomeController(new HomeService());
}

/** Every section of the feed pages loaded and active. */
export function filledHome(home: HomeController = idleHome()): HomeController {
  // One action around all the assignments: observers react once, after the last of them, and do
  // not see a half-filled controller.
  runInAction(() => {
    const banner = Banner.fromJson({ id: 'bn1', name: 'Promo Batik', intent_type: 'PROMO', file: { path: IMG } });
    // The same banner object stands in each type's list. The cast is needed because
    // Object.fromEntries loses the exact keys.
    home.bannerLists = Object.fromEntries(BANNER_TYPES.map((t) => [t, [banner]])) as HomeController['bannerLists'];
    // The status must be exactly "active" and the feed must hold an entry, or the feed page hides
    // the section; the curated records below follow the same rule.
    home.kebanggaanLokal = KebanggaanLokalData.fromJson({
      name: 'Kebanggaan Lokal',
      description: 'Brand lokal pilihan',
      status: 'active',
      feed: [{ id: 'k1', name: 'Kanaya', media: { path: IMG }, ref_id: 'b1' }],
    });
    home.kontenLokalSeru = KontenLokalSeruData.fromJson({
      name: 'Konten Lokal Seru',
      description: 'Cerita brand',
      status: 'active',
      feed: [{ id: 'v1', name: 'Membatik', caption: 'Di Laweyan', thumbnail: { path: IMG } }],
    });
    home.pilihanGaya = PilihanGayaData.fromJson({
      name: 'Pilihan Gaya',
      description: 'Padu padan',
      status: 'active',
      feed: [{ id: 's1', name: 'Kantor', description: 'Rapi', media: { path: IMG } }],
    });
    // Two products: the first with the default, differing prices, the second with 559000 for both.
    home.produkTerlaris = ProdukTerlarisData.fromJson({
      name: 'Produk Terlaris',
      description: 'Paling banyak dibeli',
      status: 'active',
      feed: [productJson('p1', 'Kemeja Batik Parang'), productJson('p2', 'Dress Kawung', '559000', '559000')],
    });
    // One product per rail, with the rail's name in its texts and id (TERBARU gives "Judul
    // TERBARU" and "TERBARU-1"), so a test can tell which rail a text came from.
    home.catalogs = Object.fromEntries(
      HOME_RAILS.map((r) => [
        r,
        CatalogData.fromJson({ title: `Judul ${r}`, description: `Sub ${r}`, status: 'active', products: [productJson(`${r}-1`, `Produk ${r}`)], banner: { path: IMG } }),
      ]),
    ) as HomeController['catalogs'];
    home.brands = [Brand.fromJson({ brand_id: 'b1', name: 'Kanaya Batik', logo: { path: IMG } })];
  });
  // The controller passed in is filled in place and handed back, not copied. Its loading flags are
  // not touched, so a test sets those itself.
  return home;
}
