import { SHARED_CHUNK_PATH, withSharedChunk } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';

function fakeLoader(failFirst: string[] = []) {
  const fetched: string[] = [];
  const failing = new Set(failFirst);
  const load = jest.fn(async (path: string) => {
    fetched.push(path);
    if (failing.delete(path)) throw new Error(`Loading module ${path} failed.`);
  });
  return { load, fetched };
}

describe('lazy chunks with the shared chunk off the page', () => {
  it('fetches the shared chunk once, beside the first chunk, and serves its own path from that fetch', async () => {
    const { load, fetched } = fakeLoader();
    const loader = withSharedChunk(load, SHARED);
    await Promise.all([loader('/a.js'), loader(SHARED_CHUNK_PATH), loader('/b.js')]);
    await loader(SHARED_CHUNK_PATH);
    expect(fetched).toEqual([SHARED, '/a.js', '/b.js']);
  });

  it('fails a load whose shared chunk failed, and fetches it again on the next load', async () => {
    const { load, fetched } = fakeLoader([SHARED]);
    const loader = withSharedChunk(load, SHARED);
    await expect(loader('/a.js')).rejects.toThrow('__common-abc.js failed');
    await expect(loader('/a.js')).resolves.toBeUndefined();
    expect(fetched.filter((path) => path === SHARED)).toHaveLength(2);
  });
});
