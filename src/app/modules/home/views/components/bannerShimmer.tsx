import { useWindowDimensions } from 'react-native';

import { Shimmer, ShimmerBox } from './Shimmer';

function BannerShimmer() {
  const { width } = useWindowDimensions();
  return (
    <Shimmer testID="shimmer.banner">
      <ShimmerBox width={width} height={115} />
    </Shimmer>
  );
}

/** Placeholder of a banner carousel: one screen-wide box. */
export function bannerShimmer() {
  return <BannerShimmer />;
}
