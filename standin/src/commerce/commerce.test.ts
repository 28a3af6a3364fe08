/**
 * @jest-environment node
 */
import { FREE_SHIPPING_FROM } from '../../../contract/shipping';
import { DEFAULT_SETTINGS } from '../context';
import { catalog } from './catalog';
import { OrderStore } from './orders';
import { PRODUCTS, SHOPPER, SHOPPER2 } from '../fixtures';
import { startStandin, type Standin } from '../server';
import { client } from '../test-client';

/**
 * One server and one client serve the whole suite; isolation between tests comes from the reset,
 * not from a restart.
 */
let standin: Standin;
let api: ReturnType<typeof client>;

// Port 0 lets the system pick a free port, so the client can only be made once the server has
// started and its origin is known.
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
  api = client(standin.origin);
});
// Tests fill seeded carts, register a user and save addresses, so each begins with a reset. The
// arrow returns the call's result, which makes Jest wait if it is a promise.
beforeEach(() => standin.reset());
afterAll(() => standin.close());

interface Price {
  value: number;
  formattedValue: string;
  currencyIso: string;
}
/**
 * Lists only what the tests read. An emptied cart is answered without entries, although the type
 * declares them as present.
 */
interface Cart {
  code: string;
  guid: string;
  name?: string;
  entries: { entryNumber: number; quantity: number; product: { code: string }; totalPrice: Price }[];
  totalPrice: Price;
  subTotal: Price;
  subTotalWithoutDiscount: Price;
  totalDiscounts: Price;
  totalUnitCount: number;
}
type Errors = { errors: { type: string; message: string }[] };

/**
 * Expected amounts are taken from the catalogue rather than written out, so a change of seed
 * prices does not break the totals tests. An unknown code throws here and fails the test.
 */
const sellingPrice = (code: string, curr: 'INR' | 'USD') =>
  catalog().resolve(code)!.product.sellingPrice[curr];
const mrp = (code: string, curr: 'INR' | 'USD') => catalog().resolve(code)!.product.price[curr];

/**
 * The cart's guid is what later anonymous requests must use; asking for it by its code is refused,
 * as a test below checks.
 */
async function anonymousCart(): Promise<Cart> {
  const created = await api.post<Cart>('users/anonymous/carts?fields=DEFAULT&lang=en&curr=INR');
  expect(created.status).toBe(201);
  return created.body;
}

