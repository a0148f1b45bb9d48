/*
 * Tests the text fields inside a form, mounted through `renderField` with a validation rule or
 * props, and then played with focus, typing and blur. The main subject is when an error becomes
 * visible, and the fields differ in that. `InputField` shows it only while it has the focus and
 * some text, whereas `UnderlineInput` and `FormTextArea` show it from the first focus until the
 * value is valid. The rest covers the buttons, the read-only form, the instance handed to `hasRef`
 * and the length limit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { FormValues } from '@/app/form';
import { colors } from '@/app/theme';
import { FormTextArea } from '@/components/FormTextArea';
import { InputField } from '@/components/InputField';
import { UnderlineInput } from '@/components/UnderlineInput';
import { renderField } from './fieldHarness';

// The stub is required inside the factory because Jest hoists this call above the imports, where
// an imported stub could not be used.
jest.mock('@/components/AppIcon', () => jest.requireActual('./appIconStub'));

/**
 * Tells empty from malformed: '' gives `require`, '0123' gives `wrongFormat`, and '0912345678', a
 * 0 with nine digits after it, passes.
 */
const phoneRule = ({ field }: FormValues) => {
  if (!field) return { field: 'require' };
  return /^0\d{9}$/.test(String(field)) ? {} : { field: 'wrongFormat' };
};

type Step = ['focus' | 'blur'] | ['type', string];
/**
 * Looked up anew on each use, so the props read are those of the latest drawing. It throws when
 * there is no text input.
 */
const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * Fires the steps in order. Typing does not focus by itself, which is what lets a case type
 * without the focus.
 */
function run(steps: Step[]) {
  for (const step of steps) {
    if (step[0] === 'type') fireEvent.changeText(input(), step[1]);
    else fireEvent(input(), step[0]);
  }
}

describe('InputField shows its error only while focused and not empty', () => {
  it.each<{ when: string; steps: Step[]; shown: boolean }>([
    { when: 'never focused, empty', steps: [], shown: false },
    { when: 'focused, empty (required)', steps: [['focus']], shown: false },
    { when: 'focused, wrong number typed', steps: [['focus'], ['type', '0123']], shown: true },
    { when: 'wrong number, then left', steps: [['focus'], ['type', '0123'], ['blur']], shown: false },
    { when: 'wrong number typed without the focus', steps: [['type', '0123']], shown: false },
    { when: 'focused, good number', steps: [['focus'], ['type', '0912345678']], shown: false },
    { when: 'focused, typed then emptied', steps: [['focus'], ['type', '01'], ['type', '']], shown: false },
  ])('$when: error shown $shown', ({ steps, shown }) => {
    renderField(InputField, { validate: phoneRule });
    run(steps);
    // Accepts either message, so the cases expecting no error rule out the "required" text as well
    // as the format one.
    expect(screen.queryByText('Sai định dạng') !== null || screen.queryByText('Trường thông tin bắt buộc') !== null).toBe(
      shown,
    );
  });
});

describe('InputField buttons', () => {
  it('shows the eye from the first character, toggles hiding, and goes when emptied', () => {
    renderField(InputField, { props: { secureTextEntry: true } });
    expect(screen.queryByLabelText('show')).toBeNull();
    fireEvent.changeText(input(), 'a');
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('show'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.changeText(input(), '');
    expect(screen.queryByLabelText('hide')).toBeNull();
    // Emptying the field removes the eye but does not turn hiding back on; the text input stays
    // unhidden.
    expect(input().props.secureTextEntry).toBe(false);
  });

  it('the clear button of the underlined field empties the stored value', () => {
    const field = renderField(InputField, { props: { noBorder: true, showClear: true } });
    expect(screen.queryByLabelText('clear')).toBeNull();
    fireEvent.changeText(input(), 'Nguyễn');
    fireEvent.press(screen.getByLabelText('clear'));
    // The stored value becomes empty text, not `undefined`.
    expect(field.value()).toBe('');
  });

  it('isNotChangeText shows the stored value and offers nothing to type into', () => {
    renderField(InputField, {
      props: { isNotChangeText: true, noBorder: true, showClear: true },
      initialValues: { field: '0912345678' },
    });
    expect(screen.getByText('0912345678')).toBeTruthy();
    // The value is drawn as plain text, with no text input at all, and `showClear` has no effect
    // here.
    expect(screen.UNSAFE_queryByType(TextInput)).toBeNull();
    expect(screen.queryByLabelText('clear')).toBeNull();
  });

  it('hands its instance to hasRef once after mounting', () => {
    const hasRef = jest.fn();
    const field = renderField(InputField, { props: { hasRef } });
    // The label changes, so the field really draws again, while `hasRef` stays the same function;
    // a second call would show up in the count.
    field.rerenderWith({ hasRef, label: 'noData' });
    expect(hasRef).toHaveBeenCalledTimes(1);
    expect(hasRef.mock.calls[0][0]).toEqual(expect.objectContaining({ _onActive: expect.any(Function) }));
  });
});

const requireRule = ({ field }: FormValues) => (field ? {} : { field: 'require' });

// Both components get the same table, so their error and underline rules must stay alike. The
// underline turns red exactly when the error shows, in the focused state too.
describe.each([
  ['UnderlineInput', UnderlineInput],
  ['FormTextArea', FormTextArea],
])('%s', (_name, component) => {
  it.each<{ when: string; steps: Step[]; errorShown: boolean; underline: string }>([
    { when: 'untouched', steps: [], errorShown: false, underline: colors.borderLine },
    { when: 'focused', steps: [['focus']], errorShown: true, underline: colors.redAppear },
    { when: 'left empty', steps: [['focus'], ['blur']], errorShown: true, underline: colors.redAppear },
    { when: 'left filled', steps: [['focus'], ['type', 'Nội dung'], ['blur']], errorShown: false, underline: colors.borderLine },
  ])('$when: error line $errorShown, underline $underline', ({ steps, errorShown, underline }) => {
    renderField(component, { validate: requireRule });
    act(() => run(steps));
    expect(screen.queryByText('Trường thông tin bắt buộc') !== null).toBe(errorShown);
    expect(screen.getByTestId('underline')).toHaveStyle({ borderBottomColor: underline });
  });
});

it('FormTextArea passes its maximum length on to the text input', () => {
  renderField(FormTextArea, { props: { maxLength: 5000 } });
  // Only the handing on is checked; the text input itself enforces the limit.
  expect(input().props.maxLength).toBe(5000);
});
