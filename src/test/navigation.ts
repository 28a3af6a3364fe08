/**
 * Test helper: a navigation handle that records what a router asked for, and reads each request
 * back as the screen it opens (nested routes unwrapped to the innermost one).
 */
import type { NavigationActionLike, RouterNavigation } from '@/core/routing/types';

export type NavigationCall =
  | { kind: 'navigate'; name: string; params?: object }
  | { kind: 'dispatch'; action: NavigationActionLike }
  | { kind: 'goBack' }
  | { kind: 'toggleDrawer' };

export interface Opened {
  route: string;
  params?: object;
  /** True when the root stack was replaced. */
  reset?: boolean;
  /** For a reset: the innermost route of every entry of the new stack. */
  stack?: string[];
}

interface Nested {
  screen?: unknown;
  params?: object;
}

/** The innermost route that a route name with nested {screen, params} parameters opens. */
export function leaf(name: string, params?: object): { route: string; params?: object } {
  let route = name;
  let current = params as Nested | undefined;
  while (current && typeof current.screen === 'string') {
    route = current.screen;
    current = current.params as Nested | undefined;
  }
  return current === undefined ? { route } : { route, params: current };
}

export interface RecordingNavigation {
  navigation: RouterNavigation;
  calls: NavigationCall[];
  /** What each call opened, in order. */
  opened(): Opened[];
}

export function recordingNavigation(
  options: { canGoBack?: boolean; parent?: RouterNavigation } = {},
): RecordingNavigation {
  const calls: NavigationCall[] = [];
  const listeners = new Map<string, Set<() => void>>();
  const navigation: RouterNavigation & { emit(event: string): void } = {
    navigate: (name, params) =>
      void calls.push(params === undefined ? { kind: 'navigate', name } : { kind: 'navigate', name, params }),
    dispatch: (action) => void calls.push({ kind: 'dispatch', action }),
    getParent: () => options.parent,
    canGoBack: () => options.canGoBack ?? false,
    goBack: () => void calls.push({ kind: 'goBack' }),
    toggleDrawer: () => void calls.push({ kind: 'toggleDrawer' }),
    addListener: (event, listener) => {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
      return () => set.delete(listener);
    },
    emit: (event) => listeners.get(event)?.forEach((l) => l()),
  };
  const opened = (): Opened[] =>
    calls.flatMap((call): Opened[] => {
      if (call.kind === 'navigate') return [leaf(call.name, call.params)];
      if (call.kind !== 'dispatch' || call.action.type !== 'RESET') return [];
      const payload = call.action.payload as { routes: { name: string; params?: object }[] };
      const stack = payload.routes.map((r) => leaf(r.name, r.params));
      return [{ ...stack[stack.length - 1], reset: true, stack: stack.map((s) => s.route) }];
    });
  return { navigation, calls, opened };
}
