import type { ImageName } from '@/app/theme/images';

export type HomeTileAction = 'extension' | 'service' | 'bill' | 'community' | 'report' | 'promotion';

export interface HomeTile {
  action: HomeTileAction;
  image: ImageName;
  /** Translation key of the text under the picture. */
  textKey: string;
  /** Width over height of a picture that is not square. */
  aspect?: number;
}

/** Two rows of three, in reading order. */
export const HOME_TILES: readonly (readonly HomeTile[])[] = [
  [
    { action: 'extension', image: 'extensionv2', textKey: 'extension' },
    { action: 'service', image: 'servicev2', textKey: 'service' },
    { action: 'bill', image: 'invoicev2', textKey: 'bill2' },
  ],
  [
    { action: 'community', image: 'community', textKey: 'community' },
    { action: 'report', image: 'request', textKey: 'report' },
    { action: 'promotion', image: 'promotion', textKey: 'sale' },
  ],
];

export const COMMUNITY_EVENT = 'go_community';
/** The store asked about the installed app. */
export const STORE_COUNTRY = 'us';
