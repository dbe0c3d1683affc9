/** The direction in which a grid's cross axis runs. */
export type AxisDirection = 'up' | 'down' | 'left' | 'right';

/** What a grid knows about its space when it lays out its tiles. */
export interface GridConstraints {
  /** The available width across the columns. */
  crossAxisExtent: number;
  crossAxisDirection: AxisDirection;
}

/** A regular tile layout: every tile the same size, rows and columns a fixed stride apart. */
export interface GridTileLayout {
  crossAxisCount: number;
  mainAxisStride: number;
  crossAxisStride: number;
  childMainAxisExtent: number;
  childCrossAxisExtent: number;
  reverseCrossAxis: boolean;
}

export interface FixedHeightGridOptions {
  crossAxisCount: number;
  mainAxisSpacing?: number;
  crossAxisSpacing?: number;
  /** The height of every tile. */
  height: number;
}

/**
 * The product grids' layout rule: a fixed number of columns sharing the width,
 * and a fixed tile height rather than one derived from the tile width, so a
 * card's text never changes the grid's rows.
 */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing: number;
  readonly crossAxisSpacing: number;
  readonly height: number;

  constructor({ crossAxisCount, mainAxisSpacing = 0, crossAxisSpacing = 0, height }: FixedHeightGridOptions) {
    if (!Number.isInteger(crossAxisCount) || crossAxisCount < 1) throw new RangeError('crossAxisCount must be a whole number above 0');
    if (!(mainAxisSpacing >= 0) || !(crossAxisSpacing >= 0)) throw new RangeError('spacings must not be negative');
    if (!(height >= 0)) throw new RangeError('height must not be negative');
    this.crossAxisCount = crossAxisCount;
    this.mainAxisSpacing = mainAxisSpacing;
    this.crossAxisSpacing = crossAxisSpacing;
    this.height = height;
  }

  getLayout({ crossAxisExtent, crossAxisDirection }: GridConstraints): GridTileLayout {
    // A grid narrower than its gaps draws zero-width tiles rather than negative ones.
    const usableWidth = Math.max(0, crossAxisExtent - this.crossAxisSpacing * (this.crossAxisCount - 1));
    const tileWidth = usableWidth / this.crossAxisCount;
    return {
      crossAxisCount: this.crossAxisCount,
      mainAxisStride: this.height + this.mainAxisSpacing,
      crossAxisStride: tileWidth + this.crossAxisSpacing,
      childMainAxisExtent: this.height,
      childCrossAxisExtent: tileWidth,
      reverseCrossAxis: crossAxisDirection === 'up' || crossAxisDirection === 'left',
    };
  }
}
