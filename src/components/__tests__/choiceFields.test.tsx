/*
 * Checks three choice controls: a radio group and a yes/no pair that work as form fields, and a
 * checkbox that keeps its own flag. The fields are tested in two ways. With a hand-made input the
 * held value is fixed and calls to onChange are recorded, while inside a real form with its own
 * store the test reads what was actually saved. Fake timers run throughout, because two presses on
 * the same control count as two only when the double-tap guard has run out between them.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Field, FormProvider, getFormValues, useForm, type FieldInput, type FieldMeta } from '@/app/form';
import { t } from '@/app/i18n';
import { formReducer } from '@/app/store/form';
import { CheckBoxItem, type CheckBoxItemHandle } from '../CheckBoxItem';
import { FormBooleanChoiceField } from '../FormBooleanChoiceField';
import { FormRadioGroupField, type RadioRow } from '../FormRadioGroupField';

/**
 * nameI18n is a translation key and valueShow a finished text; they differ in wording so that a
 * test can tell which of the two was drawn.
 */
const ROWS: RadioRow[] = [
  { val: 1, nameI18n: 'direct', valueShow: 'Một' },
  { val: 2, nameI18n: 'online', valueShow: 'Hai' },
];

/**
 * onChange only records: the value stays as given, so a test that needs the changed value has to
 * render again with a new input.
 */
function inputOf<V>(value: V | ''): FieldInput<V> & { onChange: jest.Mock } {
  return { name: 'field', value, onChange: jest.fn(), onFocus: jest.fn(), onBlur: jest.fn() };
}

const meta: FieldMeta = { active: false, visited: false, touched: false };

const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;

/** Lets the 300 ms double-tap guard of the kit's touchables run out. */
const afterGuard = () => act(() => jest.advanceTimersByTime(300));

/**
 * useForm sets the form up under the name "Choices", and the provider tells the fields inside
 * which form they belong to. Both names and the one read in renderInForm must agree.
 */
function FormHost({ children }: { children: React.ReactNode }) {
  useForm({ form: 'Choices' });
  return <FormProvider form="Choices">{children}</FormProvider>;
}

function renderInForm(children: React.ReactNode) {
  // A new store per call, so values saved by one test cannot reach another.
  const store = configureStore({ reducer: { form: formReducer } });
  render(
    <Provider store={store}>
      <FormHost>{children}</FormHost>
    </Provider>,
  );
  // Returns a reader, not the values: it looks into the store when called, so it can be used after
  // a press.
  return () => getFormValues('Choices')(store.getState());
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FormRadioGroupField', () => {
  // Values are compared across types: the text "2" marks the row whose val is the number 2. An
  // empty value marks nothing.
  it.each([
    ['the text "2" marks the row of 2', '2', [false, true]],
    ['the number 1 marks the row of 1', 1, [true, false]],
    ['nothing marks no row', '', [false, false]],
  ])('a value of %s', (_case, value, marks) => {
    render(<FormRadioGroupField meta={meta} input={inputOf<number | string | boolean>(value)} dataRaw={ROWS} />);
    expect([checked(t('direct')), checked(t('online'))]).toEqual(marks);
  });

  it('stores the pressed row\'s value in the form, then tells onSelectHandle', () => {
    const onSelectHandle = jest.fn();
    const values = renderInForm(<Field name="payment" component={FormRadioGroupField} dataRaw={ROWS} onSelectHandle={onSelectHandle} />);
    fireEvent.press(screen.getByLabelText(t('online')));
    expect(values()).toEqual({ payment: 2 });
    // The handler gets the row's own value, the number 2, along with the field's input.
    expect(onSelectHandle).toHaveBeenCalledWith(2, expect.objectContaining({ name: 'payment' }));
  });

  // Choosing the same row again is still reported, so a handler must cope with repeated values.
  it('tells onSelectHandle again when the chosen row is pressed again', () => {
    const onSelectHandle = jest.fn();
    const input = inputOf<number | string | boolean>(2);
    render(<FormRadioGroupField meta={meta} input={input} dataRaw={ROWS} onSelectHandle={onSelectHandle} />);
    fireEvent.press(screen.getByLabelText(t('online')));
    afterGuard();
    fireEvent.press(screen.getByLabelText(t('online')));
    expect(onSelectHandle.mock.calls).toEqual([
      [2, input],
      [2, input],
    ]);
  });

  // isRent switches the label from the translated key to valueShow.
  it('shows valueShow unchanged with isRent', () => {
    render(<FormRadioGroupField meta={meta} input={inputOf<number | string | boolean>('')} dataRaw={ROWS} isRent />);
    expect(screen.getByText('Một')).toBeOnTheScreen();
    expect(screen.queryByText(t('direct'))).toBeNull();
  });
});

