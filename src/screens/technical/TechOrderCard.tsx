import { Image, StyleSheet, View } from 'react-native';
import { shadowBoxStyle } from '@/app/constants';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import type { MoneyInput } from '@/app/utils/money';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { cardDate, cardFee, cardPlace } from './techCard';
import { canShowOrderOptions, isCancelledOrder, techStatusLabel } from './techGates';
import type { ServiceOrder } from './types';

export interface TechOrderCardProps {
  item: ServiceOrder;
  goDetail: (item: ServiceOrder) => void;
  /** Opens the option sheet of the card's order. */
  goOptions: (item: ServiceOrder) => void;
}

function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoLine}>
      <AppText style={styles.infoLabel}>{label}</AppText>
      {value ? <AppText style={styles.infoValue}>{value}</AppText> : null}
    </View>
  );
}

/** One order of the list: status, date, apartment, id, requester and fee. */
export function TechOrderCard({ item, goDetail, goOptions }: TechOrderCardProps) {
  const t = useT();
  const language = useAppSelector((state) => state.locale);
  const status = techStatusLabel(item.StatusProcessId);
  return (
    <DebounceTouchable accessibilityRole="button" onPress={() => goDetail(item)} style={[styles.card, shadowBoxStyle]} testID={`techOrder.${item.Id}`}>
      <View style={styles.header}>
        <AppText numberOfLines={1} style={[styles.status, status.color ? { color: status.color } : null]}>
          {status.key ? t(status.key) : ''}
        </AppText>
        <View style={styles.divider} />
        <AppText numberOfLines={1} style={styles.date}>
          {cardDate(item.CreatedAt, language)}
        </AppText>
        {canShowOrderOptions(item) ? (
          <DebounceTouchable
            accessibilityRole="button"
            accessibilityLabel={t('option')}
            onPress={() => goOptions(item)}
            style={styles.dots}
          >
            <Image source={images.dot} style={styles.dotsPicture} />
          </DebounceTouchable>
        ) : null}
      </View>
      <DashedDivider customStyle={styles.dash} />
      {isCancelledOrder(item) ? <AppText style={styles.cancelled}>{t('canceled')}</AppText> : null}
      <AppText style={styles.place}>{cardPlace(item.ApartmentName, item.ProjectName)}</AppText>
      <InfoLine label="ID" value={item.Id == null ? '' : String(item.Id)} />
      <InfoLine label={t('requestPerson')} value={item.NameContact ?? ''} />
      <InfoLine label={t('fee')} value={cardFee(item.PriceTotal as MoneyInput)} />
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 12, marginHorizontal: 16, marginTop: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  status: { fontFamily: fontFamilys.bold, fontSize: 13, color: colors.blackBrand, flexShrink: 1 },
  divider: { width: 1, height: 14, backgroundColor: colors.line, marginHorizontal: 8 },
  date: { fontFamily: fontFamilys.medium, fontSize: 13, color: colors.subText, flex: 1 },
  dots: { paddingHorizontal: 4 },
  // The picture's dots lie side by side: turned upright, at a size a finger finds.
  dotsPicture: { width: 18, height: 18, resizeMode: 'contain', transform: [{ rotate: '90deg' }] },
  dash: { marginTop: 10, marginBottom: 10 },
  cancelled: { fontFamily: fontFamilys.medium, fontStyle: 'italic', fontSize: 13, color: colors.red, marginBottom: 4 },
  place: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand, marginBottom: 4 },
  infoLine: { flexDirection: 'row', marginTop: 4 },
  infoLabel: { width: 120, fontFamily: fontFamilys.medium, fontSize: 13, color: colors.subText },
  infoValue: { flex: 1, fontFamily: fontFamilys.medium, fontSize: 13, color: colors.blackBrand },
});
