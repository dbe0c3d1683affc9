/*
 * Checks that a category load which fails or brings nothing replaces the spinner with the matching
 * text. The service's answer is held back by hand, so both the waiting and the finished state can
 * be seen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { silenceLog } from '../../../../../../testing/harness';
import type { CategoryListResponse } from '../../../../../../models/category_list_response';
import { HomeController } from '../../../controllers/HomeController';
import { HomeService } from '../../../services/HomeService';
import { CATEGORIES_FAILED, CATEGORIES_NONE, KategoriMenu } from './kategori';

silenceLog();

test.each<[string, CategoryListResponse | undefined, string]>([
  ['fails', undefined, CATEGORIES_FAILED],
  ['answers with no categories', { data: [], status: { success: true, code: 200 } }, CATEGORIES_NONE],
])('a category load that %s ends the spinner with a short text', async (_case, answer, text) => {
  // Does nothing until getCategory is called; the fake then stores its promise's resolver here.
  let finish: (v: CategoryListResponse | undefined) => void = () => {};
  const service = new HomeService();
  service.getCategory = jest.fn(() => new Promise<CategoryListResponse | undefined>((r) => (finish = r)));
  const home = new HomeController(service);
  render(<KategoriMenu home={home} />);
  const loading = home.getCategory('');
  await act(async () => {});
  expect(screen.getByLabelText('Memuat kategori')).toBeTruthy();
  // Awaiting the load inside act lets the controller finish and the menu redraw before the checks.
  await act(async () => {
    finish(answer);
    await loading;
  });
  expect(screen.queryByLabelText('Memuat kategori')).toBeNull();
  expect(screen.getByText(text)).toBeTruthy();
});
