/** A file the shopper chose: its name, MIME type, size in bytes and a reader of its content. */
export interface PickedDocument {
  name: string;
  mimeType: string;
  size: number;
  /** The whole content in base64. */
  readBase64(): Promise<string>;
}

/** Opens the system's picker for one file of any type; undefined when cancelled. */
export type PickDocument = () => Promise<PickedDocument | undefined>;
