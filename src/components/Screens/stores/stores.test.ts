/*
 * Checks the store rules as plain functions, with literal records in and exact values out, so
 * nothing is rendered or mocked. The first group covers the city side: letter groups, totals and
 * count lines. The second passes single store records through the phone, hours and link functions,
 * with table rows for the fallbacks.
 */
import { callNumber, countLine, directionLink, getOtherCity, hoursLines, phoneRows, totalStores } from './stores';

describe('store finder rules', () => {
  it('groups other cities by upper-cased first letter in order of first occurrence, leaving nameless ones out', () => {
    // "patna" joins the group "Pune" opened although "Agra" stands between them, and P stays ahead
    // of A because groups are not sorted.
    expect(getOtherCity([{ name: 'Pune' }, { name: 'Agra' }, { name: '' }, { name: 'patna' }, {}])).toEqual([
      { letter: 'P', names: ['Pune', 'patna'] },
      { letter: 'A', names: ['Agra'] },
    ]);
  });

  it('adds the counts of both lists; an entry without a count adds 0', () => {
    // 10 + 5 from the popular list and 2 + 1 + 0 from the other give 18.
    expect(totalStores({ popularCityList: [{ count: 10 }, { count: 5 }], otherCityList: [{ count: 2 }, { count: 1 }, {}] })).toBe(18);
    expect(totalStores(undefined)).toBe(0);
  });

  it.each([
    ['Pune', 1, 'Pune - 1 Store'],
    ['Pune', 0, 'Pune - 0 Stores'],
    ['Navi Mumbai', 3, 'Navi Mumbai - 3 Stores'],
  ])('count line for %s with %i', (place, n, line) => expect(countLine(place, n)).toBe(line));
});

describe('store details rules', () => {
  it.each([
    ['phone only', { phone: '020 1' }, ['020 1'], '020 1'],
    ['both, main first', { phone: '020 1', additionalPhone: '020 2,020 3' }, ['020 1', '020 2', '020 3'], '020 1'],
    ['additional only', { additionalPhone: '020 2, 020 3' }, ['020 2', ' 020 3'], '020 2'],
    ['additional starting with a comma', { additionalPhone: ',020 3' }, ['', '020 3'], '020 3'],
    ['none', {}, [], ''],
  ])('%s', (_case, store, rows, dialled) => {
    // Rows keep each comma-separated part untrimmed, even an empty one, while the dialled number
    // passes over an empty first part.
    expect(phoneRows(store)).toEqual(rows);
    expect(callNumber(store)).toBe(dialled);
  });

  it('splits the hours at every "|"', () => {
    expect(hoursLines({ openingHours: 'Mon|Tue - Fri|Sun ' })).toEqual(['Mon', 'Tue - Fri', 'Sun ']);
    expect(hoursLines({})).toEqual([]);
  });

  // Text coordinates reach the link with their trailing zeros, since it is built from the given
  // values and not from the parsed numbers.
  it.each([
    [{ latitude: 18.52, longitude: 73.85 }, 'android', 'geo:0,0?q=18.52,73.85'],
    [{ latitude: '18.520400', longitude: '73.856700' }, 'ios', 'maps:0,0?q=@18.520400,73.856700'],
    [{ latitude: 'north', longitude: 73.85 }, 'android', undefined],
    [{ longitude: 73.85 }, 'android', undefined],
  ])('direction link of %j on %s', (store, os, link) => expect(directionLink(store, os)).toBe(link));
});
