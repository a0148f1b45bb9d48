/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent } from '@testing-library/react-native';
import { goBack } from '@/app/navigation';
import { DIALOG_MOTION_MS } from '@/components/modals';
import type { FakeFiles } from '@/platform/files/fake';
import { files } from '@/platform/files';
import type { FakePickers } from '@/platform/pickers/fake';
import { pickers } from '@/platform/pickers';
import { change } from '@/app/form/actions';
import { store } from '@/app/store';
import { HEAD, advance, alertMessages, installFakeApi, ok, renderScreen, resetApp, screen } from '@/test';
import AddDeposit from '../AddDeposit';
import AddDocument from '../AddDocument';
import FilterConstruct from '../FilterConstruct';

// Only isLoaded is replaced and the rest of expo-font stays real, so code that asks whether a font
// is ready is told yes at once and has nothing to wait for.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// With both calls turned into spies nothing really leaves the screen: a test sees "the screen
// closed" only as a recorded goBack, and the component stays mounted until it is unmounted by
// hand.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn(), goBack: jest.fn() }));
// Without the native driver, animations are stepped by JavaScript timers, which the fake clock can
// move forward.
jest.mock('@/components/modals/dialogPlatform', () => ({
  USE_NATIVE_DRIVER: false,
  DROP_SETTLED_TRANSFORM: false,
  KEYBOARD_BEHAVIOR: undefined,
}));
// Jest lifts these factories above the imports, so the fake has to be fetched inside the factory
// with requireActual; a name imported at the top would not be ready yet.
jest.mock('@/platform/files', () => ({ files: jest.requireActual('@/platform/files/fake').createFakeFiles() }));
jest.mock('@/platform/pickers', () => ({ pickers: jest.requireActual('@/platform/pickers/fake').createFakePickers() }));
jest.mock('@/app/utils/permissions', () => ({
  ...jest.requireActual('@/app/utils/permissions'),
  checkPerMissionAndroid: jest.fn(() => Promise.resolve(true)),
}));

const api = installFakeApi();
/**
 * The cast gives access to the fake's own fields on the very object the screens import, so setting
 * uploadAnswer here changes what the next upload gets.
 */
const fakeFiles = files as FakeFiles;
const fakePickers = pickers as FakePickers;
/**
 * 20 ms more than the motion itself, so that work due right at its end has run as well.
 */
const MOTION = DIALOG_MOTION_MS + 20;

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  jest.mocked(goBack).mockClear();
  // The fakes live as long as the file, so what one test uploaded or picked is cleared here,
  // before the next one counts it.
  fakeFiles.uploads.length = 0;
  // The body is text, as a server would send it. A test that uploads without setting its own
  // answer finds "stored-new.pdf" as the name of the stored file.
  fakeFiles.uploadAnswer = { status: 200, body: JSON.stringify({ meta: { error_code: 200 }, data: ['stored-new.pdf'] }) };
  fakePickers.documents = [];
  resetApp({ profile: HEAD, language: 'en' });
});
afterEach(() => jest.useRealTimers());

/**
 * A button without a disabled state counts as enabled. getByRole throws when there is no Save
 * button, so read-only screens are checked with queryByText instead.
 */
const saveDisabled = () => Boolean(screen.getByRole('button', { name: 'Save' }).props.accessibilityState?.disabled);

/**
 * Status 1 keeps the document editable, and two stored files let a test remove one while the other
 * must survive. The read-only cases below override single fields of it.
 */
const STORED = {
  Id: 12,
  Name: 'Bản vẽ',
  Type: 1,
  Quantity: '2',
  Note: '',
  RegisterConstructionDocStatus: 1,
  Reason: '',
  objectFiles: [{ Url: 'kept.pdf' }, { Url: 'removed.pdf' }],
};

