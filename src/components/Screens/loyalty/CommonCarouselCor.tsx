/**
 * `CommonCarouselCor`: "Others Rewards", a looping pager of reward cards that moves on by itself
 * every 10 seconds, with a bar per card under it. A tap on a card opens that reward in place of
 * the one shown, handing the same list on.
 */
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { holdRecord } from '@/core/navigation/handoff';
import type { RouterNavigation } from '@/core/routing/types';
import { Colors } from '@/core/theme';
import { Pager } from '@/components/blocks/Pager';
import { RewardCard } from './rewardParts';
import type { LoyaltyOffer } from './rewards';

/**
 * Passed to the Pager as intervalMs, in milliseconds.
 */
export const CAROUSEL_COR_MS = 10000;
/**
 * Height of the whole pager page, fixed whatever the height prop says; that prop sizes just the
 * picture inside the card, so a much taller picture needs this value raised too.
 */
const HEIGHT = 360;

export interface CommonCarouselCorProps {
  data: LoyaltyOffer[];
  width: number;
  /** Height of each card's picture. */
  height: number;
  cardId?: string;
  customStyle?: StyleProp<ViewStyle>;
  navigation: RouterNavigation;
}

export function CommonCarouselCor({ data, width, height, customStyle, navigation }: CommonCarouselCorProps) {
  // An empty list draws nothing at all, so neither the pager nor its bars have to deal with zero
  // pages.
  if (!data.length) return null;
  // Replacing the route keeps the stack from growing with each reward opened, so going back does
  // not step through them one by one. The list travels as the value holdRecord returns and not as
  // the array itself. A missing id becomes an empty string, and a navigation object without
  // dispatch makes the tap do nothing.
  const open = (offer: LoyaltyOffer) =>
    navigation.dispatch?.(
      StackActions.replace('ExperiencesCardDetail', {
        cardId: String(offer.id ?? ''),
        startFive: holdRecord(data),
      }),
    );
  // The card takes 85% of the page and is centred in it: a width of 360 gives 306, which leaves 27
  // on either side.
  const card = (offer: LoyaltyOffer) => (
    <View style={styles.page}>
      <RewardCard
        offer={offer}
        width={Math.round(width * 0.85)}
        pictureHeight={height}
        nameLines={1}
        onPress={() => open(offer)}
      />
    </View>
  );
  return (
    <View style={[{ width }, customStyle]} testID="others-rewards">
      <Pager
        pages={data}
        width={width}
        height={HEIGHT}
        intervalMs={CAROUSEL_COR_MS}
        renderPage={(offer) => card(offer)}
        renderPageIndicators={(active, count) => (
          <View style={styles.bars} accessibilityElementsHidden aria-hidden>
            {Array.from({ length: count }, (_, i) => (
              <View key={i} style={[styles.bar, i === active && styles.barOn]} />
            ))}
          </View>
        )}
      />
    </View>
  );
}

export default CommonCarouselCor;

/**
 * The bars line up at their bottom edge, so the active one, 6 high against 3, grows upwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 6 },
  bars: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', height: 16, marginTop: 8 },
  bar: { width: 22, height: 3, marginHorizontal: 3, backgroundColor: '#E5E5E5' },
  barOn: { height: 6, backgroundColor: Colors.primarycolor },
});
