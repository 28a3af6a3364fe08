/** Releases the employee-discount hold on the cart before the cart is opened. */
import { commerceRequest } from '@/core/http/commerce';
import { Netcore, netcoreEvent } from '@/core/analytics';
import { storage, StorageKeys } from '@/core/storage';
import type { UserProfile } from '@/core/types/commerce';
import { failureNote, type ScreenProps, type ServiceDispatch } from '@/core/session';
import { log } from '@/core/utils';
import { isCartRecord, storedCartId } from './common';

export interface BudgetRelease {
  amountToPay?: unknown;
  pendingPayment?: unknown;
  success?: unknown;
}

/** Sends the release; gives the service's answer, or undefined when there was none to use. */
export async function EmployeeRelease(
  dispatch?: ServiceDispatch,
  screen?: ScreenProps | null,
): Promise<BudgetRelease | undefined> {
  try {
    const [profile, cartId] = await Promise.all([
      storage.getJSON<UserProfile>(StorageKeys.userData),
      storedCartId(),
    ]);
    if (!profile?.uid || !cartId) {
      log('ERROR for EMPLOYEE RELEASE', 'no user or no cart');
      return undefined;
    }
    const result = await commerceRequest({
      segments: ['users', profile.uid, 'carts', cartId, 'budgetRelease'],
      caller: 'current',
      accept: (data): data is BudgetRelease => isCartRecord(data),
      dispatch,
      screen,
      reportAs: '',
    });
    if (!result.ok) {
      log('ERROR for EMPLOYEE RELEASE', failureNote(result, 'answer is not JSON'));
      return undefined;
    }
    const answer = result.data;
    netcoreEvent(Netcore.EDC_RELEASE, {
      cart_id: cartId,
      amount_to_pay: answer.amountToPay,
      pending_Payment: answer.pendingPayment,
      success: answer.success,
    });
    return answer;
  } catch (error) {
    log('ERROR for EMPLOYEE RELEASE', error);
    return undefined;
  }
}
