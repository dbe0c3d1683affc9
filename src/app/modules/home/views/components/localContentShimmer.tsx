import { Shimmer, ShimmerHeader, ShimmerTileRow } from './Shimmer';

function LocalContentShimmer() {
  return (
    <Shimmer testID="shimmer.local_content">
      <ShimmerHeader />
      <ShimmerTileRow tileWidth={170} tileHeight={260} />
    </Shimmer>
  );
}

/** Placeholder of the best-seller section and the local video strip: header bars and four 170 x 260 tiles. */
export function localContentShimmer() {
  return <LocalContentShimmer />;
}
