import { Image } from 'expo-image';
import { memo, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, Pressable, ScrollView, StyleSheet, type GestureResponderEvent } from 'react-native';
import { DOUBLE_TAP_MS, nextZoom } from './viewerRules';
import type { ZoomablePictureProps } from './zoomTypes';

/**
 * Where a tap landed inside the picture: phones give `locationX`, a browser's
 * click its `offsetX`; the middle when neither is there.
 */
function tapPoint(event: GestureResponderEvent, middleX: number, middleY: number): { x: number; y: number } {
  const native = event.nativeEvent as Partial<{ locationX: number; locationY: number; offsetX: number; offsetY: number }>;
  const pick = (...values: (number | undefined)[]) => values.find((value) => typeof value === 'number' && Number.isFinite(value));
  return { x: pick(native.locationX, native.offsetX, middleX)!, y: pick(native.locationY, native.offsetY, middleY)! };
}

const ZOOM_TRANSITION = { duration: 100, update: { type: LayoutAnimation.Types.easeInEaseOut } };

/**
 * Android and the browser have no zooming scroll view: a double tap steps the
 * zoom through 1, 2 and 3 around the tapped point, and a zoomed picture pans in
 * both directions inside nested scroll views.
 */
export const ZoomablePicture = memo(function ZoomablePicture({ uri, width, height, onZoomChange }: ZoomablePictureProps) {
  const [scale, setScale] = useState(1);
  const lastTap = useRef(0);
  const across = useRef<ScrollView>(null);
  const down = useRef<ScrollView>(null);
  const focus = useRef<{ x: number; y: number } | null>(null);

  const tap = (event: GestureResponderEvent) => {
    const now = Date.now();
    if (now - lastTap.current > DOUBLE_TAP_MS) {
      lastTap.current = now;
      return;
    }
    lastTap.current = 0;
    const next = nextZoom(scale);
    // The tapped point, in the picture's own coordinates, stays under the finger.
    const point = tapPoint(event, (width * scale) / 2, (height * scale) / 2);
    focus.current = { x: (point.x / scale) * next - width / 2, y: (point.y / scale) * next - height / 2 };
    LayoutAnimation.configureNext(ZOOM_TRANSITION);
    setScale(next);
    onZoomChange?.(next > 1);
  };

  useEffect(() => {
    const target = focus.current;
    if (!target) return;
    focus.current = null;
    const x = Math.min(Math.max(target.x, 0), width * (scale - 1));
    const y = Math.min(Math.max(target.y, 0), height * (scale - 1));
    across.current?.scrollTo({ x, animated: false });
    down.current?.scrollTo({ y, animated: false });
  }, [scale, width, height]);

  const zoomed = scale > 1;
  const size = { width: width * scale, height: height * scale };
  return (
    <ScrollView
      ref={across}
      horizontal
      scrollEnabled={zoomed}
      nestedScrollEnabled
      bounces={false}
      showsHorizontalScrollIndicator={zoomed}
      style={{ width, height }}
      contentContainerStyle={{ width: size.width }}
    >
      <ScrollView
        ref={down}
        scrollEnabled={zoomed}
        nestedScrollEnabled
        bounces={false}
        showsVerticalScrollIndicator={zoomed}
        style={{ width: size.width, height }}
        contentContainerStyle={{ height: size.height }}
      >
        <Pressable onPress={tap} style={size} accessible={false}>
          <Image source={{ uri }} style={styles.fill} contentFit="contain" transition={100} />
        </Pressable>
      </ScrollView>
    </ScrollView>
  );
});

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
