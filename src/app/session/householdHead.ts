/**
 * The household head of an apartment and the apartment's residents, shared by every
 * form that registers something for an apartment (cards, technical service, construction,
 * cleaning, rental).
 *
 * Usage inside a screen wrapped by `withDataProvider`:
 *
 *   const head = useHouseholdHead((outcome, apartmentId) => {
 *     switch (outcome.kind) {
 *       case 'found':   // fill the head's fields from outcome.head, reload the residents
 *       case 'none':    // alert this screen's "no head" text
 *       case 'failed':  // alert outcome.message, or this screen's fixed text when it is undefined
 *       case 'alerted': // the data provider has alerted already: only end a busy state
 *     }
 *   });
 *   head.lookUp(apartment.ApartmentId, { showLoading: true });                    // the lone apartment, at once
 *   head.lookUp(apartment.ApartmentId, { showLoading: true, afterChoice: true }); // 500 ms after the last choice
 *
 *   const residents = useApartmentResidents((rows) => {
 *     const filled = fillByLogin(rows, profile.UserMapId, currentHead, t('owner'));
 *     if (filled) ...set residentRegister, relation, phoneRegister
 *   });
 *   residents.load(apartment.ApartmentId, { afterChoice: true });
 *
 * Each hook remembers the apartment it was last asked about and drops every answer (and a
 * pending wait) for any other one, so a late answer never fills another apartment's fields.
 * Neither hook alerts anything of its own; the texts belong to each screen. `forget()`
 * drops everything pending, for a form that clears its apartment. `requesterFill(row, head,
 * t('owner'))` is the same fill for a requester chosen by hand; `relationOf` the relation alone.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  segment,
  SIGNED_IN,
  SIGNED_IN_NO_OVERLAY,
  useRequests,
  type ApiEnvelope,
  type RequestResult,
  type V1Error,
} from '@/app/dataProvider';
import { isRecord } from '@/app/dataProvider/answer';
import { isSameId } from './apartments';

export type ApartmentKey = number | string;

/** The head record of the lookup's answer `data`. */
export interface HouseholdHead {
  ResidentId: number | string;
  FullName?: string;
  Phone?: string;
  [field: string]: unknown;
}

/** A row of `Results` of the residents list. */
export interface ApartmentResident {
  ResidentId: number | string;
  ResidentName?: string;
  RelationshipId?: number | string;
  RelationshipName?: string;
  Phone?: string;
  [field: string]: unknown;
}

export type HeadLookupOutcome =
  | { kind: 'found'; head: HouseholdHead }
  | { kind: 'none' }
  /** The server refused; `message` is its `error_message` when it gave one. */
  | { kind: 'failed'; message: string | undefined }
  /** The data provider has shown the alert already. */
  | { kind: 'alerted' };

/** The pause between choosing an apartment in a select field and the lookups. */
export const APARTMENT_CHOICE_WAIT_MS = 500;

/** `RelationshipId` of a requester who is the household head. */
export const OWNER_RELATION_ID = -1;

const RESIDENT_PAGE = '/1/100';

export function householdHeadRequest(apartmentId: ApartmentKey, showLoading: boolean) {
  return {
    path: '/category/GetMainApartmentAdmin/' + segment(String(apartmentId).trim()),
    query: { page: 1, page_size: 100 },
    options: showLoading ? SIGNED_IN : SIGNED_IN_NO_OVERLAY,
  };
}

export function apartmentResidentsRequest(apartmentId: ApartmentKey) {
  return {
    path: 'cms/Resident/getResident/' + segment(String(apartmentId).trim()) + RESIDENT_PAGE,
    options: SIGNED_IN_NO_OVERLAY,
  };
}

