/**
 * The employee discount of a cart: GET users/{uid}/carts/{cart}/budgetEnquiry and budgetConfirm
 * (uid must be the token's user; budgetRelease is with the carts). The budgets are the seed
 * account's employeeBudget; a confirmation books an "EDC" payment transaction on the cart. Also
 * the payment step's cancel of a pending payment request.
 */
import type { FastifyRequest } from 'fastify';

import { HttpError } from '../../core/errors';
import { round2 } from '../../core/money';
import { readJson } from '../../core/runtime';
import { touch } from '../carts';
import type { Json } from '../catalog';
import type { CommercePlugin, Params, Query } from '../kit';

interface Budget {
  isShareholder: boolean;
  budgetBalance: number;
  budgetAllocationId: string;
  budgetName: string;
}

interface SeedEmployee {
  uid: string;
  employeeBudget?: { employeeCode: string; eligiblePercent: number; budgets: Budget[] };
}

export const budgetRoutes: CommercePlugin = async (app, { commerce: c }) => {
  const route = c.routeOn(app);
  // Gives undefined when the file, the user or the user's budget is missing; `subject` turns that
  // into a 400.
  const employeeOf = (uid: string) =>
    readJson<{ users: SeedEmployee[] }>('users.json')?.users.find((u) => u.uid === uid)?.employeeBudget;

  // The common ground of both budget routes: it checks the user, finds the cart and refuses it
  // unless the account has a budget and the cart is marked eligible. Only then are the amounts
  // worked out.
  const subject = (req: FastifyRequest) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    const cart = c.carts.find(user.uid, p.cartId);
    const employee = employeeOf(user.uid);
    if (!employee || !cart.isEDCEligible) {
      throw new HttpError(
        400,
        'EmployeeDiscountError',
        'This cart is not eligible for the employee discount',
      );
    }
    const json = c.cartJson(cart, c.currency(req), user);
    const subTotal = (json.totalPrice as { value: number }).value;
    // Sums only the "EDC" transactions; payments of other kinds on the cart don't count as
    // claimed.
    const claimed = round2(
      cart.paymentTransactions
        .filter((t) => t.paymentProvider.code === 'EDC')
        .reduce((s, t) => s + t.paidAmount, 0),
    );
    return { user, cart, employee, subTotal, claimed };
  };

  route('GET', 'users/:userId/carts/:cartId/budgetEnquiry', (req) => {
    const { employee, subTotal, claimed } = subject(req);
    // Once something is claimed, nothing more is on offer. Before that it is a share of the cart's
    // total: 2000 at 25 percent gives 500.
    const eligibleAmount = claimed > 0 ? 0 : round2((subTotal * employee.eligiblePercent) / 100);
    return {
      amountClaimed: claimed,
      eligibleAmount,
      employeeCode: employee.employeeCode,
      employeeBudget: employee.budgets,
    };
  });

  route('GET', 'users/:userId/carts/:cartId/budgetConfirm', (req) => {
    const { cart, employee, subTotal, claimed } = subject(req);
    const q = req.query as Query;
    // A missing or non-numeric amount becomes NaN, which the `Number.isFinite` test below refuses.
    const amount = Number(q.amount);
    const budget = employee.budgets.find((b) => b.budgetAllocationId === q.budgetAllocationID);
    // The allocation must be one of this employee's budgets and the employee code must match as
    // well; either mismatch gives the same answer.
    if (!budget || q.employeeCode !== employee.employeeCode) {
      throw new HttpError(400, 'EmployeeDiscountError', 'Unknown budget');
    }
    // One confirmation per cart: a second is refused even if the first took less than the limit.
    if (claimed > 0)
      throw new HttpError(400, 'EmployeeDiscountError', 'The employee discount is already applied');
    // The limit is worked out again here, so the amount in the query is never taken on its word.
    // Both bounds are inclusive: with a total of 2000, 25 percent and a balance of 300, the limit
    // is 500, yet 400 is refused for the balance and 300 passes.
    const limit = round2((subTotal * employee.eligiblePercent) / 100);
    if (!Number.isFinite(amount) || amount <= 0 || amount > limit || amount > budget.budgetBalance) {
      throw new HttpError(400, 'EmployeeDiscountError', 'The amount is not within the budget');
    }
    // This entry is what `subject` adds up as `claimed` on the next request, which turns the
    // enquiry's eligible amount to 0 and blocks another confirmation.
    cart.paymentTransactions.push({
      paymentProvider: { code: 'EDC', name: 'Employee Discount' },
      paidAmount: amount,
    });
    touch(cart);
    // Uses the total read before the booking: 2000 less 300 leaves 1700, reported under both
    // names.
    const toPay = round2(subTotal - amount);
    return { success: true, amountToPay: toPay, pendingPayment: toPay } satisfies Json;
  });

  route('DELETE', 'users/:userId/carts/:cartId/payment/cancel/request', (req) => {
    const p = req.params as Params;
    const user = c.requireUser(req, p.userId);
    c.carts.find(user.uid, p.cartId);
    return {};
  });
};
