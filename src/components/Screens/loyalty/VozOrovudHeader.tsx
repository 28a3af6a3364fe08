/**
 * `VozOrovudHeader`: the programme's top bar over each screen of its stack: the drawer button, the
 * programme's logo and, for members, the stored coin balance. It never asks for the balance itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { VozOrovudLogoURL } from '@/core/config';
import { readCorToken } from '@/core/loyalty';
import { storage, StorageKeys } from '@/core/storage';
import { Colors } from '@/core/theme';
import { MenuIcon } from '@/components/icons';
import { headerBalance } from './format';

export interface VozOrovudHeaderProps {
  navigation: { dispatch(action: object): void; getParent?(): unknown };
  openDrawer: () => void;
}

export default function VozOrovudHeader({ openDrawer }: VozOrovudHeaderProps) {
  // Stays false until the stored token has been read, so a member's bar first appears without a
  // balance instead of showing a passing 0.
  const [member, setMember] = useState(false);
  const [balance, setBalance] = useState(0);

  // Reading on focus, not on mount, picks up a balance that was stored while another screen was in
  // front. The callback needs the stable identity from `useCallback` with an empty list; a new
  // function per render would run the effect again after the state updates it makes itself.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus period. The cleanup clears it on blur or unmount, and the async read
      // checks it before touching state.
      let live = true;
      void (async () => {
        const token = await readCorToken();
        // Without a token the stored balance is not read at all, and `headerBalance` receives
        // null.
        const stored = token ? await storage.getItem(StorageKeys.corTokenBalance) : null;
        // Placed after both awaits, so a slow read from an earlier focus cannot overwrite the
        // result of a later one.
        if (!live) return;
        // Also set when the token is gone: a member who has left the programme loses the balance
        // block at the next focus.
        setMember(Boolean(token));
        setBalance(headerBalance(stored));
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel="Open the VozOrovud menu" onPress={openDrawer} style={styles.menu}>
        <MenuIcon color={Colors.primarycolor} />
      </Pressable>
      <Image
        source={{ uri: VozOrovudLogoURL }}
        resizeMode="contain"
        style={styles.logo}
        accessibilityLabel="VozOrovud"
      />
      <View style={styles.right} testID="vozorovud-balance">
        {member ? (
          <>
            <Text style={styles.caption}>BALANCE:</Text>
            <Text style={styles.balance}>{`${balance} Dozezora`}</Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

export { VozOrovudHeader };

/**
 * `menu` and `right` share the width 96, and `right` is rendered for guests too, which keeps the
 * flexible logo centred in both cases. Change the two widths together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  menu: { width: 96, height: 50, justifyContent: 'center' },
  logo: { flex: 1, height: 34 },
  right: { width: 96, alignItems: 'flex-end' },
  caption: { fontSize: 10, color: Colors.textcolor, letterSpacing: 1 },
  balance: { fontSize: 13, fontWeight: '600', color: Colors.primarycolor },
});
