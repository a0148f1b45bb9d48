/*
 * Shows a one-time code as a row of cells over a single controlled input. The parent owns the
 * code: typing, autofill and a tap that clears all end in `onChange`, and the cells are drawn
 * again from the `value` that comes back.
 */
import type { Ref } from 'react';
import { Platform, StyleSheet, Text, View, type TextInput } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';
import { colors, fontFamilys } from '@/app/theme';

export interface OtpCodeInputProps {
  value: string;
  /**
   * Also called with a shorter code after a tap: with 123456 entered, a tap on the third cell
   * leaves 12. `number-pad` only picks the keyboard and nothing here filters the text, so checking
   * the digits is left to the caller.
   */
  onChange: (code: string) => void;
  cellCount: number;
  accessibilityLabel?: string;
  /** The one text input under the cells: focusing it puts the cursor in the first empty cell. */
  ref?: Ref<TextInput>;
}

/**
 * Android and the other platforms name the code's autofill differently; the platform cannot change
 * while the app runs, so this is worked out once.
 */
const autoComplete = Platform.OS === 'android' ? 'sms-otp' : 'one-time-code';

/** One invisible text input under a row of cells; a tap on a cell clears the code from there. */
export function OtpCodeInput({ value, onChange, cellCount, accessibilityLabel, ref }: OtpCodeInputProps) {
  // The hook finds the tapped cell by comparing the press position with the measured cells, so
  // each cell must keep its `onLayout` handler and `clearProps` must reach the `CodeField`.
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChange });
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={onChange}
      cellCount={cellCount}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      accessibilityLabel={accessibilityLabel}
      testID="otpInput"
      rootStyle={styles.row}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} onLayout={getCellOnLayoutHandler(index)} style={[styles.cell, isFocused && styles.focused]}>
          <Text allowFontScaling={false} style={styles.digit}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginVertical: 24 },
  cell: {
    width: 46,
    height: 52,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
    backgroundColor: 'rgba(255,255,255,0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  focused: { borderColor: colors.white, borderWidth: 2 },
  digit: { color: colors.white, fontFamily: fontFamilys.bold, fontSize: 24, textAlign: 'center' },
});
