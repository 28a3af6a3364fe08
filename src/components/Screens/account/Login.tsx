/**
 * `Login`: the sign-in screen (routes "Login_Register" and "Login", and the Account tab while
 * nobody is signed in). Mobile OTP for rupee shoppers, e-mail and password for everyone; after
 * the grant the session is set up and the shopper goes back to what sent them here.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { sendAnalyticsData } from '@/core/analytics';
import { VozOrovudLogoURL } from '@/core/config';
import { getAllBalance } from '@/core/loyalty';
import { readCurrency } from '@/core/location/currency';
import type { LoginReturnParams } from '@/core/navigation/params';
import { navigateTo } from '@/core/routing/navigate';
import type { RouterNavigation } from '@/core/routing/types';
import { storage, StorageKeys } from '@/core/storage';
import type { SessionToken } from '@/core/types/commerce';
import { Colors, FontFamilies } from '@/core/theme';
import { showToast } from '@/core/utils';
import { CachedImage } from '@/platform/image';
import Header from '@/components/Header';
import TextButton from '@/components/TextButton';
import { ModalPanel } from '@/components/Dialog';
import { mobileGrant } from './api';
import {
  completeSignIn,
  finishReturn,
  grantRefusal,
  SIGNED_IN,
  type ReturnNavigation,
  type SignInKind,
} from './completeSignIn';
import { EmailLoginForm, useEmailLogin } from './EmailLogin';
import { MobileOtpForm, openPolicy, useMobileOtp, type PolicyKind, type ValidatedCode } from './MobileOtp';

/**
 * addListener is optional, so the effect below subscribes with optional calls and the screen still
 * works with a navigation object that lacks it.
 */
type LoginNavigation = RouterNavigation &
  ReturnNavigation & { addListener?: (e: 'focus' | 'blur', cb: () => void) => () => void };

export interface LoginProps {
  navigation: LoginNavigation;
  route?: { key?: string; name?: string; params?: LoginReturnParams };
  /** The Account tab's sign-in state setter (the tab re-checks the session itself). */
  setLogin?: unknown;
}

export type Mode = 'Email' | 'Mobile';

/** The mode a focus change settles on. */
export const modeFor = (loginMethod: string | undefined, currency: string | undefined): Mode =>
  loginMethod || currency === 'USD' ? 'Email' : 'Mobile';

/** A new visitor id: "uid-", the time in milliseconds, "-", a whole number up to 99999. */
export const newVisitorId = (now = Date.now()): string => `uid-${now}-${Math.floor(Math.random() * 100000)}`;

/** The parameters registration is handed: those received (defaults applied). */
export function registerParams(p: LoginReturnParams) {
  // The ?? operator replaces only null and undefined; an empty string received stays as it is.
  // Fields without a default go on as undefined, and loginMethod isn't passed on.
  return {
    From: p.From ?? '',
    productCode: p.productCode ?? '',
    code: p.code ?? '',
    sizeCode: p.sizeCode ?? {},
    deleteCart: p.deleteCart,
    productDetail: p.productDetail,
    callWishAPi: p.callWishAPi ?? 'start',
    title: p.title,
    setLogin: p.setLogin,
  };
}

/**
 * 'stay' is what closing the panel reports: the sign-in stands, but no navigation follows.
 */
type LoyaltyChoice = 'go' | 'home' | 'stay';

/**
 * Reports the choice and nothing more; whoever renders it owns the visibility and the consequence,
 * which lets the international sign-up share it.
 */
export function LoyaltyChoiceModal({
  visible,
  choose,
}: {
  visible: boolean;
  choose: (c: LoyaltyChoice) => void;
}) {
  return (
    <ModalPanel
      visible={visible}
      label="Where to go"
      onClose={() => choose('stay')}
      placement="center"
      panelStyle={styles.card}
    >
      <TextButton
        label="Go to VozOrovud"
        text={
          <View style={styles.goRow}>
            <Text style={styles.goText}>Go to </Text>
            <CachedImage uri={VozOrovudLogoURL} width={60} height={25} fit="contain" label="decorative" />
          </View>
        }
        onPress={() => choose('go')}
        style={styles.outlined}
      />
      <Text style={styles.orCaps}>OR</Text>
      <TextButton
        label="Continue Shopping Here!"
        onPress={() => choose('home')}
        style={styles.filled}
        textStyle={styles.filledText}
      />
    </ModalPanel>
  );
}

