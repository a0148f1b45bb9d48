import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, StyleSheet, TextInput, View, type ListRenderItemInfo } from 'react-native';
import { FIREBASE_EVENT } from '@/app/constants';
import { notify, SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { destroy } from '@/app/form';
import { useT } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { SERVICE_LIST_END_THRESHOLD, serviceListPaging, usePagedList } from '@/app/paging';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { analytics } from '@/platform/analytics';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { ListStateView } from '@/components/ListStateView';
import { ConfirmModal, type ConfirmModalHandle } from '@/components/modals';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { DialogHandle } from '@/components/service';
import { CleanOptionSheet } from './CleanOptionSheet';
import { REQUEST_LIST_PATH, requestListQuery, requestPath } from './cleanPaths';
import { CleanRequestCard } from './CleanRequestCard';
import { CleanSortBar, type SortRow } from './CleanSortBar';
import { CLEAN_FORMS, TIME_FILTER_CLEAN } from './constants';
import type { RequestCleaning } from './types';

const LIST_OPTIONS = { ...SIGNED_IN, handleLikeV1: true } as const;
const keyOf = (item: RequestCleaning, index: number) => `${String(item.id)}-${index}`;

/** The current apartment's cleaning requests, newest first, in pages of 50. */
export function CleaningServiceScreen({ componentId }: ScreenProps<'cleaningService'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const { run } = useRequests();
  const profileApartment = useAppSelector((state) => state.auth.profile?.DepartmentId);
  // Taken once, when the screen opens.
  const [apartmentId] = useState(profileApartment);
  const [typed, setTyped] = useState('');
  // What the pages ask with: the search last submitted (not what is typed since) and the sort.
  const query = useRef<{ search: string; sort: SortRow }>({ search: '', sort: TIME_FILTER_CLEAN[0] });
  const [chosen, setChosen] = useState<RequestCleaning | null>(null);
  const sheet = useRef<DialogHandle>(null);
  const confirm = useRef<ConfirmModalHandle>(null);
  const deleting = useRef(false);

  const list = usePagedList<RequestCleaning>({
    request: (page) => ({
      op: 'getAPIV2',
      path: REQUEST_LIST_PATH,
      payload: requestListQuery(page, apartmentId, query.current.search, query.current.sort.val),
      options: LIST_OPTIONS,
    }),
    ...serviceListPaging<RequestCleaning>({ reader: 'results', overlay: 'firstPage' }),
  });
  const { reload } = list;

  useEffect(() => {
    void analytics.logEvent(FIREBASE_EVENT.CLEAN);
    return () => {
      dispatch(destroy(CLEAN_FORMS.FILTER));
    };
  }, [dispatch]);

  const submitSearch = () => {
    Keyboard.dismiss();
    query.current = { ...query.current, search: typed };
    reload();
  };
  const onApplyFilter = useCallback(
    (row: SortRow) => {
      query.current = { ...query.current, sort: row };
      reload();
    },
    [reload],
  );

  const goDetail = useCallback(
    (item: RequestCleaning) => pushScreen(componentId, 'detailClean', { id: item.id, onRefresh: reload }),
    [componentId, reload],
  );
  const goOptions = useCallback((item: RequestCleaning) => {
    setChosen(item);
    void sheet.current?.show();
  }, []);
  const goEdit = (item: RequestCleaning) => pushScreen(componentId, 'updateRequestClean', { id: item.id, onRefresh: reload });

  const goDelete = async () => {
    if (!chosen || deleting.current) return;
    deleting.current = true;
    const result = await run('deleteAPIV2', requestPath(chosen.id), {}, SIGNED_IN);
    deleting.current = false;
    if (result.kind === 'ok') notify({ key: 'removeRequestSuccess' }, reload);
  };

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RequestCleaning>) => <CleanRequestCard item={item} goDetail={goDetail} goOptions={goOptions} />,
    [goDetail, goOptions],
  );

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="listClean" />
      <View style={styles.body}>
        <View style={styles.searchBox}>
          <TextInput
            allowFontScaling={false}
            value={typed}
            onChangeText={setTyped}
            placeholder={t('findById')}
            placeholderTextColor={colors.placeholder}
            returnKeyType="search"
            onSubmitEditing={submitSearch}
            style={styles.searchInput}
          />
          <DebounceTouchable accessibilityRole="button" accessibilityLabel={t('findById')} onPress={submitSearch}>
            <Image source={images.search_new} style={styles.searchIcon} />
          </DebounceTouchable>
        </View>
        <CleanSortBar onApplyFilter={onApplyFilter} />
        <FlatList
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={list.loadMore}
          onEndReachedThreshold={SERVICE_LIST_END_THRESHOLD}
          refreshing={false}
          onRefresh={reload}
          ListEmptyComponent={<ListStateView status={list.status} emptyText={t('noData')} onRetry={list.retry} />}
          contentContainerStyle={styles.content}
        />
        <FloatingAddButton onPressFloating={() => pushScreen(componentId, 'createClean', { onRefresh: reload })} />
      </View>
      <CleanOptionSheet ref={sheet} item={chosen} onEdit={goEdit} onDelete={() => void confirm.current?.show()} />
      <ConfirmModal ref={confirm} onContinue={() => void goDelete()} />
    </ScreenContainer>
  );
}

export default withDataProvider(CleaningServiceScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    height: 42,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  searchInput: { flex: 1, fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, paddingVertical: 0 },
  searchIcon: { width: 18, height: 18, resizeMode: 'contain' },
  content: { paddingBottom: 100 },
});
