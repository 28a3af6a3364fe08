/**
 * `MyAccounts`: the account menu a signed-in shopper sees on the Account tab: the profile card,
 * seven rows, "Logout" and the app version. One dialog serves the sign-out question and the
 * account deletion request (question, reason, done); every way of closing it forgets its step and
 * the reason. The deletion request is a contact request: the retailer closes the account later.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import { openLoyaltySection } from '@/core/loyalty';
import { FINAL_LOGOUT, LOGOUT_BUTTON, logedOut } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import { Colors, FontFamilies, image } from '@/core/theme';
import type { UserProfile } from '@/core/types/commerce';
import { log, showToast } from '@/core/utils';
import { appVersion } from '@/platform/device';
import { Dialog, type DialogAction } from '@/components/Dialog';
import { useBusy, useLatest } from '@/components/hooks';
import { ReadFailed } from '@/components/ReadState';
import { readAccountProfile, requestDeletion } from './api';
import Profile, { type ProfileCardNavigation } from './Profile';

/**
 * One row of the menu. The name serves as both the visible text and the accessibility label, so
 * rewording it changes both.
 */
export interface MenuRowRecord {
  /**
   * Tied to the keys of the image map, so an icon name the theme lacks fails at type-check instead
   * of rendering an empty picture.
   */
  icon: keyof typeof image;
  name: string;
  /**
   * Serves as the React key of the row and as the navigation target, except for the two values
   * that onRow handles itself.
   */
  routes: string;
}

/**
 * The array order is the order on screen. Each routes value has to stay unique because it is the
 * list key, and 'VozOrovud' and 'DeleteMyAccount' are compared literally in onRow, so renaming
 * either here alone would turn it into a plain navigation.
 */
export const MENU_ROWS: readonly MenuRowRecord[] = [
  { icon: 'document', name: 'My Addresses', routes: 'AllAddresses' },
  { icon: 'document', name: 'My Orders', routes: 'MyOrder' },
  { icon: 'ribbon', name: 'VozOrovud', routes: 'VozOrovud' },
  { icon: 'GiftCard', name: 'Gift Cards', routes: 'GiftCard' },
  { icon: 'creditCard', name: 'Saved Cards', routes: 'SavedCards' },
  { icon: 'UnSubscribe', name: 'Unsubscribe', routes: 'Unsubscribe' },
  { icon: 'DelAccount', name: 'Delete my Account', routes: 'DeleteMyAccount' },
];

/**
 * The paths are closed to logout, and closed to question to reason to done. Cancel in the reason
 * step goes back to question, while the other Cancel and Keep Account actions go to closed. A new
 * step also needs an entry in the dialog table, which is indexed by this type.
 */
export type DialogStep = 'closed' | 'logout' | 'question' | 'reason' | 'done';

export const TEXTS = {
  logout: 'Are you sure, do you want to logout?',
  question: "Are you sure you don't want to reconsider?",
  questionNote:
    'Please note if you delete your account, then all supporting details will be permanently closed and unrecoverable.',
  reason:
    'We\u2019re sorry to see you leave! Could you tell us why you\u2019re deleting your account? Your feedback helps us improve*',
  done: 'Account deletion initiated',
  doneNote: 'We will complete your request within 7 business days.',
  noReason: 'Please enter a reason for account deletion.',
} as const;

export interface MyAccountsProps {
  navigation: ProfileCardNavigation;
  route?: unknown;
  setLogin?: (value: boolean) => void;
  /** Changes with each check of the gate: the profile is read again. */
  checks?: number;
}

/**
 * The parent forces a fresh profile read by changing checks; its value is not interpreted, only
 * compared by the effect. Without the prop it stays 0, and reads then come from mounting, a retry
 * or a new navigation object.
 */
