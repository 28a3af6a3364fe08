/** Releases the employee-discount hold on the cart before the cart is opened. */
import { commerceRequest } from '@/core/http/commerce';
import { Netcore, netcoreEvent } from '@/core/analytics';
import { storage, StorageKeys } from '@/core/storage';
import type { UserProfile } from '@/core/types/commerce';
import { failureNote } from '@/core/session';
import { log } from '@/core/utils';
import { isCartRecord, storedCartId } from './common';

interface BudgetRelease {
  amountToPay?: unknown;
  pendingPayment?: unknown;
  success?: unknown;
}

export async function EmployeeRelease(): Promise<void> {
  try {
    const [profile, cartId] = await Promise.all([
      storage.getJSON<UserProfile>(StorageKeys.userData),
      storedCartId(),
    ]);
    if (!profile?.uid || !cartId) {
      log('ERROR for EMPLOYEE RELEASE', 'no user or no cart');
      return;
    }
    const result = await commerceRequest({
      segments: ['users', profile.uid, 'carts', cartId, 'budgetRelease'],
      caller: 'current',
      accept: (data): data is BudgetRelease => isCartRecord(data),
    });
    if (!result.ok) {
      log('ERROR for EMPLOYEE RELEASE', failureNote(result, 'answer is not JSON'));
      return;
    }
    const answer = result.data;
    netcoreEvent(Netcore.EDC_RELEASE, {
      cart_id: cartId,
      amount_to_pay: answer.amountToPay,
      pending_Payment: answer.pendingPayment,
      success: answer.success,
    });
  } catch (error) {
    log('ERROR for EMPLOYEE RELEASE', error);
  }
}
