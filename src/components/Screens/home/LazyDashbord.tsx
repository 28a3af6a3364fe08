/**
 * The home page, loaded on demand: its code stays out of the start of routes that never show it
 * (a link that opens another screen alone). Loading starts when the home route is first drawn;
 * until then the route shows a blank page. No Suspense boundary: React holds a suspended screen's
 * fallback for a while before revealing it, which would delay the home page for nothing.
 */
import React, { type ComponentProps, type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/core/utils';
import type DashbordScreen from './Dashbord';

type Props = ComponentProps<typeof DashbordScreen>;

let loaded: ComponentType<Props> | undefined;
let loading: Promise<ComponentType<Props> | undefined> | undefined;

function load(): Promise<ComponentType<Props> | undefined> {
  loading ??= import('./Dashbord')
    .then((module) => (loaded = module.default))
    .catch((error) => {
      log('home page load error', error);
      loading = undefined;
      return undefined;
    });
  return loading;
}

export default function LazyDashbord(props: Props) {
  const [Screen, setScreen] = useState<ComponentType<Props> | undefined>(() => loaded);
  useEffect(() => {
    if (Screen) return undefined;
    let live = true;
    load().then((component) => live && component && setScreen(() => component));
    return () => {
      live = false;
    };
  }, [Screen]);
  return Screen ? <Screen {...props} /> : <View style={styles.blank} />;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFF' } });