describe('carts and totals', () => {
  it('computes entries and totals from catalogue prices in the asked currency', async () => {
    const cart = await anonymousCart();
    // The kurta is added once with quantity 2 and the other product twice with quantity 1, so both
    // lines should end at 2.
    const a = PRODUCTS.kurta.code;
    const b = PRODUCTS.inStock.code;
    await api.post(`users/anonymous/carts/${cart.guid}/entries?lang=en&curr=INR`, {
      quantity: 2,
      product: { code: a },
    });
    await api.post(`users/anonymous/carts/${cart.guid}/entries?lang=en&curr=INR`, {
      quantity: 1,
      product: { code: b },
    });
    // the same product again adds to its entry
    const again = await api.post(`users/anonymous/carts/${cart.guid}/entries`, {
      quantity: 1,
      product: { code: b },
    });
    // quantityAdded counts this request alone, while quantity is the line's new total: 1 already
    // there plus 1 gives 2.
    expect(again.body).toMatchObject({ statusCode: 'success', quantityAdded: 1, quantity: 2 });

    // The entries were added under INR, and reading the same cart under both currencies shows that
    // amounts follow the currency of the read, not that of the add.
    for (const curr of ['INR', 'USD'] as const) {
      const read = await api.get<Cart>(`users/anonymous/carts/${cart.guid}?fields=FULL&lang=en&curr=${curr}`);
      const expected = 2 * sellingPrice(a, curr) + 2 * sellingPrice(b, curr);
      const full = 2 * mrp(a, curr) + 2 * mrp(b, curr);
      // Comparing the whole list also proves the repeated product made no third line and that the
      // order of adding is kept.
      expect(read.body.entries.map((e) => [e.product.code, e.quantity])).toEqual([
        [a, 2],
        [b, 2],
      ]);
      expect(read.body.totalPrice.currencyIso).toBe(curr);
      // Sums of decimal prices can carry floating-point residue, so amounts are compared to two
      // decimals instead of exactly.
      expect(read.body.totalPrice.value).toBeCloseTo(expected, 2);
      expect(read.body.subTotalWithoutDiscount.value).toBeCloseTo(full, 2);
      // The discount is the gap between list and selling price over all units, with no coupon
      // involved.
      expect(read.body.totalDiscounts.value).toBeCloseTo(full - expected, 2);
      // Counts units, not lines: 2 + 2.
      expect(read.body.totalUnitCount).toBe(4);
      expect(read.body.totalPrice.formattedValue).toMatch(curr === 'INR' ? /^₹/ : /^\$/);
    }
  });

  it('updates and removes entries and keeps entry numbers contiguous', async () => {
    const cart = await anonymousCart();
    const url = `users/anonymous/carts/${cart.guid}/entries`;
    await api.post(url, { quantity: 1, product: { code: PRODUCTS.kurta.code } });
    await api.post(url, { quantity: 1, product: { code: PRODUCTS.inStock.code } });
    // Entry numbers start at 0, so this changes the second product, whose quantity of 3 identifies
    // it after the deletion below.
    expect((await api.call('PATCH', `${url}/1`, { body: { quantity: 3 } })).body).toMatchObject({
      quantity: 3,
    });
    // Removing the first line must move the second from number 1 to 0; the PATCH further down
    // addresses it by that new number.
    expect((await api.call('DELETE', `${url}/0`)).status).toBe(200);
    const read = await api.get<Cart>(`users/anonymous/carts/${cart.guid}`);
    expect(read.body.entries).toEqual([expect.objectContaining({ entryNumber: 0, quantity: 3 })]);
    // Setting a quantity of 0 removes the line, although adding with quantity 0 is refused as
    // invalid.
    expect((await api.call('PATCH', `${url}/0`, { body: { quantity: 0 } })).status).toBe(200);
    // an empty cart comes without an entries list
    expect((await api.get<Cart>(`users/anonymous/carts/${cart.guid}`)).body.entries).toBeUndefined();
  });

  // The first column fills the test's title. Every case answers 400, so only the error type tells
  // a stock problem from an unknown code or a malformed request.
  it.each([
    [
      'an out-of-stock product',
      { quantity: 1, product: { code: PRODUCTS.outOfStock.code } },
      'InsufficientStockError',
    ],
    ['an unknown product', { quantity: 1, product: { code: 'NOPE-1' } }, 'UnknownIdentifierError'],
    ['no product', { quantity: 1 }, 'ValidationError'],
    ['a zero quantity', { quantity: 0, product: { code: PRODUCTS.kurta.code } }, 'ValidationError'],
  ])('refuses %s', async (_name, body, type) => {
    const cart = await anonymousCart();
    const answer = await api.post<Errors>(`users/anonymous/carts/${cart.guid}/entries`, body);
    expect(answer.status).toBe(400);
    expect(answer.body.errors[0].type).toBe(type);
  });

  it('adds no more than the stock', async () => {
    const cart = await anonymousCart();
    const code = PRODUCTS.lowStock.code;
    // The catalogue supplies the expected figure. The case needs a product whose stock is above 0
    // and below the 50 asked for, otherwise nothing would be cut.
    const stock = catalog().stockOf(catalog().resolve(code)!);
    const answer = await api.post(`users/anonymous/carts/${cart.guid}/entries`, {
      quantity: 50,
      product: { code },
    });
    // A partly filled request is a success with a lowStock status, not an error: the line receives
    // what is there, and both counts equal the stock.
    expect(answer.body).toMatchObject({ statusCode: 'lowStock', quantityAdded: stock, quantity: stock });
  });

  it('prices a configured kurta as the configurator totals its configuration, and names each choice', async () => {
    const cart = await anonymousCart();
    // The same four choices go to the price quote and to the cart, so the two amounts can be
    // compared directly.
    const features = [
      { id: '900102', selectedOption: { code: '900102_FB103' } },
      { id: 'G110', selectedOption: { code: 'S-HALF' } },
      { id: 'G150', selectedOption: { code: 'CF-FR' } },
      { id: 'GB900-O', selectedOption: { code: '900102_BT2' } },
    ];
    const quoted = await api.post<{ totalPrice: Price }>(
      'products/900102/selectedConfiguratorPrices/ibmProductConfig?lang=en&curr=INR',
      { features },
    );
    // The terms add up to 4949. This literal anchors the quote; the cart is then checked against
    // the quote, so the line of two must come to 9898.
    expect(quoted.body.totalPrice.value).toBe(3499 + 1200 - 200 + 300 + 150);
    // The address has its own query string and key, and must come back from the cart unchanged.
    const preview = `${standin.origin}/garment/v1/img?key=k&p=S-HALF&s=FB103/view=FACE/type=5&key=k`;
    // The quote was asked for the base code 900102, while the cart entry names 900102-IVR-M.
    const added = await api.post<{ entry: Cart['entries'][number] & Record<string, unknown> }>(
      `users/anonymous/carts/${cart.guid}/entries/configurator/ibmProductConfig?fields=FULL&lang=en&curr=INR`,
      {
        configurationInfos: features.map((f) => ({
          configuratorType: 'IBMPRODUCTCONFIG',
          ibmProductConfiguratorSetting: f,
          status: 'SUCCESS',
        })),
        product: { code: '900102-IVR-M' },
        entryNumber: 0,
        quantity: 2,
        ibmProductConfiguratorUrl: preview,
      },
    );
    // toMatchObject ignores extra keys but compares array lengths, so exactly these four labelled
    // choices must be present, in this order.
    expect(added.body.entry).toMatchObject({
      basePrice: quoted.body.totalPrice,
      totalPrice: { value: 2 * quoted.body.totalPrice.value },
      ibmProductConfiguratorUrl: preview,
      configurationInfos: [
        { configurationLabel: 'Fabric', configurationValue: 'Maroon Silk Blend' },
        { configurationLabel: 'Sleeve', configurationValue: 'Half Sleeve' },
        { configurationLabel: 'Cuff', configurationValue: 'French Cuff' },
        { configurationLabel: 'Buttons', configurationValue: 'Pearl Buttons' },
      ],
    });
    // No catalogue pictures: the line shows its configured preview.
    expect(added.body.entry.product).not.toHaveProperty('images');
    // A fresh read shows that the configured price is kept with the cart and enters its total,
    // instead of appearing only in the answer to the add.
    const read = await api.get<Cart>(`users/anonymous/carts/${cart.guid}?fields=FULL&lang=en&curr=INR`);
    expect(read.body.totalPrice.value).toBe(2 * quoted.body.totalPrice.value);
  });

  it('answers CartError for an anonymous cart asked by code, an unknown guid and a foreign cart', async () => {
    const cart = await anonymousCart();
    const shopper2 = await api.login(SHOPPER2.email, SHOPPER2.password);
    // The first cart in the second shopper's list serves as the foreign cart, tried below both by
    // code and by guid.
    const own = (await api.get<{ carts: Cart[] }>('users/current/carts', shopper2)).body.carts[0];
    const shopper = await api.login(SHOPPER.email, SHOPPER.password);
    // A cart is reached only through its own kind of owner. The rows try an anonymous cart by
    // code, a guid nobody has, another user's cart, an anonymous cart under a signed-in user, and
    // a user's cart without sign-in.
    for (const [url, token] of [
      [`users/anonymous/carts/${cart.code}`, undefined],
      ['users/anonymous/carts/0b7f5e0c-0000-4000-8000-000000000000', undefined],
      [`users/current/carts/${own.code}`, shopper],
      [`users/current/carts/${cart.guid}`, shopper],
      [`users/anonymous/carts/${own.guid}`, undefined],
    ] as const) {
      const answer = await api.get<Errors>(url, token);
      // The address is part of the compared value so that a failing row names itself in the
      // message.
      expect([url, answer.status, answer.body.errors[0].type]).toEqual([url, 400, 'CartError']);
    }
  });
});

