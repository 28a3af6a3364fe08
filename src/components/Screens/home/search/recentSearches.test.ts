/*
 * Runs the recent-search functions one after another against AsyncStorage and compares the lists
 * they return or leave behind. Storage is emptied before each test, so the expected order and
 * length depend on that test's own calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addRecentSearch, clearRecentSearch, getRecentSearch, removeRecentSearch } from './recentSearches';

const values = async () => (await getRecentSearch()).map((e) => e.value);

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('recent searches', () => {
  it('keeps ten distinct searches, the oldest leaving first', async () => {
    // The eleventh call finds ten entries and shifts out "text 1" before adding its own.
    for (let i = 1; i <= 11; i += 1) await addRecentSearch(`text ${i}`, '');
    const stored = await values();
    expect(stored).toHaveLength(10);
    expect(stored[0]).toBe('text 2');
    expect(stored[9]).toBe('text 11');
  });

  it('moves a repeated search to the newest place without a duplicate; case counts', async () => {
    await addRecentSearch('Kurta', '');
    await addRecentSearch('saree', '');
    await addRecentSearch('Kurta', 'interior-design');
    await addRecentSearch('kurta', '');
    expect(await getRecentSearch()).toEqual([
      { value: 'saree', screenName: '' },
      { value: 'Kurta', screenName: 'interior-design' },
      { value: 'kurta', screenName: '' },
    ]);
  });

  it('loses no search when two are stored at once', async () => {
    // Without the queue each call could read the same empty list, and the last write would win.
    await Promise.all([addRecentSearch('one', ''), addRecentSearch('two', ''), addRecentSearch('three', '')]);
    expect(await values()).toEqual(['one', 'two', 'three']);
  });

  it('removes one entry, clears the key, and reads an unreadable record as empty', async () => {
    await addRecentSearch('one', '');
    await addRecentSearch('two', '');
    expect((await removeRecentSearch('one')).map((e) => e.value)).toEqual(['two']);
    expect(await clearRecentSearch()).toEqual([]);
    // The raw read shows that the key itself is gone, not set to "[]".
    expect(await AsyncStorage.getItem('RecentSearch')).toBeNull();
    await AsyncStorage.setItem('RecentSearch', '{not json');
    expect(await getRecentSearch()).toEqual([]);
    // Adding over the unreadable text starts a new list and replaces it.
    expect(await addRecentSearch('fresh', '')).toEqual([{ value: 'fresh', screenName: '' }]);
  });
});
