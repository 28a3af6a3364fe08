/**
 * `ExperiencesCardDetail`: one reward: its gallery, the coins it costs, "Add to cart", its name and
 * place, the three sections (description, terms, cancellation) and "Others Rewards". "Add to
 * cart" checks the stored balance for a member and opens the redemption; a guest is asked to sign
 * in. The reward's sections come from the outside offer service: they are drawn as native text,
 * and their links leave the app only as http(s) addresses through the system opener. A reward
 * that did not load says so and offers "Try again", never a page without a reward.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CorStackParamList } from '@/core/navigation/params';
import { holdRecord, readRecord } from '@/core/navigation/handoff';
import { readCorToken } from '@/core/loyalty';
import { openExternalUrl } from '@/core/routing/opener';
import { navigateTo } from '@/core/routing/navigate';
import type { RouterNavigation } from '@/core/routing/types';
import { storage, StorageKeys } from '@/core/storage';
import { Colors, FontFamilies } from '@/core/theme';
import { CommonCarousel } from '@/components/blocks/CommonCarousel';
import CommonButton from '@/components/CommonButton';
import Dialog from '@/components/Dialog';
import LoadingComponent from '@/components/LoadingComponent';
import { ReadFailedPage } from '@/components/ReadState';
import TextButton from '@/components/TextButton';
import { HtmlText } from '@/components/Screens/ProductDetailed/Html';
import { getProductDetails } from './api';
import { CommonCarouselCor } from './CommonCarouselCor';
import { CoinLine, PlaceLine } from './rewardParts';
import { coinsCover, galleryOf, type LoyaltyOffer, type LoyaltyOfferDetail, shown } from './rewards';
import Vozorovudfooter from './Vozorovudfooter';

/**
 * The one table behind the section buttons and the text below them: its order is the order on
 * screen, and each `field` must be a key of `LoyaltyOfferDetail`. `as const` keeps the titles and
 * fields as literal types, which the `Section` type and the lookup of the chosen text both rely
 * on.
 */
const SECTIONS = [
  { title: 'Description', field: 'description' },
  { title: 'Terms & Conditions', field: 'tnc' },
  { title: 'Cancellation', field: 'cancelReturnPolicy' },
] as const;
/**
 * Derived from the table as the union of its three titles, so renaming a title there makes the
 * compiler point at every use of the old one, such as the initial `useState` value.
 */
type Section = (typeof SECTIONS)[number]['title'];

/**
 * Shown under the button, which is disabled at the same moment, once a check finds that the stored
 * balance does not cover the reward.
 */
export const SHORTFALL = 'Insufficient Dozezora !!';
export const PROMPT = 'Please login or signup to redeem your Dozezora';

