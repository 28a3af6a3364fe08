/** `Profile`: the account menu's profile card: initials, name, number, date of birth, e-mail. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { holdRecord } from '@/core/navigation/handoff';
import { Colors, FontFamilies } from '@/core/theme';
import type { UserProfile } from '@/core/types/commerce';
import TextButton from '@/components/TextButton';
import { initials } from './profileForm';

/**
 * Draws a read-only card from the user record its parent passes and offers two ways out: editing
 * through `MyProfile` and changing the password. It fetches nothing and keeps no state, so the
 * card changes only when new props arrive. The displayed name, number, birth date and e-mail pass
 * through `text`, which lets the card render before a record exists.
 */
export interface ProfileCardNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * Lets only strings and numbers through, so null, undefined or an object becomes an empty string
 * instead of a child that React cannot render: 42 gives "42", while `{}` gives "".
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * The edit button passes the result of `holdRecord(p)` as `profiledata`; with no record it
 * navigates without params, so `MyProfile` has to cope with both.
 */
export default function Profile({
  userProfileData,
  navigation,
}: {
  userProfileData: UserProfile | undefined;
  navigation: ProfileCardNavigation;
}) {
  const p = userProfileData;
  // Worked out ahead of the JSX because an empty value drops its whole row, whereas the name,
  // number and e-mail rows are rendered even when blank.
  const birth = text(p?.dateOfBirth);
  return (
    <View style={styles.card} testID="profile-card">
      <TextButton
        label="Edit profile"
        text="✎"
        onPress={() =>
          navigation.navigate('MyProfile', p ? { profiledata: holdRecord(p) } : undefined)
        }
        style={styles.edit}
        textStyle={styles.editText}
      />
      <View style={styles.badge} accessibilityLabel="Initials">
        <Text style={styles.badgeText} testID="profile-initials">
          {initials(p?.name)}
        </Text>
      </View>
      <Text style={styles.name}>{text(p?.name)}</Text>
      <Text style={styles.line}>{text(p?.contactNumber)}</Text>
      {birth ? <Text style={styles.line}>{birth}</Text> : null}
      <Text style={styles.line}>{text(p?.uid)}</Text>
      <TextButton
        label="Change password"
        role="link"
        onPress={() => navigation.navigate('ChangePassword')}
        style={styles.link}
        textStyle={styles.linkText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FBF7F5',
    alignItems: 'center',
  },
  edit: { position: 'absolute', top: 8, right: 8, padding: 8 },
  editText: { fontSize: 20, color: Colors.primarycolor },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: Colors.primarycolor,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  badgeText: { color: Colors.WHITE, fontSize: 22, fontFamily: FontFamilies.Assistant700 },
  name: { fontSize: 18, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  line: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400, marginTop: 2 },
  link: { marginTop: 8, padding: 4 },
  linkText: { color: Colors.primarycolor, fontSize: 14, fontFamily: FontFamilies.Assistant600 },
});
