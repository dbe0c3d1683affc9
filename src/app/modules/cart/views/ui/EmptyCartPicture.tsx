/*
 * Draws a fixed vector picture that scales to the requested size.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../../configs/theme';

const BAG = '#E7DFB8';
const SHADOW = '#EEEEEE';

/** The empty cart's picture: an open shopping bag, drawn here so it ships with the app. */
export function EmptyCartPicture({ size }: { size: number }) {
  // Coordinates live in a 200 by 200 box, so a size of 100 halves them all. Later shapes cover
  // earlier ones: the handle ends at y 70 and the bag starts at y 66, which hides the handle's
  // ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityRole="image" accessibilityLabel="Tas belanja kosong">
      <Ellipse cx={100} cy={178} rx={70} ry={10} fill={SHADOW} />
      <Path d="M70 70 C70 38 130 38 130 70" stroke={AppColors.primary} strokeWidth={8} fill="none" strokeLinecap="round" />
      <Rect x={40} y={66} width={120} height={106} rx={12} fill={BAG} />
      <Rect x={40} y={66} width={120} height={22} rx={10} fill={AppColors.primary} opacity={0.15} />
      <Circle cx={78} cy={112} r={6} fill={AppColors.primary} />
      <Circle cx={122} cy={112} r={6} fill={AppColors.primary} />
      <Path d="M80 142 Q100 128 120 142" stroke={AppColors.primary} strokeWidth={5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
