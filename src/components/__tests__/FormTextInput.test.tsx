/*
 * Types into FormTextInput inside a form and checks that the cleaned text is both stored and
 * shown, since the input displays the form value. Which cleaning applies depends on the field's
 * name. The other tests cover when a validation error appears, the blur callback and the disabled
 * state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import type { FormValues } from '@/app/form';
import { FormTextInput } from '@/components/FormTextInput';
import { renderField } from './fieldHarness';

const input = () => screen.UNSAFE_getByType(TextInput);

describe('FormTextInput cleans number fields as they are typed', () => {
  // Number fields drop every non-digit, then leading zeros, keeping one if nothing else is left:
  // "000" gives "0". amount also regroups from scratch: "1,234,5678" becomes 12345678 and then
  // "12,345,678". Text without digits gives an empty string, not "0". The note field passes
  // through untouched.
  it.each([
    ['amount', '0012a34567', '1,234,567'],
    ['amount', '1234567', '1,234,567'],
    ['amount', '1,234,5678', '12,345,678'],
    ['amount', '007', '7'],
    ['amount', '0', '0'],
    ['amount', '999', '999'],
    ['amount', 'abc', ''],
    ['quantity', '000', '0'],
    ['quantity', '0012a3', '123'],
    ['bedCount', '3 phòng', '3'],
    ['toiletCount', '02', '2'],
    ['note', '007 a,b', '007 a,b'],
  ])('%s: typing %j stores %j', (name, typed, stored) => {
    const field = renderField(FormTextInput, { name });
    fireEvent.changeText(input(), typed);
    expect(field.value()).toBe(stored);
    expect(input().props.value).toBe(stored);
  });
});

describe('FormTextInput error line', () => {
  const rule = ({ field }: FormValues) => (field ? {} : { field: 'require' });
  type Step = 'focus' | 'blur';

  // Focus alone is enough to show the error, and it stays after blur; an untouched field shows
  // none although its value already fails the rule.
  it.each<{ when: string; steps: Step[]; shown: boolean }>([
    { when: 'untouched', steps: [], shown: false },
    { when: 'focused (active)', steps: ['focus'], shown: true },
    { when: 'left', steps: ['focus', 'blur'], shown: true },
  ])('$when: shown $shown', ({ steps, shown }) => {
    renderField(FormTextInput, { validate: rule });
    for (const step of steps) fireEvent(input(), step);
    expect(screen.queryByText('Trường thông tin bắt buộc') !== null).toBe(shown);
  });

  it('calls onBlurHandle without arguments when the input loses focus', () => {
    const onBlurHandle = jest.fn();
    renderField(FormTextInput, { props: { onBlurHandle } });
    fireEvent(input(), 'blur');
    // An empty argument list here demands a call with no arguments, so the blur event must not
    // leak through to the handler.
    expect(onBlurHandle).toHaveBeenCalledWith();
  });

  it('disabled cannot be edited', () => {
    renderField(FormTextInput, { props: { disabled: true } });
    expect(input().props.editable).toBe(false);
  });
});
