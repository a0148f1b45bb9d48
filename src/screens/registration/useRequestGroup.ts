import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { showAlert } from '@/app/alert';
import { REQUEST_STATUS } from '@/app/constants/cardRequests';
import { SIGNED_IN, notify, useRequests, type RequestOptions } from '@/app/dataProvider';
import { useForm } from '@/app/form';
import { t } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { isSameId, type Apartment } from '@/app/session/apartments';
import { useHouseholdHead, type HeadLookupOutcome } from '@/app/session/householdHead';
import { useAppSelector } from '@/app/store';
import { analytics } from '@/platform/analytics';
import { HEAD_LOOKUP_FAILED, HEAD_NOT_FOUND, KIND_TABLE, type RequestKind } from './constants';
import { canEditGroup } from './requestGates';
import {
  apartmentOfGroup,
  autoPickRequest,
  commonFields,
  groupCancelRequest,
  groupLoadRequest,
  groupReceiptPath,
  hasId,
  lonelyApartment,
  saveRequest,
} from './requestBody';
import type { Id, RequestFormValues, RequestGroup } from './types';

export interface RequestGroupConfig {
  kind: RequestKind;
  /** The kind's form name. */
  form: string;
  componentId: string;
  /** The group the screen was opened with. */
  id?: Id;
  onDoneCreate?: () => void;
  /** After every load: the kind fills its own fields (items, the answer block). */
  onLoaded?: (group: RequestGroup) => void;
  /** Another apartment was chosen (or picked without a tap): the kind empties or reloads what hangs on it. */
  onApartmentChanged?: (apartment: Apartment) => void;
}

export interface SaveOutcome {
  group: RequestGroup;
  sent: boolean;
}

/** What the lookup's outcome shows; null for nothing more (found, or already alerted). */
export function headLookupText(outcome: HeadLookupOutcome): string | null {
  if (outcome.kind === 'none') return HEAD_NOT_FOUND;
  if (outcome.kind === 'failed') return outcome.message ?? HEAD_LOOKUP_FAILED;
  return null;
}

