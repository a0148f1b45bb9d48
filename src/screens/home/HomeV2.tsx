/*
 * Lays out the landing page as one scroll of header, menu tiles and content sections, with the
 * contact bubble floating above it. The menu configurations and the apartment's name arrive from
 * outside and wait in refs until a tile is tapped and hands them to the screen it opens. Pulling
 * down reloads the menus and emits an event for the other parts to refresh themselves. Opening the
 * contacts is the only state kept here that redraws the page.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { EVENT_NAME } from '@/app/constants';
import { appEvents, useAppEvent } from '@/app/events';
import { useT } from '@/app/i18n';
import { mergeStatusBar, pushScreen, switchCurrentTab, type ScreenProps } from '@/app/navigation';
import { store } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { DeferredSafeArea } from '@/components/DeferredSafeArea';
import { analytics } from '@/platform/analytics';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { OverTheAirSync } from '@/components/OverTheAirSync';
import ContactBubble from './components/ContactBubble';
import HomeHeader from './components/HomeHeader';
import { HomeEndowSection, HomeNewFeedSection, HomeNotificationNewsSection } from './components/HomeSections';
import { checkVersion, dial, loadMenus, routeHomeEvent } from './homeActions';
import { COMMUNITY_EVENT, HOME_TILES, type HomeTile } from './homeTiles';
import type { HomeMenus } from './utilitiesConfig';

const REPORTS_TAB = 1;

/** The first tab: the apartment header, the menu tiles, the board's latest content and the contacts. */
export default function HomeV2({ componentId }: ScreenProps<'homeV2'>) {
  const t = useT();
  // Sizes the background picture at a ratio of 1.75 to 1: a window 350 wide gives a height of 200.
  const { width } = useWindowDimensions();
  // Read when a tile is tapped; nothing on screen depends on them.
  const menus = useRef<HomeMenus>({ serviceConfig: null, extensionConfig: null });
  // Filled by the header through `onSave`; a tile tapped before that passes the empty name on.
  const apartmentName = useRef('');
  const [contactsOpen, setContactsOpen] = useState(false);

  // The profile is read from the store on each call, so a refresh uses the project of that moment.
  // Until the answer arrives the ref keeps its earlier value, at first the two nulls, and a tile
  // tapped meanwhile passes those on.
  const reloadMenus = useCallback(() => {
    loadMenus(store.getState().auth.profile?.ProjectId, (loaded) => {
      menus.current = loaded;
    });
  }, []);

  // `reloadMenus` never changes its identity, so this runs when the screen mounts and again only
  // if `componentId` changes.
  useEffect(() => {
    mergeStatusBar(componentId);
    checkVersion();
    reloadMenus();
  }, [componentId, reloadMenus]);

  // Lets other parts of the app steer this tab: the payload is handed on with this screen's
  // `componentId`, so whatever it leads to starts from here.
  useAppEvent(EVENT_NAME.HOME_TAB_LISTENER, (payload) => routeHomeEvent(componentId, payload));

  // The menus are reloaded directly because they are held here; the rest is reached through the
  // event. No progress is tracked, which is why the refresh control is given a constant false.
  const onRefresh = useCallback(() => {
    reloadMenus();
    appEvents.emit(EVENT_NAME.REFRESH_HOME);
  }, [reloadMenus]);

  // Writing to a ref avoids redrawing the whole page when the header reports the name. The empty
  // dependency list keeps the function the same, so a header effect depending on it would not run
  // again.
  const onSave = useCallback((name: string) => {
    apartmentName.current = name;
  }, []);

  // The refs are read at the time of the tap, so the callback needs only `componentId` and still
  // passes the newest name and configurations.
  const onTile = useCallback(
    (tile: HomeTile) => {
      const name = apartmentName.current;
      switch (tile.action) {
        case 'extension':
          return pushScreen(componentId, 'listExtension', { apartmentName: name, extensionConfig: menus.current.extensionConfig });
        case 'service':
          return pushScreen(componentId, 'listService', { apartmentName: name, serviceConfig: menus.current.serviceConfig });
        case 'bill':
          return pushScreen(componentId, 'costAndBill');
        case 'community':
          // This tile opens nothing: the tap is only logged, and `void` drops the result of the
          // call.
          return void analytics.logEvent(COMMUNITY_EVENT);
        case 'report':
          // The reports live in a tab of their own, so the app switches to it instead of pushing a
          // screen onto this one.
          return switchCurrentTab(componentId, REPORTS_TAB);
        case 'promotion':
          return pushScreen(componentId, 'promotion');
      }
    },
    [componentId],
  );

  // `wasOpen` is the state before the press, hence the negation: false opens the contacts and
  // brings the blur, true closes them. A press that carries a phone number does both, setting the
  // state first and then dialling.
  const onContactClick = useCallback((wasOpen: boolean, phone?: string) => {
    setContactsOpen(!wasOpen);
    if (phone) dial(phone);
  }, []);

  // The order of the layers matters: the blur comes after the scroll and covers it, and the bubble
  // comes after the blur, so it stays sharp and can be pressed. `box-none` lets touches beside the
  // bubble through to what lies below.
  return (
    <DeferredSafeArea
      edges={['top']}
      style={styles.page}
      fallback={<ActivityIndicator style={styles.spinner} color={colors.redAppear} />}
    >
      <ScrollView
        testID="homeScroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<ListRefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        <View style={styles.background} pointerEvents="none">
          <Image source={images.bgInvisible} style={{ width, height: width / 1.75 }} />
        </View>
        {/* Each wrapped part in a block of its own: the wrapper fills its parent, which on the web
            would share the page's height out among them. */}
        <View style={styles.headerBlock}>
          <HomeHeader componentId={componentId} onSave={onSave} />
        </View>
        <View testID="homeTiles" style={[styles.tiles, !contactsOpen && styles.raised]}>
          {HOME_TILES.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.tileRow}>
              {row.map((tile) => (
                <DebounceTouchable
                  key={tile.action}
                  onPress={() => onTile(tile)}
                  style={styles.tile}
                  accessibilityRole="button"
                  accessibilityLabel={t(tile.textKey)}
                >
                  <Image source={images[tile.image]} style={[styles.tileImage, { width: 40 * (tile.aspect ?? 1) }]} />
                  <AppText numberOfLines={2} style={styles.tileText}>
                    {t(tile.textKey)}
                  </AppText>
                </DebounceTouchable>
              ))}
            </View>
          ))}
        </View>
        <View>
          <HomeNotificationNewsSection componentId={componentId} />
        </View>
        <View>
          <HomeNewFeedSection componentId={componentId} />
        </View>
        <View>
          <HomeEndowSection componentId={componentId} />
        </View>
        <View style={styles.bottomRoom} />
        <OverTheAirSync />
      </ScrollView>
      {contactsOpen ? <BlurView intensity={30} tint="light" style={StyleSheet.absoluteFill} /> : null}
      <View style={styles.bubbleLayer} pointerEvents="box-none">
        <ContactBubble onClick={onContactClick} />
      </View>
    </DeferredSafeArea>
  );
}

/**
 * `bottomRoom` leaves space at the end of the scroll so that the last section can be moved clear
 * of the floating bubble. A tile's picture is always 40 high, while its width is set inline from
 * the aspect: 1.5 gives 60.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.textReg },
  spinner: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 8 },
  background: { position: 'absolute', top: 0, left: 0 },
  headerBlock: { zIndex: 10 },
  tiles: {
    marginHorizontal: 16,
    marginTop: 16,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: colors.white,
  },
  // Only while the contacts are closed: under the blur a raised box would stand out of it.
  raised: { boxShadow: '0px 2px 8px rgba(34, 48, 70, 0.08)', elevation: 3 },
  tileRow: { flexDirection: 'row' },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 10, paddingHorizontal: 4 },
  tileImage: { width: 40, height: 40, resizeMode: 'contain', marginBottom: 6 },
  tileText: { fontFamily: fontFamilys.semiBold, fontSize: 13, color: colors.homeText, textAlign: 'center' },
  bottomRoom: { height: 90 },
  bubbleLayer: { position: 'absolute', right: 16, bottom: 16 },
});
