/**
 * `ResetPasswordConfirm` (route "ResetPasswordConfir"): a new password with the token of a reset
 * link. The link's token is held out of the route and the address, kept for the page's life (a
 * reload keeps it) and forgotten after a successful reset; the reset client's token is fetched for
 * the one request and never stored.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { forgetPageSecret, pageSecret } from '@/core/navigation/handoff';
import type { ScreenProps } from '@/core/navigation/params';
import { navigateTo } from '@/core/routing/navigate';
import { logedOut } from '@/core/session';
import { Colors, FontFamilies } from '@/core/theme';
import { showToast } from '@/core/utils';
import TextButton from '@/components/TextButton';
import { useBusy } from '@/components/hooks';
import { resetWithLink } from './api';
import { formStyles, PasswordField } from './formParts';
import { MainButton } from './MobileOtp';
import { characterMessage, resetReady, SPECIAL_LABEL_RESET } from './registration';

/**
 * Sets a new password using the token from a reset link. The token is resolved through
 * `pageSecret`, the two fields keep their own character messages, and `ready` combines these with
 * `resetReady` to open the button. `reset` then sends the password with the token and chooses the
 * toast, navigation or sign-out from the outcome. A shopper whose link has run out can go from
 * here to `ResetPassword` for another.
 */
export const RESET_DONE = 'Success! You can now login using your new password';
export const LINK_EXPIRED = 'Reset password link has expired';
/** Where the page keeps the link's token, so that a reload of the reset page still has it. */
const LINK_TOKEN = 'resetLinkToken';

export default function ResetPasswordConfirm({ navigation, route }: ScreenProps<'ResetPasswordConfir'>) {
  const tokenId = route.params?.tokenId;
  // Memoised on `tokenId`, so typing in the fields, which renders the page again on each key, does
  // not call `pageSecret` again.
  const linkToken = useMemo(() => pageSecret(LINK_TOKEN, tokenId), [tokenId]);
  const dispatch = useDispatch();
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [messages, setMessages] = useState({ password: '', confirm: '' });
  // Drives only the "must match" note, not the button. The note gives way to a character message
  // and stays hidden while the confirm field is empty.
  const [mismatch, setMismatch] = useState(false);
  const [busy, run] = useBusy();
  // Recomputed on every render from both passwords and both messages, so one remaining character
  // message keeps the button closed even if `resetReady` accepts the pair.
  const ready = resetReady(password, confirm) && !messages.password && !messages.confirm;

  const reset = () =>
    run(async () => {
      // Repeats the button's condition, so a call that arrives by another way sends nothing
      // either.
      if (!ready) return;
      const outcome = await resetWithLink(confirm, linkToken);
      // Only "done" forgets the token and leaves for `MainScreen`; after other outcomes the token
      // is kept. The two expired outcomes differ on screen by an exclamation mark, "unauthorized"
      // starts a sign-out, and anything else ends without a message from here.
      if (outcome === 'done') {
        // Takes the same key and `tokenId` as the `pageSecret` call above; the two must stay in
        // step for the right entry to be forgotten.
        forgetPageSecret(LINK_TOKEN, tokenId);
        showToast(RESET_DONE, 'success');
        navigateTo(navigation, 'MainScreen');
      } else if (outcome === 'expired') showToast(LINK_EXPIRED, 'error');
      else if (outcome === 'expired!') showToast(`${LINK_EXPIRED}!`, 'error');
      else if (outcome === 'unauthorized') void logedOut(dispatch, { navigation }, 'resetpassword');
    });

  return (
    <View style={formStyles.screen} testID="reset-confirm-screen">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={formStyles.body}>
        <PasswordField
          label="Password"
          accessibilityLabel="Password"
          eyeName="password"
          rules={SPECIAL_LABEL_RESET}
          note={messages.password}
          value={password}
          onChangeText={(t) => {
            setPassword(t);
            // The updater form leaves the confirm field's message alone, as both live in one
            // object.
            setMessages((m) => ({ ...m, password: characterMessage(t) }));
          }}
        />
        <PasswordField
          label="Confirm password"
          accessibilityLabel="Confirm password"
          eyeName="confirm password"
          value={confirm}
          onChangeText={(t) => {
            setConfirm(t);
            // Compares with `t` because `confirm` still holds the text from before this keystroke.
            setMismatch(password !== t);
            setMessages((m) => ({ ...m, confirm: characterMessage(t) }));
          }}
        />
        {messages.confirm ? (
          <Text style={formStyles.note}>{messages.confirm}</Text>
        ) : mismatch && confirm !== '' ? (
          <Text style={formStyles.note}>Password fields must match</Text>
        ) : null}
        <Text style={styles.expiry}>
          {'"If your reset password link has expired, please click on the link below to reset it."'}
        </Text>
        <TextButton
          label="Reset Password"
          onPress={() => navigation.navigate('ResetPassword')}
          style={styles.linkBox}
          textStyle={formStyles.link}
        />
      </ScrollView>
      <View style={formStyles.foot}>
        <MainButton txt="Reset Password" ready={ready} busy={busy} onPress={() => void reset()} />
      </View>
    </View>
  );
}

export { ResetPasswordConfirm };

const styles = StyleSheet.create({
  expiry: {
    textAlign: 'center',
    color: Colors.textcolor,
    fontSize: 14,
    marginTop: 24,
    fontFamily: FontFamilies.Assistant400,
  },
  linkBox: { alignSelf: 'center', paddingVertical: 10 },
});
