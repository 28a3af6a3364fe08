/**
 * The loyalty section's drawer: the welcome box (the member's first name, or "Join or login"),
 * then the shop's logo, "About", "Rewards", "Account" and, for members, "Logout". All in capitals.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { readCorToken, tokenGenerationVozOrovud } from '@/core/loyalty';
import type { CorStackParamList } from '@/core/navigation/params';
import { navigateTo } from '@/core/routing/navigate';
import type { RouterNavigation } from '@/core/routing/types';
import { isLogin } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import { Colors, image } from '@/core/theme';
import type { UserProfile } from '@/core/types/commerce';
import { isRecord } from '@/core/utils/guards';
import { restartSection } from './restart';

/**
 * Adds closing the drawer to the plain router navigation. `joinProgramme` takes the plain type, so
 * it can also be called from a place that has no drawer.
 */
export interface LoyaltyDrawerNavigation extends RouterNavigation {
  closeDrawer(): void;
}

export interface DrawerContentProps {
  navigation: LoyaltyDrawerNavigation;
  /** Whether the section is the root stack's focused screen; the check re-runs when it becomes so. */
  sectionFocused: boolean;
}

/** The section's join action: home and a background programme sign-in, or the sign-in screen. */
export async function joinProgramme(navigation: RouterNavigation, afterSignInScreen?: () => void) {
  // An account session and a programme token are separate things: someone already signed in to the
  // shop needs only the token, while anyone else must sign in first.
  if (await isLogin()) {
    navigateTo(navigation, 'Home');
    // Not awaited, so going home does not wait for the token. A caller cannot take the end of
    // `joinProgramme` as proof that the token exists.
    void tokenGenerationVozOrovud();
    return;
  }
  navigateTo(navigation, 'Login_Register', { From: 'VozOrovud' });
  afterSignInScreen?.();
}

export default function DrawerContent({ navigation, sectionFocused }: DrawerContentProps) {
  // Starts as a guest, so the drawer shows "JOIN OR LOGIN" and no "Logout" until the first token
  // read has finished.
  const [member, setMember] = useState(false);
  const [user, setUser] = useState<UserProfile | undefined>();

  const check = useCallback(async () => {
    const token = await readCorToken();
    // A null or empty token counts as a guest. Membership is set before the profile is read, so
    // the member rows can appear a moment before the name does.
    setMember(Boolean(token));
    const profile = await storage.getJSON<UserProfile>(StorageKeys.userData);
    // Stored data that is not a record clears the user, so a name from an earlier check does not
    // linger.
    setUser(isRecord(profile) ? profile : undefined);
  }, []);

  // `member` is a dependency, so a check that flips it causes one more check while the section is
  // focused. That second run normally finds the same token and sets the same value, which ends the
  // chain.
  useEffect(() => {
    if (sectionFocused) void check();
  }, [sectionFocused, member, check]);

  // The drawer is closed only on the path that opens the sign-in screen; the callback is not run
  // when the user is already signed in.
  const checkLogin = () => void joinProgramme(navigation, () => navigation.closeDrawer());
  const open = (screen: keyof CorStackParamList) => {
    navigation.navigate('CorStack', { screen });
    navigation.closeDrawer();
  };
  // The order matters: the token goes first so that `check` finds none and returns the drawer to
  // its guest form, and then the section restarts. The stored profile is left alone, since only
  // the programme membership ends here.
  const logout = async () => {
    await storage.removeItem(StorageKeys.corToken);
    await check();
    await restartSection();
  };

  // Built on each render from `member`: the same "Account" row opens the account for a member and
  // starts joining for a guest. The labels also serve as React keys, so they must stay unique.
  const rows: { label: string; onPress: () => void }[] = [
    { label: 'About', onPress: () => open('VozOrovudAbout') },
    { label: 'Rewards', onPress: () => open('Experiences') },
    { label: 'Account', onPress: member ? () => open('VozOrovudAccount') : checkLogin },
    ...(member ? [{ label: 'Logout', onPress: () => void logout() }] : []),
  ];

  return (
    <ScrollView style={styles.page}>
      {member ? (
        <View style={styles.welcome}>
          <Text style={styles.welcomeText}>WELCOME</Text>
          {user?.firstName ? <Text style={styles.name}>{user.firstName.toUpperCase()}</Text> : null}
        </View>
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel="Join or login" onPress={checkLogin} style={styles.welcome}>
          <Text style={styles.welcomeText}>JOIN OR LOGIN</Text>
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Corvane home"
        onPress={() => navigateTo(navigation, 'Home')}
        style={[styles.row, styles.rule]}
      >
        <Image source={image.corvanelogo} resizeMode="contain" style={styles.logo} />
      </Pressable>
      {rows.map((row) => (
        <Pressable
          key={row.label}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={row.onPress}
          style={[styles.row, styles.rule]}
        >
          <Text style={styles.rowText}>{row.label.toUpperCase()}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

export { DrawerContent };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  welcome: { backgroundColor: Colors.primarycolor, paddingVertical: 28, paddingHorizontal: 20 },
  welcomeText: { color: Colors.WHITE, fontSize: 18, letterSpacing: 2, fontWeight: '600' },
  name: { color: Colors.WHITE, fontSize: 15, marginTop: 6, letterSpacing: 1 },
  row: { paddingVertical: 16, paddingHorizontal: 20 },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.primarycolor },
  logo: { width: 140, height: 36 },
  rowText: { fontSize: 15, letterSpacing: 2, color: Colors.textcolor },
});
