/**
 * The app's navigation: `RootNavigator` (the container, the linking table and the root stack),
 * `navigationRef` for code outside screens, the route parameter types and the hand-off registry.
 */
import React from 'react';

import type { RootNavigatorProps } from './RootTree';

export * from './params';
export * from './handoff';
export { navigationRef } from './ref';
export { ROOT_ROUTES, type HeaderChoice, type RouteEntry } from './routes';
export { matchLink, matchPath, linkPrefixes, LINK_PATTERNS, type LinkMatch } from './linking';
export type { RootNavigatorProps } from './RootTree';

/**
 * The tree is loaded when it is first drawn: services that only need `navigationRef` import this
 * module without pulling in every screen.
 */
export function RootNavigator(props: RootNavigatorProps) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { RootTree } = require('./RootTree') as typeof import('./RootTree');
  return <RootTree {...props} />;
}

/** Draws the navigation tree: the container with its linking table, the root stack and `children` over it. */
export function renderNavigationTree(props: RootNavigatorProps = {}) {
  return <RootNavigator {...props} />;
}

export default RootNavigator;
