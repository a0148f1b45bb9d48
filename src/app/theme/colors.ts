/** Status colours by code; families 21-29 (rental) reuse the colours of 1-9. */
const statusByCode = {
  0: '#223046',
  1: '#2F80ED',
  2: '#828282',
  3: '#F2994A',
  4: '#D93731',
  5: '#D93731',
  6: '#6FCF97',
  7: '#27AE60',
  8: '#ff9900',
  9: '#00cc00',
} as const;

type StatusDigit = keyof typeof statusByCode;
type StatusColors = { [C in StatusDigit as `processStatus${C}` | `processStatus2${C}`]: string };

function buildStatusColors(): StatusColors {
  const out: Record<string, string> = {};
  for (const [code, color] of Object.entries(statusByCode)) {
    out[`processStatus${code}`] = color;
    // There is no processStatus20: rental statuses start at 21.
    if (code !== '0') out[`processStatus2${code}`] = color;
  }
  return out as StatusColors;
}

export const colors = {
  ...buildStatusColors(),
  treport1: '#F2C94C',
  treport2: '#5CADFF',
  treport3: '#FD6162',
  treport4: '#2BC155',
  treport5: '#000000',
  // A 20 % white on purpose: it is drawn over dark headers, where it must stay visible.
  transparent: 'rgba(255, 255, 255, 0.2)',
  white: '#ffffff',
  black: '#323232',
  grayLight: '#999999',
  grayLight2: '#888888',
  borderLine: '#DDDDDD',
  red: '#DB2522',
  redAppear: '#C3333C',
  border: '#E4E4E4',
  borderLight: '#C1C1C1',
  orangeBold: '#ED6A4E',
  processing: '#FAEDDF',
  complete: '#D9F2DD',
  completeTxt: '#03A000',
  pending: '#F4D0CC',
  blue: '#3784FF',
  dropBack: 'rgba(0,0,0,0.5)',
  textBorder: '#A1A1A1',
  greenIcon: '#0ACD9C',
  brand: '#F2B944',
  // The brand colour at 60 %: the box of the board's answer on a construction registration.
  brandWash: 'rgba(242, 185, 68, 0.6)',
  gradientStart: '#F2B944',
  gradientEnd: '#D93731',
  subText: '#828282',
  textReg: '#F2F5F7',
  blackBrand: '#223046',
  line: '#E0E0E0',
  text: '#4F4F4F',
  bgLang: '#374458',
  newBg: '#222B45',
  yellowV2: '#F2C94C',
  homeText: '#434B54',
  unReadNoti: '#F2EFE5',
  newBlue: '#2F80ED',
  gray: '#333333',
  bgBorder: '#F2F2F5',
  placeholder: '#BDBDBD',
  boldColor: '#131E2F',
  greenNew: '#2BC155',
  redChart: '#FD6162',
  // An outcome that is neither good nor bad yet (a payment not confirmed).
  warning: '#F2994A',
} as const satisfies StatusColors & Record<string, string>;

export type ColorName = keyof typeof colors;

export function isColorName(name: string): name is ColorName {
  return Object.prototype.hasOwnProperty.call(colors, name);
}

/**
 * The colour of a status code of any request family, or undefined when the code has none
 * (the text then keeps its default colour). Server codes arrive as numbers or digit strings.
 */
export function processStatusColor(code: number | string | null | undefined): string | undefined {
  if (code === null || code === undefined) return undefined;
  const text = String(code).trim();
  if (!/^\d+$/.test(text)) return undefined;
  const name = `processStatus${Number(text)}`;
  return isColorName(name) ? colors[name] : undefined;
}
