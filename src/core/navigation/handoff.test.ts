/*
 * Checks the contract of held operations: holdAction gives an id, runAction runs the operation
 * behind it and settles with its outcome, and an id that holds nothing gives false instead of an
 * error.
 */
import { holdAction, releaseAction, runAction } from './handoff';

describe('runAction', () => {
  it('hands back a promise that settles after the held operation, with its arguments', async () => {
    const steps: string[] = [];
    const id = holdAction(async (what: string) => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      steps.push(what);
    });
    const running = runAction(id, 'added to cart');
    // The operation is still waiting on its 10 ms timer, so an entry here would mean it had not
    // been awaited.
    expect(steps).toEqual([]);
    await expect(running).resolves.toBe(true);
    expect(steps).toEqual(['added to cart']);
  });

  it('passes the operation’s failure on to the caller', async () => {
    const id = holdAction(async () => {
      throw new Error('cart refused');
    });
    await expect(runAction(id)).rejects.toThrow('cart refused');
  });

  it.each([
    ['no id', undefined],
    ['an id from an earlier run', 'a1-old'],
  ])('answers false for %s', async (_case, id) => {
    await expect(runAction(id)).resolves.toBe(false);
  });

  it('answers false once the operation is released', async () => {
    const id = holdAction(() => undefined);
    // After release the id behaves like an unknown one.
    releaseAction(id);
    await expect(runAction(id)).resolves.toBe(false);
  });
});
