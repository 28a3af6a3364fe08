/**
 * The app's picture view: a cached image of a fixed size. The box keeps its size before the
 * picture arrives, while it loads and after it failed, so a page never shifts as pictures come in.
 * A missing address or a failed load shows the fallback picture (when given) or an empty box: a
 * missing one in the box's background, a failed one always tinted.
 */
import { Image, type ImageContentFit } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';

export interface CachedImageProps {
  uri?: string | null;
  width: number | `${number}%`;
  height: number | `${number}%`;
  /** How the picture fills its box: "contain" shows it whole, "cover" crops, "fill" stretches. */
  fit?: ImageContentFit;
  priority?: 'low' | 'normal' | 'high';
  /** The picture at this address never changes: keep it in memory and on disk. */
  immutable?: boolean;
  /** Shown when there is no address or the picture cannot be loaded. */
  fallback?: ImageSourcePropType;
  /** Background of the box (also while the picture loads). */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
  onLoad?: () => void;
}

/** The box of a picture that is missing or failed to load. */
export const EMPTY_COLOR = '#F4F1EF';

export function CachedImage({
  uri,
  width,
  height,
  fit = 'contain',
  priority = 'normal',
  immutable = false,
  fallback,
  backgroundColor,
  style,
  accessibilityLabel,
  testID,
  onLoad,
}: CachedImageProps) {
  const [failed, setFailed] = useState(false);
  useEffect(() => setFailed(false), [uri]);

  const box: ViewStyle = { width, height, backgroundColor, overflow: 'hidden' };
  const source = uri && !failed ? { uri } : fallback;
  if (!source) {
    // A picture that failed always leaves a visible placeholder, also on a white box.
    return (
      <View
        style={[box, { backgroundColor: failed ? EMPTY_COLOR : (backgroundColor ?? EMPTY_COLOR) }, style]}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
      />
    );
  }
  return (
    <View style={[box, style]} testID={testID}>
      <Image
        source={source as never}
        style={{ width: '100%', height: '100%' }}
        contentFit={fit}
        priority={priority}
        cachePolicy={immutable ? 'memory-disk' : 'disk'}
        recyclingKey={uri ?? undefined}
        accessibilityLabel={accessibilityLabel}
        accessible={!!accessibilityLabel}
        transition={0}
        onLoad={() => onLoad?.()}
        onError={() => {
          if (uri && !failed) setFailed(true);
        }}
      />
    </View>
  );
}

export default CachedImage;
