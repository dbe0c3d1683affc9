import { Shimmer, ShimmerHeader, ShimmerTileRow } from './Shimmer';

function CatalogShimmer() {
  return (
    <Shimmer testID="shimmer.catalog">
      <ShimmerHeader />
      <ShimmerTileRow tileWidth={200} tileHeight={320} />
    </Shimmer>
  );
}

/** Placeholder of a catalogue rail of six products: header bars and four 200 x 320 tiles. */
export function catalogShimmer() {
  return <CatalogShimmer />;
}
