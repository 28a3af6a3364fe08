/** The employee-discount panel: budgets, "Eligible to Redeem", the OTP block and the claimed line. */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies } from '@/core/theme';
import TextButton from '@/components/TextButton';
import Textinputcustom from '@/components/Textinputcustom';
import { CrossIcon } from '@/components/icons';
import { useBusy } from '@/components/hooks';
import { budgetRows } from './logic';
import type { EmployeeDiscount } from './useEmployeeDiscount';

/**
 * What the parent hands in. The discount object carries the whole state of the claim, so the panel
 * keeps only its busy flags and can be unmounted without losing a chosen budget or a typed code.
 */
export interface EmployeePanelProps {
  discount: EmployeeDiscount;
  /**
   * Tested for truthiness, so 0 and undefined both mean that no amount has been claimed.
   */
  amountClaimed?: number;
  /**
   * Only the exact code 'INR' shows the panel; while the currency is still undefined nothing is
   * drawn.
   */
  currency?: string;
  /**
   * Runs for the first code only. "Resend OTP" calls the discount's own sendOtp instead, so work
   * placed here is not repeated on a resend.
   */
  onGenerate(): Promise<unknown>;
  onVerify(): Promise<unknown>;
}

/**
 * Passes three gates (eligible and in INR, first enquiry answered, at least one budget) and then
 * draws two independent parts. The upper part is the saved line or a spinner when there is a
 * claim, otherwise the budget radios. The lower part follows otpShown and claimed: the code block,
 * the "Generate OTP" button, or nothing once claimed is set.
 */
export default function EmployeePanel({
  discount: d,
  amountClaimed,
  currency,
  onGenerate,
  onVerify,
}: EmployeePanelProps) {
  // Generating and resending share this flag, so one cannot be started from its button while the
  // other runs. Verifying and releasing have their own flags and leave the other buttons usable.
  const [generating, runGenerate] = useBusy();
  const [verifying, runVerify] = useBusy();
  const [releasing, runRelease] = useBusy();
  // The early returns must stay below the hooks: React needs the same hooks in the same order on
  // each render, and eligibility or currency can change between renders.
  if (!d.eligible || currency !== 'INR') return null;
  // Hides the panel only during the first load. A later reload still has the earlier enquiry, so
  // the panel stays in place instead of vanishing and coming back.
  if (d.loading && !d.enquiry) return null;
  const budgets = d.enquiry?.employeeBudget;
  // Also covers an enquiry that never arrived: budgets is then undefined and fails the array test.
  if (!Array.isArray(budgets) || budgets.length === 0) return null;
  // A missing amount counts as 0, which turns the generate button grey and disables it.
  const eligibleAmount = Number(d.enquiry?.eligibleAmount ?? 0);
  // budgetIndex is below 0 while no budget is chosen. The lookup then gives undefined, and the
  // saved line falls back to the word "Employee".
  const chosen = budgets[d.budgetIndex];
  // Either sign of a claim is enough. With claimed true and no amount yet, the spinner shows; with
  // amountClaimed at 500, the line reads "Saved Rs.500 using Employee balance", or "Shareholder"
  // when the chosen budget says so.
  const hasClaim = d.claimed || !!amountClaimed;
  // Radios compare row.index, not their place in the list, with budgetIndex, so the rows may be
  // filtered or reordered. The code field drops non-digits before cutting to four: "12a345"
  // becomes "12345" and then "1234". With fewer than four digits "Verify OTP" only turns grey; it
  // is disabled by the busy flag alone, so onVerify has to cope with a short code. "Resend OTP"
  // stays disabled until the countdown reaches 0, and "Cancel" just hides the block, which brings
  // the generate button back.
  return (
    <View style={styles.box} testID="employee-panel">
      <Text style={styles.heading} accessibilityRole="header">
        Employee Discount
      </Text>
      <View style={styles.divider} />
      {hasClaim ? (
        amountClaimed ? (
          <View style={styles.row}>
            <Text style={styles.saved}>
              {`Saved Rs.${amountClaimed} using ${chosen?.isShareholder ? 'Shareholder' : 'Employee'} balance`}
            </Text>
            <TextButton
              label="Remove employee discount"
              text={<CrossIcon color={Colors.primarycolor} size={16} />}
              disabled={releasing}
              onPress={() => void runRelease(() => d.release(false))}
            />
          </View>
        ) : (
          <ActivityIndicator color={Colors.primarycolor} accessibilityLabel="Applying employee discount" />
        )
      ) : (
        budgetRows(d.enquiry).map((row) => (
          <TextButton
            key={row.label}
            label={`${row.label} ${row.balance}`}
            selected={row.index === d.budgetIndex}
            disabled={row.disabled}
            onPress={() => d.setBudgetIndex(row.index)}
            style={[styles.row, row.disabled && styles.off]}
            text={
              <>
                <View style={[styles.radio, row.index === d.budgetIndex && styles.radioOn]} />
                <Text style={styles.label}>{row.label}</Text>
                <Text style={styles.value}>{row.balance}</Text>
              </>
            }
          />
        ))
      )}
      {!hasClaim ? <Text style={styles.eligible}>{`Eligible to Redeem ${eligibleAmount}`}</Text> : null}
      {d.otpShown && !d.claimed ? (
        <View style={styles.otp}>
          <Text style={styles.note}>OTP has been sent to your mobile number</Text>
          <View style={styles.row}>
            <Text style={styles.note}>Not received? </Text>
            <TextButton
              role="link"
              label={d.countdown > 0 ? `Resend OTP in : ${d.countdown} sec` : 'Resend OTP'}
              text={d.countdown > 0 ? `Resend OTP in : ${d.countdown} sec` : 'Resend OTP '}
              disabled={d.countdown > 0 || generating}
              textStyle={styles.link}
              onPress={() => void runGenerate(d.sendOtp)}
            />
          </View>
          <Textinputcustom Otp={d.otp} setOtp={(t) => d.setOtp(t.replace(/\D/g, '').slice(0, 4))} />
          <View style={styles.row}>
            <TextButton
              label="Cancel"
              onPress={() => d.setOtpShown(false)}
              style={styles.ghost}
              textStyle={styles.ghostText}
            />
            <TextButton
              label="Verify OTP"
              disabled={verifying}
              onPress={() => void runVerify(onVerify)}
              style={[styles.button, d.otp.length !== 4 && styles.grey]}
              textStyle={styles.buttonText}
            />
          </View>
        </View>
      ) : !d.claimed ? (
        <TextButton
          label="Generate OTP to redeem"
          disabled={eligibleAmount === 0 || d.budgetIndex < 0 || generating}
          onPress={() => void runGenerate(onGenerate)}
          style={[styles.button, (eligibleAmount === 0 || d.budgetIndex < 0) && styles.grey]}
          textStyle={styles.buttonText}
        />
      ) : null}
    </View>
  );
}

