import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { FORM_ACTION, formAction, type FormState, type FormValues } from '@/app/store/form';
import { mountedFieldNames, runValidate } from './registry';

export interface FormRootState {
  form: FormState;
}
export type FormThunk<R = void> = ThunkAction<R, FormRootState, unknown, UnknownAction>;
export type FormDispatch = ThunkDispatch<FormRootState, unknown, UnknownAction>;

function valuesOf(state: FormRootState, form: string): FormValues {
  return state.form[form]?.values ?? {};
}

/** Starts (or restarts) a form with these values as its current and initial values. */
export function initialize(form: string, values: FormValues = {}): FormThunk {
  return (dispatch) => {
    dispatch(formAction(FORM_ACTION.INITIALIZE, { form, values, errors: runValidate(form, values) }));
  };
}

/** Sets one field's value and runs the form's validate function on the new values. */
export function change(form: string, field: string, value: unknown): FormThunk {
  return (dispatch, getState) => {
    const values = { ...valuesOf(getState(), form), [field]: value };
    dispatch(formAction(FORM_ACTION.CHANGE, { form, field, value, errors: runValidate(form, values) }));
  };
}

export function focus(form: string, field: string): FormThunk {
  return (dispatch) => {
    dispatch(formAction(FORM_ACTION.FOCUS, { form, field }));
  };
}

export function blur(form: string, field: string): FormThunk {
  return (dispatch) => {
    dispatch(formAction(FORM_ACTION.BLUR, { form, field }));
  };
}

export function touch(form: string, ...fields: string[]): FormThunk {
  return (dispatch) => {
    dispatch(formAction(FORM_ACTION.TOUCH, { form, fields }));
  };
}

/** Re-runs validate on the current values, for a validate function that changed. */
export function revalidate(form: string): FormThunk {
  return (dispatch, getState) => {
    dispatch(formAction(FORM_ACTION.SET_ERRORS, { form, errors: runValidate(form, valuesOf(getState(), form)) }));
  };
}

/**
 * Marks every field touched, validates the current values afresh and returns
 * whether they passed. Validation does not trust the stored errors: a form
 * destroyed while shown has none stored, yet its empty values must not pass.
 */
export function submit(form: string): FormThunk<boolean> {
  return (dispatch, getState) => {
    const entry = getState().form[form];
    const values = entry?.values ?? {};
    const errors = runValidate(form, values);
    const fields = new Set([
      ...mountedFieldNames(form),
      ...Object.keys(values),
      ...Object.keys(entry?.fields ?? {}),
      ...Object.keys(errors),
    ]);
    dispatch(formAction(FORM_ACTION.SUBMIT, { form, fields: [...fields], errors }));
    return Object.keys(errors).length === 0;
  };
}

/** Puts back the initial values and clears every field's flags. */
export function reset(form: string): FormThunk {
  return (dispatch, getState) => {
    const initial = getState().form[form]?.initial ?? {};
    dispatch(formAction(FORM_ACTION.RESET, { form, errors: runValidate(form, initial) }));
  };
}

export function destroy(...forms: string[]): FormThunk {
  return (dispatch) => {
    dispatch(formAction(FORM_ACTION.DESTROY, { forms }));
  };
}
