/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent } from '@testing-library/react-native';
import { pushScreen } from '@/app/navigation';
import { HEAD, advance, installFakeApi, ok, renderScreen, resetApp, screen } from '@/test';
import UpdateConstruct from '../UpdateConstruct';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// With pushScreen mocked the document screen never opens; the first test takes the props from the
// recorded call and plays that screen's part itself.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn(), goBack: jest.fn() }));
// Animations driven from JavaScript run on timers, which the fake clock can move forward.
jest.mock('@/components/modals/dialogPlatform', () => ({
  USE_NATIVE_DRIVER: false,
  DROP_SETTLED_TRANSFORM: false,
  KEYBOARD_BEHAVIOR: undefined,
}));

const api = installFakeApi();

/**
 * The Id, status and reason are what the edit must carry through, since the document form hands
 * back no Id.
 */
const STORED_DOC = { Id: 102, Name: 'Bản vẽ điện', Type: 1, Quantity: '1', Note: '', RegisterConstructionDocStatus: 2, Reason: 'Thiếu chữ ký', objectFiles: [] };
/**
 * Status 2 is one of the editable ones, and saving must turn it into 1. The stored photo has only
 * a Url, which the save sends as both fileRef and url.
 */
const RECORD = {
  Id: 2,
  ApartmentId: 1001,
  ApartmentName: 'A-05.01',
  ProjectId: 1,
  ProjectName: 'Kestro Tower',
  TowerId: 11,
  TowerName: 'Tòa A',
  FloorId: 1105,
  ResidentId: 5101,
  ResidentName: 'Nguyễn Văn An',
  ResidentPhone: '0901234567',
  ResidentEmail: 'an@example.vn',
  IdentityIdDate: '2015-03-02T00:00:00',
  AuthorizedPersonName: 'Trần Cường',
  TransactionDateStart: '',
  TransactionDateEnd: '',
  RegConstructionStatus: 2,
  ConstructionStatus: 1,
  FeedBackToResident: 'Bổ sung bản vẽ',
  IsDeposit: false,
  registerConstructionDocs: [STORED_DOC],
  objectFiles: [{ Url: 'site.png' }],
};

beforeEach(() => {
  // The fake clock must be in place before a screen renders, or advance would not move the timers
  // it starts.
  jest.useFakeTimers();
  api.reset();
  jest.mocked(pushScreen).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
  api.on('GET', 'app/RegisterConstructionForm/2', { body: ok(RECORD) });
  api.on('GET', '/category/GetMainApartmentAdmin/1001', { body: ok({ ResidentId: 5101, FullName: 'Nguyễn Văn An', Phone: '0901234567' }) });
  // The two apartments lie in different towers, 11 and 12; the record belongs to 11.
  api.on('GET', '/category/GetByPageApartment/5101', {
    body: ok([
      { ApartmentId: 1001, Name: 'A-05.01', TowerId: 11 },
      { ApartmentId: 2003, Name: 'B-12.03', TowerId: 12 },
    ]),
  });
  api.on('PUT', 'app/RegisterConstructionForm/2', { body: ok(RECORD) });
});
afterEach(() => jest.useRealTimers());

