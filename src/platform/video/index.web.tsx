/**
 * The YouTube player on the web build: the embed page in an iframe that loads only when it comes
 * near the viewport. Muted, looping, not started by itself and without controls.
 *
 * A browser that cannot reach the video site would draw its broken-frame box there. So the still
 * picture of the video is tried first: while it loads, and where it cannot load, the box shows a
 * still of our own with a play control that opens the video's own page.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { linkOpener } from '@/platform/linkOpener';
import {
  type VideoLayer,
  youtubeEmbedUrl,
  youtubeStillUrl,
  youtubeWatchUrl,
  type YoutubePlayerProps,
} from './types';

export * from './types';

/** How long the still may take before the video site counts as out of reach. */
const PROBE_MS = 8000;

type Reach = 'trying' | 'reached' | 'out of reach';

/** Whether the browser reaches the video site, told by loading the video's still picture. */
function useVideoSiteReach(videoId: string): Reach {
  const [reach, setReach] = useState<Reach>('trying');
  useEffect(() => {
    if (!videoId || typeof Image === 'undefined') return;
    setReach('trying');
    let live = true;
    const probe = new Image();
    const settle = (value: Reach) => {
      if (!live) return;
      live = false;
      clearTimeout(timer);
      setReach(value);
    };
    const timer = setTimeout(() => settle('out of reach'), PROBE_MS);
    probe.onload = () => settle('reached');
    probe.onerror = () => settle('out of reach');
    probe.src = youtubeStillUrl(videoId);
    return () => {
      live = false;
      clearTimeout(timer);
      probe.onload = null;
      probe.onerror = null;
    };
  }, [videoId]);
  return reach;
}

function VideoStill({ videoId, height }: { videoId: string; height: number }) {
  return (
    <View style={[styles.still, { height }]} testID="video-still">
      <View style={styles.glow} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Play video"
        onPress={() => void linkOpener.open(youtubeWatchUrl(videoId)).catch(() => undefined)}
        style={styles.play}
      >
        <View style={styles.disc}>
          <View style={styles.triangle} />
        </View>
        <Text style={styles.caption}>Play video</Text>
      </Pressable>
    </View>
  );
}

export function YoutubePlayer({ videoId, height, style }: YoutubePlayerProps) {
  const reach = useVideoSiteReach(videoId);
  return (
    <View style={[{ height, width: '100%' }, style]} accessibilityLabel="Video" testID="youtube-player">
      {!videoId ? null : reach === 'reached' ? (
        React.createElement('iframe', {
          src: youtubeEmbedUrl(videoId),
          title: 'Video',
          loading: 'lazy',
          allow: 'encrypted-media; picture-in-picture',
          referrerPolicy: 'strict-origin-when-cross-origin',
          style: { border: 0, width: '100%', height, opacity: 0.99 },
        })
      ) : (
        <VideoStill videoId={videoId} height={height} />
      )}
    </View>
  );
}

export default { YoutubePlayer } satisfies VideoLayer;

const styles = StyleSheet.create({
  still: {
    width: '100%',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#3B2A28',
  },
  glow: {
    position: 'absolute',
    width: '90%',
    aspectRatio: 1,
    borderRadius: 9999,
    backgroundColor: '#903233',
    opacity: 0.55,
    transform: [{ translateY: '35%' }],
  },
  play: { alignItems: 'center', gap: 10, padding: 8 },
  disc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A triangle pointing right, drawn with borders.
  triangle: {
    marginLeft: 6,
    width: 0,
    height: 0,
    borderTopWidth: 13,
    borderBottomWidth: 13,
    borderLeftWidth: 22,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#903233',
  },
  caption: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', letterSpacing: 0.5 },
});
