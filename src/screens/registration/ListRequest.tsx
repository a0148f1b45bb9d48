/*
 * Shows the request groups of the current apartment in tabs and lets the user open, edit, delete
 * or start one. The list is asked for once on opening, and only for a household head; another user
 * gets a dialog that leads back instead. The full answer stays in `all`, and both the visible rows
 * and the tab counts are worked out from it at each drawing, so changing the tab sends no request.
 * Request screens opened from here receive `reload`, through which they can have the list fetched
 * again. The option sheet, the confirmation and the deletion work in turn on the group held in
 * `chosen`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { ADD_NEW_ARR, composedStatusLabel, FIREBASE_EVENT, shadowBoxStyle, type AddMenuRow } from '@/app/constants';
import { notify, SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { goBack, pushScreen, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys, makeHitSlop } from '@/app/theme';
import { images } from '@/app/theme/images';
import { DATE_FORMAT, formatTime } from '@/app/utils/formatTime';
import { analytics } from '@/platform/analytics';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { EmptyView } from '@/components/EmptyView';
import { ListRefreshControl } from '@/components/ListRefreshControl';
import { ListStateView } from '@/components/ListStateView';
import { ConfirmModal, HouseholdOnlyModal, type ConfirmModalHandle, type DialogHandle } from '@/components/modals';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FloatingAddMenu, type FloatingAddMenuHandle } from '@/components/service';
import { CardMemberBar } from './components/CardMemberBar';
import { CountTabs } from './components/CountTabs';
import { MenuBlur } from './components/MenuBlur';
import { RequestOptionSheet } from './components/RequestOptionSheet';
import { HOUSEHOLD_HEAD_TYPE, KIND_TABLE, REQUEST_TABS, ROW_ITEM_LINES, type RequestKind, type RequestScreen } from './constants';
import { groupDeletePath, groupListPath } from './requestBody';
import { isCancelled, showsRowOptions } from './requestGates';
import { deleteOutcome, groupsOf, groupsOfTab, tabCounts, withoutGroup } from './requestList';
import type { RequestGroup } from './types';

/**
 * Both handlers are given the whole group, so the screen can hand the same two functions to each
 * row.
 */
interface RowProps {
  item: RequestGroup;
  onOpen: (item: RequestGroup) => void;
  onOptions: (item: RequestGroup) => void;
}

function RequestRow({ item, onOpen, onOptions }: RowProps) {
  const t = useT();
  // A status without a key is drawn as empty text, and one without a colour in blackBrand, so the
  // date beside it and the rest of the card are still drawn.
  const label = composedStatusLabel('processStatus', item.processStatus);
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpen(item)} style={[styles.card, shadowBoxStyle]}>
      <View style={styles.firstLine}>
        <AppText numberOfLines={1} style={[styles.status, { color: label.color ?? colors.blackBrand }]}>
          {label.key ? t(label.key) : ''}
        </AppText>
        <View style={styles.separator} />
        <AppText numberOfLines={1} style={styles.date}>
          {formatTime(item.updatedAt, DATE_FORMAT)}
        </AppText>
        <View style={styles.fill} />
        {showsRowOptions(item) ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('option')}
            hitSlop={makeHitSlop(10)}
            onPress={() => onOptions(item)}
          >
            <AppIcon name="ellipsis-h" size={16} color={colors.subText} />
          </Pressable>
        ) : null}
      </View>
      {isCancelled(item) ? <AppText style={styles.cancelled}>{t('canceled')}</AppText> : null}
      <AppText style={styles.place}>
        {`${item.apartmentName ?? ''} ${item.projectName ?? ''}`}
        <AppText style={styles.kind}>{` (${t('type' + String(item.type ?? ''))})`}</AppText>
      </AppText>
      {ROW_ITEM_LINES.filter((line) => !!item[line.flag]).map((line) => (
        <View key={line.flag} style={styles.tickLine}>
          <Image source={images.check_circle} style={styles.tick} />
          <AppText style={styles.tickText}>{t(line.title)}</AppText>
        </View>
      ))}
    </Pressable>
  );
}

