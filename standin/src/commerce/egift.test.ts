/**
 * @jest-environment node
 *
 * E-gift cards on the commerce stand-in: the products and designs, the text-field cart entry
 * (priced, checked, on carts the caller owns), the wallet reads, and a card issued for a placed
 * order that its recipient can add.
 */
import { GIFT_CARDS, SHOPPER, SHOPPER2 } from '../fixtures';
import { startStandin, type Standin } from '../server';
import { client } from '../test-client';
import { SEED_WALLET_HISTORY } from './giftCards';

let standin: Standin;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client can only be built after the start, from
  // the origin the server then reports.
  standin = await startStandin({ port: 0, quiet: true });
  api = client(standin.origin);
});
// One server runs for the whole file, so its state is put back before each test. The last test
// depends on this: it expects a zero balance and exactly one issued card.
beforeEach(() => standin.reset());
afterAll(() => standin.close());

type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- JSON answers

const lines = (email = 'asha@mail.com', amount = '₹1,000') =>
  [
    ['Recipient Email', email],
    ['Amount', amount],
    ['To', 'Asha'],
    ['From', 'Ravi'],
    ['Personal message', ' '],
  ].map(([configurationLabel, configurationValue]) => ({ configurationLabel, configurationValue, configuratorType: 'TEXTFIELD', status: 'SUCCESS' }));

/**
 * A valid post unless a caller changes it. extra is spread last, so a key in it replaces the whole
 * default value, as the four-line case does with configurationInfos. The Amount line keeps its
 * default text whatever the product, because the price comes from the product or from
 * corProductPrice, not from that line.
 */
const entry = (product: string, corProductPrice: unknown = 0, extra: Json = {}) => ({
  configurationInfos: lines(),
  product: { code: product },
  quantity: 1,
  corProductPrice,
  corProductDesign: { code: 'EGD-CELEBRATE' },
  ...extra,
});

/**
 * A guest cart is addressed by its guid, while the carts of logged-in users below are addressed by
 * code.
 */
async function guestCart(): Promise<string> {
  return (await api.post<Json>('users/anonymous/carts?lang=en&curr=INR')).body.guid;
}
const textfield = (user: string, cartId: string, body: unknown, token?: string) =>
  api.post<Json>(`users/${user}/carts/${cartId}/entries/configurator/textfield?fields=FULL&lang=en&curr=INR`, body, token);

it('lists the open amount first, then the default and fixed amounts, and designs with pictures', async () => {
  const products = (await api.get<Json>('getGiftCardProducts?lang=en&curr=INR')).body.products;
  expect(products.map((p: Json) => p.price.value)).toEqual([0, 1000, 2000, 5000, 10000]);
  expect(products[1].price.formattedValue).toBe('₹1,000');
  const designs = (await api.get<Json>('getGiftCardDesigns?fields=FULL&lang=en&curr=INR')).body.products;
  expect(designs[0]).toMatchObject({ code: 'EGD-CELEBRATE', priceAfterDiscount: { currencyIso: 'INR' } });
  // The picture's url is a path from the server root, so the origin is put in front of it.
  const picture = await api.get(standin.origin + designs[0].images[0].url);
  expect(picture.headers['content-type']).toContain('image/svg+xml');
});

