/**
 * `VozOrovudAbout`: the programme's about page, drawn from its content layout by a fixed table of
 * sections. A section that is missing (or, for the pager, short) leaves its block out. A layout
 * that did not load says so and offers "Try again", never an endless spinner.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AdminSectionMap, AdminTile } from '@/core/content';
import { isLogin } from '@/core/session';
import { readCorToken, tokenGenerationVozOrovud } from '@/core/loyalty';
import { navigateTo } from '@/core/routing/navigate';
import type { RouterNavigation } from '@/core/routing/types';
import { Colors } from '@/core/theme';
import { CommonCarousel } from '@/components/blocks/CommonCarousel';
import LoadingComponent from '@/components/LoadingComponent';
import { definedRead, ReadFailedPage, useRead } from '@/components/ReadState';
import { getAllData } from './api';
import { plainText } from './format';
import Swipper from './Swipper';
import Vozorovudfooter from './Vozorovudfooter';
import VozOrovudDropDown from './VozOrovudDropDown';

/**
 * Maps each role on the page to the key of its section in the content layout. The keys must match
 * the layout exactly: one that is not found is treated as an empty section, so its block silently
 * disappears and no error is raised.
 */
export const ABOUT_SECTIONS = {
  Carousel1: '641ae8c806741b2990051f58',
  Exclusive: '642266c131314b8eb0552b9e',
  Carousel2: '641aea0dd364799f5a992315',
  FamilyBanner: '642282bff7249db03aa7498f',
  ALLIANCE: '6423fecfaa9540c0ad911831',
  Thankyou: '6423fedeaa9540c0ad91183b',
  Member: '642283f1f7249db03aa74a1f',
  ArrayEnroll: '642284a4f7249db03aa74a6c',
  Mobile: '64228da9f7249db03aa74e3b',
  Tires: '6422902df7249db03aa74f50',
  Dozezora: '6422903cf7249db03aa74f5b',
  DozezoraList: '6422aa31f7249db03aa759e3',
  Explore: '6422aaeaf7249db03aa75a2b',
  BottomBanner: '642428e1aa9540c0ad9129a2',
} as const;

/**
 * Limits the lookups below to roles in the table, so a misspelt role fails to compile and does not
 * quietly give an empty block.
 */
type Role = keyof typeof ABOUT_SECTIONS;

/** The about page's join button: home for a shopper (after the programme sign-in), else sign-in. */
export async function checkLogin(navigation: RouterNavigation): Promise<void> {
  // The shop session is asked first and the programme token second: someone without a session goes
  // straight to the sign-in page, and no token is requested for them.
  if (await isLogin()) {
    // A token that is already stored is reused. A new one is awaited before navigating, so Home
    // does not open while the programme sign-in is still running.
    if (!(await readCorToken())) await tokenGenerationVozOrovud();
    navigateTo(navigation, 'Home');
    // Without this return a signed-in shopper would be sent on to the sign-in page as well.
    return;
  }
  navigateTo(navigation, 'Login_Register', { From: 'VozOrovud' });
}

interface Props {
  navigation: RouterNavigation;
}

