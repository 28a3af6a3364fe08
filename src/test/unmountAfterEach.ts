/**
 * Unmounts what a test drew as soon as the test ends.
 *
 * The testing library's own clean-up first waits a turn of the event loop and only then unmounts:
 * an animation frame or a list's batch timer that falls due in that turn updates a screen outside
 * act, and the warning lands on no test in particular. This hook runs before it, so the library's
 * own finds nothing left to unmount.
 */
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

afterEach(async () => {
  await cleanupAsync();
});

// Screens here wait for real HTTP answers of the in-process stand-in: on a busy machine these take
// longer than the library's one-second default for `waitFor` and `findBy*`.
configure({ asyncUtilTimeout: 5000 });
