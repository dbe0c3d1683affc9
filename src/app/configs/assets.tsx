/*
 * Turns asset path strings into drawings, so that screens name a path and never import a picture
 * themselves. One table maps paths to vector icon components, the other to bundled image files,
 * and each has its own component that looks a path up and draws the result. The paths are plain
 * lookup keys: many that end in .png give a vector icon, and several paths may share one drawing.
 * The tables are separate, so a path known to one component draws nothing in the other unless it
 * is listed in both.
 */
import { Image, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import ArrowUp from 'lucide-react-native/icons/arrow-up';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import BookmarkPlus from 'lucide-react-native/icons/bookmark-plus';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Camera from 'lucide-react-native/icons/camera';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import CircleUserRound from 'lucide-react-native/icons/circle-user-round';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clock from 'lucide-react-native/icons/clock';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import Footprints from 'lucide-react-native/icons/footprints';
import History from 'lucide-react-native/icons/history';
import House from 'lucide-react-native/icons/house';
import ImageIcon from 'lucide-react-native/icons/image';
import Info from 'lucide-react-native/icons/info';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import Lock from 'lucide-react-native/icons/lock';
import Mail from 'lucide-react-native/icons/mail';
import MessageCircleQuestion from 'lucide-react-native/icons/message-circle-question';
import MapPin from 'lucide-react-native/icons/map-pin';
import MessageSquareWarning from 'lucide-react-native/icons/message-square-warning';
import Minus from 'lucide-react-native/icons/minus';
import PackageCheck from 'lucide-react-native/icons/package-check';
import PackageOpen from 'lucide-react-native/icons/package-open';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import Search from 'lucide-react-native/icons/search';
import Shirt from 'lucide-react-native/icons/shirt';
import SearchX from 'lucide-react-native/icons/search-x';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Store from 'lucide-react-native/icons/store';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Ticket from 'lucide-react-native/icons/ticket';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Truck from 'lucide-react-native/icons/truck';
import User from 'lucide-react-native/icons/user';
import Wallet from 'lucide-react-native/icons/wallet';
import UserRound from 'lucide-react-native/icons/user-round';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';

/**
 * The app's icons, keyed by the asset path the screens name
 * ("assets/icons/global/cart.svg"). The drawings come from one open icon set so
 * every screen shares one stroke style; add an entry here rather than
 * importing icons in screens.
 */
export const AppIcons: Record<string, LucideIcon> = {
  'assets/icons/global/cart.svg': ShoppingCart,
  'assets/icons/global/cart_filled.svg': ShoppingCart,
  'assets/icons/global/map-pin.svg': MapPin,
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
  // Product filter.
  'assets/icons/global/filter_slider.svg': SlidersHorizontal,
  'assets/icons/global/filter_search.svg': Search,
  'assets/icons/global/reset.svg': RotateCcw,
  'assets/icons/global/arrow_down.svg': ChevronDown,
  'assets/icons/global/arrow_up.svg': ChevronUp,
  'assets/images/character_methode_payment.png': ShoppingBag,
  'assets/images/empty_collection.png': PackageOpen,
  // Order screens.
  'assets/icons/global/merchant.svg': Store,
  'assets/icons/global/warning.png': TriangleAlert,
  'assets/icons/global/green_warning.png': ShieldCheck,
  'assets/icons/global/more_vert.svg': EllipsisVertical,
  'assets/images/character_tanyaCS.png': MessageCircleQuestion,
  'assets/images/empty_order.png': PackageOpen,
  'assets/images/character_payment.png': Wallet,
  'assets/icons/global/red_clock.svg': Clock,
  'assets/images/character_promo.png': BadgeCheck,
  'assets/images/character_dibatalkan.png': CircleX,
  // Complaint screens.
  'assets/icons/global/complain.png': MessageSquareWarning,
  'assets/images/arrow_vector.png': ChevronRight,
  'assets/images/product_thumbnail_1.png': Shirt,
  'assets/images/product_2.png': ImageIcon,
  'assets/icons/global/minus.svg': Minus,
  'assets/icons/global/plus.svg': Plus,
  'assets/icons/global/collection.svg': BookmarkPlus,
  'assets/icons/global/truck.svg': Truck,
  'assets/icons/global/navigate_next.svg': ChevronRight,
  'assets/icons/global/verified_return.svg': RotateCcw,
  'assets/icons/global/info.svg': Info,
  // Checkout and address screens.
  'assets/icons/global/promo_icon.svg': TicketPercent,
  'assets/icons/global/alert.svg': CircleAlert,
  'assets/icons/global/marker-pin.svg': MapPin,
  'assets/icons/global/trash_delete.svg': Trash2,
  'assets/icons/global/add.svg': Plus,
};

/** The app's raster images, keyed the same way. */
export const AppImages: Record<string, ImageSourcePropType> = {
  'assets/icons/global/launcher.png': require('../../../assets/images/launcher.png'),
  'assets/images/product_1.png': require('../../../assets/images/product_1.png'),
};

/**
 * Only the path and the size are required. The rest fall back to the defaults in `AssetIcon`, also
 * when a caller passes them explicitly as undefined.
 */
export interface AssetIconProps {
  /** The asset path, e.g. "assets/icons/global/cart.svg". */
  asset: string;
  /**
   * Used for both width and height, so the icon's box is square: 18 gives 18 by 18, in layout
   * units rather than pixels.
   */
  size: number;
  /**
   * The colour of the lines, near-black by default. Icons on a coloured bar need it passed in, as
   * the cart and search actions do with the bar's ink.
   */
  color?: string;
  /**
   * The colour inside the outlines; the default 'none' leaves them open. Active and inactive paths
   * such as home_active.png and home_inactive.png give the same drawing, so a caller must show the
   * difference through this or `color`.
   */
  fill?: string;
  /**
   * Measured on the icon set's 24-unit grid, so the line scales with the icon: the default 2 is
   * drawn 2 wide at size 24, 1.5 at size 18 and 4 at size 48. A caller who wants equal lines at
   * different sizes has to adjust it.
   */
  strokeWidth?: number;
  /**
   * Handed to the icon itself, so with an unknown path no element carries it.
   */
  testID?: string;
}

/** Draws one icon of the map; an unknown path draws nothing rather than crash a screen. */
export function AssetIcon({ asset, size, color = '#1B1B1F', fill = 'none', strokeWidth = 2, testID }: AssetIconProps) {
  // The match is exact, including folder and extension: "assets/icons/global/cart.svg" finds the
  // cart, while the same name with .png finds nothing. The capital letter is needed, because JSX
  // takes a lower-case tag for a built-in element and not for this variable.
  const Icon = AppIcons[asset];
  // The table's type promises an icon for every string, so the compiler doesn't warn about a
  // missing entry; without this check React would throw on an undefined component. A mistyped path
  // therefore shows only as a gap: no error is raised and no space is kept for the icon.
  if (!Icon) return null;
  // Width and height are passed separately, and the cart action's test reads both from the icon's
  // props, so replacing them with a single `size` prop would break that test.
  return <Icon width={size} height={size} color={color} fill={fill} strokeWidth={strokeWidth} testID={testID} />;
}

/**
 * Unlike an icon, an image has no size of its own here: the caller sets it through `style`.
 */
export interface AssetImageProps {
  /**
   * A key of `AppImages`, which need not match the file's real place:
   * "assets/icons/global/launcher.png" loads a file kept under assets/images.
   */
  asset: string;
  /**
   * Sets the box the picture is fitted into. Without a width and height, a bundled image takes the
   * dimensions of its file.
   */
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * The text a screen reader speaks. There is no fallback, so a picture that carries meaning needs
   * one from its caller.
   */
  accessibilityLabel?: string;
}

/** Shows one image of the map. */
export function AssetImage({ asset, style, testID, accessibilityLabel }: AssetImageProps) {
  // Searches the image table only; an icon's path such as "assets/icons/global/cart.svg" gives
  // undefined here.
  const source = AppImages[asset];
  // As with icons, an unknown path leaves no element and no reserved space, so a layout that
  // counts on the box must not rely on `style` alone.
  if (!source) return null;
  // "contain" keeps the proportions and shows the whole picture: a square image in a box 100 wide
  // and 50 high is drawn 50 by 50, with the rest of the box left empty. The last prop keeps the
  // picture's own colours when iOS inverts the screen.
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
