/*
 * Checks the acceptance ticket, which a resident signs by sending the whole order back with a few
 * fields replaced. The order comes in as a screen parameter, and the single PUT is compared with
 * it. A read-only rendering and the form's validation rules are covered separately.
 */
import { fireEvent } from '@testing-library/react-native';
import { goBack } from '@/app/navigation';
import { HEAD, installFakeApi, ok, renderScreen, resetApp, screen, settle } from '@/test';
import TicketUAT from '../TicketUAT';
import { validateTicket } from '../ticketRules';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn(), goBack: jest.fn() }));

const api = installFakeApi();
/**
 * The note has outer spaces and the date a time of day, so that the trimming and the shortening to
 * a day show in the request.
 */
const ORDER = {
  Id: 109,
  StatusProcessId: 8,
  Status: 1,
  PriceTotal: 250000,
  DateAcceptance: '2027-01-04T15:20:00',
  NoteAcceptance: '  Đã xong, sạch sẽ  ',
  serviceOrderPrices: [{ Contents: 'Vệ sinh máy lạnh', Quantity: 1, UnitName: 'bộ', Price: 250000, TotalPrice: 250000 }],
};

// The PUT answers without data, and signing must still count as a success.
beforeEach(() => {
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  jest.mocked(goBack).mockClear();
  api.on('PUT', 'app/ServiceOrder/109', { body: ok(null) });
});

it('signs with the trimmed note and the day as YYYY-MM-DD, the rest of the order as handed in', async () => {
  const onSendSuccess = jest.fn();
  renderScreen(TicketUAT, { dataRequest: ORDER, onSendSuccess });
  expect(screen.getByText('= 250,000 VND')).toBeTruthy();
  fireEvent.press(screen.getByText('Agree to accept'));
  await settle();
  // The overrides come after the spread, so they win over the order's own note and date.
  expect(api.last()).toMatchObject({
    method: 'PUT',
    body: { ...ORDER, NoteAcceptance: 'Đã xong, sạch sẽ', DateAcceptance: '2027-01-04', UserId: 101, IsAcceptance: true, StatusProcessId: 8 },
  });
  expect(onSendSuccess).toHaveBeenCalledTimes(1);
  expect(goBack).toHaveBeenCalledTimes(1);
});

// queryByText gives null for a missing text, where getByText would throw.
it('the read-only mode offers nothing to send', () => {
  renderScreen(TicketUAT, { dataRequest: { ...ORDER, IsAcceptance: true }, disabled: true });
  expect(screen.queryByText('Agree to accept')).toBeNull();
  expect(api.sent).toHaveLength(0);
});

// A note of spaces counts as missing, and a valid field leaves no key in the result.
it.each([
  [{ dateAcceptance: new Date(), note: '   ' }, { note: 'require' }],
  [{ dateAcceptance: null, note: 'ok' }, { dateAcceptance: 'require' }],
  [{ dateAcceptance: new Date(), note: 'ok' }, {}],
])('validation of %j', (values, errors) => {
  expect(validateTicket(values)).toEqual(errors);
});
