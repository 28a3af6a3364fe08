/**
 * The export puts the code that two or more lazy chunks share into a chunk of its own, which
 * Metro would load before the first frame although only lazy code needs it. The export step
 * (scripts/shared-chunk.mjs) takes it off the page and cuts it into pieces by the lazy loads that
 * need them, and names in `<script type="application/json" id="shared-chunks">` the pieces and,
 * per lazy load, the pieces it needs. Here every lazy load fetches its own chunk and its pieces side
 * by side (a chunk only defines its modules, so the order in which they arrive does not matter);
 * each piece is fetched once for all loads, and fetched again by the next load if it failed. A
 * lazy import of a module that lies in the shared code asks for "shared-chunk:<id>": its pieces
 * only; "shared-chunk" alone stands for every piece. Without the manifest (a development server)
 * nothing changes.
 */
export type LoadBundle = (bundlePath: string) => Promise<void>;

export interface SharedPieces {
  /** Addresses of the pieces. */
  pieces: readonly string[];
  /** Per lazy load (a chunk's address or "shared-chunk:<id>"), the indexes of the pieces it needs. */
  needs: Readonly<Record<string, readonly number[]>>;
}

const LOADER = '__loadBundleAsync';
const MANIFEST_ID = 'shared-chunks';
/** The bundle path that stands for the whole shared code. */
export const SHARED_CHUNK_PATH = 'shared-chunk';

/** `load` made to fetch, beside each chunk, the shared pieces it needs (see the file's head). */
export function withSharedChunk(load: LoadBundle, shared: SharedPieces): LoadBundle {
  const loaded = new Map<string, Promise<void>>();
  const piece = (address: string): Promise<void> => {
    let pending = loaded.get(address);
    if (!pending) {
      pending = load(address).catch((error: unknown) => {
        loaded.delete(address);
        throw error;
      });
      loaded.set(address, pending);
    }
    return pending;
  };
  const piecesOf = (bundlePath: string): readonly string[] => {
    if (bundlePath === SHARED_CHUNK_PATH) return shared.pieces;
    return (shared.needs[bundlePath] ?? []).map((index) => shared.pieces[index]).filter(Boolean);
  };
  return (bundlePath) => {
    const pieces = piecesOf(bundlePath).map(piece);
    const own = bundlePath.startsWith(SHARED_CHUNK_PATH) ? [] : [load(bundlePath)];
    return Promise.all([...pieces, ...own]).then(() => undefined);
  };
}

function readManifest(): SharedPieces | undefined {
  const tag = typeof document === 'undefined' ? null : document.getElementById(MANIFEST_ID);
  if (!tag?.textContent) return undefined;
  try {
    const value = JSON.parse(tag.textContent) as Partial<SharedPieces>;
    return Array.isArray(value.pieces) && value.needs && typeof value.needs === 'object'
      ? (value as SharedPieces)
      : undefined;
  } catch {
    return undefined;
  }
}

export function loadSharedChunkWithLazyChunks(): void {
  const shared = readManifest();
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOADER];
  if (shared && load) scope[LOADER] = withSharedChunk(load, shared);
}
