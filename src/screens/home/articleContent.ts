import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/vi';
import { imageUrl } from '@/app/config';
import { readServerError } from '@/app/dataProvider/refusals';
import { segment } from '@/app/dataProvider/segment';
import type { V1Error } from '@/app/dataProvider';
import type { Language } from '@/app/store';

dayjs.extend(advancedFormat);

/** The record of every content list and article, as the server spells its fields. */
export interface News {
  NewsId?: number | string;
  Title?: string;
  Description?: string;
  /** HTML. */
  Contents?: string;
  /** The stored picture's name. */
  Image?: string;
  CreatedAt?: string;
  attactments?: Attachment[] | null;
  [field: string]: unknown;
}

export interface Attachment {
  /** The stored file's name on the server. */
  Url: string;
  [field: string]: unknown;
}

/** The kind of subject whose notification a read mark clears: news. */
export const NEWS_READ_KIND = 6;

const hasId = (id: unknown): boolean => id !== undefined && id !== null && String(id).trim() !== '';

/** The article request; none without an id, since "undefined" would be asked for as an article. */
export function articlePath(newsId: unknown): string | undefined {
  return hasId(newsId) ? '/Category/GetDetailNews/' + segment(newsId) : undefined;
}

/** The read mark of an article, which clears the matching notification. */
export function readMarkPath(projectId: unknown, newsId: unknown): string | undefined {
  if (!hasId(newsId) || !hasId(projectId)) return undefined;
  return (
    '/user/readNotificationById/' +
    segment(projectId) +
    '/' +
    segment(newsId) +
    '/' +
    NEWS_READ_KIND
  );
}

/** Only the first "fit-content": the bulletin's editor writes it once for the lead picture's box. */
export function fitFirstContentBox(html: string): string {
  return html.replace('fit-content', '300px');
}

/** The article date: a leading blank, the day with its ordinal, the month's name, the year. */
export function articleDate(value: unknown, language: Language): string {
  if (value === undefined || value === null || value === '') return '';
  const parsed = dayjs(value as string);
  return parsed.isValid() ? parsed.locale(language).format(' Do MMMM, YYYY') : '';
}

/** A stored picture's address, or none without a name. */
export function pictureUrl(name: unknown): string | undefined {
  return typeof name === 'string' && name.trim() !== '' ? imageUrl(name) : undefined;
}

/** The server's message inside a first-API error, whichever of its shapes it came in. */
export function errorMessageOf(error: V1Error | undefined): string {
  return readServerError(error).message;
}

/** The attachment list of a record, kept only when it is a list. */
export function attachmentsOf(record: News | undefined): Attachment[] | undefined {
  const list = record?.attactments;
  return Array.isArray(list) ? list : undefined;
}
