import { REQUEST_STATUS, TYPE_PAYMENT } from '@/app/constants';
import { SIGNED_IN } from '@/app/dataProvider';
import { isSameId } from '@/app/session/apartments';
import type { LocalImageItem, StoredFileRef } from '@/app/utils/upload';
import { tickedBody, type CheckLists } from './cardChecks';
import { filesForSave } from './cardItems';
import { FORM_NAME, KIND_TABLE } from './constants';
import { freshBody } from './requestBody';
import type { Id, RequestGroup } from './types';

// The two requests that tick issued cards: re-issue (3) and cancellation (2). One screen,
// this table tells them apart.

export type TickKind = typeof REQUEST_STATUS.RENEW_REQUEST | typeof REQUEST_STATUS.REMOVE_REQUEST;

export const TICK_KINDS = {
  [REQUEST_STATUS.RENEW_REQUEST]: {
    form: FORM_NAME.RENEW_CARD,
    title: 'renewCard',
    reasonField: 'reasonRenew',
    confirmTitle: 'renewCardConfirm',
    confirmText: 'renewCardDes',
    /** What the done page is pushed with beside `componentIdToBackIn` and `onDone`. */
    done: { title: 'renewCard', mainDes: 'doneRenewCard' } as { title?: string; mainDes?: string },
    receipt: true,
  },
  [REQUEST_STATUS.REMOVE_REQUEST]: {
    form: FORM_NAME.REMOVE_CARD,
    title: 'removeCard',
    reasonField: 'reasonRemove',
    confirmTitle: 'deleteCardConfirm',
    confirmText: 'deleteCardDes',
    done: {} as { title?: string; mainDes?: string },
    receipt: false,
  },
} as const;

/** A reason of "Reg/cardReasons". */
export interface CardReason {
  id: Id;
  name?: string;
}

export function reasonsPath(kind: TickKind): string {
  return 'Reg/cardReasons?type=' + String(kind);
}

export function cardListRequest(apartmentId: Id) {
  return { path: 'Reg/getAllCard', query: { apartmentId }, options: SIGNED_IN } as const;
}

/** The reason of a stored request, as its select field holds it; null when it has none. */
export function reasonOf(group: RequestGroup): CardReason | null {
  if (group.reasonId === undefined || group.reasonId === null || group.reasonId === '') return null;
  return { id: group.reasonId, name: group.reasonName };
}

/** The cards of the stored request are ticked only in the request's own apartment. */
export function keepsStoredCards(stored: RequestGroup | null, apartmentId: Id): boolean {
  return !!stored && isSameId(stored.apartmentId, apartmentId);
}

/**
 * `files` of a save, from the attachment list on screen and the names just uploaded: the
 * stored request's own list while the screen holds exactly its pictures, null only while
 * nothing is attached and no stored request has pictures.
 */
export function requestFiles(section: readonly LocalImageItem[], uploadedNames: readonly string[], stored: RequestGroup | null): StoredFileRef[] | null {
  const storedFiles = Array.isArray(stored?.files) && stored.files.length > 0 ? (stored.files as StoredFileRef[]) : null;
  if (section.length === 0 && uploadedNames.length === 0 && !storedFiles) return null;
  return filesForSave(section, uploadedNames, storedFiles as never);
}

/** The body of a draft save or a send. */
export function tickRequestBody(
  stored: RequestGroup | null,
  common: RequestGroup,
  reason: CardReason | null | undefined,
  files: StoredFileRef[] | null,
  checks: CheckLists,
): RequestGroup {
  const extra: Partial<RequestGroup> = { files, ...tickedBody(checks) };
  if (reason && reason.id !== undefined && reason.id !== null && reason.id !== '') {
    extra.reasonId = reason.id;
    extra.reasonName = reason.name ?? '';
  }
  return freshBody(stored, common, extra);
}

/** Cash: the whole stored request back, paid in cash. */
export function cashPutRequest(kind: TickKind, stored: RequestGroup) {
  return {
    path: KIND_TABLE[kind].update,
    body: { ...stored, responseAdmin: { ...(stored.responseAdmin ?? {}), typePayment: TYPE_PAYMENT.DIRECT_PAYMENT } },
    options: SIGNED_IN,
  } as const;
}

export const CASH_UPDATED = 'Cập nhật thành công';
