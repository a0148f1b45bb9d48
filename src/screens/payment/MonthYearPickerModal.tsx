/*
 * A dialog for choosing a month from a grid, one year at a time. The parent drives it through a
 * ref: it can preset a month and open the dialog, and it hears of a choice only when "save" is
 * pressed. The year on display and the selected month are separate states, so paging through years
 * never changes the selection.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { colors, makeHitSlop } from '@/app/theme';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { AppDialog, type DialogHandle } from '@/components/modals/AppDialog';
import { ButtonRow, DialogCard, OutlineButton } from '@/components/modals/DialogParts';
import { FIRST_PICKABLE_YEAR, isPickableMonth, shortMonthNames, stepYear } from './costRules';

export interface MonthYearPickerHandle {
  /** Shows the grid on the current year. */
  _onOpen: () => void;
  /** Presets the selected month to the month of `date`. */
  autoFillDate: (date: Date) => void;
}

export interface MonthYearPickerModalProps {
  /** The chosen month, as its first day. */
  onSelected: (date: Date) => void;
  ref?: Ref<MonthYearPickerHandle>;
}

/**
 * Drops day and time in local time: 31 March 2024, 14:00 becomes 1 March 2024, 00:00.
 */
const firstDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/** A month from January 2000 to the current one; a tapped month stays selected, also after "cancel". */
export function MonthYearPickerModal({ onSelected, ref }: MonthYearPickerModalProps) {
  const t = useT();
  const language = useAppSelector((state) => state.locale);
  const dialog = useRef<DialogHandle>(null);
  // Null until a month is tapped or preset; "save" then falls back to the current month.
  const [selected, setSelected] = useState<Date | null>(null);
  const [year, setYear] = useState(() => new Date().getFullYear());

  useImperativeHandle(ref, () => ({
    _onOpen: () => {
      // Goes back to the current year on each opening, even if the selection lies in another one;
      // its highlight then appears only after stepping to that year.
      setYear(new Date().getFullYear());
      void dialog.current?.show();
    },
    autoFillDate: (date) => setSelected(firstDay(date)),
  }));

  const today = new Date();
  const names = shortMonthNames(language);
  // Reports the selection, not the year on display: with March 2024 selected, stepping to 2023 and
  // saving still gives 1 March 2024. A month tapped before an earlier "cancel" is reported in the
  // same way.
  const save = () => {
    onSelected(selected ?? firstDay(today));
    void dialog.current?.dismiss();
  };

  return (
    <AppDialog ref={dialog} backdropOpacity={0.5} testID="monthYearPicker">
      <DialogCard>
        <View style={styles.yearRow}>
          <Pressable
            onPress={() => setYear((shown) => stepYear(shown, -1))}
            disabled={year <= FIRST_PICKABLE_YEAR}
            hitSlop={makeHitSlop(10)}
            accessibilityRole="button"
            accessibilityLabel={t('previousYear')}
          >
            <AppIcon name="chevron-left" size={16} color={colors.newBlue} />
          </Pressable>
          <AppText fontSize={18} bold>
            {String(year)}
          </AppText>
          <Pressable
            onPress={() => setYear((shown) => stepYear(shown, 1))}
            disabled={year >= today.getFullYear()}
            hitSlop={makeHitSlop(10)}
            accessibilityRole="button"
            accessibilityLabel={t('nextYear')}
          >
            <AppIcon name="chevron-right" size={16} color={colors.newBlue} />
          </Pressable>
        </View>
        <View style={styles.grid}>
          {names.map((name, month) => {
            // `month` is the zero-based index that Date uses, so March is 2. The same index serves
            // the checks, the key press and the new Date.
            const pickable = isPickableMonth(year, month, today);
            // With no selection the optional chain gives undefined, which equals no year, so
            // `selected.getMonth()` is never reached on null.
            const isSelected = selected?.getFullYear() === year && selected.getMonth() === month;
            const isCurrent = today.getFullYear() === year && today.getMonth() === month;
            return (
              <Pressable
                key={name}
                style={[styles.cell, isSelected && styles.selected, isCurrent && !isSelected && styles.current]}
                disabled={!pickable}
                onPress={() => setSelected(new Date(year, month, 1))}
                accessibilityRole="button"
                accessibilityLabel={`${name} ${year}`}
                accessibilityState={{ disabled: !pickable, selected: isSelected }}
              >
                <AppText bold={isCurrent} color={!pickable ? colors.placeholder : isSelected ? colors.white : colors.blackBrand}>
                  {name}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <ButtonRow
          left={<OutlineButton text="cancel" onPress={() => void dialog.current?.dismiss()} />}
          right={<GradientButton text="save" onPress={save} />}
        />
      </DialogCard>
    </AppDialog>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, just under the full width, so three fit in a row before
 * the grid wraps.
 */
const styles = StyleSheet.create({
  yearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 8, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 12, borderRadius: 8 },
  selected: { backgroundColor: colors.brand },
  current: { borderWidth: 1, borderColor: colors.brand },
});
