import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FIREBASE_EVENT } from '@/app/constants';
import { notify, SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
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
import { RepairProcessButton } from './RepairProcessButton';
import { TechOrderCard } from './TechOrderCard';
import { TechOrderFilterBar } from './TechOrderFilterBar';
import { orderOptionRows } from './techGates';
import { DEFAULT_TECH_FILTER, type TechListFilter } from './techListQuery';
import { orderListRequest, orderPath } from './techPaths';
import type { FilterRow, ServiceOrder } from './types';

const keyOf = (item: ServiceOrder, index: number) => `${String(item.Id)}-${index}`;

/** The technical service orders of the current apartment. */
export function TechnicalServiceScreen({ componentId }: ScreenProps<'technicalService'>) {
  const t = useT();
  const { run } = useRequests();
  const departmentId = useAppSelector((state) => state.auth.profile?.DepartmentId);
  const projectId = useAppSelector((state) => state.auth.profile?.ProjectId);
  // Held for the screen's life; a change reloads the list, it redraws nothing by itself.
  const filter = useRef<TechListFilter>({ ...DEFAULT_TECH_FILTER });
  const [chosen, setChosen] = useState<ServiceOrder | null>(null);
  const sheet = useRef<DialogHandle>(null);
  const confirm = useRef<ConfirmModalHandle>(null);
  const deleting = useRef(false);

  const list = usePagedList<ServiceOrder>({
    request: (page) => orderListRequest(page, filter.current, departmentId),
    ...serviceListPaging<ServiceOrder>({ reader: 'metadata', overlay: 'everyPage' }),
  });
  const { reload } = list;

  useEffect(() => {
    void analytics.logEvent(FIREBASE_EVENT.TECH);
  }, []);

  const onSubmitKeyword = useCallback(
    (keyword: string) => {
      filter.current = { ...filter.current, keyword };
      reload();
    },
    [reload],
  );
  const onApplyFilter = useCallback(
    (row: FilterRow, input: FieldInput<SelectRow>) => {
      if (input.name === 'orderBy') filter.current = { ...filter.current, orderBy: row };
      else if (input.name === 'feeType') filter.current = { ...filter.current, feeType: row };
      else return;
      reload();
    },
    [reload],
  );

  const goDetail = useCallback(
    (item: ServiceOrder) => pushScreen(componentId, 'detailRequest', { id: item.Id, onRefresh: reload }),
    [componentId, reload],
  );
  const goOptions = useCallback((item: ServiceOrder) => {
    setChosen(item);
    void sheet.current?.show();
  }, []);

  const deleteOrder = useCallback(async () => {
    if (!chosen || deleting.current) return;
    deleting.current = true;
    const result = await run('deleteAPIV2', orderPath(chosen.Id), undefined, SIGNED_IN);
    deleting.current = false;
    // A success without data is still a success; an alerted failure changes nothing.
    if (result.kind === 'ok') notify({ key: 'removeRequestSuccess' }, reload);
  }, [chosen, run, reload]);

  const optionRows: ServiceOptionRow[] = chosen
    ? orderOptionRows(chosen).map((option) =>
        option === 'edit'
          ? {
              key: 'edit',
              text: 'edit',
              picture: images.edit_2,
              onPress: () => pushScreen(componentId, 'updateRequest', { id: chosen.Id, onRefresh: reload }),
            }
          : { key: 'delete', text: 'delete', picture: images.delete_2, onPress: () => void confirm.current?.show() },
      )
    : [];

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ServiceOrder>) => <TechOrderCard item={item} goDetail={goDetail} goOptions={goOptions} />,
    [goDetail, goOptions],
  );

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="listTechService" />
      <View style={styles.body}>
        <TechOrderFilterBar onSubmitKeyword={onSubmitKeyword} onApplyFilter={onApplyFilter} />
        <RepairProcessButton projectId={projectId} />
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
        <FloatingAddButton onPressFloating={() => pushScreen(componentId, 'createNewTechService', { onRefreshList: reload })} />
      </View>
      <ServiceOptionSheet ref={sheet} rows={optionRows} />
      <ConfirmModal ref={confirm} onContinue={() => void deleteOrder()} />
    </ScreenContainer>
  );
}

export default withDataProvider(TechnicalServiceScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { paddingBottom: 100 },
});
