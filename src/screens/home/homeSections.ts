import { segment } from '@/app/dataProvider/segment';
import type { ScreenName } from '@/app/screenContracts';
import type { News } from './articleContent';

export const SECTION_PAGE_SIZE = 6;

/** How every card shows its time: the 24-hour clock, the formatter turns "hh" into "HH". */
export const CARD_TIME_PATTERN = 'DD/MM/YYYY hh:mm:ss';

export type SectionName = 'notificationNews' | 'newFeed' | 'endow';

export interface SectionSpec {
  titleKey: string;
  path: string;
  /** Opened by the arrow and, for the bulletin, by its "see more" link. */
  listScreen: ScreenName;
}

export const SECTIONS: Readonly<Record<SectionName, SectionSpec>> = {
  notificationNews: { titleKey: 'notification', path: 'category/GetListNotificationNews/', listScreen: 'notificationNews' },
  newFeed: { titleKey: 'newFeed', path: 'category/GetListNews/', listScreen: 'listNewFeed' },
  endow: { titleKey: 'endowResident', path: 'category/GetListEndow/', listScreen: 'endow' },
};

/** Sections fail quietly: a section keeps what it showed, and the page goes on. */
export function sectionRequest(section: SectionName, projectId: unknown) {
  return {
    path: SECTIONS[section].path + segment(projectId),
    query: { page: 1, page_size: SECTION_PAGE_SIZE },
    options: { requireAuth: true, showLoading: false, notShowAlertError: true },
  } as const;
}

/** The detail screen a card opens, with its properties. */
export function cardTarget(section: SectionName, row: News): { screen: ScreenName; props: Record<string, unknown> } {
  if (section === 'newFeed') return { screen: 'residentNewsDetail', props: { newsId: row.NewsId, title: 'newFeed' } };
  if (section === 'endow') return { screen: 'endowDetail', props: { data: row, title: 'endowResident' } };
  return { screen: 'detailNotiNews', props: { data: row, title: 'notification' } };
}

/** The bulletin offers "see more" when the board holds more rows than the section shows. */
export function hasMoreRows(total: unknown, shown: number): boolean {
  const count = Number(total);
  return Number.isFinite(count) && count > shown;
}

export function hasProject(projectId: unknown): boolean {
  return projectId !== undefined && projectId !== null && projectId !== '' && projectId !== 0 && projectId !== '0';
}

/** The banners: first-API, quiet, ten at most. */
export function bannerRequest(projectId: unknown) {
  return {
    path: 'category/GetListBanner/' + segment(projectId),
    query: { page: 1, page_size: 10 },
    options: { requireAuth: true, showLoading: false, notShowAlertError: true },
  } as const;
}

/**
 * The project's contacts; failures are alerted by the data provider. The id goes
 * into a filter expression, so anything but a whole number asks for nothing.
 */
export function contactRequest(projectId: unknown) {
  if (!/^\d+$/.test(String(projectId ?? '').trim())) return null;
  return {
    path: 'category/contact',
    query: { page: 1, page_size: 20, query: 'ProjectId=' + String(projectId).trim() },
    options: { requireAuth: true, showLoading: false },
  } as const;
}
