import dayjs from 'dayjs';
import type { RequestCleaning } from './types';

export interface UatValues {
  dateAcceptance?: Date | string | '' | null;
  note?: string | '' | null;
  [field: string]: unknown;
}

const blank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

export function validateUat(values: UatValues): Record<string, string> {
  const errors: Record<string, string> = {};
  if (values.dateAcceptance === undefined || values.dateAcceptance === null || values.dateAcceptance === '') {
    errors.dateAcceptance = 'require';
  }
  if (blank(values.note)) errors.note = 'require';
  return errors;
}

/** The form as the stored note has it: its day at local midnight and its note. */
export function uatInitialValues(request: RequestCleaning | undefined): UatValues {
  const stored = request?.infoAcceptance?.dateAcceptance;
  const day = stored ? dayjs(stored) : null;
  return {
    ...(day?.isValid() ? { dateAcceptance: day.startOf('day').toDate() } : {}),
    note: request?.infoAcceptance?.note ?? '',
  };
}

/** The acceptance body: the trimmed note, the day in local time with its offset, the signer. */
export function uatBody(values: UatValues, userId: unknown) {
  return {
    note: String(values.note ?? '').trim(),
    // The day chosen, at local midnight: the picker's time of day is not part of it.
    dateAcceptance: dayjs(values.dateAcceptance as Date | string).startOf('day').format(),
    userId,
  };
}