// The product below is chosen while Jest collects the tests, before the server runs; that works
// because the catalogue reads its own data. It must have no colours, so its own code is sellable
// and its own stock counts, and at least 20 in stock for the larger orders.
describe('delivery and coupons', () => {
  // A product below the free-shipping figure in both currencies, bought once or enough times to pass it.
  const cheap = catalog().products.find(
    (p) => !p.colours && (p.stock ?? 0) >= 20 && p.sellingPrice.INR < 500 && p.sellingPrice.USD < 50,
  )!;
  // Reads the full cart in a given currency, with the delivery and order-discount fields that the
  // shared Cart type leaves out.
  const read = async (guid: string, curr: 'INR' | 'USD') =>
    (
      await api.get<Cart & { deliveryCost: Price; orderDiscounts: Price }>(
        `users/anonymous/carts/${guid}?fields=FULL&lang=en&curr=${curr}`,
      )
    ).body;

  // Covers both sides of the free-shipping limit in each currency. Amounts are compared as shown
  // text, so the formats are checked too: whole rupees here, two decimals for dollars.
  it.each([
    ['INR', 1, '₹99'],
    ['INR', 20, '₹0'],
    ['USD', 1, '$20.00'],
    ['USD', 20, '$0.00'],
  ] as const)('in %s, %i unit(s) cost delivery %s, added to the total', async (curr, quantity, shown) => {
    const cart = await anonymousCart();
    await api.post(`users/anonymous/carts/${cart.guid}/entries`, { quantity, product: { code: cheap.code } });
    const body = await read(cart.guid, curr);
    const lines = quantity * cheap.sellingPrice[curr];
    // Checks the test's own premise: one unit must fall below the limit and twenty must reach it.
    // If seed prices change, this line fails instead of the delivery figures looking wrong.
    expect(lines < FREE_SHIPPING_FROM[curr]).toBe(quantity === 1);
    expect(body.deliveryCost.formattedValue).toBe(shown);
    // The charge is added on top of the selling prices. At 20 units it is 0 and the total equals
    // the lines.
    expect(body.totalPrice.value).toBeCloseTo(lines + body.deliveryCost.value, 2);
    // Delivery must not leak into the discount, which remains list price minus selling price for
    // each unit.
    expect(body.totalDiscounts.value).toBeCloseTo(
      quantity * (cheap.price[curr] - cheap.sellingPrice[curr]),
      2,
    );
  });

  // Applies the same charges to an order built straight in the store, without HTTP, so orders and
  // carts cannot drift apart on delivery.
  it.each([
    [1, 99],
    [20, 0],
  ])('an order of %i unit(s) pays the delivery charge its cart showed (%i)', (quantity, charge) => {
    // The clock is handed in as a function, so the store asks for the time whenever it needs it.
    const store = new OrderStore(catalog(), () => Date.now());
    const order = store.addOrder({ uid: SHOPPER.email, entries: [{ code: cheap.code, quantity }] });
    expect(order.deliveryCost).toBe(charge);
    expect(store.total(order)).toBeCloseTo(quantity * cheap.sellingPrice.INR + charge, 2);
  });

  it('takes the advertised COD100 off a rupee cart and refuses it in dollars', async () => {
    // The code the cash-on-delivery band advertises is the one tried here.
    const band = DEFAULT_SETTINGS.configValues.entries['cor.cod.coupon.text'];
    // Takes the code out of the strong tag of the banner text. If the settings advertised another
    // code, the test would stop here rather than try a coupon nobody is shown.
    expect(/<strong>([A-Z0-9]+)<\/strong>/.exec(band)?.[1]).toBe('COD100');
    const cart = await anonymousCart();
    // Twenty units go in here, the quantity for which the delivery test above expects a charge of
    // 0.
    await api.post(`users/anonymous/carts/${cart.guid}/entries`, {
      quantity: 20,
      product: { code: cheap.code },
    });
    // The voucher call carries a client-credentials token, which belongs to no shopper, while the
    // cart itself stays anonymous.
    const guest = (await api.token({ grant_type: 'client_credentials' })).body.access_token;
    // Only the currency varies between the two attempts; cart, code and token are the same.
    const apply = (curr: string) =>
      api.post<Errors>(
        `users/anonymous/carts/${cart.guid}/cor/vouchers?voucherId=COD100&source=app&curr=${curr}`,
        {},
        guest,
      );
    // The dollar attempt goes first, so the rupee attempt also shows that a refusal leaves the
    // cart able to take the coupon.
    const refused = await apply('USD');
    expect([refused.status, refused.body.errors[0].message]).toEqual([400, 'coupon.invalid.code.provided']);
    expect((await apply('INR')).status).toBe(200);
    const body = await read(cart.guid, 'INR');
    const lines = 20 * cheap.sellingPrice.INR;
    expect(body.orderDiscounts.value).toBe(100);
    // The coupon lowers the goods amount and delivery is added afterwards. The charge is read from
    // the answer instead of being assumed.
    expect(body.totalPrice.value).toBeCloseTo(lines - 100 + body.deliveryCost.value, 2);
  });
});

