import {
  formatDate,
  fullAddress,
  getDesciption,
  getOperator,
  headerBalance,
  initials,
  memberPhone,
  nextPage,
  previousPage,
  tierLines,
  tireImage,
} from './format';
import { activeDotLeft } from '@/components/blocks/CustomViewPageIndicator';

describe('what the loyalty screens derive', () => {
  // Case is kept and a run of blanks counts as one gap, so "ananya  iyer 2" gives "ai2". One
  // character outside plain letters, digits and blanks empties the whole result.
  it.each([
    ['Ananya Iyer', 'AI'],
    ['ananya  iyer 2', 'ai2'],
    ['Anne-Marie Roy', ''],
    ['Zoë Das', ''],
    ["O'Neil", ''],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
  ])('initials of %p: %p', (name, expected) => expect(initials(name)).toBe(expected));

  // Each part after the address brings its own separator, which is why a record without an address
  // starts with ", ".
  it.each([
    [{ address: '7 Besant Ave', city: 'Chennai', state: 'TN', country: 'India', pincode: '600020' }, '7 Besant Ave, Chennai, TN, India - 600020'],
    [{ address: '7 Besant Ave', country: 'India' }, '7 Besant Ave, India'],
    [{ city: 'Chennai', pincode: '600020' }, ', Chennai - 600020'],
    [{}, ''],
  ])('address of %o', (member, expected) => expect(fullAddress(member)).toBe(expected));

  it.each([
    ['VZR_9811122233', '9811122233'],
    ['9811122233', ''],
    [undefined, ''],
  ])('phone of the member number %p', (number, expected) => expect(memberPhone(number)).toBe(expected));

  // A date-time without a zone is read as local time, so the expected day holds in whatever zone
  // the tests run.
  it('writes dates as DD/MM/YYYY and leaves unreadable ones empty', () => {
    expect(formatDate('2027-12-31T12:00:00')).toBe('31/12/2027');
    expect(['', 'not a date', undefined, null].map(formatDate)).toEqual(['', '', '', '']);
  });

  // "Gold" does not match the tier "GOLD" because titles are compared exactly; of the two SILVER
  // tiles the first wins.
  const tiles = [
    { title: 'Gold', image: 'gold-lower.svg' },
    { title: 'SILVER', image: 'silver.svg' },
    { title: 'SILVER', image: 'silver-second.svg' },
  ];
  it.each([
    ['GOLD', tiles, 'default.svg'],
    ['SILVER', tiles, 'silver.svg'],
    ['BLACK', tiles, 'default.svg'],
    ['SILVER', undefined, 'default.svg'],
  ])('tier %p gets the picture %p', (tier, list, expected) =>
    expect(tireImage(list, tier, 'default.svg')).toBe(expected),
  );

  it.each([
    ['12.5', 13],
    ['12.49', 12],
    ['0', 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('header balance of %p is %p', (stored, expected) => expect(headerBalance(stored)).toBe(expected));

  // Action types are looked up exactly as written, so "Earn" finds nothing.
  it.each([
    ['utility earn', 'Bonus', '+'],
    ['utility burn', 'Points Adjustment', '-'],
    ['earn', 'Shopping', '+'],
    ['burn', 'Redemption', '-'],
    ['expired', 'Expired Dozezora', '-'],
    ['Earn', '', ''],
    [undefined, '', ''],
  ])('statement line %p: %p %p', (type, description, sign) => {
    expect([getDesciption(type), getOperator(type)]).toEqual([description, sign]);
  });

  it.each([
    ['Earn 5%/Bonus/Previews', ['Earn 5%', 'Bonus', 'Previews']],
    ['One line', ['One line']],
    ['Ends/', ['Ends', '']],
    [' spaced / kept ', [' spaced ', ' kept ']],
  ])('tier lines of %p', (content, lines) => expect(tierLines(content)).toEqual(lines));

  it('places the filled dot over the ring of the active page', () => {
    // The positions start at 6 and step by 20, which is 8 + 2 × 6.
    expect([0, 1, 2].map((page) => activeDotLeft(page, 8, 6))).toEqual([6, 26, 46]);
  });

  it('pages forward until the page count says it is the last, and back to 0', () => {
    const answer = { page: { totalPages: 3 } };
    // With three pages, counter 2 is the last: 2 + 1 equals the total, so there is no next page.
    expect([nextPage(0, answer), nextPage(1, answer), nextPage(2, answer)]).toEqual([1, 2, undefined]);
    // Without a page count the total is NaN, which equals nothing, so paging goes on: 5 gives 6.
    expect([nextPage(5, {}), nextPage(0, undefined)]).toEqual([6, 1]);
    expect([previousPage(0), previousPage(2)]).toEqual([undefined, 1]);
  });
});
