/*
 * Exercises FormDateField inside a form together with the dialog it opens. A press on the box
 * shows the wheel with a working date, turning the wheel changes that date alone, and only saving
 * moves it into the form value and reports it through onSelectHandle. Cancelling discards it. The
 * native picker is replaced by a plain View, so tests read the props it was given and fire its
 * events by hand. The clock is frozen at NOW, the date an empty field's dialog opens on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { FormValues } from '@/app/form';
import { changeLanguage } from '@/app/store/locale';
import { colors } from '@/app/theme';
import { FormDateField } from '@/components/date/FormDateField';
import { createTestStore, renderField } from './fieldHarness';

// jest hoists this call above the imports, so the factory fetches View itself through
// requireActual. The View passes on the props it is given, which lets tests find it by testID and
// read date, mode and bounds from it.
jest.mock('react-native-date-picker', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

const FEB_3_0905 = new Date(2024, 1, 3, 9, 5);
const NOW = new Date(2025, 5, 20, 14, 30);
/**
 * Returns null while the dialog is closed, so it doubles as the check for whether the dialog is
 * open.
 */
const wheel = () => screen.queryByTestId('datePicker.wheel');
/**
 * The box is taken as the first button in the tree, so a button rendered before it would break
 * this lookup.
 */
const box = () => screen.getAllByRole('button')[0];
const turnWheelTo = (date: Date) => fireEvent(wheel()!, 'dateChange', date);

// The clock must be set before a field renders, because the expected working dates are compared
// with NOW exactly.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('FormDateField value', () => {
  it.each([
    ['datetime', '09:05 - 03/02/2024'],
    ['time', '09:05'],
    ['date', '03/02/2024'],
    [undefined, '03/02/2024'],
  ] as const)('in %s mode shows %j', (mode, shown) => {
    renderField(FormDateField, { props: { mode }, initialValues: { field: FEB_3_0905 } });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows the translated placeholder and the right picture while empty', () => {
    renderField(FormDateField, { props: { placeholder: 'chooseDate', rightIcon: { uri: 'calendar' } } });
    expect(screen.getByText('Chọn ngày')).toBeTruthy();
    expect(screen.queryByLabelText('clear')).toBeNull();
  });

  // The stored value is null rather than undefined or an empty string, and the handler gets the
  // same null plus the field's input object.
  it('clear stores null, calls onSelectHandle(null, input) and brings the placeholder back', () => {
    const onSelectHandle = jest.fn();
    const field = renderField(FormDateField, {
      props: { placeholder: 'chooseDate', onSelectHandle },
      initialValues: { field: FEB_3_0905 },
    });
    fireEvent.press(screen.getByLabelText('clear'));
    expect(field.value()).toBeNull();
    expect(onSelectHandle).toHaveBeenCalledWith(null, expect.objectContaining({ name: 'field' }));
    expect(screen.getByText('Chọn ngày')).toBeTruthy();
  });

  it('a disabled field neither opens the dialog nor offers to clear its date', () => {
    renderField(FormDateField, { props: { disabled: true }, initialValues: { field: FEB_3_0905 } });
    expect(screen.queryByLabelText('clear')).toBeNull();
    fireEvent.press(screen.getByText('03/02/2024'));
    expect(wheel()).toBeNull();
  });
});

