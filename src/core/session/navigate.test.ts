/*
 * Checks that signInReturn, given no screen while the navigator is not mounted, returns undefined
 * and writes nothing to console.error.
 */
import { signInReturn } from './navigate';

it('finds no screen to return to before the navigator is mounted, without an error from the navigation library', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    expect(signInReturn(null)).toBeUndefined();
    expect(error).not.toHaveBeenCalled();
  } finally {
    error.mockRestore();
  }
});
