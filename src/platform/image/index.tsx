/**
 * The app's picture view: a cached image of a fixed size. The box keeps its size before the
 * picture arrives, while it loads and after it failed, so a page never shifts as pictures come in.
 * A missing address or a failed load shows the fallback picture (when given) or an empty box: a
 * missing one in the box's background, a failed one always tinted.
 *
 * Every picture says what it is to assistive technology, by a required choice: a text (the
 * record's name; `pictureLabel` gives the alternative of its kind when the name is missing), or
 * "decorative" for a picture that says nothing and is hidden. The empty box is always hidden.
 */
import type { ImageContentFit } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { type ImageSourcePropType, type StyleProp, View, type ViewStyle } from 'react-native';

import { Picture, prefetchPictures } from './picture';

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
  /** The picture's text alternative, or "decorative". */
  label: ImageLabel;
  testID?: string;
  onLoad?: () => void;
  /** The address could not be loaded (the box then shows the fallback or stays empty). */
  onError?: () => void;
}

/** A text alternative, or "decorative" for a picture that is hidden from assistive technology. */
export type ImageLabel = 'decorative' | (string & {});

export const DECORATIVE = 'decorative' satisfies ImageLabel;

/** A content picture's text: the record's name, else the alternative of its kind ("Product picture"). */
export function pictureLabel(name: unknown, kind: string): string {
  const text = typeof name === 'string' ? name.trim() : '';
  return text || `${kind} picture`;
}

/** What the drawn picture carries: hidden when decorative, never an empty text when not. */
export function labelProps(label: ImageLabel) {
  return label === DECORATIVE
    ? { accessibilityLabel: '', hidden: true }
    : { accessibilityLabel: label.trim() || 'Picture', hidden: false };
}

/** The attributes that hide a view and everything in it from assistive technology. */
const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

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
  label,
  testID,
  onLoad,
  onError,
}: CachedImageProps) {
  const { accessibilityLabel, hidden } = labelProps(label);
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
        {...HIDDEN}
      />
    );
  }
  return (
    <View style={[box, style]} testID={testID} {...(hidden ? HIDDEN : null)}>
      <Picture
        source={source}
        fit={fit}
        priority={priority}
        immutable={immutable}
        recyclingKey={uri ?? undefined}
        label={accessibilityLabel}
        hidden={hidden}
        onLoad={() => onLoad?.()}
        onError={() => {
          if (uri && !failed) setFailed(true);
          onError?.();
        }}
      />
    </View>
  );
}

export default CachedImage;

/** Loads pictures ahead into the image cache (a failure only means they load when shown). */
export function preloadImages(addresses: readonly string[]): void {
  if (addresses.length) prefetchPictures(addresses);
}
