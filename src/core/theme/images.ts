/**
 * The image registry: every picture shipped with the app, by the key screens use
 * (`image.noImage`). The files live in assets/images and are drawn by scripts/draw-images.ts.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out as a literal because the React Native bundler resolves `require` while
 * it builds; a path put together from the key at run time would not be found. The cast gives each
 * entry a picture type in place of the untyped result of `require`. A key must equal its file's
 * base name, capitals included, and must also be among the drawing script's `PICTURE_NAMES`: the
 * theme test compares both. A new picture therefore needs its entry here, its file and its name in
 * the script together.
 */
export const image = {
  noImage: require('@/assets/images/noImage.png') as ImageSourcePropType,
  region: require('@/assets/images/region.png') as ImageSourcePropType,
  document: require('@/assets/images/document.png') as ImageSourcePropType,
  GiftCard: require('@/assets/images/GiftCard.png') as ImageSourcePropType,
  ribbon: require('@/assets/images/ribbon.png') as ImageSourcePropType,
  creditCard: require('@/assets/images/creditCard.png') as ImageSourcePropType,
  UnSubscribe: require('@/assets/images/UnSubscribe.png') as ImageSourcePropType,
  DelAccount: require('@/assets/images/DelAccount.png') as ImageSourcePropType,
  rightArrow: require('@/assets/images/rightArrow.png') as ImageSourcePropType,
  kidinterior1: require('@/assets/images/kidinterior1.png') as ImageSourcePropType,
  transCart: require('@/assets/images/transCart.png') as ImageSourcePropType,
  Shape: require('@/assets/images/Shape.png') as ImageSourcePropType,
  close: require('@/assets/images/close.png') as ImageSourcePropType,
  tick: require('@/assets/images/tick.png') as ImageSourcePropType,
  RegLeft: require('@/assets/images/RegLeft.png') as ImageSourcePropType,
  RegRight: require('@/assets/images/RegRight.png') as ImageSourcePropType,
  GiftPage: require('@/assets/images/GiftPage.png') as ImageSourcePropType,
  corgiftcard: require('@/assets/images/corgiftcard.png') as ImageSourcePropType,
  corCoin: require('@/assets/images/corCoin.png') as ImageSourcePropType,
  corcoinpng: require('@/assets/images/corcoinpng.png') as ImageSourcePropType,
  corvanelogo: require('@/assets/images/corvanelogo.png') as ImageSourcePropType,
  AXIS: require('@/assets/images/AXIS.png') as ImageSourcePropType,
  SBI: require('@/assets/images/SBI.png') as ImageSourcePropType,
  YESB: require('@/assets/images/YESB.png') as ImageSourcePropType,
  ICICI: require('@/assets/images/ICICI.png') as ImageSourcePropType,
  master_card_logo: require('@/assets/images/master_card_logo.png') as ImageSourcePropType,
  visa_logo: require('@/assets/images/visa_logo.png') as ImageSourcePropType,
  rupay_logo: require('@/assets/images/rupay_logo.png') as ImageSourcePropType,
  american_express_logo: require('@/assets/images/american_express_logo.png') as ImageSourcePropType,
  diners_Club: require('@/assets/images/diners_Club.png') as ImageSourcePropType,
  saveCard: require('@/assets/images/saveCard.png') as ImageSourcePropType,
} as const;

/**
 * The union of the registry's keys, so a misspelt key fails when the code is compiled. It checks
 * nothing at run time: a string cast to this type that matches no key, `giftCard` for `GiftCard`
 * say, reads as undefined.
 */
export type ImageKey = keyof typeof image;

export default image;
