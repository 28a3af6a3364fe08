/**
 * The root screen. It creates the state store once, launches the start-up steps (none waits for
 * another) and draws the navigation tree at once, or only the offline screen while the network is
 * away, with the update dialog above the tree.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { sendEvent } from '@/core/analytics';
import {
  fetchN7Token,
  getHDToken,
  installHeaderTokenHook,
  setupBackgroundFetch,
  startHeaderTokenRefresh,
} from '@/core/headerToken';
import { ensureDefaultCurrency, LOCATION_STEP_DELAY, requestLocationPermission } from '@/core/location';
import { renderNavigationTree } from './navigation';
import { initSession } from '@/core/session';
import { AppScreenContainer } from './AppScreenContainer';
import { readDefaultAddressAtStart } from '@/core/startup/defaultAddress';
import { getNetcoreEvent } from '@/core/startup/marketingIdentity';
import { OfflineScreen } from './OfflineScreen';
import { startSessionTimer } from '@/core/startup/sessionTimer';
import { getUpdate, isSoftUpdate, type AppConfig } from '@/core/startup/update';
import { UpdateDialog } from './UpdateDialog';
import { createAppStore, setServiceDispatch } from '@/core/store';
import { log } from '@/core/utils/log';
import { appVersion, platformName } from '@/platform/device';
import { openStoreListing } from '@/platform/appUpdate';

/** The one state store of the process: every redraw hands the same store to the tree. */
export const store = createAppStore();
// Services that meet a 401 without a screen's dispatch clear the store through this one.
setServiceDispatch(store.dispatch);

// The request hook is in place before any screen of the tree can send its first request.
installHeaderTokenHook();

export default function App() {
  const [connected, setConnected] = useState<boolean | null>(true);
  const [updateVisible, setUpdateVisible] = useState(false);
  const [config, setConfig] = useState<AppConfig | null>(null);
  const [currency, setCurrency] = useState('');
  const locationTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const onNetworkState = useCallback((state: NetInfoState) => setConnected(state.isConnected), []);

  const getNetInfo = useCallback(() => {
    NetInfo.fetch().then(onNetworkState, (error: unknown) => log('getNetInfo error', error));
  }, [onNetworkState]);

  useEffect(() => {
    void initSession();
    void setupBackgroundFetch(fetchN7Token); // the header token refreshed in the background
    const stopRefresh = startHeaderTokenRefresh(); // and while open (its request hook is installed at load)
    const stopSessionTimer = startSessionTimer(); // time in the foreground, for attribution
    const stopNetInfo = NetInfo.addEventListener(onNetworkState); // the offline screen follows the network
    void readDefaultAddressAtStart(); // the signed-in shopper's default address
    void getHDToken(); // the one-off header token with the security key
    void ensureDefaultCurrency(setCurrency);
    getUpdate(platformName(), appVersion()).then((outcome) => {
      // The update dialog and the remote settings that came with the answer.
      if (!outcome) return;
      setUpdateVisible(outcome.showDialog);
      setConfig(outcome.config);
    });
    void getNetcoreEvent();
    const timers = locationTimers.current;
    return () => {
      stopRefresh();
      stopSessionTimer();
      stopNetInfo();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [onNetworkState]);

  // The location step 1000 ms after the first render and after each change of the currency
  // (a change does not cancel a run already scheduled; the step itself skips a second dialog).
  useEffect(() => {
    const timers = locationTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      void requestLocationPermission(setCurrency);
    }, LOCATION_STEP_DELAY);
    timers.add(timer);
  }, [currency]);

  const onCancel = useCallback(() => {
    setUpdateVisible(false);
    sendEvent('updateCancle', { Button_text: 'cancel' });
  }, []);

  const onUpdate = useCallback(() => {
    sendEvent('update', { Button_text: 'Update' });
    void openStoreListing();
  }, []);

  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.root}>
          {connected !== true ? (
            <OfflineScreen onRetry={getNetInfo} />
          ) : (
            renderNavigationTree({
              Frame: AppScreenContainer,
              children: (
                <UpdateDialog
                  visible={updateVisible}
                  canCancel={isSoftUpdate(config)}
                  onCancel={onCancel}
                  onUpdate={onUpdate}
                />
              ),
            })
          )}
          <Toast />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