/**
 * These colours carry state without blocking presses: "off" dims a budget row and "grey" marks an
 * action that is not ready, while the disabled props do the blocking. Keep the two conditions in
 * step when changing either.
 */
const styles = StyleSheet.create({
  box: { paddingVertical: 12 },
  heading: { fontSize: 16, fontFamily: FontFamilies.Assistant700, color: Colors.textcolor },
  divider: { height: 1, backgroundColor: '#eeeeee', marginVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    gap: 8,
  },
  off: { opacity: 0.45 },
  radio: { width: 16, height: 16, borderRadius: 8, borderWidth: 2, borderColor: Colors.primarycolor },
  radioOn: { backgroundColor: Colors.primarycolor },
  label: { flex: 1, color: Colors.textcolor, fontFamily: FontFamilies.Assistant500 },
  value: { color: Colors.textcolor, fontFamily: FontFamilies.Assistant700 },
  saved: { flex: 1, color: Colors.discount, fontFamily: FontFamilies.Assistant600 },
  eligible: { marginVertical: 6, color: Colors.textcolor, fontFamily: FontFamilies.Assistant600 },
  otp: { marginTop: 6 },
  note: { color: Colors.textcolor, fontFamily: FontFamilies.Assistant400 },
  link: { color: Colors.primarycolor, textDecorationLine: 'underline' },
  button: {
    marginTop: 8,
    backgroundColor: Colors.primarycolor,
    borderRadius: 100,
    paddingVertical: 10,
    paddingHorizontal: 18,
    alignItems: 'center',
  },
  grey: { backgroundColor: '#bdbdbd' },
  buttonText: { color: Colors.WHITE, fontFamily: FontFamilies.Assistant600 },
  ghost: {
    marginTop: 8,
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.primarycolor,
  },
  ghostText: { color: Colors.primarycolor, fontFamily: FontFamilies.Assistant600 },
});
