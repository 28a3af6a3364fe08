/**
 * The YouTube player on the web build: the embed page in an iframe that loads only when it comes
 * near the viewport. Muted, looping, not started by itself and without controls.
 */
import React from 'react';
import { View } from 'react-native';

import { type VideoLayer, youtubeEmbedUrl, type YoutubePlayerProps } from './types';

export * from './types';

export function YoutubePlayer({ videoId, height, style }: YoutubePlayerProps) {
  return (
    <View style={[{ height, width: '100%' }, style]} accessibilityLabel="Video" testID="youtube-player">
      {videoId
        ? React.createElement('iframe', {
            src: youtubeEmbedUrl(videoId),
            title: 'Video',
            loading: 'lazy',
            allow: 'encrypted-media; picture-in-picture',
            referrerPolicy: 'strict-origin-when-cross-origin',
            style: { border: 0, width: '100%', height, opacity: 0.99 },
          })
        : null}
    </View>
  );
}

export default { YoutubePlayer } satisfies VideoLayer;
