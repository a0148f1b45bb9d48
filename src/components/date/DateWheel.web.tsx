import dayjs from 'dayjs';
import { createElement } from 'react';
import { colors, fontFamilys } from '@/app/theme';
import { withinBounds, type DateMode } from './dateValue';
import type { DateWheelProps } from './DateWheel.types';

const INPUT_TYPE: Record<DateMode, string> = { date: 'date', time: 'time', datetime: 'datetime-local' };
const INPUT_FORMAT: Record<DateMode, string> = { date: 'YYYY-MM-DD', time: 'HH:mm', datetime: 'YYYY-MM-DDTHH:mm' };

/**
 * The browser's own date, time or date-and-time input in place of the wheel.
 * A date keeps the working time of day and a time keeps the working date, as
 * the wheel does.
 */
export function DateWheel({ date, mode, minDate, maxDate, onChange }: DateWheelProps) {
  const format = INPUT_FORMAT[mode] ?? INPUT_FORMAT.date;
  const handleChange = (event: { target: { value: string } }) => {
    const text = event.target.value;
    if (!text) return;
    const base = dayjs(date);
    let next: dayjs.Dayjs;
    if (mode === 'time') {
      const [hours, minutes] = text.split(':').map(Number);
      next = base.hour(hours).minute(minutes).second(0).millisecond(0);
    } else if (mode === 'datetime') {
      next = dayjs(text);
    } else {
      const [year, month, day] = text.split('-').map(Number);
      next = base.year(year).month(month - 1).date(day);
    }
    // A browser takes a typed date outside min and max (it only marks the input
    // invalid); the phones' wheel never stops outside its bounds.
    if (next.isValid()) onChange(withinBounds(next.toDate(), minDate, maxDate));
  };
  // Times have no bounds of their own: minDate and maxDate bound days.
  const bound = (value?: Date) => (value && mode !== 'time' ? dayjs(value).format(format) : undefined);
  return createElement('input', {
    type: INPUT_TYPE[mode] ?? 'date',
    value: dayjs(date).format(format),
    min: bound(minDate),
    max: bound(maxDate),
    onChange: handleChange,
    'data-testid': 'datePicker.wheel',
    style: {
      fontFamily: fontFamilys.medium,
      fontSize: 18,
      color: colors.blackBrand,
      padding: '12px 14px',
      margin: '16px 0',
      border: `1px solid ${colors.line}`,
      borderRadius: 8,
      background: colors.white,
      width: '100%',
      boxSizing: 'border-box',
      outline: 'none',
    },
  });
}
