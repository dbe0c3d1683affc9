/*
 * Exercises PromoSection with a real CatalogPromoController and no navigator around it. One test
 * fills the controller's state before rendering, presses a chip and reads back the selection, the
 * load request and the chips' accessibility state. The other sends the content a layout event by
 * hand and compares the section's resulting style with the scale worked out from the window's
 * width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Dimensions, StyleSheet } from 'react-native';

import { PromoCategoryListResponse } from '../../../../../models/promo_category_list_response';
import { silenceLog } from '../../../../../testing/harness';
import { AuthController } from '../../../auth/controllers/AuthController';
import { CatalogPromoController } from '../../../catalog_promo/controllers/CatalogPromoController';
import { PromoSection } from './buildPromoUI';

silenceLog();

test('chips are told apart by category id: two categories with one label both show, and each loads its own promotions', () => {
  const promo = new CatalogPromoController();
  // The stub keeps a chip press from starting a real load and records the arguments it was given.
  const getPromo = jest.spyOn(promo, 'getPromo').mockResolvedValue(false);
  runInAction(() => {
    promo.categoryPromo = PromoCategoryListResponse.fromJson({
      data: [
        { id: 'pc-01', name_category: 'Diskon' },
        { id: 'pc-02', name_category: 'Diskon' },
      ],
      status: { success: true, code: 200 },
    });
    promo.isLoadingCategoryPromo = false;
    // The first category starts out selected, so the press on the second has to move the
    // highlight.
    promo.selectedCategoryPromo = promo.categoryPromo.data![0];
  });
  render(<PromoSection promo={promo} auth={new AuthController()} />);
  const chips = screen.getAllByRole('button', { name: 'Diskon' });
  expect(chips).toHaveLength(2);
  fireEvent.press(chips[1]);
  expect(promo.selectedCategoryPromo.id).toBe('pc-02');
  // A fresh AuthController gives '' as the user id here.
  expect(getPromo).toHaveBeenLastCalledWith('', { categoryPromoId: 'pc-02' });
  expect(screen.getAllByRole('button', { name: 'Diskon' }).map((c) => c.props.accessibilityState.selected)).toEqual([false, true]);
});

test('the section is laid out as wide as the screen and drawn scaled down to fit between insets of 20, taking its scaled height', () => {
  const promo = new CatalogPromoController();
  render(<PromoSection promo={promo} auth={new AuthController()} />);
  const { width } = Dimensions.get('window');
  const scale = (width - 40) / width;
  const content = screen.getByTestId('home.promo.content');
  expect(StyleSheet.flatten(content.props.style)).toMatchObject({ width, transform: [{ scale }], transformOrigin: 'top left' });
  expect(StyleSheet.flatten(screen.getByTestId('home.promo').props.style)).toMatchObject({ marginHorizontal: 20 });
  // No layout pass runs under the test renderer, so the height arrives through this event. In a
  // window 400 wide the scale is 360 / 400 = 0.9, and 450 becomes 405.
  fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 450 } } });
  expect(StyleSheet.flatten(screen.getByTestId('home.promo').props.style).height).toBeCloseTo(450 * scale);
});