/**
 * Two roads meet in afterGrant: useMobileOtp delivers a validated code that is exchanged for a
 * token, and useEmailLogin delivers a token directly. Route parameters decide where the shopper
 * goes next, and the stored currency helps decide which form is shown.
 */
export default function Login({ navigation, route }: LoginProps) {
  const params = route?.params ?? {};
  const dispatch = useDispatch();
  // A first guess until the stored currency is read. A USD shopper without loginMethod starts on
  // 'Mobile' and moves to 'Email' when checkCurr answers.
  const [mode, setMode] = useState<Mode>(params.loginMethod ? 'Email' : 'Mobile');
  const [currency, setCurrency] = useState<string>();
  // Holds the function that answers the pending loyalty question; null means nothing is being
  // asked, so it doubles as the panel's visibility.
  const [choosing, setChoosing] = useState<((c: LoyaltyChoice) => void) | null>(null);
  const context = { dispatch, screen: { navigation }, ownKey: route?.key };
  // Sign-in takes several awaits, during which the screen may render with new parameters.
  // Callbacks read the ref to get the latest ones instead of those captured when they were
  // created.
  const paramsRef = useRef(params);
  paramsRef.current = params;

  const goHome = () => {
    navigateTo(navigation, 'Home');
    showToast(SIGNED_IN, 'success');
  };

  /** The loyalty choice; the promise settles on a choice, its consequence runs after. */
  const askLoyalty = () =>
    new Promise<void>((settle) => {
      // React calls a function passed to a setter as an updater, so the handler is wrapped in an
      // outer arrow. Without it the handler would run at once instead of being stored.
      setChoosing(() => (choice: LoyaltyChoice) => {
        setChoosing(null);
        settle();
        // The drawer opens only after the balances have been fetched, whereas going home is
        // immediate.
        if (choice === 'go') void getAllBalance().then(() => navigation.navigate('VozOrovudDrawer'));
        else if (choice === 'home') navigateTo(navigation, 'Home');
      });
    });

  /**
   * The session after a grant, then the way back. The returned step runs last: the mobile road
   * keeps busy through it, the e-mail road runs it after busy ended. The loyalty choice keeps
   * busy on until the shopper chooses.
   */
  const afterGrant = async (
    token: Omit<SessionToken, 'isCheck'>,
    kind: SignInKind,
    mobileNumber?: string,
  ): Promise<() => Promise<unknown>> => {
    // The session is set up before any navigation, and the agent it yields is needed by
    // finishReturn.
    const { agent } = await completeSignIn(token, kind, context, mobileNumber);
    const p = paramsRef.current;
    if (p.From === 'VozOrovud') {
      await askLoyalty();
      // The loyalty choice has already decided where to go, so the step handed back is empty;
      // running the usual one would add a second navigation and the home toast.
      return async () => undefined;
    }
    return async () => {
      // A false result means there was no place to return to, and the home page with the toast
      // takes over.
      if (!(await finishReturn(p, agent, navigation, context))) goHome();
    };
  };

  const otp = useMobileOtp(async ({ mobileNumber, transactionId, registered }: ValidatedCode) => {
    // Runs before the branch, so the visitor id is renewed for registered and unregistered numbers
    // alike.
    await storage.setItem(StorageKeys.UID, newVisitorId());
    if (!registered) {
      // No grant is requested for a number without an account; registration receives the
      // transaction id together with the number it belongs to.
      navigation.navigate('Register', { ...registerParams(paramsRef.current), mobileNumber, transactionId });
      return;
    }
    const outcome = await mobileGrant(mobileNumber, transactionId);
    if (outcome.kind === 'refused') showToast(grantRefusal(outcome.description), 'error');
    // The inner await sets up the session and yields the closing step, the outer one runs it. Both
    // finish inside the OTP callback, which is how busy lasts to the end on this road.
    if (outcome.kind === 'token') await (await afterGrant(outcome.token, 'mobile', mobileNumber))();
  });
  // The closing step is returned without being run, leaving useEmailLogin to run it once busy has
  // ended.
  const email = useEmailLogin((token) => afterGrant(token, 'email'));

  // Taken out of otp so that checkCurr depends on this function alone. Depending on the whole
  // object could rebuild the callback, and rerun the effect below, on each render.
  const { leaveCodePhase } = otp;
  const loginMethod = params.loginMethod;
  // Each run leaves the code phase and sets the mode again, overriding a form picked by hand: a
  // rupee shopper who opened the password form without loginMethod is back on the mobile form
  // after the next focus change.
  const checkCurr = useCallback(async () => {
    const stored = await readCurrency({ orNone: true });
    setCurrency(stored);
    leaveCodePhase();
    setMode(modeFor(loginMethod, stored));
  }, [leaveCodePhase, loginMethod]);

  // The direct call covers the mount, the listeners cover later focus changes. Cleanup removes
  // both before resubscribing, so a changed loginMethod doesn't leave an old check listening.
  useEffect(() => {
    void checkCurr();
    const offFocus = navigation.addListener?.('focus', () => void checkCurr());
    const offBlur = navigation.addListener?.('blur', () => void checkCurr());
    return () => {
      offFocus?.();
      offBlur?.();
    };
  }, [checkCurr, navigation]);

  useEffect(() => {
    // The empty dependency list sends one page view per mount, not one per mode switch or focus.
    void sendAnalyticsData({ pageType: 'Miscellaneous', page_title: 'Email login' }, 'page_view');
  }, []);

  const onPolicy = (kind: PolicyKind) => openPolicy(kind, (page) => navigation.navigate('ViewPolicy', page));

  return (
    <View style={styles.screen} testID="login-screen">
      {/* Under "Login" the stack's own "Log in" bar carries the back arrow: one bar, not two. */}
      {route?.name === 'Login' ? null : <Header title="" right={false} navigation={navigation} />}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {mode === 'Mobile' ? (
          <MobileOtpForm
            otp={otp}
            onPasswordLogin={() => {
              // Clears the number before leaving, so coming back starts with an empty entry; the
              // opposite switch clears the e-mail form likewise.
              otp.setMobile('');
              setMode('Email');
            }}
            onPolicy={onPolicy}
          />
        ) : (
          <EmailLoginForm
            form={email}
            currency={currency}
            onForgot={() => navigation.navigate('ResetPassword')}
            onSignUp={() => navigation.navigate('InternationalRegister', registerParams(params))}
            onOtp={() => {
              email.clear();
              setMode('Mobile');
            }}
          />
        )}
      </ScrollView>
      <LoyaltyChoiceModal visible={choosing !== null} choose={(c) => choosing?.(c)} />
    </View>
  );
}

export { Login };

/**
 * The radius of 100 exceeds half the height of either choice button, which gives both fully
 * rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  body: { padding: 24, paddingTop: 28 },
  card: { width: '85%', borderRadius: 16, padding: 24, alignItems: 'stretch', backgroundColor: Colors.WHITE },
  goRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  goText: { fontSize: 16, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant700 },
  outlined: {
    borderWidth: 1,
    borderColor: Colors.primarycolor,
    borderRadius: 100,
    paddingVertical: 12,
    alignItems: 'center',
  },
  orCaps: {
    textAlign: 'center',
    marginVertical: 14,
    color: Colors.inactiveicon,
    fontFamily: FontFamilies.Assistant700,
  },
  filled: {
    backgroundColor: Colors.primarycolor,
    borderRadius: 100,
    paddingVertical: 12,
    alignItems: 'center',
  },
  filledText: { color: Colors.WHITE, fontSize: 16, fontFamily: FontFamilies.Assistant700 },
});
