/**
 * The start-up steps the first frame does not wait for, none waiting for another. The root screen
 * loads this module as a chunk of its own once that frame is drawn, so their code stays out of the
 * page's start too. (The header-token hook itself is installed at load, before any request.)
 */
import {
  fetchN7Token,
  getHDToken,
  setupBackgroundFetch,
  startHeaderTokenRefresh,
} from '@/core/headerToken';
import { readDefaultAddressAtStart } from '@/core/startup/defaultAddress';
import { getNetcoreEvent } from '@/core/startup/marketingIdentity';
import { startSessionTimer } from '@/core/startup/sessionTimer';
import { getUpdate, isSoftUpdate } from '@/core/startup/update';
import { storage, StorageKeys } from '@/core/storage';
import { appVersion, platformName } from '@/platform/device';

export interface StartupAnswers {
  /** Whether the update dialog shows, and whether it offers "Cancel" (a soft update). */
  showUpdate(visible: boolean, canCancel: boolean): void;
}

/**
 * A payment captured before a reload is settled first: its order shown, or its refund said; so is
 * a checkout the reload cut short. The payment code loads only when one of them is kept.
 */
async function settleHeldAtStart(): Promise<void> {
  const waiting = await Promise.all(
    [StorageKeys.heldPayments, StorageKeys.paymentAttempts].map((key) =>
      storage.getItem(key).catch(() => null),
    ),
  );
  if (!waiting.some(Boolean)) return;
  const { settleAtStart } = await import('@/components/Screens/payment/gateway/settle');
  await settleAtStart();
}

/** Starts the steps; the returned function stops the timers they left running. */
export function startDeferredSteps({ showUpdate }: StartupAnswers): () => void {
  void setupBackgroundFetch(fetchN7Token);
  const stops = [startHeaderTokenRefresh(), startSessionTimer()];
  void readDefaultAddressAtStart();
  void getHDToken();
  getUpdate(platformName(), appVersion()).then((outcome) => {
    if (outcome) showUpdate(outcome.showDialog, isSoftUpdate(outcome.config));
  });
  void getNetcoreEvent();
  void settleHeldAtStart();
  return () => stops.forEach((stop) => stop());
}
