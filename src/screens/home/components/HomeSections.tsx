/*
 * Builds the home page's sections from one factory, which pairs a section's entry in SECTIONS with
 * the body that draws its rows. A section asks for its rows on mount and on REFRESH_HOME, and
 * shows a spinner, the empty row or its body depending on the state. Taps on a row go through
 * cardTarget to a screen, while the header arrow and the "see more" link both open the section's
 * list screen. The sections share no state, so one can fail or load without affecting the others.
 */
import { memo, useCallback, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';
import { EVENT_NAME } from '@/app/constants';
import { withDataProvider, type ApiEnvelope, type DataProviderProps } from '@/app/dataProvider';
import { useAppEvent } from '@/app/events';
import { useT } from '@/app/i18n';
import { pushByName } from '@/app/session/pushByName';
import { store } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import type { News } from '../articleContent';
import { cardTarget, hasMoreRows, hasProject, SECTIONS, sectionRequest, type SectionName } from '../homeSections';
import { GridPostCard } from './GridPostCard';
import { HomeEmptyRow } from './HomeEmptyRow';
import { NewFeedHeroCard } from './NewFeedHeroCard';
import { NewFeedRowCard } from './NewFeedRowCard';
import { NotificationNewsCard } from './NotificationNewsCard';

export interface HomeSectionProps {
  componentId: string;
}

/** The same text in both languages, as the board writes it. */
export const SEE_MORE = 'XEM THÊM...';

/**
 * One shape for all bodies, so the factory can render whichever it picked; a body simply leaves
 * out the props it has no use for.
 */
interface BodyProps {
  rows: News[];
  total: number | undefined;
  onGoItem(row: News): void;
  onSeeMore(): void;
}

/**
 * Falls back to the position when a row has no id. An id of 0 is kept as "0", because ?? replaces
 * just null and undefined.
 */
const rowKey = (row: News, index: number) => String(row.NewsId ?? index);

function NotificationNewsBody({ rows, onGoItem }: BodyProps) {
  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={rowKey}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.horizontal}
      renderItem={({ item, index }) => <NotificationNewsCard item={item} index={index} onGoItem={onGoItem} />}
    />
  );
}

/**
 * The first row gets the large card and the rest get thumbnails. The link below appears when
 * hasMoreRows, given the total and the number of rows held, says so; otherwise an empty strip of
 * 20 keeps the spacing.
 */
function NewFeedBody({ rows, total, onGoItem, onSeeMore }: BodyProps) {
  return (
    <View>
      <View style={styles.bulletin}>
        {rows.map((row, index) =>
          index === 0 ? (
            <NewFeedHeroCard key={rowKey(row, index)} item={row} onGoItem={onGoItem} />
          ) : (
            <NewFeedRowCard key={rowKey(row, index)} item={row} onGoItem={onGoItem} />
          ),
        )}
      </View>
      {hasMoreRows(total, rows.length) ? (
        <DebounceTouchable onPress={onSeeMore} style={styles.seeMore} accessibilityRole="link">
          <AppText style={styles.seeMoreText}>{SEE_MORE}</AppText>
        </DebounceTouchable>
      ) : (
        <View style={styles.strip} />
      )}
    </View>
  );
}

function EndowBody({ rows, onGoItem }: BodyProps) {
  return (
    <View style={styles.grid}>
      {rows.map((row, index) => (
        <GridPostCard key={rowKey(row, index)} item={row} index={index} onGoItem={onGoItem} />
      ))}
    </View>
  );
}

/**
 * Typed as a Record over SectionName, so adding a section name without a body fails to compile.
 */
const BODIES: Record<SectionName, ComponentType<BodyProps>> = {
  notificationNews: NotificationNewsBody,
  newFeed: NewFeedBody,
  endow: EndowBody,
};

/**
 * Must be called at module level: a call during render would make a new component type each time,
 * and React would remount the section and lose its rows.
 */
