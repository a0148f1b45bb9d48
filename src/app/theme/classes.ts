import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { colors } from './colors';
import { fontFamilys } from './fonts';
import { stylesFn, type StyleFnName } from './stylesFn';

/**
 * Class strings: space-separated names, resolved left to right (a later name wins).
 * The whole vocabulary is below and in README.md beside this file; a name outside it is
 * ignored, with a warning in development builds.
 *
 * Spacing scale: a digit n after a spacing name means 4·n points (pa0 = 0, pa1 = 4 ... pa6 = 24,
 * any n allowed); a dash before the number means points as written (ph-15 = 15).
 *   pa ph pv pt pb pl pr        padding: all, horizontal, vertical, top, bottom, left, right
 *   ma mh mv mt mb ml mr        margin, same sides
 * Layout:
 *   flx-i (flex 1) flx-row flx-row-reverse flx-col flx-wrap flx-grow
 *   jcc jcsb jcsa jcse jcfs jcfe          justifyContent
 *   aic aifs aife ais aib                 alignItems
 *   asc asfs asfe ass                     alignSelf
 *   absolute relative absolute-fill overflow-hidden overflow-visible
 *   top-<n> left-<n> right-<n> (points)   z-<n> (zIndex)   o-<n> (opacity n %)
 * Size:  w-<n> / h-<n> percent of the parent (w-100);  w<n> / h<n> points (w24)
 * Borders:
 *   ba bt bb bl br (width 1 on that side)   bw<n> (width n on every side)
 *   br1..br6 corner radius on the 4-point scale, br-<n> in points (br-100 for a pill)
 *   b--<colour> border colour
 * Text:
 *   f<n> font size n (f10 ... f30)   lh-<n> line height n   fw<d> font weight d00
 *   ff-regular ff-medium ff-semiBold ff-bold (font roles)   b (the bold font)   i (italic)
 *   tc tl tr (text alignment)   ttu (upper case)
 * Colours (every name of `colors`): <colour> text colour, bg-<colour> background, b--<colour> border.
 * Parametrised (every name of `stylesFn`, number after the name): bottom20 bdtlRadius12 bdtrRadius12.
 */
export type ClsStyle = ViewStyle & TextStyle & ImageStyle;

type Rule = [RegExp, (n: number, match: RegExpExecArray) => ClsStyle];

const sides = {
  a: [''],
  h: ['Horizontal'],
  v: ['Vertical'],
  t: ['Top'],
  b: ['Bottom'],
  l: ['Left'],
  r: ['Right'],
} as const;

function spacing(kind: string, side: keyof typeof sides, value: number): ClsStyle {
  const prop = kind === 'p' ? 'padding' : 'margin';
  return { [`${prop}${sides[side][0]}`]: value } as ClsStyle;
}

