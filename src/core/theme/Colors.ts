/** The main colour set, used by nearly every screen and component. */
export const Colors = {
  primarycolor: '#903233',
  textcolor: '#4A4A4A',
  /** Inactive tab labels and icons, hints, placeholders and struck-out prices: still readable text. */
  inactiveicon: '#707070',
  inAactivecolor: '#F3ECE8',
  WHITE: '#FFF',
  BLACK: '#000',
  BLACK_30: 'rgba(0, 0, 0, 0.30)',
  TRANSPARENT: '#00000000',
  darkLemon: '#F9BA17',
  /** The "41% off" line of the product cards. */
  discount: '#5B7536',
  /** Amber notes that warn before a change (a new mobile number reaching the loyalty account). */
  warning: '#9A5B00',
  /** A payment mode that cannot be used ("COD is not available for this transaction"). */
  refused: '#DB0002',
  /** The band behind the cash-on-delivery coupon text. */
  couponBand: '#FDE3D9',
  /** Refusals beside a control: the rewards' "Insufficient Dozezora !!", a running countdown. */
  alert: '#9b1b26',
  /** Confirmations beside a control: a passcode sent again. */
  success: '#2E7D32',
  /** The coin band across a reward's picture. */
  coinBand: '#3B2A28',
  /** The chosen reward section. */
  sectionChosen: '#EFECE1',
  /** The chosen amount chip of the e-gift card form. */
  chipChosen: '#750000',
} as const;

export type ColorName = keyof typeof Colors;

/**
 * Every text-on-background pair the app draws with these colours. Body text must reach a contrast
 * of 4.5:1, large text (18 points, or 14 points bold) 3:1; the theme test checks each pair.
 */
export interface TextPair {
  text: ColorName;
  on: ColorName;
  size: 'body' | 'large';
  /** Where the pair is seen. */
  use: string;
}

export const TEXT_PAIRS: readonly TextPair[] = [
  { text: 'textcolor', on: 'WHITE', size: 'body', use: 'body text, names and prices' },
  { text: 'primarycolor', on: 'WHITE', size: 'body', use: 'active tab, links, outlined buttons' },
  { text: 'inactiveicon', on: 'WHITE', size: 'body', use: 'inactive tabs, hints, struck prices' },
  {
    text: 'discount',
    on: 'WHITE',
    size: 'body',
    use: 'the discount line of a product card, applied-balance notices',
  },
  { text: 'BLACK', on: 'WHITE', size: 'body', use: 'menu rows and tiles' },
  { text: 'WHITE', on: 'primarycolor', size: 'body', use: 'filled buttons, the chosen chip' },
  { text: 'textcolor', on: 'inAactivecolor', size: 'body', use: 'chips not chosen' },
  { text: 'BLACK', on: 'darkLemon', size: 'body', use: 'highlighted labels' },
  { text: 'WHITE', on: 'inactiveicon', size: 'large', use: "the initials on the loyalty member's circle" },
  { text: 'warning', on: 'WHITE', size: 'body', use: 'warning notes in forms' },
  { text: 'refused', on: 'WHITE', size: 'body', use: 'refusals and amount errors of the payment panels' },
  { text: 'textcolor', on: 'couponBand', size: 'body', use: 'the cash-on-delivery coupon text' },
  { text: 'primarycolor', on: 'inAactivecolor', size: 'body', use: "the gift-card wallet's balance" },
  { text: 'primarycolor', on: 'couponBand', size: 'body', use: "the coupon text's link to the bag" },
  { text: 'alert', on: 'WHITE', size: 'body', use: 'a reward the coins do not cover, the passcode countdown, payment notices, invalid card fields' },
  { text: 'success', on: 'WHITE', size: 'body', use: 'a passcode sent again' },
  { text: 'WHITE', on: 'coinBand', size: 'body', use: "the coins on a reward's picture" },
  { text: 'textcolor', on: 'sectionChosen', size: 'body', use: 'the chosen reward section' },
  { text: 'WHITE', on: 'inactiveicon', size: 'body', use: 'a form button that cannot be pressed yet' },
  { text: 'WHITE', on: 'textcolor', size: 'body', use: 'a form button before its fields are filled' },
  { text: 'WHITE', on: 'chipChosen', size: 'body', use: 'the chosen amount of the e-gift card form' },
];

export default Colors;
