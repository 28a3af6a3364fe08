/** The navigation tree: the container with its linking table, the root stack and the nested navigators. */
import React from 'react';

import { RootTree, type RootNavigatorProps } from './RootTree';

export type { RootNavigatorProps } from './RootTree';
export { RootTree as RootNavigator };

/** Draws the navigation tree: the container with its linking table, the root stack and `children` over it. */
export function renderNavigationTree(props: RootNavigatorProps = {}) {
  return <RootTree {...props} />;
}
