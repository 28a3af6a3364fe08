/** The store requests as the stand-in gets them, through the app's own client. */
import { storage } from '@/core/storage';
import { useStandin } from '@/test/standin';
import { getStoreCounts, getStores } from './api';

const standin = useStandin();

beforeEach(async () => {
  // The requests carry the stored currency as `curr`, and the exact query checks below expect INR.
  await storage.setItem('currency', 'INR');
});

it('counts the domestic network without Authorization; CorOne counts only its cities', async () => {
  const all = await getStoreCounts('domestic');
  expect(all?.popularCityList).toHaveLength(9);
  expect(all?.otherCityList?.length).toBe(53);
  const [asked] = standin.hooks.requests({ path: 'stores/storescounts/domestic' });
  expect(asked.query).toEqual({ isCorOne: 'false', lang: 'en', curr: 'INR' });
  expect(asked.headers.authorization).toBeUndefined();
  const corOne = await getStoreCounts('domestic', true);
  expect(corOne?.otherCityList).toEqual([]);
  // A missing count is taken as 0, so a city without one fails the check.
  expect(corOne?.popularCityList?.every((c) => (c.count ?? 0) > 0)).toBe(true);
});

it.each([
  ['a city', 'Pune', true, 22],
  ['a pincode', '411001', false, 1],
  ['a two-word city', 'Navi Mumbai', true, 4],
])('finds the stores of %s', async (_case, place, citySearch, n) => {
  expect(await getStores(place, citySearch)).toHaveLength(n);
});

// A slash, question mark or hash would otherwise split the address: 'a/b' has to arrive as
// 'a%2Fb'. Two spaces are not the empty string, so they are sent too, as '%20%20'.
it.each(['a/b', 'x?y', 'x#y', '  ', '🏬', 'p'.repeat(200)])('sends %j as one encoded path segment', async (place) => {
  expect(await getStores(place, false)).toEqual([]);
  const [asked] = standin.hooks.requests({ path: 'stores/search/' });
  expect(asked.path).toBe(`/occ/v2/corvaneb2c/stores/search/${encodeURIComponent(place)}`);
  expect(asked.query).toEqual({ citySearch: 'false', lang: 'en', curr: 'INR' });
});

it('a failure gives undefined, a path that cannot be a segment sends nothing', async () => {
  standin.hooks.fault({ path: '/occ/v2/corvaneb2c/stores/search/Pune', status: 500 });
  expect(await getStores('Pune', false)).toBeUndefined();
  // Percent-encoding leaves dots as they are, so '..' cannot be made an ordinary segment and is
  // answered with an empty list before any request. A server failure gives undefined instead.
  expect(await getStores('..', false)).toEqual([]);
  expect(standin.hooks.requests({ path: 'stores/search/..' })).toHaveLength(0);
});

it('the bench network answers only while switched on', async () => {
  standin.hooks.settings({ storeBench: { stores: 300, otherCities: 500 } });
  expect(await getStores('Benchpur', false)).toHaveLength(300);
  const counts = await getStoreCounts('domestic');
  expect(counts?.otherCityList).toHaveLength(500);
  // Counts the distinct first letters: the 500 cities must cover 26 of them.
  expect(new Set(counts?.otherCityList?.map((c) => c.name?.[0])).size).toBe(26);
  standin.hooks.reset();
  expect(await getStores('Benchpur', false)).toEqual([]);
});