describe('addDocument', () => {
  // "007" becomes "7" while typing. "0" can be entered, but once the field is left the message
  // shows and Save is disabled.
  it('keeps the quantity to digits without leading zeros; "0" blocks the save with mustLarge0', async () => {
    renderScreen(AddDocument, { onHandleData: jest.fn() });
    fireEvent.changeText(screen.getByPlaceholderText('Enter number'), '007');
    expect(screen.getByDisplayValue('7')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Enter number'), '0');
    fireEvent(screen.getByPlaceholderText('Enter number'), 'blur');
    expect(screen.getByText('The number must be greater than 0')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  it('keeps the stored files left, uploads the new one to the documents address and hands the record back', async () => {
    const onHandleData = jest.fn();
    renderScreen(AddDocument, { data: STORED, index: 0, onHandleData });
    await advance(10);
    fireEvent.press(screen.getByLabelText('Delete removed.pdf'));
    // The address is percent-encoded and the name is not; the upload below must carry the readable
    // "new plan.pdf".
    fakePickers.documents = [{ uri: 'file:///cache/new%20plan.pdf', name: 'new plan.pdf' }];
    fireEvent.press(screen.getByText('Attach PDF file'));
    await advance(10);
    fireEvent.press(screen.getByText('Save'));
    await advance(10);
    expect(fakeFiles.uploads).toHaveLength(1);
    expect(fakeFiles.uploads[0].url).toMatch(/api\/cms\/Upload\/uploadMultiFile$/);
    // Only the newly picked file travels, under the part name "files"; "kept.pdf" is already
    // stored and is not sent again.
    expect(fakeFiles.uploads[0].parts.map((part) => [part.name, part.filename])).toEqual([['files', 'new plan.pdf']]);
    // The files handed back are the stored ones left, followed by the names from the upload
    // answer: kept.pdf, then stored-new.pdf. The second argument is the index prop, 0 here, passed
    // back unchanged.
    expect(onHandleData).toHaveBeenCalledWith(
      expect.objectContaining({ Name: 'Bản vẽ', Quantity: '2', objectFiles: [{ Url: 'kept.pdf' }, { Url: 'stored-new.pdf' }] }),
      0,
    );
    expect(jest.mocked(goBack)).toHaveBeenCalled();
  });

  // Each row passes a function instead of a value because beforeEach sets the successful answer
  // again before every test; arrange has to run after that to take effect. The second row is an
  // HTTP 200 with an empty list, which must count as a failure too.
  it.each([
    ['the transfer fails', () => (fakeFiles.uploadAnswer = new Error('offline'))],
    ['the answer gives no names', () => (fakeFiles.uploadAnswer = { status: 200, body: '{"meta":{"error_code":200},"data":[]}' })],
  ])('when %s: "uploadImageFaild", nothing handed back, the screen stays', async (_case, arrange) => {
    arrange();
    const onHandleData = jest.fn();
    renderScreen(AddDocument, { data: STORED, index: 0, onHandleData });
    await advance(10);
    fakePickers.documents = [{ uri: 'file:///cache/x.pdf', name: 'x.pdf' }];
    fireEvent.press(screen.getByText('Attach PDF file'));
    await advance(10);
    fireEvent.press(screen.getByText('Save'));
    await advance(10);
    expect(alertMessages()).toEqual(['Upload image faild']);
    expect(onHandleData).not.toHaveBeenCalled();
    expect(jest.mocked(goBack)).not.toHaveBeenCalled();
    // Save has to come back to life after the failure, so that the user can try again with the
    // same input.
    expect(saveDisabled()).toBe(false);
  });

  // Columns after the title: the document, the isDisabled prop, and whether the reason is shown.
  // Status 2 and 3 lock the document by themselves, while the third row has the editable status 1
  // and is locked by the prop alone.
  it.each([
    ['a declined document', { ...STORED, RegisterConstructionDocStatus: 2, Reason: 'Thiếu chữ ký' }, undefined, true],
    ['an approved document', { ...STORED, RegisterConstructionDocStatus: 3 }, undefined, false],
    ['a document shown from the detail', STORED, true, false],
  ])('%s opens read-only', async (_case, data, isDisabled, reasonShown) => {
    renderScreen(AddDocument, { data, isDisabled });
    await advance(10);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByText('Attach PDF file')).toBeNull();
    expect(screen.queryByLabelText('Delete kept.pdf')).toBeNull();
    expect(screen.getByText('kept.pdf')).toBeTruthy();
    expect(Boolean(screen.queryByDisplayValue('Thiếu chữ ký'))).toBe(reasonShown);
  });
});

describe('filterConstruct', () => {
  it('"apply" without onFilter does not throw, and a second opening shows the earlier choice', async () => {
    const first = renderScreen(FilterConstruct, {});
    // The word can appear more than once on the screen, so the last match is the one pressed.
    const status = screen.getAllByText('Status');
    fireEvent.press(status[status.length - 1]);
    await advance(MOTION);
    fireEvent.press(screen.getByText('Approve registration'));
    await advance(MOTION);
    fireEvent.press(screen.getByText('Apply'));
    // Long enough for a delayed hand-back like the 500 ms one in the next test, so a call to the
    // absent onFilter would throw within this test.
    await advance(600);
    expect(jest.mocked(goBack)).toHaveBeenCalled();
    // The component's own state dies here. The choice seen in the second opening must therefore
    // come from outside it.
    first.unmount();
    renderScreen(FilterConstruct, {});
    expect(screen.getByText('Approve registration')).toBeTruthy();
  });

  it('"cancel2" empties the form and hands nothing back 500 ms later', async () => {
    const onFilter = jest.fn();
    renderScreen(FilterConstruct, { onFilter });
    fireEvent.press(screen.getByText('Cancel'));
    // 499 ms and then 1 ms pin the delay to exactly 500: a shorter one fails the first check, a
    // longer one the second.
    await advance(499);
    expect(onFilter).not.toHaveBeenCalled();
    await advance(1);
    // Called with no argument at all, and the form's entry is gone from the store.
    expect(onFilter).toHaveBeenCalledWith();
    expect(store.getState().form.FilterConstruct).toBeUndefined();
  });
});

describe('addDeposit', () => {
  it('sends the deposit once per press, amount in digits, and alerts its success; the screen stays', async () => {
    api.on('POST', 'app/Deposit', { body: ok({ Id: 1 }) });
    renderScreen(AddDeposit, {});
    await act(async () => {
      // The date and the method are written straight into the form state, which spares the test
      // their pickers. Month 0 is January, and 9:30 is local time, hence the +07:00 in the body
      // below.
      store.dispatch(change('AddDeposit', 'dateDeposit', new Date(2027, 0, 5, 9, 30, 0)));
      store.dispatch(change('AddDeposit', 'methodDepo', { Code: 2, nameI18n: 'direct' }));
    });
    fireEvent.changeText(screen.getByPlaceholderText('Deposit amount'), '1.500.000đ');
    fireEvent.changeText(screen.getByPlaceholderText('Enter a note'), ' cọc lần 1 ');
    expect(saveDisabled()).toBe(false);
    // Two presses with no time between them: the second comes while the first request is still
    // open and must not send another.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await advance(10);
    const posts = api.sent.filter((call) => call.method === 'POST' && call.path === 'app/Deposit');
    expect(posts).toHaveLength(1);
    // "1.500.000đ" is reduced to its digits, DepositType is the Code of the chosen method, and the
    // note loses its outer blanks. The screen was given no props, and the registration id goes out
    // as 0.
    expect(posts[0].body).toEqual({
      RegisterConstructionFormId: 0,
      DepositDate: '2027-01-05T09:30:00+07:00',
      AmountDeposit: '1500000',
      DepositType: 2,
      Note: 'cọc lần 1',
      UserId: 101,
    });
    expect(alertMessages()).toEqual(['The deposit was recorded']);
    expect(jest.mocked(goBack)).not.toHaveBeenCalled();
  });
});
