import type { LucideIcon } from 'lucide-react-native';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import MapPin from 'lucide-react-native/icons/map-pin';
import Plus from 'lucide-react-native/icons/plus';
import Trash2 from 'lucide-react-native/icons/trash-2';

import { AssetIcon } from '../../../../configs/assets';

/** The address screens' own icons, by the asset names they use. */
const ICONS: Record<string, LucideIcon> = {
  'assets/icons/global/marker-pin.svg': MapPin,
  'assets/icons/global/trash_delete.svg': Trash2,
  'assets/icons/global/navigate_next.svg': ChevronRight,
  'assets/icons/global/add.svg': Plus,
};

export interface AddressIconProps {
  asset: string;
  size: number;
  color?: string;
  fill?: string;
}

/** One icon of the address screens; other names fall back to the app's icon map. */
export function AddressIcon({ asset, size, color = '#1B1B1F', fill = 'none' }: AddressIconProps) {
  const Icon = ICONS[asset];
  if (!Icon) return <AssetIcon asset={asset} size={size} color={color} fill={fill} />;
  return <Icon width={size} height={size} color={color} fill={fill} strokeWidth={2} />;
}
