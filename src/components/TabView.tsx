import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { colors } from '@/app/theme';
import { AppText } from './AppText';

export interface TabRoute {
  key: string;
  /** Already translated. */
  title: string;
}

export interface TabViewProps {
  routes: readonly TabRoute[];
  index: number;
  onIndexChange: (index: number) => void;
  /** A page's content; mounted when the page is first shown, kept afterwards. */
  renderScene: (route: TabRoute, index: number) => ReactNode;
  /** Pages follow a horizontal swipe; true unless given. */
  swipeEnabled?: boolean;
  /** Drawn between the bar and the pages, the same on every page. */
  belowBar?: ReactNode;
  /**
   * How the bar marks the chosen tab: `brand` (the default) draws its title in the brand colour
   * over a 2-point underline; `weight` keeps every title in the text colour, the chosen one bold
   * over a 1-point underline.
   */
  look?: TabBarLook;
  testID?: string;
}

export type TabBarLook = 'brand' | 'weight';

/** The page a horizontal offset settles on. */
export function pageAt(offset: number, width: number, count: number): number {
  if (!(width > 0) || count < 1) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/**
 * Tabs with their own bar over a paging list of pages: a tap on a title or, when enabled,
 * a swipe changes the page. A page is mounted when first shown and then kept, so its
 * list and scroll position survive a switch.
 */
export function TabView({ routes, index, onIndexChange, renderScene, swipeEnabled = true, belowBar, look = 'brand', testID }: TabViewProps) {
  const pager = useRef<ScrollView>(null);
  // The window's width as a first guess, so the first frame already shows the page; the layout corrects it.
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([index]));

  if (!shown.has(index)) setShown(new Set([...shown, index]));

  // The page a tap asked for while the pager moves there; the offsets on the way are not a swipe.
  const heading = useRef<number | null>(null);
  const offset = useRef(index * width);

  useEffect(() => {
    if (!(width > 0)) return;
    if (Math.abs(offset.current - index * width) >= 1) heading.current = index;
    pager.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A screen hidden under another reports a width of 0: the pages stay mounted as they are.
    if (next > 0 && next !== width) setWidth(next);
  };

  const onSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    heading.current = null;
    const page = pageAt(event.nativeEvent.contentOffset.x, width, routes.length);
    if (page !== index) onIndexChange(page);
  };

  // A browser reports no momentum end: a page reached exactly (the scroll snaps to pages) counts as settled.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    if (!(width > 0) || Math.abs(x / width - Math.round(x / width)) > 0.01) return;
    const page = pageAt(x, width, routes.length);
    if (heading.current !== null) {
      if (page === heading.current) heading.current = null;
      return;
    }
    if (page !== index) onIndexChange(page);
  };

  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.bar} accessibilityRole="tablist">
        {routes.map((route, position) => {
          const active = position === index;
          return (
            <Pressable
              key={route.key}
              style={styles.tab}
              onPress={() => position !== index && onIndexChange(position)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              accessibilityLabel={route.title}
            >
              {look === 'weight' ? (
                <AppText fontWeight={active ? '7' : '4'}>{route.title}</AppText>
              ) : (
                <AppText bold={active} color={active ? colors.brand : colors.subText}>
                  {route.title}
                </AppText>
              )}
              <View style={[styles.underline, look === 'weight' && styles.underlineThin, active && styles.underlineOn]} testID={`tabView.underline.${route.key}`} />
            </Pressable>
          );
        })}
      </View>
      {belowBar}
      <View style={styles.fill} onLayout={onLayout}>
        {width > 0 ? (
          <ScrollView
            ref={pager}
            horizontal
            pagingEnabled
            scrollEnabled={swipeEnabled}
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onSettled}
            onScroll={onScroll}
            scrollEventThrottle={32}
            contentOffset={{ x: index * width, y: 0 }}
            keyboardShouldPersistTaps="handled"
          >
            {routes.map((route, position) => (
              <View key={route.key} style={[styles.page, { width }]} accessibilityElementsHidden={position !== index}>
                {shown.has(position) ? renderScene(route, position) : null}
              </View>
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.line },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  underline: { height: 2, alignSelf: 'stretch', marginTop: 10, backgroundColor: 'transparent' },
  underlineThin: { height: 1, marginTop: 11 },
  underlineOn: { backgroundColor: colors.brand },
  page: { flex: 1 },
});