describe('DatePickerModal', () => {
  // The wheel fires no change event until it is turned, so the working date itself has to be what
  // saving stores. The date is read from the picker before saving and compared afterwards, which
  // ties the stored value to what was on screen.
  it('saving without turning the wheel stores the date the dialog showed', () => {
    const onSelectHandle = jest.fn();
    const field = renderField(FormDateField, { props: { onSelectHandle, mode: 'time' } });
    fireEvent.press(box());
    const shown = wheel()!.props.date as Date;
    fireEvent.press(screen.getByText('Lưu'));
    expect(field.value()).toEqual(shown);
    expect(shown).toEqual(NOW);
    expect(onSelectHandle).toHaveBeenCalledWith(shown, expect.objectContaining({ name: 'field' }));
    expect(wheel()).toBeNull();
  });

  it('with haveInitVal opens on the value and saving stores it again', () => {
    const onSelectHandle = jest.fn();
    const field = renderField(FormDateField, {
      props: { haveInitVal: true, onSelectHandle },
      initialValues: { field: FEB_3_0905 },
    });
    fireEvent.press(box());
    expect(wheel()!.props.date).toEqual(FEB_3_0905);
    fireEvent.press(screen.getByText('Lưu'));
    expect(field.value()).toEqual(FEB_3_0905);
    expect(onSelectHandle).toHaveBeenCalledTimes(1);
  });

  it('stores the date the wheel was turned to', () => {
    const field = renderField(FormDateField);
    fireEvent.press(box());
    turnWheelTo(FEB_3_0905);
    fireEvent.press(screen.getByText('Lưu'));
    expect(field.value()).toEqual(FEB_3_0905);
  });

  // haveInitVal decides where the dialog starts. The field holds 3 February 2024 in both cases,
  // yet without the flag the dialog opens on the current time. The date turned to before
  // cancelling, 1 January 2030, must survive neither in the form nor in the dialog.
  it.each([
    ['with haveInitVal, on the value', true, FEB_3_0905],
    ['without, on the current time', false, NOW],
  ])('after cancel it reopens %s, not on the date last turned to', (_case, haveInitVal, expected) => {
    const field = renderField(FormDateField, { props: { haveInitVal }, initialValues: { field: FEB_3_0905 } });
    fireEvent.press(box());
    turnWheelTo(new Date(2030, 0, 1));
    fireEvent.press(screen.getByText('Huỷ'));
    expect(wheel()).toBeNull();
    expect(field.value()).toEqual(FEB_3_0905);
    // The fake clock now stands 300 ms past NOW, yet the second case still expects NOW exactly. A
    // working date read afresh to the millisecond at reopening would not match.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(box());
    expect(wheel()!.props.date).toEqual(expected);
  });

  // The starting date is moved into the bounds before it is shown, so saving an untouched wheel
  // cannot store a date outside them. With NOW at 20 June 14:30, a minimum of 21 June 08:00 gives
  // that minimum, time included, and a maximum of 1 June 17:00 gives that maximum.
  it.each([
    ['before minDate, at minDate', { minDate: new Date(2025, 5, 21, 8, 0) }, new Date(2025, 5, 21, 8, 0)],
    ['after maxDate, at maxDate', { maxDate: new Date(2025, 5, 1, 17, 0) }, new Date(2025, 5, 1, 17, 0)],
    ['within the bounds, unchanged', { minDate: new Date(2025, 0, 1), maxDate: new Date(2025, 11, 31) }, NOW],
  ])('a working date %s is shown and saved', (_case, bounds, expected) => {
    const field = renderField(FormDateField, { props: { ...bounds, mode: 'datetime' } });
    fireEvent.press(box());
    expect(wheel()!.props.date).toEqual(expected);
    fireEvent.press(screen.getByText('Lưu'));
    expect(field.value()).toEqual(expected);
  });

  it('only its buttons close it: the back key leaves it open', () => {
    renderField(FormDateField);
    fireEvent.press(box());
    // Calls the handler React Native's Modal runs for the Android back key. The prop has to exist
    // even though it closes nothing, or this call would throw.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(wheel()).not.toBeNull();
  });

  it('hands the picker the mode, the bounds and the app language', () => {
    const store = createTestStore();
    store.dispatch(changeLanguage('en'));
    const minDate = new Date(2024, 0, 1);
    const maxDate = new Date(2024, 11, 31);
    renderField(FormDateField, { store, props: { mode: 'datetime', minDate, maxDate, headerTitle: 'chooseDate' } });
    fireEvent.press(box());
    expect(wheel()!.props).toEqual(
      expect.objectContaining({ mode: 'datetime', locale: 'en', minimumDate: minDate, maximumDate: maxDate }),
    );
    // The header title is a translation key, and its text is shown in capitals.
    expect(screen.getByText('CHỌN NGÀY')).toBeTruthy();
  });
});

describe('FormDateField error line', () => {
  // Returns an error key, not a text; the field translates it for display. The key sits under the
  // field's name, which is how the form matches errors to inputs.
  const rule = ({ field }: FormValues) => (field ? {} : { field: 'require' });

  // Opening the dialog must not count as leaving the field, or the error would show before the
  // user had a chance to choose. Cancelling does count, even though no value changed.
  it('shows once the dialog was left, not while it is open, in red', () => {
    renderField(FormDateField, { validate: rule });
    expect(screen.queryByText('Trường thông tin bắt buộc')).toBeNull();
    fireEvent.press(box());
    expect(screen.queryByText('Trường thông tin bắt buộc')).toBeNull();
    fireEvent.press(screen.getByText('Huỷ'));
    expect(screen.getByText('Trường thông tin bắt buộc')).toHaveStyle({ color: colors.red });
  });
});
