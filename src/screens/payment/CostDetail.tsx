/*
 * Shows one fee line received as a navigation prop, without loading anything. The service name
 * comes first, then the meter readings if there are any to show, the period and the amount.
 * Readings pass through a filter, so a fee that isn't metered gets no empty reading rows.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useT } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation';
import { formatTime } from '@/app/utils/formatTime';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { FeeLine } from './costRules';
import { DetailRow, Rule } from './DetailRows';
import { MoneyText } from './MoneyText';

/**
 * Hides undefined, null, an empty string and every form of zero: both 0 and "0" give Number 0. A
 * reading of 15 or "15" shows, and so does text that is no number, because NaN differs from 0.
 * Each reading is judged alone, so a first reading of 0 is left out while a last reading of 15
 * stands.
 */
const shownReading = (value: unknown) => value !== undefined && value !== null && value !== '' && Number(value) !== 0;

/** One fee line: its service, meter readings, period and amount. */
export function CostDetailScreen({ componentId, item }: ScreenProps<'costDetail'>) {
  const t = useT();
  // Without an item the fields are undefined: the name turns blank and both readings are hidden.
  const line = (item ?? {}) as FeeLine;
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="detailService" />
      <ScrollView style={styles.fill}>
        <DetailRow label={t('serviceName')}>{String(line.ServiceName ?? '')}</DetailRow>
        {shownReading(line.FirstNum) ? (
          <DetailRow label={t('firstNum')}>
            <AppText color={colors.red}>{String(line.FirstNum)}</AppText>
          </DetailRow>
        ) : null}
        {shownReading(line.LastNum) ? (
          <DetailRow label={t('lastNum')}>
            <AppText color={colors.red}>{String(line.LastNum)}</AppText>
          </DetailRow>
        ) : null}
        <Rule />
        <DetailRow label={t('dateStart')}>{formatTime(line.DateStart, 'DD-MM-YYYY')}</DetailRow>
        <DetailRow label={t('dateEnd')}>{formatTime(line.DateEnd, 'DD-MM-YYYY')}</DetailRow>
        <Rule />
        <DetailRow label={t('total')}>
          <MoneyText amount={line.TotalPrice} fontSize={20} bold color={colors.brand} testID="costDetail.total" />
        </DetailRow>
      </ScrollView>
    </ScreenContainer>
  );
}

export default CostDetailScreen;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });
