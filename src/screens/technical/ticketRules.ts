import dayjs from 'dayjs';
import type { ServiceOrder } from './types';

export interface TicketValues {
  dateAcceptance?: Date | string | null;
  note?: string;
  [field: string]: unknown;
}

export function validateTicket(values: TicketValues): Partial<Record<keyof TicketValues, string>> {
  const errors: Partial<Record<keyof TicketValues, string>> = {};
  if (!values.dateAcceptance) errors.dateAcceptance = 'require';
  if (!values.note || values.note.trim() === '') errors.note = 'require';
  return errors;
}

/** The ticket's fields as the order holds them: the day's local midnight and the note. */
export function ticketFromOrder(order: ServiceOrder): TicketValues {
  return {
    dateAcceptance: order.DateAcceptance ? dayjs(order.DateAcceptance).startOf('day').toDate() : null,
    note: order.NoteAcceptance ?? '',
  };
}

/** The order as handed in, signed: the day as "YYYY-MM-DD", the note trimmed. */
export function signedOrder(order: ServiceOrder, values: TicketValues, userId: unknown) {
  return {
    ...order,
    NoteAcceptance: (values.note ?? '').trim(),
    DateAcceptance: dayjs(values.dateAcceptance as Date).format('YYYY-MM-DD'),
    UserId: userId,
    IsAcceptance: true,
  };
}
