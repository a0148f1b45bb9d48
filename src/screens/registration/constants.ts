import { CARD_TYPE, REQUEST_STATUS } from '@/app/constants/cardRequests';
import { FIREBASE_EVENT } from '@/app/constants/events';

/** Form-store names of the request screens; each is destroyed when its screen closes. */
export const FORM_NAME = {
  CREATE_NEW_REQUEST: 'CreateNewRequest',
  REMOVE_CARD: 'RemoveCard',
  RENEW_CARD: 'RenewCard',
  UPDATE_CARD: 'UpdateCard',
  DETAIL_NEW_REQUEST: 'DetailNewRequest',
} as const;

export type RequestKind = (typeof REQUEST_STATUS)[keyof typeof REQUEST_STATUS];

/** The screens of the four kinds; they share one contract. */
export type RequestScreen = 'createNewRequest' | 'removeCard' | 'renewCard' | 'updateCard';

/** What differs by kind: its screen, its create and update paths, its creation event. */
export const KIND_TABLE: Readonly<
  Record<RequestKind, { screen: RequestScreen; create: string; update: string; createEvent: string }>
> = {
  [REQUEST_STATUS.CREATE_NEW]: {
    screen: 'createNewRequest',
    create: 'Reg/requestRegistrationPost',
    update: 'Reg/requestRegistrationPut',
    createEvent: FIREBASE_EVENT.CREATE_CARD,
  },
  [REQUEST_STATUS.REMOVE_REQUEST]: {
    screen: 'removeCard',
    create: 'Reg/requestCancelPost',
    update: 'Reg/requestCancelPut',
    createEvent: FIREBASE_EVENT.CREATE_REMOVE_CARD,
  },
  [REQUEST_STATUS.RENEW_REQUEST]: {
    screen: 'renewCard',
    create: 'Reg/requestRenewPost',
    update: 'Reg/requestRenewPut',
    createEvent: FIREBASE_EVENT.CREATE_RENEW_CARD,
  },
  [REQUEST_STATUS.CHANGE_REQUEST]: {
    screen: 'updateCard',
    create: 'Reg/requestChangePost',
    update: 'Reg/requestChangePut',
    createEvent: FIREBASE_EVENT.CREATE_UPDATE_CARD,
  },
};

/** Tabs of the card request list: id, text key and the kind shown (none: every group). */
export const REQUEST_TABS: readonly { id: number; title: string; kind?: RequestKind }[] = [
  { id: 0, title: 'all' },
  { id: 1, title: 'type1', kind: REQUEST_STATUS.CREATE_NEW },
  { id: 2, title: 'change', kind: REQUEST_STATUS.CHANGE_REQUEST },
  { id: 3, title: 'remove', kind: REQUEST_STATUS.REMOVE_REQUEST },
  { id: 4, title: 'type3', kind: REQUEST_STATUS.RENEW_REQUEST },
];

/** The tick lines of a list row, in order. */
export const ROW_ITEM_LINES = [
  { flag: 'isResidentRequest', title: 'residentMoveIn' },
  { flag: 'isResidentCard', title: 'residentCard' },
  { flag: 'isCarCard', title: 'carCard' },
  { flag: 'isMotorcycleCard', title: 'motorcycle' },
] as const;

/** The lines of the done view: a line shows when either spelling of its flag is set. */
export const DONE_VIEW_LINES = [
  { flags: ['isResidentRequest', 'IsResidentRequest'], title: 'residentMoveIn' },
  { flags: ['isResidentCard', 'IsResidentCard'], title: 'residentCard' },
  { flags: ['isCarCard', 'IsCarCard'], title: 'carCard' },
  { flags: ['isBikeCard', 'IsBikeCard'], title: 'bikeCard' },
  { flags: ['isMotorcycleCard', 'IsMotorcycleCard'], title: 'motorcycle' },
] as const;

/** Issued-card kinds as `listCard` marks them (`type`). */
export type IssuedCardType = typeof CARD_TYPE.RESIDENT_CARD | typeof CARD_TYPE.CAR_CARD | typeof CARD_TYPE.MOTORYCLE_CARD;

/** Tabs of the issued cards: tab 0 lists resident, then car, then motorbike cards. */
export const CARD_TABS: readonly { id: number; title: string; lists: readonly IssuedCardType[] }[] = [
  { id: 0, title: 'all', lists: [CARD_TYPE.RESIDENT_CARD, CARD_TYPE.CAR_CARD, CARD_TYPE.MOTORYCLE_CARD] },
  { id: 1, title: 'residentCard', lists: [CARD_TYPE.RESIDENT_CARD] },
  { id: 2, title: 'motorcycle', lists: [CARD_TYPE.MOTORYCLE_CARD] },
  { id: 3, title: 'carCard', lists: [CARD_TYPE.CAR_CARD] },
];

/** The household-head lookup's fixed texts (Vietnamese in both languages). */
export const HEAD_NOT_FOUND = 'Không tìm thấy thông tin chủ hộ, vui lòng chọn căn hộ khác';
export const HEAD_LOOKUP_FAILED = HEAD_NOT_FOUND + '!';

/** Household heads have this profile `Type`. */
export const HOUSEHOLD_HEAD_TYPE = 4;

/** Apartments the auto-pick asks for. */
export const AUTO_PICK_PAGE_SIZE = 10;
/** Apartments and members of the members list. */
export const MEMBER_PAGE_SIZE = 30;
