/**
 * The gift-card rules: the two e-mail patterns, the amount choice, the order of the send checks,
 * the e-gift entry body and the reports of a sent card.
 */
import { imageURL, WEB_URL } from '@/core/config';
import {
  AMOUNT_ERROR,
  bodyFor,
  chipsDimmed,
  chooseChip,
  egiftEntry,
  EMPTY_FORM,
  giftcardReports,
  INITIAL_AMOUNT,
  liveEmailError,
  passesSendPattern,
  sendCheck,
  typeOwnAmount,
  withDefault,
  type GiftCardProduct,
  type SendForm,
} from './logic';

const product = (code: string, value: number, formattedValue: string): GiftCardProduct => ({
  code,
  price: { value, formattedValue },
});
/**
 * The order matters: element 0 is the open-amount product with price 0, element 1 is the default,
 * and the position is used rather than the code.
 */
const PRODUCTS = [product('OPEN', 0, '₹0'), product('G1000', 1000, '₹1,000'), product('G5000', 5000, '₹5,000')];

// 'Menu' wins over the tab, while any other origin, such as 'Other', leaves the choice to the tab.
it.each([
  ['Menu', 'My Gift Card', 'send'],
  [undefined, 'My Gift Card', 'wallet'],
  [undefined, 'Add Gift Card', 'add'],
  ['Other', 'Send Gift Card', 'send'],
] as const)('from %s on %s shows the %s body', (from, tab, body) => expect(bodyFor(from, tab)).toBe(body));

describe('e-mail patterns', () => {
  // [address, the live line shows, passes on sending]
  it.each([
    ['asha.rao@mail.example.in', false, true],
    ['Asha.Rao@Mail.COM', false, true],
    ['asha+gifts@mail.com', true, true],
    ['ab@mail.com', false, false],
    ['asha@ma.com', false, false],
    ['asha@my-mail.com', false, false],
    ['asha@mail2.com', false, false],
    ['asha@mail.store', true, true],
    ['asha@mail.c', true, false],
    ['asha@mail.com ', true, true],
    ['asha mail.com', true, false],
    ['', false, false],
  ])('%j: live line %s, sendable %s', (address, live, sendable) => {
    expect(liveEmailError(address) !== undefined).toBe(live);
    // The send pattern has no end anchor, so a trailing space or further domain parts after a
    // matching start still pass.
    expect(passesSendPattern(address)).toBe(sendable);
  });
});

describe('the amount choice', () => {
  // The state after the products arrive, reused below as the expected result of clearing an own
  // amount.
  const opened = withDefault(INITIAL_AMOUNT, PRODUCTS);

  // A chip's amountValue is the numeric price and amountText the formatted one, and ownAmount is
  // the number 0, not text.
  it('opens on element 1 and a chip takes over with the own amount back to 0', () => {
    expect(opened).toEqual({ productCode: 'G1000', amountText: '₹1,000', amountValue: 1000, ownAmount: 0 });
    expect(chooseChip(PRODUCTS[2])).toEqual({ productCode: 'G5000', amountText: '₹5,000', amountValue: 5000, ownAmount: 0 });
  });

  // typeOwnAmount receives only the products and the text, not the earlier state, so it cannot
  // return to a chip pressed before. '1500' gives OPEN with the text in all three amount fields;
  // '' and '0' both read as 0 and give G1000.
  it('an own amount buys the open product; clearing it restores element 1, not the chip pressed before', () => {
    const typed = typeOwnAmount(PRODUCTS, '1500');
    expect(typed).toEqual({ productCode: 'OPEN', amountText: '1500', amountValue: '1500', ownAmount: '1500' });
    expect(chipsDimmed(typed.ownAmount)).toBe(true);
    // ownAmount keeps the empty text instead of going back to the number 0, so the field shows
    // what was typed.
    expect(typeOwnAmount(PRODUCTS, '')).toEqual({ ...opened, ownAmount: '' });
    expect(typeOwnAmount(PRODUCTS, '0').productCode).toBe('G1000');
    expect(chipsDimmed('')).toBe(false);
  });

  // The default is taken by position, so a list holding only the open product yields no product
  // code.
  it('with fewer than two products there is no default', () => {
    expect(withDefault(INITIAL_AMOUNT, PRODUCTS.slice(0, 1)).productCode).toBeUndefined();
    expect(typeOwnAmount([], '').productCode).toBeUndefined();
  });
});

describe('the send checks', () => {
  const filled: SendForm = {
    email: 'asha.rao@mail.com',
    confirmEmail: 'asha.rao@mail.com',
    recipientName: 'Asha',
    from: 'Ravi',
    message: '',
  };

  // 0 and '' both mean no own amount and skip the range check. The limits 500 and 50000 are
  // themselves accepted. '-' and '1500,50' become NaN, which would slip through plain range
  // comparisons, and are refused by the number pattern.
  it.each<[string | 0, string | undefined]>([
    [0, undefined],
    ['', undefined],
    ['500', undefined],
    ['1500', undefined],
    ['50000', undefined],
    ['499', AMOUNT_ERROR],
    ['50001', AMOUNT_ERROR],
    ['-600', AMOUNT_ERROR],
    ['-', AMOUNT_ERROR],
    ['1500,50', AMOUNT_ERROR],
    ['abc', AMOUNT_ERROR],
  ])('own amount %j -> %j', (own, message) => expect(sendCheck(filled, own)).toBe(message));

  // Most cases break a later field as well, so the message shows which check comes first. In the
  // first row the amount 499 wins over a bad address, and 'Asha.rao' against 'asha.rao' counts as
  // a mismatch because the comparison is case-sensitive.
  it('reports the first failing field in the fixed order', () => {
    const cases: [Partial<SendForm>, string | 0, string][] = [
      [{ email: 'x', confirmEmail: '', recipientName: '' }, '499', AMOUNT_ERROR],
      [{ email: 'ab@mail.com', confirmEmail: '' }, 0, 'Please enter valid Recipient email'],
      [{ confirmEmail: '', recipientName: '' }, 0, 'Please enter Confirm Recipient email'],
      [{ confirmEmail: 'Asha.rao@mail.com', recipientName: '' }, 0, 'Email ID not Matching'],
      [{ recipientName: '', from: '' }, 0, 'Please enter Recipient Name'],
      [{ from: '' }, 0, 'Please enter From'],
    ];
    for (const [change, own, message] of cases) expect(sendCheck({ ...filled, ...change }, own)).toBe(message);
    expect(sendCheck({ ...EMPTY_FORM }, 0)).toBe('Please enter valid Recipient email');
  });
});

