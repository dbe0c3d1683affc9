import { brandTileHeight } from './brand_kami';

// Rows follow the tile's width over its ratio (1, or 1.1 from 500 wide), except where a tile that
// narrow could not hold its 80-high logo box and two lines of name: then the row keeps that much.
test.each([
  [320, 114],
  [360, 114],
  [390, (390 - 32) / 3],
  [499, (499 - 32) / 3],
  [500, (500 - 32) / 3 / 1.1],
])('on a screen %i wide a brand row is %d high', (width, height) => {
  expect(brandTileHeight(width)).toBeCloseTo(height, 5);
});
