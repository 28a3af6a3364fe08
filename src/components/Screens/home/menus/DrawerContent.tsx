/**
 * The home drawer's content: the profile header, the region chooser, the administration menu and
 * the app version. A menu that did not load says so in its place and offers "Try again".
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { persistManualCurrency } from '@/core/location';
import { readCurrency } from '@/core/location/currency';
import { storage, StorageKeys } from '@/core/storage';
import { Colors, FontFamilies, image } from '@/core/theme';
import type { UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { appVersion } from '@/platform/device';
import { FoldingRow } from '@/components/FoldingRow';
import { useLatest, useModalFocus } from '@/components/hooks';
import { Icon } from '@/components/icons';
import { ReadFailed, useRead } from '@/components/ReadState';
import TextButton from '@/components/TextButton';
import AccordianMenu, { type DrawerNavigation } from './AccordianMenu';
import { getHomeMenu } from './api';
import { nodeKey } from './routes';
import type { MenuNode } from './types';

/**
 * The isocode is at once the row's React key, the value compared with the current currency and the
 * one chooseCurr stores, so it has to be spelled exactly as readCurrency returns it for a row to
 * show as selected.
 */
export const REGIONS = [
  { name: 'India', isocode: 'INR' },
  { name: 'Worldwide', isocode: 'USD' },
] as const;

/** The first character of every run of letters, digits and underscores in the name. */
export function initialsOf(name: string | undefined): string {
  // Each run gives its first character, so "Jean-Luc O'Neil" splits into Jean, Luc, O and Neil and
  // yields "JLON". match returns null when there is no run at all, which the optional call and the
  // last default turn into an empty string.
  return (
    (name ?? '')
      .match(/[\p{L}\p{N}_]+/gu)
      ?.map((run) => run[0])
      .join('') ?? ''
  );
}

/**
 * reset and getParent are optional: without getParent a navigation counts as the root, and without
 * reset chooseCurr falls back to a plain navigate.
 */
export interface DrawerContentNavigation extends DrawerNavigation {
  closeDrawer(): void;
  reset?(state: { index: number; routes: { name: string; params?: object }[] }): void;
  getParent?(): DrawerContentNavigation | undefined;
}

/**
 * Climbs one getParent at a time and stops at the navigation that has none or returns undefined. A
 * navigation without a parent is its own root.
 */
function rootOf(navigation: DrawerContentNavigation): DrawerContentNavigation {
  let current = navigation;
  for (let parent = current.getParent?.(); parent; parent = current.getParent?.()) current = parent;
  return current;
}

/**
 * The region choice: the same region only closes the drawer; another one is stored as a manual
 * choice and the whole root stack is replaced by a new main frame that reads it.
 */
export async function chooseCurr(
  code: string,
  current: string,
  navigation: DrawerContentNavigation,
  setCurrent: (code: string) => void,
): Promise<void> {
  // The component's current is an empty string until the currency has been read, so a tap before
  // then matches no region and takes the storing path below.
  if (code === current) {
    navigation.closeDrawer();
    return;
  }
  // Set before the storage write, so the tapped region is highlighted without waiting for it.
  setCurrent(code);
  // Must finish before the reset is scheduled: the new main frame reads the stored currency and
  // would otherwise start with the old one.
  await persistManualCurrency(code);
  // Runs only when the outer try fails at once, for example when closeDrawer throws. Errors inside
  // the timer below happen after that try has ended, so the timer has its own catch.
  const fallback = () => setTimeout(() => navigation.navigate('MainScreen', { currencyChanged: code }), 0);
  try {
    navigation.closeDrawer();
    // The close is sent first and the stack is replaced on a later timer turn, so the two
    // navigation actions do not run in the same call.
    setTimeout(() => {
      try {
        const root = rootOf(navigation);
        // Thrown on purpose to reach the catch below, so a root without reset and a reset that
        // fails end in the same plain navigate.
        if (!root.reset) throw new Error('no reset');
        // A single route at index 0 drops the former history, so going back cannot return to a
        // screen drawn for the previous currency.
        root.reset({ index: 0, routes: [{ name: 'MainScreen', params: { currencyChanged: code } }] });
      } catch (error) {
        log('chooseCurr reset failed', error);
        navigation.navigate('MainScreen', { currencyChanged: code });
      }
    }, 0);
  } catch (error) {
    log('chooseCurr error', error);
    fallback();
  }
}

interface Props {
  navigation: DrawerContentNavigation;
  /** Whether the Home tab is focused; each change re-reads the stored profile. */
  homeFocused?: boolean;
  /** Whether the drawer is open: a modal dialog then, out of reach while closed. */
  open?: boolean;
}

export type DrawerContentProps = Props;

