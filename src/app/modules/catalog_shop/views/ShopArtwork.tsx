/*
 * Draws the cover and the logo as vector shapes in viewBox coordinates, so neither needs an image
 * file or a request.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { useSvgId } from '../../../widgets/useSvgId';

/** The shop's cover picture, drawn in the app: a shelf of shoes on a warm wall. */
export function ShopCover() {
  // The gradient's id and the fill's url(#...) must use this same value, or the wall loses its
  // colours.
  const gradientId = useSvgId('shop-wall');
  // "slice" fills the box and crops the overflow instead of leaving bars. For x = 30 a shoe spans
  // 6 to 54 and ends at 110, just above the shelf that starts at 112.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 400 160" preserveAspectRatio="xMidYMid slice" testID="shop.cover_picture">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#B5651D" />
          <Stop offset="1" stopColor="#7A3E2B" />
        </LinearGradient>
      </Defs>
      <Rect width="400" height="160" fill={`url(#${gradientId})`} />
      <Rect x="0" y="112" width="400" height="8" fill="#4E342E" />
      {[30, 110, 190, 270, 350].map((x) => (
        <Path key={x} d={`M${x - 24} 110 L${x - 24} 92 Q${x - 10} 84 ${x + 2} 96 L${x + 24} 102 L${x + 24} 110 Z`} fill="#F5F5F5" fillOpacity={0.85} />
      ))}
    </Svg>
  );
}

/** The white brand mark laid over the cover. */
export function ShopLogoWhite() {
  // Size and viewBox agree, so one drawing unit is one layout unit.
  return (
    <Svg width={120} height={48} viewBox="0 0 120 48" testID="shop.logo">
      <Circle cx="24" cy="24" r="18" fill="none" stroke="#FFFFFF" strokeWidth="3" />
      <SvgText x="24" y="30" fontSize="16" fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        T
      </SvgText>
      <SvgText x="78" y="30" fontSize="14" fontWeight="700" fill="#FFFFFF" textAnchor="middle">
        TARVESSA
      </SvgText>
    </Svg>
  );
}
