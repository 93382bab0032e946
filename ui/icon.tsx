/*
 * Turns an icon name from a fixed vocabulary into a Lucide line picture, framed only when the
 * caller needs something around it. The name loses its form suffix to find the picture, while the
 * full name still decides the fill. The result takes one of three shapes: the bare picture, a
 * plain view that carries a style or a label, or a pressable when there is a press action.
 * Pictures are imported by their own paths, so the module does not pull in the whole icon set.
 */
import type { LucideIcon } from 'lucide-react-native';
import AlertCircle from 'lucide-react-native/icons/circle-alert';
import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Banknote from 'lucide-react-native/icons/banknote';
import Bike from 'lucide-react-native/icons/bike';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import Circle from 'lucide-react-native/icons/circle';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import CloudOff from 'lucide-react-native/icons/cloud-off';
import FileText from 'lucide-react-native/icons/file-text';
import Flag from 'lucide-react-native/icons/flag';
import Globe from 'lucide-react-native/icons/globe';
import Heart from 'lucide-react-native/icons/heart';
import House from 'lucide-react-native/icons/house';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import Lock from 'lucide-react-native/icons/lock';
import LogOut from 'lucide-react-native/icons/log-out';
import Mail from 'lucide-react-native/icons/mail';
import MailOpen from 'lucide-react-native/icons/mail-open';
import MapPin from 'lucide-react-native/icons/map-pin';
import Minus from 'lucide-react-native/icons/minus';
import MoveHorizontal from 'lucide-react-native/icons/move-horizontal';
import Navigation from 'lucide-react-native/icons/navigation';
import Package from 'lucide-react-native/icons/package';
import Phone from 'lucide-react-native/icons/phone';
import Plus from 'lucide-react-native/icons/plus';
import Receipt from 'lucide-react-native/icons/receipt';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Search from 'lucide-react-native/icons/search';
import Send from 'lucide-react-native/icons/send';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import Star from 'lucide-react-native/icons/star';
import Store from 'lucide-react-native/icons/store';
import Tag from 'lucide-react-native/icons/tag';
import Ticket from 'lucide-react-native/icons/ticket';
import Trash from 'lucide-react-native/icons/trash-2';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import User from 'lucide-react-native/icons/user';
import UserMinus from 'lucide-react-native/icons/user-minus';
import Utensils from 'lucide-react-native/icons/utensils';
import X from 'lucide-react-native/icons/x';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { C } from './theme';

/** The app's icon vocabulary, drawn as line pictures. */
export const LINE_ICONS = {
  add: Plus,
  remove: Minus,
  close: X,
  checkmark: Check,
  'checkmark-circle': CircleCheck,
  checkbox: SquareCheck,
  square: Square,
  'chevron-back': ChevronLeft,
  'chevron-forward': ChevronRight,
  'chevron-down': ChevronDown,
  'arrow-back': ArrowLeft,
  'arrow-forward': ArrowRight,
  'swap-horizontal': MoveHorizontal,
  location: MapPin,
  navigate: Navigation,
  bicycle: Bike,
  storefront: Store,
  home: House,
  globe: Globe,
  'alert-circle': AlertCircle,
  'information-circle': Info,
  'help-circle': CircleHelp,
  warning: TriangleAlert,
  'cloud-offline': CloudOff,
  'lock-closed': Lock,
  key: KeyRound,
  call: Phone,
  cash: Banknote,
  receipt: Receipt,
  ticket: Ticket,
  pricetag: Tag,
  'document-text': FileText,
  flag: Flag,
  cube: Package,
  basket: ShoppingBasket,
  'bag-check': ShoppingBag,
  restaurant: Utensils,
  trash: Trash,
  send: Send,
  search: Search,
  refresh: RefreshCw,
  mail: Mail,
  'mail-unread': MailOpen,
  person: User,
  'person-remove': UserMinus,
  'log-out': LogOut,
  star: Star,
  heart: Heart,
  'shield-checkmark': ShieldCheck,
  'radio-button-on': CircleDot,
  'radio-button-off': Circle,
} as const satisfies Record<string, LucideIcon>;

/**
 * Taken from the table's keys, so a new entry there widens this type and `IconName` by itself.
 */
export type IconBase = keyof typeof LINE_ICONS;
/** A picture of the vocabulary, with "-outline" (or "-sharp") for its unfilled (or filled) form. */
export type IconName = IconBase | `${IconBase}-outline` | `${IconBase}-sharp`;

// Pictures that are drawn filled unless the "-outline" form is asked for.
const FILLED = new Set<IconBase>(['star', 'heart']);

export type IconProps = {
  name: IconName;
  size?: number;
  color?: string;
  strokeWidth?: number;
  /**
   * Lands on the frame, not on the picture. Passing a style, even an empty one, is enough to add
   * that frame.
   */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /**
   * Names the frame as an image, or as a button when `onPress` is given too.
   */
  accessibilityLabel?: string;
};

/**
 * The suffix changes the drawing only for pictures listed in `FILLED`: `heart` and `heart-sharp`
 * are solid and `heart-outline` is hollow, while `home`, `home-outline` and `home-sharp` all give
 * the same hollow house.
 */
export function Icon({
  name,
  size = 20,
  color = C.text,
  strokeWidth = 1.5,
  style,
  onPress,
  accessibilityLabel,
}: IconProps) {
  // Cuts the suffix only at the end: `star-outline` becomes `star`, and `arrow-forward` stays
  // whole. The cast relies on no key of the table ending in "-outline" or "-sharp" itself, since
  // such a key would be cut as well and looked up under the shorter name.
  const base = name.replace(/-(outline|sharp)$/, '') as IconBase;
  // A name of the type finds its picture here. One cast from an unchecked string could give
  // undefined, which React refuses to draw.
  const Line = LINE_ICONS[base];
  // A named picture stands in a frame that carries its name; the picture itself is never read
  // out (it would otherwise join the name of the button around it).
  const wrapped = onPress !== undefined || style !== undefined || accessibilityLabel !== undefined;
  // Built once, then placed in whichever shape is returned below. The fill reuses the stroke's
  // color, so a solid picture is one flat shape, and 'none' lets the background show between the
  // lines.
  const picture = (
    <Line
      size={size}
      color={color}
      strokeWidth={strokeWidth}
      fill={FILLED.has(base) && !name.endsWith('-outline') ? color : 'none'}
      aria-hidden
    />
  );
  // The bare picture adds no view to the layout and stays hidden from screen readers, so the text
  // or button around it has to carry the meaning.
  if (!wrapped) return picture;
  // Reached with a style, a label or both. With a label the frame is a single accessible image;
  // with a style alone it is hidden like the picture. The `|| undefined` leaves `aria-hidden`
  // unset, rather than false, when there is a label.
  if (onPress === undefined) {
    // A plain frame: a pressable here would still take touches from a parent button.
    return (
      <View
        style={style}
        aria-hidden={accessibilityLabel === undefined || undefined}
        accessible={accessibilityLabel !== undefined}
        accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
        accessibilityLabel={accessibilityLabel}
      >
        {picture}
      </View>
    );
  }
  // Pass a label along with a press action: the picture inside is hidden, so it gives the button
  // no name.
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {picture}
    </Pressable>
  );
}