function errorMessageOf(value: unknown): string | undefined {
  if (!isRecord(value)) return undefined;
  const message = value.error_message;
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

function headOf(data: unknown): HeadLookupOutcome {
  if (isRecord(data) && data.ResidentId !== undefined && data.ResidentId !== null && data.ResidentId !== '') {
    return { kind: 'found', head: data as HouseholdHead };
  }
  return { kind: 'none' };
}

/**
 * The lookup's result as its four outcomes. Only a refusal the server answered with its
 * own `error_message` carries words; a client's problem text or a missing envelope gives
 * `failed` without a message, so the screen shows its fixed text.
 */
export function readHeadResult(result: RequestResult): HeadLookupOutcome {
  switch (result.kind) {
    case 'ok':
      return headOf(result.data);
    case 'refused':
      return { kind: 'failed', message: result.code !== undefined && result.message.trim() !== '' ? result.message : undefined };
    default:
      return { kind: 'alerted' };
  }
}

/**
 * The lookup's answer as its four outcomes, from the first API's callback arguments. Only
 * the server's own `error_message` counts as words: a client's problem code or a missing
 * envelope gives `failed` without a message, so the screen shows its fixed text.
 */
export function readHeadAnswer(error: V1Error | undefined, envelope: ApiEnvelope | undefined): HeadLookupOutcome {
  if (error === undefined && envelope === undefined) return { kind: 'alerted' };
  if (error !== undefined) {
    if (typeof error === 'string') return { kind: 'failed', message: undefined };
    return { kind: 'failed', message: errorMessageOf(error) ?? errorMessageOf((error as { error?: unknown }).error) };
  }
  return headOf(envelope?.data);
}

/** The residents of the list's answer `data` (`Results`); anything else is none. */
export function readResidents(data: unknown): ApartmentResident[] {
  if (!isRecord(data) || !Array.isArray(data.Results)) return [];
  return data.Results.filter(isRecord) as ApartmentResident[];
}

export interface RequesterRelation {
  Id: number | string;
  Name: string;
}

/** The requester's relation to the head: the head himself reads as "owner" whatever the row says. */
export function relationOf(
  member: ApartmentResident,
  head: HouseholdHead | null | undefined,
  ownerText: string,
): RequesterRelation {
  if (head && isSameId(member.ResidentId, head.ResidentId)) return { Id: OWNER_RELATION_ID, Name: ownerText };
  return { Id: member.RelationshipId ?? '', Name: member.RelationshipName ?? '' };
}

export interface RequesterFill {
  residentRegister: ApartmentResident;
  relation: RequesterRelation;
  phoneRegister: string;
}

/** What choosing `member` as the requester fills in. */
export function requesterFill(
  member: ApartmentResident,
  head: HouseholdHead | null | undefined,
  ownerText: string,
): RequesterFill {
  return {
    residentRegister: member,
    relation: relationOf(member, head, ownerText),
    phoneRegister: member.Phone ?? '',
  };
}

/**
 * The requester preset: the signed-in resident (`UserMapId`) among the apartment's
 * residents. null when he is not one of them: the fields then keep their values.
 */
export function fillByLogin(
  residents: readonly ApartmentResident[],
  userMapId: unknown,
  head: HouseholdHead | null | undefined,
  ownerText: string,
): RequesterFill | null {
  const me = residents.find((row) => isSameId(row.ResidentId, userMapId));
  return me ? requesterFill(me, head, ownerText) : null;
}

interface LookUpOptions {
  /** Wait 500 ms, restarted by each call: the select field's choice. */
  afterChoice?: boolean;
}

/**
 * The bookkeeping both hooks share: the apartment last asked about, one pending wait, and
 * a check that an answer is still wanted.
 */
function useChosenApartment() {
  const chosen = useRef<ApartmentKey | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const gone = useRef(false);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearTimer();
    };
  }, []);

  const schedule = useCallback((apartmentId: ApartmentKey, afterChoice: boolean | undefined, start: () => void) => {
    chosen.current = apartmentId;
    clearTimer();
    if (!afterChoice) return start();
    timer.current = setTimeout(() => {
      timer.current = null;
      start();
    }, APARTMENT_CHOICE_WAIT_MS);
  }, []);

  const stillWanted = useCallback(
    (apartmentId: ApartmentKey) => !gone.current && isSameId(chosen.current, apartmentId),
    [],
  );

  const forget = useCallback(() => {
    chosen.current = null;
    clearTimer();
  }, []);

  return { schedule, stillWanted, forget };
}

export interface HouseholdHeadLookup {
  lookUp(apartmentId: ApartmentKey, options: LookUpOptions & { showLoading: boolean }): void;
  forget(): void;
}

/** The household-head lookup of the first API; see the note at the top of this file. */
export function useHouseholdHead(
  onOutcome: (outcome: HeadLookupOutcome, apartmentId: ApartmentKey) => void,
): HouseholdHeadLookup {
  const { run } = useRequests();
  const { schedule, stillWanted, forget } = useChosenApartment();
  const listener = useRef(onOutcome);
  useLayoutEffect(() => {
    listener.current = onOutcome;
  });

  const lookUp = useCallback(
    (apartmentId: ApartmentKey, { afterChoice, showLoading }: LookUpOptions & { showLoading: boolean }) => {
      schedule(apartmentId, afterChoice, () => {
        const { path, query, options } = householdHeadRequest(apartmentId, showLoading);
        void run('getAPI', path, query, options).then((result) => {
          if (stillWanted(apartmentId)) listener.current(readHeadResult(result), apartmentId);
        });
      });
    },
    [run, schedule, stillWanted],
  );

  return { lookUp, forget };
}

export interface ApartmentResidentsList {
  load(apartmentId: ApartmentKey, options?: LookUpOptions): void;
  forget(): void;
}

/**
 * The apartment's residents from the second API, without the loading layer. `onRows` gets
 * the rows of a success (none: an empty list); a failure is alerted by the data provider
 * and changes nothing.
 */
export function useApartmentResidents(
  onRows: (rows: ApartmentResident[], apartmentId: ApartmentKey) => void,
): ApartmentResidentsList {
  const { run } = useRequests();
  const { schedule, stillWanted, forget } = useChosenApartment();
  const listener = useRef(onRows);
  useLayoutEffect(() => {
    listener.current = onRows;
  });

  const load = useCallback(
    (apartmentId: ApartmentKey, { afterChoice }: LookUpOptions = {}) => {
      schedule(apartmentId, afterChoice, () => {
        const { path, options } = apartmentResidentsRequest(apartmentId);
        void run('getAPIV2', path, undefined, options).then((result) => {
          if (result.kind === 'ok' && stillWanted(apartmentId)) listener.current(readResidents(result.data), apartmentId);
        });
      });
    },
    [run, schedule, stillWanted],
  );

  return { load, forget };
}
