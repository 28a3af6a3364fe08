/**
 * `CorCheckout`: the booking review of a reward and its redemption with a one-time passcode:
 * reserve a coupon (the service texts the member a passcode), verify the passcode while blocking
 * the coupon, redeem it, refresh the stored balance, then the confirmation. The passcode can be
 * sent again once the 30-second countdown (the app's one interval timer) has run out; a failed
 * verification, or closing the dialog, releases the coupon; closing waits while a passcode is checked.
 *
 * One tap, one request: "Proceed to Redeem Dozezora" is off while its reservation runs, and
 * "Submit" until the verification, the redemption and the balance refresh behind it have ended,
 * so a second tap can neither reserve a second coupon nor release one being redeemed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getAllBalance } from '@/core/loyalty';
import type { CorStackParamList } from '@/core/navigation/params';
import { holdRecord, readRecord } from '@/core/navigation/handoff';
import type { RouterNavigation } from '@/core/routing/types';
import { storage, StorageKeys } from '@/core/storage';
import { Colors, FontFamilies, image } from '@/core/theme';
import { readsAsSentence, USUAL_MESSAGE } from '@/core/http/shopperText';
import { showShortToast, showToast } from '@/core/utils';
import { CachedImage, pictureLabel } from '@/platform/image';
import CommonButton from '@/components/CommonButton';
import { CloseButton, ModalPanel } from '@/components/Dialog';
import { useBusy, useCountdown, useLatest } from '@/components/hooks';
import { BackIcon } from '@/components/icons';
import TextButton from '@/components/TextButton';
import Textinputcustom from '@/components/Textinputcustom';
import { type CouponReservation, getotp, RedeemCoupon, retryOTP, unBlock, verifyOtp } from './api';
import { restartSection } from './restart';
import { PlaceLine } from './rewardParts';
import { helpLine, type LoyaltyOfferDetail, resendLine, shown } from './rewards';

/**
 * Both the starting value of the countdown and the value it is put back to before a passcode is
 * requested.
 */
export const COUNTDOWN_SECONDS = 30;

/**
 * The params may be absent, so the reward read from them may be too; the code below reads it with
 * optional chaining.
 */
interface Props {
  navigation: RouterNavigation;
  route: { params?: CorStackParamList['CorCheckout'] };
}

