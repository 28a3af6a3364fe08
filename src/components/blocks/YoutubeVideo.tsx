/** `YoutubeVideo`: one embedded YouTube video, from a home section or a commerce video component. */
import React, { memo } from 'react';
import { type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

import type { AdminTile, CmsComponent } from '@/core/content';
import { YoutubePlayer } from '@/platform/video';

export interface YoutubeVideoProps {
  data?: AdminTile[] | CmsComponent | null;
  sap?: boolean;
  customStyle?: StyleProp<ViewStyle>;
}

function afterLast(text: string, mark: string): string {
  return text.slice(text.lastIndexOf(mark) + 1);
}

/**
 * The video id of a link: a "watch" link gives the part after its last "=", any other link the
 * part after its last "/". What follows the id ("?si=..", "&t=..", "#..") is dropped, and a
 * result that is not a plausible id gives none.
 */
export function videoIdOf(link: unknown, sap = false): string {
  if (typeof link !== 'string' || !link) return '';
  const raw = !sap && link.includes('watch') ? afterLast(link, '=') : afterLast(link, '/');
  const id = raw.split(/[?&#]/)[0];
  return /^[A-Za-z0-9_-]{6,20}$/.test(id) ? id : '';
}

function linkOf(data: YoutubeVideoProps['data'], sap: boolean): unknown {
  if (sap) return data && !Array.isArray(data) ? (data as CmsComponent).url : undefined;
  return Array.isArray(data) ? data[0]?.youtubeVideo : undefined;
}

function YoutubeVideoBlock({ data, sap = false, customStyle }: YoutubeVideoProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={customStyle} testID="youtube-video">
      <YoutubePlayer videoId={videoIdOf(linkOf(data, sap), sap)} height={width / 2} />
    </View>
  );
}

export const YoutubeVideo = memo(YoutubeVideoBlock);
export default YoutubeVideo;
