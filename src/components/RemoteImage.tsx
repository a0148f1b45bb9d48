import { Image, type ImageProps } from 'expo-image';
import { useCallback, useState } from 'react';
import type { ImageSourcePropType, StyleProp, ImageStyle } from 'react-native';
import { resolveCls } from '@/app/theme';
import { images } from '@/app/theme/images';

export interface RemoteImageProps extends Omit<ImageProps, 'source' | 'style'> {
  uri?: string;
  style?: StyleProp<ImageStyle>;
  cls?: string;
  localImage?: ImageSourcePropType;
}

/**
 * A picture from the server, through the image cache at high priority. Once a
 * load fails the fallback stays for the component's life, also when `uri`
 * changes: list rows of broken pictures must not retry on every scroll.
 */
export function RemoteImage({ uri, style, cls, localImage = images.demo1, contentFit = 'fill', ...rest }: RemoteImageProps) {
  const [failed, setFailed] = useState(false);
  const onError = useCallback(() => setFailed(true), []);
  const look = [resolveCls(cls), style] as ImageProps['style'];
  if (failed || !uri) {
    return <Image {...rest} source={localImage as ImageProps['source']} style={look} contentFit={contentFit} />;
  }
  return (
    <Image
      {...rest}
      source={{ uri }}
      style={look}
      contentFit={contentFit}
      priority="high"
      cachePolicy="memory-disk"
      onError={onError}
    />
  );
}
