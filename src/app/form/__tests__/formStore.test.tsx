/*
 * Exercises the form store from the outside, by drawing a small two-field form, firing events at
 * its inputs and reading back the drawn text and the store's state. Each test builds its own
 * store, while the form's validate function lives in a module-level map keyed by form name, so it
 * is re-registered on each render of the form. The first group follows a single form through
 * typing, submit, reset and destroy. The second checks that forms of different names stay apart
 * and that a form outlives the component that owns it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';
import { formReducer, type FormErrors } from '@/app/store/form';
import {
  change,
  destroy,
  Field,
  FormProvider,
  getFormErrors,
  getFormValues,
  reset,
  useForm,
  type FieldRenderProps,
} from '@/app/form';

type Values = { phone: string; name: string };

/**
 * Gives an entry only for a failing field, so a passing form yields an empty record. The pattern
 * wants a 0 and exactly nine more digits: 0912345678 passes, while 012 and the eleven digits of
 * 09123456789 give wrongFormat.
 */
const validate = jest.fn((values: Partial<Values>): FormErrors<Values> => {
  const errors: FormErrors<Values> = {};
  if (!values.phone) errors.phone = 'require';
  else if (!/^0\d{9}$/.test(values.phone)) errors.phone = 'wrongFormat';
  if (!values.name) errors.name = 'require';
  return errors;
});

/**
 * Receives the field's name on every render of a box, which lets a test count renders per field.
 */
const onRender = jest.fn<void, [string]>();
const renderCount = (name: string) => onRender.mock.calls.filter(([field]) => field === name).length;

/**
 * Joins the flags into one string because JSX draws bare booleans as nothing. The order is error,
 * active, visited, touched, with a dash for no error, so a focused empty phone reads
 * require|true|true|false.
 */
function Box({ input, meta }: FieldRenderProps<string>) {
  onRender(input.name);
  return (
    <>
      <TextInput
        testID={input.name}
        value={input.value}
        onChangeText={input.onChange}
        onFocus={input.onFocus}
        onBlur={input.onBlur}
      />
      <Text testID={`${input.name}-meta`}>
        {[meta.error ?? '-', meta.active, meta.visited, meta.touched].join('|')}
      </Text>
    </>
  );
}

const onSubmit = jest.fn();

/**
 * Passes the same validate function on every render, so the effect that revalidates on a new
 * function runs only at mount.
 */
function ProfileForm({ form = 'Profile', initialValues }: { form?: string; initialValues?: Partial<Values> }) {
  const { handleSubmit, invalid } = useForm<Values>({ form, validate, initialValues });
  return (
    <FormProvider form={form}>
      <Field name="phone" component={Box} />
      <Field name="name" component={Box} />
      <Pressable testID="submit" onPress={handleSubmit(onSubmit)}>
        <Text>{invalid ? 'invalid' : 'valid'}</Text>
      </Pressable>
    </FormProvider>
  );
}

function setup(initialValues?: Partial<Values>) {
  const store = configureStore({ reducer: { form: formReducer } });
  const utils = render(
    <Provider store={store}>
      <ProfileForm initialValues={initialValues} />
    </Provider>,
  );
  return { store, ...utils };
}

/**
 * Reads the joined string straight from the Text element, whose only child it is.
 */
const meta = (name: string) => screen.getByTestId(`${name}-meta`).props.children;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation, so validate still validates in
  // the next test.
  validate.mockClear();
  onSubmit.mockClear();
  onRender.mockClear();
});

