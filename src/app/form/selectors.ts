import type { FieldFlags, FormErrors, FormValues } from '@/app/store/form';
import type { FormRootState } from './actions';

const NO_VALUES: FormValues = Object.freeze({}) as FormValues;
const NO_ERRORS: FormErrors = Object.freeze({}) as FormErrors;

/** The form's values; an unknown form gives one shared empty record. */
export function getFormValues<V extends FormValues = FormValues>(form: string) {
  return (state: FormRootState): Partial<V> => (state.form[form]?.values ?? NO_VALUES) as Partial<V>;
}

export function getFormErrors<V extends FormValues = FormValues>(form: string) {
  return (state: FormRootState): FormErrors<V> => (state.form[form]?.errors ?? NO_ERRORS) as FormErrors<V>;
}

export function hasErrors(errors: FormErrors | undefined): boolean {
  return !!errors && Object.keys(errors).length > 0;
}

export interface FieldBinding extends FieldFlags {
  value: unknown;
  error: string | undefined;
}

/** One field's slice of its form; compare with shallow equality. */
export function selectFieldBinding(state: FormRootState, form: string, name: string): FieldBinding {
  const entry = state.form[form];
  const flags = entry?.fields[name];
  const stored = entry?.values[name];
  return {
    // A field that was never given a value reads as the empty text, as text inputs expect.
    value: stored === undefined ? '' : stored,
    error: entry?.errors[name],
    active: flags?.active ?? false,
    visited: flags?.visited ?? false,
    touched: flags?.touched ?? false,
  };
}