export default function VozOrovudAbout(props: Props) {
  const { navigation } = props;
  const { width } = useWindowDimensions();
  // One object carries the layout, the status, the busy flag and the retry; the checks below look
  // at the data first and the status second.
  const read = useRead<AdminSectionMap>(() => definedRead(getAllData()));
  const sections = read.data;

  // A layout that is held is drawn whatever the status says. Only without one does the status
  // choose between the failure page and the loader.
  if (!sections) {
    if (read.status === 'failed') return <ReadFailedPage onRetry={() => void read.retry()} busy={read.busy} />;
    return <LoadingComponent />;
  }
  // Gives a list in every case: a missing section, or one that is not an array, becomes `[]`. The
  // code below can therefore use `.length`, `.map` and `[0]` without checks of its own.
  const all = (role: Role): AdminTile[] => {
    const list = sections[ABOUT_SECTIONS[role]];
    return Array.isArray(list) ? list : [];
  };
  // Undefined for an empty section, which is what the conditional blocks below test for.
  const first = (role: Role): AdminTile | undefined => all(role)[0];
  // The title inside `categoryData` wins over the tile's own. `??` falls through only on null or
  // undefined, so an empty title there stays empty and does not bring back the outer one.
  const title = (tile: AdminTile) => plainText(tile.categoryData?.title ?? tile.title);
  // Has no second source, unlike the title and the picture: the text comes from `categoryData` or
  // not at all.
  const content = (tile: AdminTile) => plainText(tile.categoryData?.content);
  // May be undefined when neither place has a picture; the tile's block is still drawn then, with
  // its text.
  const picture = (tile: AdminTile) => tile.categoryData?.image ?? tile.image;

  const exclusive = first('Exclusive');
  const family = first('FamilyBanner');
  const alliance = first('ALLIANCE');
  const thanks = first('Thankyou');
  const member = first('Member');
  const mobile = first('Mobile');
  const dozezora = first('Dozezora');
  // Taken as a whole list and not as a first tile, because this block needs at least four: tile 0
  // gives the heading and text, tiles 1 to 3 the swiped pictures. With three tiles the block is
  // left out; with six, the last two are not drawn.
  const explore = all('Explore');
  const bottom = first('BottomBanner');

  // The blocks follow the page from top to bottom, each with its own test. The `DozezoraList`
  // tiles sit inside the `Dozezora` block and need that tile to appear at all. The enrolment rule
  // is drawn after every tile but the last, so three tiles get two rules. The family button goes
  // through `checkLogin`, while a tap on the mobile block opens Home directly. Tiles without an
  // `_id` use their index as the key.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {all('Carousel1').length ? (
        <CommonCarousel data={all('Carousel1')} width={width} height={360} navigation={navigation} />
      ) : null}
      {exclusive ? (
        <View style={styles.block}>
          <Text style={styles.caption}>{title(exclusive).toUpperCase()}</Text>
          <Text style={styles.headline}>{content(exclusive)}</Text>
        </View>
      ) : null}
      {all('Carousel2').length ? (
        <CommonCarousel data={all('Carousel2')} width={width} height={300} navigation={navigation} />
      ) : null}
      {family ? (
        <View style={styles.family}>
          <View style={styles.tint} />
          <Image
            source={{ uri: picture(family) }}
            style={{ width: width - 32, height: 550, alignSelf: 'flex-end' }}
            accessibilityLabel={title(family)}
          />
          <View style={styles.familyBox}>
            <Text style={styles.body}>{content(family)}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={title(family)}
              onPress={() => void checkLogin(navigation)}
              style={styles.join}
            >
              <Text style={styles.joinText}>{title(family).toUpperCase()}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
      {alliance ? (
        <View style={styles.section}>
          <Image source={{ uri: picture(alliance) }} style={{ width, height: 387 }} accessibilityLabel={title(alliance)} />
          <Text style={styles.caption}>{title(alliance).toUpperCase()}</Text>
          <Text style={styles.body}>{content(alliance)}</Text>
        </View>
      ) : null}
      {thanks ? (
        <View style={styles.section}>
          <Image
            source={{ uri: picture(thanks) }}
            style={{ width: width - 32, height: 542, alignSelf: 'center' }}
            accessibilityLabel={title(thanks)}
          />
          <Text style={styles.caption}>{title(thanks).toUpperCase()}</Text>
          <Text style={styles.body}>{content(thanks)}</Text>
        </View>
      ) : null}
      {member ? (
        <ImageBackground source={{ uri: picture(member) }} style={styles.member}>
          <Text style={styles.memberTitle}>{title(member)}</Text>
          <Text style={styles.memberText}>{content(member)}</Text>
        </ImageBackground>
      ) : null}
      {all('ArrayEnroll').map((tile, i, list) => (
        <View key={tile._id ?? i} style={styles.block}>
          <Text style={styles.heading}>{title(tile)}</Text>
          <Text style={styles.body}>{content(tile)}</Text>
          {i < list.length - 1 ? <View style={styles.shortRule} testID="enroll-rule" /> : null}
        </View>
      ))}
      {mobile ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title(mobile)}
          onPress={() => navigateTo(navigation, 'Home')}
          style={styles.block}
        >
          <Image source={{ uri: picture(mobile) }} style={styles.mobile} accessibilityLabel="decorative" />
          <Text style={styles.heading}>{title(mobile)}</Text>
          <Text style={styles.body}>{content(mobile)}</Text>
        </Pressable>
      ) : null}
      {all('Tires').map((tile, i) => (
        <VozOrovudDropDown key={tile._id ?? i} data={tile} />
      ))}
      {dozezora ? (
        <ImageBackground source={{ uri: picture(dozezora) }} style={styles.dozezora}>
          <View style={styles.dozezoraBox}>
            <Text style={styles.heading}>{title(dozezora)}</Text>
            <Text style={styles.body}>{content(dozezora)}</Text>
            {all('DozezoraList').map((tile, i) => (
              <View key={tile._id ?? i} style={styles.listItem}>
                <Text style={styles.listTitle}>{title(tile)}</Text>
                <Text style={styles.body}>{content(tile)}</Text>
              </View>
            ))}
          </View>
        </ImageBackground>
      ) : null}
      {explore.length >= 4 ? (
        <View style={styles.section}>
          <Text style={styles.heading}>{title(explore[0])}</Text>
          <Text style={styles.body}>{content(explore[0])}</Text>
          <Swipper
            height={350}
            data={explore.slice(1, 4).map((tile) => ({ image: { uri: picture(tile) ?? '' } }))}
          />
        </View>
      ) : null}
      {bottom ? (
        <Image source={{ uri: bottom.image }} style={{ width, height: 130 }} accessibilityLabel={title(bottom)} />
      ) : null}
      <Vozorovudfooter props={props} />
    </ScrollView>
  );
}

