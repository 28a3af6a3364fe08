/**
 * `VozOrovudAccount`: the member's own page: who they are, the referral code, the coin figures,
 * the tier card, the four histories, the programme banners and the footer. The member record is
 * read again whenever the screen regains focus; the layout once per opening.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { SERVICE_ORIGIN } from '@/core/config';
import type { AdminSectionMap } from '@/core/content';
import type { RouterNavigation } from '@/core/routing/types';
import { Colors, image } from '@/core/theme';
import { CommonCarousel } from '@/components/blocks/CommonCarousel';
import LoadingComponent from '@/components/LoadingComponent';
import { ReadFailed, ReadFailedPage, useRead } from '@/components/ReadState';
import { getAdminData, getMemberAccount } from './api';
import { at, figure, formatDate, fullAddress, initials, memberPhone, tireImage } from './format';
import Histories from './Histories';
import Vozorovudfooter from './Vozorovudfooter';

/**
 * Keys into the content layout: the first holds the banners near the bottom of the page, the
 * second the tiles from which `tireImage` picks the tier card. A key the layout does not have
 * gives undefined, and the page then goes without banners.
 */
export const ACCOUNT_SECTIONS = {
  Carousel: '642280c4fe5edb1a285224f9',
  Mobile: '64ae443d63bab6f8fb09d842',
} as const;

/** The card shown until the layout names a picture for the member's tier. */
export const defaultTierPicture = (): string =>
  process.env.EXPO_PUBLIC_DEFAULT_TIER_PICTURE ?? `${SERVICE_ORIGIN}/cms-admin/media/card/silver-tier-card.svg`;

/**
 * Lets numbers through, so a balance of 0 shows as "0" and not as a blank; anything that is
 * neither text nor a number becomes an empty string. The result is always a string, so
 * `toUpperCase` can follow without a check.
 */
const str = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * Two independent reads feed the page. The member record decides whether there is a page at all;
 * the layout only adds the tier picture and the banners, and may arrive later or not at all
 * without holding the page back.
 */
