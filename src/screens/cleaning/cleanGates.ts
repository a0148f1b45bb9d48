import { composedStatusLabel, DISABLED_STATUS, type StatusLabel } from '@/app/constants';
import { codeNumber as numeric } from '@/app/utils/text';
import {
  LIST_PROCESS_CLEAN_CAN_CANCEL,
  LIST_PROCESS_CLEAN_CAN_DELETE,
  LIST_PROCESS_CLEAN_CAN_EDIT,
} from './constants';

type Code = number | string | null | undefined;

interface GateInput {
  processStatus?: Code;
  status?: Code;
}

/** A cancelled request keeps its process status: the separate `status` says it is cancelled. */
export function isCleanCancelled(request: GateInput | null | undefined): boolean {
  return numeric(request?.status) === DISABLED_STATUS;
}

function opens(list: readonly number[], request: GateInput | null | undefined): boolean {
  if (!request || isCleanCancelled(request)) return false;
  const process = numeric(request.processStatus);
  return process !== undefined && list.includes(process);
}

export const canEditClean = (request: GateInput | null | undefined) => opens(LIST_PROCESS_CLEAN_CAN_EDIT, request);
export const canDeleteClean = (request: GateInput | null | undefined) => opens(LIST_PROCESS_CLEAN_CAN_DELETE, request);
export const canCancelClean = (request: GateInput | null | undefined) => opens(LIST_PROCESS_CLEAN_CAN_CANCEL, request);

/** Whether a list card offers its option sheet: only while one of its rows would show. */
export const hasCleanOptions = (request: GateInput | null | undefined) =>
  canEditClean(request) || canDeleteClean(request);

/** The status text key and colour by code alone, so a status without a row (8) still reads its key. */
export function cleanStatusLabel(processStatus: Code): StatusLabel {
  return composedStatusLabel('cleanStatus', processStatus);
}
