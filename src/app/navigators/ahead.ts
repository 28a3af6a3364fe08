/**
 * What a shopper's first taps open, fetched while the browser is idle once the home page's first
 * content is drawn: the drawer's menu (its code and both menu trees, so the drawer draws its rows
 * in the frame it opens and the Categories tab its list at once) and the product page's code. A
 * first tap then waits for no request that could have been made before it.
 */
import type { ComponentType } from 'react';

import { screenFor } from '@/app/navigation/screenRegistry';
import { log } from '@/core/utils/log';
import { HOME_CONTENT_MARK } from '@/platform/image/marks';
import { whenMarked } from '@/platform/image/mark';
import type { DrawerContentProps } from '@/components/Screens/home/menus/DrawerContent';
import { prefetchMenus } from '@/components/Screens/home/menus/api';

let drawerMenu: ComponentType<DrawerContentProps> | undefined;
let drawerMenuLoad: Promise<ComponentType<DrawerContentProps> | undefined> | undefined;

/** The drawer's menu once its code is here (undefined before). */
export const loadedDrawerMenu = (): ComponentType<DrawerContentProps> | undefined => drawerMenu;

/** Fetches the drawer menu's code once; a failed fetch is logged and tried again by the next call. */
export function loadDrawerMenu(): Promise<ComponentType<DrawerContentProps> | undefined> {
  drawerMenuLoad ??= import('@/components/Screens/home/menus/DrawerContent')
    .then((module) => (drawerMenu = module.default))
    .catch((error: unknown) => {
      log('drawer menu load error', error);
      drawerMenuLoad = undefined;
      return undefined;
    });
  return drawerMenuLoad;
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    const scope = globalThis as { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };
    if (scope.requestIdleCallback) scope.requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 0);
  });
}

let ahead: Promise<void> | undefined;

/** Starts the fetches once per page (see the file's head); resolves when they have settled. */
export function fetchFirstTapsAhead(): Promise<void> {
  ahead ??= (async () => {
    await whenMarked(HOME_CONTENT_MARK);
    await whenIdle();
    const product = screenFor('ProductDetailed') as { preload?: () => Promise<unknown> };
    await Promise.all([loadDrawerMenu(), prefetchMenus(), product.preload?.()]);
  })().catch((error: unknown) => log('fetch ahead error', error));
  return ahead;
}
