/** How the root stack handles a navigation. */
import type { NavigationAction, NavigationState } from '@react-navigation/native';
import type { Router } from '@react-navigation/routers';

/**
 * Navigating to a route the stack already holds goes back to that entry with the new
 * parameters; otherwise the route is pushed.
 */
export function navigateBackToEntry<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      if (action.type === 'NAVIGATE' && payload && payload.pop === undefined) {
        return original.getStateForAction(state, { ...action, payload: { ...payload, pop: true } }, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}
