import { AssetIcon } from '../configs/assets';
import { AppColors } from '../configs/theme';

/** The one illustration of the order and address screens; bundled, so it shows offline too. */
export const ORDER_ILLUSTRATION = 'assets/images/empty_order.png';

/** Draws the order and address screens' illustration, `size` points square. */
export function OrderIllustration({ size, testID }: { size: number; testID?: string }) {
  return <AssetIcon asset={ORDER_ILLUSTRATION} size={size} color={AppColors.primary} strokeWidth={1.2} testID={testID} />;
}