const fixed: Record<string, ClsStyle> = {
  'flx-i': { flex: 1 },
  'flx-row': { flexDirection: 'row' },
  'flx-row-reverse': { flexDirection: 'row-reverse' },
  'flx-col': { flexDirection: 'column' },
  'flx-wrap': { flexWrap: 'wrap' },
  'flx-grow': { flexGrow: 1 },
  jcc: { justifyContent: 'center' },
  jcsb: { justifyContent: 'space-between' },
  jcsa: { justifyContent: 'space-around' },
  jcse: { justifyContent: 'space-evenly' },
  jcfs: { justifyContent: 'flex-start' },
  jcfe: { justifyContent: 'flex-end' },
  aic: { alignItems: 'center' },
  aifs: { alignItems: 'flex-start' },
  aife: { alignItems: 'flex-end' },
  ais: { alignItems: 'stretch' },
  aib: { alignItems: 'baseline' },
  asc: { alignSelf: 'center' },
  asfs: { alignSelf: 'flex-start' },
  asfe: { alignSelf: 'flex-end' },
  ass: { alignSelf: 'stretch' },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  'absolute-fill': { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  'overflow-hidden': { overflow: 'hidden' },
  'overflow-visible': { overflow: 'visible' },
  ba: { borderWidth: 1 },
  bt: { borderTopWidth: 1 },
  bb: { borderBottomWidth: 1 },
  bl: { borderLeftWidth: 1 },
  br: { borderRightWidth: 1 },
  tc: { textAlign: 'center' },
  tl: { textAlign: 'left' },
  tr: { textAlign: 'right' },
  ttu: { textTransform: 'uppercase' },
  i: { fontStyle: 'italic' },
};

const isStyleFnName = (name: string): name is StyleFnName => Object.prototype.hasOwnProperty.call(stylesFn, name);

const num = '(\\d+(?:\\.\\d+)?)';

const rules: Rule[] = [
  [/^([pm])([ahvtblr])(\d+)$/, (n, m) => spacing(m[1], m[2] as keyof typeof sides, n * 4)],
  [new RegExp(`^([pm])([ahvtblr])-${num}$`), (n, m) => spacing(m[1], m[2] as keyof typeof sides, n)],
  [new RegExp(`^w-${num}$`), (n) => ({ width: `${n}%` as const })],
  [new RegExp(`^h-${num}$`), (n) => ({ height: `${n}%` as const })],
  [new RegExp(`^w${num}$`), (n) => ({ width: n })],
  [new RegExp(`^h${num}$`), (n) => ({ height: n })],
  [/^br(\d+)$/, (n) => ({ borderRadius: n * 4 })],
  [new RegExp(`^br-${num}$`), (n) => ({ borderRadius: n })],
  [new RegExp(`^bw${num}$`), (n) => ({ borderWidth: n })],
  [new RegExp(`^f${num}$`), (n) => ({ fontSize: n })],
  [new RegExp(`^lh-${num}$`), (n) => ({ lineHeight: n })],
  [/^fw([1-9])$/, (n) => ({ fontWeight: `${n}00` as TextStyle['fontWeight'] })],
  [new RegExp(`^o-${num}$`), (n) => ({ opacity: n / 100 })],
  [/^z-(\d+)$/, (n) => ({ zIndex: n })],
  [new RegExp(`^(top|left|right)-${num}$`), (n, m) => ({ [m[1]]: n }) as ClsStyle],
  [new RegExp(`^([a-zA-Z]+?)${num}$`), (n, m) => (isStyleFnName(m[1]) ? stylesFn[m[1]](n) : {}) as ClsStyle],
];

let table: Map<string, ClsStyle> | null = null;
const cache = new Map<string, ClsStyle | undefined>();
const warned = new Set<string>();

function buildTable(): Map<string, ClsStyle> {
  const next = new Map<string, ClsStyle>(Object.entries(fixed));
  for (const [name, color] of Object.entries(colors)) {
    next.set(name, { color });
    next.set(`bg-${name}`, { backgroundColor: color });
    next.set(`b--${name}`, { borderColor: color });
  }
  for (const [role, fontFamily] of Object.entries(fontFamilys)) next.set(`ff-${role}`, { fontFamily });
  // Bold comes from the bold font file: a fontWeight on a custom font falls back to the system font on Android.
  next.set('b', { fontFamily: fontFamilys.bold });
  return next;
}

function resolveName(name: string, lookup: Map<string, ClsStyle>): ClsStyle | undefined {
  const known = lookup.get(name);
  if (known) return known;
  for (const [pattern, make] of rules) {
    const match = pattern.exec(name);
    if (!match) continue;
    const style = make(Number(match[match.length - 1]), match);
    if (Object.keys(style).length) return style;
  }
  return undefined;
}

/** Builds the class-string sheet from the theme; start-up calls it once, before any screen draws. */
export function buildClassSheet(): void {
  table = buildTable();
  cache.clear();
}

/**
 * The style of a class string. The result of each distinct string is computed once and shared
 * (frozen), so a memoised child given the same classes receives the very same style object.
 */
export function resolveCls(cls?: string | null): ClsStyle | undefined {
  if (!cls) return undefined;
  if (cache.has(cls)) return cache.get(cls);
  const lookup = table ?? (table = buildTable());
  let style: ClsStyle | undefined;
  for (const name of cls.split(/\s+/)) {
    if (!name) continue;
    const part = resolveName(name, lookup);
    if (part) style = Object.assign(style ?? {}, part);
    else if (__DEV__ && !warned.has(name)) {
      warned.add(name);
      console.warn(`Unknown style class "${name}" in "${cls}"`);
    }
  }
  const result = style && Object.freeze(style);
  cache.set(cls, result);
  return result;
}

/** Joins class strings, skipping empty parts; kit components append the caller's classes to theirs. */
export function joinCls(...parts: (string | false | null | undefined)[]): string {
  return parts.filter(Boolean).join(' ');
}
