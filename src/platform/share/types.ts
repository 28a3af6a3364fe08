/** What the share sheet takes and how it says it was not used. */
export interface ShareOptions {
  /** The message text (the product link is part of it). */
  message: string;
  /** A picture as a data address ("data:image/jpeg;base64,..."). */
  url?: string;
  title?: string;
}

export class ShareDismissed extends Error {
  constructor() {
    super('User did not share');
    this.name = 'ShareDismissed';
  }
}

export interface ShareLayer {
  /** Settles when the shopper shared; rejects when the sheet was dismissed (ShareDismissed) or failed. */
  open(options: ShareOptions): Promise<void>;
}
