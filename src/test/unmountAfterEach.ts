/**
 * Unmounts what a test drew as soon as the test ends.
 *
 * The testing library's own clean-up first waits a turn of the event loop and only then unmounts:
 * an animation frame or a list's batch timer that falls due in that turn updates a screen outside
 * act, and the warning lands on no test in particular. This hook runs before it, so the library's
 * own finds nothing left to unmount.
 */
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

import { LAST_RESORT_MS } from './wait';

afterEach(async () => {
  await cleanupAsync();
});

// Screens here wait for real HTTP answers of the in-process stand-in: on a busy machine these take
// far longer than the library's one-second default for `waitFor` and `findBy*`. They wait for the
// screen to show what they look for; the limit only ends a wait that can no longer succeed.
configure({ asyncUtilTimeout: LAST_RESORT_MS });
