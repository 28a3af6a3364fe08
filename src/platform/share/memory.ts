/** The share sheet of a build without one: the shopper's answer and what was offered. */
import type { ShareOptions } from './types';

export const memoryShare = {
  answer: 'shared' as 'shared' | 'dismissed',
  opened: [] as ShareOptions[],
};
