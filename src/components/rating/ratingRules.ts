/** A rating level of the project's list (code attributes "LTCDG"). */
export interface RateLevel {
  Id: number | string;
  Code?: string;
  Name?: string;
  [field: string]: unknown;
}

/** A reason the board configured under a level. */
export interface RateReason {
  Id: number | string;
  Name?: string;
  [field: string]: unknown;
}

/** A reason inside the rating dialog. */
export interface ReasonRow extends RateReason {
  isCheck: boolean;
}

/** A level inside the rating dialog: whether it is the chosen one, and its reasons once loaded. */
export interface LevelRow extends RateLevel {
  isCheck: boolean;
  child: ReasonRow[];
}

/** The request being rated, as its owner loaded it. */
export interface RatedRequest {
  projectId?: number | string | null;
  towerId?: number | string | null;
  [field: string]: unknown;
}

/** The level that needs at least one reason. */
export const REASON_REQUIRED_CODE = 'TCKHL';
/** Shown in both languages: the text has no translation. */
export const RATING_ERROR_TEXT = 'Vui lòng chọn đánh giá của bạn về dịch vụ';
export const REASONS_PATH = 'cms/rateType/GetByPage';

/** An id written into the filter: a whole number as decimal text, or nothing when it is not one. */
export function decimalId(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return undefined;
  const number = Number(value.trim());
  return Number.isSafeInteger(number) ? String(number) : undefined;
}

/**
 * The query of the reasons of a level in the request's project and tower, or
 * nothing when an id is not a whole number: the filter is text the server
 * evaluates, so nothing else may go into it.
 */
export function reasonsQuery(
  level: RateLevel,
  request: RatedRequest | null | undefined,
): { page: 1; page_size: 100; query: string } | undefined {
  const levelId = decimalId(level.Id);
  const projectId = decimalId(request?.projectId);
  const towerId = decimalId(request?.towerId);
  if (levelId === undefined || projectId === undefined || towerId === undefined) return undefined;
  return { page: 1, page_size: 100, query: `TypeRateId=${levelId} AND ProjectId=${projectId} AND TowerId=${towerId}` };
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The levels as the dialog starts them: none chosen, no reasons. */
export function freshLevels(levels: readonly RateLevel[]): LevelRow[] {
  return levels.map((level) => ({ ...level, isCheck: false, child: [] }));
}

export function chosenLevel(levels: readonly LevelRow[]): LevelRow | undefined {
  return levels.find((level) => level.isCheck);
}

/**
 * `id` becomes the chosen level. Its reasons are to be loaded afresh, so it
 * shows none (and none can be sent) until they arrive.
 */
export function chooseLevel(levels: readonly LevelRow[], id: RateLevel['Id']): LevelRow[] {
  return levels.map((level) => ({ ...level, isCheck: sameId(level.Id, id), child: [] }));
}

/** The reasons loaded for level `id`, all unticked; every other level's list emptied. */
export function withReasons(levels: readonly LevelRow[], id: RateLevel['Id'], reasons: readonly RateReason[]): LevelRow[] {
  return levels.map((level) => ({
    ...level,
    child: sameId(level.Id, id) ? reasons.map((reason) => ({ ...reason, isCheck: false })) : [],
  }));
}

/** Flips reason `reasonId` of the chosen level. */
export function toggleReason(levels: readonly LevelRow[], reasonId: RateReason['Id']): LevelRow[] {
  return levels.map((level) =>
    level.isCheck
      ? { ...level, child: level.child.map((reason) => (sameId(reason.Id, reasonId) ? { ...reason, isCheck: !reason.isCheck } : reason)) }
      : { ...level, child: [] },
  );
}

export type SendCheck = { ok: false } | { ok: true; level: LevelRow; reasons: ReasonRow[] };

/** Whether "send" may go: a chosen level, and for "TCKHL" at least one ticked reason. */
export function checkSend(levels: readonly LevelRow[]): SendCheck {
  const level = chosenLevel(levels);
  if (!level) return { ok: false };
  const reasons = level.child.filter((reason) => reason.isCheck);
  if (level.Code === REASON_REQUIRED_CODE && reasons.length === 0) return { ok: false };
  return { ok: true, level, reasons };
}

/** The names of the reasons among `ids`, in the server's order, joined by ", ". */
export function reasonNames(reasons: readonly RateReason[] | null | undefined, ids: readonly (string | number)[]): string {
  const wanted = new Set(ids.map((id) => String(id).trim()));
  return (reasons ?? [])
    .filter((reason) => wanted.has(String(reason.Id)))
    .map((reason) => reason.Name ?? '')
    .join(', ');
}
