/*
 * Lists one direction's moving requests, or shows a notice in its place when the profile may not
 * see moving out. The gate sits in front of the list, so a gated profile never mounts it and the
 * list sends no request. Past the gate, ServiceList does the paging, options and deleting, while
 * the code here supplies the calls, the screens to push and the rules for each row. The screens
 * pushed for a row get the list's reload function, so they can refresh it.
 */
import { Image, StyleSheet, View } from 'react-native';
import { EVENT_NAME, MOVE_TYPE } from '@/app/constants';
import { useT } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { deleteOptionRow, editOptionRow, ServiceList, type ServiceListActions } from '@/components/service';
import { deliveryDeleteCall, deliveryPageCall, type TranspostRequest } from './deliveryRules';
import { DeliveryRequestRow } from './DeliveryRequestRow';
import { offersDelete } from './requestGates';

export interface DeliveryRequestListProps {
  /**
   * A MOVE_TYPE value. It decides the gate, the page request, the reload event and the direction
   * passed to the edit screen, so all four follow from this one prop.
   */
  typeTranspost: number;
  apartmentName?: string;
  componentId: string;
}

/** One direction's requests; moving out is the household head's alone. */
export function DeliveryRequestList({ typeTranspost, apartmentName, componentId }: DeliveryRequestListProps) {
  const profile = useAppSelector((state) => state.auth.profile);
  // Number() accepts the type as 4 or as "4". Without a profile it gives NaN, which differs from
  // 4, so moving out stays behind the notice until a profile is there; moving in passes for any
  // type.
  const gated = typeTranspost === MOVE_TYPE.OUT && Number(profile?.Type) !== 4;
  return gated ? (
    <HouseholdNotice apartmentName={apartmentName || profile?.DepartmentName || ''} />
  ) : (
    <RequestList typeTranspost={typeTranspost} componentId={componentId} />
  );
}

/**
 * The name may be empty when neither the prop nor the profile has one; the sentence then ends
 * without an apartment.
 */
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

/**
 * Uses nothing from the component, so it stands outside and remains the same function from one
 * render to the next.
 */
const renderCard = (item: TranspostRequest, { open, openOptions }: ServiceListActions<TranspostRequest>) => (
  <DeliveryRequestRow item={item} goDetail={open} goOptions={openOptions} />
);

/**
 * Editing is offered on each row, deleting only where offersDelete accepts the process status. In
 * the answer to a delete, just null, undefined and empty text count as nothing: 0 or false would
 * still give the success message.
 */
function RequestList({ typeTranspost, componentId }: { typeTranspost: number; componentId: string }) {
  const apartmentId = useAppSelector((state) => state.auth.profile?.DepartmentId);
  return (
    <ServiceList<TranspostRequest>
      componentId={componentId}
      request={(page) => deliveryPageCall(page, apartmentId, typeTranspost)}
      paging={{ reader: 'results', overlay: 'firstPage' }}
      reloadEvent={typeTranspost === MOVE_TYPE.IN ? EVENT_NAME.REFRESH_DELI_IN : EVENT_NAME.REFRESH_DELI_OUT}
      renderCard={renderCard}
      onOpen={(row, reload) => pushScreen(componentId, 'detailDelivery', { id: row.id as number, onRefresh: reload })}
      optionRows={(row, { reload, confirmDelete }) => [
        editOptionRow(() => pushScreen(componentId, 'createDelivery', { id: row.id as number, moveType: typeTranspost, onRefresh: reload })),
        ...(offersDelete({ processStatus: row.processStatus as number | undefined }) ? [deleteOptionRow(confirmDelete)] : []),
      ]}
      deleteRequest={(row) => deliveryDeleteCall(row.id)}
      // A success that carries nothing did not delete anything: the row stays.
      deletedMessage={(result) => (result.data === null || result.data === undefined || result.data === '' ? undefined : 'removeRequestSuccess')}
      contentStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 120 },
  notice: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 24, gap: 8 },
  noticePicture: { width: 120, height: 120, resizeMode: 'contain' },
  noticeText: { textAlign: 'center', color: colors.blackBrand },
});
