/*
 * Shows one issued card as labelled boxes, with one layout for resident cards and another for the
 * rest. The screen requests nothing: the card comes in through the detail prop, and its type picks
 * the layout. Both layouts send their values through CardInfoRow, which puts a filler text in
 * place of a missing one.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CARD_TYPE } from '@/app/constants';
import { useT } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { DATE_FORMAT, formatTime } from '@/app/utils/formatTime';
import { AppText } from '@/components/AppText';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { genderKey, identityKey } from './issuedCards';
import type { IssuedCard } from './types';

/** A label over a box with its value; an empty value reads "noInfo". */
export function CardInfoRow({ label, val }: { label: string; val?: string | null }) {
  const t = useT();
  // The test is for these three cases only, so "0" or a single space is shown as it stands.
  const value = val === undefined || val === null || val === '' ? t('noInfo') : val;
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.box}>
        <AppText numberOfLines={1}>{value}</AppText>
      </View>
    </View>
  );
}

/**
 * Lays out a resident card. Gender and identity type are stored as codes, so they are turned into
 * translation keys first, and the birthday is formatted before it is shown.
 */
export function ResidentCardInfoView({ detail }: { detail: IssuedCard }) {
  const t = useT();
  // Either lookup may give no key. The row then gets an empty string instead of a call to t, and
  // CardInfoRow turns that into "noInfo".
  const gender = genderKey(detail.gender);
  const identity = identityKey(detail.identifyType);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CardInfoRow label={t('cardNumber')} val={detail.cardName} />
      <CardInfoRow label={t('name')} val={detail.residentName} />
      <CardInfoRow label={t('relation')} val={detail.relationshipName} />
      <CardInfoRow label={t('birthday')} val={formatTime(detail.birthday, DATE_FORMAT)} />
      <CardInfoRow label={t('gender')} val={gender ? t(gender) : ''} />
      <CardInfoRow label={t('phone')} val={detail.phone} />
      <CardInfoRow label={t('typeCardId')} val={identity ? t(identity) : ''} />
      <CardInfoRow label={t('cardIdNumber')} val={detail.identifyCode} />
    </ScrollView>
  );
}

/**
 * Lays out a vehicle card. Its values go to the rows unchanged, with no code lookup or date
 * format, so a card without a plate simply reads "noInfo" in that row.
 */
export function VehicleCardInfoView({ detail }: { detail: IssuedCard }) {
  const t = useT();
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <CardInfoRow label={t('cardNumber')} val={detail.cardName} />
      <CardInfoRow label={t('tenChuXe')} val={detail.vehicleOwner} />
      <CardInfoRow label={t('carPlates')} val={detail.vehicleNumerPlate} />
      <CardInfoRow label={t('brand')} val={detail.vehicleBrand} />
      <CardInfoRow label={t('vehicleColor')} val={detail.vehicleColor} />
    </ScrollView>
  );
}

/** One issued card, read only. */
export default function DetailInfoCard({ componentId, detail }: ScreenProps<'detailInfoCard'>) {
  // Opened without a detail, the screen works on an empty object: that has no type, so the vehicle
  // layout is used with "noInfo" in its rows. The intersection adds the type field that the choice
  // below reads.
  const card = (detail ?? {}) as IssuedCard & { type?: string };
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="detailInfoCard" />
      <View style={styles.body}>
        {card.type === CARD_TYPE.RESIDENT_CARD ? <ResidentCardInfoView detail={card} /> : <VehicleCardInfoView detail={card} />}
      </View>
    </ScreenContainer>
  );
}

/**
 * The fixed height of the box goes with the one-line limit on the value in CardInfoRow; letting
 * the text wrap would need a box that can grow.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { padding: 16, paddingBottom: 32 },
  row: { marginBottom: 12 },
  label: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.subText, marginBottom: 6 },
  box: {
    height: 45,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
});
