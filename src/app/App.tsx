/**
 * The root screen. It creates the state store once, draws the navigation tree at once (or only the
 * offline screen while the network is away, with the update dialog above the tree) and launches the
 * start-up steps, none waiting for another; those the first frame does not need run after it.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppToast } from '@/components/AppToast';
import { sendEvent } from '@/core/analytics';
import { installHeaderTokenHook } from '@/core/headerToken';
import { ensureDefaultCurrency, LOCATION_STEP_DELAY, requestLocationPermission } from '@/core/location';
import { renderNavigationTree } from './navigation';
import { initSession } from '@/core/session';
import { AppScreenContainer } from './AppScreenContainer';
import { afterFirstDraw, markFirstDraw } from './firstDraw';
import { GestureRoot } from './GestureRoot';
import { network, type NetworkState } from './network';
import { loadStartupSteps } from './startup/load';
import { Colors } from '@/core/theme/Colors';
import { OfflineScreen } from './OfflineScreen';
import { UpdateDialog } from './UpdateDialog';
import { createAppStore, setServiceDispatch } from '@/core/store';
import { log } from '@/core/utils/log';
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
// Services that meet a 401 without a screen's dispatch clear the store through this one.
setServiceDispatch(store.dispatch);

// The request hook is in place before any screen of the tree can send its first request.
installHeaderTokenHook();

export default function App() {
  const [connected, setConnected] = useState<boolean | null>(true);
  const [updateVisible, setUpdateVisible] = useState(false);
  const [updateCancellable, setUpdateCancellable] = useState(false);
  const [currency, setCurrency] = useState('');
  const locationTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const onNetworkState = useCallback((state: NetworkState) => setConnected(state.isConnected), []);

  const getNetInfo = useCallback(() => {
    network.fetch().then(onNetworkState, (error: unknown) => log('getNetInfo error', error));
  }, [onNetworkState]);

  // Before any passive effect of the tree (the lazy screens start loading in theirs).
  useLayoutEffect(markFirstDraw, []);

  useEffect(() => {
    void initSession();
    // The home page reads the stored currency as it opens: settled before anything else.
    void ensureDefaultCurrency(setCurrency);
    const stopNetInfo = network.addEventListener(onNetworkState);
    let live = true;
    let stopSteps: (() => void) | undefined;
    const cancelLater = afterFirstDraw(() => {
      void loadStartupSteps().then(
        ({ startDeferredSteps }) => {
          if (!live) return;
          stopSteps = startDeferredSteps({
            showUpdate: (visible, canCancel) => {
              setUpdateVisible(visible);
              setUpdateCancellable(canCancel);
            },
          });
        },
        (error: unknown) => log('start-up steps load error', error),
      );
    });
    const timers = locationTimers.current;
    return () => {
      live = false;
      cancelLater();
      stopSteps?.();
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
          {/* The screens stay mounted (hidden) while offline, so that the shopper comes back to the
              screen and the step they left. */}
          <View
            style={[styles.root, connected !== true && styles.hidden]}
            aria-hidden={connected !== true}
            pointerEvents={connected !== true ? 'none' : 'auto'}
          >
            {renderNavigationTree({
              Frame: AppScreenContainer,
              children: (
                <UpdateDialog
                  visible={updateVisible}
                  canCancel={updateCancellable}
                  onCancel={onCancel}
                  onUpdate={onUpdate}
                />
              ),
            })}
          </View>
          {connected !== true ? (
            <View style={styles.cover}>
              <OfflineScreen onRetry={getNetInfo} />
            </View>
          ) : null}
          <AppToast />
        </GestureRoot>
      </SafeAreaProvider>
    </Provider>
  );
}

// Hidden but laid out: the tab bar and the screens keep their measured sizes for the way back.
const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { visibility: 'hidden' } as ViewStyle,
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.WHITE },
});
