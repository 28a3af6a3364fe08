/** The cart area's requests through the app's own clients, against the stand-in. */
import { useStandin } from '@/test/standin';
import { clearStorage, PRIYA, serviceHarness, signIn, until } from '@/test/session';
import { EMPLOYEE } from '../../../../standin/src/fixtures';
import { checkCartId, EmployeeRelease, fetchCartIdWithLogin, getCartDetials } from '@/core/cart';
import { getProfiledata } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import type { Cart } from '@/core/types/commerce';
import { addWishlist, getWishID } from '@/core/wishlist';
import {
  applyCoupon,
  budgetConfirm,
  budgetEnquiry,
  deleteEntry,
  errorMessage,
  removeCoupon,
  removeMovedLine,
  updateEntryQuantity,
} from './api';
import type { Budget } from './logic';

/**
 * The tests share this handle. Its hooks list the requests that arrived, forget them and plant
 * faults, so a request assertion covers what was recorded since the last clearRequests.
 */
const standin = useStandin();

const KURTA_XS = '100001-BLK-XS';
const KURTA_M = '100001-BLK-M';
const COMMERCE = '/occ/v2/corvaneb2c/';

/**
 * Adds the codes one after another, never in parallel, so line order follows argument order: with
 * KURTA_XS and KURTA_M, entry 0 is KURTA_XS. The tests that edit entry 0 rely on this.
 */
async function guestCart(...codes: string[]): Promise<string> {
  for (const code of codes) await checkCartId({ quantity: 1, product: { code } });
  // Waits for at least one cart read per added code, two for two codes, so that a late read does
  // not land in the middle of the test's own requests.
  await until(() => standin.hooks.requests({ method: 'GET', path: '/carts/' }).length >= codes.length);
  // The id is read only after the adds, because the tests build the expected paths and the fault
  // paths from it.
  return (await storage.getItem(StorageKeys.cartID)) as string;
}

const readCart = async () => (await getCartDetials()) as Cart;
const codesIn = (cart: Cart) => cart.entries.map((e) => e.product.code);

// Storage holds the cart id and the user data, so a test that skipped this would start with the
// cart or user of the one before.
beforeEach(clearStorage);
afterEach(() => jest.restoreAllMocks());

describe("a guest's line edits", () => {
  it('PATCH carries no Authorization and no query; DELETE no Authorization; the cart follows', async () => {
    const cartId = await guestCart(KURTA_XS, KURTA_M);
    // Drops the traffic of building the cart, which leaves the edits below as the first PATCH and
    // the first DELETE on record.
    standin.hooks.clearRequests();

    expect((await updateEntryQuantity(0, 3)).ok).toBe(true);
    const [patch] = standin.hooks.requests({ method: 'PATCH' });
    expect(patch.path).toBe(`${COMMERCE}users/anonymous/carts/${cartId}/entries/0`);
    expect(patch.query).toEqual({});
    expect(patch.headers.authorization).toBeUndefined();
    expect(patch.body).toEqual({ quantity: 3 });

    expect((await deleteEntry(0)).ok).toBe(true);
    const [del] = standin.hooks.requests({ method: 'DELETE' });
    expect(del.path).toBe(`${COMMERCE}users/anonymous/carts/${cartId}/entries/0`);
    expect(del.headers.authorization).toBeUndefined();
    // Entry 0 was KURTA_XS, so deleting it leaves KURTA_M alone.
    expect(codesIn(await readCart())).toEqual([KURTA_M]);
  });

  it('a refused PATCH is a failure the sheet can keep open', async () => {
    const cartId = await guestCart(KURTA_XS);
    // The fault names this one entry's path, so the cart read that follows is still answered
    // normally and shows the quantity at 1, not the requested 2.
    standin.hooks.fault({ path: `${COMMERCE}users/anonymous/carts/${cartId}/entries/0`, status: 500 });
    expect((await updateEntryQuantity(0, 2)).ok).toBe(false);
    expect((await readCart()).entries[0].quantity).toBe(1);
  });
});

describe('coupons', () => {
  // The last two rows hide the valid code CORVANE10 inside a longer string. Sent unencoded, the
  // "&" would open a second voucherId parameter and the "../" could change the path; sent whole,
  // each is simply an unknown code.
  it.each([
    ['UNKNOWN1', 'coupon.invalid.code.provided'],
    ['SUMMER2020', 'coupon.not.active.expired'],
    ['WELCOME5', 'coupon.already.redeemed'],
    ['A&voucherId=CORVANE10', 'coupon.invalid.code.provided'],
    ['../../x/CORVANE10', 'coupon.invalid.code.provided'],
  ])('%s is refused with %s, the code sent whole in one encoded parameter', async (code, message) => {
    await guestCart(KURTA_XS);
    const result = await applyCoupon(code);
    expect(errorMessage(result)).toBe(message);
    const [post] = standin.hooks.requests({ method: 'POST', path: '/cor/vouchers' });
    // The recorded query is compared with the raw code, so encoding has to round-trip: what was
    // typed is exactly what arrives.
    expect(post.query).toMatchObject({ voucherId: code, source: 'app' });
    expect(post.path.endsWith('/cor/vouchers')).toBe(true);
  });

  it('a guest applies with the anonymous client token, a second one is refused, removal frees the cart', async () => {
    const cartId = await guestCart(KURTA_XS);
    // The blanks around the code are deliberate: the cart must end up with plain CORVANE10, as the
    // voucher check below shows.
    expect((await applyCoupon(' CORVANE10 ')).ok).toBe(true);
    const [post] = standin.hooks.requests({ method: 'POST', path: '/cor/vouchers' });
    expect(post.path).toBe(`${COMMERCE}users/anonymous/carts/${cartId}/cor/vouchers`);
    // A guest's coupon call needs a bearer token, while a guest's line edits are sent with no
    // Authorization at all.
    expect(post.headers.authorization).toMatch(/^bearer /i);
    expect((await readCart()).appliedVouchers).toEqual([expect.objectContaining({ code: 'CORVANE10' })]);

    // CORVANE10 is still on the cart here, so FESTIVE15 is turned down for being second. This must
    // run before the removal.
    expect(errorMessage(await applyCoupon('FESTIVE15'))).toBe('coupon.general.error');
    expect((await removeCoupon('CORVANE10')).ok).toBe(true);
    expect((await readCart()).appliedVouchers).toEqual([]);
    // The voucher is already gone, so a repeated removal reports failure instead of passing
    // silently.
    expect((await removeCoupon('CORVANE10')).ok).toBe(false);
  });
});