describe('sign-in settling', () => {
  it('merges the anonymous cart into the user cart and drops it', async () => {
    const anon = await anonymousCart();
    await api.post(`users/anonymous/carts/${anon.guid}/entries`, {
      quantity: 1,
      product: { code: PRODUCTS.kurta.code },
    });
    const token = await api.login(SHOPPER2.email, SHOPPER2.password);
    const carts = (await api.get<{ carts: Cart[] }>('users/current/carts', token)).body.carts;
    // A user's list can hold a wishlist beside the shopping cart, so the target is picked by the
    // absence of "wish" in its name; an unnamed cart qualifies.
    const shopping = carts.find((c) => !(c.name ?? '').includes('wish'))!;
    // Recorded before the merge, so the check below can show that existing lines keep their
    // quantities and order.
    const before = shopping.entries.map((e) => [e.product.code, e.quantity]);

    // oldCartId names the cart to be emptied into the other, toMergeCartGuid the one that
    // survives. Both are guids.
    const merged = await api.post<Cart>(
      `users/current/carts?fields=DEFAULT&oldCartId=${anon.guid}&toMergeCartGuid=${shopping.guid}&lang=en&curr=INR`,
      {},
      token,
    );
    // The surviving cart keeps its identity; the merge creates no new one.
    expect(merged.body.code).toBe(shopping.code);
    // The anonymous line is appended after the existing ones. This expects the user's cart not to
    // hold the kurta beforehand, since a repeated product would add to its line.
    expect(merged.body.entries.map((e) => [e.product.code, e.quantity])).toEqual([
      ...before,
      [PRODUCTS.kurta.code, 1],
    ]);
    expect((await api.get<Errors>(`users/anonymous/carts/${anon.guid}`)).body.errors[0].type).toBe(
      'CartError',
    );
    // merging it again fails: the anonymous cart is gone
    const again = await api.post<Errors>(
      `users/current/carts?oldCartId=${anon.guid}&toMergeCartGuid=${shopping.guid}`,
      {},
      token,
    );
    // Together with the read above, this shows that the merge consumed its source, so repeating
    // the request cannot add the goods twice.
    expect(again.body.errors[0].type).toBe('CartError');
  });

  it('refuses to merge into another user’s cart', async () => {
    const anon = await anonymousCart();
    const other = (
      await api.get<{ carts: Cart[] }>(
        'users/current/carts',
        await api.login(SHOPPER2.email, SHOPPER2.password),
      )
    ).body.carts[0];
    // The token belongs to the first shopper while the target cart belongs to the second: knowing
    // a cart's guid is not enough to merge into it.
    const token = await api.login(SHOPPER.email, SHOPPER.password);
    const answer = await api.post<Errors>(
      `users/current/carts?oldCartId=${anon.guid}&toMergeCartGuid=${other.guid}`,
      {},
      token,
    );
    expect(answer.body.errors[0].type).toBe('CartError');
  });

  it('creates carts unnamed; save-cart gives one its wishlist name', async () => {
    const token = await api.login(SHOPPER.email, SHOPPER.password);
    // the seeded shopper already has a wishlist: a new cart is a plain cart
    expect((await api.post<Cart>('users/current/carts', {}, token)).body.name).toBeUndefined();
    // Registration is called with a client-credentials token, because the new user has no login of
    // their own yet.
    const anon = (await api.token({ grant_type: 'client_credentials' })).body.access_token;
    const registered = await api.post(
      'users?lang=en&curr=INR',
      {
        uid: 'new.shopper@example.com',
        firstName: 'Neha',
        lastName: 'Rao',
        password: 'Secret@123',
        contactNumber: '',
        transactionId: '',
      },
      anon,
    );
    expect(registered.status).toBe(201);
    // A newly registered account is used so that no seeded wishlist can affect the names checked
    // below.
    const fresh = await api.login('new.shopper@example.com', 'Secret@123');
    expect((await api.post<Cart>('users/current/carts', {}, fresh)).body.name).toBeUndefined();
    // Two carts exist before the save, which lets the last check show that only the addressed one
    // is named.
    const second = (await api.post<Cart>('users/current/carts', {}, fresh)).body;
    expect(second.name).toBeUndefined();
    // The name is passed in the query string, and the cart is addressed by its code as signed-in
    // carts are.
    const saved = await api.call('PATCH', `users/current/carts/${second.code}/save?saveCartName=wishlist`, {
      token: fresh,
    });
    expect(saved.status).toBe(200);
    const list = await api.get<{ carts: Cart[] }>('users/current/carts', fresh);
    // Comparing the list of codes proves both that the right cart got the name and that no second
    // one has it.
    expect(list.body.carts.filter((c) => c.name === 'wishlist').map((c) => c.code)).toEqual([second.code]);
  });
});

