/**
 * Pieces the rewards screens share: the small line icons (location pin, eye), the coin line, the
 * reward card of the catalogue and of "Others Rewards", and the place line under a name.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors, FontFamilies, image } from '@/core/theme';
import { CachedImage, pictureLabel } from '@/platform/image';
import { type LoyaltyOffer, shown } from './rewards';

/**
 * The drawing is laid out on a 24 by 24 grid, so `size` scales the outline and its strokes
 * together. It is hidden from screen readers, as the place text beside it carries the meaning.
 */
export function PinIcon({ size = 14, color = Colors.primarycolor }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden aria-hidden>
      <Path
        d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21Z"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={12} cy={9.5} r={2.5} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The path runs from the left corner over the top to the right corner and back underneath. In the
 * card it needs no label, since the words "View Details" follow it.
 */
export function EyeIcon({ size = 14, color = Colors.textcolor }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessibilityElementsHidden aria-hidden>
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z"
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A location pin and the place; nothing when the reward names none. */
export function PlaceLine({ place }: { place: unknown }) {
  // The test is made on the text, not on the raw value, so a place that comes out as empty text
  // draws no lone pin either.
  const text = shown(place);
  if (!text) return null;
  return (
    <View style={styles.place}>
      <PinIcon />
      <Text style={styles.placeText}>{text}</Text>
    </View>
  );
}

/** The coin picture and a line about the coins, with the amount. */
export function CoinLine({
  caption,
  amount,
  style,
}: {
  /**
   * The caption takes up the free width of the row, which pushes the amount to the far end.
   */
  caption: string;
  /**
   * Left as `unknown` because it may come straight from a service record; `shown` turns it into
   * text at the point of drawing.
   */
  amount: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.coinLine, style]}>
      <Image source={image.corCoin} style={styles.coin} accessibilityLabel="" aria-hidden />
      <Text style={styles.coinCaption}>{caption}</Text>
      <Text style={styles.coinAmount}>{shown(amount)}</Text>
    </View>
  );
}

/**
 * The coin band and the card's spoken label both use this text, so what is seen and what is read
 * aloud can't drift apart.
 */
export const coinsText = (offer: LoyaltyOffer) => `${shown(offer.pointsRequiredToRedeem)} Dozezora`;

/** A reward as a card: picture, coin band, name and "View Details"; the whole card is the button. */
export function RewardCard({
  offer,
  width,
  pictureHeight,
  nameLines = 2,
  onPress,
  style,
}: {
  offer: LoyaltyOffer;
  /**
   * The outer width, borders included. The picture gets 2 less, for the 1-wide border on either
   * side: a card of 200 holds a picture of 198.
   */
  width: number;
  /**
   * Sets the picture's height alone; the card's full height also depends on the band, the name and
   * the details line.
   */
  pictureHeight: number;
  /**
   * A name that needs more lines is cut off at this number.
   */
  nameLines?: number;
  onPress: () => void;
  /**
   * Applied after `width` and so able to override it, but the picture is sized from the `width`
   * prop. A width given here would leave card and picture out of step.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const name = shown(offer.name);
  // The label gathers coins, name and "View Details" because the card is announced as a single
  // button. The screen tests also find rewards by this label, so a change in its wording reaches
  // them.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${coinsText(offer)} ${name} View Details`}
      onPress={onPress}
      style={[styles.card, { width }, style]}
      testID="reward-card"
    >
      <CachedImage
        uri={offer.mainImgUrl}
        width={width - 2}
        height={pictureHeight}
        fit="cover"
        label={pictureLabel(name, 'Reward')}
      />
      <View style={styles.band}>
        <Text style={styles.bandText}>{`${coinsText(offer)} `}</Text>
      </View>
      <Text style={styles.name} numberOfLines={nameLines}>
        {`${name} `}
      </Text>
      <View style={styles.details}>
        <EyeIcon />
        <Text style={styles.detailsText}> View Details</Text>
      </View>
    </Pressable>
  );
}

/**
 * The card clips its content, so a picture can't spill over the border.
 */
const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  placeText: { marginLeft: 6, fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  coinLine: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 28, height: 28 },
  coinCaption: {
    flex: 1,
    marginHorizontal: 10,
    fontSize: 14,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant600,
  },
  coinAmount: { fontSize: 18, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant700 },
  card: { backgroundColor: Colors.WHITE, borderWidth: 1, borderColor: '#E5E5E5', overflow: 'hidden' },
  band: { backgroundColor: Colors.coinBand, paddingVertical: 6, paddingHorizontal: 12 },
  bandText: { color: Colors.WHITE, fontSize: 14, fontFamily: FontFamilies.Assistant600, letterSpacing: 1 },
  name: {
    paddingHorizontal: 12,
    paddingTop: 10,
    fontSize: 16,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant600,
  },
  details: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  detailsText: { fontSize: 13, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
});
