/*
 * Shows one picture inside a scroll view that does the zooming itself, so no scale is kept in
 * React state.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ZoomablePictureProps } from './zoomTypes';

/** iOS zooms a scroll view natively: pinch between 1 and 3, pan while zoomed. */
export const ZoomablePicture = memo(function ZoomablePicture({ uri, width, height }: ZoomablePictureProps) {
  // Frame and content have the same size, so there is nothing to pan at scale 1; at 3, a 300 wide
  // picture spans 900.
  return (
    <ScrollView
      style={{ width, height }}
      contentContainerStyle={{ width, height }}
      minimumZoomScale={1}
      maximumZoomScale={3}
      zoomScale={1}
      centerContent
      bouncesZoom
      showsHorizontalScrollIndicator
      showsVerticalScrollIndicator
    >
      <Image source={{ uri }} style={styles.fill} contentFit="contain" transition={100} accessibilityIgnoresInvertColors />
    </ScrollView>
  );
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