describe('the text-field entry', () => {
  it('adds one configured line priced by the fixed product or the own amount, with its lines and design', async () => {
    const guid = await guestCart();
    // An empty corProductPrice passes here because egiftEntryInput reads that field only for the
    // open amount; a fixed product keeps its own price.
    expect((await textfield('anonymous', guid, entry('EGIFT-2000', ''))).status).toBe(200);
    expect((await textfield('anonymous', guid, entry('EGIFT-OPEN', '1500'))).status).toBe(200);
    // The same product again must stay a line of its own with quantity 1, not raise the first line
    // to 2, since each line carries its own recipient and message.
    expect((await textfield('anonymous', guid, entry('EGIFT-2000'))).status).toBe(200);
    const cart = (await api.get<Json>(`users/anonymous/carts/${guid}?fields=FULL&curr=INR`)).body;
    expect(cart.entries.map((e: Json) => [e.product.code, e.quantity, e.totalPrice.value])).toEqual([
      ['EGIFT-2000', 1, 2000],
      ['EGIFT-OPEN', 1, 1500],
      ['EGIFT-2000', 1, 2000],
    ]);
    // 2000 + 1500 + 2000, so the own amount sent as the string '1500' was counted as a number.
    expect(cart.totalPrice.value).toBe(5500);
    expect(cart.entries[1].configurationInfos.map((l: Json) => l.configurationLabel)).toEqual(['Recipient Email', 'Amount', 'To', 'From', 'Personal message']);
    expect(cart.entries[1].product.images[0].url).toBe('/medias/giftcards/EGD-CELEBRATE.svg');
  });

  // Each case breaks one thing in an otherwise valid entry. 499 and 50001 sit just outside the
  // accepted range of 500 to 50000. '-600' fails the digits pattern and becomes NaN, which the
  // range check also refuses.
  it.each<[string, Json]>([
    ['an own amount under 500', entry('EGIFT-OPEN', '499')],
    ['an own amount over 50000', entry('EGIFT-OPEN', 50001)],
    ['an own amount that is not a number', entry('EGIFT-OPEN', '-600')],
    ['a product that is no gift card', entry('100001-BLK-M')],
    ['an unknown design', entry('EGIFT-1000', 0, { corProductDesign: { code: 'NOPE' } })],
    ['four lines', entry('EGIFT-1000', 0, { configurationInfos: lines().slice(0, 4) })],
    ['a recipient that is no e-mail', entry('EGIFT-1000', 0, { configurationInfos: lines('asha') })],
  ])('refuses %s with 400 and an errors list', async (_case, body) => {
    const guid = await guestCart();
    const answer = await textfield('anonymous', guid, body);
    expect(answer.status).toBe(400);
    expect(answer.body.errors[0].message).toEqual(expect.any(String));
  });

  it("posts only to the caller's own cart", async () => {
    const rahul = await api.login(SHOPPER2.email, SHOPPER2.password);
    const code = (await api.get<Json>('users/current/carts', rahul)).body.carts[0].code;
    const priya = await api.login(SHOPPER.email, SHOPPER.password);
    // With 'current' the cart is looked up for the token's user, so another user's code gives 400;
    // naming that other user in the path gives 403 instead.
    expect((await textfield('current', code, entry('EGIFT-1000'), priya)).status).toBe(400);
    expect((await textfield(SHOPPER2.email, code, entry('EGIFT-1000'), priya)).status).toBe(403);
    expect((await textfield('anonymous', code, entry('EGIFT-1000'))).status).toBe(400);
    // The same cart and body succeed with the owner's token, which shows that the refusals above
    // came from ownership and not from the entry.
    expect((await textfield('current', code, entry('EGIFT-1000'), rahul)).status).toBe(200);
  });
});

it("seeds the registered shopper's wallet history; a placed e-gift line issues a card its recipient adds once", async () => {
  const priya = await api.login(SHOPPER.email, SHOPPER.password);
  expect((await api.get<Json>('users/current/getWallet?lang=en&curr=INR', priya)).body).toEqual({
    walletNumber: expect.stringMatching(/^\d{16}$/),
    totalBalance: 0,
  });
  const history = (await api.get<Json>('users/current/wallethistory?lang=en&curr=INR', priya)).body.walletTransactions;
  expect(history.map((t: Json) => t.transactionType)).toEqual(SEED_WALLET_HISTORY.map((m) => m.transactionType));
  expect((await api.get('users/current/getWallet')).status).toBe(401);

  // Places the order directly, without a cart or payment. The buyer is SHOPPER2 and the first line
  // names SHOPPER's e-mail, so the card goes to someone other than the buyer.
  const placed = await api.post<Json>(standin.origin + '/__standin/orders/place', {
    uid: SHOPPER2.email,
    entries: [{ code: 'EGIFT-OPEN', quantity: 1, customPrice: 2500, configurationInfos: lines(SHOPPER.email, '2500') }],
  });
  const { cards } = (await api.get<Json>(standin.origin + '/__standin/giftcards/issued')).body;
  // toEqual on a one-element array also proves that no second card was issued.
  expect(cards).toEqual([expect.objectContaining({ balance: 2500, recipientEmail: SHOPPER.email, orderCode: placed.body.code })]);
  const add = (card: Json) => api.post<Json>('users/current/addGiftCard?lang=en&curr=INR', { cardNumber: card.cardNumber, cardPin: card.pin }, priya);
  expect((await add(cards[0])).status).toBe(200);
  expect((await add(cards[0])).status).toBe(400);
  expect((await add({ cardNumber: GIFT_CARDS.spare.cardNumber, pin: GIFT_CARDS.spare.pin })).status).toBe(200);
  // The refused second add must not count: 2500 enters the balance once, plus the spare card's
  // balance.
  expect((await api.get<Json>('users/current/getWallet?curr=INR', priya)).body.totalBalance).toBe(2500 + GIFT_CARDS.spare.balance);

  // The order belongs to the buyer, so it is read with the buyer's login and not the recipient's.
  const order = (await api.get<Json>(`users/current/orders/${placed.body.code}?fields=FULL`, await api.login(SHOPPER2.email, SHOPPER2.password))).body;
  expect(order.entries[0].configurationInfos[0]).toMatchObject({ configurationLabel: 'Recipient Email', configurationValue: SHOPPER.email });
});
