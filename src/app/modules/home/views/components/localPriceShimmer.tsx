import { Shimmer, ShimmerHeader, ShimmerTileRow } from './Shimmer';

function LocalPriceShimmer() {
  return (
    <Shimmer testID="shimmer.local_price">
      <ShimmerHeader />
      <ShimmerTileRow tileWidth={116} tileHeight={170} />
    </Shimmer>
  );
}

/** Placeholder of the local-pride brand strip: header bars and four 116 x 170 tiles. */
export function localPriceShimmer() {
  return <LocalPriceShimmer />;
}
