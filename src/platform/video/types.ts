/** The YouTube player: what it takes, and the embed address that both builds load. */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface YoutubePlayerProps {
  /** The video's id; empty draws the box without a video. */
  videoId: string;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** The embed address of a YouTube video: muted, looping, no autoplay, no controls. */
export function youtubeEmbedUrl(videoId: string): string {
  const id = encodeURIComponent(videoId);
  return `https://www.youtube-nocookie.com/embed/${id}?autoplay=0&mute=1&loop=1&playlist=${id}&controls=0&playsinline=1`;
}

export interface VideoLayer {
  YoutubePlayer: ComponentType<YoutubePlayerProps>;
}