const isRecord = (value: unknown): value is RequestGroup =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What the four card request screens share: the load by id (its alert and pop), the
 * apartment picked without a tap, the household-head lookup, draft and send (POST first,
 * then PUT with the answer's id), the reload by the id held, cancel and receipt.
 */
export function useRequestGroup(config: RequestGroupConfig) {
  const { kind, form: formName, componentId, id } = config;
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });

  const { run } = useRequests();
  const form = useForm<RequestFormValues>({ form: formName, destroyOnUnmount: true });
  const userMapId = useAppSelector((state) => state.auth.profile?.UserMapId);

  const [record, setRecordState] = useState<RequestGroup | null>(null);
  const recordRef = useRef<RequestGroup | null>(null);
  const setRecord = useCallback((group: RequestGroup | null) => {
    recordRef.current = group;
    setRecordState(group);
  }, []);
  const [showTerm, setShowTerm] = useState(id === undefined || id === null || id === '');
  const busy = useRef(false);
  // The apartment last put into the form, to tell a new choice from the one already made.
  const chosen = useRef<Apartment | null>(null);
  const setApartment = useCallback(
    (apartment: Apartment) => {
      chosen.current = apartment;
      form.change('apartment', apartment);
    },
    [form],
  );

  const head = useHouseholdHead((outcome) => {
    if (outcome.kind === 'found') {
      form.change('residentRegister', outcome.head);
      form.change('name', outcome.head.FullName ?? '');
      return;
    }
    const text = headLookupText(outcome);
    if (text) notify({ raw: text });
  });

  const fillFrom = useCallback(
    (group: RequestGroup) => {
      const apartment = apartmentOfGroup(group);
      setApartment(apartment);
      // The group's own head's name shows until the lookup answers; never the signed-in user.
      // Only the lookup sets the head a save sends: one the server no longer knows must not go
      // out again, so a group whose head is not found saves nothing.
      form.change('name', group.residentName ?? '');
      if (apartment.ApartmentId !== undefined && apartment.ApartmentId !== null) {
        head.lookUp(apartment.ApartmentId, { showLoading: true });
      }
      latest.current.onLoaded?.(group);
    },
    [form, head, setApartment],
  );

  /** Loads the group by `groupId`; a failure alerts its text and pops the screen. */
  const load = useCallback(
    async (groupId: Id) => {
      const { path, query, options } = groupLoadRequest(groupId);
      const result = await run<RequestGroup>('getAPIV2', path, query, options);
      if (result.kind === 'alerted') return;
      if (result.kind === 'ok' && isRecord(result.data)) {
        setRecord(result.data);
        fillFrom(result.data);
        return;
      }
      const text = result.kind === 'refused' && result.message.trim() !== '' ? { raw: result.message } : { key: 'notFoundRequest' };
      notify(text, () => goBack(componentId));
    },
    [run, setRecord, fillFrom, componentId],
  );

  /** The id the screen holds: the one it was opened with, else the one of the group it created. */
  const heldId = useCallback((): Id | undefined => {
    if (id !== undefined && id !== null && id !== '') return id;
    return hasId(recordRef.current) ? recordRef.current.id : undefined;
  }, [id]);

  const reload = useCallback(() => {
    const groupId = heldId();
    if (groupId !== undefined) void load(groupId);
  }, [heldId, load]);

  const autoPick = useCallback(async () => {
    const { path, query, options } = autoPickRequest(userMapId);
    const result = await run('getAPI', path, query, options);
    if (result.kind !== 'ok') return;
    const apartment = lonelyApartment(result.data);
    // A choice made while the list was on its way stands.
    if (!apartment || form.getValues().apartment) return;
    setApartment(apartment);
    head.lookUp(apartment.ApartmentId, { showLoading: true });
    latest.current.onApartmentChanged?.(apartment);
  }, [run, userMapId, form, head, setApartment]);

  // Once, when the screen opens: the group by its id, else the apartment picked without a tap.
  const open = useRef(() => {});
  useLayoutEffect(() => {
    open.current = () => {
      if (id !== undefined && id !== null && id !== '') {
        void load(id);
      } else {
        analytics.logEvent(KIND_TABLE[kind].createEvent);
        void autoPick();
      }
    };
  });
  useEffect(() => open.current(), []);

  /**
   * The select field's choice. The field calls back for the row already chosen too: the
   * same apartment changes nothing. Another one clears the head at once and looks the new
   * one up 500 ms later.
   */
  const chooseApartment = useCallback(
    (apartment: Apartment) => {
      const previous = chosen.current;
      if (previous && isSameId(previous.ApartmentId, apartment.ApartmentId)) {
        // The field has already put the row in again; keep the apartment record as it was.
        form.change('apartment', previous);
        return;
      }
      setApartment(apartment);
      form.change('residentRegister', null);
      form.change('name', '');
      head.lookUp(apartment.ApartmentId, { showLoading: true, afterChoice: true });
      latest.current.onApartmentChanged?.(apartment);
    },
    [form, head, setApartment],
  );

  /**
   * Saves a draft (`send` false) or sends. `build` gets the common fields and the held
   * record and gives the kind's body. Resolves with the stored group, or null when nothing
   * was stored (already alerted).
   */
  const save = useCallback(
    async (
      send: boolean,
      build: (common: RequestGroup, held: RequestGroup | null) => RequestGroup | null,
      options: Readonly<Required<RequestOptions>> = SIGNED_IN,
    ): Promise<SaveOutcome | null> => {
      if (busy.current) return null;
      const values = form.getValues();
      if (!values.apartment) {
        notify({ key: 'pleaseChooseApartmentFirst' });
        return null;
      }
      const common = commonFields(kind, send, values);
      const body = common ? build(common, recordRef.current) : null;
      if (!common || !body) {
        notify({ key: 'somethingHappen' });
        return null;
      }
      const request = saveRequest(kind, recordRef.current, body, options);
      busy.current = true;
      try {
        const result = await run<RequestGroup>(request.op, request.path, request.body, request.options);
        if (result.kind !== 'ok') {
          if (result.kind === 'refused') notify({ raw: result.message });
          return null;
        }
        // The answer is the record from now on, so the next save is a PUT of the same group.
        const stored: RequestGroup = isRecord(result.data) ? { ...request.body, ...result.data } : request.body;
        if (hasId(stored) || !hasId(recordRef.current)) setRecord(stored);
        else setRecord({ ...stored, id: recordRef.current.id });
        const doneOnPage = send && (kind === REQUEST_STATUS.REMOVE_REQUEST || kind === REQUEST_STATUS.RENEW_REQUEST);
        if (!doneOnPage) latest.current.onDoneCreate?.();
        if (!send) notify({ key: 'saveDraftSuccess' });
        return { group: recordRef.current as RequestGroup, sent: send };
      } finally {
        busy.current = false;
      }
    },
    [form, kind, run, setRecord],
  );

  const cancel = useCallback(
    async (reason: string): Promise<boolean> => {
      const groupId = heldId();
      if (groupId === undefined || busy.current) return false;
      const { path, body } = groupCancelRequest(groupId, reason);
      busy.current = true;
      try {
        const result = await run('putAPIV2', path, body, SIGNED_IN);
        if (result.kind !== 'ok') {
          if (result.kind === 'refused') notify({ raw: result.message });
          return false;
        }
        showAlert({
          title: t('notification'),
          message: t('cancelRequestSuccess'),
          buttons: [
            {
              text: 'OK',
              onPress: () => {
                latest.current.onDoneCreate?.();
                reload();
              },
            },
          ],
        });
        return true;
      } finally {
        busy.current = false;
      }
    },
    [heldId, run, reload],
  );

  const confirmReceipt = useCallback(async (): Promise<boolean> => {
    const groupId = heldId();
    if (groupId === undefined || busy.current) return false;
    busy.current = true;
    try {
      const result = await run('putAPIV2', groupReceiptPath(groupId), {}, SIGNED_IN);
      if (result.kind !== 'ok') {
        if (result.kind === 'refused') notify({ raw: result.message });
        return false;
      }
      notify({ key: 'confirmSuccess' }, reload);
      return true;
    } finally {
      busy.current = false;
    }
  }, [heldId, run, reload]);

  return {
    form,
    record,
    setRecord,
    canEdit: canEditGroup(record),
    isCardReceived: !!record?.responseAdmin?.isCardReceived,
    showTerm,
    setShowTerm,
    chooseApartment,
    save,
    reload,
    cancel,
    confirmReceipt,
    heldId,
  };
}
