/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { change } from '@/app/form';
import { store } from '@/app/store';
import { HEAD, renderWithStore, resetApp } from '@/test';
import { CleanScheduleForm } from '../CleanScheduleForm';

/**
 * Months count from 0, so this is Sunday 31 January 2027. The last day of a long month tests the
 * end of the strip, and the odd 15:42 shows whether the current time reaches the body.
 */
const NOW = new Date(2027, 0, 31, 10, 15, 42);

/**
 * Writes straight into the requester form in the store, as the form under test reads the service
 * type and the items from there. The tests call it before draw, so the first render already sees
 * the values.
 */
function setUser(values: Record<string, unknown>) {
  act(() => {
    for (const [field, value] of Object.entries(values)) store.dispatch(change('InfoUser', field, value));
  });
}

/**
 * The request takes just the clock part of this date, which comes out as timeActive '08:30'.
 */
function setTime() {
  act(() => {
    store.dispatch(change('InfoClean', 'timeWork', new Date(2027, 0, 31, 8, 30)));
  });
}

/**
 * Hands the submit mock back, so a test can read what was sent without building one itself.
 */
function draw(onSubmit = jest.fn()) {
  renderWithStore(
    <CleanScheduleForm componentId="wizard" mode="create" form="InfoClean" userForm="InfoUser" onBackStep={jest.fn()} onSubmit={onSubmit} />,
  );
  return onSubmit;
}

const sendButton = () => screen.getByRole('button', { name: 'Send' });
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));

beforeEach(() => {
  // The clock is set first, so whatever reads the date during the reset or the render gets NOW.
  jest.useFakeTimers({ now: NOW });
  resetApp({ profile: HEAD, language: 'en' });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The estimate uses priceFrom times the quantity, which is a string here: 50 x 3 + 120 x 2 = 390.
 * With priceTo it would be 440.
 */
const items = [
  { documentId: 1, name: 'A', unit: 'm2', priceFrom: 50, priceTo: 60, minQuantily: 1, maxQuantily: 9, quantily: '3' },
  { documentId: 2, name: 'B', unit: 'm2', priceFrom: 120, priceTo: 130, minQuantily: 1, maxQuantily: 9, quantily: '2' },
];

describe('schedule step', () => {
  it('a day request without a tile press is sent for now, with the estimate', () => {
    setUser({ typeService: 2, cateChoosen: items });
    const onSubmit = draw();
    expect(screen.getByText('390 VND')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sunday 31/1', selected: true })).toBeTruthy();
    expect(store.getState().form.InfoClean.values.dateActive).toBe('2027-01-31');
    // A request by day has no duration to choose, so the question must be missing and the body
    // carries no numberHours.
    expect(screen.queryByText('Ammount of time')).toBeNull();
    setTime();
    press(sendButton());
    // No tile was pressed, so dateActive holds the full current time down to the second, while the
    // form value above holds just the day.
    expect(onSubmit).toHaveBeenCalledWith({
      timeActive: '08:30',
      totalPrice: 390,
      processStatus: 1,
      dateActive: '2027-01-31T10:15:42+07:00',
    });
  });

  it('a tile press sends that day at 00:00; the strip ends three months on', () => {
    setUser({ typeService: 1, cateChoosen: items, });
    const onSubmit = draw();
    // Three months after 31 January would be 31 April, which does not exist. The strip stops at 30
    // April; plain Date overflow would run on to 1 May, which the next check rules out.
    expect(screen.getByRole('button', { name: 'Friday 30/4' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Saturday 1/5' })).toBeNull();
    press(screen.getByRole('button', { name: 'Wednesday 3/2' }));
    expect(store.getState().form.InfoClean.values.dateActive).toBe('2027-02-03');
    press(screen.getByRole('radio', { name: '3 hours' }));
    setTime();
    press(sendButton());
    // The pressed day replaces the current time by midnight; compare the 10:15:42 sent when no
    // tile is pressed.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ dateActive: '2027-02-03T00:00:00+07:00', numberHours: 3 });
  });

  it('periodic: no weekday keeps "send" disabled; Saturday and Monday go in table order', () => {
    setUser({ typeService: 4, cateChoosen: items });
    const onSubmit = draw();
    expect(screen.queryByRole('button', { name: /Sunday 31\/1/ })).toBeNull();
    press(screen.getByRole('radio', { name: '3 hours' }));
    press(screen.getByRole('radio', { name: '6 months' }));
    setTime();
    // Hours, months and time are filled by now, so the missing weekday is what keeps the button
    // disabled.
    expect(sendButton()).toBeDisabled();
    // Saturday is ticked before Monday on purpose: the body must still say [2, 7], with Monday as
    // 2 and Saturday as 7.
    press(screen.getByRole('checkbox', { name: 'Saturday' }));
    press(screen.getByRole('checkbox', { name: 'Monday' }));
    expect(sendButton()).toBeEnabled();
    press(sendButton());
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      numberHours: 3,
      infoDatePackage: { daysOfWeek: [2, 7], typeMonthPackage: 6 },
      dateActive: '2027-01-31T10:15:42+07:00',
    });
  });

  it('every showing unticks the weekdays and opens on today, keeping the other values', () => {
    setUser({ typeService: 4, cateChoosen: items });
    // Rendered without draw, because this test needs the render result to unmount the first
    // showing.
    const first = renderWithStore(
      <CleanScheduleForm componentId="wizard" mode="create" form="InfoClean" userForm="InfoUser" onBackStep={jest.fn()} onSubmit={jest.fn()} />,
    );
    press(screen.getByRole('checkbox', { name: 'Monday' }));
    press(screen.getByRole('radio', { name: '6 months' }));
    act(() => {
      store.dispatch(change('InfoClean', 'note', 'Gọi trước'));
      // Moves the strip to 3 February, so that its return to today can be seen after the second
      // showing.
      store.dispatch(change('InfoClean', 'horizontalDate', new Date(2027, 1, 3)));
    });
    first.unmount();
    draw();
    const values = store.getState().form.InfoClean.values;
    expect((values.timeToDo as { isCheck: boolean }[]).every((row) => !row.isCheck)).toBe(true);
    // The fake clock has not moved since the start, so the new "today" equals NOW to the
    // millisecond.
    expect(values.horizontalDate).toEqual(NOW);
    expect(values.typePackage).toBe(6);
    expect(values.note).toBe('Gọi trước');
  });
});
