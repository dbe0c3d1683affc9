/*
 * Checks how a banner's intent fields become a navigation or an outside link: first as a plain
 * mapping, then through `onTapBanner`, then through a rendered carousel. The spies on `Nav.to`
 * only record and let the real navigation run, so `beforeEach` resets it to a blank home page,
 * while `Linking.openURL` is replaced and opens nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { Data as Banner } from '../../../../../models/banner_response';
import { definePage, Nav } from '../../../../framework';
import { resetNavigation, silenceLog } from '../../../../../testing/harness';
import { idleHome } from '../home_test_data';
import { bannerIntent, onTapBanner } from './bannerTap';
// Pages looked up by name are declared by loading them.
import '../../../catalog_brand/views/CatalogBrandView';
import { BannerSection } from './buildBannerUI';

const Home = definePage('HomeView', () => null);
/**
 * An argument left out stands for a field the back end did not send.
 */
const banner = (intent_type?: string, intent_url?: string) => Banner.fromJson({ id: 'bn', intent_type, intent_url, file: { path: 'http://x/b.svg' } });

silenceLog();
beforeEach(() => resetNavigation(() => Home(), '/home'));

// The rows pin the edges of the mapping: the type must match in exact case, a brand needs an id
// that is neither blank nor the text "null", and a URL opens only with an http or https scheme.
test.each([
  ['BRAND', 'b7e4a1c0-1111', { kind: 'brand', brandId: 'b7e4a1c0-1111' }],
  ['BRAND', undefined, { kind: 'none' }],
  ['BRAND', 'null', { kind: 'none' }],
  ['BRAND', '', { kind: 'none' }],
  ['PROMO', undefined, { kind: 'promo' }],
  ['URL', 'https://velmorane.co.id/sale', { kind: 'url', url: 'https://velmorane.co.id/sale' }],
  ['URL', 'http://velmorane.co.id', { kind: 'url', url: 'http://velmorane.co.id' }],
  ['URL', 'intent://pay#Intent;end', { kind: 'none' }],
  ['URL', 'tel:+62211234', { kind: 'none' }],
  ['URL', 'javascript:alert(1)', { kind: 'none' }],
  ['URL', undefined, { kind: 'none' }],
  ['brand', 'b1', { kind: 'none' }],
  ['Promo', undefined, { kind: 'none' }],
  [undefined, 'https://velmorane.co.id', { kind: 'none' }],
])('%p / %p opens %p', (type, url, intent) => {
  expect(bannerIntent(banner(type, url))).toEqual(intent);
});

test('taps push the brand page or the promotion list, and hand web links to the launcher', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const pushed = jest.spyOn(Nav, 'to');
  await onTapBanner(banner('BRAND', 'b1'));
  await onTapBanner(banner('PROMO'));
  await onTapBanner(banner('URL', 'https://velmorane.co.id/sale'));
  // The file link maps to `none`, so it must add nothing to the single `openURL` call expected
  // below.
  await onTapBanner(banner('URL', 'file:///etc/passwd'));
  expect(pushed.mock.calls.map(([p]) => [p.name, p.props])).toEqual([
    ['/CatalogBrandView', { brandId: 'b1', brandName: '' }],
    ['/CatalogPromoView', {}],
  ]);
  expect(open).toHaveBeenCalledTimes(1);
  expect(open).toHaveBeenCalledWith('https://velmorane.co.id/sale');
  pushed.mockRestore();
  open.mockRestore();
});

test('one slide per banner, a highlighted dot for the recorded page, and a tap opens that banner', () => {
  const home = idleHome();
  // Spreads the old map into a new one inside an action, so the other banner types keep their
  // lists.
  runInAction(() => (home.bannerLists = { ...home.bannerLists, TERLARIS: [banner('PROMO'), banner('BRAND', 'b2')] }));
  const pushed = jest.spyOn(Nav, 'to');
  render(<BannerSection home={home} type="TERLARIS" />);
  expect(screen.getAllByTestId(/^banner\.dot/)).toHaveLength(2);
  expect(screen.getByTestId('banner.dot.active')).toBeTruthy();
  // Slide 1 is the second banner, `b2`. The tap path reaches `Nav.to` before its first await
  // yields, so the call can be checked right after the press.
  fireEvent.press(screen.getByTestId('banner.slide.1'));
  expect(pushed.mock.calls[0][0].props).toEqual({ brandId: 'b2', brandName: '' });
  pushed.mockRestore();
});
