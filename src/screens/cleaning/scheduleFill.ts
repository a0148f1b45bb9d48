import dayjs from 'dayjs';
import { isInStrip } from './dateStrip';
import { kindHasDayStrip, weekdayRows, type ScheduleValues } from './scheduleRules';
import type { RequestCleaning } from './types';

/** Today at the stored "HH:mm:ss" (or "HH:mm"); nothing for an unreadable time. */
function todayAt(time: unknown, now: Date): Date | '' {
  if (typeof time !== 'string') return '';
  const match = /^(\d{1,2}):(\d{2})(?::(\d{2}))?/.exec(time.trim());
  if (!match) return '';
  return dayjs(now).hour(Number(match[1])).minute(Number(match[2])).second(Number(match[3] ?? 0)).millisecond(0).toDate();
}

/**
 * The edit's schedule values from the stored request, its stored day as it is: which day is
 * sent depends on the kind being sent, which the resident may still change (`editDay`).
 */
export function scheduleFill(request: RequestCleaning, now: Date): Partial<ScheduleValues> {
  const stored = request.dateActive ? dayjs(request.dateActive) : null;
  const values: Partial<ScheduleValues> = {
    timeWork: todayAt(request.timeActive, now),
    note: request.noteFromUser ?? '',
    horizontalDate: stored?.isValid() ? stored.toDate() : now,
    time2: request.numberHours ?? '',
    timeToDo: weekdayRows(request.infoDatePackage?.daysOfWeek ?? []),
  };
  if (request.infoDatePackage) values.typePackage = request.infoDatePackage.typeMonthPackage;
  return values;
}

/**
 * The day an edit sends, decided by the kind being sent. For the kinds with a day strip a day
 * outside the strip (a day gone by) becomes the strip's highlighted first day, now, so the day
 * shown is the day sent; periodic cleaning shows no day and keeps the one it holds.
 */
export function editDay(day: ScheduleValues['horizontalDate'], kind: unknown, now: Date): ScheduleValues['horizontalDate'] {
  return kindHasDayStrip(kind) && !isInStrip(day, now) ? now : day;
}
