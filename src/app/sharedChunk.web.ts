/**
 * The export puts the code that two or more lazy chunks share into one chunk of its own. Metro
 * would load it with the bundle, before the first frame, although only lazy screens need it; the
 * export step (scripts/first-frame.mjs) takes it off the page and names it in
 * `<meta name="shared-chunk">`. Here every lazy chunk load waits for that shared chunk too: both
 * are fetched side by side the first time, and a chunk only defines its modules, so the order in
 * which the two arrive does not matter. Without the tag (a development server) nothing changes.
 */
type LoadBundle = (bundlePath: string) => Promise<void>;

const LOADER = '__loadBundleAsync';

export function loadSharedChunkWithLazyChunks(): void {
  const tag = typeof document === 'undefined' ? null : document.querySelector('meta[name="shared-chunk"]');
  const shared = tag?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOADER];
  if (!shared || !load) return;
  let sharedLoaded: Promise<void> | undefined;
  const ensureShared = (): Promise<void> => {
    sharedLoaded ??= load(shared).catch((error: unknown) => {
      // A failed fetch may be tried again by the next lazy load.
      sharedLoaded = undefined;
      throw error;
    });
    return sharedLoaded;
  };
  scope[LOADER] = (bundlePath) => Promise.all([ensureShared(), load(bundlePath)]).then(() => undefined);
}
