import {
  DISABLED_STATUS,
  LIST_PROCESS_STATUS_CAN_EDIT,
  PROCESS_STATUS,
  REQUEST_STATUS,
  isRequestEditable,
  showsBoardResponse,
} from '@/app/constants/cardRequests';
import { codeNumber as numberOf } from '@/app/utils/text';
import type { RequestGroup } from './types';

// What each status of a card request group allows. A record of null is a request not
// saved yet. Statuses arrive as numbers or texts, so every gate compares numbers.

type Group = RequestGroup | null | undefined;

const processOf = (group: Group) => numberOf(group?.processStatus);

export function isCancelled(group: Group): boolean {
  return numberOf(group?.status) === DISABLED_STATUS;
}

/** Fields, items, attachments and the send button (`canEdit`). */
export function canEditGroup(group: Group): boolean {
  if (!group) return true;
  return isRequestEditable(group.processStatus, group.status);
}

/** The header's "saveDraft" link: a new request, or a draft; never a cancelled one. */
export function canSaveDraft(group: Group): boolean {
  if (!group) return true;
  return processOf(group) === PROCESS_STATUS.DRAFT && !isCancelled(group);
}

/** The apartment can be chosen only on a new request or a draft. */
export function canChooseApartment(group: Group): boolean {
  if (!group) return true;
  return processOf(group) === PROCESS_STATUS.DRAFT;
}

export interface SendFacts {
  hasApartment: boolean;
  /** Kind 1: items in the four lists; kinds 2 and 3: ticked cards; kind 4: edited cards. */
  itemCount: number;
  /** Kinds 2 and 3. */
  hasReason?: boolean;
}

export function canSend(kind: number, group: Group, facts: SendFacts): boolean {
  if (!canEditGroup(group) || !facts.hasApartment || facts.itemCount < 1) return false;
  if (kind === REQUEST_STATUS.CREATE_NEW) return true;
  if (isCancelled(group)) return false;
  if (kind === REQUEST_STATUS.CHANGE_REQUEST) return true;
  return facts.hasReason === true;
}

/** "cancelRequest": a saved request before the cards are made, not refused, not cancelled. */
export function canCancel(group: Group): boolean {
  const process = processOf(group);
  if (!group || process === undefined || isCancelled(group)) return false;
  return process < PROCESS_STATUS.WAIT_CARD_CODE && process !== PROCESS_STATUS.UNAPPROVAL;
}

const RECEIPT_KINDS: readonly number[] = [REQUEST_STATUS.CREATE_NEW, REQUEST_STATUS.RENEW_REQUEST];

/** "confirmReceiveCard": kinds 1 and 3 at the handover, not yet confirmed. */
export function canConfirmReceipt(kind: number, group: Group): boolean {
  if (!RECEIPT_KINDS.includes(kind)) return false;
  return processOf(group) === PROCESS_STATUS.WAITING_HANDOVER && !group?.responseAdmin?.isCardReceived;
}

/** The "residentReceived" line. */
export function showsResidentReceived(kind: number, group: Group): boolean {
  if (!RECEIPT_KINDS.includes(kind)) return false;
  const process = processOf(group);
  return process !== undefined && process >= PROCESS_STATUS.WAITING_HANDOVER && !!group?.responseAdmin?.isCardReceived;
}

/** The board-answer block; a cancelled group shows its cancellation content at any status. */
export function showsAnswerBlock(group: Group): boolean {
  if (!group) return false;
  return isCancelled(group) || showsBoardResponse(group.processStatus);
}

const FEE_KINDS: readonly number[] = [REQUEST_STATUS.CREATE_NEW, REQUEST_STATUS.REMOVE_REQUEST, REQUEST_STATUS.RENEW_REQUEST];

export function canPayFee(kind: number, group: Group): boolean {
  if (!FEE_KINDS.includes(kind) || !group) return false;
  if (kind === REQUEST_STATUS.CREATE_NEW && isCancelled(group)) return false;
  return numberOf(group.responseAdmin?.statusPayment) === 0 && processOf(group) === PROCESS_STATUS.FEE_REQUIRED;
}

/** The options button of a list row. */
export function showsRowOptions(group: Group): boolean {
  return !!group && isRequestEditable(group.processStatus, group.status);
}

/** "delete" in a row's option sheet. */
export function offersDelete(group: Group): boolean {
  const process = processOf(group);
  return process !== undefined && LIST_PROCESS_STATUS_CAN_EDIT.includes(process);
}
