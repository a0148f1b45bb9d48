import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { EVENT_NAME, MOVE_TYPE } from '@/app/constants';
import { notify, useRequests } from '@/app/dataProvider';
import { useAppEvent } from '@/app/events';
import { useT } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { SERVICE_LIST_END_THRESHOLD, serviceListPaging, usePagedList } from '@/app/paging';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { ListStateView } from '@/components/ListStateView';
import { ConfirmModal, type ConfirmModalHandle, type DialogHandle } from '@/components/modals';
import { RequestOptionSheet } from './components/RequestOptionSheet';
import { deliveryDeleteCall, deliveryPageCall, type TranspostRequest } from './deliveryRules';
import { DeliveryRequestRow } from './DeliveryRequestRow';

export interface DeliveryRequestListProps {
  typeTranspost: number;
  apartmentName?: string;
  componentId: string;
}

const keyOf = (item: TranspostRequest, index: number) => `${String(item.id)}-${index}`;

/** One direction's requests; moving out is the household head's alone. */
export function DeliveryRequestList({ typeTranspost, apartmentName, componentId }: DeliveryRequestListProps) {
  const profile = useAppSelector((state) => state.auth.profile);
  const gated = typeTranspost === MOVE_TYPE.OUT && Number(profile?.Type) !== 4;
  return gated ? (
    <HouseholdNotice apartmentName={apartmentName || profile?.DepartmentName || ''} />
  ) : (
    <RequestList typeTranspost={typeTranspost} componentId={componentId} />
  );
}

function HouseholdNotice({ apartmentName }: { apartmentName: string }) {
  const t = useT();
  return (
    <View style={styles.notice}>
      <Image source={images.user_octa} style={styles.noticePicture} />
      <AppText style={styles.noticeText}>{t('toSee')}</AppText>
      <AppText style={styles.noticeText}>{`${t('mustHousehold')} ${apartmentName}`}</AppText>
    </View>
  );
}

function RequestList({ typeTranspost, componentId }: { typeTranspost: number; componentId: string }) {
  const t = useT();
  const { run } = useRequests();
  const apartmentId = useAppSelector((state) => state.auth.profile?.DepartmentId);
  const [chosen, setChosen] = useState<TranspostRequest | null>(null);
  const sheet = useRef<DialogHandle>(null);
  const confirm = useRef<ConfirmModalHandle>(null);
  const deleting = useRef(false);

  const list = usePagedList<TranspostRequest>({
    request: (page) => deliveryPageCall(page, apartmentId, typeTranspost),
    ...serviceListPaging<TranspostRequest>({ reader: 'results', overlay: 'firstPage' }),
  });
  const { reload } = list;

  useAppEvent(typeTranspost === MOVE_TYPE.IN ? EVENT_NAME.REFRESH_DELI_IN : EVENT_NAME.REFRESH_DELI_OUT, reload);

  const remove = useCallback(async () => {
    if (!chosen || deleting.current) return;
    deleting.current = true;
    const call = deliveryDeleteCall(chosen.id);
    const result = await run(call.op, call.path, call.payload, call.options);
    deleting.current = false;
    if (result.kind !== 'ok') return;
    // A success that carries nothing did not delete anything: the row stays.
    if (result.data === null || result.data === undefined || result.data === '') return notify({ key: 'removeRequestFail' });
    notify({ key: 'removeRequestSuccess' }, reload);
  }, [chosen, reload, run]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TranspostRequest>) => (
      <DeliveryRequestRow
        item={item}
        goDetail={(row) => pushScreen(componentId, 'detailDelivery', { id: row.id as number, onRefresh: reload })}
        goOptions={(row) => {
          setChosen(row);
          void sheet.current?.show();
        }}
      />
    ),
    [componentId, reload],
  );

  return (
    <View style={styles.fill}>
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
      <RequestOptionSheet
        ref={sheet}
        item={chosen}
        onEdit={() =>
          chosen &&
          pushScreen(componentId, 'createDelivery', { id: chosen.id as number, moveType: typeTranspost, onRefresh: reload })
        }
        onDelete={() => void confirm.current?.show()}
      />
      <ConfirmModal ref={confirm} onContinue={() => void remove()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 120 },
  notice: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 24, gap: 8 },
  noticePicture: { width: 120, height: 120, resizeMode: 'contain' },
  noticeText: { textAlign: 'center', color: colors.blackBrand },
});
