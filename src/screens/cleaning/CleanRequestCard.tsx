/*
 * Draws a request as a card with status, date, place, number, owner and fee, and reports presses
 * to the list that holds it. The card decides nothing about the request itself: the label, the
 * option button and the cancelled line follow from the helpers in cleanGates, and date and place
 * text from cleanCard. Two press targets exist, the card for the detail and the dots button inside
 * it for the options.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { shadowBoxStyle } from '@/app/constants';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { formatMoney } from '@/app/utils/money';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { cleanCardDate, cleanCardPlace } from './cleanCard';
import { cleanStatusLabel, hasCleanOptions, isCleanCancelled } from './cleanGates';
import type { RequestCleaning } from './types';
import { textLook } from './textLook';

/**
 * Both callbacks receive the item, so the list can share one stable function between its cards;
 * new functions at each render would defeat the memo around the card.
 */
export interface CleanRequestCardProps {
  item: RequestCleaning;
  goDetail: (item: RequestCleaning) => void;
  /** Opens the option sheet of a request that is still new. */
  goOptions: (item: RequestCleaning) => void;
}

/**
 * The label is a translation key and is translated here, while value has to arrive as finished
 * text.
 */
function Row({ label, value }: { label: string; value: string }) {
  const t = useT();
  return (
    <View style={styles.row}>
      <AppText style={[textLook({ color: colors.subText }), styles.label]}>
        {t(label)}
      </AppText>
      <AppText style={[textLook(), styles.value]}>{value}</AppText>
    </View>
  );
}

/** One request of the list; a press anywhere opens its detail. */
export const CleanRequestCard = memo(function CleanRequestCard({ item, goDetail, goOptions }: CleanRequestCardProps) {
  const t = useT();
  // Read from the store so that a change of language renders the card again with a newly formatted
  // date, even though its props are the same.
  const locale = useAppSelector((state) => state.locale);
  // The colour is used in either case, but the key may be missing; the status text is then blank
  // and the bar and date still stand. The cancelled line further down is decided separately by
  // isCleanCancelled and appears in addition to this label.
  const status = cleanStatusLabel(item.processStatus);
  return (
    <DebounceTouchable accessibilityRole="button" onPress={() => goDetail(item)} style={styles.card}>
      <View style={styles.head}>
        <AppText numberOfLines={1} style={[textLook({ bold: true, color: status.color }), styles.status]}>
          {status.key ? t(status.key) : ''}
        </AppText>
        <View style={styles.bar} />
        <AppText numberOfLines={1} style={[textLook({ color: colors.subText }), styles.date]}>
          {cleanCardDate(item.createdDate, locale)}
        </AppText>
        {hasCleanOptions(item) ? (
          <DebounceTouchable accessibilityRole="button" accessibilityLabel={`${t('option')} ${String(item.id)}`} onPress={() => goOptions(item)} style={styles.more}>
            <Image source={images.dot} style={styles.dots} />
          </DebounceTouchable>
        ) : null}
      </View>
      <DashedDivider customStyle={styles.divider} />
      {isCleanCancelled(item) ? (
        <AppText style={[textLook({ color: colors.red }), styles.cancelled]}>
          {t('canceled')}
        </AppText>
      ) : null}
      <AppText bold>{cleanCardPlace(item.apartmentName, item.projectName)}</AppText>
      <Row label="idTicket" value={String(item.id)} />
      <Row label="owner" value={item.residentName ?? ''} />
      <Row label="fee" value={`${formatMoney(item.totalPrice)} VND`} />
    </DebounceTouchable>
  );
});

/**
 * The date takes the free width and so pushes the dots button to the right edge, while a long
 * status shrinks. The padding of more widens the touch area from the 18 by 18 icon to 30 by 26.
 * The fixed label width lines the values up in a column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 14, marginHorizontal: 16, marginTop: 12, ...shadowBoxStyle },
  head: { flexDirection: 'row', alignItems: 'center' },
  status: { flexShrink: 1 },
  bar: { width: 1, height: 14, backgroundColor: colors.line, marginHorizontal: 8 },
  date: { flex: 1 },
  more: { paddingHorizontal: 6, paddingVertical: 4 },
  dots: { width: 18, height: 18, resizeMode: 'contain' },
  divider: { marginVertical: 10 },
  cancelled: { fontStyle: 'italic', marginBottom: 4 },
  row: { flexDirection: 'row', marginTop: 6 },
  label: { width: 120 },
  value: { flex: 1 },
});
