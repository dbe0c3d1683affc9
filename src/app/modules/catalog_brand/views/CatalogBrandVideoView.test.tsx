/*
 * Exercises the story page against a feed placed in HomeController, following a press on the buy
 * button to its navigation, its link handling and the paused video. Each test starts from a fresh
 * stack with '/home' at the bottom, and the current story is read back from the same
 * HomeController the page uses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { Data as KontenLokalSeruData } from '../../../../models/konten_lokal_seru_response';
import { resetNavigation, silenceLog } from '../../../../testing/harness';
import { definePage, Nav, registry } from '../../../framework';
import { HomeController } from '../../home/controllers/HomeController';
import { CatalogBrandVideoView } from './CatalogBrandVideoView';

silenceLog();
const Home = definePage('HomeView', () => null);

/**
 * One story per intent: BRAND carries a brand id in intent_url, PROMO opens its list whatever
 * intent_url says, and URL holds a link that is not a web page. The third also lacks a name, for
 * the "-" fallback.
 */
const FEED = [
  { id: 'v1', name: 'Membatik di Laweyan', media_url: 'http://x/v1.mp4', intent_type: 'BRAND', intent_url: 'b-1', hashtag: '{batik,solo}' },
  { id: 'v2', name: 'Menenun di Sumba Timur', media_url: 'http://x/v2.mp4', intent_type: 'PROMO', intent_url: 'anything' },
  { id: 'v3', media_url: 'http://x/v3.mp4', intent_type: 'URL', intent_url: 'javascript:alert(1)' },
];

beforeEach(() => {
  resetNavigation(() => Home(), '/home');
  // The feed must be in place before the page renders, because the page takes its story count
  // once, on mounting.
  const home = registry.put(HomeController, () => new HomeController());
  runInAction(() => (home.kontenLokalSeru = KontenLokalSeruData.fromJson({ status: 'active', feed: FEED })));
});

/**
 * Without an index the prop is left out altogether, not passed as undefined.
 */
function showStories(activeIndex?: number) {
  const { Component, props } = CatalogBrandVideoView(activeIndex === undefined ? {} : { activeIndex });
  return render(<Component {...props} />);
}

test('opened without an index the first story and its caption show; its buy button opens its brand page and pauses the story', async () => {
  showStories();
  expect(screen.getByText('Membatik di Laweyan')).toBeTruthy();
  expect(screen.getByText('#batik #solo')).toBeTruthy();
  // The spy still calls through, so the push really happens while its arguments are recorded.
  const pushed = jest.spyOn(Nav, 'to');
  fireEvent.press(screen.getByTestId('story.buy'));
  expect(pushed.mock.calls.map(([p]) => [p.name, p.props])).toEqual([['/CatalogBrandView', { brandId: 'b-1', brandName: '' }]]);
  pushed.mockRestore();
  await waitFor(() => expect(screen.getByTestId('story.video').props.accessibilityLabel).toBe('video http://x/v1.mp4 paused'));
});

test('opened at a card the stories skip to it after the first frame; a promotion story opens the promotion list', async () => {
  showStories(1);
  // The skip runs after the first frame, so the second story has to be waited for.
  await waitFor(() => expect(screen.getByText('Menenun di Sumba Timur')).toBeTruthy());
  expect(registry.find(HomeController).currentStoryItem.id).toBe('v2');
  fireEvent.press(screen.getByTestId('story.buy'));
  expect(Nav.routeNames).toEqual(['/home', '/CatalogPromoView']);
});

test('a link story whose link is not a web page only pauses; a story without a name reads "-"', async () => {
  showStories(2);
  await waitFor(() => expect(registry.find(HomeController).currentStoryItem.id).toBe('v3'));
  expect(screen.getByText('-')).toBeTruthy();
  const open = jest.spyOn(Linking, 'openURL');
  fireEvent.press(screen.getByTestId('story.buy'));
  // The stack is unchanged and no link was opened; pausing is the press's one visible effect.
  expect(Nav.routeNames).toEqual(['/home']);
  expect(open).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.getByTestId('story.video').props.accessibilityLabel).toBe('video http://x/v3.mp4 paused'));
});
