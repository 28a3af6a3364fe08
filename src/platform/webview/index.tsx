/**
 * A web page inside the app (react-native-webview on phones). Only http(s) addresses load, also
 * when the page itself tries to go elsewhere (javascript:, file:, data:, intent: ...).
 */
import React from 'react';
import { WebView } from 'react-native-webview';

import { isWebAddress } from './address';
import { Refused } from './Refused';
import type { WebPageProps } from './types';

export { isWebAddress } from './address';
export type { WebDocumentProps, WebPageProps } from './types';
export { WebDocument } from './WebDocument';

export function WebPage({ url, style, testID }: WebPageProps) {
  if (!isWebAddress(url)) return <Refused style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: url.trim() }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}

export default WebPage;