describe('the employee discount', () => {
  // Signs in first, then loads the profile and the cart id. The enquiry path is built from the
  // user's uid and this cart id, so both must be in place before a budget call.
  async function employeeCart(): Promise<string> {
    await signIn({ username: EMPLOYEE.email, password: EMPLOYEE.password });
    await getProfiledata();
    await fetchCartIdWithLogin();
    return (await storage.getItem(StorageKeys.cartID)) as string;
  }

  it('enquiry, confirm on a chosen budget, then release: the claim comes and goes', async () => {
    const cartId = await employeeCart();
    const enquiry = await budgetEnquiry();
    // Throwing narrows the result type, so enquiry.data can be used below; an expect would not
    // narrow it.
    if (!enquiry.ok) throw new Error('enquiry failed');
    expect(enquiry.data).toMatchObject({ amountClaimed: 0, employeeCode: 'EMP20431' });
    const budgets = enquiry.data.employeeBudget as Budget[];
    expect(budgets).toHaveLength(3);
    const [get] = standin.hooks.requests({ path: '/budgetEnquiry' });
    expect(get.path).toBe(
      `${COMMERCE}users/${encodeURIComponent(EMPLOYEE.email)}/carts/${cartId}/budgetEnquiry`,
    );

    // Takes the first budget whose balance covers the eligible amount. Number() on both sides
    // keeps the comparison numeric even if a field arrives as a string.
    const big = budgets.find((b) => Number(b.budgetBalance) >= Number(enquiry.data.eligibleAmount));
    const confirmed = await budgetConfirm(enquiry.data, big);
    expect(confirmed.ok && confirmed.data.success).toBe(true);
    // A fresh enquiry reads the claim back from the server. If it fails, the && yields false,
    // which cannot equal the eligible amount, so the test fails too.
    const again = await budgetEnquiry();
    expect(again.ok && again.data.amountClaimed).toBe(enquiry.data.eligibleAmount);
    // A second confirmation is refused, never booked twice.
    expect((await budgetConfirm(enquiry.data, big)).ok).toBe(false);

    expect(await EmployeeRelease()).toBeDefined();
    // The release is proved by the claim returning to 0, not by the value EmployeeRelease gives
    // back.
    const after = await budgetEnquiry();
    expect(after.ok && after.data.amountClaimed).toBe(0);
  });

  it("another user's uid in the path is refused", async () => {
    await employeeCart();
    // Only the stored uid changes; the session is still the employee's. The path then names one
    // user and the token another.
    await storage.setJSON(StorageKeys.userData, { uid: PRIYA.username });
    expect((await budgetEnquiry()).ok).toBe(false);
  });
});

describe("the held deleteCart after a guest's move to the wishlist", () => {
  // The guest cart must exist before the sign-in, since fetching the cart id afterwards is what
  // brings its lines into the account's cart. The check uses arrayContaining because neither line
  // order nor other lines in that cart matter.
  async function mergedAfterSignIn(): Promise<void> {
    await guestCart(KURTA_XS, KURTA_M);
    await signIn(PRIYA);
    await fetchCartIdWithLogin();
    await getWishID();
    expect(codesIn(await readCart())).toEqual(expect.arrayContaining([KURTA_XS, KURTA_M]));
  }

  it("removes the moved product's line, found by its code in the merged cart", async () => {
    await mergedAfterSignIn();
    const { dispatch } = serviceHarness();
    // The wishlist has to hold the product before the line is removed: removeMovedLine returns
    // false and deletes nothing otherwise, as the next test shows.
    expect(await addWishlist({ code: KURTA_M }, dispatch)).toBe(true);
    standin.hooks.clearRequests();

    expect(await removeMovedLine(KURTA_M, { dispatch })).toBe(true);
    const codes = codesIn(await readCart());
    expect(codes).toContain(KURTA_XS);
    expect(codes).not.toContain(KURTA_M);
    // Exactly one DELETE shows that a single line was removed.
    expect(standin.hooks.requests({ method: 'DELETE' })).toHaveLength(1);
  });

  it('removes nothing when the wishlist lacks the product (the add failed or was skipped)', async () => {
    await mergedAfterSignIn();
    const before = codesIn(await readCart());
    standin.hooks.clearRequests();

    // No addWishlist call came before this, so the line is the customer's only copy of the choice
    // and must stay in the cart.
    expect(await removeMovedLine(KURTA_M)).toBe(false);
    expect(standin.hooks.requests({ method: 'DELETE' })).toHaveLength(0);
    expect(codesIn(await readCart())).toEqual(before);
  });
});