export default function DrawerContent({ navigation, homeFocused, open = false }: Props) {
  // Null stands both for signed out and for not read yet; either way the header shows the "Log in"
  // row.
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [current, setCurrent] = useState('');

  const { begin, alive } = useLatest();

  // The currency is read first and used for both the highlighted region and the menu request, so
  // the two agree and the region is marked even when the menu then fails. A failed result is
  // logged and returned, not thrown.
  const menuRead = useRead(async () => {
    const currency = await readCurrency();
    if (alive()) setCurrent(currency);
    const result = await getHomeMenu(currency);
    if (!result.ok) log('menuDataError==>', result.problem, result.status, result.message);
    return result;
  });
  // Without data the list is empty, so the spinner or the failure notice stands alone; cards from
  // an earlier answer stay as long as the read keeps its data.
  const menu: MenuNode[] = menuRead.data ?? [];

  // Runs on mount and on each change of homeFocused, whether to true or to false.
  useEffect(() => {
    // This current is a function that hides the state string of the same name inside the effect.
    // It is asked once storage has answered, and the profile is set only if it still agrees.
    const current = begin('profile');
    storage.getJSON<UserProfile>(StorageKeys.userData).then((user) => current() && setProfile(user));
  }, [begin, homeFocused]);

  const openAccount = useCallback(() => {
    navigation.navigate('MyAccounts');
    navigation.closeDrawer();
  }, [navigation]);

  // The drawer layout holds this panel two levels below it, beside the page the drawer covers:
  // that page goes inert while the drawer is open; the tab bar outside stays in reach.
  const panel = useModalFocus<View>(open, () => navigation.closeDrawer(), 2);

  // Undefined for a missing profile and for a profile without a name alike, so the markup below
  // tests profile, not name, to decide between initials and the person icon.
  const name = profile?.name;
  return (
    <View ref={panel} role="dialog" aria-label="Menu" tabIndex={-1} style={styles.page}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={profile ? `Profile ${name ?? ''}` : 'Log in . Sign Up'}
          onPress={openAccount}
          style={styles.profile}
        >
          <View style={styles.square}>
            {profile ? (
              <Text
                testID="profile-initials"
                numberOfLines={1}
                style={styles.initials}
              >
                {initialsOf(name)}
              </Text>
            ) : (
              <Icon name="person" size={30} color="#BDBDBD" />
            )}
          </View>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{profile ? (name ?? '') : 'Log in . Sign Up'}</Text>
            <Icon name="chevronRight" size={18} color="#FFF" />
          </View>
        </Pressable>

        <FoldingRow
          title="Choose Region"
          folds
          style={styles.regionRow}
          head={
            <View style={styles.regionTitle}>
              <Image source={image.region} style={styles.regionIcon} />
              <Text style={styles.regionText}>Choose Region</Text>
            </View>
          }
        >
          {() =>
            REGIONS.map((region) => {
              // Neither region is selected while current is still the empty string.
              const selected = region.isocode === current;
              return (
                <TextButton
                  key={region.isocode}
                  label={region.name}
                  selected={selected}
                  onPress={() => void chooseCurr(region.isocode, current, navigation, setCurrent)}
                  style={styles.region}
                  textStyle={{
                    fontFamily: selected ? FontFamilies.Assistant700 : FontFamilies.Assistant400,
                    color: selected ? Colors.primarycolor : Colors.textcolor,
                    fontSize: 15,
                  }}
                />
              );
            })
          }
        </FoldingRow>

        {menuRead.status === 'failed' ? (
          <ReadFailed inline title="The menu did not load" onRetry={() => void menuRead.retry()} busy={menuRead.busy} />
        ) : null}
        {menuRead.status === 'loading' ? (
          <ActivityIndicator style={styles.menuLoading} color={Colors.primarycolor} accessibilityLabel="Loading the menu" />
        ) : null}
        {menu.map((node, i) => (
          <AccordianMenu key={nodeKey(node, i)} data={node} navigation={navigation} />
        ))}

        <Text style={styles.version}>{`App version ${appVersion()}`}</Text>
      </ScrollView>
    </View>
  );
}

export { DrawerContent };

/**
 * The initials have a fixed 30-point size and one line inside a 55 by 55 square that clips its
 * overflow, so a long name cannot stretch the header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingBottom: 24 },
  menuLoading: { marginVertical: 24 },
  profile: { backgroundColor: '#2B2B2B', paddingHorizontal: 20, paddingTop: 28, paddingBottom: 18 },
  square: {
    width: 55,
    height: 55,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { fontSize: 30, color: Colors.inactiveicon },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { color: '#FFF', fontSize: 16, fontFamily: FontFamilies.Assistant700, marginRight: 6 },
  regionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BLACK_30,
  },
  regionTitle: { flexDirection: 'row', alignItems: 'center' },
  // As wide as the menu rows' icons, so "Choose Region" starts where their titles do.
  regionIcon: { width: 20, height: 20, marginRight: 10 },
  regionText: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  region: { paddingVertical: 10, paddingLeft: 50, paddingRight: 20 },
  version: {
    textAlign: 'right',
    fontSize: 14,
    color: Colors.inactiveicon,
    paddingHorizontal: 20,
    marginTop: 16,
  },
});
