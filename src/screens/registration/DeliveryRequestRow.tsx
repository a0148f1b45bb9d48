/*
 * Draws one request as a pressable card, with status and date on top and the place and kind of
 * move below. Pressing the card calls goDetail with the item. The dots button calls goOptions
 * instead, and is drawn just for items that canEditDelivery accepts. The row keeps no state, so a
 * change shows up when the parent passes a new item.
 */
import { Image, StyleSheet, View } from 'react-native';
import { shadowBoxStyle } from '@/app/constants';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { formatTime } from '@/app/utils/formatTime';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { canEditDelivery, deliveryStatusLabel, type TranspostRequest } from './deliveryRules';

export interface DeliveryRequestRowProps {
  item: TranspostRequest;
  goDetail: (item: TranspostRequest) => void;
  /**
   * Reached through the dots button alone, so it does not run for an item that canEditDelivery
   * rejects.
   */
  goOptions: (item: TranspostRequest) => void;
}

/** One goods moving request of the list. */
export function DeliveryRequestRow({ item, goDetail, goOptions }: DeliveryRequestRowProps) {
  const t = useT();
  // The key and the colour are tested separately: without a key the label is an empty string and t
  // is not called, and without a colour the text keeps its default one.
  const status = deliveryStatusLabel(item.processStatus);
  // The kind line builds its translation key from the number: a typeTranspost of 2 looks up
  // "typeTranspost2", and a missing one looks up plain "typeTranspost".
  return (
    <DebounceTouchable
      accessibilityRole="button"
      onPress={() => goDetail(item)}
      style={[styles.card, shadowBoxStyle]}
      testID={`deliveryRow.${String(item.id)}`}
    >
      <View style={styles.header}>
        <AppText style={[styles.status, status.color ? { color: status.color } : null]}>{status.key ? t(status.key) : ''}</AppText>
        <AppText style={styles.date}>{formatTime(item.createdAt, 'DD/MM/YYYY')}</AppText>
      </View>
      <DashedDivider />
      <View style={styles.body}>
        <View style={styles.fill}>
          <AppText style={styles.place}>{`${item.apartmentName ?? ''} ${item.projectName ?? ''}`}</AppText>
          <AppText style={styles.kind}>
            {`${t(`typeTranspost${String(item.typeTranspost ?? '')}`)} ${t('apartment').toLowerCase()}`}
          </AppText>
        </View>
        {canEditDelivery(item) ? (
          <DebounceTouchable accessibilityRole="button" accessibilityLabel={t('option')} onPress={() => goOptions(item)}>
            <Image source={images.dot} style={styles.dots} />
          </DebounceTouchable>
        ) : null}
      </View>
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 16, marginTop: 12, padding: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  status: { fontFamily: fontFamilys.bold, fontSize: 14 },
  date: { color: colors.subText },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  fill: { flex: 1, gap: 4 },
  place: { fontFamily: fontFamilys.semiBold },
  kind: { color: colors.subText },
  dots: { width: 18, height: 18, resizeMode: 'contain' },
});
