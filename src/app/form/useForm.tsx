import { useCallback, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { FormErrors, FormValues } from '@/app/store/form';
import * as actions from './actions';
import type { FormDispatch, FormRootState } from './actions';
import { FormNameContext } from './context';
import { setValidator, type Validate } from './registry';
import { hasErrors } from './selectors';

export interface FormConfig<V extends FormValues> {
  /** The fixed name the form is kept under. */
  form: string;
  /** Run on every change; gives per field a translation key. */
  validate?: Validate<V>;
  /** Values of a form that is not in the store yet; a kept form keeps its own. */
  initialValues?: Partial<V>;
  /** Drop the form when its owner unmounts. Off by default: forms stay until destroyed. */
  destroyOnUnmount?: boolean;
}

export interface FormController<V extends FormValues> {
  form: string;
  /** True while any field has an error. */
  invalid: boolean;
  /** Wraps `onSubmit`: touches every field, validates, and calls it only with valid values. */
  handleSubmit: (onSubmit: (values: V) => void) => () => boolean;
  change: <K extends Extract<keyof V, string>>(field: K, value: V[K] | '' | null) => void;
  initialize: (values: Partial<V>) => void;
  reset: () => void;
  destroy: () => void;
  getValues: () => Partial<V>;
}

/** Binds a component to one form of the store. Fields inside `FormProvider` find it by name. */
export function useForm<V extends FormValues = FormValues>(config: FormConfig<V>): FormController<V> {
  const { form, validate, initialValues, destroyOnUnmount = false } = config;
  const dispatch = useDispatch<FormDispatch>();
  const store = useStore<FormRootState>();
  const storedInvalid = useSelector((state: FormRootState) => {
    const entry = state.form[form];
    return entry ? hasErrors(entry.errors) : null;
  });

  // Registered during render so that the very first change already validates.
  setValidator(form, validate);

  // Only a missing form is started, and only when its owner mounts: a form that
  // its owner destroys while still shown must not come back with stale values
  // (an update screen closing would otherwise leave the last record's values).
  useLayoutEffect(() => {
    if (!store.getState().form[form]) dispatch(actions.initialize(form, (initialValues ?? {}) as FormValues));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [form, dispatch, store]);

  useLayoutEffect(() => {
    if (store.getState().form[form]) dispatch(actions.revalidate(form));
  }, [validate, form, dispatch, store]);

  useLayoutEffect(() => {
    if (!destroyOnUnmount) return undefined;
    return () => {
      dispatch(actions.destroy(form));
    };
  }, [destroyOnUnmount, form, dispatch]);

  const invalid = storedInvalid ?? hasErrors(validate ? (validate({} as V) as FormErrors) : undefined);

  const getValues = useCallback(
    () => (store.getState().form[form]?.values ?? {}) as Partial<V>,
    [store, form],
  );
  const handleSubmit = useCallback(
    (onSubmit: (values: V) => void) => () => {
      const valid = dispatch(actions.submit(form));
      if (valid) onSubmit(getValues() as V);
      return valid;
    },
    [dispatch, form, getValues],
  );
  const change = useCallback(
    (field: string, value: unknown) => dispatch(actions.change(form, field, value)),
    [dispatch, form],
  );
  const initialize = useCallback(
    (values: Partial<V>) => dispatch(actions.initialize(form, values as FormValues)),
    [dispatch, form],
  );
  const reset = useCallback(() => dispatch(actions.reset(form)), [dispatch, form]);
  const destroy = useCallback(() => dispatch(actions.destroy(form)), [dispatch, form]);

  return useMemo(
    () => ({ form, invalid, handleSubmit, change, initialize, reset, destroy, getValues }),
    [form, invalid, handleSubmit, change, initialize, reset, destroy, getValues],
  );
}

/** Lets the `Field`s inside find their form by name. */
export function FormProvider({ form, children }: { form: string; children?: ReactNode }) {
  return <FormNameContext.Provider value={form}>{children}</FormNameContext.Provider>;
}

