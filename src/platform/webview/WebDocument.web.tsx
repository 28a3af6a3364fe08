/**
 * The web build's document frame: the page runs its scripts in a sandbox without same-origin
 * rights (an opaque origin, so it can never read the app's storage where the token lives) and
 * cannot navigate the app. Mail and call links reach the app as a message of this frame only,
 * signed with this frame's key and sent while the shopper's tap is fresh: a page script can make
 * the app neither dial nor mail.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlDocument, LINK_MESSAGE, linkKey, linkKind } from './document';
import type { WebDocumentProps } from './types';

export const DOCUMENT_SANDBOX = 'allow-scripts';

/** A tap of the shopper's own is under way: the browser's transient activation, which scripts cannot give. */
export function tapIsFresh(): boolean {
  const activation = (globalThis.navigator as { userActivation?: { isActive?: boolean } } | undefined)?.userActivation;
  return activation?.isActive === true;
}

export function WebDocument({ html, scrollTop, onContactLink, style, testID }: WebDocumentProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const key = useMemo(() => linkKey(), []);
  const srcDoc = useMemo(() => htmlDocument(html, { scrollTop, key }), [html, scrollTop, key]);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, href, key: signed } = data as { type?: unknown; href?: unknown; key?: unknown };
      if (type !== LINK_MESSAGE || signed !== key || !tapIsFresh()) return;
      if (linkKind(href) === 'contact') onContactLink?.(String(href).trim());
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onContactLink, key]);

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        srcDoc,
        title: 'Page',
        sandbox: DOCUMENT_SANDBOX,
        referrerPolicy: 'no-referrer',
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