export default function CorCheckout({ navigation, route }: Props) {
  // The initializer runs on the first render alone, so the reward stays the same object for the
  // life of the screen even if the route params change later.
  const [productData] = useState(() => readRecord<LoyaltyOfferDetail>(route.params?.productData));
  const [dialog, setDialog] = useState(false);
  const [otp, setOtp] = useState('');
  // One countdown at a time: the app's interval timer ends a run before it starts the next.
  const {
    seconds: count,
    left: countLeft,
    set: setCount,
    start: startTimer,
    stop: stopTimer,
  } = useCountdown(COUNTDOWN_SECONDS);
  // True once another passcode has been asked for; it changes the help line and its colour until
  // the dialog is closed or the passcode is accepted.
  const [resent, setResent] = useState(false);
  const [user, setUser] = useState<unknown>();
  // A ref and not state, because nothing drawn depends on it and the handlers need the current
  // coupon as soon as it is set, without waiting for a render.
  const reservation = useRef<CouponReservation | undefined>(undefined);
  const [reserving, runReserve] = useBusy();
  // Verifying and releasing share one flag: the close control waits while a passcode is checked.
  const [settling, runSettle] = useBusy();
  // The busy flag is left unread here: a running resend shows as a count above zero, which already
  // disables the link.
  const [, runResend] = useBusy();
  const { alive } = useLatest();

  // Until the stored user arrives, helpLine is given undefined in its place. The alive() check
  // keeps a late read from setting state after the screen has gone.
  useEffect(() => {
    void storage.getJSON<unknown>(StorageKeys.userData).then((stored) => alive() && setUser(stored));
  }, []);

  const proceed = () =>
    runReserve(async () => {
      // Put back to 30 before the request, so the dialog opens on a full count even if an earlier
      // run ended at 0; the timer itself starts once the coupon is reserved.
      setCount(COUNTDOWN_SECONDS);
      const answer = await getotp(productData?.id);
      if (answer.ok && answer.reservation) {
        // Stored before the dialog opens, because submit, close and resend all take the coupon
        // from here and do nothing without one.
        reservation.current = answer.reservation;
        if (!alive()) return;
        setOtp('');
        setDialog(true);
        startTimer();
        return;
      }
      if (answer.ok) return;
      // An expired session restarts the section without a toast; for other failures the service's
      // reason is shown when the answer is marked as refused.
      if (answer.status === 401) await restartSection();
      else if (answer.refused) showShortToast(answer.reason);
    });

  /** Lets the coupon go; the dialog closes only when the service agrees. */
  const release = async (coupon: CouponReservation) => {
    // A failed release leaves the dialog, the countdown and the typed passcode as they were, so
    // the member can try to close it again. After success everything is reset: a dialog closed
    // with 12 seconds left goes to 0, and the next reservation puts it back to 30.
    const answer = await unBlock(coupon);
    if (!answer.ok || !alive()) return;
    stopTimer();
    setDialog(false);
    setResent(false);
    setCount(0);
    setOtp('');
  };

  // Reached through the close button alone, since the panel's own onClose does nothing. Going
  // through runSettle puts the release under the same flag as a verification, so the two do not
  // overlap.
  const close = () => {
    const coupon = reservation.current;
    if (coupon) void runSettle(() => release(coupon));
  };

  const submit = () =>
    runSettle(async () => {
      // Read once and kept for the whole run, so verification, redemption and release all act on
      // the same coupon.
      const coupon = reservation.current;
      if (!coupon) return;
      const answer = await verifyOtp(coupon, otp);
      if (answer.ok) {
        // The dialog closes as soon as the passcode is accepted, before the redemption. The
        // alive() check covers just the state changes: the redemption below goes ahead even if the
        // member has left the screen, because the coupon is already blocked by then.
        stopTimer();
        if (alive()) {
          setDialog(false);
          setResent(false);
          setOtp('');
        }
        const redeemed = await RedeemCoupon(coupon);
        if (!redeemed.ok) return;
        // Awaited before the confirmation opens, so that screen does not appear while the balance
        // refresh is still running. The busy flag also lasts until this has ended.
        await getAllBalance();
        // Skipped when the screen has gone, so a late answer does not pull the member away from
        // wherever they are now. The reward is handed on through holdRecord, as it was handed to
        // this screen.
        if (alive() && productData) navigation.navigate('CorOrder', { productData: holdRecord(productData) });
        return;
      }
      // The service's reason, where it reads as a sentence; its bare code or a failure without
      // an answer gets the usual message, so a refused passcode never passes in silence.
      showToast(answer.reason && readsAsSentence(answer.reason) ? answer.reason : USUAL_MESSAGE, 'error');
      // The release below follows even after a restart, so the coupon is let go after any failed
      // verification. When it succeeds the dialog closes, and another try begins with a new
      // reservation and a new passcode.
      if (answer.status === 401) await restartSection();
      await release(coupon);
    });

  // The count jumps from 0 to 30 before the request is sent, which disables the link while the
  // answer is awaited. If the passcode is sent, the timer runs down from 30; if not, the count
  // returns to 0 and the link can be tapped again.
  const resend = () => {
    const coupon = reservation.current;
    // Asks the countdown itself at the moment of the tap, whereas count is the value this render
    // was drawn with.
    if (countLeft() !== 0 || !coupon) return;
    setResent(true);
    setCount(COUNTDOWN_SECONDS);
    void runResend(async () => {
      const answer = await retryOTP(coupon);
      // A refused resend leaves the line usable again rather than stuck at 30.
      if (answer.ok) startTimer();
      else setCount(0);
    });
  };

  // Worked out once because the ribbon and the booking summary must show the same figure.
  const points = shown(productData?.loyaltyPointsToBeRedeemed);
  // The line comes as text plus optional seconds, so the number can have its own colour; the
  // accessibility label joins both into one string, or uses the text alone when there are no
  // seconds.
  const line = resendLine(count);
  // Drives the look of Submit: with three characters it is white with muted text, and from the
  // fourth it is filled with white text. Whether it can be pressed depends on settling.
  const ready = otp.length >= 4;

  // The resend link is disabled by settling as well as by the count, so no new passcode is
  // requested while the current one is being checked or the coupon released.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="reward-checkout">
      <Text style={styles.heading} accessibilityRole="header">
        Review Your Booking
      </Text>
      <View style={styles.card}>
        <View style={styles.ribbon}>
          <Image source={image.corCoin} style={styles.coin} accessibilityLabel="" aria-hidden />
          <Text style={styles.ribbonText}>* Dozezora needed for redemption</Text>
          <Text style={styles.ribbonPoints}>{points}</Text>
        </View>
        <View style={styles.reward}>
          <CachedImage
            uri={productData?.mainImgUrl}
            width={126}
            height={84}
            fit="cover"
            label={pictureLabel(productData?.name, 'Reward')}
          />
          <View style={styles.rewardText}>
            <Text style={styles.name}>{shown(productData?.name)}</Text>
            <PlaceLine place={productData?.offerAttributes?.location} />
            <TextButton
              label="Change your Reward"
              text={
                <View style={styles.change}>
                  <BackIcon size={14} color={Colors.primarycolor} />
                  <Text style={styles.changeText}> Change your Reward</Text>
                </View>
              }
              onPress={() => navigation.goBack?.()}
              style={styles.changeButton}
            />
          </View>
        </View>
      </View>

      <Text style={styles.heading} accessibilityRole="header">
        Booking summary
      </Text>
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Total Points Being Redeemed</Text>
          <Text style={styles.rowValue}>{points}</Text>
        </View>
        <View style={styles.row}>
          <Text style={styles.rowLabel}>Quantity</Text>
          <Text style={styles.rowValue}>1</Text>
        </View>
        <CommonButton
          txt="Proceed to Redeem Dozezora"
          disable={reserving}
          handleClick={() => void proceed()}
          customViewStyle={[styles.proceed, reserving && styles.off]}
        />
      </View>

      <ModalPanel
        visible={dialog}
        label="Enter One Time Passcode"
        onClose={() => undefined}
        placement="center"
        panelStyle={styles.dialog}
        testID="passcode-dialog"
      >
        <CloseButton label="Close" onPress={close} style={styles.corner} />
        <Text style={styles.dialogTitle} accessibilityRole="header">
          Enter One Time Passcode
        </Text>
        <Text style={[styles.help, resent && styles.resent]}>{helpLine(resent, user)}</Text>
        <Textinputcustom Otp={otp} setOtp={setOtp} />
        <View style={styles.underline} />
        <TextButton
          label={line.seconds === undefined ? line.text : `${line.text}${line.seconds} sec`}
          text={
            <Text style={styles.resendText}>
              {line.text}
              {line.seconds !== undefined ? (
                <>
                  <Text style={styles.seconds}>{line.seconds}</Text> sec
                </>
              ) : null}
            </Text>
          }
          disabled={count > 0 || settling}
          onPress={resend}
          style={styles.resend}
        />
        <CommonButton
          txt="Submit"
          disable={settling}
          btntxtColor={ready ? Colors.WHITE : Colors.inactiveicon}
          handleClick={() => void submit()}
          customViewStyle={[styles.submit, ready ? styles.submitReady : styles.submitIdle]}
        />
      </ModalPanel>
    </ScrollView>
  );
}

