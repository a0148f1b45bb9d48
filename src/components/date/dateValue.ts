import dayjs from 'dayjs';

export type DateMode = 'date' | 'time' | 'datetime';

/** A stored date field value: what the picker gave, or text a screen initialised it with. */
export type DateFieldValue = Date | string | number | null | undefined;

export const DISPLAY_FORMAT: Record<DateMode, string> = {
  datetime: 'HH:mm - DD/MM/YYYY',
  time: 'HH:mm',
  date: 'DD/MM/YYYY',
};

export function hasDateValue(value: DateFieldValue | ''): value is Date | string | number {
  return value !== null && value !== undefined && value !== '';
}

/** The value as the field shows it, or the empty text when there is none (or it cannot be read). */
export function formatDateValue(value: DateFieldValue | '', mode: DateMode = 'date'): string {
  if (!hasDateValue(value)) return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format(DISPLAY_FORMAT[mode] ?? DISPLAY_FORMAT.date) : '';
}

export function toDate(value: DateFieldValue | ''): Date | undefined {
  if (!hasDateValue(value)) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}

/** `date` held within the bounds a picker offers, as a wheel that cannot turn past them shows it. */
export function withinBounds(date: Date, minDate?: Date, maxDate?: Date): Date {
  if (minDate && date.getTime() < minDate.getTime()) return new Date(minDate.getTime());
  if (maxDate && date.getTime() > maxDate.getTime()) return new Date(maxDate.getTime());
  return date;
}
