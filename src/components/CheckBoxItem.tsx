import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys, resolveCls } from '@/app/theme';
import { AppText } from './AppText';
import { DebounceTouchable } from './DebounceTouchable';
import { TickBox } from './TickBox';

export interface CheckBoxItemHandle {
  /** Unticks the box without telling `onChangeValue` (an owner resetting a group of boxes). */
  change: () => void;
}

export interface CheckBoxItemProps {
  /** Translation key of the caption; without it and `titleRaw` only the box is drawn. */
  title?: string;
  /** A caption shown as given. */
  titleRaw?: string;
  initValue?: boolean;
  fontSize?: number;
  isBold?: boolean;
  /** A ticked box stays ticked: the owner unticks it through `change` (one box of a group). */
  isOnlyOne?: boolean;
  disabled?: boolean;
  onChangeValue?: (ticked: boolean) => void;
  containerCls?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<CheckBoxItemHandle>;
}

/** A tick box with its caption, owning its flag. */
export function CheckBoxItem({
  title,
  titleRaw,
  initValue = false,
  fontSize = 16,
  isBold = false,
  isOnlyOne = false,
  disabled = false,
  onChangeValue,
  containerCls,
  containerStyle,
  testID,
  ref,
}: CheckBoxItemProps) {
  const t = useT();
  const [ticked, setTicked] = useState(initValue);
  // An owner that learns the initial value late (loaded data) hands it in again.
  const [seenInit, setSeenInit] = useState(initValue);
  if (seenInit !== initValue) {
    setSeenInit(initValue);
    setTicked(initValue);
  }
  useImperativeHandle(ref, () => ({ change: () => setTicked(false) }), []);

  const press = () => {
    if (isOnlyOne && ticked) return;
    const next = !ticked;
    setTicked(next);
    onChangeValue?.(next);
  };

  const caption = title ? t(title) : titleRaw;
  return (
    <DebounceTouchable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled }}
      accessibilityLabel={caption || undefined}
      disabled={disabled}
      onPress={press}
      activeOpacity={0.7}
      style={[styles.row, resolveCls(containerCls), containerStyle]}
    >
      <TickBox ticked={ticked} />
      {caption ? (
        <View style={styles.caption}>
          <AppText style={[styles.text, { fontSize }, isBold && styles.bold]}>
            {caption}
          </AppText>
        </View>
      ) : null}
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  caption: { flex: 1, marginLeft: 10 },
  text: { color: colors.blackBrand, fontFamily: fontFamilys.medium },
  bold: { fontFamily: fontFamilys.bold },
});
