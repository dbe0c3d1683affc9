/*
 * Draws a voucher ticket as vector shapes, scaled as a whole by one size value.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { AppColors } from '../../../../configs/theme';

const TICKET = '#E8EBF5';

/** The promotion screens' empty-state picture: a voucher ticket, drawn in the app (no download). */
export function PromoEmptyIllustration({ size = 160 }: { size?: number }) {
  // The height is five sixths of the width to match the 240 by 200 view box, so a size of 120
  // gives a height of 100 without distortion. The white circles centred on the ticket's left and
  // right edges look like punched notches only on a white background.
  return (
    <Svg width={size} height={(size * 5) / 6} viewBox="0 0 240 200" accessibilityLabel="Ilustrasi voucher" testID="promo.empty_illustration">
      <Rect x={30} y={50} width={180} height={100} rx={16} fill={TICKET} />
      <Circle cx={30} cy={100} r={18} fill={AppColors.white} />
      <Circle cx={210} cy={100} r={18} fill={AppColors.white} />
      <Line x1={160} y1={62} x2={160} y2={138} stroke={AppColors.primary} strokeWidth={4} strokeDasharray="8 6" />
      <Circle cx={95} cy={82} r={9} fill={AppColors.primary} />
      <Circle cx={130} cy={118} r={9} fill={AppColors.primary} />
      <Path d="M135 76 L90 124" stroke={AppColors.primary} strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