/**
 * The same component under a name, for callers that do not use the default import.
 */
export { VozOrovudAbout };

/**
 * The family block is built from overlaps. `tint` is absolute and comes before the picture, so it
 * lies behind it; `familyBox` is pulled up 60 over the picture's lower edge; `join` hangs 18 below
 * the box. The box's bottom padding of 36 keeps its text clear of the button, so change these
 * numbers together. The 0.92 white of `dozezoraBox` keeps dark text readable over the background
 * picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 0 },
  block: { paddingHorizontal: 24, paddingVertical: 18, alignItems: 'center' },
  section: { paddingVertical: 18, alignItems: 'center' },
  caption: { fontSize: 12, letterSpacing: 3, color: Colors.primarycolor, textAlign: 'center', marginTop: 12 },
  headline: { fontSize: 22, color: Colors.textcolor, textAlign: 'center', marginTop: 8 },
  heading: { fontSize: 20, color: Colors.textcolor, textAlign: 'center', marginTop: 8 },
  body: { fontSize: 14, lineHeight: 21, color: Colors.textcolor, textAlign: 'center', marginTop: 6, paddingHorizontal: 16 },
  family: { paddingVertical: 24 },
  tint: { position: 'absolute', left: 0, top: 120, bottom: 80, width: '60%', backgroundColor: '#F3EDE4' },
  familyBox: { backgroundColor: Colors.WHITE, marginHorizontal: 16, marginTop: -60, padding: 20, paddingBottom: 36 },
  join: {
    position: 'absolute',
    left: 16,
    bottom: -18,
    backgroundColor: Colors.primarycolor,
    paddingVertical: 10,
    paddingHorizontal: 22,
    borderRadius: 20,
  },
  joinText: { color: Colors.WHITE, fontSize: 13, letterSpacing: 2, fontWeight: '600' },
  member: { height: 430, justifyContent: 'center', alignItems: 'center', marginTop: 30 },
  memberTitle: { fontSize: 26, color: Colors.WHITE, textAlign: 'center', fontWeight: '600' },
  memberText: { fontSize: 15, color: Colors.WHITE, textAlign: 'center', marginTop: 10, paddingHorizontal: 28 },
  shortRule: { width: 60, height: 1, backgroundColor: '#BDBDBD', marginTop: 18 },
  mobile: { width: 265, height: 430 },
  dozezora: { paddingVertical: 36, paddingHorizontal: 20 },
  dozezoraBox: { backgroundColor: 'rgba(255,255,255,0.92)', padding: 20 },
  listItem: { marginTop: 12 },
  listTitle: { fontSize: 15, fontWeight: '600', color: Colors.primarycolor, textAlign: 'center' },
});
