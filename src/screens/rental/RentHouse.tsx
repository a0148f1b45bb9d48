import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FIREBASE_EVENT, TIME_FILTER_SELECT } from '@/app/constants';
import { notify, useRequests, withDataProvider } from '@/app/dataProvider';
import type { FieldInput } from '@/app/form';
import { useT } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { SERVICE_LIST_END_THRESHOLD, serviceListPaging, usePagedList } from '@/app/paging';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { ListStateView } from '@/components/ListStateView';
import { ConfirmModal, type ConfirmModalHandle } from '@/components/modals';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { SelectRow } from '@/components/select/selectRules';
import { ServiceOptionSheet, type DialogHandle, type ServiceOptionRow } from '@/components/service';
import { analytics } from '@/platform/analytics';
import { rentOptionKeys } from './rentGates';
import { deleteRequestCall, listCall, listQuery } from './rentPaths';
import { RentRequestCard } from './RentRequestCard';
import { RentSearchBar } from './RentSearchBar';
import type { RequestRentalApartment } from './types';

const keyOf = (item: RequestRentalApartment, index: number) => `${String(item.id)}-${index}`;

interface ListFilter {
  keyword: string;
  order: SelectRow;
}

/** The rental and sale requests of the current apartment. */
export function RentHouseScreen({ componentId }: ScreenProps<'rentHouse'>) {
  const t = useT();
  const { run } = useRequests();
  // The apartment at opening, held for the screen's life as the list's own query.
  const departmentId = useAppSelector((state) => state.auth.profile?.DepartmentId);
  const [apartmentId] = useState(departmentId);
  // A change reloads the list; it redraws nothing by itself.
  const filter = useRef<ListFilter>({ keyword: '', order: TIME_FILTER_SELECT[0] as unknown as SelectRow });
  const [chosen, setChosen] = useState<RequestRentalApartment | null>(null);
  const sheet = useRef<DialogHandle>(null);
  const confirm = useRef<ConfirmModalHandle>(null);
  const deleting = useRef(false);

  const list = usePagedList<RequestRentalApartment>({
    request: (page) => {
      const call = listCall(listQuery(page, apartmentId, filter.current.keyword, filter.current.order as { Code: number }), page === 1);
      return { op: call.op, path: call.path, payload: call.payload, options: call.options };
    },
    ...serviceListPaging<RequestRentalApartment>({ reader: 'results', overlay: 'firstPage' }),
  });
  const { reload } = list;

  useEffect(() => {
    void analytics.logEvent(FIREBASE_EVENT.RENT);
  }, []);

  const onSubmitKeyword = useCallback(
    (keyword: string) => {
      filter.current = { ...filter.current, keyword };
      reload();
    },
    [reload],
  );
  const onApplyFilter = useCallback(
    (row: SelectRow, input: FieldInput<SelectRow>) => {
      if (input.name === 'orderBy') filter.current = { ...filter.current, order: row };
      reload();
    },
    [reload],
  );

  const goDetail = useCallback(
    (item: RequestRentalApartment) => pushScreen(componentId, 'detailRent', { id: item.id as number, onRefresh: reload }),
    [componentId, reload],
  );
  const goOptions = useCallback((item: RequestRentalApartment) => {
    setChosen(item);
    void sheet.current?.show();
  }, []);

  const deleteRequest = useCallback(async () => {
    if (!chosen || deleting.current) return;
    deleting.current = true;
    const call = deleteRequestCall(chosen.id as number);
    const result = await run(call.op, call.path, call.payload, call.options);
    deleting.current = false;
    // A success without data is still a success; an alerted failure changes nothing.
    if (result.kind === 'ok') notify({ key: 'removeRequestSuccess' }, reload);
  }, [chosen, run, reload]);

  const optionRows: ServiceOptionRow[] = chosen
    ? rentOptionKeys(chosen).map((option) =>
        option === 'edit'
          ? {
              key: 'edit',
              text: 'edit',
              picture: images.edit_2,
              onPress: () => pushScreen(componentId, 'updateRent', { id: chosen.id as number, onRefresh: reload }),
            }
          : { key: 'delete', text: 'delete', picture: images.delete_2, onPress: () => void confirm.current?.show() },
      )
    : [];

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RequestRentalApartment>) => (
      <RentRequestCard item={item} goDetail={goDetail} goOptions={goOptions} />
    ),
    [goDetail, goOptions],
  );

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="listRent" />
      <View style={styles.body}>
        <RentSearchBar onSubmitKeyword={onSubmitKeyword} onApplyFilter={onApplyFilter} />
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
        <FloatingAddButton onPressFloating={() => pushScreen(componentId, 'createRent', { onRefresh: reload })} />
      </View>
      <ServiceOptionSheet ref={sheet} rows={optionRows} />
      <ConfirmModal ref={confirm} onContinue={() => void deleteRequest()} />
    </ScreenContainer>
  );
}

export default withDataProvider(RentHouseScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { paddingBottom: 100 },
});
