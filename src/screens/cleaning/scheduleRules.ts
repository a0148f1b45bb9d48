import dayjs from 'dayjs';
import { DAY_OF_WEEK, TYPE_CLEAN_STATUS } from './constants';
import type { DatePackage, WeekdayRow } from './types';

/** The values of the schedule step's form (`InfoClean`, `UpdateClean`). */
export interface ScheduleValues {
  time2?: number | '' | null;
  horizontalDate?: Date | string | '' | null;
  dateActive?: string | '' | null;
  timeWork?: Date | string | '' | null;
  timeToDo?: WeekdayRow[] | '' | null;
  typePackage?: number | '' | null;
  note?: string | '' | null;
  [field: string]: unknown;
}

/** The schedule part of a request body. */
export interface ScheduleOutput {
  timeActive: string;
  noteFromUser?: string;
  totalPrice: number;
  processStatus?: number;
  numberHours?: number;
  dateActive?: string;
  infoDatePackage?: DatePackage;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Kinds with a duration: by the hour and periodic. */
export const kindHasHours = (kind: unknown) =>
  Number(kind) === TYPE_CLEAN_STATUS.HOUR_CLEAN || Number(kind) === TYPE_CLEAN_STATUS.PERIOD_CLEAN;
export const kindIsPeriodic = (kind: unknown) => Number(kind) === TYPE_CLEAN_STATUS.PERIOD_CLEAN;
/** Kinds 1 to 3 choose their day on the strip; periodic cleaning has none. */
export const kindHasDayStrip = (kind: unknown) => {
  const value = Number(kind);
  return value === 1 || value === 2 || value === 3;
};

/** The seven weekdays, each ticked when its code is among `ticked`. */
export function weekdayRows(ticked: readonly (number | string)[] = []): WeekdayRow[] {
  const codes = new Set(ticked.map(Number));
  return DAY_OF_WEEK.map((row) => ({ Code: row.Code, nameI18n: row.nameI18n, val: row.val, isCheck: codes.has(row.Code) }));
}

/** The ticked weekdays' values in table order (Monday first), whatever the order of the rows. */
export function tickedDays(rows: readonly WeekdayRow[] | '' | null | undefined): number[] {
  if (!Array.isArray(rows)) return [];
  const ticked = new Set(rows.filter((row) => row.isCheck).map((row) => Number(row.Code)));
  return DAY_OF_WEEK.filter((row) => ticked.has(row.Code)).map((row) => row.val);
}

/** Per field a translation key; the note is free. */
export function validateSchedule(values: ScheduleValues, kind: unknown): Record<string, string> {
  const errors: Record<string, string> = {};
  if (!hasValue(values.timeWork)) errors.timeWork = 'require';
  const value = Number(kind);
  if ((value === 2 || value === 3) && !hasValue(values.dateActive)) errors.dateActive = 'require';
  if (kindHasHours(kind) && !hasValue(values.time2)) errors.time2 = 'require';
  if (kindIsPeriodic(kind)) {
    if (!hasValue(values.typePackage)) errors.typePackage = 'require';
    if (tickedDays(values.timeToDo).length === 0) errors.timeToDo = 'require';
  }
  return errors;
}

/**
 * The schedule part of the body. Only the chosen kind's fields are sent: a duration for
 * kinds 1 and 4, the package for kind 4 only, whatever another kind left in the form.
 * The creation also sends the first status; an update leaves the stored one.
 */
export function buildScheduleOutput(
  values: ScheduleValues,
  kind: unknown,
  totalPrice: number,
  mode: 'create' | 'update',
): ScheduleOutput {
  const output: ScheduleOutput = {
    timeActive: hasValue(values.timeWork) ? dayjs(values.timeWork as Date | string).format('HH:mm') : '',
    totalPrice,
  };
  const note = typeof values.note === 'string' ? values.note.trim() : '';
  if (note !== '') output.noteFromUser = note;
  if (mode === 'create') output.processStatus = 1;
  if (kindHasHours(kind) && hasValue(values.time2)) output.numberHours = Number(values.time2);
  if (hasValue(values.horizontalDate)) output.dateActive = dayjs(values.horizontalDate as Date | string).format();
  if (kindIsPeriodic(kind) && Array.isArray(values.timeToDo) && hasValue(values.typePackage)) {
    output.infoDatePackage = { daysOfWeek: tickedDays(values.timeToDo), typeMonthPackage: Number(values.typePackage) };
  }
  return output;
}
