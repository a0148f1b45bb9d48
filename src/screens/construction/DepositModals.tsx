/*
 * Provides two dialogs for additional deposits, both opened and closed by the parent through a
 * ref. The first shows earlier deposits as a timeline and calls `onDeposit` when the user wants to
 * pay another. The second asks for the payment type and the amount and returns both through
 * `onContinue`. Neither dialog sends a request or opens the other, so the parent links them and
 * carries out the payment.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { TYPE_PAYMENT } from '@/app/constants/payment';
import { useT } from '@/app/i18n';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { EmptyView } from '@/components/EmptyView';
import { GradientButton } from '@/components/GradientButton';
import { AppDialog, closeThen, type DialogHandle } from '@/components/modals/AppDialog';
import { ButtonRow, DialogCard, OutlineButton } from '@/components/modals/DialogParts';
import { PaymentTypeOption, type PaymentTypeValue } from '@/components/payment';
import { depositRow, typedAmountText } from './detailRules';
import type { DepositEntry } from './types';

/** The fixed label and placeholder of the amount box, Vietnamese in both languages. */
export const AMOUNT_LABEL = 'Nhập số tiền';
export const AMOUNT_PLACEHOLDER = 'Nhập số tiền đặt cọc';

export interface AdditionalDepositListModalHandle {
  /**
   * `list` may be left out; the dialog then shows the entries from the last call that had them, or
   * the empty view if there were none.
   */
  show: (list?: readonly DepositEntry[]) => Promise<void>;
  dismiss: () => Promise<void>;
}

