/**
 * Navigation data shared by services and screens: the route parameter types, `navigationRef` for
 * code outside screens, the hand-off registry, the root routes and their header choices, and the
 * linking table. The tree that draws them lives in src/app.
 */
export * from './params';
export * from './handoff';
export { navigationRef } from './ref';
export { ROOT_ROUTES, type HeaderChoice, type RouteEntry } from './routes';
export { matchLink, matchPath, linkPrefixes, LINK_PATTERNS, type LinkMatch } from './linking';
