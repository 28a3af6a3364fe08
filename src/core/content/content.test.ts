import AsyncStorage from '@react-native-async-storage/async-storage';

import { HEADER } from '@/core/config';
import { installHeaderTokenHook, resetHeaderTokenForTests } from '@/core/headerToken';
import { storage } from '@/core/storage';
import { useStandin } from '@/test/standin';
import {
  Collectionapi,
  commonCategoryAPI,
  componentsAtPositions,
  getData,
  sortByUidList,
  type CmsPage,
} from '.';

const standin = useStandin();
const PAGES = '/occ/v2/corvaneb2c/cms/pages';
const ADMIN = '/cms-admin/api/';

beforeAll(() => installHeaderTokenHook());

// Order matters: clearing after the `setItem` would erase the token, and the hook reads storage
// only while the token in memory is empty.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetHeaderTokenForTests();
  await storage.setItem('n7Token', 'known');
});

describe('commerce content pages', () => {
  it('reads BaseURL2 + path directly, without the header token or a session', async () => {
    const page = await getData<CmsPage>('cms/pages?lang=en&curr=INR');

    expect(page?.contentSlots?.contentSlot?.length).toBeGreaterThan(0);
    const [call] = standin.hooks.requests({ path: PAGES });
    expect(call.path).toBe(PAGES);
    expect(call.headers['x-n7-token']).toBeUndefined();
    expect(call.headers.authorization).toBeUndefined();
  });

  it('hands back an error body like any answer, gives nothing for HTML, and lets a lost connection through', async () => {
    standin.hooks.fault({ path: PAGES, status: 404, body: { errors: [{ type: 'NotFoundError' }] } });
    expect(await getData('cms/pages')).toEqual({ errors: [{ type: 'NotFoundError' }] });

    standin.hooks.fault({ path: PAGES, status: 502, nonJson: true });
    expect(await getData('cms/pages')).toBeUndefined();

    // A dropped connection rejects because the request in `getData` stands outside its try block,
    // which covers parsing alone.
    standin.hooks.fault({ path: PAGES, drop: true });
    await expect(getData('cms/pages')).rejects.toBeTruthy();
  });

  it('keeps one place per slot position and orders components by their uid list', () => {
    const page: CmsPage = {
      contentSlots: {
        contentSlot: [
          { position: 'B', components: { component: [{ uid: 'b1' }, { uid: 'b2' }] } },
          { position: 'A', components: { component: [{ uid: 'a1' }] } },
        ],
      },
    };
    // The result follows the requested positions, not the slot order: A gives a1, X has no slot
    // and keeps its place as undefined, and B gives b1 without b2.
    expect(componentsAtPositions(page, ['A', 'X', 'B'])).toEqual([{ uid: 'a1' }, undefined, { uid: 'b1' }]);
    expect(sortByUidList([{ uid: 'c' }, { uid: 'a' }, { uid: 'z' }, { uid: 'b' }], ['a', 'b', 'c'])).toEqual([
      { uid: 'a' },
      { uid: 'b' },
      { uid: 'c' },
    ]);
  });
});

describe('administration section layouts', () => {
  it('send the security headers, the header token and the stored currency', async () => {
    await storage.setItem('currency', 'USD');
    const answer = await Collectionapi('Indian Spring');

    // A missing `data` makes the left side undefined, and null stays null instead of passing as
    // typeof 'object'.
    expect(answer.data && typeof answer.data).toBe('object');
    const [call] = standin.hooks.requests({ path: `${ADMIN}get-for-app` });
    expect(call.query).toMatchObject({ curr: 'USD', category_title: 'Indian Spring' });
    // Recorded header names are in lower case, so the names from `HEADER` are lowered before the
    // lookup.
    for (const [name, value] of Object.entries(HEADER)) expect(call.headers[name.toLowerCase()]).toBe(value);
    expect(call.headers['x-n7-token']).toBe('known');
  });

  it('let every failure reach the caller', async () => {
    await expect(commonCategoryAPI('000000000000000000000000')).rejects.toBeTruthy();
    standin.hooks.fault({ path: `${ADMIN}get-for-app`, drop: true });
    await expect(Collectionapi('Festive')).rejects.toBeTruthy();
  });
});