describe('the e-gift entry', () => {
  // The message has spaces on both ends so that the trimming shows in the entry.
  const form: SendForm = {
    email: 'asha@mail.com',
    confirmEmail: 'asha@mail.com',
    recipientName: 'Asha',
    from: 'Ravi',
    message: '  Happy Diwali ',
  };

  it('carries the five lines in order, the chip product and corProductPrice 0', () => {
    // productCode is optional in what chooseChip returns but required by egiftEntry, so it is
    // given again here to satisfy the type.
    const body = egiftEntry(form, { ...chooseChip(PRODUCTS[2]), productCode: 'G5000' }, 'EGD-1', 'anonymous', 'guid-1');
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(body)).toEqual(['configurationInfos', 'product', 'quantity', 'corProductPrice', 'corProductDesign', 'userId', 'cartId']);
    expect(body.configurationInfos.map((l) => [l.configurationLabel, l.configurationValue])).toEqual([
      ['Recipient Email', 'asha@mail.com'],
      ['Amount', '₹5,000'],
      ['To', 'Asha'],
      ['From', 'Ravi'],
      ['Personal message', 'Happy Diwali'],
    ]);
    expect(body.configurationInfos.every((l) => l.configuratorType === 'TEXTFIELD' && l.status === 'SUCCESS')).toBe(true);
    expect(body).toMatchObject({ product: { code: 'G5000' }, quantity: 1, corProductPrice: 0, corProductDesign: { code: 'EGD-1' }, userId: 'anonymous', cartId: 'guid-1' });
  });

  // Only an exactly empty message is replaced by one space; a message of spaces alone is trimmed
  // and goes out empty.
  it.each([
    ['', ' '],
    ['   ', ''],
  ])('a message %j is sent as %j; an own amount goes as typed text', (message, sent) => {
    const own = typeOwnAmount(PRODUCTS, '1500');
    const body = egiftEntry({ ...form, message }, { ...own, productCode: 'OPEN' }, 'EGD-1', 'current', '00012001');
    expect(body.configurationInfos[4].configurationValue).toBe(sent);
    expect(body.configurationInfos[1].configurationValue).toBe('1500');
    expect(body).toMatchObject({ product: { code: 'OPEN' }, corProductPrice: '1500', userId: 'current' });
  });
});

describe('the reports of a sent card', () => {
  const design = {
    code: 'EGD-1',
    name: 'Celebrate',
    url: '/giftcard/p/EGD-1',
    images: [{ url: '/medias/giftcards/EGD-1.svg' }],
    priceAfterDiscount: { currencyIso: 'INR' },
  };

  // The amount comes in as the text '1500' and has to leave as the number 1500 in both reports.
  // The month argument of Date counts from 0, so 0 is January, and single digits are padded as in
  // 09:04:07.
  it('builds the content object and the marketing payload with the amount as a number', () => {
    const r = giftcardReports(design, '1500', 'Female', new Date(2026, 0, 5, 9, 4, 7));
    expect(r.currency).toBe('INR');
    expect(r.contentItem).toEqual({
      canonicalIdentifier: '/giftcard/p/EGD-1',
      canonicalUrl: `${WEB_URL}/giftcard/p/EGD-1`,
      contentMetadata: { quantity: 1, price: 1500, product_name: 'Celebrate', productBrand: 'Corvane' },
    });
    expect(r.netcore).toMatchObject({ price: 1500, currency: 'INR', total_items: 1 });
    const [item] = r.netcore.items as Record<string, unknown>[];
    expect(Object.keys(item)).toEqual([
      'prid', 'prqt', 'product_name', 'category', 'brand', 'sale_price', 'description', 'is_in_stock',
      'select_size', 'product_url', 'product_image_url', 'discount_price', 'current_date', 'gender',
    ]);
    expect(item).toMatchObject({
      prid: 'EGD-1',
      category: 'GiftCard',
      sale_price: 1500,
      product_image_url: `${imageURL}//medias/giftcards/EGD-1.svg`,
      discount_price: 0,
      current_date: '2026-01-05 09:04:07',
      gender: 'Female',
    });
  });

  // Midnight is written as 12 and 23:59 as 11:59, with no morning or afternoon mark, so 00:05 and
  // 12:05 on the same day give the same text.
  it.each([
    [new Date(2026, 6, 1, 0, 5, 0), '2026-07-01 12:05:00'],
    [new Date(2026, 6, 1, 12, 30, 9), '2026-07-01 12:30:09'],
    [new Date(2026, 11, 31, 23, 59, 59), '2026-12-31 11:59:59'],
  ])('current_date of %s is %s on the 12-hour clock', (now, text) => {
    const [item] = giftcardReports(design, 1000, '', now).netcore.items as Record<string, unknown>[];
    expect(item.current_date).toBe(text);
  });
});