function makeSection(section: SectionName) {
  const spec = SECTIONS[section];
  const Body = BODIES[section];

  function HomeSection({ componentId, getAPI }: HomeSectionProps & DataProviderProps) {
    const t = useT();
    // The tabs are rebuilt for another apartment, so the mount's project is the one to show.
    const [projectId] = useState(() => store.getState().auth.profile?.ProjectId);
    const [rows, setRows] = useState<News[]>([]);
    const [total, setTotal] = useState<number | undefined>(undefined);
    // Starts true just when a request will follow. Without a project nothing would ever clear it,
    // and the spinner would stay instead of the empty row.
    const [loading, setLoading] = useState(() => hasProject(projectId));

    const request = useCallback(() => {
      if (!hasProject(projectId)) return;
      const { path, query, options } = sectionRequest(section, projectId);
      getAPI<News[]>(
        path,
        query,
        (error, envelope?: ApiEnvelope<News[]>) => {
          // Cleared before the error check, so a failed request ends the spinner too.
          setLoading(false);
          // After a failure the rows and total of the last good reply remain, so a failed refresh
          // shows the earlier content again.
          if (error || !envelope) {
            if (error) console.log(`Home section ${section} not loaded`, error);
            return;
          }
          setRows(Array.isArray(envelope.data) ? envelope.data : []);
          // The total is taken from metadata when that is a number; otherwise it is undefined,
          // which also drops a total left from an earlier reply.
          setTotal(typeof envelope.metadata === 'number' ? envelope.metadata : undefined);
        },
        options,
      );
    }, [getAPI, projectId]);

    useEffect(request, [request]);
    useAppEvent(EVENT_NAME.REFRESH_HOME, () => {
      // This check is needed besides the one in request: that one returns silently, after loading
      // would already have been set to true.
      if (!hasProject(projectId)) return;
      setLoading(true);
      request();
    });

    const onGoItem = useCallback(
      (row: News) => {
        const target = cardTarget(section, row);
        pushByName(componentId, target.screen, target.props);
      },
      [componentId],
    );
    // Shared by the header arrow and the body's "see more", so both lead to the same list.
    const openList = useCallback(() => pushByName(componentId, spec.listScreen), [componentId]);

    return (
      <View style={styles.section}>
        <View style={styles.head}>
          <AppText style={styles.title}>{t(spec.titleKey)}</AppText>
          <DebounceTouchable onPress={openList} accessibilityRole="button" accessibilityLabel={t(spec.titleKey)}>
            <Image source={images.arrow_circle_right} style={styles.arrow} />
          </DebounceTouchable>
        </View>
        {loading ? (
          <ActivityIndicator style={styles.spinner} color={colors.redAppear} />
        ) : rows.length === 0 ? (
          <HomeEmptyRow />
        ) : (
          <Body rows={rows} total={total} onGoItem={onGoItem} onSeeMore={openList} />
        )}
      </View>
    );
  }
  HomeSection.displayName = `HomeSection(${section})`;
  return withDataProvider(memo(HomeSection));
}

/**
 * These calls run before the styles constant below is initialised. That works because the
 * components read styles when they render, not when they are made.
 */
export const HomeNotificationNewsSection = makeSection('notificationNews');
export const HomeNewFeedSection = makeSection('newFeed');
export const HomeEndowSection = makeSection('endow');

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, marginBottom: 12 },
  title: { fontFamily: fontFamilys.bold, fontSize: 17, color: colors.blackBrand },
  arrow: { width: 24, height: 24, resizeMode: 'contain' },
  spinner: { paddingVertical: 24 },
  horizontal: { paddingHorizontal: 16 },
  bulletin: { backgroundColor: colors.white, marginHorizontal: 16, borderRadius: 12, padding: 12 },
  seeMore: { alignSelf: 'center', paddingVertical: 12 },
  seeMoreText: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.brand },
  strip: { height: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
});
