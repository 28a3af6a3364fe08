/**
 * @jest-environment node
 */
import { useStandin } from '../../../src/test/standin';
import { DEFAULT_MERCHANT_WEBSITE_TOKEN } from '../offers';
import { DEFAULT_LOYALTY_API_KEY } from '.';
import { call, type CallOptions } from '../test-app-client';

const standin = useStandin();
const req = (path: string, options?: CallOptions) => call(standin.origin(), path, options);

const MEMBER_PHONE = '9811122233'; // the seeded loyalty member, 1250 coins
const NOT_ENROLLED = '9876543210'; // a shopper who is not a member

const login = (customerPhone: unknown, apiKey = DEFAULT_LOYALTY_API_KEY) =>
  req('/loyalty/api/xeno/login/tenant', { body: { apiKey, customerPhone } });
const member = (token?: string) =>
  req('/loyalty/api/xeno/customers/get?scope=loyalty', {
    headers: {
      'Content-Type': 'application/json text/plain',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
  });

describe('loyalty service', () => {
  it('signs a member in by mobile number and answers the member with the coin balance', async () => {
    const signIn = await login(`+91${MEMBER_PHONE}`);
    expect(signIn.status).toBe(200);
    expect(signIn.body).toEqual({ success: true, data: { token: expect.any(String) } });
    const answer = await member(signIn.body.data.token);
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({
      number: MEMBER_PHONE,
      currentPoints: 1250,
      loyaltyTier: 'Classic',
      referralCode: expect.stringMatching(/\S/),
      gender: 'Female',
      loyalty: { nextTier: 'Silver', netAmountSpendRequired: 1250 },
    });
  });

  it.each([
    ['a wrong API key', MEMBER_PHONE, 'not-the-key', 401],
    ['no phone', undefined, DEFAULT_LOYALTY_API_KEY, 400],
    ['a shopper who is not enrolled', NOT_ENROLLED, DEFAULT_LOYALTY_API_KEY, 404],
    ['an unknown phone', '9000000000', DEFAULT_LOYALTY_API_KEY, 404],
  ])('refuses %s with success false and a reason', async (_case, phone, key, status) => {
    const answer = await login(phone, key);
    expect(answer.status).toBe(status);
    expect(answer.body).toEqual({
      success: false,
      error: { code: expect.any(String), reason: expect.any(String) },
      errors: [{ message: answer.body.error.reason, type: answer.body.error.code }],
    });
  });

  it('refuses a missing, unknown or expired token with 401', async () => {
    const token = (await login(MEMBER_PHONE)).body.data.token;
    expect((await member()).status).toBe(401);
    expect((await member('xeno_unknown')).status).toBe(401);
    standin.hooks.clock({ advanceMs: 25 * 3600 * 1000 });
    const expired = await member(token);
    expect(expired.status).toBe(401);
    expect(expired.body.success).toBe(false);
  });
});

describe('offer-management API', () => {
  const guest = { 'X-Merchant-Website-Token': DEFAULT_MERCHANT_WEBSITE_TOKEN };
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
    expect(page0.page.totalPages).toBe(3);
    const points = page0.offers.map((o: { pointsRequiredToRedeem: number }) => o.pointsRequiredToRedeem);
    expect(points).toEqual([...points].sort((a, b) => b - a));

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
    expect(themed.map((o: { name: string }) => o.name)).toEqual([
      'Festive Gift Wrap',
      'Free Alterations For A Year',
    ]);

    const filters = (await req('/offers/api/v1/offer/filters?header=Causes', { headers: guest })).body.data;
    expect(filters.offerAttributes.map((g: { attributeName: string }) => g.attributeName)).toEqual([
      'header',
      'loyaltyPointsToBeRedeemed',
      'city',
      'isPanRequired',
    ]);
  });
});
