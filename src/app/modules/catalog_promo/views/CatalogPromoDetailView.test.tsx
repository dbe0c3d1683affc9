/*
 * Renders the promotion detail page over a product service whose answer the test holds back, so
 * the spinner and then the empty state can each be inspected. The service is wrapped in a
 * ProductController put in the registry before the page is built, and the box height is measured
 * in both states.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { ProductListResponse } from '../../../../models/product_list_response';
import { Data as Promo } from '../../../../models/promo_list_response';
import { openedFromHome, silenceLog } from '../../../../testing/harness';
import { registry } from '../../../framework';
import { ProductController } from '../../product/controllers/ProductController';
import { ProductService } from '../../product/services/ProductService';
import { CatalogPromoDetailView } from './CatalogPromoDetailView';

silenceLog();

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const CENTRED = { flex: 1, alignItems: 'center', justifyContent: 'center' };

test('the product box is as high as the screen less 250, with the spinner and then the empty state centred in it', async () => {
  openedFromHome();
  let answer: (r: ProductListResponse | undefined) => void = () => {};
  const service = new ProductService();
  // Each call leaves its promise pending and stores the resolver in `answer`, so `answer` does
  // nothing until the page has asked for products; the wait for the spinner comes first for that
  // reason.
  jest.spyOn(service, 'getProduct').mockImplementation(() => new Promise((r) => (answer = r)));
  registry.delete(ProductController);
  registry.put(ProductController, () => new ProductController(service));
  const { Component, props } = CatalogPromoDetailView({ promo: Promo.fromJson({ promo_id: 'pr-1', title: 'Diskon 15%' }) });
  render(<Component {...props} />);
  await waitFor(() => expect(screen.getByTestId('promo_detail.loading')).toBeTruthy());
  expect(styleOf('promo_detail.products')).toMatchObject({ height: Dimensions.get('window').height - 250 });
  expect(styleOf('promo_detail.loading')).toMatchObject(CENTRED);
  // The async act lets the awaiting controller store the empty list and the page redraw before the
  // next expectations run.
  await act(async () => answer(ProductListResponse.fromJson({ data: [], status: { code: 200, success: true } })));
  expect(styleOf('promo_detail.empty')).toMatchObject(CENTRED);
  expect(styleOf('promo_detail.products')).toMatchObject({ height: Dimensions.get('window').height - 250 });
});
