import { Image, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';
import { Search, ShoppingCart, X, Zap } from 'lucide-react-native';
import { ArrowLeft, Camera, SearchX, Truck } from 'lucide-react-native';
import { ChevronRight, Eye, EyeOff, Lock, Mail, Phone, TriangleAlert, User } from 'lucide-react-native';
import { ArrowUp, CircleUserRound, Footprints, House, LayoutGrid, Store } from 'lucide-react-native';
import { ArrowRight, CalendarDays, ChevronDown, CircleHelp, History, Info, MapPin, PackageCheck, PackageOpen, ShoppingBag, SlidersHorizontal, Ticket, Trash2, UserRound } from 'lucide-react-native';

/**
 * The app's icons, keyed by the asset path the screens name
 * ("assets/icons/global/cart.svg"). The drawings come from one open icon set so
 * every screen shares one stroke style; add an entry here rather than
 * importing icons in screens.
 */
export const AppIcons: Record<string, LucideIcon> = {
  'assets/icons/global/cart.svg': ShoppingCart,
  'assets/icons/global/search.svg': Search,
  'assets/icons/global/bolt.svg': Zap,
  'assets/icons/global/close.svg': X,
  'assets/icons/global/arrow_back.svg': ArrowLeft,
  'assets/icons/global/camera_upload.png': Camera,
  'assets/icons/global/truck_brand.svg': Truck,
  'assets/images/character_4.png': SearchX,
  'assets/icons/auth/email.svg': Mail,
  'assets/icons/auth/password.svg': Lock,
  'assets/icons/auth/eye.svg': EyeOff,
  'assets/icons/auth/eye_on.svg': Eye,
  'assets/icons/auth/user.svg': User,
  'assets/icons/auth/phone-small.svg': Phone,
  'assets/icons/auth/next_active.svg': ChevronRight,
  'assets/icons/auth/warning.png': TriangleAlert,
  'assets/icons/global/arrow_left.svg': ArrowLeft,
  'assets/icons/global/arrow_tall_up.svg': ArrowUp,
  'assets/icons/global/home_inactive.png': House,
  'assets/icons/global/home_active.png': House,
  'assets/icons/global/shoe_inactive.png': Footprints,
  'assets/icons/global/shoe_active.png': Footprints,
  'assets/icons/global/brand_inactive.png': Store,
  'assets/icons/global/brand_active.png': Store,
  'assets/icons/global/category_inactive.png': LayoutGrid,
  'assets/icons/global/category_active.png': LayoutGrid,
  'assets/icons/global/account_inactive.png': CircleUserRound,
  'assets/icons/global/account_active.png': CircleUserRound,
  'assets/icons/global/filter.svg': SlidersHorizontal,
  'assets/icons/global/calendar.svg': CalendarDays,
  'assets/icons/global/coupon.svg': Ticket,
  'assets/icons/global/trash_off.svg': Trash2,
  'assets/icons/global/arrow_down_small.svg': ChevronDown,
  'assets/icons/global/profile_next.svg': ChevronRight,
  'assets/icons/global/arrow_right_2.svg': ArrowRight,
  'assets/icons/global/profile_truck.svg': Truck,
  'assets/icons/global/profile_history.svg': History,
  'assets/icons/global/profile_profile.svg': UserRound,
  'assets/icons/global/profile_address.svg': MapPin,
  'assets/icons/global/profile_about.svg': Info,
  'assets/icons/global/profile_help.svg': CircleHelp,
  'assets/icons/global/self_pickup.svg': PackageCheck,
  'assets/images/character_methode_payment.png': ShoppingBag,
  'assets/images/empty_collection.png': PackageOpen,
};

/** The app's raster images, keyed the same way. */
export const AppImages: Record<string, ImageSourcePropType> = {
  'assets/icons/global/launcher.png': require('../../../assets/images/launcher.png'),
  'assets/images/product_1.png': require('../../../assets/images/product_1.png'),
};

export interface AssetIconProps {
  /** The asset path, e.g. "assets/icons/global/cart.svg". */
  asset: string;
  size: number;
  color?: string;
  fill?: string;
  strokeWidth?: number;
  testID?: string;
}

/** Draws one icon of the map; an unknown path draws nothing rather than crash a screen. */
export function AssetIcon({ asset, size, color = '#1B1B1F', fill = 'none', strokeWidth = 2, testID }: AssetIconProps) {
  const Icon = AppIcons[asset];
  if (!Icon) return null;
  return <Icon width={size} height={size} color={color} fill={fill} strokeWidth={strokeWidth} testID={testID} />;
}

export interface AssetImageProps {
  asset: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** Shows one image of the map. */
export function AssetImage({ asset, style, testID, accessibilityLabel }: AssetImageProps) {
  const source = AppImages[asset];
  if (!source) return null;
  return (
    <Image
      source={source}
      style={style}
      resizeMode="contain"
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
