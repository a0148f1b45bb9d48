/*
 * Gathers the extra texts of each area into one list and flattens them into a single table per
 * language, which i18n then lays under the main table.
 */
import { extra as account } from './account';
import { extra as kit } from './kit';
import { extra as signin } from './signin';
import { extra as payment } from './payment';
import { extra as technical } from './technical';
import { extra as construction } from './construction';
import { extra as rental } from './rental';
import { extra as pictures } from './pictures';
import { extra as home } from './home';
import { extra as report } from './report';

type Table = Record<string, string>;

/** Keys that the app's own states need beyond the board's two main tables, by area. */
export const extraTables: readonly { en: Table; vi: Table }[] = [kit, signin, account, payment, technical, construction, rental, pictures, home, report];

export function mergeExtra(lang: 'en' | 'vi'): Table {
  // Merges into a new object, leaving the area tables unchanged. On a shared key the later table
  // wins: "retry" is in both `kit` and `account`, and `account` supplies it.
  return Object.assign({}, ...extraTables.map((table) => table[lang]));
}
