/** Adding a gift card through the app's client against the stand-in's ledger. */
import { GIFT_CARDS } from '../../../standin/src/fixtures';
import { storage } from '@/core/storage';
import { clearStorage, PRIYA, RAHUL, signIn } from '@/test/session';
import { useStandin } from '@/test/standin';
import { addGiftCard } from '.';

const standin = useStandin();
const PATH = 'users/current/addGiftCard';
/**
 * The fixture calls the field `pin`, but the request body needs `cardPin`.
 */
const card = { cardNumber: GIFT_CARDS.small.cardNumber, cardPin: GIFT_CARDS.small.pin };

// Clearing storage drops the session of the previous test, so each test that needs a shopper signs
// in afterwards.
describe('addGiftCard', () => {
  beforeEach(async () => {
    await clearStorage();
    await storage.setItem('currency', 'INR');
  });

  it('adds an unused card once, with the server message; the log never holds the number or PIN', async () => {
    await signIn(PRIYA);
    const added = await addGiftCard(card);
    expect(added).toEqual({ kind: 'added', message: expect.stringContaining('₹ 500') });
    const [sent] = standin.hooks.requests({ path: PATH });
    expect(sent.query).toEqual({ lang: 'en', curr: 'INR' });
    expect(sent.body).toEqual({ cardNumber: '***', cardPin: '***' });

    // The second shopper tries the same card within one test, because the refusal depends on the
    // ledger remembering the first add.
    await signIn(RAHUL);
    expect(await addGiftCard(card)).toEqual({
      kind: 'failed',
      problem: 'rejected',
      status: 400,
      message: 'This gift card has already been added to a wallet',
    });
  });

  it('sends nothing while no shopper is signed in', async () => {
    expect(await addGiftCard(card)).toEqual({ kind: 'signed-out' });
    expect(standin.hooks.requests({ path: PATH })).toHaveLength(0);
  });

  // The last row is a success status with a text body: `accept: isRecord` turns it down, which
  // gives bad-data. The dropped answer has no status to expect.
  it.each([
    [
      'a server error',
      { status: 500, body: { errors: [{ message: 'Down' }] } },
      { problem: 'server', status: 500, message: 'Down' },
    ],
    ['a dropped answer', { drop: true }, { problem: 'cannot-connect' }],
    ['a page answered 200', { status: 200, body: '<html>ok</html>' }, { problem: 'bad-data' }],
  ])('reports %s as a failure', async (_case, fault, outcome) => {
    await signIn(PRIYA);
    standin.hooks.fault({ path: `/occ/v2/corvaneb2c/${PATH}`, ...fault });
    expect(await addGiftCard(card)).toMatchObject({ kind: 'failed', ...outcome });
  });

  it('an answer without responseMessage still counts as added', async () => {
    await signIn(PRIYA);
    standin.hooks.fault({ path: `/occ/v2/corvaneb2c/${PATH}`, body: {} });
    // The empty object passes `isRecord`, so the add succeeds with `message` undefined, and
    // `toEqual` treats an undefined property as absent.
    expect(await addGiftCard(card)).toEqual({ kind: 'added' });
  });
});
