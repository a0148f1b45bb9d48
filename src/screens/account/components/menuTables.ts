import type { ScreenName } from '@/app/screenContracts';
import type { ImageName } from '@/app/theme/images';

export interface AccountMenuItem {
  /** A translation key; also the row's identity. */
  title: string;
  image: ImageName;
  /** The screen the row opens; none for the rows that act in place. */
  screen: ScreenName | '';
}

export const listMenu: readonly AccountMenuItem[] = [
  { title: 'manager', image: 'building', screen: 'managerApartment' },
  { title: 'handbookResident', image: 'handbook', screen: 'handbookResident' },
  { title: 'infoUser', image: 'user_square', screen: 'updateProfileV2' },
  { title: 'password', image: 'pass_acc', screen: 'changePassword' },
  { title: 'themes', image: 'theme', screen: '' },
  { title: 'language', image: 'new_language', screen: 'changeLanguage' },
];

export const listBottom: readonly AccountMenuItem[] = [{ title: 'logout', image: 'new_logout', screen: '' }];

/**
 * The text at a row's right end, already translated; undefined shows a chevron.
 * The logout row gets a blank so that it shows neither.
 */
export function menuValueOf(title: string, locale: string, t: (key: string) => string): string | undefined {
  if (title === 'themes') return t('light');
  if (title === 'language') return t(locale === 'vi' ? 'vietnamese' : 'english');
  if (title === 'logout') return ' ';
  return undefined;
}

/** The message of the rows that have no screen of their own yet. */
export const THEMES_MESSAGE = 'Tính năng đang phát triển';
