/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { change } from '@/app/form';
import { goBack } from '@/app/navigation';
import { store } from '@/app/store';
import { HEAD, installFakeApi, renderScreen, resetApp, settle } from '@/test';
import UatClean from '../UatClean';

// Spreading the real navigation module first keeps its other exports working, and goBack and
// pushScreen become bare mocks, so closing shows up as a recorded call rather than a screen
// change.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));

const api = installFakeApi();

const request = {
  id: 7007,
  processStatus: 7,
  infoPayment: { infoQuotation: [{ name: 'Dọn dẹp', quantily: 1, unit: 'căn', price: 700000 }] },
};

/**
 * Writes straight into the UATClean form in the store instead of going through the date picker or
 * text box. The act wrapper lets the screen render the new value before the next expectation reads
 * the button.
 */
const setField = (field: string, value: unknown) => act(() => void store.dispatch(change('UATClean', field, value)));
/**
 * A function rather than a stored element, so each use queries the tree as it stands after the
 * latest render.
 */
const agree = () => screen.getByRole('button', { name: 'Agree to accept' });

beforeEach(() => {
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  jest.mocked(goBack).mockClear();
});

describe('acceptance note', () => {
  it('sends the trimmed note, the day with its offset and the signer once, then closes and reports', async () => {
    // Holding the answers keeps the first PUT pending while the second press arrives. Without it,
    // a quick answer could hide a double send.
    api.hold();
    const onSendSuccess = jest.fn();
    renderScreen(UatClean, { dataRequest: request, onSendSuccess });
    expect(screen.getByText('Dọn dẹp')).toBeTruthy();
    expect(agree()).toBeDisabled();
    setField('dateAcceptance', new Date(2027, 0, 5, 16, 45));
    // The date is already set here, so the button staying disabled shows that a note of spaces
    // alone counts as empty.
    setField('note', '   ');
    expect(agree()).toBeDisabled();
    setField('note', '  Sạch sẽ  ');
    expect(agree()).toBeEnabled();
    act(() => fireEvent.press(agree()));
    act(() => fireEvent.press(agree()));
    await settle();
    expect(api.heldCount()).toBe(1);
    api.release();
    await settle();
    expect(api.sent.filter((sent) => sent.method === 'PUT')).toHaveLength(1);
    // The 16:45 picked above is dropped: the body carries midnight of that day with the +07:00
    // offset, which depends on the time zone set by the jest environment.
    expect(api.last()).toMatchObject({
      method: 'PUT',
      route: 'app/RequestCleaning/confirmAcceptance/7007',
      body: { note: 'Sạch sẽ', dateAcceptance: '2027-01-05T00:00:00+07:00', userId: 101 },
    });
    expect(goBack).toHaveBeenCalledWith('screen-under-test');
    expect(onSendSuccess).toHaveBeenCalledTimes(1);
  });

  it('a failed PUT keeps the date and the note, and the button stays', async () => {
    api.on('PUT', 'app/RequestCleaning/confirmAcceptance/*', { status: 500, body: {} });
    const onSendSuccess = jest.fn();
    renderScreen(UatClean, { dataRequest: request, onSendSuccess });
    setField('dateAcceptance', new Date(2027, 0, 5));
    setField('note', 'Sạch');
    act(() => fireEvent.press(agree()));
    await settle();
    expect(onSendSuccess).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    // The form still holds the Date object as picked, not the string built for the body, so a
    // second press can send the same values again.
    expect(store.getState().form.UATClean.values).toMatchObject({ note: 'Sạch', dateAcceptance: new Date(2027, 0, 5) });
    expect(agree()).toBeEnabled();
  });

  it('view mode shows the stored day and note, nothing to change or send', () => {
    renderScreen(UatClean, {
      dataRequest: { ...request, infoAcceptance: { isAcceptance: 1, dateAcceptance: '2026-12-10T15:00:00+07:00', note: 'Hài lòng' } },
      disabled: true,
    });
    // The stored value has a time of 15:00, yet only the day is shown, day before month.
    expect(screen.getByText('10/12/2026')).toBeTruthy();
    expect(screen.getByDisplayValue('Hài lòng').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: 'Agree to accept' })).toBeNull();
    expect(api.sent).toHaveLength(0);
  });
});
