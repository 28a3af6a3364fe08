/*
 * Table-driven checks of the plain functions behind the rewards screens: values go in, the
 * returned value is compared, and nothing is rendered or fetched. No state is shared between
 * cases. The filter test differs in that it threads one chosen list through several taps, so each
 * step starts from the list the step before returned. The paging cases go through nextHistoryPage
 * into nextPage of ./format, so a change there can fail them too.
 */
import {
  coinsCover,
  handleCheckboxToggle,
  helpLine,
  isTicked,
  maskedNumber,
  nextHistoryPage,
  type OfferFilter,
  orderTime,
  previousHistoryPage,
  resendLine,
  showLoadMore,
  startFive,
  tabFilters,
  valueKey,
  valueLabel,
} from './rewards';

describe('the filters', () => {
  it('keeps groups in the order first ticked; an emptied group stays in its place', () => {
    // Tick 7 in A, tick the coin price 500, untick 7, then tick 9 in A. The start list already
    // holds the header group, so A sits at index 1 and the coin group at index 2.
    const taps: [string, unknown][] = [
      ['A', 7],
      ['loyaltyPointsToBeRedeemed', 500],
      ['A', 7],
      ['A', 9],
    ];
    // Every intermediate list is kept, because the final one alone would not show the emptied
    // group. The toggle returns a new array each time, so later taps leave earlier entries
    // unchanged.
    const seen: OfferFilter[][] = [];
    taps.reduce((chosen, [group, key]) => {
      const next = handleCheckboxToggle(chosen, group, key);
      seen.push(next);
      return next;
    }, tabFilters('Benefits'));
    expect(seen[1]).toEqual([
      { attributeName: 'header', attributeValue: ['Benefits'] },
      { attributeName: 'A', attributeValue: [7] },
      { attributeName: 'loyaltyPointsToBeRedeemed', attributeValue: [500] },
    ]);
    expect(seen[2][1]).toEqual({ attributeName: 'A', attributeValue: [] });
    // Key 9 fills the emptied A group where it stands; had that group been dropped at the third
    // tap, A would now come back behind the coin group.
    expect(seen[3][1]).toEqual({ attributeName: 'A', attributeValue: [9] });
    expect(tabFilters('All')).toEqual([]);
  });

  // An empty name does not count as a name, so that record is its own key and its JSON is the
  // label.
  it.each([
    ['a named record', { id: 7, name: 'Delhi' }, 7, 'Delhi'],
    ['a record with an empty name', { id: 7, name: '' }, { id: 7, name: '' }, '{"id":7,"name":""}'],
    ['text', 'Jaipur', 'Jaipur', 'Jaipur'],
    ['a number', 500, 500, '500'],
    ['a flag', true, true, 'true'],
    ['a list', [1, 2], [1, 2], '[1,2]'],
    ['nothing', null, null, 'null'],
  ])('%s: key and label', (_case, value, key, label) => {
    expect(valueKey(value)).toEqual(key);
    expect(valueLabel(value)).toBe(label);
  });

  it('ticks a value only in its own group', () => {
    const chosen = [{ attributeName: 'city', attributeValue: [1] }];
    // Key 1 is chosen under city only; the same key asked for under another group must not show as
    // ticked.
    expect([isTicked(chosen, 'city', 1), isTicked(chosen, 'loyaltyPointsToBeRedeemed', 1)]).toEqual([
      true,
      false,
    ]);
    // A key without a name is compared by what it holds, not by identity.
    expect(isTicked([{ attributeName: 'x', attributeValue: [{ a: 1 }] }], 'x', { a: 1 })).toBe(true);
  });
});

describe('the list', () => {
  // pageNo counts from 0: with 3 pages the button goes at pageNo 2, since 2 + 1 equals 3. An
  // unknown total equals no number, so the button stays under a filled list.
  it.each([
    [3, 3, 0, true],
    [6, 3, 1, true],
    [7, 3, 2, false],
    [3, 1, 0, false],
    [0, 0, 0, false],
    [3, undefined, 0, true],
  ])('%i offers, %s pages, page %i: Load more %s', (count, total, pageNo, expected) => {
    expect(showLoadMore(count, total, pageNo)).toBe(expected);
  });

  it.each([
    [8, 5],
    [2, 2],
    [0, 0],
  ])('startFive of %i offers holds %i', (count, expected) => {
    expect(startFive(Array.from({ length: count }, (_, i) => i))).toEqual(
      Array.from({ length: expected }, (_, i) => i),
    );
  });
});

describe('the coin check', () => {
  // A null balance counts as 0 and so covers a price of 0, while empty text is no number and
  // covers nothing.
  it.each([
    ['1200', 1200, true],
    ['1250', 1200, true],
    ['1199', 1200, false],
    ['0', 400, false],
    [null, 400, false],
    [null, 0, true],
    ['lots', 400, false],
    ['', 400, false],
    ['1250', undefined, false],
    ['1250', '', false],
    ['1250', '400', true],
    ['1250', 'free', false],
  ])('balance %p against price %p: %s', (balance, price, expected) => {
    expect(coinsCover(balance, price)).toBe(expected);
  });
});

describe('the passcode dialog', () => {
  it.each([
    [{ contactNumber: '9811122233' }, '+919*******33'],
    [{ contactNumber: '' }, 'your mobile number'],
    [{}, 'your mobile number'],
    [null, 'your mobile number'],
  ])('masks %p as %s', (user, masked) => {
    expect(maskedNumber(user)).toBe(masked);
    expect(helpLine(false, user)).toBe(`Please enter the 4 digit OTP that we’ve sent to ${masked}`);
  });

  it('shows the green line once resent, and the seconds only while they run', () => {
    expect(helpLine(true, { contactNumber: '9811122233' })).toBe(
      'New OTP has been sent to your Mobile Number',
    );
    expect(resendLine(30)).toEqual({ text: 'Resend OTP In : ', seconds: 30 });
    expect(resendLine(0)).toEqual({ text: 'Resend OTP ' });
  });
});

describe('the redemption history', () => {
  // Without an argument the totalPages key is left out altogether, not set to undefined.
  const answer = (totalPages?: number) => ({ page: totalPages === undefined ? {} : { totalPages } });
  it.each([
    ['totalPages 2 at page 1', 1, answer(2), undefined, undefined],
    ['totalPages 3 at page 1', 1, answer(3), 2, undefined],
    ['totalPages 3 at page 2', 2, answer(3), undefined, 1],
    ['no totalPages', 5, answer(), 6, 4],
  ])('%s', (_case, counter, page, next, previous) => {
    expect(nextHistoryPage(counter, page)).toBe(next);
    expect(previousHistoryPage(counter)).toBe(previous);
  });

  // Date months count from 0, so 5 is June. Both building and formatting use local time, so the
  // expected text is not tied to one time zone.
  it.each([
    [new Date(2025, 5, 2, 0, 5), '02/06/2025 (12:05 AM)'],
    [new Date(2025, 11, 31, 13, 40), '31/12/2025 (1:40 PM)'],
    [new Date(2025, 0, 9, 12, 0), '09/01/2025 (12:00 PM)'],
    ['not a date', ''],
    [undefined, ''],
  ])('formats %p as %p', (value, text) => {
    expect(orderTime(value)).toBe(text);
  });
});
