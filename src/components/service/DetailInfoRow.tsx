import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys, resolveCls } from '@/app/theme';
import { AppText } from '../AppText';
import { DebounceTouchable } from '../DebounceTouchable';

export interface DetailInfoRowProps {
  /** Translation key of the label. */
  name: string;
  /** Already formatted by the caller. */
  value?: string | number | null;
  /** Width of the label column. */
  customWidth?: number;
  /** Lines the value may take before it is cut with an ellipsis. */
  numberOfLines?: number;
  /** The value is a link that runs `onHandlePress`. */
  canTouch?: boolean;
  onHandlePress?: () => void;
  nameCls?: string;
  textNameCls?: string;
  textValueCls?: string;
  /** Draws the label even without a value, where the screen shows the row empty on purpose. */
  showEmpty?: boolean;
  testID?: string;
}

export const DETAIL_LABEL_WIDTH = 140;

/**
 * One labelled line of a request's detail: the label on the left, the value right-aligned.
 * A row without a value is left out (a label with nothing after it reads as a fault), unless
 * it is a link or `showEmpty` asks for it.
 */
export function DetailInfoRow({
  name,
  value,
  customWidth = DETAIL_LABEL_WIDTH,
  numberOfLines = 1,
  canTouch = false,
  onHandlePress,
  nameCls,
  textNameCls,
  textValueCls,
  showEmpty = false,
  testID,
}: DetailInfoRowProps) {
  const t = useT();
  const shown = value === null || value === undefined ? '' : String(value);
  if (!shown.trim() && !canTouch && !showEmpty) return null;
  const valueText = (
    <AppText
      numberOfLines={numberOfLines}
      ellipsizeMode="tail"
      style={[styles.value, resolveCls(textValueCls)]}
      testID={testID ? `${testID}.value` : undefined}
    >
      {shown}
    </AppText>
  );
  return (
    <View style={styles.row} testID={testID}>
      <View style={[{ width: customWidth }, resolveCls(nameCls)]} testID={testID ? `${testID}.label` : undefined}>
        <AppText style={[styles.label, resolveCls(textNameCls)]}>{t(name)}</AppText>
      </View>
      {canTouch ? (
        <DebounceTouchable accessibilityRole="link" onPress={() => onHandlePress?.()} style={styles.valueBox}>
          {valueText}
        </DebounceTouchable>
      ) : (
        <View style={styles.valueBox}>{valueText}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  label: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText },
  valueBox: { flex: 1 },
  value: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, textAlign: 'right' },
});
