/*
 * Reduces plain form actions into one entry per form name. formReducer handles INITIALIZE and
 * DESTROY itself, because they replace or remove whole entries, and passes the other actions to
 * reduceEntry. Validation happens before dispatch: errors arrive in the payload and are only
 * stored here. Updates copy the objects they change, and some no-op actions return the old state
 * object, so comparisons by reference stay meaningful.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

/**
 * The `form` slice: every form of the app under its fixed form name.
 *
 * Written without immer on purpose: field values are often records handed in
 * by the caller (a chosen server row, a Date), and immer would freeze them
 * deep inside the caller's own lists.
 */

export type FormValues = Record<string, unknown>;
/** Per field, the translation key of its validation error. */
export type FormErrors<V = FormValues> = Partial<Record<Extract<keyof V, string>, string>>;

export interface FieldFlags {
  /** The field has the focus now. */
  active: boolean;
  /** The field has had the focus at least once. */
  visited: boolean;
  /** The field has lost the focus at least once, or the form was submitted. */
  touched: boolean;
}

export interface FormEntry<V extends FormValues = FormValues> {
  values: V;
  /**
   * The baseline that RESET returns to. INITIALIZE sets it to the same object as values, which is
   * why values must be copied on change and never edited in place.
   */
  initial: V;
  errors: FormErrors<V>;
  fields: Record<string, FieldFlags>;
  /**
   * Counts SUBMIT actions whether or not they carried errors; RESET and INITIALIZE put it back to
   * 0.
   */
  submitCount: number;
}

export type FormState = Record<string, FormEntry>;

/**
 * Must stay the start of each FORM_ACTION string, since isFormAction drops an action without it
 * before the reducer looks at its type.
 */
const PREFIX = 'form/';
export const FORM_ACTION = {
  INITIALIZE: 'form/initialize',
  CHANGE: 'form/change',
  FOCUS: 'form/focus',
  BLUR: 'form/blur',
  TOUCH: 'form/touch',
  SUBMIT: 'form/submit',
  RESET: 'form/reset',
  SET_ERRORS: 'form/setErrors',
  DESTROY: 'form/destroy',
} as const;

/**
 * Ties each action type to its payload shape, so formAction rejects a mismatched pair at compile
 * time.
 */
type Payloads = {
  [FORM_ACTION.INITIALIZE]: { form: string; values: FormValues; errors: FormErrors };
  [FORM_ACTION.CHANGE]: { form: string; field: string; value: unknown; errors: FormErrors };
  [FORM_ACTION.FOCUS]: { form: string; field: string };
  [FORM_ACTION.BLUR]: { form: string; field: string };
  [FORM_ACTION.TOUCH]: { form: string; fields: string[] };
  [FORM_ACTION.SUBMIT]: { form: string; fields: string[]; errors: FormErrors };
  [FORM_ACTION.RESET]: { form: string; errors: FormErrors };
  [FORM_ACTION.SET_ERRORS]: { form: string; errors: FormErrors };
  [FORM_ACTION.DESTROY]: { forms: string[] };
};

export type FormActionType = keyof Payloads;
export type FormAction<T extends FormActionType = FormActionType> = { type: T; payload: Payloads[T] };

/** Builds one of the slice's plain actions; the form module's action creators wrap these. */
export function formAction<T extends FormActionType>(type: T, payload: Payloads[T]): FormAction<T> {
  return { type, payload };
}

const NO_FLAGS: FieldFlags = { active: false, visited: false, touched: false };

function emptyEntry(): FormEntry {
  return { values: {}, initial: {}, errors: {}, fields: {}, submitCount: 0 };
}

/**
 * A shallow comparison is enough because the messages are strings. The length check catches added
 * errors: { name: 'k1' } against { name: 'k1', phone: 'k2' } stops at 1 against 2, which a walk
 * over the first record's keys alone would miss.
 */
function sameErrors(a: FormErrors, b: FormErrors): boolean {
  const keysA = Object.keys(a) as (keyof FormErrors)[];
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => a[key] === b[key]);
}

/** Keeps the old errors record when nothing changed, so error selectors stay quiet. */
function withErrors(entry: FormEntry, errors: FormErrors): FormErrors {
  return sameErrors(entry.errors, errors) ? entry.errors : errors;
}

