/**
 * The app's first frame as HTML, drawn in Node at export time: the same root component the bundle
 * registers, rendered by the web AppRegistry the bundle runs it with, at the phone size and the
 * address ("/") the page hydrates it for. Bundled by ../first-frame.mjs.
 */
import { ServerContainer } from '@react-navigation/native';
import AppRegistry from 'expo/src/launch/AppRegistry.web';
import React from 'react';
import { renderToString } from 'react-dom/server';
import { Dimensions, StyleSheet } from 'react-native';

export interface FrameSize {
  width: number;
  height: number;
}

export function renderFrame(size: FrameSize): { html: string; css: string } {
  const window = { ...size, scale: 1, fontScale: 1 };
  (Dimensions as unknown as { set(value: object): void }).set({ window, screen: window });
  // Loaded after the size is set: modules may read it at load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const App = require('@/app/App').default;
  AppRegistry.registerComponent('main', () => App);
  const { element } = AppRegistry.getApplication('main');
  const html = renderToString(
    <ServerContainer location={{ pathname: '/', search: '' }}>{element}</ServerContainer>,
  );
  // The rules the render used, under the id the bundle's style sheet picks up and extends.
  const sheet = (StyleSheet as unknown as { getSheet(): { id: string; textContent: string } }).getSheet();
  return { html, css: `<style id="${sheet.id}">${sheet.textContent}</style>` };
}
