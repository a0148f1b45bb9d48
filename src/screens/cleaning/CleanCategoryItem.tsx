/*
 * Draws one work item as a row: a tick box with the name, then unit, price range and note, and a
 * quantity box between minus and plus buttons. The row keeps no state. Tick and quantity come in
 * as props, and toggling, typing, stepping and leaving the box go out through optional callbacks
 * that carry the item, so the picture changes once the owner passes new props. The limits for
 * stepping come from canDecrease and canIncrease, which are asked with the text on show. With
 * disabled set, the row turns into a plain display of the stored quantity.
 */
import { memo } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useT } from '@/app/i18n';
import { formatMoney } from '@/app/utils/money';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { TickBox } from '@/components/TickBox';
import { canDecrease, canIncrease } from './quantityRules';
import type { CategoryDocumentCleaning } from './types';
import { textLook } from './textLook';

/**
 * The row is memoised with a shallow comparison of these props. An owner that builds new callbacks
 * or item objects at each render makes the rows render again although nothing visible changed.
 */
export interface CleanCategoryItemProps {
  item: CategoryDocumentCleaning;
  index: number;
  length: number;
  /** Read-only: always ticked, the stored quantity, no stepper buttons. */
  disabled?: boolean;
  /** Whether the row is ticked (the owner keeps it, keyed by `documentId`). */
  checked?: boolean;
  /** The quantity shown (the owner keeps it too). */
  quantityText?: string;
  /**
   * Receives the item but not the new tick state, so the owner has to flip what it holds for that
   * item.
   */
  onToggle?: (item: CategoryDocumentCleaning) => void;
  onChangeQuantity?: (item: CategoryDocumentCleaning, text: string) => void;
  /**
   * Carries the direction alone; the owner works out the new quantity and sends it back as
   * quantityText.
   */
  onStep?: (item: CategoryDocumentCleaning, step: 1 | -1) => void;
  /** The box was left: the owner raises a value below the smallest quantity. */
  onLeaveQuantity?: (item: CategoryDocumentCleaning) => void;
}

/**
 * When not shown, a blank view of the same 22 by 22 size takes the button's place, so the quantity
 * box does not jump sideways when a limit is reached.
 */
function StepButton({ label, shown, onPress }: { label: string; shown: boolean; onPress: () => void }) {
  if (!shown) return <View style={styles.stepButton} />;
  return (
    // Each tap counts: a resident taps "+" several times in a row.
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.stepButton, styles.stepFilled]}
    >
      <AppText style={[textLook({ bold: true, color: colors.white }), styles.stepText]}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

/** One work item of the price list, with its tick box and quantity stepper. */
export const CleanCategoryItem = memo(function CleanCategoryItem({
  item,
  index,
  length,
  disabled = false,
  checked = false,
  quantityText,
  onToggle,
  onChangeQuantity,
  onStep,
  onLeaveQuantity,
}: CleanCategoryItemProps) {
  const t = useT();
  // With a stored quantity of 3 and quantityText "5", a disabled row shows "3" and an editable one
  // "5". The ?? operator falls back on null or undefined but not on an empty string, so a user can
  // clear the box before typing a new number.
  const text = disabled ? String(item.quantily ?? '') : (quantityText ?? String(item.quantily ?? ''));
  const ticked = disabled || checked;
  // For length 3 this is true at index 2. It matters in the disabled list, where the last row
  // drops its divider; an editable list keeps the divider there too.
  const isLast = index === length - 1;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked, disabled }}
        accessibilityLabel={item.name}
        disabled={disabled}
        onPress={() => onToggle?.(item)}
        style={styles.head}
      >
        <TickBox ticked={ticked} size={18} />
        <AppText numberOfLines={1} style={[textLook({ size: 16 }), styles.name]}>
          {item.name}
        </AppText>
      </TouchableOpacity>
      <View style={styles.line}>
        <AppText color={colors.subText}>{`${t('unitPrice2')}: ${item.unit ?? ''}`}</AppText>
        <AppText color={colors.subText}>{`${t('unit2')}: ${formatMoney(item.priceFrom)} - ${formatMoney(item.priceTo)}`}</AppText>
      </View>
      <AppText numberOfLines={2} style={[textLook({ color: colors.subText }), styles.note]}>{`Ghi chú: ${item.note ?? ''}`}</AppText>
      <View style={styles.line}>
        <AppText numberOfLines={1} style={[textLook(), styles.amountLabel]}>
          {t('cateDes2')}
        </AppText>
        <View style={styles.stepper}>
          <StepButton label="-" shown={!disabled && canDecrease(text, item)} onPress={() => onStep?.(item, -1)} />
          <TextInput
            accessibilityLabel={`${t('cateDes2')} ${item.name}`}
            allowFontScaling={false}
            editable={!disabled}
            keyboardType="number-pad"
            value={text}
            onChangeText={(typed) => onChangeQuantity?.(item, typed)}
            onBlur={() => onLeaveQuantity?.(item)}
            style={styles.box}
          />
          <StepButton label="+" shown={!disabled && canIncrease(text, item)} onPress={() => onStep?.(item, 1)} />
        </View>
      </View>
      {disabled && isLast ? null : <DashedDivider customStyle={styles.divider} />}
    </View>
  );
});

/**
 * The fill colour sits apart from stepButton so that the blank placeholder can share the size
 * without being painted. The zero vertical padding leaves the 25 high box enough room for its
 * digits on Android, where text inputs bring padding of their own.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginLeft: 10 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  note: { marginTop: 6 },
  amountLabel: { maxWidth: 180 },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  stepFilled: { backgroundColor: colors.yellowV2 },
  stepText: { fontSize: 14, lineHeight: 18 },
  box: {
    width: 50,
    height: 25,
    marginHorizontal: 6,
    paddingVertical: 0,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 4,
    textAlign: 'center',
    color: colors.blackBrand,
    fontFamily: fontFamilys.medium,
  },
  divider: { marginTop: 12 },
});
