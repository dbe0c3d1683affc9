import type { Feed } from '../../../../../models/konten_lokal_seru_response';
import { log } from '../../../../helpers/logger';
import { isWebLink } from '../../../home/views/ui/bannerTap';
import type { BannerIntent } from '../../../home/views/ui/bannerTap';

/**
 * The hashtag line of a story: braces removed, split at commas, double quotes
 * removed, "#" put before a tag that lacks one, each tag followed by one blank
 * (tags are not trimmed). Empty when the item has no hashtags.
 */
export function hashtagLine(hashtag: string | undefined): string {
  if (hashtag === undefined) return '';
  let line = '';
  for (const raw of hashtag.replace(/[{}]/g, '').split(',')) {
    const part = raw.replace(/"/g, '');
    if (part === '') continue;
    line += `${part.startsWith('#') ? part : `#${part}`} `;
  }
  log({ hashtags: line });
  return line;
}

/** The story's name: "-" when absent or the text "null". */
export function storyName(item: Feed): string {
  return item.name === undefined || item.name === 'null' ? '-' : item.name;
}

/** What "BELI SEKARANG" of a story opens. */
export type StoryIntent = BannerIntent;

/**
 * The item's intent, compared exactly. A brand needs an id and a link must be
 * a web link (http or https); without them the button only pauses the story.
 */
export function storyIntent(item: Feed): StoryIntent {
  switch (item.intent_type) {
    case 'BRAND': {
      const id = item.intent_url?.trim();
      return id && id !== 'null' ? { kind: 'brand', brandId: id } : { kind: 'none' };
    }
    case 'PROMO':
      return { kind: 'promo' };
    case 'URL':
      return isWebLink(item.intent_url) ? { kind: 'url', url: item.intent_url.trim() } : { kind: 'none' };
    default:
      return { kind: 'none' };
  }
}
