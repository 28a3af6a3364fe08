/**
 * The YouTube player: the video's embed page in a web view, muted, looping, not started by
 * itself and without controls. An empty id draws the box without a video.
 */
import React from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { type VideoLayer, youtubeEmbedUrl, type YoutubePlayerProps } from './types';

export * from './types';

export function YoutubePlayer({ videoId, height, style }: YoutubePlayerProps) {
  return (
    <View style={[{ height, width: '100%' }, style]} accessibilityLabel="Video" testID="youtube-player">
      {videoId ? (
        <WebView
          source={{ uri: youtubeEmbedUrl(videoId) }}
          style={{ opacity: 0.99, height }}
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction
          javaScriptEnabled
        />
      ) : null}
    </View>
  );
}

export default { YoutubePlayer } satisfies VideoLayer;
