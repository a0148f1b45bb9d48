import type { Profile } from '@/app/store';
import { REPORT_PAGE_SIZE, type ReportFilter } from './constants';
import { parseReportId } from './reportGates';
import type { CreateReportValues, RequireSupport } from './types';

/**
 * The list path, query included. The server reads `order_by` without a value
 * and the chip's query text as written (spaces and all), so the path is built
 * as text and not from a parameter record. Only the page number varies, and
 * it is ours.
 */
export function reportListPath(page: number, filter: ReportFilter): string {
  return `/RequireSupport/GetByPage/1?page=${page}&page_size=${REPORT_PAGE_SIZE}&order_by${filter.query}`;
}

/** The detail path of a report id, or null when the id is no whole number (never requested). */
export function reportDetailPath(reportId: unknown): string | null {
  const id = parseReportId(reportId);
  return id === null ? null : `/RequireSupport/GetDetail/${id}`;
}

export interface CreateReportBody {
  ProjectId: unknown;
  TowerId: unknown;
  FloorId: unknown;
  ApartmentId: unknown;
  TypeRequireId: unknown;
  Title: string;
  Note: string;
  ResidentId: unknown;
  ResidentPhone: unknown;
  InitedAt: string;
  images?: { Url: string }[];
}

/**
 * The new report. Title and note go as typed, blanks included. `images` is
 * there only when pictures were attached: one `{Url}` per stored name, in the
 * upload answer's order.
 */
export function createReportBody(
  values: CreateReportValues,
  profile: Profile | null | undefined,
  sentAt: Date,
  storedNames?: readonly string[],
): CreateReportBody {
  const apartment = values.apartment ?? undefined;
  const body: CreateReportBody = {
    ProjectId: apartment?.ProjectId,
    TowerId: apartment?.TowerId,
    FloorId: apartment?.FloorId,
    ApartmentId: apartment?.ApartmentId,
    TypeRequireId: values.kindRequest?.TypeAttributeItemId,
    Title: values.subject ?? '',
    Note: values.content ?? '',
    ResidentId: profile?.UserMapId,
    ResidentPhone: profile?.Phone,
    InitedAt: sentAt.toISOString(),
  };
  if (storedNames) body.images = storedNames.map((name) => ({ Url: name }));
  return body;
}

export function cancelReportBody(report: RequireSupport, profile: Profile | null | undefined) {
  return { RequireSupportId: report.RequireSupportId, ResidentId: profile?.UserMapId, UserId: profile?.UserId };
}

export function ratingBody(report: RequireSupport, profile: Profile | null | undefined, stars: number, content = '') {
  return {
    RequireSupportId: report.RequireSupportId,
    ResidentId: profile?.UserMapId,
    FeedbackContent: content,
    FeedbackStar: stars,
  };
}

/** A subject or content of blanks only is no value. */
export function validateCreateReport(values: CreateReportValues): Partial<Record<keyof CreateReportValues, string>> {
  const errors: Partial<Record<keyof CreateReportValues, string>> = {};
  if (!values.subject || values.subject.trim() === '') errors.subject = 'subjectMustRequire';
  if (!values.apartment) errors.apartment = 'apartmentMustRequire';
  if (!values.kindRequest) errors.kindRequest = 'kindRequestMustRequire';
  if (!values.content || values.content.trim() === '') errors.content = 'contentMustRequire';
  return errors;
}
