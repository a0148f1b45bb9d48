/*
 * Shows the money side of one rental request; apart from the pay button it is read-only. The fee
 * and promotion come from the request, while the payment method, payment status and confirmation
 * are disabled fields of the DETAIL form, so that form must be filled elsewhere for them to show
 * anything. The caller's blocks decide whether the payment method and the button appear.
 */
import { StyleSheet, View } from 'react-native';
import { findChoice } from '@/app/constants';
import { Field } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { formatMoney } from '@/app/utils/money';
import { AppText } from '@/components/AppText';
import { FormBooleanChoiceField } from '@/components/FormBooleanChoiceField';
import { GradientButton } from '@/components/GradientButton';
import { FormSelectField } from '@/components/select/FormSelectField';
import { DetailInfoRow } from '@/components/service';
import { CONFIRM_STATUS_ARR, ENDOW_ARR, PAYMENT_STATUS_ARR, RENT_FORMS } from './constants';
import type { RentDetailBlocks } from './rentGates';
import type { RequestRentalApartment } from './types';

export interface RentFeeCardProps {
  request: RequestRentalApartment;
  /**
   * Not derived here from request, so the caller must work both out from the same record.
   */
  blocks: RentDetailBlocks;
  onPay: () => void;
}

/** The brokerage fee, the promotion, how and whether it was paid, and "Pay" while it is due. */
export function RentFeeCard({ request, blocks, onPay }: RentFeeCardProps) {
  const t = useT();
  // A request without a listing still draws: its fee falls back to "0".
  const listing = request.rentalApartment ?? {};
  // When no choice matches, the promotion row is left out instead of being shown blank.
  const endow = findChoice(ENDOW_ARR, listing.rentalApartmentConfigSel);
  // A fee of "1,500,000" becomes "1500000" before formatMoney groups it, and the number 1500000
  // gives the same text. Only null and undefined turn into "0"; an empty string passes through as
  // it is. The status arrays are spread so that each field gets its own copy and the shared
  // constants stay untouched.
  return (
    <View style={styles.card}>
      <AppText style={styles.heading}>{t('feeService')}</AppText>
      <DetailInfoRow name="feeService" value={`${formatMoney(String(listing.fee ?? '0').replace(/,/g, ''))} VNĐ`} textValueCls="b" />
      {endow ? <DetailInfoRow name="endow" value={t(endow.nameI18n)} textValueCls="b" /> : null}
      {blocks.paymentMethod ? (
        <View>
          <AppText style={styles.caption}>{t('typePayment')}</AppText>
          <Field
            name="resultPayment"
            form={RENT_FORMS.DETAIL}
            component={FormBooleanChoiceField}
            titleLeft="direct"
            titleRight="online"
            disabled
          />
        </View>
      ) : null}
      <Field
        name="paymentStatus"
        form={RENT_FORMS.DETAIL}
        component={FormSelectField}
        label="paymentStatus"
        placeholder="paymentStatus"
        dataRaw={[...PAYMENT_STATUS_ARR]}
        disabled
        hideIcon
      />
      <Field
        name="confirmStatus"
        form={RENT_FORMS.DETAIL}
        component={FormSelectField}
        label="dvStatusConfirm"
        placeholder="dvStatusConfirm"
        dataRaw={[...CONFIRM_STATUS_ARR]}
        disabled
        hideIcon
      />
      {blocks.pay ? <GradientButton text="payment" noGradient noGradientCls="bg-greenNew" onPress={onPay} containerStyle={styles.pay} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, borderWidth: 1, borderColor: colors.line, padding: 16, gap: 10 },
  heading: { fontSize: 15, fontFamily: fontFamilys.bold, color: colors.blackBrand },
  caption: { fontSize: 14, color: colors.blackBrand, marginBottom: 6 },
  pay: { marginTop: 8 },
});
