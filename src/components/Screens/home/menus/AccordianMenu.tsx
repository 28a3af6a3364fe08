/**
 * One top-level entry of the home drawer's menu, folding open to its sub-entries. A leaf opens
 * its screen by its exact title, and the drawer then closes.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { VozOrovudLogoURL } from '@/core/config';
import { openLoyaltySection } from '@/core/loyalty';
import { isLogin } from '@/core/session';
import { Colors, FontFamilies, image } from '@/core/theme';
import { checkCurrency, log } from '@/core/utils';
import { useLatest } from '@/components/hooks';
import { Icon, type IconName } from '@/components/icons';
import { FoldArrow, FoldingRow, MenuRow } from '@/components/FoldingRow';
import {
  childrenOf,
  DRAWER_HIDDEN_SUB_ID,
  DRAWER_HIDDEN_TOP_ID,
  drawerChildren,
  INFORMATION_TITLES,
  nodeKey,
  subEntryRoute,
  topLevelRoute,
} from './routes';
import type { MenuNode } from './types';

export interface DrawerNavigation {
  navigate(name: string, params?: object): void;
  closeDrawer(): void;
}

/**
 * Opens a top-level leaf by its title, then closes the drawer (also when nothing opened). The
 * drawer is closed rather than toggled: opening one of its own screens has closed it already, and
 * a toggle would open it again.
 */
export async function checkNavigation(node: MenuNode, navigation: DrawerNavigation): Promise<void> {
  // A failed currency or session read is logged and opens nothing, but execution still reaches
  // closeDrawer below.
  try {
    // Read afresh at each tap instead of being passed in from the menu, whose own copy may not
    // have loaded yet.
    const currency = await checkCurrency();
    const signedIn = await isLogin();
    // This entry skips the route table: openLoyaltySection receives the sign-in state and a
    // callback that opens the drawer's own screen.
    if (node.title === 'VozOrovud') {
      await openLoyaltySection(() => navigation.navigate('VozOrovudDrawer'), signedIn);
    } else {
      const route = topLevelRoute(node.title, { signedIn, currency });
      // A title without a route opens nothing, and the tap then only closes the drawer.
      if (route) navigation.navigate(route.name, route.params);
    }
  } catch (error) {
    log('menu checkNavigation error', node.title, error);
  }
  navigation.closeDrawer();
}

/** Opens a second- or third-level leaf, then closes the drawer. */
export function navigations(node: MenuNode, navigation: DrawerNavigation): void {
  // Sub-entries need neither currency nor session, so this runs synchronously. The route is used
  // without a check, so subEntryRoute has to return one for any leaf passed here.
  const route = subEntryRoute(node);
  navigation.navigate(route.name, route.params);
  navigation.closeDrawer();
}

/**
 * Keys are the exact menu titles; an entry whose title changes in the menu data loses its icon
 * until the key is changed too.
 */
const ENTRY_ICONS: Readonly<Record<string, IconName>> = {
  'Shop By Categories': 'grid',
  'Shop By Collection': 'collections',
  'Shop By Brand': 'brand',
  'New Arrivals': 'newBadge',
  Sale: 'saleTag',
  Services: 'designServices',
};

function EntryIcon({ title }: { title: string }) {
  if (title === 'Orders') return <Image source={image.document} style={styles.icon20} />;
  if (title === 'Gift Cards') return <Image source={image.GiftCard} style={styles.icon18} />;
  // Titles come from data, so only the table's own keys count. A plain lookup of a title such as
  // "constructor" would find a member inherited from Object.prototype and pass it on as an icon
  // name.
  const name = Object.prototype.hasOwnProperty.call(ENTRY_ICONS, title) ? ENTRY_ICONS[title] : undefined;
  return name ? <Icon name={name} size={20} color={Colors.primarycolor} /> : null;
}

