import { HttpError } from './envelope';

/**
 * The app sends list filters as SQL-like text in `query`. The demo server never
 * evaluates that text: it recognises only the few forms the app builds and refuses
 * everything else, so a screen that starts sending something new fails loudly here.
 *
 * Accepted: "1=1"; `Field=123` (an integer); `Field='<guid>'` (the lookup of one
 * notification); and such conditions joined by AND / OR in any letter case, AND
 * binding tighter than OR. A missing or blank `query` is no filter at all.
 */
export type Row = Record<string, unknown>;
export type RowPredicate = (row: Row) => boolean;

const ALWAYS = /^1\s*=\s*1(?![\w.'])/;
const INTEGER_EQUALS = /^([A-Za-z_]\w*)\s*=\s*(-?\d+)(?![\w.'])/;
const GUID_EQUALS = /^([A-Za-z_]\w*)\s*=\s*'([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})'/i;
const CONNECTOR = /^\s+(AND|OR)\s+/i;

/** Reads a field by its exact name, or else by the same name in another letter case. */
export function fieldOf(row: Row, field: string): unknown {
  if (field in row) return row[field];
  const lower = field.toLowerCase();
  const key = Object.keys(row).find((name) => name.toLowerCase() === lower);
  return key === undefined ? undefined : row[key];
}

function integerEquals(field: string, expected: number): RowPredicate {
  return (row) => {
    const value = fieldOf(row, field);
    if (typeof value === 'number') return value === expected;
    return typeof value === 'string' && /^-?\d+$/.test(value.trim()) && Number(value) === expected;
  };
}

function guidEquals(field: string, expected: string): RowPredicate {
  const wanted = expected.toLowerCase();
  return (row) => {
    const value = fieldOf(row, field);
    return typeof value === 'string' && value.toLowerCase() === wanted;
  };
}

function refuse(text: string): never {
  throw new HttpError(400, `Unsupported query filter: ${text.slice(0, 200)}`);
}

function readCondition(rest: string, whole: string): [RowPredicate, string] {
  let match = ALWAYS.exec(rest);
  if (match) return [() => true, rest.slice(match[0].length)];
  match = INTEGER_EQUALS.exec(rest);
  if (match) {
    const expected = Number(match[2]);
    if (!Number.isSafeInteger(expected)) refuse(whole);
    return [integerEquals(match[1], expected), rest.slice(match[0].length)];
  }
  match = GUID_EQUALS.exec(rest);
  if (match) return [guidEquals(match[1], match[2]), rest.slice(match[0].length)];
  return refuse(whole);
}

export function parseQuery(query: unknown): RowPredicate {
  if (query === undefined || query === null) return () => true;
  if (typeof query !== 'string') return refuse(String(query));
  const whole = query.trim();
  if (whole === '') return () => true;

  // Alternatives (OR) of conjunctions (AND).
  const alternatives: RowPredicate[][] = [[]];
  let rest = whole;
  for (;;) {
    const [condition, after] = readCondition(rest, whole);
    alternatives[alternatives.length - 1].push(condition);
    if (after === '') break;
    const connector = CONNECTOR.exec(after);
    if (!connector) return refuse(whole);
    if (connector[1].toUpperCase() === 'OR') alternatives.push([]);
    rest = after.slice(connector[0].length);
  }
  return (row) => alternatives.some((all) => all.every((condition) => condition(row)));
}

export function filterByQuery<T extends object>(rows: T[], query: unknown): T[] {
  const predicate = parseQuery(query);
  return rows.filter((row) => predicate(row as Row));
}

/** Free-text search parameters are plain text: a case-insensitive substring of any of the fields. */
export function matchesText(row: Row, fields: string[], search: unknown): boolean {
  if (typeof search !== 'string' || search.trim() === '') return true;
  const needle = search.trim().toLocaleLowerCase('vi');
  return fields.some((field) => {
    const value = fieldOf(row, field);
    return value !== undefined && value !== null && String(value).toLocaleLowerCase('vi').includes(needle);
  });
}
