/** Saving a document from the network as a named file. */
export type SaveOutcome =
  /** Saved where the shopper finds downloads (the caller tells the shopper). */
  | 'saved'
  /** Saved and shown in the system's document preview. */
  | 'previewed';

export interface DownloadLayer {
  /** Whether the storage-write permission must be asked before a download. */
  needsStoragePermission(): boolean;
  /** Asks for it; true when granted. */
  requestStoragePermission(): Promise<boolean>;
  /** Fetches the address with a plain GET and saves it under fileName. Rejects with the reason. */
  saveDocument(address: string, fileName: string): Promise<SaveOutcome>;
}