/** A second-level entry of the drawer menu with its third-level rows. */
export function NewAccordian({ newData, navigation }: { newData: MenuNode; navigation: DrawerNavigation }) {
  // Matched by id, not title, so renaming the entry keeps it hidden. Its third-level rows
  // disappear with it.
  if (newData._id === DRAWER_HIDDEN_SUB_ID) return null;
  return (
    <FoldingRow
      title={newData.title}
      folds={childrenOf(newData).length > 0}
      onLeaf={() => navigations(newData, navigation)}
      style={[styles.row, styles.divider, { paddingLeft: 30 }]}
      head={<Text style={styles.subTitle}>{newData.title}</Text>}
    >
      {({ toggle }) =>
        childrenOf(newData).map((child, i) => {
          // A row with children of its own folds its parent; the fourth level is never drawn.
          const folds = childrenOf(child).length > 0;
          return (
            <MenuRow
              key={nodeKey(child, i)}
              title={child.title}
              onPress={() => (folds ? toggle() : navigations(child, navigation))}
              style={[styles.row, styles.divider, { paddingLeft: 50 }]}
            >
              <Text style={styles.subTitle}>{child.title}</Text>
              {folds ? <FoldArrow /> : null}
            </MenuRow>
          );
        })
      }
    </FoldingRow>
  );
}

/**
 * Draws the first level and hands each visible child to NewAccordian, which draws the second and
 * third. An entry without children is a leaf, and tapping it goes through checkNavigation.
 */
export default function AccordianMenu({
  data,
  navigation,
}: {
  data: MenuNode;
  navigation: DrawerNavigation;
}) {
  // Null means not read yet and undefined means the read failed. Both count as "not INR" below.
  const [currency, setCurrency] = useState<string | undefined | null>(null);
  const { begin } = useLatest();

  useEffect(() => {
    // The answer is stored only if current() still holds when it arrives. The second handler turns
    // a failed read into undefined, so no rejection is left unhandled.
    const current = begin('currency');
    checkCurrency().then(
      (c) => current() && setCurrency(c),
      () => current() && setCurrency(undefined),
    );
  }, [begin]);

  // These early returns must stay below the hooks, since React needs the same hooks to run in the
  // same order on each render.
  if (data._id === DRAWER_HIDDEN_TOP_ID) return null;
  // Gift Cards is absent from the first render and appears once the currency is read as INR. With
  // USD, or after a failed read, it stays hidden.
  if (data.title === 'Gift Cards' && currency !== 'INR') return null;

  // Titles in this set get a small text row without icon or divider; the others get the full menu
  // row.
  const information = INFORMATION_TITLES.has(data.title);
  return (
    <FoldingRow
      title={data.title}
      folds={childrenOf(data).length > 0}
      onLeaf={() => void checkNavigation(data, navigation)}
      style={information ? styles.infoRow : [styles.row, styles.divider]}
      head={
        information ? (
          <Text style={styles.infoTitle}>{data.title}</Text>
        ) : (
          <View style={styles.titleBox}>
            {data.title === 'VozOrovud' ? (
              <Image source={{ uri: VozOrovudLogoURL }} resizeMode="contain" style={styles.logo} />
            ) : (
              <>
                <EntryIcon title={data.title} />
                <Text style={styles.title}>{data.title}</Text>
              </>
            )}
          </View>
        )
      }
    >
      {() =>
        drawerChildren(data).map((child, i) => (
          <NewAccordian key={nodeKey(child, i)} newData={child} navigation={navigation} />
        ))
      }
    </FoldingRow>
  );
}

/**
 * The component is offered by name as well as by default, so both forms of import give the same
 * one.
 */
export { AccordianMenu };

/**
 * Indentation shows the level: row sets a left padding of 20, and the nested rows override it with
 * 30 and 50 by placing their own value later in the style array. The two pictures line up because
 * 18 plus a margin of 1 on each side equals 20.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingLeft: 20,
    paddingRight: 20,
    backgroundColor: '#FFF',
  },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.BLACK_30 },
  titleBox: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600, marginLeft: 10 },
  subTitle: { fontSize: 15, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  infoRow: { paddingVertical: 8, paddingLeft: 20, paddingRight: 20, backgroundColor: '#FFF' },
  infoTitle: { fontSize: 13, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  icon20: { width: 20, height: 20 },
  // The smaller picture keeps the title in line with the other entries.
  icon18: { width: 18, height: 18, marginHorizontal: 1 },
  logo: { width: 95, height: 40 },
});
