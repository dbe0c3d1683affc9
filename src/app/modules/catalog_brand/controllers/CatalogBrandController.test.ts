/*
 * Checks that CatalogBrandController keeps details and loading flags apart per brand id, and that
 * failed loads settle without rejecting. The first two tests go through the fake backend; the last
 * replaces the service method to choose the answer itself.
 */
import { silenceLog, withFakeBackend } from '../../../../testing/harness';
import { CatalogBrandService } from '../services/CatalogBrandService';
import { CatalogBrandController } from './CatalogBrandController';

const server = withFakeBackend();
silenceLog();

const KANAYA = 'b7e4a1c0-1111-4a2b-8c3d-000000000001';
const RIMBA = 'b7e4a1c0-1111-4a2b-8c3d-000000000002';

test('each brand keeps its own detail: loading a second brand leaves the first as it was', async () => {
  const brands = new CatalogBrandController();
  // Nothing has been requested yet: an id without an entry counts as loading.
  expect(brands.isLoadingOf(KANAYA)).toBe(true);
  await brands.getBrandDetail(KANAYA);
  await brands.getBrandDetail(RIMBA);
  expect(brands.detailOf(KANAYA).brand_name).toBe('Kanaya Batik');
  expect(brands.detailOf(KANAYA).is_custom).toBe(true);
  expect(brands.detailOf(RIMBA).brand_name).toBe('Rimba Denim');
  expect([brands.isLoadingOf(KANAYA), brands.isLoadingOf(RIMBA)]).toEqual([false, false]);
});

test('an id is one encoded path segment; an unknown brand ends with an empty detail and no spinner', async () => {
  const brands = new CatalogBrandController();
  await expect(brands.getBrandDetail('../cart?x=1')).resolves.toBeUndefined();
  // The slash, question mark and equals sign are escaped, so the id can't climb to another path or
  // add a query.
  expect(server.current.requests[0].url).toBe('/product/v1/brand/..%2Fcart%3Fx%3D1');
  expect(brands.detailOf('../cart?x=1')).toEqual({});
  expect(brands.isLoadingOf('../cart?x=1')).toBe(false);
});

// The refused answer carries a brand name, yet the detail must stay empty: only accepted answers
// are stored.
test.each([
  ['no record', undefined, {}],
  ['a refused status', { data: { brand_name: 'X' }, status: { code: 400, success: false } }, {}],
])('%s: the detail is empty and loading ends', async (_name, answer, detail) => {
  const service = new CatalogBrandService();
  service.getBrandDetail = jest.fn(async () => answer);
  const brands = new CatalogBrandController(service);
  await expect(brands.getBrandDetail('b')).resolves.toBeUndefined();
  expect(brands.detailOf('b')).toEqual(detail);
  expect(brands.isLoadingOf('b')).toBe(false);
});
