/**
 * Landing of the web shop's one-segment addresses: hands the slug to a router once, which
 * replaces the stack. Until then (and for a slug no router opens) the screen stays empty.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { routeDeepLink } from '@/core/routing';
import type { ScreenProps } from '@/core/routing';

interface DeepProps extends ScreenProps {
  route?: { params?: { title?: unknown }; path?: string };
}

export default function Deep(props: DeepProps) {
  const routed = useRef(false);
  useEffect(() => {
    if (routed.current) return;
    routed.current = true;
    const title = props.route?.params?.title;
    void routeDeepLink(typeof title === 'string' ? title : undefined, props.route?.path, props);
    // Classified once, when the screen opens.
  }, []);
  return <View style={styles.screen} accessibilityLabel="Opening link" />;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#FFFFFF' } });
