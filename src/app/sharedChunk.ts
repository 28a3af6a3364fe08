/** Phones load one bundle: no shared chunk to fetch beside lazy ones. */
export function loadSharedChunkWithLazyChunks(): void {}
