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

/** The video's own page, which a still's play control opens where the player cannot load. */
export function youtubeWatchUrl(videoId: string): string {
  return `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
}

/** The video's still picture on the video site, which loads only where the player can too. */
export function youtubeStillUrl(videoId: string): string {
  return `https://i.ytimg.com/vi/${encodeURIComponent(videoId)}/hqdefault.jpg`;
}

export interface VideoLayer {
  YoutubePlayer: ComponentType<YoutubePlayerProps>;
}
