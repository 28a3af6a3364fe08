/**
 * The app's line icons, drawn with react-native-svg in one colour: the header bar's, the tab bar's
 * and menus' (`Icon` by name), the listing tile's heart and the cross, and the search box's.
 */
export { BackIcon, CartIcon, HeartIcon, MenuIcon, PersonIcon, SearchIcon, ShareIcon } from './header';
export { Icon, type IconName } from './menu';
export { BarcodeIcon, FilledCloseIcon } from './search';
export type { IconProps } from './shape';
export { CalendarIcon, SuccessCheck } from './forms';
export { CrossIcon, TileHeart } from './tile';