export default function MyAccounts({ navigation, checks = 0 }: MyAccountsProps) {
  const dispatch = useDispatch();
  const [profile, setProfile] = useState<UserProfile | undefined>();
  const [step, setStep] = useState<DialogStep>('closed');
  const [reason, setReason] = useState('');
  // Submitting and signing out have separate busy flags, so each one disables just its own dialog
  // button.
  const [submitting, runSubmit] = useBusy();
  const [signingOut, runSignOut] = useBusy();
  // The profile did not load: the card shows the stored one (if any) and the strip offers a retry.
  const [profileFailed, setProfileFailed] = useState(false);
  // The retry strip adds one to this counter. The number means nothing by itself; its change
  // reruns the profile effect.
  const [attempt, setAttempt] = useState(0);
  const { begin } = useLatest();
  // This object is new on each render, so the effect below builds its own from navigation. Listing
  // this one as a dependency would rerun the read after every render.
  const screen = { navigation };

  // A successful read replaces the card and removes the retry strip. A failed one falls back to
  // the stored profile, and a new check or a retry starts the whole sequence again.
  useEffect(() => {
    const current = begin('profile');
    void readAccountProfile({ navigation }).then(async (answer) => {
      // Asked after the read and again after the storage lookup, since a newer read may have begun
      // during either wait; an outdated answer must not overwrite the state.
      if (!current()) return;
      if (answer.ok) {
        setProfile(answer.data);
        setProfileFailed(false);
        return;
      }
      log('account profile error', answer.problem, answer.status);
      // A refused session takes the sign-out road; anything else says so.
      if (answer.problem === 'unauthorized') return;
      const stored = await storage.getJSON<UserProfile>(StorageKeys.userData);
      if (!current()) return;
      // The updater form sees the profile on screen at that moment, which wins over the stored
      // copy. After a good first read and a failed second one, the card therefore keeps the first
      // answer. A null from storage becomes undefined to fit the state's type.
      setProfile((shown) => shown ?? stored ?? undefined);
      setProfileFailed(true);
    });
    // Read again on each check of the gate.
  }, [checks, begin, navigation, attempt]);

  // Clears the step and the reason together, so a reason typed and then abandoned does not
  // reappear when the dialog is next opened. The stable identity comes from the empty dependency
  // list; both setters are stable.
  const close = useCallback(() => {
    setStep('closed');
    setReason('');
  }, []);

  // The press handler discards the returned promise, so failures are caught and logged here;
  // otherwise a rejected openLoyaltySection would surface as an unhandled rejection.
  const onRow = async (row: MenuRowRecord) => {
    try {
      if (row.routes === 'DeleteMyAccount') setStep('question');
      else if (row.routes === 'VozOrovud') await openLoyaltySection(() => navigation.navigate('VozOrovudDrawer'));
      else navigation.navigate(row.routes);
    } catch (error) {
      log('account row error', error);
    }
  };

  // Stays on the reason step unless the request was sent, so after a refusal or failure the typed
  // text is still there for another try.
  const submit = () =>
    runSubmit(async () => {
      Keyboard.dismiss();
      // Trimming applies to the test only: three spaces count as empty and are refused, while an
      // accepted reason is passed on exactly as typed.
      if (reason.trim() === '') {
        showToast(TEXTS.noReason, 'error');
        return;
      }
      // Before the menu's profile arrived, the stored one names the shopper.
      const who = profile ?? (await storage.getJSON<UserProfile>(StorageKeys.userData)) ?? undefined;
      const outcome = await requestDeletion(who, reason, screen);
      // The done step replaces the text box, and the reason is cleared at once because it has been
      // delivered.
      if (outcome.kind === 'sent') {
        setStep('done');
        setReason('');
        return;
      }
      // Only a failed outcome carries a status worth logging; the other unsent outcome is logged
      // as a plain word. The toast depends on a message being present, so an outcome without one
      // leaves just the log entry.
      log('delete account request failed', outcome.kind === 'failed' ? { status: outcome.status } : 'refused');
      if (outcome.message) showToast(outcome.message, 'error');
    });

  // The analytics event is not awaited, so a slow one cannot hold up the sign-out. The dialog
  // stays open meanwhile with Logout disabled by signingOut.
  const signOut = () =>
    runSignOut(async () => {
      void sendEvent('account', { Button_text: 'logout' });
      await logedOut(dispatch, screen, LOGOUT_BUTTON, FINAL_LOGOUT);
    });

  // Closes before navigating, so that if this screen stays mounted behind Home the done message is
  // not waiting on return.
  const finish = () => {
    close();
    navigation.navigate('Home');
  };

  // A table with one entry per step, rebuilt on each render so that the disabled flags follow the
  // two busy states, then indexed by step. The closed entry is undefined, which is what keeps the
  // Dialog from being rendered at all.
  const dialog: { title: string; text?: string; actions: DialogAction[] } | undefined = {
    closed: undefined,
    logout: {
      title: TEXTS.logout,
      actions: [
        { label: 'Logout', onPress: () => void signOut(), disabled: signingOut },
        { label: 'Cancel', onPress: close, primary: true },
      ],
    },
    question: {
      title: TEXTS.question,
      text: TEXTS.questionNote,
      actions: [
        { label: 'Delete', onPress: () => setStep('reason') },
        { label: 'Keep Account', onPress: close, primary: true },
      ],
    },
    reason: {
      title: TEXTS.reason,
      actions: [
        { label: 'Submit', onPress: () => void submit(), disabled: submitting },
        {
          label: 'Cancel',
          // Goes back one step instead of closing, and drops the typed reason, so moving forward
          // again starts with an empty box.
          onPress: () => {
            setReason('');
            setStep('question');
          },
          primary: true,
        },
      ],
    },
    done: { title: TEXTS.done, text: TEXTS.doneNote, actions: [{ label: 'Done', onPress: finish, primary: true }] },
  }[step];

  // The dialog is a sibling of the scroll view, so the menu keeps its scroll position underneath.
  // The text box is passed as the dialog's child in the reason step alone.
  return (
    <View style={styles.screen} testID="my-accounts">
      <ScrollView contentContainerStyle={styles.content}>
        <Profile userProfileData={profile} navigation={navigation} />
        {profileFailed ? (
          <ReadFailed inline title="Your profile did not load" onRetry={() => setAttempt((n) => n + 1)} />
        ) : null}
        {MENU_ROWS.map((row) => (
          <Pressable
            key={row.routes}
            accessibilityRole="button"
            accessibilityLabel={row.name}
            onPress={() => void onRow(row)}
            style={styles.row}
          >
            <Image source={image[row.icon]} style={styles.icon} />
            <Text style={styles.rowText}>{row.name}</Text>
            <Image source={image.rightArrow} style={styles.arrow} />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Logout"
          onPress={() => setStep('logout')}
          style={styles.logout}
        >
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
        <Text style={styles.version}>{`App version ${appVersion()}`}</Text>
      </ScrollView>
      {dialog ? (
        <Dialog
          visible
          title={dialog.title}
          text={dialog.text}
          actions={dialog.actions}
          // Back and Escape only close, at every step; the done step's cross also opens "Home".
          onClose={close}
          closeLabel={step === 'done' ? 'Close' : undefined}
          onCross={step === 'done' ? finish : undefined}
          icon={step === 'done' ? <Text style={styles.check}>✓✓</Text> : undefined}
          testID="account-dialog"
        >
          {step === 'reason' ? (
            <TextInput
              accessibilityLabel="Enter reason"
              placeholder="Enter reason"
              placeholderTextColor={Colors.inactiveicon}
              multiline
              numberOfLines={4}
              value={reason}
              onChangeText={setReason}
              style={styles.reason}
            />
          ) : null}
        </Dialog>
      ) : null}
    </View>
  );
}

/**
 * rowText takes the free width of a row, which pushes the arrow to the right edge whatever the
 * length of the name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  icon: { width: 20, height: 20, resizeMode: 'contain', marginRight: 14 },
  rowText: { flex: 1, fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant500 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  logout: {
    marginHorizontal: 16,
    marginTop: 24,
    paddingVertical: 12,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.primarycolor,
    alignItems: 'center',
  },
  logoutText: { color: Colors.primarycolor, fontSize: 16, fontFamily: FontFamilies.Assistant600 },
  version: { textAlign: 'center', marginTop: 16, fontSize: 13, color: Colors.inactiveicon },
  check: { fontSize: 44, color: '#2E9E4F', fontFamily: FontFamilies.Assistant700 },
  reason: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    color: Colors.textcolor,
    textAlignVertical: 'top',
    marginBottom: 12,
  },
});