/**
 * Lets 350 ms of fake time pass after the press, so that the next query sees the settled screen.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(350);
};

it('saves the whole record back in status 1, the documents’ Id and stored photos kept; back and forth keeps step 2', async () => {
  const onRefresh = jest.fn();
  renderScreen(UpdateConstruct, { id: 2, onRefresh });
  await advance(10);
  expect(screen.getByDisplayValue('an@example.vn')).toBeTruthy();
  await press('Continue');
  expect(screen.getByDisplayValue('Trần Cường')).toBeTruthy();
  await press('Continue');

  // A document edited on step 2 stays after going back to step 1 and on again.
  fireEvent.press(screen.getByText('1. Bản vẽ điện - 1'));
  // Finds the call by its second argument, the screen name; the third holds the props. Without
  // such a call the destructuring throws and the test fails.
  const [, , props] = jest.mocked(pushScreen).mock.calls.find(([, name]) => name === 'addDocument')!;
  // Dropping the Id imitates what buildDocumentRecord returns. The expected PUT still has Id 102,
  // which works only if the edited document is laid over the stored entry at index 0.
  const { Id: _id, ...handedBack } = { ...STORED_DOC, Name: 'Bản vẽ điện mới' };
  // The callback is called outside any rendered event, so act is needed to flush the state change
  // before the next query.
  await act(async () => (props as { onHandleData: (doc: object, index?: number) => void }).onHandleData(handedBack, 0));
  fireEvent.press(screen.getByLabelText('Back'));
  await advance(10);
  await press('Authorization Information');
  await press('Continue');
  expect(screen.getByText('1. Bản vẽ điện mới - 1')).toBeTruthy();

  await press('Continue');
  const [put] = api.sent.filter((call) => call.method === 'PUT');
  // The empty AuthorizedPersonPhone is there because an edit sends blanks as "", while a new
  // registration would leave the key out.
  expect(put.body).toMatchObject({
    Id: 2,
    RegConstructionStatus: 1,
    ConstructionStatus: 1,
    FeedBackToResident: 'Bổ sung bản vẽ',
    ResidentEmail: 'an@example.vn',
    IdentityIdDate: '2015-03-02T00:00:00',
    AuthorizedPersonName: 'Trần Cường',
    AuthorizedPersonPhone: '',
    objectFiles: [{ fileRef: 'site.png', url: 'site.png' }],
    registerConstructionDocs: [{ ...STORED_DOC, Name: 'Bản vẽ điện mới' }],
  });
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Complete editing of construction registration form')).toBeTruthy();
});

// B-12.03 is in tower 12 and the record in tower 11, so the picker must leave it out although the
// server returned it.
it('offers only the resident’s apartments of the registration’s building', async () => {
  renderScreen(UpdateConstruct, { id: 2 });
  await advance(10);
  // The name can appear more than once on the screen; the last match is the one pressed.
  fireEvent.press(screen.getAllByText('A-05.01').pop()!);
  await advance(400);
  expect(screen.queryByText('B-12.03')).toBeNull();
});

/**
 * A function, because the request exists only after the save; it gives undefined when no PUT was
 * sent.
 */
const sentPut = () => api.sent.filter((call) => call.method === 'PUT')[0]?.body as Record<string, unknown>;

// The body is laid over the loaded record, so leaving the key out would bring the stored 2015 date
// back. An explicit "" prevents that.
it('a cleared date of issue is sent cleared, not as stored', async () => {
  renderScreen(UpdateConstruct, { id: 2 });
  await advance(10);
  fireEvent.press(screen.getByLabelText('clear'));
  await advance(10);
  await press('Continue');
  await press('Continue');
  await press('Continue');
  expect(sentPut()).toMatchObject({ IdentityIdDate: '', ResidentEmail: 'an@example.vn' });
});

// Switching tabs must not run the filling from the record again, or the resident's deletion would
// be undone.
it('the authorised person is filled from the record the first time only: cleared, it stays cleared', async () => {
  renderScreen(UpdateConstruct, { id: 2 });
  await advance(10);
  await press('Authorization Information');
  fireEvent.changeText(screen.getByDisplayValue('Trần Cường'), '');
  await advance(10);
  await press('Apartment information');
  await press('Authorization Information');
  expect(screen.queryByDisplayValue('Trần Cường')).toBeNull();

  // Over the documents step and back, the step is drawn anew and still not refilled.
  await press('Continue');
  fireEvent.press(screen.getByLabelText('Back'));
  await advance(10);
  await press('Authorization Information');
  expect(screen.queryByDisplayValue('Trần Cường')).toBeNull();
  await press('Continue');
  await press('Continue');
  // The cleared name must also reach the server as "", not just look empty on the screen.
  expect(sentPut()).toMatchObject({ AuthorizedPersonName: '' });
});
