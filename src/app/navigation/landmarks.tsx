/**
 * The page's landmarks on the web: each screen's own content is the main region (its header is the
 * banner and the tab bar the navigation, drawn by their components). A route that holds a nested
 * navigator is left unwrapped, so that only the innermost screen is a main region and the headers
 * and the tab bar stay outside it.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NESTED_NAVIGATORS } from '@/core/navigation/routes';

const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(Object.keys(NESTED_NAVIGATORS));

export function MainRegion({ children }: { children?: ReactNode }) {
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: the screen's content in its main region. */
export function mainRegionLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}): ReactElement {
  return NAVIGATOR_ROUTES.has(route.name) ? children : <MainRegion>{children}</MainRegion>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