/** The deposits paid so far as a timeline, and the way to pay one more. */
export function AdditionalDepositListModal({
  onDeposit,
  onDismissModal,
  ref,
}: {
  /**
   * Called for the deposit button, while `onDismissModal` belongs to the exit button. Closing with
   * the back key or through the handle's `dismiss` does not go through either button.
   */
  onDeposit: () => void;
  onDismissModal?: () => void;
  ref?: Ref<AdditionalDepositListModalHandle>;
}) {
  const tr = useT();
  const dialog = useRef<DialogHandle>(null);
  const [list, setList] = useState<readonly DepositEntry[]>([]);
  useImperativeHandle(ref, () => ({
    show: (next) => {
      // An empty array is truthy, so it does replace the old entries and brings up the empty view;
      // just a missing list keeps them.
      if (next) setList(next);
      // Without a mounted dialog the call resolves immediately, so a caller that awaits it is not
      // left hanging.
      return dialog.current?.show() ?? Promise.resolve();
    },
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));
  return (
    <AppDialog ref={dialog} backdropOpacity={0.4} closeOnBackKey>
      <DialogCard>
        <AppText fontSize={16} bold>
          {tr('listDepoAdditional')}
        </AppText>
        {/* Scrolls, so that no deposit of a long list is out of reach. */}
        <ScrollView style={styles.list}>
          {list.length === 0 ? <EmptyView des={tr('noData')} /> : null}
          {list.map((entry, index) => {
            // A hidden line is transparent but still takes its space, which keeps the dot centred.
            // With three entries the first has no line above and the last none below; a single
            // entry shows a dot alone. If there is no `methodKey`, the text after the dash stays
            // empty.
            const row = depositRow(entry);
            return (
              <View key={index} style={styles.timelineRow}>
                <View style={styles.rail}>
                  <View style={[styles.line, index === 0 ? styles.hidden : null]} />
                  <View style={styles.dot} />
                  <View style={[styles.line, index === list.length - 1 ? styles.hidden : null]} />
                </View>
                <View style={styles.entry}>
                  <AppText color={colors.subText}>{row.time}</AppText>
                  <AppText numberOfLines={4}>{`${row.amount} đ - ${row.methodKey ? tr(row.methodKey) : ''}`}</AppText>
                </View>
              </View>
            );
          })}
        </ScrollView>
        <GradientButton text="deposit" onPress={() => void closeThen(dialog.current, onDeposit)} />
        <Pressable accessibilityRole="button" onPress={() => void closeThen(dialog.current, onDismissModal)} style={styles.exit}>
          <AppText bold>{tr('exit')}</AppText>
        </Pressable>
      </DialogCard>
    </AppDialog>
  );
}

export interface DepositPaymentModalHandle {
  show: () => Promise<void>;
  dismiss: () => Promise<void>;
}

/** Cash or online, with the amount of an additional deposit typed in. */
export function DepositPaymentModal({
  onContinue,
  haveNote = true,
  ref,
}: {
  /**
   * The amount is passed on as the text in the box, not as a number, so the receiver has to
   * convert it.
   */
  onContinue: (type: PaymentTypeValue, amountText: string) => void;
  haveNote?: boolean;
  ref?: Ref<DepositPaymentModalHandle>;
}) {
  const tr = useT();
  const dialog = useRef<DialogHandle>(null);
  // Not reset when the dialog is hidden, so a reopened dialog still has the type chosen last, as
  // long as the component stays mounted.
  const [selected, setSelected] = useState<PaymentTypeValue>(TYPE_PAYMENT.DIRECT_PAYMENT);
  // '0' is the resting value: it disables the confirm button, as an empty text does, and the box
  // returns to it each time the dialog is hidden.
  const [amount, setAmount] = useState('0');
  useImperativeHandle(ref, () => ({
    show: () => dialog.current?.show() ?? Promise.resolve(),
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));

  // Both choices share the one `selected` state, so checking one unchecks the other.
  const option = (value: PaymentTypeValue, label: string) => (
    <PaymentTypeOption label={tr(label)} checked={selected === value} onPress={() => setSelected(value)} />
  );

  // This dialog can also be closed by a press on the backdrop, unlike the list dialog. However it
  // closes, the amount is reset in `onHidden`, once it is no longer visible, and `onContinue` is
  // called just from the confirm button.
  return (
    <AppDialog
      ref={dialog}
      backdropOpacity={0.2}
      closeOnBackdrop
      closeOnBackKey
      avoidKeyboard
      onHidden={() => setAmount('0')}
    >
      <DialogCard>
        <AppText fontSize={18} bold style={styles.title}>
          {tr('chooseTypePayment')}
        </AppText>
        {option(TYPE_PAYMENT.DIRECT_PAYMENT, 'direct')}
        {option(TYPE_PAYMENT.ONLINE_PAYMENT, 'online')}
        {haveNote && selected === TYPE_PAYMENT.DIRECT_PAYMENT ? (
          <View style={styles.note}>
            <AppText bold>{`${tr('note')}:`}</AppText>
            <AppText color={colors.red}>{tr('directDes')}</AppText>
          </View>
        ) : null}
        <AppText style={styles.amountLabel}>{AMOUNT_LABEL}</AppText>
        <TextInput
          value={amount}
          onChangeText={(typed) => setAmount(typedAmountText(typed))}
          placeholder={AMOUNT_PLACEHOLDER}
          placeholderTextColor={colors.placeholder}
          keyboardType="numeric"
          maxLength={100}
          allowFontScaling={false}
          style={styles.amount}
        />
        <ButtonRow
          left={<OutlineButton text="exit" onPress={() => void dialog.current?.dismiss()} />}
          right={
            <GradientButton
              text="do"
              disabled={amount === '' || amount === '0'}
              onPress={() => {
                // The pair is fixed before closing starts, because hiding the dialog sets the
                // amount back to '0'; `onContinue` must receive what the user confirmed.
                const chosen = { type: selected, amount };
                void closeThen(dialog.current, () => onContinue(chosen.type, chosen.amount));
              }}
            />
          }
        />
      </DialogCard>
    </AppDialog>
  );
}

/**
 * The timeline may take up to half of the device height: on a screen 800 points high it grows to
 * 400 and scrolls beyond that, which keeps the buttons below it within reach.
 */
const styles = StyleSheet.create({
  list: { width: '100%', maxHeight: deviceFacts.deviceHeight / 2, marginVertical: 12 },
  timelineRow: { flexDirection: 'row', minHeight: 56 },
  rail: { width: 20, alignItems: 'center' },
  line: { flex: 1, width: 1, backgroundColor: colors.brand },
  hidden: { backgroundColor: 'transparent' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.brand },
  entry: { flex: 1, paddingLeft: 8, paddingVertical: 6 },
  exit: { alignSelf: 'center', marginTop: 12, padding: 6 },
  title: { textAlign: 'center', marginBottom: 16 },
  note: { marginTop: 6, marginBottom: 4 },
  amountLabel: { marginTop: 8, marginBottom: 6, fontFamily: fontFamilys.medium, color: colors.subText },
  amount: {
    height: 45,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.line,
    paddingHorizontal: 12,
    marginBottom: 16,
    color: colors.blackBrand,
    fontFamily: fontFamilys.medium,
  },
});
