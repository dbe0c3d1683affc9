/*
 * Checks the "Product View" payload built from a controller that has loaded nothing, which is why
 * an empty service object is enough.
 */
import type { HomeController } from '../../home/controllers/HomeController';
import { DetailProductController } from '../controllers/DetailProductController';
import type { DetailProductService } from '../services/DetailProductService';
import { productViewProperties } from './product_view_event';

test('the event carries its properties in order; the product name is null before the product loaded', () => {
  const detail = new DetailProductController({} as DetailProductService, { getProdukTerlaris: jest.fn() } as unknown as HomeController);
  const props = productViewProperties(detail, { user_id: 'usr-1', whatsapp_phone: '0812', email: 'a@b.id' }, 'p-1');
  // String keys keep the order in which they were written, so comparing the key list also fixes
  // the order of the properties, which toMatchObject would ignore.
  expect(Object.keys(props)).toEqual(['eventId', 'eventName', 'timestampEvent', 'userID', 'productID', 'productName', 'phone', 'email', 'appFlavor']);
  expect(props).toMatchObject({ eventId: '1000001', eventName: 'Product View', userID: 'usr-1', productID: 'p-1', productName: null, phone: '0812', email: 'a@b.id' });
});
