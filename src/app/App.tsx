/**
 * The root screen. It creates the state store once, draws the navigation tree at once (or only the
 * offline screen while the network is away, with the update dialog above the tree) and launches the
 * start-up steps, none waiting for another; those the first frame does not need run after it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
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
import { afterFirstDraw, markFirstDraw } from './firstDraw';
import { GestureRoot } from './GestureRoot';
import { readDefaultAddressAtStart } from '@/core/startup/defaultAddress';
import { getNetcoreEvent } from '@/core/startup/marketingIdentity';
import { OfflineScreen } from './OfflineScreen';
import { startSessionTimer } from '@/core/startup/sessionTimer';
import { getUpdate, isSoftUpdate, type AppConfig } from '@/core/startup/update';
import { UpdateDialog } from './UpdateDialog';
import { createAppStore } from '@/core/store';
import { log } from '@/core/utils/log';
import { appVersion, platformName } from '@/platform/device';
import { openStoreListing } from '@/platform/appUpdate';

/**
 * The safe area before it is measured: none on the web, where the page has no notch to avoid, so
 * the tree draws in the first render (also the frame drawn ahead of the bundle) instead of after
 * a measuring pass. Phones measure before the first render.
 */
const WEB_INITIAL_METRICS: Metrics | undefined =
  Platform.OS === 'web'
    ? {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
      }
    : undefined;

/** The one state store of the process: every redraw hands the same store to the tree. */
export const store = createAppStore();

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

  // Before any passive effect of the tree (the lazy screens start loading in theirs).
  useLayoutEffect(markFirstDraw, []);

  useEffect(() => {
    void initSession();
    const stopNetInfo = NetInfo.addEventListener(onNetworkState);
    const stops: (() => void)[] = [];
    const cancelLater = afterFirstDraw(() => {
      void setupBackgroundFetch(fetchN7Token);
      // The request hook itself is installed at load; this keeps its token fresh.
      stops.push(startHeaderTokenRefresh(), startSessionTimer());
      void readDefaultAddressAtStart();
      void getHDToken();
      void ensureDefaultCurrency(setCurrency);
      getUpdate(platformName(), appVersion()).then((outcome) => {
        if (!outcome) return;
        setUpdateVisible(outcome.showDialog);
        setConfig(outcome.config);
      });
      void getNetcoreEvent();
    });
    const timers = locationTimers.current;
    return () => {
      cancelLater();
      stops.forEach((stop) => stop());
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
      <SafeAreaProvider initialMetrics={WEB_INITIAL_METRICS}>
        <GestureRoot style={styles.root}>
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
        </GestureRoot>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
