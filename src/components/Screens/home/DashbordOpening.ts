/**
 * The app-wide work the home page carries from its opening to its end, one hook each: push set-up
 * and the position fix, the links from outside the app, the tracking-consent request, the exit
 * dialog, the route resumed after a restart, the sign-in sheet offer and the wishlist and cart
 * refresh. None of them draws anything of the page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, BackHandler, Linking } from 'react-native';
import { useDispatch } from 'react-redux';

import { getCartDetials } from '@/core/cart';
import { getCurrentLocation } from '@/core/location';
import { configureLocalNotifications, notificationListeners, requestUserPermission } from '@/core/push';
import type { RouterNavigation } from '@/core/routing';
import { isLogin } from '@/core/session';
import { storage, StorageKeys } from '@/core/storage';
import type { SessionToken, UserProfile } from '@/core/types/commerce';
import { log } from '@/core/utils';
import { getWishListDetails } from '@/core/wishlist';
import { marketing } from '@/platform/marketing';
import type { ScreenProps } from '@/components/blocks/tiles';
import { storedCurrency } from './DashbordVisitor';
import {
  branchdeeplink,
  checkInitialUrl,
  handleDeeplinkWithPayload,
  handleOpenURL,
  requestTracking,
  setFirebaseAppInstanceId,
} from './linkListeners';

export type HomeNavigation = RouterNavigation & { isFocused?(): boolean };

/** Local notifications, the push permission and listeners, then the position fix. */
export function usePushSetup(screen: ScreenProps): void {
  useEffect(() => {
    configureLocalNotifications(screen);
    (async () => {
      try {
        await requestUserPermission();
      } catch (error) {
        log('requestUserPermission error', error);
      }
      notificationListeners(screen);
      getCurrentLocation();
    })();
    // Once per screen instance.
  }, []);
}

/** The hardware back button asks before leaving the app, while the page is focused. */
export function useExitDialog(navigation: HomeNavigation): void {
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation.isFocused && !navigation.isFocused()) return false;
      Alert.alert(
        'Exit App',
        'Are you sure you want to exit?',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => BackHandler.exitApp() },
        ],
        { cancelable: false },
      );
      return true;
    });
    return () => back.remove();
    // Once per screen instance.
  }, []);
}

/** The route stored under "navigate" opens a second after the page (the key stays). */
export function useResumedRoute(navigation: HomeNavigation): void {
  useEffect(() => {
    storage.getItem(StorageKeys.navigate).then((name) => {
      if (name) setTimeout(() => navigation.navigate(name), 1000);
    });
    // Once per screen instance.
  }, []);
}

/**
 * The sign-in sheet, offered once a second after opening to a signed-out shopper paying in
 * rupees. A page left within that second offers nothing: the sheet stays to be offered.
 */
export function useSignInOffer(): [boolean, (shown: boolean) => void] {
  const [login, setLogin] = useState(false);
  useEffect(() => {
    let live = true;
    (async () => {
      const [currency, offered, signedIn] = await Promise.all([
        storedCurrency(),
        storage.getItem(StorageKeys.showLoginPopUp),
        isLogin(),
      ]);
      if (signedIn || currency !== 'INR' || offered === 'never') return;
      setTimeout(() => {
        if (!live) return;
        setLogin(true);
        storage.setItem(StorageKeys.showLoginPopUp, 'never').catch((error) => log('showLoginPopUp', error));
      }, 1000);
    })();
    return () => {
      live = false;
    };
  }, []);
  return [login, setLogin];
}

/**
 * Links from outside the app while the page lives: the campaign listener (registered afresh by
 * `registerSmartech` on every focus change), the system's URLs, attribution links, the app's
 * start link and the analytics instance id; the tracking-consent request three seconds in.
 */
export function useOutsideLinks(screen: ScreenProps): () => void {
  const smartech = useRef<{ remove(): void } | undefined>(undefined);
  const registerSmartech = useCallback(() => {
    smartech.current?.remove();
    smartech.current = marketing.addDeeplinkListener((payload) => handleDeeplinkWithPayload(payload, screen));
  }, [screen]);

  useEffect(() => {
    setTimeout(() => void requestTracking(), 3000);
    registerSmartech();
    void setFirebaseAppInstanceId(screen);
    void branchdeeplink(screen);
    void checkInitialUrl(screen);
    const urls = Linking.addEventListener('url', (event) => handleOpenURL(event, screen));
    return () => {
      smartech.current?.remove();
      smartech.current = undefined;
      urls?.remove();
    };
    // Once per screen instance.
  }, []);

  return registerSmartech;
}

/** The wishlist (signed-in shoppers who are not store agents) and the cart, read again. */
export function useStoreRefresh(screen: ScreenProps): () => Promise<void> {
  const dispatch = useDispatch();
  return useCallback(async () => {
    try {
      const profile = await storage.getJSON<UserProfile>(StorageKeys.userData);
      const token = await storage.getJSON<SessionToken>(StorageKeys.generatToken);
      if (profile && profile.isAsmUserAgent !== true && token?.isCheck === true) {
        await getWishListDetails(dispatch, screen);
      }
      await getCartDetials(dispatch, screen);
    } catch (error) {
      log('getDError==>', error);
    }
  }, [dispatch, screen]);
}
