/*
 * Shows the banners in a horizontal paging list that is moved both by a timer and by the
 * resident's finger. The measured size sets the width of a page, and the list offset, the item
 * layout and the index calculation depend on that same width. The current index is the shared
 * state: the timer and the scroll handler write it, the dots read it, and each change of it starts
 * a new wait. A tapped banner opens its detail screen with the whole record.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { imageUrl } from '@/app/config';
import { pushScreen } from '@/app/navigation';
import { colors } from '@/app/theme';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import type { News } from '../articleContent';
import { BANNER_INTERVAL_MS, bannerIndexAt, nextBannerIndex } from './bannerTimer';

export interface BannerCarouselProps {
  list: News[];
  componentId: string;
}

/**
 * The project's banners, one at a time, advancing by themselves and starting
 * over after the last. A paging list rather than an animation library: the
 * web bundle stays light and a phone scrolls it natively.
 */
export const BannerCarousel = memo(function BannerCarousel({ list, componentId }: BannerCarouselProps) {
  const listRef = useRef<FlatList<News>>(null);
  // Used only for the starting size: a window 390 wide gives a first guess of 358 by 143.2. Later
  // changes of the window reach the carousel through onLayout.
  const screenSize = useWindowDimensions();
  // A first guess from the page's margins, so the first frame is not blank; the layout corrects it.
  const [size, setSize] = useState(() => ({ width: screenSize.width - 32, height: (screenSize.width - 32) / 2.5 }));
  // Zero-based index of the banner whose dot is highlighted and from which the timer counts on.
  const [current, setCurrent] = useState(0);
  const count = list.length;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the known object when nothing changed lets React skip the render; a new object
    // with equal numbers would draw the list again.
    setSize((known) => (known.width === width && known.height === height ? known : { width, height }));
  }, []);

  // The timer restarts after every change of banner, so a resident's swipe gets a full turn too.
  useEffect(() => {
    // A single banner has nowhere to go, and without a width every offset would be zero, so no
    // timer starts in either case.
    if (count < 2 || size.width <= 0) return;
    const timer = setTimeout(() => {
      const next = nextBannerIndex(current, count);
      // The offset is whole pages: with a width of 358, index 2 scrolls to 716.
      listRef.current?.scrollToOffset({ offset: next * size.width, animated: true });
      // Set at once instead of waiting for the scroll to finish, so the dot changes as the
      // movement begins.
      setCurrent(next);
    }, BANNER_INTERVAL_MS);
    // Clears the pending turn on unmount and before each rerun, so two timers never run side by
    // side.
    return () => clearTimeout(timer);
  }, [count, current, size.width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Turns the scroll position into an index, which is how a swipe reaches the dots and the
      // timer. It must divide by the width the pages are drawn with, hence size.width in the
      // dependencies.
      const index = bannerIndexAt(event.nativeEvent.contentOffset.x, size.width, count);
      // Scroll events arrive many times per swipe; an unchanged index causes no state change and
      // so leaves the running timer alone.
      setCurrent((known) => (known === index ? known : index));
    },
    [count, size.width],
  );

  const open = useCallback((item: News) => pushScreen(componentId, 'detailBanner', { item }), [componentId]);

  return (
    <View style={styles.area} onLayout={onLayout}>
      {size.width > 0 ? (
        <FlatList
          ref={listRef}
          data={list}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => String(item.NewsId ?? index)}
          onScroll={onScroll}
          scrollEventThrottle={100}
          getItemLayout={(_data, index) => ({ length: size.width, offset: size.width * index, index })}
          renderItem={({ item }) => (
            <DebounceTouchable
              onPress={() => open(item)}
              style={[styles.banner, size]}
              accessibilityRole="button"
              accessibilityLabel={item.Title ?? ''}
            >
              {item.Image ? (
                <Image source={{ uri: imageUrl(item.Image) }} style={styles.picture} contentFit="cover" />
              ) : null}
            </DebounceTouchable>
          )}
        />
      ) : null}
      {count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {list.map((item, index) => (
            <View
              key={String(item.NewsId ?? index)}
              style={[styles.dot, { backgroundColor: index === current ? colors.brand : colors.line }]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1 },
  banner: { borderRadius: 12, overflow: 'hidden', backgroundColor: colors.border },
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
