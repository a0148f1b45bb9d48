import dayjs from 'dayjs';
import { imageUrl } from '@/app/config';
import type { LocalImageItem } from '@/app/utils/upload';
import type { PickedImage } from '@/platform/pickers';

export const DEFAULT_IMAGE_TYPE = 'image/png';
export const NAME_STAMP_FORMAT = 'YYYYMMDDHHmmss';
const NAME_NUMBERS = 100;

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/pjpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
};
const FALLBACK_EXTENSION = 'jpg';

/**
 * The extension of a picked picture: the end of the last segment of its path,
 * or, where that segment has none (a content:, blob: or data: address), the
 * one its type stands for.
 */
export function extensionOf(uri: string, type?: string): string {
  if (!/^(blob|data):/i.test(uri)) {
    const segment = uri.split(/[?#]/)[0].split('/').pop() ?? '';
    const dot = segment.lastIndexOf('.');
    const extension = dot >= 0 ? segment.slice(dot + 1) : '';
    if (/^[A-Za-z0-9]{1,8}$/.test(extension)) return extension;
  }
  const known = type ? EXTENSION_BY_TYPE[type.trim().toLowerCase()] : undefined;
  return known ?? FALLBACK_EXTENSION;
}

/** The numbers already taken, within `stamp`, by the names of listed pictures. */
function numbersTaken(listed: readonly LocalImageItem[], stamp: string): Set<number> {
  const taken = new Set<number>();
  for (const item of listed) {
    const match = /^(\d+)_(\d{14})\./.exec(item.fileName ?? '');
    if (match && match[2] === stamp) taken.add(Number(match[1]));
  }
  return taken;
}

/** `count` distinct whole numbers from 1 to 100, none of them in `taken`. */
function distinctNumbers(count: number, taken: Set<number>, random: () => number): number[] {
  const free = Array.from({ length: NAME_NUMBERS }, (_, index) => index + 1).filter((n) => !taken.has(n));
  const chosen: number[] = [];
  while (chosen.length < count && free.length > 0) {
    const [n] = free.splice(Math.floor(random() * free.length), 1);
    chosen.push(n);
  }
  return chosen;
}

export interface NewItemsOptions {
  now?: Date;
  random?: () => number;
}

/**
 * The pictures of one pick as list entries, in the picker's order. Each gets the
 * upload name "<1 to 100>_<YYYYMMDDHHmmss>.<extension>"; the numbers of one pick
 * differ from each other and from those of listed pictures of the same second,
 * so two pictures can never be uploaded under one name.
 */
export function toNewItems(
  picked: readonly PickedImage[],
  listed: readonly LocalImageItem[],
  { now = new Date(), random = Math.random }: NewItemsOptions = {},
): LocalImageItem[] {
  const stamp = dayjs(now).format(NAME_STAMP_FORMAT);
  const numbers = distinctNumbers(picked.length, numbersTaken(listed, stamp), random);
  return picked.slice(0, numbers.length).map((image, index) => {
    const type = image.type || DEFAULT_IMAGE_TYPE;
    return {
      uri: image.uri,
      fileName: `${numbers[index]}_${stamp}.${extensionOf(image.uri, type)}`,
      type,
      ...(image.file ? { file: image.file } : {}),
    };
  });
}

/** How many more pictures a pick may add; a pick never takes the list past the limit. */
export function placesLeft(listedCount: number, limit: number): number {
  return Math.max(0, limit - listedCount);
}

const isAbsolute = (uri: string) => /^[a-z][a-z0-9+.-]*:/i.test(uri);

/** Where a listed picture is drawn from: a stored one from the server, a new one from the device. */
export function addressOf(item: LocalImageItem): string {
  if (!item.isOldImage || isAbsolute(item.uri)) return item.uri;
  return imageUrl(item.uri);
}

/** Removes every entry showing the same picture as `deleted`. */
export function withoutPicture(list: readonly LocalImageItem[], deleted: LocalImageItem): LocalImageItem[] {
  return list.filter((item) => item.uri !== deleted.uri);
}
