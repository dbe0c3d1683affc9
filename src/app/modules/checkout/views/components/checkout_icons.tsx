import type { LucideIcon } from 'lucide-react-native';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';

import { AppIcons, AssetIcon } from '../../../../configs/assets';

/** Checkout icons the shared icon map does not hold yet, in the same stroke style. */
const OWN: Record<string, LucideIcon> = {
  'assets/icons/global/arrow_down.svg': ChevronDown,
  'assets/icons/global/navigate_next.svg': ChevronRight,
  'assets/icons/global/promo_icon.svg': TicketPercent,
  'assets/icons/global/alert.svg': CircleAlert,
};

/** Draws an icon by its asset path: the shared map first, then the checkout's own. */
export function CheckoutIcon({ asset, size, color }: { asset: string; size: number; color?: string }) {
  if (AppIcons[asset]) return <AssetIcon asset={asset} size={size} color={color} />;
  const Icon = OWN[asset];
  return Icon ? <Icon width={size} height={size} color={color ?? '#1B1B1F'} strokeWidth={2} /> : null;
}