describe('ownership', () => {
  // The status tells the cases apart: 400 when a foreign id is used under one's own path, 403 when
  // the path names another user or the token has no user, and 401 when there is no token.
  it('keeps addresses, profiles and carts to their owner', async () => {
    const shopper = await api.login(SHOPPER.email, SHOPPER.password);
    const other = await api.login(SHOPPER2.email, SHOPPER2.password);
    const address = (await api.get<{ addresses: { id: string }[] }>('users/current/addresses', shopper)).body
      .addresses[0];
    const otherCart = (await api.get<{ carts: Cart[] }>('users/current/carts', other)).body.carts[0];

    expect((await api.get(`users/current/addresses/${address.id}`, other)).status).toBe(400);
    // The cart belongs to the caller here and only the address is foreign, so the address must be
    // checked separately from the cart.
    expect(
      (
        await api.call(
          'PUT',
          `users/current/carts/${otherCart.code}/addresses/delivery?addressId=${address.id}`,
          { token: other },
        )
      ).status,
    ).toBe(400);
    // The uid is an e-mail address, so it is encoded before it goes into the path.
    expect((await api.get(`users/${encodeURIComponent(SHOPPER.email)}`, other)).status).toBe(403);
    expect(
      (
        await api.get(
          `users/${encodeURIComponent(SHOPPER2.email)}/carts/${otherCart.code}/budgetRelease`,
          shopper,
        )
      ).status,
    ).toBe(403);
    // With no token there is no current user to resolve, hence 401; the client token below is
    // accepted as a token but may not act as a user.
    expect((await api.get('users/current/carts')).status).toBe(401);
    const anon = (await api.token({ grant_type: 'client_credentials' })).body.access_token;
    expect((await api.get('users/current', anon)).status).toBe(403);
  });
});

