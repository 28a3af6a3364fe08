/**
 * The store finder and the CorOne city picker against the stand-in: what each choice opens, a
 * late answer of the tab left behind, the picker's own request, and each read under faults.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { storage } from '@/core/storage';
import { recordingNavigation } from '@/test/navigation';
import { READ_FAULTS } from '@/test/faults';
import { useStandin } from '@/test/standin';
import { getStoreCounts } from './api';
import { Corone, StoreFinder } from './StoreFinder';
import { StoreList } from './StoreList';
import { totalStores } from './stores';

const standin = useStandin();
/**
 * The trailing slash lets the tests cut this prefix off a logged path and keep just the geography.
 */
const COUNTS = '/occ/v2/corvaneb2c/stores/storescounts/';

beforeEach(async () => {
  await storage.setItem('currency', 'INR');
});

const settle = () => act(() => standin.idle());

it('a tile opens its city, an other-city row the exact city, a typed pincode the free search', async () => {
  const { navigation, opened } = recordingNavigation();
  render(<StoreFinder navigation={navigation as never} route={{ key: 's', name: 'StoreFinder' } as never} />);
  await settle();
  expect(screen.getByText('POPULAR CITIES')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Pune' }));
  const [firstGroup] = screen.getAllByTestId('city-group');
  // Takes the first row of the first group, whichever city that is; its accessibility label later
  // serves as the expected place.
  const [otherCity] = within(firstGroup).getAllByRole('button');
  fireEvent.press(otherCity);
  // An empty search opens nothing; a typed one opens once and empties the field.
  fireEvent.press(screen.getByRole('button', { name: 'Search stores' }));
  fireEvent.changeText(screen.getByLabelText('Search for city and pincode'), '411001');
  fireEvent.press(screen.getByRole('button', { name: 'Search stores' }));

  // Three entries for four presses: the search on an empty field left no trace. Only the
  // other-city row carries citySearch, while the tile and the typed pincode pass the place alone.
  expect(opened()).toEqual([
    { route: 'StoreList', params: { place: 'Pune' } },
    { route: 'StoreList', params: { place: otherCity.props.accessibilityLabel, citySearch: true } },
    { route: 'StoreList', params: { place: '411001' } },
  ]);
  expect(screen.getByLabelText('Search for city and pincode').props.value).toBe('');
});

it('keeps the answer of the tab chosen last when the tab left behind answers late', async () => {
  // Read before the screen is drawn, so this is the first of the three logged requests.
  const international = totalStores(await getStoreCounts('international'));
  standin.hooks.fault({ path: `${COUNTS}domestic`, delayMs: 600 });
  const { navigation } = recordingNavigation();
  render(<StoreFinder navigation={navigation as never} route={{ key: 's', name: 'StoreFinder' } as never} />);
  // The 100 ms let the domestic request leave before the tab changes; its answer is held back for
  // 600 ms and so arrives after the switch.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  fireEvent.press(screen.getByRole('tab', { name: 'International' }));
  await settle();
  // Waits well past the 600 ms delay, so the late domestic answer has had its chance to overwrite
  // the international one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 700)));

  expect(standin.hooks.requests({ path: COUNTS }).map((r) => r.path.slice(COUNTS.length))).toEqual([
    'international',
    'domestic',
    'international',
  ]);
  expect(screen.getByText(`International - ${international} Stores`)).toBeTruthy();
  expect(screen.queryByText('POPULAR CITIES')).toBeNull();
});

it('the CorOne picker asks once for the domestic CorOne counts and opens a city for that format', async () => {
  const { navigation, opened } = recordingNavigation();
  render(<Corone navigation={navigation as never} route={{ key: 'c', name: 'Corone' } as never} />);
  await settle();

  const asked = standin.hooks.requests({ path: COUNTS });
  // Comparing the whole list also proves that there was just one request; the flag is logged as
  // query text, hence 'true' in quotes.
  expect(asked.map((r) => [r.path.slice(COUNTS.length), r.query.isCorOne])).toEqual([['domestic', 'true']]);
  expect(screen.getByText('POPULAR CITIES')).toBeTruthy();
  expect(screen.queryByText('OTHER CITIES')).toBeNull();
  expect(screen.queryByRole('tab')).toBeNull();

  // The picker has no tabs, and its first button is expected to be a city tile.
  const [tile] = screen.getAllByRole('button');
  fireEvent.press(tile);
  expect(opened()).toEqual([
    { route: 'StoreList', params: { place: tile.props.accessibilityLabel, iscorone: true } },
  ]);
});

/**
 * Each row holds a name, the path to break, a function that draws the screen, and a text that
 * appears only once the data is there. Drawing is a function so that every test gets a fresh
 * element and navigation.
 */
const SCREENS: [string, string, () => React.ReactElement, string][] = [
  ['the store finder', `${COUNTS}domestic`, () => <StoreFinder navigation={recordingNavigation().navigation as never} route={{ key: 's', name: 'StoreFinder' } as never} />, 'POPULAR CITIES'],
  ['the CorOne picker', `${COUNTS}domestic`, () => <Corone navigation={recordingNavigation().navigation as never} route={{ key: 'c', name: 'Corone' } as never} />, 'POPULAR CITIES'],
  ['the store list', '/occ/v2/corvaneb2c/stores/search/Pune', () => <StoreList navigation={recordingNavigation().navigation as never} route={{ key: 'l', name: 'StoreList', params: { place: 'Pune' } } as never} />, 'View Details'],
];

describe.each(READ_FAULTS)('under %s', (_fault, fault) => {
  it.each(SCREENS)('%s says it did not load, and "Try again" shows it', async (_screen, path, draw, shown) => {
    standin.hooks.fault({ path, ...fault });
    render(draw());
    await settle();
    expect(screen.getByText(/did not load/)).toBeTruthy();
    // A failed read must not pass for an empty result, which would tell the shopper that there are
    // no stores.
    expect(screen.queryByText('No store found')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByText(/did not load/)).toBeNull();
    // Several matches are allowed because a store list can show its text once per store.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
  });
});

it('says what the network holds: the intro agrees with the India total, cities come in letter order', async () => {
  const { navigation } = recordingNavigation();
  render(<StoreFinder navigation={navigation as never} route={{ key: 's', name: 'StoreFinder' } as never} />);
  await settle();
  const counts = await getStoreCounts('domestic');
  // A missing list counts as zero cities.
  const cities = (counts?.popularCityList?.length ?? 0) + (counts?.otherCityList?.length ?? 0);
  // The two numbers are taken from the intro sentence itself. If its wording stops matching, claim
  // is null, Number(undefined) gives NaN and the comparisons below fail instead of passing
  // unnoticed.
  const claim = /more than (\d+) stores in over (\d+) Indian cities/.exec(
    screen.getByText(/Our network counts/).props.children as string,
  );
  // The comparison is strict because the text says "more than": a total equal to the number
  // claimed would fail.
  expect(totalStores(counts)).toBeGreaterThan(Number(claim?.[1]));
  expect(cities).toBeGreaterThan(Number(claim?.[2]));
  expect(screen.getByText(`India - ${totalStores(counts)} Stores`)).toBeTruthy();

  for (const geography of ['domestic', 'international'] as const) {
    const names = (await getStoreCounts(geography))?.otherCityList?.map((c) => c.name ?? '') ?? [];
    // The sort works on a copy, since sorting in place would compare the list with itself. A city
    // without a name counts as an empty text.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
  }
});
