import type { RecordId } from '@/app/screenContracts';

/** A stored picture of a report: `Url` is its stored name. */
export interface ReportImage {
  Url: string;
}

/** One support report as the first API spells it. */
export interface RequireSupport {
  RequireSupportId?: RecordId;
  /** 1 waiting, 2 assigning, 3 processing, 4 finished, 5 cancelled. */
  StatusProcessId?: number;
  Title?: string;
  Note?: string;
  CreatedAt?: string | null;
  FinishedAt?: string | null;
  FullAddress?: string;
  TypeRequireName?: string | null;
  EmployeeAssignedName?: string | null;
  Reviewed?: boolean;
  FeedBacked?: boolean;
  images?: ReportImage[] | null;
  [field: string]: unknown;
}

/** A support category of the creation form. */
export interface ReportCategory {
  TypeAttributeItemId: RecordId;
  Name?: string;
  [field: string]: unknown;
}

/** What the creation form holds; the pictures are kept beside it. */
export interface CreateReportValues {
  subject?: string;
  apartment?: {
    ApartmentId: RecordId;
    ProjectId?: RecordId;
    TowerId?: RecordId;
    FloorId?: RecordId;
    Name?: string;
    [field: string]: unknown;
  } | null;
  kindRequest?: ReportCategory | null;
  content?: string;
  [field: string]: unknown;
}
