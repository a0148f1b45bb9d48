/*
 * Shows a list of pictures as full-window pages that are swiped sideways, with a transparent bar
 * and a counter laid over them. It opens on the first page and scrolls to the requested one after
 * a delay. When the pager comes to rest, its offset is turned into the page index behind the
 * counter. Each picture reports its zoom state back, which locks or frees the paging.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useT } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { AppIcon } from './AppIcon';
import { NavBar } from './NavBar';
import { usePagerRest } from './viewer/pagerRest';
import { counterText, pageAtOffset, SCROLL_TO_START_MS, startPage } from './viewer/viewerRules';
import { ZoomablePicture } from './viewer/ZoomablePicture';

/**
 * Keyed by position, so the same address may occur twice in the list without clashing keys.
 */
const keyOf = (_uri: string, index: number) => String(index);

/** The full-screen picture viewer: a black pager of zoomable pictures with a page counter. */
export default function FullImageView({ componentId, listImages = [], initIndex }: ScreenProps<'fullImageView'>) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const pager = useRef<FlatList<string>>(null);
  // Zero-based, and starts at 0 whatever `initIndex` is; it changes when the pager reports an
  // offset at rest.
  const [index, setIndex] = useState(0);
  // While true the pager does not scroll, so a drag on an enlarged picture cannot turn the page.
  const [zoomed, setZoomed] = useState(false);
  const count = listImages.length;

  // Page 0 needs no scroll. Otherwise the offset is page times width: page 2 on a window 390 wide
  // scrolls to 780.
  useEffect(() => {
    const target = startPage(initIndex, count);
    if (target === 0) return;
    // The pager opens on the first picture and moves once the screen has settled.
    const timer = setTimeout(() => pager.current?.scrollToOffset({ offset: target * width, animated: true }), SCROLL_TO_START_MS);
    // Leaving before the delay ends cancels the pending scroll.
    return () => clearTimeout(timer);
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rest = usePagerRest((offsetX) => setIndex(pageAtOffset(offsetX, width, count)));

  // Rebuilt when the window size changes, so the pictures get the new dimensions.
  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item }) => <ZoomablePicture uri={item} width={width} height={height} onZoomChange={setZoomed} />,
    [width, height],
  );
  // Pages have a known width, so the list can place one it has not drawn or measured yet. The
  // opening scroll relies on this, because only one page is drawn at first.
  const getItemLayout = useCallback(
    (_data: ArrayLike<string> | null | undefined, itemIndex: number) => ({ length: width, offset: width * itemIndex, index: itemIndex }),
    [width],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        ref={pager}
        testID="fullImageView.pager"
        data={listImages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        scrollEnabled={!zoomed}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        windowSize={3}
        {...rest}
      />
      <View style={[styles.top, { top: insets.top }]}>
        <NavBar
          componentId={componentId}
          titleI18n="photos"
          hasColor
          noRightBtn
          customNavStyle={styles.transparentBar}
        />
      </View>
      {count > 0 ? (
        <View style={[styles.counter, { bottom: 40 + insets.bottom }]} pointerEvents="none">
          <AppIcon name="angle-left" size={18} color={colors.white} />
          <Text allowFontScaling={false} style={styles.counterText}>
            {counterText(index, count, t('photos'))}
          </Text>
          <AppIcon name="angle-right" size={18} color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar and counter are positioned absolutely, leaving the whole window to the pictures.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  top: { position: 'absolute', left: 0, right: 0 },
  transparentBar: { backgroundColor: 'transparent' },
  counter: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  counterText: { color: colors.white, fontFamily: fontFamilys.bold, fontSize: 15, marginHorizontal: 12 },
});