describe('FormBooleanChoiceField', () => {
  // extra is spread last, so a test can override the titles or add handlers.
  const field = (input: FieldInput<boolean>, extra: Partial<React.ComponentProps<typeof FormBooleanChoiceField>> = {}) =>
    render(<FormBooleanChoiceField meta={meta} input={input} titleLeft="direct" titleRight="online" {...extra} />);

  // Here the comparison is strict, unlike in the radio group: the text "true" ticks neither box,
  // so a flag that arrives as text has to be converted before it enters the form.
  it.each([
    ['true ticks the left box', true, [true, false]],
    ['false ticks the right box', false, [false, true]],
    ['nothing ticks neither', '', [false, false]],
    ['the text "true" ticks neither', 'true', [false, false]],
  ])('holding %s', (_case, value, marks) => {
    // The cast lets the table feed in values the type forbids, such as the text "true".
    field(inputOf(value as boolean));
    expect([checked(t('direct')), checked(t('online'))]).toEqual(marks);
  });

  it('stores true in the form from the left half', () => {
    const values = renderInForm(<Field name="paid" component={FormBooleanChoiceField} titleLeft="direct" titleRight="online" />);
    fireEvent.press(screen.getByLabelText(t('direct')));
    expect(values()).toEqual({ paid: true });
  });

  // A press on the half already chosen is not stored again.
  it('does not store true again when the field holds it already', () => {
    const input = inputOf(true);
    field(input);
    fireEvent.press(screen.getByLabelText(t('direct')));
    expect(input.onChange).not.toHaveBeenCalled();
  });

  it('stores false from the right half', () => {
    const input = inputOf<boolean>('');
    field(input);
    fireEvent.press(screen.getByLabelText(t('online')));
    expect(input.onChange).toHaveBeenCalledWith(false);
  });

  // The expected pair reads "true was stored, false was stored": with disabledRight the left half
  // still works, giving [true, false].
  it.each([
    ['disabled ignores both halves', { disabled: true }, [false, false]],
    ['disabledRight ignores the right half only', { disabledRight: true }, [true, false]],
  ])('%s', (_case, extra, stored) => {
    const input = inputOf<boolean>('');
    field(input, extra);
    fireEvent.press(screen.getByLabelText(t('direct')));
    fireEvent.press(screen.getByLabelText(t('online')));
    // Looks for each value among the recorded calls, so the result does not depend on their order.
    expect([input.onChange.mock.calls.some(([v]) => v === true), input.onChange.mock.calls.some(([v]) => v === false)]).toEqual(stored);
  });

  it('tells onPressValue the value held before each press and onHandleValueChange each value', () => {
    const onPressValue = jest.fn();
    const onHandleValueChange = jest.fn();
    const view = field(inputOf<boolean>(''), { onPressValue, onHandleValueChange });
    fireEvent.press(screen.getByLabelText(t('direct')));
    // The input does not change by itself, so the stored value is played back with a new render.
    view.rerender(
      <FormBooleanChoiceField meta={meta} input={inputOf(true)} titleLeft="direct" titleRight="online" onPressValue={onPressValue} onHandleValueChange={onHandleValueChange} />,
    );
    expect(onPressValue).toHaveBeenCalledWith('');
    // onHandleValueChange follows the held value, not the press: it reports '' on mount and true
    // after the new value arrives. onPressValue received '' because that was held at the moment of
    // the press.
    expect(onHandleValueChange.mock.calls).toEqual([[''], [true]]);
  });
});

describe('CheckBoxItem', () => {
  it('flips on each press and tells the new flag', () => {
    const onChangeValue = jest.fn();
    render(<CheckBoxItem title="iAgree" onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByLabelText(t('iAgree')));
    // Without this wait the guard would drop the second press and the flag would stay true.
    afterGuard();
    fireEvent.press(screen.getByLabelText(t('iAgree')));
    expect(onChangeValue.mock.calls).toEqual([[true], [false]]);
  });

  // isOnlyOne makes a tick final for the user, so a parent that keeps one choice among several has
  // to clear the others through the ref.
  it('with isOnlyOne stays ticked, and change() unticks it without telling', () => {
    const onChangeValue = jest.fn();
    const ref = createRef<CheckBoxItemHandle>();
    render(<CheckBoxItem ref={ref} titleRaw="Gói tháng" isOnlyOne onChangeValue={onChangeValue} />);
    fireEvent.press(screen.getByLabelText('Gói tháng'));
    afterGuard();
    fireEvent.press(screen.getByLabelText('Gói tháng'));
    expect(checked('Gói tháng')).toBe(true);
    // change() needs act because it alters the state from outside an event; the ref is filled once
    // the item has rendered.
    act(() => ref.current!.change());
    expect(checked('Gói tháng')).toBe(false);
    // One call in total: neither the second press, which changed nothing, nor change() was
    // reported. A parent that calls change() must update its own record.
    expect(onChangeValue.mock.calls).toEqual([[true]]);
  });
});
