import { Image, StyleSheet, View } from 'react-native';
import { shadowBoxStyle } from '@/app/constants';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { rentCardDate, rentCardFee, rentCardPlace } from './rentCard';
import { hasRentOptions, isRentCancelled, rentStatusLabel } from './rentGates';
import type { RequestRentalApartment } from './types';

export interface RentRequestCardProps {
  item: RequestRentalApartment;
  goDetail: (item: RequestRentalApartment) => void;
  /** Opens the option sheet of the card's request. */
  goOptions: (item: RequestRentalApartment) => void;
}

function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoLine}>
      <AppText style={styles.infoLabel}>{label}</AppText>
      {value ? <AppText style={styles.infoValue}>{value}</AppText> : null}
    </View>
  );
}

/** One request of the list: status, date, apartment, id, owner and fee. */
export function RentRequestCard({ item, goDetail, goOptions }: RentRequestCardProps) {
  const t = useT();
  const language = useAppSelector((state) => state.locale);
  const status = rentStatusLabel(item.processStatus);
  return (
    <DebounceTouchable
      accessibilityRole="button"
      onPress={() => goDetail(item)}
      style={[styles.card, shadowBoxStyle]}
      testID={`rentRequest.${String(item.id)}`}
    >
      <View style={styles.header}>
        <AppText numberOfLines={1} style={[styles.status, status.color ? { color: status.color } : null]}>
          {status.key ? t(status.key) : ''}
        </AppText>
        <View style={styles.divider} />
        <AppText numberOfLines={1} style={styles.date}>
          {rentCardDate(item.rentalApartment?.createdAt, language)}
        </AppText>
        {hasRentOptions(item) ? (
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
      <DashedDivider />
      {isRentCancelled(item) ? <AppText style={styles.cancelled}>{t('canceled')}</AppText> : null}
      <AppText style={styles.place}>{rentCardPlace(item.apartmentName, item.ProjectName)}</AppText>
      <InfoLine label={t('idTicket')} value={item.id == null ? '' : String(item.id)} />
      <InfoLine label={t('owner')} value={item.residentName ?? ''} />
      <InfoLine label={t('fee')} value={rentCardFee(item.rentalApartment?.fee)} />
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 16, marginTop: 12, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  status: { fontFamily: fontFamilys.bold, fontSize: 14, flexShrink: 1 },
  divider: { width: 1, height: 14, backgroundColor: colors.line, marginHorizontal: 8 },
  date: { flex: 1, fontSize: 13, color: colors.subText },
  dots: { paddingHorizontal: 4 },
  dotsPicture: { width: 18, height: 18, resizeMode: 'contain' },
  cancelled: { color: colors.red, fontStyle: 'italic', marginTop: 8 },
  place: { fontFamily: fontFamilys.bold, marginTop: 8 },
  infoLine: { flexDirection: 'row', marginTop: 6 },
  infoLabel: { width: 120, color: colors.subText },
  infoValue: { flex: 1 },
});
