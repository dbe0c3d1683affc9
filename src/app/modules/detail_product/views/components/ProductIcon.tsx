import type { LucideIcon } from 'lucide-react-native';
import BookmarkPlus from 'lucide-react-native/icons/bookmark-plus';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Info from 'lucide-react-native/icons/info';
import Minus from 'lucide-react-native/icons/minus';
import PackageCheck from 'lucide-react-native/icons/package-check';
import Plus from 'lucide-react-native/icons/plus';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Truck from 'lucide-react-native/icons/truck';
import X from 'lucide-react-native/icons/x';

/** The product page's icons, by the asset path the page names, drawn from the app's icon set. */
const PRODUCT_ICONS: Record<string, LucideIcon> = {
  'assets/icons/global/minus.svg': Minus,
  'assets/icons/global/plus.svg': Plus,
  'assets/icons/global/collection.svg': BookmarkPlus,
  'assets/icons/global/truck.svg': Truck,
  'assets/icons/global/navigate_next.svg': ChevronRight,
  'assets/icons/global/verified_return.svg': RotateCcw,
  'assets/icons/global/self_pickup.svg': PackageCheck,
  'assets/icons/global/close.svg': X,
  'assets/icons/global/info.svg': Info,
};

/** One icon of the product page; an unknown path draws nothing. */
export function ProductIcon({ asset, size, color = '#1B1B1F' }: { asset: string; size: number; color?: string }) {
  const Icon = PRODUCT_ICONS[asset];
  if (!Icon) return null;
  return <Icon width={size} height={size} color={color} />;
}
