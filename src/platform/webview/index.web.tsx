/**
 * The web build: the page in an iframe. Only http(s) addresses load; the framed page may not
 * navigate the app itself away, and a page of the app's own origin cannot reach its storage.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox, isWebAddress } from './address';
import { Refused } from './Refused';
import type { WebPageProps } from './types';

export { isWebAddress } from './address';
export type { WebDocumentProps, WebPageProps } from './types';
export { WebDocument } from './WebDocument.web';

export function WebPage({ url, style, testID }: WebPageProps) {
  if (!isWebAddress(url)) return <Refused style={style} testID={testID} />;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {React.createElement('iframe', {
        src: url.trim(),
        title: 'Web page',
        sandbox: frameSandbox(url, typeof window === 'undefined' ? undefined : window.location?.origin),
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export default WebPage;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
