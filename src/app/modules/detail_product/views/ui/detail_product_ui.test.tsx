/*
 * Tests the product information sheet with a real DetailProductController over a stubbed service.
 * Each test loads a product, opens the sheet through buildDetailProductUI and renders
 * ScreenOverlays, which draws whatever Nav has open. Presses then go through the controller, so
 * the tests cover its toggling as well as the drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ProductDetailResponse } from '../../../../../models/product_detail_response';
import { Nav, ScreenOverlays } from '../../../../framework';
import { resetNavigation, silenceLog } from '../../../../../testing/harness';
import type { HomeController } from '../../../home/controllers/HomeController';
import { DetailProductController } from '../../controllers/DetailProductController';
import type { DetailProductService } from '../../services/DetailProductService';
import { buildDetailProductUI, CARE_TEXT } from './detail_product_ui';

silenceLog();

/**
 * Runs the data through fromJson and awaits the load, so the controller already holds a parsed
 * product when the sheet opens.
 */
async function loaded(data: Record<string, unknown>) {
  const service = {
    getProductDetail: jest.fn().mockResolvedValue(ProductDetailResponse.fromJson({ status: { code: 200, success: true }, data })),
  } as unknown as DetailProductService;
  const c = new DetailProductController(service, { getProdukTerlaris: jest.fn() } as unknown as HomeController);
  await c.getProductDetail('p-1');
  return c;
}

// Open overlays are held by Nav, outside the rendered tree, so a sheet left by one test would
// otherwise be counted in the next.
beforeEach(() => resetNavigation());

test('opens on the description; the headers toggle one section at a time; a tap outside does not close it', async () => {
  const c = await loaded({ product_name: 'Kemeja Lurik', description: '<p>Tenun lurik Klaten</p>' });
  act(() => buildDetailProductUI(c));
  render(<ScreenOverlays />);
  expect(screen.getByText('Informasi Produk')).toBeTruthy();
  // Found without its paragraph tags, which shows that the HTML was interpreted and not printed.
  expect(screen.getByText('Tenun lurik Klaten')).toBeTruthy();
  // The description is already open, so this first press closes it and leaves no section open.
  fireEvent.press(screen.getByTestId('info_sheet.DESCRIPTION_PRODUCT'));
  expect(screen.queryByTestId('info_sheet.DESCRIPTION_PRODUCT.content')).toBeNull();
  fireEvent.press(screen.getByTestId('info_sheet.DETAIL_SIZE'));
  // No size detail: "-", and the measuring hint.
  expect(screen.getByTestId('info_sheet.DETAIL_SIZE.content')).toBeTruthy();
  expect(screen.getByText('-')).toBeTruthy();
  expect(screen.getByText('Cara tepat mengukur telapak kaki')).toBeTruthy();
  // Pressed while the size section is open: one press must both open this section and close the
  // other.
  fireEvent.press(screen.getByTestId('info_sheet.MAINTENANCE_TUTORIAL'));
  expect(screen.getByText(CARE_TEXT)).toBeTruthy();
  expect(screen.queryByTestId('info_sheet.DETAIL_SIZE.content')).toBeNull();
  // The option lets the query find the barrier even where it is hidden from accessibility.
  fireEvent.press(screen.getByTestId('overlay.sheet.barrier', { includeHiddenElements: true }));
  expect(Nav.visibleOverlays).toHaveLength(1);
  fireEvent.press(screen.getByTestId('info_sheet.close'));
  expect(Nav.visibleOverlays).toHaveLength(0);
  // Reopened: the section open when it closed.
  act(() => buildDetailProductUI(c));
  // The same controller is passed again, and it still holds the care section as the open one.
  expect(screen.getByText(CARE_TEXT)).toBeTruthy();
});

test('a product without a description shows "-" in the open description', async () => {
  const c = await loaded({ product_name: 'Kemeja Lurik' });
  act(() => buildDetailProductUI(c));
  render(<ScreenOverlays />);
  expect(screen.getByTestId('info_sheet.DESCRIPTION_PRODUCT.content')).toHaveTextContent('-');
});
