/**
 * Discovery pages area of the fake back end: the detail of one brand and of
 * one category (over catalog_data.ts), the short brand video clips the home
 * video feed links to (fixtures/video, served as they are), and what each of
 * those videos' buy button leads to.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { brandById, catalogSlug, categoryById, CATALOG_BRANDS, pictureUrl } from '../catalog_data';
import type { FakeReply, FakeRequest, RouteDef } from '../server';
import { statusBlock } from '../status';
import { originOf } from '../origin';

const CREATED = '2025-03-14T09:12:45Z';

/** Brands that take customisation requests (by slug). */
const CUSTOM_BRANDS = new Set(['kanaya-batik', 'sekar-jagad', 'priangan-leather']);
/** A brand with no mobile banner, and a category with no hero banner: pages must do without. */
const NO_BANNER_BRAND = 'laut-biru';
const NO_HERO_CATEGORY = 'cat-aksesori-syal';

/**
 * What the buy button of the home feed's n-th video opens: a brand page, the
 * promotion list, or a web page. The last video names a brand without its id,
 * so its button does nothing.
 */
export function videoIntentOf(index: number, brandId: string): { intent_type: string | null; intent_url: string | null } {
  switch (index % 4) {
    case 1:
      return { intent_type: 'PROMO', intent_url: 'pc-01' };
    case 2:
      return { intent_type: 'URL', intent_url: 'https://velmorane.co.id/cerita/denim-dari-bandung' };
    case 3:
      return { intent_type: 'BRAND', intent_url: null };
    default:
      return { intent_type: 'BRAND', intent_url: brandId };
  }
}


const file = (origin: string, id: string, name: string, path: string) => ({ file_id: id, name, extension: 'svg', path: pictureUrl(origin, path) });

const notFound = (what: string): FakeReply => ({
  status: 404,
  body: { data: null, status: { ...statusBlock(404, `${what} tidak ditemukan`), error_message: `${what} tidak ditemukan` } },
});

function brandDetail(req: FakeRequest): FakeReply {
  const brand = brandById(req.params[0]);
  if (!brand) return notFound('Brand');
  const origin = originOf(req);
  const custom = CUSTOM_BRANDS.has(brand.slug);
  return {
    body: {
      data: {
        brand_id: brand.id,
        brand_name: brand.name,
        brand_slug: brand.slug,
        title_brand: brand.title,
        jargon_brand: brand.catchphrase,
        brand_status: 'ACTIVE',
        logo: file(origin, `fil_${brand.slug}_logo`, `${brand.slug}-logo.svg`, brand.logo),
        website_banner: file(origin, `fil_${brand.slug}_banner-web`, `${brand.slug}-banner-web.svg`, brand.bannerWeb),
        mobile_banner:
          brand.slug === NO_BANNER_BRAND ? null : file(origin, `fil_${brand.slug}_banner-mobile`, `${brand.slug}-banner-mobile.svg`, brand.bannerMobile),
        created_at: CREATED,
        owner: brand.owner,
        established_date: brand.established,
        about: brand.about,
        platform: [{ type: 'instagram', link: `https://instagram.com/${brand.slug.replace(/-/g, '')}` }],
        banned_logs: [],
        is_self_pickup: brand.selfPickup,
        self_pickup_label: brand.selfPickup ? `Ambil langsung di toko ${brand.city}` : null,
        is_custom: custom,
      },
      status: { ...statusBlock(200, 'OK'), error_message: null },
    },
  };
}

function categoryDetail(req: FakeRequest): FakeReply {
  const category = categoryById(req.params[0]);
  if (!category) return notFound('Kategori');
  const origin = originOf(req);
  const slug = catalogSlug(category.name);
  const banner = (variant: string, kind: string) =>
    file(origin, `fil_${slug}_${variant}`, `${slug}-${variant}.svg`, `/static/img/${kind}/${category.id.replace(/^cat-/, '')}-${variant}.svg`);
  return {
    body: {
      data: {
        category_id: category.id,
        category: category.name,
        parent: { parent_id: category.parentId, name: category.parentName },
        banner_mobile: banner('mobile', 'category'),
        banner_website: banner('web', 'category'),
        hero_banner_mobile: category.id === NO_HERO_CATEGORY ? null : banner('hero-mobile', 'banner'),
        hero_banner_website: banner('hero-web', 'banner'),
      },
      status: { ...statusBlock(200, 'OK'), error_message: null },
    },
  };
}

const VIDEO_DIR = join(__dirname, '..', 'fixtures', 'video');
const clips = new Map<string, Buffer>();

/** A clip of fixtures/video by its file name; read once. */
function clip(name: string): Buffer | undefined {
  if (!clips.has(name)) {
    try {
      clips.set(name, readFileSync(join(VIDEO_DIR, `${name}.mp4`)));
    } catch {
      return undefined;
    }
  }
  return clips.get(name);
}

function video(req: FakeRequest): FakeReply {
  const bytes = clip(req.params[0]);
  if (!bytes) return { status: 404, body: statusBlock(404, 'Video tidak ditemukan') };
  return { raw: bytes, contentType: 'video/mp4' };
}

/** The brands whose detail this area serves (the catalogue's), for tests that pick one. */
export const DISCOVERY_BRANDS = CATALOG_BRANDS.map((b) => ({ id: b.id, name: b.name, custom: CUSTOM_BRANDS.has(b.slug), selfPickup: b.selfPickup }));

/** Routes of the discovery pages area. */
export const discoveryPagesRoutes: RouteDef[] = [
  { method: 'GET', path: /^\/product\/v1\/brand\/([^/]+)$/, handle: brandDetail },
  { method: 'GET', path: /^\/product\/v1\/category\/([^/]+)$/, handle: categoryDetail },
  { method: 'GET', path: /^\/static\/video\/([a-z0-9-]+)\.mp4$/, handle: video },
];
