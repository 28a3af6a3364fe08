/** The link routers: payloads, system URLs, page slugs and content tiles to routes. */
export type { NavigationTarget, ReplaceFlag, RouterNavigation, RouteTarget, ScreenProps } from './types';
export { checkNavigation, listingFromAction, openWishlist } from './checkNavigation';
export { handleUrl, isOwnUrl } from './handleUrl';
export { handlePages } from './handlePages';
export { navigationCheck } from './navigationCheck';
export { checkIsNavigation, navigateTo, resetTo, rootRoute } from './navigate';
export { isOpenableUrl, openExternalUrl, openReviewInStore } from './opener';
export { REPLACE, routeDeepLink } from './deep';
export { categoryTarget, collectionTarget, LISTING_PREFIX, pageTarget } from './tables';
