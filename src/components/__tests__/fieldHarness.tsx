/*
 * Draws a single kit field inside a working form and store, so that a test can act on the field
 * and read what lands in the form state. renderField puts FormHost under the store's Provider;
 * FormHost calls useForm and draws the field within FormProvider under the same form name. The
 * value helper then reads the store by that form name and the field name.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { Field, FormProvider, useForm, type FormErrors, type FormValues } from '@/app/form';
import { formReducer } from '@/app/store/form';
import { localeReducer } from '@/app/store/locale';

export function createTestStore() {
  // As in the app's store: date fields hold Date values.
  return configureStore({
    reducer: { form: formReducer, locale: localeReducer },
    // Redux Toolkit's serializable check would report Date objects in the state and in actions.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}
export type TestStore = ReturnType<typeof createTestStore>;

let formCount = 0;
// The harness draws any kit field; each test names the field's own props.
const AnyField = Field as unknown as ComponentType<Record<string, unknown>>;

function FormHost({
  form,
  component,
  name,
  fieldProps,
  validate,
  initialValues,
}: {
  form: string;
  component: ComponentType<never>;
  name: string;
  /**
   * Spread after name and component, so an entry with either key in here wins over it.
   */
  fieldProps: object;
  validate?: (values: FormValues) => FormErrors;
  initialValues?: FormValues;
}) {
  useForm({ form, validate, initialValues });
  return (
    <FormProvider form={form}>
      <AnyField name={name} component={component} {...fieldProps} />
    </FormProvider>
  );
}

/** Draws one kit field bound to a fresh form of its own store. */
export function renderField<P>(
  component: ComponentType<P>,
  {
    name = 'field',
    props = {},
    validate,
    initialValues,
    store = createTestStore(),
  }: {
    name?: string;
    props?: Partial<P> & Record<string, unknown>;
    validate?: (values: FormValues) => FormErrors;
    initialValues?: FormValues;
    store?: TestStore;
  } = {},
) {
  // The counter lives as long as the module: the first two calls give TestForm1 and TestForm2, so
  // tests that share a store still keep their values apart.
  const form = `TestForm${++formCount}`;
  const tree = (nextProps: object = props) => (
    <Provider store={store}>
      <FormHost
        form={form}
        component={component as unknown as ComponentType<never>}
        name={name}
        fieldProps={nextProps}
        validate={validate}
        initialValues={initialValues}
      />
    </Provider>
  );
  const utils = render(tree());
  return {
    ...utils,
    store,
    form,
    // Reads the store at the time of the call, and gives undefined while the form has no entry.
    value: () => store.getState().form[form]?.values[name],
    // The new props replace the first ones whole, without merging; the store and the form name
    // stay the same.
    rerenderWith: (nextProps: object) => utils.rerender(tree(nextProps)),
  };
}
