/*
 * Reads the SVG text that drawPicture returns and checks it with patterns, with no server running.
 * Sizes come from the viewBox and text positions from the attributes, so the patterns depend on x,
 * y and font-size standing in that order in the markup. The tests cover which words a kind prints
 * and whether they stay clear of the edges a crop cuts off.
 */
import { drawPicture } from './home';

const KINDS = ['product', 'banner', 'brand', 'cover', 'video', 'style', 'promo', 'category', 'other'];
const LONG = 'kemeja-linen-motif-kawung-lengan-panjang-edisi-pantai';

/** The printed texts of a picture. */
const textsOf = (svg: string) => [...svg.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);

test.each(KINDS.filter((k) => k !== 'brand'))('a %s picture prints no words, whatever its name', (kind) => {
  for (const slug of [LONG, 'pantai', 'a']) {
    const svg = drawPicture(kind, slug);
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+">.*<\/svg>$/);
    expect(textsOf(svg)).toEqual([]);
  }
});

test('a category banner prints only its child category, in the right half and the middle band, narrower than that half', () => {
  for (const [slug, child] of [['wanita-dress', 'Dress'], ['aksesori-dompet', 'Dompet &#38; Ikat Pinggang']]) {
    const svg = drawPicture('category', slug);
    expect(textsOf(svg)).toEqual([child]);
    const [, w, h] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg)!.map(Number);
    const [x, y, size] = /<text x="([\d.]+)" y="([\d.]+)" font-size="(\d+)"/.exec(svg)!.slice(1).map(Number);
    // Estimated at 0.58 em a character, the factor drawPicture sizes the label with: "Dress" at
    // size 38 is about 110 wide. The escaped ampersand counts as one character.
    const width = 0.58 * size * child.replace('&#38;', '&').length;
    expect(x - width / 2).toBeGreaterThanOrEqual(w / 2);
    expect(x + width / 2).toBeLessThanOrEqual(w);
    expect(y - size * 0.75).toBeGreaterThanOrEqual(h * 0.35);
    expect(y).toBeLessThanOrEqual(h * 0.65);
  }
});

test('a brand picture prints only its two-letter monogram, centred on the picture', () => {
  const svg = drawPicture('brand', LONG);
  expect(textsOf(svg)).toEqual(['KL']);
  const [, w, h] = /viewBox="0 0 (\d+) (\d+)"/.exec(svg)!.map(Number);
  const text = /<text x="([\d.]+)" y="([\d.]+)" font-size="(\d+)"/.exec(svg)!.slice(1).map(Number);
  const [x, y, size] = text;
  expect(x).toBe(w / 2);
  // The capitals stand within the middle third of the picture, so any crop of the tile keeps them whole.
  expect(y - size * 0.75).toBeGreaterThanOrEqual(h / 3);
  expect(y).toBeLessThanOrEqual((2 * h) / 3);
  // Two capitals 0.75 em wide: at size 40 that is 60, under a third of 200.
  expect(2 * size * 0.75).toBeLessThanOrEqual(w / 3);
});
