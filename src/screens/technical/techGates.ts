import { composedStatusLabel, statusLabel, type StatusLabel } from '@/app/constants/statusLabel';
import {
  DISABLED_STATUS_TECH,
  LAST_EDITABLE_STATUS,
  LIST_PROCESS_CAN_CANCEL,
  LIST_PROCESS_CAN_EDIT,
  PROCESS_ARR_TECHSERVICE,
  TECH_STATUS_PREFIX,
} from './constants';
import type { ServiceOrder } from './types';

// Codes the server sets that have a text but no row of their own.
const TEXT_ONLY_CODES = [6, 12];

type OrderStatus = Pick<ServiceOrder, 'StatusProcessId' | 'Status'>;

const processCode = (order: OrderStatus): number => Number(order.StatusProcessId);

export function isCancelledOrder(order: OrderStatus): boolean {
  return Number(order.Status) === DISABLED_STATUS_TECH;
}

/** The list card's option dots: a new order that is not cancelled. */
export function canShowOrderOptions(order: OrderStatus): boolean {
  return LIST_PROCESS_CAN_EDIT.includes(processCode(order)) && !isCancelledOrder(order);
}

export type OrderOption = 'edit' | 'delete';

/** The rows of the option sheet: "edit" up to status 4, "delete" always. */
export function orderOptionRows(order: OrderStatus): OrderOption[] {
  const code = processCode(order);
  return Number.isFinite(code) && code <= LAST_EDITABLE_STATUS ? ['edit', 'delete'] : ['delete'];
}

/** Whether the detail offers cancellation. */
export function canCancelOrder(order: OrderStatus): boolean {
  return LIST_PROCESS_CAN_CANCEL.includes(processCode(order)) && !isCancelledOrder(order);
}

/** The process status as a coloured label; an unknown code gives an empty label. */
export function techStatusLabel(code: unknown): StatusLabel {
  const value = Number(code);
  if (TEXT_ONLY_CODES.includes(value)) return composedStatusLabel(TECH_STATUS_PREFIX, value);
  return statusLabel(PROCESS_ARR_TECHSERVICE, value);
}