describe('addresses', () => {
  it('carry the number as phone and cellphone, seeded, saved and edited alike', async () => {
    const token = await api.login(SHOPPER.email, SHOPPER.password);
    type Address = { id: string; phone?: string; cellphone?: string };
    const seeded = (await api.get<{ addresses: Address[] }>('users/current/addresses', token)).body
      .addresses[0];
    // The seeded address comes first, since it does not pass through the save route tested next.
    expect(seeded.cellphone).toBe(seeded.phone);

    // Only phone is sent; the answer must carry the number under both names.
    const saved = await api.post<Address>(
      'users/current/addresses',
      {
        firstName: 'Asha',
        line1: '4 Hill Road',
        town: 'Mumbai',
        postalCode: '400050',
        phone: '9812345678',
        country: { isocode: 'IN' },
      },
      token,
    );
    expect(saved.body).toMatchObject({ phone: '9812345678', cellphone: '9812345678' });
    // The edit again sends phone alone. If cellphone were stored separately and not updated, it
    // would still show the old number.
    const edited = await api.call<Address>('PATCH', `users/current/addresses/${saved.body.id}`, {
      token,
      body: { phone: '9898989898' },
    });
    expect(edited.body).toMatchObject({ phone: '9898989898', cellphone: '9898989898' });

    const cart = (await api.post<{ code: string }>('users/current/carts', {}, token)).body.code;
    // The cart is given the address by id, after the edit, and must hand out the edited number
    // under cellphone as well.
    await api.call('PUT', `users/current/carts/${cart}/addresses/delivery?addressId=${saved.body.id}`, {
      token,
    });
    const read = await api.get<{ deliveryAddress: Address }>(
      `users/current/carts/${cart}?fields=FULL`,
      token,
    );
    expect(read.body.deliveryAddress.cellphone).toBe('9898989898');
  });
});

