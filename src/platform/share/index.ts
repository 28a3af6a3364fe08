/**
 * The system share sheet. `open` settles when the shopper shared, and rejects when the sheet was
 * dismissed or failed (the error says which).
 *
 * What runs here (tests and any build without a share sheet) answers as `shareTestControls`
 * says; the web build has its own sheet (index.web.ts).
 */
import { ShareDismissed, type ShareLayer, type ShareOptions } from './types';

export { ShareDismissed, type ShareLayer, type ShareOptions } from './types';

let answer: 'shared' | 'dismissed' = 'shared';
const opened: ShareOptions[] = [];

export const share: ShareLayer = {
  async open(options) {
    opened.push(options);
    if (answer === 'dismissed') throw new ShareDismissed();
  },
};

/** Plays the shopper at the share sheet in tests. */
export const shareTestControls = {
  answer: (next: 'shared' | 'dismissed') => void (answer = next),
  opened: (): readonly ShareOptions[] => opened,
  reset(): void {
    answer = 'shared';
    opened.length = 0;
  },
};

export default share;
