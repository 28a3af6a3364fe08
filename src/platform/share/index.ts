/**
 * The system share sheet (the contract is in ./types). This default, for tests and any build
 * without a share sheet, answers from memory (./memory); the web build has its own sheet
 * (index.web.ts).
 */
import { memoryShare as memory } from './memory';
import { ShareDismissed, type ShareLayer } from './types';

export { ShareDismissed, type ShareLayer, type ShareOptions } from './types';

export const share = {
  async open(options) {
    memory.opened.push(options);
    if (memory.answer === 'dismissed') throw new ShareDismissed();
  },
} satisfies ShareLayer;

export default share;
