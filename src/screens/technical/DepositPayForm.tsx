/*
 * Draws an amount box and a payment button for a deposit. The state holds the text as shown, with
 * its thousands separators, and the plain digits are derived from it at each render. Those digits
 * decide whether the button is active and are what the caller receives.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { digitsOnly, groupThousands } from '@/components/textCleanup';

/**
 * Separators count too. 999,999,999 takes 11 characters and fits; 1,000,000,000 takes 13 and is
 * refused, so nine digits is the longest amount.
 */
export const DEPOSIT_MAX_LENGTH = 12;

/**
 * What the deposit box shows after a change: the digits without leading zeros, grouped by
 * thousands; an emptied box shows 0; null when the change would pass 12 characters.
 */
export function depositBoxText(typed: string): string | null {
  // Works from the bare digits, so a box edited to "12,3456" is regrouped as "123,456".
  const digits = digitsOnly(typed);
  const shown = digits === '' ? '0' : groupThousands(digits);
  return shown.length > DEPOSIT_MAX_LENGTH ? null : shown;
}

/** A payment button may be pressed only for an amount above 0. */
export const payable = (digits: string) => /^\d+$/.test(digits) && Number(digits) > 0;

/** The deposit the resident types and pays. */
export function DepositPayForm({ disabled, onConfirmDeposit }: { disabled?: boolean; onConfirmDeposit: (digits: string) => void }) {
  const t = useT();
  const [text, setText] = useState('');
  // "1,500" becomes "1500". The untouched box gives an empty string, which fails payable's test
  // for at least one digit; "0" passes that test but is not above 0.
  const digits = text.replace(/,/g, '');
  return (
    <View style={styles.card}>
      <AppText style={styles.title}>{t('payDeposit')}</AppText>
      <AppText style={styles.label}>{t('amountDeposit')}</AppText>
      <TextInput
        allowFontScaling={false}
        value={text}
        editable={!disabled}
        keyboardType="numeric"
        placeholder={t('inputDepositAmount')}
        placeholderTextColor={colors.placeholder}
        onChangeText={(typed) => {
          // A refused change leaves the state alone, and since the box is controlled it goes back
          // to the former text.
          const next = depositBoxText(typed);
          if (next !== null) setText(next);
        }}
        style={styles.input}
      />
      <DebounceTouchable
        accessibilityRole="button"
        accessibilityLabel={`${t('payDeposit')} ${t('payment')}`}
        disabled={disabled || !payable(digits)}
        onPress={() => onConfirmDeposit(digits)}
        style={[styles.pay, { backgroundColor: payable(digits) ? colors.greenNew : colors.placeholder }]}
      >
        <AppText style={styles.payText}>{t('payment')}</AppText>
      </DebounceTouchable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginTop: 12 },
  title: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand },
  label: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText, marginTop: 10 },
  input: {
    height: 45,
    marginTop: 6,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    paddingHorizontal: 10,
    fontFamily: fontFamilys.medium,
    fontSize: 14,
    color: colors.blackBrand,
  },
  pay: { height: 45, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  payText: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.white },
});
