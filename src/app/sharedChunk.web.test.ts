/*
 * Runs withSharedChunk over a fake loader that logs each path it is asked for, so the tests
 * compare fetch lists instead of loading code. Each test wraps a fresh loader, because the wrapper
 * remembers its pieces between loads.
 */
import { SHARED_CHUNK_PATH, withSharedChunk } from './sharedChunk.web';

const PIECES = ['/p0.js', '/p1.js', '/p2.js'];
const SHARED = { pieces: PIECES, needs: { '/home.js': [0, 1], '/drawer.js': [1], [`${SHARED_CHUNK_PATH}:7`]: [2] } };

function fakeLoader(failFirst: string[] = []) {
  const fetched: string[] = [];
  const failing = new Set(failFirst);
  const load = jest.fn(async (path: string) => {
    fetched.push(path);
    // delete answers true only while the path is still in the set, so a listed path fails once and
    // loads after that.
    if (failing.delete(path)) throw new Error(`Loading module ${path} failed.`);
  });
  return { load, fetched };
}

describe('lazy chunks with the shared code cut into pieces', () => {
  it('fetches beside each chunk only the pieces it needs, each piece once', async () => {
    const { load, fetched } = fakeLoader();
    const loader = withSharedChunk(load, SHARED);
    // Both loads start before either settles, so /drawer.js finds piece 1 already pending;
    // /other.js has no entry in needs and brings no piece.
    await Promise.all([loader('/home.js'), loader('/drawer.js')]);
    await loader('/other.js');
    expect(fetched).toEqual(['/p0.js', '/p1.js', '/home.js', '/drawer.js', '/other.js']);
  });

  it.each([
    ['a shared module asked for by id: its pieces only', `${SHARED_CHUNK_PATH}:7`, ['/p2.js']],
    ['the whole shared code', SHARED_CHUNK_PATH, PIECES],
  ])('serves %s', async (_case, path, expected) => {
    const { load, fetched } = fakeLoader();
    await withSharedChunk(load, SHARED)(path);
    expect(fetched).toEqual(expected);
  });

  it('fails a load whose piece failed, and fetches that piece again on the next load', async () => {
    const { load, fetched } = fakeLoader(['/p1.js']);
    const loader = withSharedChunk(load, SHARED);
    await expect(loader('/home.js')).rejects.toThrow('/p1.js failed');
    // /drawer.js needs piece 1 alone, so p0 stays at one fetch.
    await expect(loader('/drawer.js')).resolves.toBeUndefined();
    expect(fetched.filter((path) => path === '/p1.js')).toHaveLength(2);
    expect(fetched.filter((path) => path === '/p0.js')).toHaveLength(1);
  });
});
