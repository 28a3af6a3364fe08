/**
 * A product clip: the video filling its box, without controls, repeating, muted at first; it
 * plays only while `playing`. Where the player module cannot load (the test renderer), or the
 * clip cannot be played, the box stays empty.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';

type VideoModule = typeof import('expo-video');

let loaded: VideoModule | null | undefined;
function videoModule(): VideoModule | null {
  if (loaded === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded once, on first use
      loaded = require('expo-video') as VideoModule;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

export interface ClipPlayerProps {
  uri: string;
  width: number;
  height: number;
  playing: boolean;
  muted: boolean;
}

function Clip({ uri, width, height, playing, muted, video }: ClipPlayerProps & { video: VideoModule }) {
  const player = video.useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.muted = true;
  });
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);
  useEffect(() => {
    try {
      if (playing) player.play();
      else player.pause();
    } catch {
      // A clip that cannot play leaves its box empty.
    }
  }, [player, playing]);
  return <video.VideoView player={player} style={{ width, height }} contentFit="cover" nativeControls={false} />;
}

export function ClipPlayer(props: ClipPlayerProps) {
  const video = videoModule();
  return (
    <View style={{ width: props.width, height: props.height }} role="group" accessibilityLabel="Product video">
      {video ? <Clip {...props} video={video} /> : null}
    </View>
  );
}
