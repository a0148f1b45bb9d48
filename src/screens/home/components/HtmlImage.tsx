import { memo, useEffect, useState } from 'react';
import { Image } from 'react-native';
import { deviceFacts } from '@/app/theme';
import { drawnSize, initialDrawnSize, type DrawnSize } from './htmlImageSize';

export interface HtmlImageProps {
  /** The address exactly as the HTML's `img` gives it. */
  src: string;
  /** Draw the picture at its own size instead of the main width. */
  notUseMainWidth?: boolean;
}

/**
 * One picture of an HTML body. It is measured once, when first shown: the
 * board's pictures come in any size, and a box of the wrong ratio would crop
 * or stretch them. Until measured (or when it cannot be) it takes no room.
 */
export const HtmlImage = memo(function HtmlImage({ src, notUseMainWidth = false }: HtmlImageProps) {
  const [size, setSize] = useState<DrawnSize>(() => initialDrawnSize(deviceFacts.deviceWidth));
  const [measuredSrc] = useState(src);

  useEffect(() => {
    let live = true;
    if (!measuredSrc) return;
    Image.getSize(
      measuredSrc,
      (width, height) => {
        if (live) setSize(drawnSize({ width, height }, deviceFacts.deviceWidth, notUseMainWidth));
      },
      (error) => console.log('Could not measure the picture', measuredSrc, error),
    );
    return () => {
      live = false;
    };
    // Measured once: a later `src` is drawn in the box of the first.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [measuredSrc]);

  if (size.height <= 0) return null;
  return (
    <Image
      source={{ uri: src }}
      resizeMode="contain"
      style={{ width: size.width, height: size.height }}
      accessibilityIgnoresInvertColors
    />
  );
});
