/*
 * Checks how video cards are named for screen readers and which picture each one shows. The tests
 * build a controller, put a parsed record straight into it inside a MobX action, render the
 * section and look cards up by test id. A new controller per test keeps one feed from reaching the
 * next.
 */
import { render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { Data as KontenLokalSeruData } from '../../../../../models/konten_lokal_seru_response';
import { silenceLog } from '../../../../../testing/harness';
import { nameHoldsShownTexts } from '../../../../../testing/shownTexts';
import { HomeController } from '../../controllers/HomeController';
import { HomeService } from '../../services/HomeService';
import { LocalContentSection, VIDEO_COVER_PLACEHOLDER } from './buildLocalContentUI';

silenceLog();

const thumbnail = { path: 'http://x/cover.png' };

test('a video card is named by the texts it shows (name, caption); one showing neither is "Video"', () => {
  const home = new HomeController(new HomeService());
  runInAction(() => {
    home.kontenLokalSeru = KontenLokalSeruData.fromJson({
      status: 'active',
      feed: [
        { id: 'v1', name: 'Membatik di Laweyan', caption: 'Satu kemeja, tiga minggu kerja tangan', thumbnail },
        { id: 'v2', caption: 'Pewarna dari akar mengkudu', thumbnail },
        { id: 'v3', thumbnail },
      ],
    });
  });
  render(<LocalContentSection home={home} />);
  // The third card is left out because it has no texts of its own, just the "-" placeholders, and
  // takes an explicit label instead.
  for (const i of [0, 1]) {
    expect(nameHoldsShownTexts(screen.getByTestId(`home.local_content.${i}`))).toEqual(expect.objectContaining({ holds: true }));
  }
  // No label of its own means the card is named by the texts inside it; setting one here would
  // replace them.
  expect(screen.getByTestId('home.local_content.0').props.accessibilityLabel).toBeUndefined();
  expect(screen.getByTestId('home.local_content.2').props.accessibilityLabel).toBe('Video');
});

// The thumbnail wins over the media address, and the mp4 check applies to whichever was chosen. So
// a clip given as thumbnail yields the placeholder, while a jpg given as media is shown as it is.
test.each([
  ['a thumbnail', { thumbnail: { path: 'http://x/cover.png' }, media_url: 'http://x/clip.mp4' }, 'http://x/cover.png'],
  ['a video as its thumbnail', { thumbnail: { path: 'http://x/clip.mp4' } }, VIDEO_COVER_PLACEHOLDER],
  ['only its video', { media_url: 'http://x/clip.mp4' }, VIDEO_COVER_PLACEHOLDER],
  ['only a picture as its media', { media_url: 'http://x/still.jpg' }, 'http://x/still.jpg'],
])('a card with %s shows %s', (_, fields, shown) => {
  const home = new HomeController(new HomeService());
  runInAction(() => (home.kontenLokalSeru = KontenLokalSeruData.fromJson({ status: 'active', feed: [{ id: 'v1', name: 'Klip', ...fields }] })));
  render(<LocalContentSection home={home} />);
  // The card passes a single source object, but the rendered image carries it as a list, hence the
  // array of one.
  expect(screen.getByTestId('local_content.cover').props.source).toEqual([{ uri: shown }]);
});
