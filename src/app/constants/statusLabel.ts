// The colour table alone: the rest of the theme (fonts, class sheet) is not needed here.
import { colors } from '@/app/theme/colors';

import { findChoice, type ChoiceCode, type ChoiceRow } from './choice';

type Palette = Readonly<Record<string, string | undefined>>;

/** A status drawn as a coloured label: its translation key ('' when unknown) and colour (none: the text's default). */
export interface StatusLabel {
  key: string;
  color: string | undefined;
}

const FAMILY_PREFIX = 'processStatus';
// Every status family shares the `processStatus` colour of its code: those whose keys start
// with it (technical, goods moving, construction...) and the cleaning and rental ones, whose
// keys do not. Support reports keep colours of their own.
const FAMILY_PREFIXES = [FAMILY_PREFIX, 'cleanStatus', 'rentStatus'];

const themePalette: Palette = colors;

/** The theme colour named like the key, or else the shared colour of its family's code. */
function colorOf(key: string, code: number | undefined, palette: Palette): string | undefined {
  if (!key) return undefined;
  const own = palette[key];
  if (own) return own;
  if (code === undefined || !FAMILY_PREFIXES.some((prefix) => key.startsWith(prefix))) return undefined;
  return palette[FAMILY_PREFIX + code];
}

function integerCode(code: ChoiceCode): number | undefined {
  if (code === null || code === undefined || code === '') return undefined;
  const value = Number(code);
  return Number.isInteger(value) && value >= 0 ? value : undefined;
}

/** The label of the row matching `code`; an unknown code gives an empty label. */
export function statusLabel(
  list: readonly ChoiceRow[] | null | undefined,
  code: ChoiceCode,
  palette: Palette = themePalette,
): StatusLabel {
  const row = findChoice(list, code);
  if (!row) return { key: '', color: undefined };
  return { key: row.nameI18n, color: colorOf(row.nameI18n, integerCode(row.Code), palette) };
}

/**
 * A label whose key is a prefix followed by the code in decimal ("processStatusTech" and 6
 * give "processStatusTech6"), for statuses that have a text but no row of their own.
 */
export function composedStatusLabel(
  prefix: string,
  code: ChoiceCode,
  palette: Palette = themePalette,
): StatusLabel {
  const value = integerCode(code);
  if (value === undefined) return { key: '', color: undefined };
  const key = prefix + String(value);
  return { key, color: colorOf(key, value, palette) };
}
