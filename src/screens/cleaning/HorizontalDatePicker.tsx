import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shadowBoxStyle } from '@/app/constants';
import type { FieldInput, FieldMeta } from '@/app/form';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { getDateList, selectedTileIndex, stripRange, type DayTile, type StripFormats } from './dateStrip';

export interface HorizontalDatePickerHandle {
  /** The tile shown selected. */
  selectedDay(): DayTile | undefined;
}

export interface HorizontalDatePickerProps extends StripFormats {
  /** Only the day mode: the app shows no time entries. */
  pickerType?: 'date';
  input: FieldInput<Date | string>;
  meta: FieldMeta;
  minDate?: Date;
  maxDate?: Date;
  /** The app language, for the weekday names. */
  locale: string;
  returnDateFormat?: string;
  onDateSelected?: (day: string) => void;
  hasRef?: (strip: HorizontalDatePickerHandle) => void;
}

/**
 * A row of day tiles from the first selectable day, three calendar months long unless
 * both bounds are given. Built once when mounted: the owner sets the field's value first.
 */
export function HorizontalDatePicker({
  input,
  minDate,
  maxDate,
  locale,
  dayFormat,
  monthFormat,
  yearFormat,
  returnDateFormat = 'YYYY-MM-DD',
  onDateSelected,
  hasRef,
}: HorizontalDatePickerProps) {
  const [tiles] = useState(() =>
    getDateList(stripRange(minDate, maxDate, new Date()), locale, { dayFormat, monthFormat, yearFormat }),
  );
  const [selected, setSelected] = useState(() => selectedTileIndex(tiles, input.value));
  const selectedRef = useRef(selected);
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);
  const mountWork = useRef({ hasRef, onDateSelected, tiles, returnDateFormat });

  useEffect(() => {
    const { hasRef: report, onDateSelected: reportDay, tiles: days, returnDateFormat: format } = mountWork.current;
    report?.({ selectedDay: () => days[selectedRef.current] });
    // The strip reports its first day, also when the field's value selected another tile.
    if (days.length) reportDay?.(dayjs(days[0].date).format(format));
  }, []);

  const press = (index: number) => {
    const tile = tiles[index];
    setSelected(index);
    input.onChange(tile.date);
    onDateSelected?.(dayjs(tile.date).format(returnDateFormat));
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {tiles.map((tile, index) => {
        const chosen = index === selected;
        return (
          <DebounceTouchable
            key={tile.key}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            accessibilityLabel={`${tile.weekday} ${tile.day}/${tile.month}`}
            onPress={() => press(index)}
            style={[styles.tile, chosen && styles.selected, index > 0 && styles.gap]}
          >
            <View style={styles.inner}>
              <AppText fontSize={16}>{tile.weekday}</AppText>
              <AppText fontSize={16} bold>{`${tile.day}/${tile.month}`}</AppText>
            </View>
          </DebounceTouchable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 20 },
  // At least 60 wide: an English weekday name ("Wednesday") widens its tile rather than running out of it.
  tile: {
    minWidth: 60,
    height: 72,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.white,
    ...shadowBoxStyle,
  },
  selected: { borderColor: colors.brand },
  gap: { marginLeft: 10 },
  inner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