function setFlags(entry: FormEntry, names: string[], patch: Partial<FieldFlags>): FormEntry['fields'] {
  const fields = { ...entry.fields };
  // A field seen for the first time starts from NO_FLAGS. The spread makes a new object, so that
  // shared constant is not altered, and flags absent from the patch keep their value: a blur
  // leaves visited as it was.
  for (const name of names) fields[name] = { ...(fields[name] ?? NO_FLAGS), ...patch };
  return fields;
}

function isFormAction(action: UnknownAction): action is FormAction {
  return typeof action.type === 'string' && action.type.startsWith(PREFIX) && 'payload' in action;
}

function reduceEntry(entry: FormEntry, action: FormAction): FormEntry {
  switch (action.type) {
    case FORM_ACTION.CHANGE: {
      // The cast is needed because FormAction with its default parameter is one object type, not a
      // union of pairs, so checking type does not narrow payload.
      const { field, value, errors } = (action as FormAction<typeof FORM_ACTION.CHANGE>).payload;
      return { ...entry, values: { ...entry.values, [field]: value }, errors: withErrors(entry, errors) };
    }
    case FORM_ACTION.FOCUS: {
      const { field } = (action as FormAction<typeof FORM_ACTION.FOCUS>).payload;
      return { ...entry, fields: setFlags(entry, [field], { active: true, visited: true }) };
    }
    case FORM_ACTION.BLUR: {
      const { field } = (action as FormAction<typeof FORM_ACTION.BLUR>).payload;
      return { ...entry, fields: setFlags(entry, [field], { active: false, touched: true }) };
    }
    case FORM_ACTION.TOUCH: {
      const { fields } = (action as FormAction<typeof FORM_ACTION.TOUCH>).payload;
      return { ...entry, fields: setFlags(entry, fields, { touched: true }) };
    }
    case FORM_ACTION.SUBMIT: {
      const { fields, errors } = (action as FormAction<typeof FORM_ACTION.SUBMIT>).payload;
      return {
        ...entry,
        fields: setFlags(entry, fields, { touched: true }),
        errors: withErrors(entry, errors),
        submitCount: entry.submitCount + 1,
      };
    }
    case FORM_ACTION.RESET: {
      const { errors } = (action as FormAction<typeof FORM_ACTION.RESET>).payload;
      // The errors must be those of the initial values, as the caller supplies them and nothing
      // here recomputes them.
      return { ...entry, values: entry.initial, fields: {}, submitCount: 0, errors: withErrors(entry, errors) };
    }
    case FORM_ACTION.SET_ERRORS: {
      const { errors } = (action as FormAction<typeof FORM_ACTION.SET_ERRORS>).payload;
      const next = withErrors(entry, errors);
      // Handing back the same entry lets formReducer return the same state when the errors are
      // equal.
      return next === entry.errors ? entry : { ...entry, errors: next };
    }
    default:
      return entry;
  }
}

export function formReducer(state: FormState = {}, action: UnknownAction): FormState {
  if (!isFormAction(action)) return state;
  if (action.type === FORM_ACTION.DESTROY) {
    const { forms } = (action as FormAction<typeof FORM_ACTION.DESTROY>).payload;
    // Destroying only unknown names changes nothing, so the state keeps its reference.
    if (!forms.some((name) => name in state)) return state;
    const next = { ...state };
    for (const name of forms) delete next[name];
    return next;
  }
  if (action.type === FORM_ACTION.INITIALIZE) {
    const { form, values, errors } = (action as FormAction<typeof FORM_ACTION.INITIALIZE>).payload;
    // Replaces an existing entry completely: earlier values, flags and submit count are dropped.
    return { ...state, [form]: { ...emptyEntry(), values, initial: values, errors } };
  }
  const { form } = action.payload as { form?: string };
  if (typeof form !== 'string') return state;
  // A form that was not initialized gets an empty entry, so a CHANGE that comes first is kept
  // until an INITIALIZE overwrites it.
  const entry = state[form] ?? emptyEntry();
  const next = reduceEntry(entry, action);
  // For a form not yet in state the old side is undefined, so even an action that leaves the empty
  // entry unchanged stores it.
  return next === state[form] ? state : { ...state, [form]: next };
}