export default function VozOrovudAccount(props: { navigation: RouterNavigation }) {
  const { width } = useWindowDimensions();
  // Starts as an empty map and not as undefined, so the section lookups below work before the
  // layout has arrived.
  const [content, setContent] = useState<AdminSectionMap>({});
  const alive = useRef(true);
  // A refused member restarts the section; any other failure says so and offers "Try again".
  const read = useRead<Record<string, unknown>>(
    async () => {
      const result = await getMemberAccount();
      // Translates the member call's result into the form `useRead` expects; a plain success is
      // reported with status 200.
      if (result.ok) return { ok: true, data: result.data, status: 200 };
      // Reported as a success with an empty record: `{}` is truthy, so the check on `read.data`
      // below lets it pass and "Try again" is not offered for a refusal that a repeat would not
      // cure. The 401 goes along as the status.
      if (result.problem === 'unauthorized') return { ok: true, data: {}, status: 401 };
      // All other problems are folded into one kind, `server`; the original status is kept beside
      // it.
      return { ok: false, problem: 'server', status: result.status };
    },
    { auto: false },
  );
  // Taken out of `read` so that the focus callback depends on this function alone. It needs a
  // stable identity between renders: `useFocusEffect` runs again whenever its callback changes
  // while the screen has focus, so a new function on each render would read without end.
  const readMember = read.retry;
  // Stands in as an empty record until there is one, since the hooks below must run on every
  // render and the early returns can only come after them.
  const member = read.data ?? {};

  useEffect(() => {
    // Raised here and not only at `useRef`, so that if the effect is cleaned up and run again, as
    // React's strict mode does in development, the flag is true for the second run.
    alive.current = true;
    // The layout is stored only if the screen is still mounted and there is something to store.
    // Otherwise `content` stays empty and the member's page is drawn with the default card and no
    // banners.
    void getAdminData().then((data) => alive.current && data && setContent(data));
    return () => {
      alive.current = false;
    };
  }, []);

  // This starts the first read too, since the effect runs on the first focus as well as on each
  // return. `useCallback` is required: an inline function would be new on every render and repeat
  // the read each time.
  useFocusEffect(
    useCallback(() => {
      void readMember();
    }, [readMember]),
  );

  // Only a screen with no record at all is replaced by the failure page or the loader. If a later
  // read fails while a record is held, the old figures stay and an inline notice with a retry
  // appears above them.
  if (!read.data) {
    if (read.status === 'failed') return <ReadFailedPage onRetry={() => void readMember()} busy={read.busy} testID="member-failed" />;
    return <LoadingComponent />;
  }
  const name = str(member.name);
  const phone = memberPhone(member.number);
  const tier = str(member.loyaltyTier);
  // The tier is passed as received, not through `str`, along with the layout's tiles, which are
  // undefined until the layout arrives, and the default picture.
  const card = tireImage(content[ACCOUNT_SECTIONS.Mobile], member.loyaltyTier, defaultTierPicture());
  const carousel = content[ACCOUNT_SECTIONS.Carousel];

  // Pairs of label and value, drawn in this order. The label is also the React key, so it must be
  // unique, and the text 'Address' is what gives that row two lines where the others have one;
  // renaming it changes the layout.
  const rows: [string, string][] = [
    ['Mobile Number', phone],
    ['Email Address', str(member.email)],
    ['Date of Birth', formatDate(member.birthday)],
    ['Gender', str(member.gender)],
    ['Address', fullAddress(member)],
  ];
  // The balance is shown as it came, while the other three go through `figure`. Nested values are
  // fetched with `at` and a dotted path, so a record without a `loyalty` or `offer` part needs no
  // separate check here.
  const tiles: [string, string | number][] = [
    ['DOZEZORA BALANCE', str(member.currentPoints)],
    ['PENDING POINTS', figure(member.onHoldPoints)],
    ['DOZEZORA REDEEMED', figure(at(member, 'loyalty.pointsRedeemed'))],
    ['REWARDS AVAILED', figure(at(member, 'offer.totalCouponsRedeemed'))],
  ];
  // Kept apart from the rows above because these are drawn under the tier card. A count of 0
  // expiring shows as "0"; a missing one leaves the value blank beside its label.
  const tierRows: [string, string][] = [
    ['NEXT TIER', str(at(member, 'loyalty.nextTier'))],
    ['Dozezora expiring in 1 month', str(at(member, 'loyalty.pointsExpiringIn30Days'))],
    ['Dozezora expiring in 3 months', str(at(member, 'loyalty.pointsExpiringIn90Days'))],
  ];

  // The tier card takes no touches, so a drag that starts on it goes to the scroll view behind.
  // Its accessibility label falls back to "Tier card" when the tier is empty. The name is in
  // capitals at the top but as stored on the card. `Histories` gets no props and makes its own
  // reads, so a retry of the member record does not repeat them. The banners need a non-empty
  // array, as the layout's section may be missing.
  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
      {read.status === 'failed' ? (
        <ReadFailed inline onRetry={() => void readMember()} busy={read.busy} testID="member-failed" />
      ) : null}
      <View style={styles.top}>
        <View style={styles.circle} testID="member-initials">
          <Text style={styles.initials}>{initials(name)}</Text>
        </View>
        <Text style={styles.fullName}>{name.toUpperCase()}</Text>
      </View>
      {rows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
          <Text style={styles.value} numberOfLines={label === 'Address' ? 2 : 1}>
            {value}
          </Text>
        </View>
      ))}
      <View style={styles.referral}>
        <Text style={styles.refHeading}>YOUR REFERENCES</Text>
        <Text style={styles.refLine}>REFER MORE To EARN MORE</Text>
        <Text style={styles.refCaption}>YOUR REFERRAL CODE</Text>
        <Text style={styles.refCode}>{str(member.referralCode).toUpperCase()}</Text>
      </View>
      <View style={styles.wallet}>
        {tiles.map(([title, value]) => (
          <View key={title} style={styles.tile}>
            <Image source={image.corCoin} style={styles.coin} accessibilityLabel="decorative" />
            <Text style={styles.figure}>{value}</Text>
            <Text style={styles.tileTitle}>{title}</Text>
          </View>
        ))}
      </View>
      <View style={styles.cardWrap} pointerEvents="none">
        <Image source={{ uri: card }} style={styles.card} accessibilityLabel={`${tier || 'Tier'} card`} testID="tier-card" />
        <View style={styles.cardText}>
          <Text style={styles.cardName}>{name}</Text>
          <Text style={styles.cardLine}>{phone}</Text>
          <Text style={styles.cardLine}>{`Exp ${formatDate(member.loyaltyExitDate)}`}</Text>
        </View>
      </View>
      <Text style={styles.tier}>{`Current Tier : ${tier}`.toUpperCase()}</Text>
      {tierRows.map(([label, value]) => (
        <View key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
      <View style={styles.upgrade}>
        <Text style={styles.upgradeText}>
          SHOP <Text style={styles.upgradeSoft}>for</Text>
        </Text>
        <Text style={styles.amount}>{`₹${str(at(member, 'loyalty.netAmountSpendRequired'))}`}</Text>
        <Text style={styles.upgradeText}>
          <Text style={styles.upgradeSoft}>to upgrade to</Text> NEXT TIER
        </Text>
      </View>
      <Histories />
      {Array.isArray(carousel) && carousel.length ? (
        <CommonCarousel data={carousel} width={width} height={130} navigation={props.navigation} />
      ) : null}
      <Vozorovudfooter props={props} />
    </ScrollView>
  );
}

export { VozOrovudAccount };

/**
 * `cardText` is placed over the card picture by position and tilted by 9 degrees, so its offsets
 * fit only the 220 by 370 size that `cardWrap` and `card` share; change them together. The radius
 * of 48 is half of 96 and makes the initials' box a circle. Labels have a fixed width of 150 so
 * that the values start at the same place in every row, and tiles of 50% give two rows of two.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  top: { alignItems: 'center', paddingTop: 24 },
  circle: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: Colors.inactiveicon,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 34, color: Colors.WHITE, fontWeight: '600' },
  fullName: { fontSize: 18, letterSpacing: 2, marginTop: 12, color: Colors.textcolor },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: '#F0F0F0' },
  label: { width: 150, fontSize: 13, color: Colors.inactiveicon },
  value: { flex: 1, fontSize: 13, color: Colors.textcolor },
  referral: { margin: 20, padding: 18, borderWidth: 1, borderColor: '#E3DCCF', alignItems: 'center' },
  refHeading: { fontSize: 16, letterSpacing: 2, color: Colors.textcolor },
  refLine: { fontSize: 12, marginTop: 6, color: Colors.inactiveicon },
  refCaption: { fontSize: 11, marginTop: 12, letterSpacing: 1, color: Colors.inactiveicon },
  refCode: {
    marginTop: 8,
    backgroundColor: Colors.primarycolor,
    color: Colors.WHITE,
    paddingHorizontal: 18,
    paddingVertical: 8,
    fontSize: 16,
    letterSpacing: 3,
  },
  wallet: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  tile: { width: '50%', alignItems: 'center', paddingVertical: 14, borderWidth: 1, borderColor: '#F3F2EE' },
  coin: { width: 30, height: 30 },
  figure: { fontSize: 22, fontWeight: '600', color: Colors.textcolor, marginTop: 6 },
  tileTitle: { fontSize: 11, letterSpacing: 1, color: Colors.inactiveicon, marginTop: 4 },
  cardWrap: { alignSelf: 'center', width: 220, height: 370, marginVertical: 24 },
  card: { width: 220, height: 370, borderRadius: 12 },
  cardText: { position: 'absolute', left: 24, bottom: 60, transform: [{ rotate: '-9deg' }] },
  cardName: { fontSize: 15, fontWeight: '600', color: Colors.WHITE },
  cardLine: { fontSize: 12, color: Colors.WHITE, marginTop: 2 },
  tier: { textAlign: 'center', fontSize: 16, letterSpacing: 2, color: Colors.primarycolor, marginBottom: 8 },
  upgrade: { alignItems: 'center', paddingVertical: 18 },
  upgradeText: { fontSize: 14, letterSpacing: 1, color: Colors.textcolor },
  upgradeSoft: { color: Colors.inactiveicon },
  amount: { fontSize: 26, color: Colors.primarycolor, marginVertical: 4 },
});
