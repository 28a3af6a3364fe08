/**
 * A screen whose code loads on demand: it stays out of the page's start until its route is first
 * drawn; until then the route shows a blank page of the screen's background. No Suspense
 * boundary: React holds a suspended screen's fallback for a while before revealing it, which would
 * delay the screen for nothing, and a blank page drawn at once also matches the frame drawn ahead
 * of the bundle. A failed load is logged and tried again the next time the route is drawn.
 * `preload()` fetches the code ahead of the route's first drawing (the same one load).
 */
import React, { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName, ScreenProps } from '@/core/navigation/params';
import { log } from '@/core/utils/log';

export type LazyScreen<R extends RouteName> = ComponentType<ScreenProps<R>> & {
  preload(): Promise<unknown>;
};

export function lazyScreen<R extends RouteName>(
  name: R,
  importScreen: () => Promise<{ default: ComponentType<ScreenProps<R>> }>,
): LazyScreen<R> {
  let loaded: ComponentType<ScreenProps<R>> | undefined;
  let loading: Promise<ComponentType<ScreenProps<R>> | undefined> | undefined;

  const load = () =>
    (loading ??= importScreen()
      .then((module) => (loaded = module.default))
      .catch((error: unknown) => {
        log(`${name} screen load error`, error);
        loading = undefined;
        return undefined;
      }));

  function LazyScreen(props: ScreenProps<R>) {
    const [Screen, setScreen] = useState<ComponentType<ScreenProps<R>> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      void load().then((component) => live && component && setScreen(() => component));
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : <View style={styles.blank} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = load;
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFF' } });
