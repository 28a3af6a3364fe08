/**
 * The picture of a content block: the cached image, telling the surrounding page when a picture
 * has been drawn (the home page uses it to mark its first content block for the speed figures).
 */
import React, { createContext, useContext } from 'react';

import { CachedImage, type CachedImageProps } from '@/platform/image';

export const ImageDrawnContext = createContext<(() => void) | undefined>(undefined);

export function BlockImage(props: CachedImageProps) {
  const drawn = useContext(ImageDrawnContext);
  const { onLoad } = props;
  return (
    <CachedImage
      {...props}
      onLoad={
        drawn || onLoad
          ? () => {
              onLoad?.();
              drawn?.();
            }
          : undefined
      }
    />
  );
}

export default BlockImage;
