/**
 * The web build's document frame: the page runs its scripts in a sandbox without same-origin
 * rights (an opaque origin, so it can never read the app's storage where the token lives) and
 * cannot navigate the app. Mail and call links reach the app as a message of this frame only.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { htmlDocument, LINK_MESSAGE, linkKind } from './document';
import type { WebDocumentProps } from './types';

export const DOCUMENT_SANDBOX = 'allow-scripts';

export function WebDocument({ html, scrollTop, onContactLink, style, testID }: WebDocumentProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const srcDoc = useMemo(() => htmlDocument(html, { scrollTop }), [html, scrollTop]);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data: unknown = event.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, href } = data as { type?: unknown; href?: unknown };
      if (type === LINK_MESSAGE && linkKind(href) === 'contact') onContactLink?.(String(href).trim());
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onContactLink]);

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
