/**
 * The export puts the code that two or more lazy chunks share into one chunk of its own. Metro
 * would load it with the bundle, before the first frame, although only lazy code needs it; the
 * export step (scripts/shared-chunk.mjs) takes it off the page, names it in
 * `<meta name="shared-chunk">`, and gives every lazy import whose module lives in it the bundle
 * path "shared-chunk". Here every lazy chunk load waits for the shared chunk too: both are fetched
 * side by side the first time (a chunk only defines its modules, so the order in which the two
 * arrive does not matter), and a load of "shared-chunk" itself is that same one fetch. Without the
 * tag (a development server) nothing changes.
 */
export type LoadBundle = (bundlePath: string) => Promise<void>;

const LOADER = '__loadBundleAsync';
/** The bundle path the export gives lazy imports of modules that live in the shared chunk. */
export const SHARED_CHUNK_PATH = 'shared-chunk';

/**
 * `load` made to fetch the shared chunk (at `sharedAddress`) beside every chunk it loads, once
 * for all; a failed fetch of the shared chunk is tried again by the next load.
 */
export function withSharedChunk(load: LoadBundle, sharedAddress: string): LoadBundle {
  let sharedLoaded: Promise<void> | undefined;
  const ensureShared = (): Promise<void> => {
    sharedLoaded ??= load(sharedAddress).catch((error: unknown) => {
      sharedLoaded = undefined;
      throw error;
    });
    return sharedLoaded;
  };
  return (bundlePath) =>
    bundlePath === SHARED_CHUNK_PATH
      ? ensureShared()
      : Promise.all([ensureShared(), load(bundlePath)]).then(() => undefined);
}

export function loadSharedChunkWithLazyChunks(): void {
  const tag = typeof document === 'undefined' ? null : document.querySelector('meta[name="shared-chunk"]');
  const shared = tag?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOADER];
  if (shared && load) scope[LOADER] = withSharedChunk(load, shared);
}
