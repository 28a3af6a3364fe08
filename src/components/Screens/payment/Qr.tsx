/**
 * `Qr`: a UPI QR code of the payment gateway for the shopper to scan, with the amount and how
 * long the code stays valid. The countdown (600 s) starts once the picture has loaded and stops
 * at 00:00; nothing else happens then. The screen makes no request.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { readRecord } from '@/core/navigation/handoff';
import type { ScreenProps } from '@/core/navigation/params';
import { Colors, FontFamilies } from '@/core/theme';
import { CachedImage } from '@/platform/image';
import LoadingComponent from '@/components/LoadingComponent';
import { useCountdown } from '@/components/hooks';

/** The gateway's UPI QR-code record, of which two fields are read. */
export interface UpiQrCode {
  /** In paise. */
  payment_amount?: number;
  /**
   * The clock depends on this picture: until it reports that it has loaded, the loader stays up
   * and the time stands at 10:00.
   */
  image_url?: string;
}

/** "₹2.5" for 250 paise: a plain number, no fixed decimals. */
export const qrAmount = (paise: unknown): string => {
  // A numeric string counts too, so "250" becomes 250, while a missing amount becomes NaN and is
  // caught by the next line.
  const n = Number(paise);
  // 25050 gives "₹250.5" and 300 gives "₹3"; anything that is not a finite number shows as "₹0".
  return `₹${Number.isFinite(n) ? n / 100 : 0}`;
};

/** "10:00" for 600 seconds, "00:59" for 59. */
export const clockText = (seconds: number): string => {
  // Fractions are dropped and negatives held at 0, so 59.9 reads "00:59" and -3 reads "00:00".
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  // For 599, 599 / 60 floors to 9 and 599 % 60 leaves 59, giving "09:59". There is no hours part:
  // 3600 would read "60:00".
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
};

export const QR_SECONDS = 600;

export default function Qr({ navigation, route }: ScreenProps<'Qr'>) {
  const { width, height } = useWindowDimensions();
  // The result may be empty, which is why both fields are read with `?.` below.
  const data = readRecord<UpiQrCode>(route.params?.data);
  const { seconds: left, start } = useCountdown(QR_SECONDS);
  // Only the picture's `onLoad` clears this and nothing sets it again, so the countdown is started
  // once per mount.
  const [loading, setLoading] = useState(true);

  // Returning true marks the hardware back press as handled, so the default back action does not
  // run on top of `goBack`.
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    // Without the removal, the listener would outlive the screen and keep answering back presses
    // made elsewhere.
    return () => sub.remove();
  }, [navigation]);

  // This also runs on mount, when `loading` is still true, hence the check. Redraws as the clock
  // ticks leave `loading` unchanged and so do not call `start` again.
  useEffect(() => {
    if (!loading) start();
  }, [loading]);

  // Two thirds of the shorter window edge keeps the square on screen in either orientation: 390 by
  // 844 gives 260.
  const side = Math.min((width * 2) / 3, (height * 2) / 3);
  // The picture is mounted even while the loader shows, because its own `onLoad` ends the loading;
  // drawing it only afterwards would leave the loader up for good.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        <Text style={styles.bandText}>Paying Amount</Text>
        <Text style={styles.amount}>{qrAmount(data?.payment_amount)}</Text>
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        PAY USING QR CODE
      </Text>
      <View style={styles.box}>
        {loading ? (
          <View style={{ height: height / 2, width: '100%' }}>
            <LoadingComponent />
          </View>
        ) : null}
        <View style={loading ? styles.hidden : undefined}>
          <CachedImage
            uri={data?.image_url}
            width={side}
            height={side}
            fit="contain"
            priority="high"
            label="UPI QR code"
            onLoad={() => setLoading(false)}
          />
        </View>
        <Text style={styles.note}>This QR code will expire in</Text>
        <Text style={styles.clock} accessibilityLabel={`Time left ${clockText(left)}`}>
          {clockText(left)}
        </Text>
      </View>
      <View style={styles.steps}>
        <Text style={styles.step}>Scan the QR using any UPI app on your phone</Text>
        <Text style={styles.arrow} accessibilityElementsHidden importantForAccessibility="no">
          →
        </Text>
        <Text style={styles.step}>Enter the UPI PIN/ MPIN and complete the payment</Text>
      </View>
    </View>
  );
}

export { Qr };

/**
 * `hidden` takes the loading picture out of the layout and makes it transparent, so it adds no
 * height below the loader yet stays mounted.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  band: { backgroundColor: '#1F4E8C', paddingVertical: 24, alignItems: 'center', gap: 4 },
  bandText: { color: Colors.WHITE, fontSize: 15, fontFamily: FontFamilies.Assistant500 },
  amount: { color: Colors.WHITE, fontSize: 28, fontFamily: FontFamilies.Assistant700 },
  heading: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: FontFamilies.Assistant700,
    color: Colors.textcolor,
    marginVertical: 16,
  },
  box: {
    marginHorizontal: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 8,
    alignItems: 'center',
    padding: 16,
    gap: 8,
  },
  hidden: { position: 'absolute', opacity: 0 },
  note: { fontSize: 14, fontFamily: FontFamilies.Assistant500, color: Colors.textcolor },
  clock: { fontSize: 20, fontFamily: FontFamilies.Assistant700, color: Colors.primarycolor },
  steps: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  step: { flex: 1, fontSize: 13, fontFamily: FontFamilies.Assistant400, color: Colors.textcolor },
  arrow: { fontSize: 18, color: Colors.textcolor },
});