/** The household's card request groups of the current apartment, by kind, with the add menu. */
export function ListRequestScreen({ componentId }: ScreenProps<'listRequest'>) {
  const t = useT();
  const { run } = useRequests();
  const profile = useAppSelector((state) => state.auth.profile);
  // With no profile this compares NaN, which equals nothing, so the user counts as not being the
  // head.
  const isHead = Number(profile?.Type) === HOUSEHOLD_HEAD_TYPE;
  const departmentId = profile?.DepartmentId;

  // Holds the groups of all tabs, unfiltered; the tab is applied only when drawing.
  const [all, setAll] = useState<RequestGroup[]>([]);
  const [tab, setTab] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // Until a list has come, an empty list is no answer yet (or a failed one), not "no data".
  const [listState, setListState] = useState<'waiting' | 'loaded' | 'failed'>('waiting');
  // Follows the add menu, which reports through onPressFloating; it drives the blur of the member
  // bar and the layer that closes the menu.
  const [menuOpen, setMenuOpen] = useState(false);
  // Stays set after the sheet has done its part, because the confirmation comes later and `remove`
  // still has to know the group.
  const [chosen, setChosen] = useState<RequestGroup | null>(null);
  const householdOnly = useRef<DialogHandle>(null);
  const sheet = useRef<DialogHandle>(null);
  const confirm = useRef<ConfirmModalHandle>(null);
  const menu = useRef<FloatingAddMenuHandle>(null);

  // Replaces the rows only when the call is ok and groupsOf finds groups in the answer; otherwise
  // the rows stay as they are. A failure turns 'waiting' into 'failed' but leaves 'loaded' alone,
  // so a failed refresh after a good load does not put the retry view in place of an empty but
  // valid list.
  const load = useCallback(async () => {
    const result = await run('getAPIV2', groupListPath(departmentId), {}, SIGNED_IN);
    const groups = result.kind === 'ok' ? groupsOf(result.data) : undefined;
    if (groups) {
      setAll(groups);
      setListState('loaded');
    } else setListState((state) => (state === 'loaded' ? state : 'failed'));
  }, [run, departmentId]);

  // Holds the opening step of the latest drawing. Effects run in the order they are declared, so
  // the first one fills this ref before the second calls it; the other way round, the empty
  // starting function would run and nothing would be loaded.
  const opening = useRef(() => {});
  useEffect(() => {
    opening.current = () => {
      // Logged before the check of the head, so openings that end in the dialog are counted too.
      analytics.logEvent(FIREBASE_EVENT.CARD);
      if (isHead) void load();
      else void householdOnly.current?.show();
    };
  });
  // The empty dependency list keeps later drawings from logging and loading again, though `load`
  // itself may change.
  useEffect(() => opening.current(), []);

  // The indicator stays on until the load has settled. `load` turns a result that is not ok into
  // state and does not throw for it, so the indicator goes off after a failed answer too.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }, [load]);

  // Drops the promise, so it fits where a plain callback is expected, and leaves `refreshing`
  // alone: a reload after a saved request or a retry shows no pull indicator.
  const reload = useCallback(() => void load(), [load]);

  const openGroup = useCallback(
    (item: RequestGroup) => {
      // The type goes through Number, so '2' and 2 find the same entry. A missing type becomes
      // NaN, finds no entry, and the press does nothing.
      const screen = KIND_TABLE[Number(item.type) as RequestKind]?.screen;
      if (!screen) return;
      // The id makes the screen open this group; startRequest below pushes the same kind of screen
      // without one. This screen's own componentId goes along as the place to come back to.
      pushScreen(componentId, screen, { id: item.id, componentIdToBackIn: componentId, onDoneCreate: reload });
    },
    [componentId, reload],
  );

  // The sheet takes its item from state and its visibility from the handle, so both have to be set
  // here.
  const showOptions = useCallback((item: RequestGroup) => {
    setChosen(item);
    void sheet.current?.show();
  }, []);

  // Runs after the confirmation. The test is against undefined and not for truth, so a group with
  // id 0 can be deleted as well.
  const remove = useCallback(async () => {
    const target = chosen;
    if (!target || target.id === undefined) return;
    const result = await run('deleteAPIV2', groupDeletePath(target.id), {}, SIGNED_IN);
    if (result.kind !== 'ok') return;
    // An ok call is not yet a deletion, as the answer itself may refuse it. 'deleted' drops the
    // row here without a new load, 'refused' only tells the user, and another outcome changes
    // nothing.
    const outcome = deleteOutcome(result.data);
    if (outcome === 'deleted') {
      // Works on the rows present when the answer arrives, so a list reloaded during the deletion
      // is not overwritten by an older one.
      setAll((rows) => withoutGroup(rows, target.id));
      notify({ key: 'removeRequestSuccess' });
    } else if (outcome === 'refused') {
      notify({ key: 'removeRequestFail' });
    }
  }, [chosen, run]);

  const startRequest = useCallback(
    (row: AddMenuRow) => {
      // The add menu's rows are the four request screens.
      pushScreen(componentId, row.screen as RequestScreen, { componentIdToBackIn: componentId, onDoneCreate: reload });
    },
    [componentId, reload],
  );

  // The counts come from the full list and not from `shown`, so the other tabs keep their numbers
  // whichever tab is open.
  const shown = groupsOfTab(all, tab);
  const counts = tabCounts(all);

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="cardRegisterEx" />
      {isHead ? (
        <View style={styles.body}>
          <CardMemberBar
            showBlur={menuOpen}
            onPressListCard={() => pushScreen(componentId, 'listCard')}
            onPressListMember={() => pushScreen(componentId, 'listMember')}
          />
          <CountTabs tabs={REQUEST_TABS} counts={counts} current={tab} onChoose={setTab} />
          <FlatList
            data={shown}
            keyExtractor={(item, index) => String(item.id ?? index)}
            renderItem={({ item }) => <RequestRow item={item} onOpen={openGroup} onOptions={showOptions} />}
            ListEmptyComponent={
              listState === 'loaded' ? (
                <EmptyView />
              ) : listState === 'failed' ? (
                <ListStateView status="failed" onRetry={reload} />
              ) : null
            }
            refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
            contentContainerStyle={styles.list}
          />
          {menuOpen ? (
            <Pressable accessibilityLabel={t('close2')} style={StyleSheet.absoluteFill} onPress={() => menu.current?._onPress()}>
              <MenuBlur />
            </Pressable>
          ) : null}
          <FloatingAddMenu ref={menu} rows={ADD_NEW_ARR} label={t('createCard')} look="boxed" onPressFloating={setMenuOpen} onNavigate={startRequest} />
        </View>
      ) : (
        <View style={styles.blocked} />
      )}
      <RequestOptionSheet
        ref={sheet}
        item={chosen}
        onEdit={() => chosen && openGroup(chosen)}
        onDelete={() => void confirm.current?.show(undefined, undefined, 'cancel')}
      />
      <ConfirmModal ref={confirm} onContinue={() => void remove()} />
      <HouseholdOnlyModal ref={householdOnly} apartmentName={profile?.DepartmentName} onBack={() => goBack(componentId)} />
    </ScreenContainer>
  );
}

export default withDataProvider(ListRequestScreen);

/**
 * `fill` takes the free width of the first line and so pushes the options button to its far end.
 * The list's bottom padding lets the last card be scrolled 120 points up from the lower edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  blocked: { flex: 1, backgroundColor: colors.textReg },
  list: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 120 },
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginBottom: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center' },
  status: { fontFamily: fontFamilys.bold, fontSize: 13, flexShrink: 1 },
  separator: { width: 1, height: 12, backgroundColor: colors.line, marginHorizontal: 8 },
  date: { fontSize: 12, color: colors.subText },
  fill: { flex: 1 },
  cancelled: { marginTop: 6, color: colors.red, fontStyle: 'italic', fontSize: 13 },
  place: { marginTop: 8, fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand },
  kind: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText },
  tickLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  tick: { width: 14, height: 14, marginRight: 6, resizeMode: 'contain' },
  tickText: { fontSize: 13, color: colors.blackBrand },
});
