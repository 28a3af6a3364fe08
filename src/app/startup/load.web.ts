/** The web build fetches the steps as a chunk of their own, after the first frame. */
import type * as Steps from './steps';

export function loadStartupSteps(): Promise<typeof Steps> {
  return import('./steps');
}