export { CorCheckout };

/**
 * Variants such as off, resent, submitReady and submitIdle hold just what differs and must come
 * after their base style in the array, because later entries win. The close button is placed
 * absolutely with a zIndex, so it stays above the dialog title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 16, paddingBottom: 40 },
  heading: {
    fontSize: 20,
    color: Colors.textcolor,
    marginVertical: 12,
    fontFamily: FontFamilies.Assistant700,
  },
  card: { borderWidth: 1, borderColor: '#E3DCCF', backgroundColor: Colors.WHITE, marginBottom: 8 },
  ribbon: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F2EE',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  coin: { width: 24, height: 24 },
  ribbonText: {
    flex: 1,
    marginLeft: 8,
    fontSize: 13,
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant600,
  },
  ribbonPoints: { fontSize: 16, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant700 },
  reward: { flexDirection: 'row', padding: 12 },
  rewardText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  changeButton: { marginTop: 8, alignSelf: 'flex-start' },
  change: { flexDirection: 'row', alignItems: 'center' },
  changeText: { fontSize: 13, color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#F0F0F0',
  },
  rowLabel: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  rowValue: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  proceed: { backgroundColor: Colors.primarycolor, margin: 12 },
  off: { backgroundColor: '#BDBDBD' },
  dialog: { backgroundColor: Colors.WHITE, borderRadius: 12, padding: 20, paddingTop: 28 },
  corner: { position: 'absolute', top: 10, right: 10, zIndex: 1, borderColor: Colors.primarycolor },
  dialogTitle: {
    fontSize: 18,
    textAlign: 'center',
    color: Colors.textcolor,
    fontFamily: FontFamilies.Assistant700,
  },
  help: {
    fontSize: 14,
    textAlign: 'center',
    color: Colors.textcolor,
    marginTop: 10,
    fontFamily: FontFamilies.Assistant400,
  },
  resent: { color: Colors.success },
  underline: { height: 1, backgroundColor: Colors.inactiveicon, marginHorizontal: '30%' },
  resend: { alignSelf: 'center', marginTop: 12, paddingVertical: 6 },
  resendText: { fontSize: 14, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  seconds: { color: Colors.alert },
  submit: { marginTop: 12, borderWidth: 1, borderColor: Colors.primarycolor },
  submitReady: { backgroundColor: Colors.primarycolor },
  submitIdle: { backgroundColor: Colors.WHITE },
});
