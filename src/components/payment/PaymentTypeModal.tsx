import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { TYPE_PAYMENT } from '@/app/constants/payment';
import { AppText } from '../AppText';
import { GradientButton } from '../GradientButton';
import { AppDialog, closeThen, type DialogHandle } from '../modals/AppDialog';
import { ButtonRow, DialogCard, OutlineButton } from '../modals/DialogParts';
import { PaymentTypeOption } from './PaymentTypeOption';

export type PaymentTypeValue = (typeof TYPE_PAYMENT)[keyof typeof TYPE_PAYMENT];

export interface PaymentTypeModalHandle {
  /** Opens the modal; completes when it has appeared. */
  show: () => Promise<void>;
  /** Closes the modal; completes when it has disappeared. */
  dismiss: () => Promise<void>;
}

export interface PaymentTypeModalProps {
  /** Called with 1 (cash) or 2 (online) 200 ms after "do" has closed the modal. */
  onContinue?: (type: PaymentTypeValue) => void;
  /** Shows the cash note while cash is selected; true unless given. */
  haveNote?: boolean;
  /** False leaves out the online choice (an amount that cannot be paid online); true unless given. */
  offerOnline?: boolean;
  ref?: Ref<PaymentTypeModalHandle>;
}

/**
 * Cash or online. The selection lives as long as the owner keeps the modal mounted,
 * so opening it again shows the last choice.
 */
export function PaymentTypeModal({ onContinue, haveNote = true, offerOnline = true, ref }: PaymentTypeModalProps) {
  const t = useT();
  const dialog = useRef<DialogHandle>(null);
  const [chosen, setSelected] = useState<PaymentTypeValue>(TYPE_PAYMENT.DIRECT_PAYMENT);
  const selected = offerOnline ? chosen : TYPE_PAYMENT.DIRECT_PAYMENT;

  useImperativeHandle(ref, () => ({
    show: () => dialog.current?.show() ?? Promise.resolve(),
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));

  const option = (value: PaymentTypeValue, label: string) => (
    <PaymentTypeOption label={t(label)} checked={selected === value} onPress={() => setSelected(value)} />
  );

  return (
    <AppDialog ref={dialog} backdropOpacity={0.2} closeOnBackdrop closeOnBackKey testID="paymentTypeModal">
      <DialogCard>
        <AppText style={styles.title}>
          {t('chooseTypePayment')}
        </AppText>
        {option(TYPE_PAYMENT.DIRECT_PAYMENT, 'direct')}
        {offerOnline ? option(TYPE_PAYMENT.ONLINE_PAYMENT, 'online') : null}
        {haveNote && selected === TYPE_PAYMENT.DIRECT_PAYMENT ? (
          <View style={styles.note}>
            <AppText bold>{`${t('note')}:`}</AppText>
            <AppText color={colors.red}>{t('directDes')}</AppText>
          </View>
        ) : null}
        <ButtonRow
          left={<OutlineButton text="exit" onPress={() => void dialog.current?.dismiss()} />}
          right={
            <GradientButton text="do" onPress={() => void closeThen(dialog.current, onContinue && (() => onContinue(selected)))} />
          }
        />
      </DialogCard>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fontFamilys.medium, fontWeight: '700', fontSize: 18, color: colors.blackBrand, textAlign: 'center', marginBottom: 16 },
  note: { marginTop: 6, marginBottom: 4 },
});
