/** Phones (and Jest) have the steps in the one bundle: they are there at once. */
import type * as Steps from './steps';

export function loadStartupSteps(): Promise<typeof Steps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./steps') as typeof Steps);
}