describe('catalogue', () => {
  it('finds kurtas by text and a product by its barcode', async () => {
    const search = await api.get<{ products: { name: string }[]; pagination: { totalResults: number } }>(
      'products/search?query=kurta&pageSize=5&lang=en&curr=INR&fields=products(code,name),pagination(DEFAULT)',
    );
    // Five is the page size, so the page must be full, while totalResults below counts matches
    // beyond it.
    expect(search.body.products).toHaveLength(5);
    expect(search.body.products.every((p) => /kurta/i.test(p.name))).toBe(true);
    expect(search.body.pagination.totalResults).toBeGreaterThan(5);

    // The barcode stands where a product code would, and the answer gives the product's own code.
    // The exact match also shows that fields=code removes every other key.
    const barcode = await api.get(`products/${PRODUCTS.withBarcode.ean}?fields=code&lang=en&curr=INR`);
    expect(barcode.body).toEqual({ code: PRODUCTS.withBarcode.code });
    expect((await api.get<Errors>('products/0000000000000?fields=code')).body.errors[0].type).toBe(
      'UnknownIdentifierError',
    );
  });
});

describe('a search that finds nothing', () => {
  it('keeps the category facet with no values, and no suggestion groups', async () => {
    const search = await api.get<{ products: unknown[]; facets: { code: string; values: unknown[] }[] }>(
      'products/search?query=zzqx&lang=en&curr=INR',
    );
    expect(search.body.products).toEqual([]);
    // The list must hold exactly this one facet; objectContaining leaves its other properties
    // open.
    expect(search.body.facets).toEqual([expect.objectContaining({ code: 'category', values: [] })]);
    expect((await api.get('products/autoSuggestions?term=zzqx')).body).toEqual({
      unbxdSuggestion: [],
      suggestions: [],
    });
  });
});

describe('listing queries', () => {
  // The query reads as a sort followed by key and value pairs. The second row gives the category
  // by its display name, with an apostrophe and a space, and must find the same category as its
  // code would.
  it.each([
    [':relevance:allCategories:girls-kurtas', 'girls-kurtas'],
    [":relevance:allCategories:Men's Shirts", 'mens-shirts'],
    [':relevance:allCategories:women', 'women'],
  ])('%s lists that category', async (query, category) => {
    const answer = await api.get<{
      products: { categories: { code: string }[] }[];
      breadcrumbCategories: unknown[];
    }>(`products/search?query=${encodeURIComponent(query)}&pageSize=50&curr=INR`);
    // This check is needed because every() is true for an empty list, so a search without results
    // would otherwise pass.
    expect(answer.body.products.length).toBeGreaterThan(0);
    // Products carry both their top category and their sub-category, which is why the row for
    // "women" matches through the top level.
    expect(answer.body.products.every((p) => p.categories.some((c) => c.code === category))).toBe(true);
  });
});

describe('listing facets and tiles', () => {
  interface Facets {
    products: { code: string; optionId: string; images: { url: string }[] }[];
    facets: { code: string; values: { code: string; count: number }[] }[];
    pagination: { totalResults: number };
  }
  // The larger page lets the tile test look at up to 100 products in one answer.
  const search = async (query: string) =>
    (await api.get<Facets>(`products/search?query=${encodeURIComponent(query)}&pageSize=100&curr=INR`)).body;

  it('lists sizes in size order, each counting the products on sale in it', async () => {
    const answer = await search(':relevance:allCategories:women-kurtas');
    const sizes = answer.facets.find((f) => f.code === 'size')!.values;
    // Alphabetical order would start with L and M, so this fixed list proves the sizes are ranked.
    expect(sizes.map((v) => v.code)).toEqual(['XS', 'S', 'M', 'L', 'XL', 'XXL']);
    // Each count is checked by running the filter it stands for. The total is compared rather than
    // the page length, so paging cannot hide a difference.
    for (const { code, count } of sizes) {
      const filtered = await search(`:relevance:allCategories:women-kurtas:size:${code}`);
      expect([code, filtered.pagination.totalResults]).toEqual([code, count]);
    }
    // A sold-out size is not counted: the counts differ from one size to another.
    expect(new Set(sizes.map((v) => v.count)).size).toBeGreaterThan(1);
  });

  it('shows each tile in the colour filtered for', async () => {
    const answer = await search(':relevance:allCategories:women:colour:Black');
    // Filters by the colour's name, whereas the tiles are recognised below by the suffix of the
    // colour code.
    expect(answer.products.length).toBeGreaterThan(0);
    for (const p of answer.products) {
      // optionId is the code of the colour the tile shows. A product with several colours must
      // switch to the filtered one instead of its usual first colour in stock.
      expect(p.optionId).toMatch(/-BLK$/);
      // The picture folder is named after the colour code, so finding it in the address shows that
      // picture and optionId belong to the same colour.
      expect(p.images[0].url).toContain(`/${p.optionId}/`);
    }
  });
});