describe('form store through its fields', () => {
  type Step = readonly [event: 'focus' | 'blur' | 'changeText', text?: string];
  it.each<{ when: string; steps: Step[]; expected: string; value: string }>([
    { when: 'at the start', steps: [], expected: 'require|false|false|false', value: '' },
    { when: 'focused', steps: [['focus']], expected: 'require|true|true|false', value: '' },
    {
      when: 'focused, typed a wrong number',
      steps: [['focus'], ['changeText', '012']],
      expected: 'wrongFormat|true|true|false',
      value: '012',
    },
    {
      when: 'typed a good number, blurred',
      steps: [['focus'], ['changeText', '0912345678'], ['blur']],
      expected: '-|false|true|true',
      value: '0912345678',
    },
    { when: 'blurred without typing', steps: [['focus'], ['blur']], expected: 'require|false|true|true', value: '' },
  ])('phone $when: meta $expected', ({ steps, expected: expectedMeta, value: expectedValue }) => {
    const { store } = setup();
    for (const [event, text] of steps) fireEvent(screen.getByTestId('phone'), event, text);
    expect(meta('phone')).toBe(expectedMeta);
    // A phone that was never typed is absent from the stored values, though its input shows the
    // empty text, hence the fallback.
    expect(getFormValues<Values>('Profile')(store.getState()).phone ?? '').toBe(expectedValue);
    // The untouched field must keep its starting state whatever happens to phone.
    expect(meta('name')).toBe('require|false|false|false');
  });

  it('runs validate on every change and keeps errors in step with the values', () => {
    const { store } = setup();
    // Mounting has already run validate, for the initial values and again in the revalidating
    // effect. Those calls are dropped so that the count below covers the three changes alone.
    validate.mockClear();
    fireEvent.changeText(screen.getByTestId('phone'), '0');
    fireEvent.changeText(screen.getByTestId('phone'), '09123456789');
    fireEvent.changeText(screen.getByTestId('phone'), '0912345678');
    expect(validate).toHaveBeenCalledTimes(3);
    expect(validate).toHaveBeenLastCalledWith({ phone: '0912345678' });
    // The phone error of the two earlier texts is gone, since each change stores a freshly
    // computed record; name is still missing.
    expect(getFormErrors('Profile')(store.getState())).toEqual({ name: 'require' });
  });

  it('validates the initial values, so the submit button starts disabled', () => {
    setup();
    expect(screen.getByText('invalid')).toBeTruthy();
  });

  it('a submit with errors touches every field, even one never focused, and does not submit', () => {
    setup();
    fireEvent.press(screen.getByTestId('submit'));
    // Only touched turns true. Neither field holds a value, so their names reach the submit
    // through the mounted fields and the errors.
    expect(meta('phone')).toBe('require|false|false|true');
    expect(meta('name')).toBe('require|false|false|true');
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a submit of valid values hands them over', () => {
    setup({ name: 'An' });
    fireEvent.changeText(screen.getByTestId('phone'), '0912345678');
    expect(screen.getByText('valid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).toHaveBeenCalledWith({ name: 'An', phone: '0912345678' });
  });

  it('reset puts back the initial values, clears the flags and validates again', () => {
    const { store } = setup({ name: 'An' });
    fireEvent(screen.getByTestId('name'), 'focus');
    // Emptying the name makes it fail with require, and the blur marks it touched, so the reset
    // has a value, an error and flags to undo.
    fireEvent.changeText(screen.getByTestId('name'), '');
    fireEvent(screen.getByTestId('name'), 'blur');
    act(() => {
      store.dispatch(reset('Profile'));
    });
    expect(screen.getByTestId('name').props.value).toBe('An');
    expect(meta('name')).toBe('-|false|false|false');
    // Phone had no initial value, so validating the restored values still reports it.
    expect(getFormErrors('Profile')(store.getState())).toEqual({ phone: 'require' });
  });

  it('a destroyed form that is still shown refuses to submit its empty values', () => {
    const { store } = setup({ name: 'An', phone: '0912345678' });
    act(() => {
      store.dispatch(destroy('Profile'));
    });
    // The owner is still mounted, yet it starts a missing form only from its mount effect, so the
    // entry stays absent after the re-render.
    expect(store.getState().form.Profile).toBeUndefined();
    // With no entry the submit validates an empty record, finds both fields required and never
    // reaches the callback.
    fireEvent.press(screen.getByTestId('submit'));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('stores the text of a change event handed to onChange', () => {
    const { store } = setup();
    // Hands the input's handler an event object instead of a string; the field binding must unwrap
    // its text before storing it.
    fireEvent(screen.getByTestId('phone'), 'changeText', { nativeEvent: { text: '0987' } });
    expect(getFormValues<Values>('Profile')(store.getState()).phone).toBe('0987');
  });

  it('re-renders a field only when its own binding changes', () => {
    setup();
    const before = { phone: renderCount('phone'), name: renderCount('name') };
    fireEvent.changeText(screen.getByTestId('phone'), '0');
    fireEvent.changeText(screen.getByTestId('phone'), '01');
    fireEvent(screen.getByTestId('phone'), 'focus');
    expect(renderCount('name')).toBe(before.name);
    // Two texts and one focus each change phone's binding once, which makes three renders. The
    // form stays invalid throughout, so its owner has no reason to redraw either.
    expect(renderCount('phone')).toBe(before.phone + 3);
  });
});

describe('forms by name', () => {
  function twoForms() {
    const store = configureStore({ reducer: { form: formReducer } });
    render(
      <Provider store={store}>
        <ProfileForm form="StepOne" initialValues={{ name: 'A' }} />
        <ProfileForm form="StepTwo" initialValues={{ name: 'B' }} />
      </Provider>,
    );
    return store;
  }

  it('a change of one form leaves a form of another name untouched', () => {
    const store = twoForms();
    const stepTwo = store.getState().form.StepTwo;
    act(() => {
      // Both forms draw the same test IDs, so a lookup by ID would be ambiguous; the change is
      // dispatched by form name instead.
      store.dispatch(change('StepOne', 'phone', '0912345678'));
    });
    // Compares identity, not content: the other form's entry must be the very same object.
    expect(store.getState().form.StepTwo).toBe(stepTwo);
    expect(getFormValues('StepOne')(store.getState())).toEqual({ name: 'A', phone: '0912345678' });
  });

  it('destroy drops only the named forms, and a form stays after its owner unmounts', () => {
    const store = configureStore({ reducer: { form: formReducer } });
    const view = render(
      <Provider store={store}>
        <ProfileForm form="StepOne" initialValues={{ name: 'A' }} />
        <ProfileForm form="StepTwo" initialValues={{ name: 'B' }} />
      </Provider>,
    );
    view.unmount();
    expect(Object.keys(store.getState().form).sort()).toEqual(['StepOne', 'StepTwo']);
    // Needs no act, because the tree is already unmounted and nothing redraws.
    store.dispatch(destroy('StepOne'));
    expect(Object.keys(store.getState().form)).toEqual(['StepTwo']);
    expect(getFormValues('StepTwo')(store.getState())).toEqual({ name: 'B' });
  });

  it('a kept form keeps its values when its owner is drawn again', () => {
    const store = configureStore({ reducer: { form: formReducer } });
    const tree = (
      <Provider store={store}>
        <ProfileForm form="Kept" initialValues={{ name: 'A' }} />
      </Provider>
    );
    const first = render(tree);
    fireEvent.changeText(screen.getByTestId('name'), 'Changed');
    first.unmount();
    // Draws the same element against the same store. The mount effect finds the kept entry and
    // skips initializing, so the initial name A does not overwrite the typed text.
    render(tree);
    expect(screen.getByTestId('name').props.value).toBe('Changed');
  });
});

