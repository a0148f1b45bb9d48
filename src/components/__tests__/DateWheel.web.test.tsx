/*
 * Renders DateWheel with one working date and inspects the browser input it draws: the type and
 * value per mode, the min and max attributes, and the Date handed to onChange when a new value is
 * typed. Values cross the input as text such as 2024-02-03T09:05, while the component's props and
 * callback use Date objects in local time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DateWheel } from '@/components/date/DateWheel.web';

// The browser twin of the wheel: the browser's own input, read and written in its formats.
const WORKING = new Date(2024, 1, 3, 9, 5);
/**
 * Finds the input by its element name; the cast to never satisfies a signature that expects a
 * component type, not a string.
 */
const input = () => screen.UNSAFE_getByType('input' as never);

describe('DateWheel in the browser', () => {
  it.each([
    ['date', 'date', '2024-02-03'],
    ['time', 'time', '09:05'],
    ['datetime', 'datetime-local', '2024-02-03T09:05'],
  ] as const)('%s mode draws a %s input showing %j', (mode, type, value) => {
    render(<DateWheel date={WORKING} mode={mode} locale="vi" onChange={jest.fn()} />);
    expect(input().props).toEqual(expect.objectContaining({ type, value }));
  });

  // What the mode does not edit comes from the working date: choosing 2025-12-24 in date mode
  // keeps 09:05, and choosing 18:45 in time mode keeps 3 February 2024.
  it.each([
    ['date', '2025-12-24', new Date(2025, 11, 24, 9, 5)],
    ['time', '18:45', new Date(2024, 1, 3, 18, 45)],
    ['datetime', '2025-12-24T18:45', new Date(2025, 11, 24, 18, 45)],
  ] as const)('%s mode: choosing %j gives %s', (mode, typed, expected) => {
    const onChange = jest.fn();
    render(<DateWheel date={WORKING} mode={mode} locale="vi" onChange={onChange} />);
    fireEvent(input(), 'change', { target: { value: typed } });
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('an emptied input changes nothing', () => {
    const onChange = jest.fn();
    render(<DateWheel date={WORKING} mode="date" locale="vi" onChange={onChange} />);
    fireEvent(input(), 'change', { target: { value: '' } });
    expect(onChange).not.toHaveBeenCalled();
  });

  it('bounds days by minDate and maxDate', () => {
    render(
      <DateWheel
        date={WORKING}
        mode="date"
        locale="vi"
        minDate={new Date(2024, 0, 1)}
        maxDate={new Date(2024, 11, 31)}
        onChange={jest.fn()}
      />,
    );
    expect(input().props).toEqual(expect.objectContaining({ min: '2024-01-01', max: '2024-12-31' }));
  });

  // The bounds lie at noon to show that the bound is handed over whole. 2023-12-25 gives 1 January
  // at 12:00, not at the working 09:05, while 2024-06-15 lies inside and keeps 09:05.
  it.each([
    ['a day before minDate gives minDate', '2023-12-25', new Date(2024, 0, 1, 12, 0)],
    ['a day after maxDate gives maxDate', '2025-01-05', new Date(2024, 11, 31, 12, 0)],
    ['a day within the bounds keeps the working time', '2024-06-15', new Date(2024, 5, 15, 9, 5)],
  ])('typed past the bounds: %s', (_case, typed, expected) => {
    const onChange = jest.fn();
    render(
      <DateWheel
        date={WORKING}
        mode="date"
        locale="vi"
        minDate={new Date(2024, 0, 1, 12, 0)}
        maxDate={new Date(2024, 11, 31, 12, 0)}
        onChange={onChange}
      />,
    );
    fireEvent(input(), 'change', { target: { value: typed } });
    expect(onChange).toHaveBeenCalledWith(expected);
  });
});