/** Section links: only web addresses are handed to the system opener. */
export const openSectionLink = (href: string) => {
  if (/^https?:\/\//i.test(href.trim())) void openExternalUrl(href);
};

interface Props {
  navigation: RouterNavigation;
  route: { params?: CorStackParamList['ExperiencesCardDetail'] };
}

export default function ExperiencesCardDetail(props: Props) {
  const { navigation, route } = props;
  const { width } = useWindowDimensions();
  const cardId = route.params?.cardId;
  // The lazy initialiser resolves the `startFive` handle once, at mount; later parameter changes
  // do not replace the list. The record comes back as `unknown`, so anything but an array becomes
  // an empty list, which leaves out the whole "Others Rewards" block. The elements themselves are
  // not checked.
  const [others] = useState<LoyaltyOffer[]>(() => {
    const held = readRecord<unknown>(route.params?.startFive);
    return Array.isArray(held) ? (held as LoyaltyOffer[]) : [];
  });
  const [detail, setDetail] = useState<LoyaltyOfferDetail | undefined>();
  // Starts true because the effect runs only after the first render, which would otherwise draw
  // the page with no reward in it.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // The number itself is not shown or sent anywhere: raising it changes the effect's dependencies,
  // and that is how a retry repeats the read for the same card.
  const [attempt, setAttempt] = useState(0);
  // False until the token has been read. On the first load the loader covers the page until then,
  // so "Add to cart" cannot be pressed while this is still a default.
  const [member, setMember] = useState(false);
  const [section, setSection] = useState<Section>('Description');
  const [prompt, setPrompt] = useState(false);
  const [shortfall, setShortfall] = useState(false);

  useEffect(() => {
    if (!cardId) return undefined;
    // Each run of the effect has its own `live`. The cleanup lowers it when the card changes, on a
    // retry and at unmount, and it is tested after each `await`, so a slow answer for an earlier
    // card cannot overwrite the newer one.
    let live = true;
    void (async () => {
      // The token has to be read before the reward because the request takes the member flag as an
      // argument. Any value other than null counts as a member.
      const isMember = (await readCorToken()) !== null;
      if (!live) return;
      setMember(isMember);
      const result = await getProductDetails(cardId, isMember);
      if (!live) return;
      // A failed read leaves an earlier `detail` in place; the failure page below appears only
      // when there is none to show.
      if (result.ok) setDetail(result.detail);
      setFailed(!result.ok);
      // Lowered last, after the detail and the failure flag are set, so no render sees loading
      // finished while the outcome is still unknown.
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, [cardId, attempt]);

  // The balance is read from storage at each press and not kept in state, so a change made since
  // the page opened counts. A balance that does not cover the price raises `shortfall`, and
  // nothing in this component lowers it again: the button stays disabled while the screen is
  // mounted.
  const checkCart = async () => {
    const balance = await storage.getItem(StorageKeys.corTokenBalance);
    if (detail && coinsCover(balance, detail.loyaltyPointsToBeRedeemed)) {
      // The reward object is not put into the route parameters itself; they carry what
      // `holdRecord` returns for it.
      navigation.navigate('CorCheckout', { productData: holdRecord(detail) });
    } else setShortfall(true);
  };

  const addToCart = () => {
    if (!member) setPrompt(true);
    else void checkCart();
  };

  // The prompt is closed before leaving, because this screen can stay mounted under the sign-in
  // page and would show the dialog again on return.
  const join = () => {
    setPrompt(false);
    navigateTo(navigation, 'Login_Register', { From: 'VozOrovud' });
  };

  if (loading) return <LoadingComponent />;
  // Tested after `loading`, so during a retry the loader is shown even though `failed` is still
  // true from the last attempt.
  if (failed && !detail) {
    return (
      <ReadFailedPage
        onRetry={() => {
          // Brings the loader back at once; raising `attempt` alone would leave the failure page
          // up until the new answer came.
          setLoading(true);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  // Reward pictures are 3:2; the carousel insets each by 5 on every side.
  const galleryHeight = Math.round(((width - 10) * 2) / 3) + 10;
  // Turns the chosen title into a field name, for example "Terms & Conditions" into `tnc`. `find`
  // may return undefined as far as its type goes, hence the fallback, though `section` is only set
  // from this same table.
  const field = SECTIONS.find((s) => s.title === section)?.field ?? 'description';
  const html = detail?.[field];

  // `shortfall` drives three things together: the disabled button, its faded style and the message
  // below it. The section text reaches `HtmlText` only if it is a string, so a missing or
  // differently typed field is passed as undefined. The extra left margin starts with the second
  // section button, which puts gaps between the buttons and none before the first.
  return (
    <ScrollView style={styles.page} testID="reward-detail">
      <CommonCarousel data={galleryOf(detail)} isXeno width={width} height={galleryHeight} navigation={navigation} />
      <View style={styles.body}>
        <CoinLine
          caption="Dozezora required to redeem this reward"
          amount={detail?.loyaltyPointsToBeRedeemed}
          style={styles.coinBox}
        />
        <CommonButton
          txt="Add to cart"
          disable={shortfall}
          handleClick={addToCart}
          customViewStyle={[styles.button, shortfall && styles.buttonOff]}
        />
        {shortfall ? <Text style={styles.shortfall}>{SHORTFALL}</Text> : null}
        <Text style={styles.name} accessibilityRole="header">
          {shown(detail?.name)}
        </Text>
        <PlaceLine place={detail?.offerAttributes?.location} />
        <View style={styles.sections}>
          {SECTIONS.map((s, i) => (
            <TextButton
              key={s.title}
              label={s.title}
              selected={s.title === section}
              onPress={() => setSection(s.title)}
              style={[styles.section, i > 0 && styles.sectionAfter, s.title === section && styles.sectionOn]}
              textStyle={styles.sectionText}
            />
          ))}
        </View>
        <View style={styles.html}>
          <HtmlText html={typeof html === 'string' ? html : undefined} onLink={openSectionLink} />
        </View>
      </View>
      <View style={styles.divider} />
      {others.length ? (
        <>
          <Text style={styles.others}>Others Rewards</Text>
          <CommonCarouselCor
            data={others}
            width={width}
            cardId={cardId}
            height={200}
            navigation={navigation}
          />
        </>
      ) : null}
      <Vozorovudfooter props={props} />
      <Dialog
        visible={prompt}
        title={PROMPT}
        actions={[{ label: 'JOIN OR LOGIN', onPress: join, primary: true }]}
        onClose={() => setPrompt(false)}
        closeLabel="Close"
        testID="join-prompt"
      />
    </ScrollView>
  );
}

export { ExperiencesCardDetail };

/**
 * In the style arrays above the later entry wins: `sectionOn` replaces the white background of
 * `section`, and `buttonOff` adds only the opacity to `button`. Keep that order when adding a
 * state.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  body: { paddingHorizontal: 16 },
  coinBox: { borderWidth: 1, borderColor: '#E3DCCF', padding: 12, marginTop: 12 },
  button: { backgroundColor: Colors.primarycolor, marginTop: 16 },
  buttonOff: { opacity: 0.8 },
  shortfall: {
    textAlign: 'center',
    color: Colors.alert,
    marginTop: 8,
    fontSize: 14,
    fontFamily: FontFamilies.Assistant600,
  },
  name: { fontSize: 20, marginTop: 18, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  sections: { flexDirection: 'row', marginTop: 18, marginBottom: 8 },
  // The three sections share one row, each as wide as its title needs.
  section: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: '#E3DCCF',
    backgroundColor: Colors.WHITE,
  },
  sectionAfter: { marginLeft: 6 },
  sectionOn: { backgroundColor: Colors.sectionChosen },
  sectionText: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  html: { paddingVertical: 8 },
  divider: { height: 1, backgroundColor: '#E5E5E5', marginVertical: 16 },
  others: {
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 8,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant700,
  },
});
