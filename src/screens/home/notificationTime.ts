import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/vi';

dayjs.extend(relativeTime);
dayjs.extend(advancedFormat);

const localeOf = (language: string) => (language === 'vi' ? 'vi' : 'en');

/** The time since `createdAt` in words ("3 giờ trước", "3 hours ago"); empty for a missing or unreadable date. */
export function timeSince(createdAt: unknown, language: string, now?: Date): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const moment = dayjs(createdAt);
  if (!moment.isValid()) return '';
  const local = moment.locale(localeOf(language));
  return now ? local.from(now) : local.fromNow();
}

/** The date line of a notification's body, " 5th May, 2024" (the leading blank is part of the pattern). */
export function notificationDate(createdAt: unknown, language: string): string {
  if (typeof createdAt !== 'string' && typeof createdAt !== 'number') return '';
  const moment = dayjs(createdAt);
  return moment.isValid() ? moment.locale(localeOf(language)).format(' Do MMMM, YYYY') : '';
}
