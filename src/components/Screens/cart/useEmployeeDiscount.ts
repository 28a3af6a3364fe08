/**
 * The employee discount of the wizard: the budget enquiry, the chosen budget, the OTP exchange
 * (with its own unstored client token), the confirmation and the release.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { Netcore, netcoreEvent } from '@/core/analytics';
import { EmployeeRelease } from '@/core/cart';
import { clientTokenUnstored, isLogin } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import type { Cart, SessionToken, UserProfile } from '@/core/types/commerce';
import { log, showToast } from '@/core/utils';
import { useLatest } from '@/components/hooks';
import {
  budgetConfirm,
  budgetEnquiry,
  errorMessage,
  generateOtp,
  validateOtp,
  type BudgetResult,
  type Screen,
} from './api';
import { CONFIRM_FAILED, defaultBudget, enquiryClaimed, type BudgetEnquiry } from './logic';

/**
 * Start value of the resend countdown. It counts whole seconds because the interval in sendOtp
 * ticks every 1000 ms.
 */
export const OTP_SECONDS = 30;

/**
 * The caller drives the steps: enquire loads the budgets and the phone number, sendOtp gets a
 * transaction, verify checks the typed code against it, and confirm claims the chosen budget.
 * Nothing is fetched on mount. For a cart that is not eligible, enquire returns early and loading
 * stays true, so eligible has to be read beside it.
 */
export function useEmployeeDiscount(cart: Cart | undefined, getCart: () => Promise<void>, at: Screen) {
  const [enquiry, setEnquiry] = useState<BudgetEnquiry | undefined>(undefined);
  const [budgetIndex, setBudgetIndex] = useState(-1);
  const [loading, setLoading] = useState(true);
  const [claimed, setClaimed] = useState(false);
  const [otpShown, setOtpShown] = useState(false);
  const [otp, setOtp] = useState('');
  const [countdown, setCountdown] = useState(OTP_SECONDS);
  const [confirmation, setConfirmation] = useState<BudgetResult | undefined>(undefined);
  // Set by enquire and read by sendOtp and verify, so an enquiry has to come before the first code
  // is sent.
  const mobile = useRef<string | undefined>(undefined);
  const transaction = useRef<string | undefined>(undefined);
  // Kept between calls so that verify presents the same token the code was requested with.
  const otpToken = useRef<SessionToken | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latest = useLatest();
  const eligible = cart?.isEDCEligible === true;

  // Works on the ref alone, so a copy captured by an older render still stops the current
  // interval.
  const stopTimer = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = undefined;
  };
  // The effect returns stopTimer as its cleanup, which ends the interval on unmount.
  useEffect(() => stopTimer, []);

  const enquire = useCallback(
    async (keepChoice: boolean) => {
      if (!eligible || !(await isLogin())) return;
      const current = latest.begin('enquiry');
      const profile = await storage.getJSON<UserProfile>(StorageKeys.userData);
      mobile.current = profile?.contactNumber;
      const result = await budgetEnquiry(at);
      // An answer that is no longer current is dropped before it can touch the state.
      if (!current()) return;
      if (!result.ok) {
        log('budgetEnquiry error', result.problem);
        setLoading(false);
        return;
      }
      setEnquiry(result.data);
      setClaimed(enquiryClaimed(result.data));
      // A fresh choice may be -1 when no budget covers the amount. With 1000 eligible, a
      // shareholder balance of 800 at index 0 and an employee balance of 5000 at index 1, the
      // choice is 1.
      if (Array.isArray(result.data.employeeBudget) && !keepChoice)
        setBudgetIndex(defaultBudget(result.data));
      setLoading(false);
    },

    [eligible, latest],
  );

  const release = useCallback(
    async (skipReload = false) => {
      if (!eligible || !(await isLogin())) return;
      const answer = await EmployeeRelease(at.dispatch, at.screen);
      // Without an answer the claim, the code form and the confirmation stay as they were.
      if (!answer || !latest.alive()) return;
      setClaimed(false);
      setOtpShown(false);
      setConfirmation(undefined);
      // Not awaited: release can resolve while the enquiry is still running, and that enquiry then
      // sets claimed and the budget choice again.
      void enquire(false);
      if (!skipReload) await getCart();
    },

    [eligible, enquire, getCart, latest],
  );

  const sendOtp = useCallback(async () => {
    otpToken.current = await clientTokenUnstored();
    setCountdown(OTP_SECONDS);
    const result = await generateOtp(otpToken.current, mobile.current);
    if (!latest.alive()) return;
    // A successful answer without a non-empty transaction id counts as a failure, since verify
    // needs that id.
    if (result.ok && typeof result.data.transactionId === 'string' && result.data.transactionId) {
      transaction.current = result.data.transactionId;
      setOtpShown(true);
      setOtp('');
      // A resend must end the earlier interval first, or two would run and the countdown would
      // drop by two each second.
      stopTimer();
      timer.current = setInterval(() => {
        setCountdown((s) => {
          // From 30, the 29th tick leaves 1 and the 30th gives 0 and stops the interval, so the
          // value does not go below 0.
          if (s <= 1) {
            stopTimer();
            return 0;
          }
          return s - 1;
        });
      }, 1000);
      return;
    }
    // An answer that is ok but lacks the id is recast as a failure, so errorMessage can look for a
    // text in its body.
    showToast(
      result.ok ? errorMessage({ ok: false, problem: 'bad-data', body: result.data }) : errorMessage(result),
      'error',
    );
  }, [latest]);

  const confirm = useCallback(async () => {
    if (!eligible || !enquiry) return;
    // An index of -1 finds nothing, so budget is undefined here and in the analytics fields below.
    const budget = enquiry.employeeBudget?.[budgetIndex];
    const result = await budgetConfirm(enquiry, budget, at);
    if (!latest.alive()) return;
    if (result.ok && result.data.success === true) {
      setConfirmation(result.data);
      // Passing true refreshes the amounts but keeps the budget the shopper just confirmed.
      void enquire(true);
      await getCart();
      netcoreEvent(Netcore.EDC_CONFIRM, {
        cart_id: await storage.getItem(StorageKeys.cartID),
        eligible_amount: enquiry.eligibleAmount,
        employee_code: enquiry.employeeCode,
        allocation_id: budget?.budgetAllocationId,
        available_balance: budget?.budgetBalance,
        selected_budget: budget?.budgetName,
        amount_to_pay: result.data.amountToPay,
        pending_Payment: result.data.pendingPayment,
      });
      return;
    }
    if (!result.ok && result.problem !== 'unauthorized') showToast(CONFIRM_FAILED, 'error');
  }, [eligible, enquiry, budgetIndex, enquire, getCart, latest]);

  /** Checks the code; true when the service accepted it. */
  const verify = useCallback(async (): Promise<boolean> => {
    const result = await validateOtp(otpToken.current, mobile.current, otp, transaction.current);
    // The countdown stops once the check has answered, whether or not the code was accepted.
    stopTimer();
    if (result.ok && result.status === 200) return true;
    if (!result.ok && result.status === 400) showToast(errorMessage(result), 'error');
    return false;
  }, [otp]);

  return {
    eligible,
    enquiry,
    budgetIndex,
    setBudgetIndex,
    loading,
    claimed,
    setClaimed,
    otpShown,
    setOtpShown,
    otp,
    setOtp,
    countdown,
    confirmation,
    enquire,
    release,
    sendOtp,
    verify,
    confirm,
  };
}

export type EmployeeDiscount = ReturnType<typeof useEmployeeDiscount>;
