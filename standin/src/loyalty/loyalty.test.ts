/**
 * @jest-environment node
 */
import { useStandin } from '../../../src/test/standin';
import { DEFAULT_MERCHANT_WEBSITE_TOKEN } from '../offers';
import { DEFAULT_LOYALTY_API_KEY } from '.';
import { call, type CallOptions } from '../../../src/test/standinCall';

const standin = useStandin();
const req = (path: string, options?: CallOptions) => call(standin.origin(), path, options);

const MEMBER_PHONE = '9811122233'; // the seeded loyalty member, 1250 coins
const NOT_ENROLLED = '9876543210'; // a shopper who is not a member

/**
 * A login without a second argument sends the default key, so a test about the phone cannot fail
 * on the key check, which the service makes first.
 */
const login = (customerPhone: unknown, apiKey = DEFAULT_LOYALTY_API_KEY) =>
  req('/loyalty/api/xeno/login/tenant', { body: { apiKey, customerPhone } });
/**
 * Without a token no Authorization header is sent at all. The scope must be "loyalty", as a
 * signed-in member asking for another scope gets 400.
 */
const member = (token?: string) =>
  req('/loyalty/api/xeno/customers/get?scope=loyalty', {
    headers: {
      'Content-Type': 'application/json text/plain',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });

describe('loyalty service', () => {
  it('signs a member in by mobile number and answers the member with the coin balance', async () => {
    // The seeded phone is sent with its country code: the login finds the account because both
    // numbers are reduced by phoneKey before they are compared.
    const signIn = await login(`+91${MEMBER_PHONE}`);
    expect(signIn.status).toBe(200);
    expect(signIn.body).toEqual({ success: true, data: { token: expect.any(String) } });
    const answer = await member(signIn.body.data.token);
    expect(answer.status).toBe(200);
    // With 1250 coins the TIERS table alone would give BRONZE, SILVER next and 2500 - 1250 = 1250
    // to go. GOLD, PLATINUM and 18500 come from the member's seeded extras, which memberRecord
    // spreads last. That spread is shallow, so a seeded loyalty object replaces the computed one
    // whole.
    expect(answer.body.data).toMatchObject({
      number: `VZR_${MEMBER_PHONE}`,
      currentPoints: 1250,
      loyaltyTier: 'GOLD',
      loyaltyExitDate: '2027-12-31',
      referralCode: expect.stringMatching(/\S/),
      gender: 'Female',
      loyalty: { nextTier: 'PLATINUM', pointsRedeemed: 900, netAmountSpendRequired: 18500 },
      offer: { totalCouponsRedeemed: 2 },
    });
    // The tier card pictures of the account page are titled as the service writes the tier.
    const layout = await req('/cms-admin/api/get-corfamily-app?category_id=641addf6ee6051d7585af65d');
    const titles = layout.body.data['64ae443d63bab6f8fb09d842'].map((t: { title: string }) => t.title);
    // Lowest tier first, the reverse of TIERS. The comparison is exact, so renaming a tier in the
    // service means renaming its card too.
    expect(titles).toEqual(['BRONZE', 'SILVER', 'GOLD', 'PLATINUM', 'BLACK']);
  });

  // Each row passes the checks before the one it is about: key, then presence of a phone, then the
  // account. The unknown phone has ten digits, so it gets past the length check and fails because
  // no account holds it.
  it.each([
    ['a wrong API key', MEMBER_PHONE, 'not-the-key', 401],
    ['no phone', undefined, DEFAULT_LOYALTY_API_KEY, 400],
    ['an unknown phone', '9000000000', DEFAULT_LOYALTY_API_KEY, 404],
  ])('refuses %s with success false and a reason', async (_case, phone, key, status) => {
    const answer = await login(phone, key);
    expect(answer.status).toBe(status);
    // The whole body is compared, and the errors entry must repeat the same reason and code as the
    // error record.
    expect(answer.body).toEqual({
      success: false,
      error: { code: expect.any(String), reason: expect.any(String) },
      errors: [{ message: answer.body.error.reason, type: answer.body.error.code }],
    });
  });

  // The login itself enrols: it marks the user record as a member and sets the coins to 0 if there
  // is no balance. Zero coins then match the last row of TIERS.
  it('enrols a shopper who is not a member yet at the login, with no coins', async () => {
    const signIn = await login(NOT_ENROLLED);
    expect(signIn.status).toBe(200);
    const answer = await member(signIn.body.data.token);
    expect(answer.body.data).toMatchObject({ number: `VZR_${NOT_ENROLLED}`, currentPoints: 0, loyaltyTier: 'BRONZE' });
  });

  it('refuses a missing, unknown or expired token with 401', async () => {
    const token = (await login(MEMBER_PHONE)).body.data.token;
    expect((await member()).status).toBe(401);
    expect((await member('xeno_unknown')).status).toBe(401);
    // A session's expiry is fixed at sign-in, 24 hours ahead by default, so the token has to be
    // issued before the clock moves 25 hours.
    standin.hooks.clock({ advanceMs: 25 * 3600 * 1000 });
    const expired = await member(token);
    expect(expired.status).toBe(401);
    expect(expired.body.success).toBe(false);
  });
});

describe('member histories', () => {
  const SECOND_MEMBER = '9811144455'; // a member with no history yet
  const history = (path: string, token?: string) =>
    req(path, { headers: token ? { Authorization: `Bearer ${token}` } : {} });
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- JSON answers of the stand-in
  type Answer = Record<string, any>;
  // Each path is paired with a function that takes out its list, as the answers name it
  // differently. The last path belongs to the offer API, which must accept the same login token.
  const lists: [string, (data: Answer) => unknown[]][] = [
    ['/loyalty/api/xeno/loyalty/points_history', (d) => d.customerPointsHistory.pointsHistoryList],
    ['/loyalty/api/xeno/external/orders/history', (d) => d.orderList],
    ['/loyalty/api/xeno/referral/history', (d) => d.actions],
    ['/offers/api/v1/offer/redeem/history', (d) => d.offersRedeemed],
  ];

  it.each(lists)('%s pages from 0, is empty for a new member and refuses a bad token', async (path, list) => {
    const token = (await login(MEMBER_PHONE)).body.data.token;
    const first = (await history(`${path}?pageNo=0&pageSize=5`, token)).body.data;
    expect(list(first).length).toBeGreaterThan(0);
    const pages = first.page.totalPages;
    // Pages count from 0, so the last is totalPages - 1. For 23 statement lines by 5 there are 5
    // pages: page 4 holds the last 3 lines, and page 5 is past the end and gives an empty list,
    // not an error.
    const last = (await history(`${path}?pageNo=${pages - 1}&pageSize=5`, token)).body.data;
    expect(list(last).length).toBeGreaterThan(0);
    expect(list((await history(`${path}?pageNo=${pages}&pageSize=5`, token)).body.data)).toEqual([]);

    const fresh = (await login(SECOND_MEMBER)).body.data.token;
    const empty = (await history(`${path}?pageNo=0&pageSize=5`, fresh)).body.data;
    // No entries means zero pages, not one empty page.
    expect([list(empty), empty.page.totalPages]).toEqual([[], 0]);

    expect((await history(path)).status).toBe(401);
    expect((await history(path, 'xeno_unknown')).status).toBe(401);
    // The clock moves last because it expires the tokens the earlier requests rely on.
    standin.hooks.clock({ advanceMs: 25 * 3600 * 1000 });
    expect((await history(path, token)).status).toBe(401);
  });

  it('gives 23 statement lines of every kind, with and without partner logos, and redemptions newest first', async () => {
    const token = (await login(MEMBER_PHONE)).body.data.token;
    // A page size of 50 is under the service's cap of 100, so all 23 lines arrive in one page.
    const all = (await history('/loyalty/api/xeno/loyalty/points_history?pageNo=0&pageSize=50', token)).body.data;
    const lines = all.customerPointsHistory.pointsHistoryList;
    expect([lines.length, all.page.totalPages]).toEqual([23, 1]);
    expect(new Set(lines.map((l: { actionType: string }) => l.actionType))).toEqual(
      new Set(['earn', 'burn', 'utility earn', 'utility burn', 'expired']),
    );
    // A line without an offer or brand yields undefined here instead of throwing, and the check
    // below needs at least one such line.
    const logos = lines.map((l: Answer) => l.offer?.attributes?.brand?.logoUrl);
    expect(logos.some((l: unknown) => typeof l === 'string' && l.startsWith('http'))).toBe(true);
    expect(logos.some((l: unknown) => l === undefined)).toBe(true);
    const redeemed = (await history('/offers/api/v1/offer/redeem/history?pageNo=0&pageSize=5', token)).body.data;
    const times = redeemed.offersRedeemed.map((r: { redeemedAt: string }) => Date.parse(r.redeemedAt));
    // The copy matters: sort works in place, so sorting times itself would compare the array with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});

describe('offer-management API', () => {
  const guest = { 'X-Merchant-Website-Token': DEFAULT_MERCHANT_WEBSITE_TOKEN };
  // Headers passed in replace the guest ones entirely, so an empty object sends no credentials,
  // and a member's call carries just the bearer token.
  const fetchOffers = (body: object, headers: Record<string, string> = guest) =>
    req('/offers/api/v1/offer/fetch', { body, headers });

  it('lists offers for guests with the website token and members with their token, not for others', async () => {
    expect((await fetchOffers({ pageNo: 0, pageSize: 3 }, {})).status).toBe(401);
    const token = (await login(MEMBER_PHONE)).body.data.token;
    const asMember = await fetchOffers({ pageNo: 0, pageSize: 3 }, { Authorization: `Bearer ${token}` });
    expect(asMember.status).toBe(200);
    expect((await req('/offers/api/v1/offer/101', { headers: guest })).body.data).toMatchObject({
      id: 101,
      description: expect.any(String),
    });
  });

  it('pages, sorts and filters by theme and coin price', async () => {
    const page0 = (
      await fetchOffers({
        pageNo: 0,
        pageSize: 3,
        sortDirection: 'DESC',
        sortBy: 'loyaltyPointsToBeRedeemed',
      })
    ).body.data;
    // Nine pages of three mean 25 to 27 offers, so seeding more or fewer changes this number.
    expect(page0.page.totalPages).toBe(9);
    const points = page0.offers.map((o: { pointsRequiredToRedeem: number }) => o.pointsRequiredToRedeem);
    // The request sorts by loyaltyPointsToBeRedeemed, but each offer carries that price as
    // pointsRequiredToRedeem.
    expect(points).toEqual([...points].sort((a, b) => b - a));

    // The theme and the coin price narrow the list together, while the empty city list must not
    // exclude anything that is expected below.
    const themed = (
      await fetchOffers({
        pageNo: 0,
        pageSize: 10,
        sortDirection: 'ASC',
        offerAttributes: [
          { attributeName: 'header', attributeValue: ['Benefits'] },
          { attributeName: 'city', attributeValue: [] },
          { attributeName: 'loyaltyPointsToBeRedeemed', attributeValue: [300, 2000] },
        ],
      })
    ).body.data.offers;
    // Names are compared in order, so this fixes the ascending order as well as the filtering.
    expect(themed.map((o: { name: string }) => o.name)).toEqual([
      'Festive Gift Wrap',
      'Free Alterations For A Year',
    ]);

    const filters = (await req('/offers/api/v1/offer/filters?header=Causes', { headers: guest })).body.data;
    // The order of the filter groups is part of the expectation, not just their presence.
    expect(filters.offerAttributes.map((g: { attributeName: string }) => g.attributeName)).toEqual([
      'header',
      'loyaltyPointsToBeRedeemed',
      'city',
      'isPanRequired',
    ]);
  });
});
