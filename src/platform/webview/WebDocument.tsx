/**
 * A document from text in the phone's web view: web links load inside it, mail and call links go
 * to the caller, anything else is refused; the scroll runs at the end of each load.
 */
import React, { useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { htmlDocument, linkKind } from './document';
import type { WebDocumentProps } from './types';

export function WebDocument({ html, scrollTop, onContactLink, style, testID }: WebDocumentProps) {
  const view = useRef<WebView>(null);
  const source = useMemo(() => ({ html: htmlDocument(html) }), [html]);
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      scalesPageToFit={false}
      onShouldStartLoadWithRequest={(request) => {
        if (request.url === 'about:blank') return true;
        const kind = linkKind(request.url);
        if (kind === 'contact') onContactLink?.(request.url);
        return kind === 'web';
      }}
      onLoadEnd={() => {
        if (scrollTop !== undefined)
          view.current?.injectJavaScript(`window.scrollTo({top:${Math.round(scrollTop)},behavior:'smooth'});true;`);
      }}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}
