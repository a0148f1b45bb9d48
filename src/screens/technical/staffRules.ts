import { segment } from '@/app/dataProvider';
import { isSameId } from '@/app/session/apartments';
import type { RecordId, TechEmployee } from './types';

/** A staff row of the project. */
export interface StaffRow {
  EmployeeId: RecordId;
  FullName?: string;
  PositionName?: string;
  Code?: string;
  Phone?: string;
  Note?: string;
  IsMain?: boolean | null;
  [field: string]: unknown;
}

export function staffPath(projectId: unknown): string {
  return 'app/category/GetEmpByRoleQuery/' + segment(projectId);
}

const named = (list: readonly TechEmployee[] | null | undefined, id: unknown) =>
  (list ?? []).some((entry) => isSameId(entry.EmployeeId, id));

/**
 * The rows the staff picker offers: main staff only; when adding, none already named;
 * when changing, the one being changed and none of the others named.
 */
export function staffChoices(
  rows: readonly StaffRow[],
  listEmp: readonly TechEmployee[] | null | undefined,
  detail?: TechEmployee | null,
): StaffRow[] {
  const main = rows.filter((row) => row.IsMain === true);
  if (!detail) return main.filter((row) => !named(listEmp, row.EmployeeId));
  const others = (listEmp ?? []).filter((entry) => !isSameId(entry.EmployeeId, detail.EmployeeId));
  return main.filter((row) => isSameId(row.EmployeeId, detail.EmployeeId) || !named(others, row.EmployeeId));
}

/** A staff row as an order's staff entry. */
export function staffEntryOf(row: StaffRow): TechEmployee {
  return {
    EmployeeId: row.EmployeeId,
    FullName: row.FullName ?? '',
    position: row.PositionName ?? '',
    employCode: row.Code ?? '',
    Note: row.Note ?? '',
    Phone: row.Phone ?? '',
  };
}

/**
 * The staff entries of a stored order, rebuilt from the staff answer in its order. Without
 * an answer (the read failed) the stored entries stay, so an edit never drops them unseen.
 */
export function rebuildStaff(rows: readonly StaffRow[] | null, stored: readonly TechEmployee[] | null | undefined): TechEmployee[] {
  if (rows === null) return [...(stored ?? [])];
  return rows.filter((row) => named(stored, row.EmployeeId)).map(staffEntryOf);
}
