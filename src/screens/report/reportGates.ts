import { colors } from '@/app/theme/colors';
import {
  MAX_THUMBNAILS,
  REPORT_FILTERS,
  REPORT_STATUS,
  REPORT_STATUS_ROWS,
  STAFF_ROW_STATUSES,
  TOPIC_STATUSES,
  type ReportFilterId,
} from './constants';
import type { RequireSupport } from './types';

const statusOf = (report: RequireSupport | null | undefined): number | undefined => {
  const value = Number(report?.StatusProcessId);
  return Number.isInteger(value) ? value : undefined;
};

/** The label of a status: its key and its text colour ("" and none for an unknown status). */
export function reportStatusLabel(status: unknown): { key: string; color: string | undefined } {
  const row = REPORT_STATUS_ROWS.find((item) => item.Code === Number(status));
  return row ? { key: row.nameI18n, color: colors[row.color] } : { key: '', color: undefined };
}

export type ReportAction = 'cancel' | 'review' | null;

/** What the detail lets the resident do: cancel while waiting, rate once finished. */
export function reportAction(report: RequireSupport | null | undefined): ReportAction {
  const status = statusOf(report);
  if (status === REPORT_STATUS.WAITING) return 'cancel';
  if (status === REPORT_STATUS.FINISHED && report?.Reviewed !== true) return 'review';
  return null;
}

export function showsStaffRow(report: RequireSupport | null | undefined): boolean {
  const status = statusOf(report);
  return status !== undefined && STAFF_ROW_STATUSES.includes(status);
}

/** The chat takes no input for a cancelled report or one whose feedback is done. */
export function isChatClosed(report: RequireSupport | null | undefined): boolean {
  return report?.FeedBacked === true || statusOf(report) === REPORT_STATUS.CANCELLED;
}

/** A report id as the server takes it: a whole number, given as a number or as its decimal text. */
export function parseReportId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const number = Number(value);
    return Number.isSafeInteger(number) ? number : null;
  }
  return null;
}

/** The push topic of a report (its id in decimal text), or null for a report without a usable id. */
export function reportTopic(report: RequireSupport | null | undefined): string | null {
  const id = parseReportId(report?.RequireSupportId);
  return id === null ? null : String(id);
}

/** Whether the device should follow the report's pushes: only while the staff handle it. */
export function followsTopic(report: RequireSupport | null | undefined): boolean {
  const status = statusOf(report);
  return status !== undefined && TOPIC_STATUSES.includes(status);
}

/** The rows of one chip out of a mixed list, in their order. */
export function rowsOfChip(rows: readonly RequireSupport[], chip: ReportFilterId): RequireSupport[] {
  const statuses = REPORT_FILTERS.find((filter) => filter.id === chip)?.statuses;
  if (!statuses) return [...rows];
  return rows.filter((row) => {
    const status = statusOf(row);
    return status !== undefined && statuses.includes(status);
  });
}

/** The five thumbnails of a detail card: each picture's position among all, and the count past the last. */
export function thumbnailsOf(count: number): { index: number; more: number }[] {
  const shown = Math.min(count, MAX_THUMBNAILS);
  return Array.from({ length: shown }, (_, index) => ({
    index,
    more: index === MAX_THUMBNAILS - 1 ? count - MAX_THUMBNAILS : 0,
  }));
}

export function pictureCount(report: RequireSupport | null | undefined): number {
  return Array.isArray(report?.images) ? report.images.length : 0;
}
