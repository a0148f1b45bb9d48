import type { ChoiceRow } from './choice';

/** Direction of a goods-moving request (`typeTranspost`, and `moveType` of the create screen). */
export const MOVE_TYPE = {
  IN: 1,
  OUT: 2,
} as const;

export type MoveType = (typeof MOVE_TYPE)[keyof typeof MOVE_TYPE];

/** How the goods are carried (`transpostBy`); a new request starts with the elevator. */
export const TRANSPORT_TYPE = {
  STAIR: 0,
  ELEVATOR: 1,
} as const;

/** Labels of `TRANSPORT_TYPE`, for the choice field. */
export const TRANSPORT_TYPE_ARR = [
  { Code: 0, nameI18n: 'stair' },
  { Code: 1, nameI18n: 'elevator' },
] as const satisfies readonly ChoiceRow[];

export const PROCESS_ARR_DELIVERY = [
  { Code: 1, nameI18n: 'processStatusDeli1' },
  { Code: 2, nameI18n: 'processStatusDeli2' },
  { Code: 3, nameI18n: 'processStatusDeli3' },
  { Code: 4, nameI18n: 'processStatusDeli4' },
  { Code: 5, nameI18n: 'processStatusDeli5' },
  { Code: 9, nameI18n: 'processStatusDeli9' },
] as const satisfies readonly ChoiceRow[];
