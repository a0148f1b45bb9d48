import { notify } from '@/app/dataProvider';
import type { HeadLookupOutcome } from '@/app/session/householdHead';
import type { ApartmentInfoValues } from './rentRecord';

/**
 * What an owner answer does to tab 1: a found head fills `houseHold`, `name` and `phone`;
 * none alerts "notFoundHouseHold"; a refusal alerts the server's words or the same text.
 */
export function applyOwnerOutcome(
  outcome: HeadLookupOutcome,
  change: (field: keyof ApartmentInfoValues & string, value: unknown) => void,
): void {
  switch (outcome.kind) {
    case 'found':
      change('houseHold', outcome.head);
      change('name', outcome.head.FullName ?? '');
      change('phone', outcome.head.Phone ?? null);
      return;
    case 'none':
      return notify({ key: 'notFoundHouseHold' });
    case 'failed':
      return notify(outcome.message ? { raw: outcome.message } : { key: 'notFoundHouseHold' });
    case 'alerted':
      return;
  }
}

/** A new apartment: the head of the previous one no longer applies, nor his name and phone. */
export function clearOwner(change: (field: keyof ApartmentInfoValues & string, value: unknown) => void): void {
  change('houseHold', null);
  change('name', '');
  change('phone', null);
}
