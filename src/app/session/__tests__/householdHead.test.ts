/*
 * Checks how answers about an apartment's head of household become outcomes, how the signed-in
 * resident presets a request form, and how two hooks time their requests and discard outdated
 * answers. The pure functions are run on tables of literal inputs. The hooks run against one fake
 * API and a fake clock: a test scripts the answers, calls the hook inside `act`, lets time or held
 * answers through, then looks at the requests sent and the callback's arguments. API, app state
 * and clock are set up afresh before every test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { RequestResult } from '@/app/dataProvider';
import { advance, alertMessages, HEAD as HEAD_PROFILE, installFakeApi, refusal, resetApp, settle } from '@/test';
import {
  fillByLogin,
  readHeadAnswer,
  readHeadResult,
  relationOf,
  useApartmentResidents,
  useHouseholdHead,
  type ApartmentResident,
  type HeadLookupOutcome,
} from '../householdHead';

/**
 * The server's record of the head, distinct from the signed-in profile, which is imported as
 * `HEAD_PROFILE`. Its `ResidentId` matches the first row of `residents` below, and the relation
 * cases depend on that match.
 */
const HEAD = { ResidentId: 5101, FullName: 'Nguyễn Văn An', Phone: '0901234567' };
/**
 * Wraps data in a success envelope. `ok(null)` is therefore a successful answer without a record,
 * which must read as `none` and not as a failure.
 */
const ok = (data: unknown) => ({ meta: { error_code: 200, error_message: 'Thành công' }, data });

describe('readHeadAnswer', () => {
  // The argument pair is the error first, the success body second. Only words from a server
  // refusal may become `message`; client codes and translation keys leave it undefined. With
  // neither error nor body the outcome is `alerted`, which is kept apart from `failed`.
  it.each<[string, Parameters<typeof readHeadAnswer>, HeadLookupOutcome]>([
    ['a record is found', [undefined, ok(HEAD)], { kind: 'found', head: HEAD }],
    ['null data is none', [undefined, ok(null)], { kind: 'none' }],
    ['a record without ResidentId is none', [undefined, ok({ FullName: 'x' })], { kind: 'none' }],
    ['a refusal keeps the server words', [{ error_code: 404, error_message: 'Không có' }, undefined], { kind: 'failed', message: 'Không có' }],
    [
      'a refusal with data keeps the words of its meta',
      [{ error: { error_code: 404, error_message: 'Sai căn hộ' }, data: {} }, undefined],
      { kind: 'failed', message: 'Sai căn hộ' },
    ],
    ['a refusal with blank words has none', [{ error_code: 404, error_message: '  ' }, undefined], { kind: 'failed', message: undefined }],
    ['a client problem text is no server word', [{ error: 'NETWORK_ERROR', data: undefined }, undefined], { kind: 'failed', message: undefined }],
    ['a translation key is no server word', ['somethingHappen', undefined], { kind: 'failed', message: undefined }],
    ['nothing at all was alerted', [undefined, undefined], { kind: 'alerted' }],
  ])('%s', (_case, args, outcome) => {
    // `toEqual` treats an undefined property like an absent one, so `message: undefined` also
    // accepts an outcome without the key.
    expect(readHeadAnswer(...args)).toEqual(outcome);
  });
});

describe('requester preset and relation', () => {
  const residents: ApartmentResident[] = [
    { ResidentId: 5101, ResidentName: 'Nguyễn Văn An', RelationshipId: 1, RelationshipName: 'Chồng', Phone: '0901234567' },
    { ResidentId: '5102', ResidentName: 'Trần Thị Bình', RelationshipId: 9, RelationshipName: 'Khách thuê', Phone: '0912345678' },
  ];

  // For user 5101 with the head known, the row's relation 1 gives way to Id -1 and the label
  // passed in. User 5102 matches the row whose id is the text '5102' and, not being head 5101,
  // keeps relation 9.
  it.each([
    ['the head signed in reads as owner whatever the row says', 5101, HEAD, { Id: -1, Name: 'Chủ hộ' }, '0901234567'],
    ['another member keeps the row relation (ids compare as text)', 5102, HEAD, { Id: 9, Name: 'Khách thuê' }, '0912345678'],
    ['with the head unknown the row relation stands', 5101, null, { Id: 1, Name: 'Chồng' }, '0901234567'],
  ])('%s', (_case, userMapId, head, relation, phone) => {
    const filled = fillByLogin(residents, userMapId, head, 'Chủ hộ');
    expect(filled).toEqual({
      residentRegister: residents.find((row) => String(row.ResidentId) === String(userMapId)),
      relation,
      phoneRegister: phone,
    });
  });

  it('a signed-in user who is not a resident fills nothing', () => {
    // 9999 matches no row, so the result is null as a whole, not an object with empty fields, even
    // though the head is known.
    expect(fillByLogin(residents, 9999, HEAD, 'Chủ hộ')).toBeNull();
  });

  it('a row without relation fields gives empty ones', () => {
    // Resident 7 is not head 5101, so the label 'owner' goes unused and the missing relation
    // fields become empty strings, not undefined.
    expect(relationOf({ ResidentId: 7 }, HEAD, 'owner')).toEqual({ Id: '', Name: '' });
  });
});

const api = installFakeApi();
const headRoute = /^\/?category\/GetMainApartmentAdmin\//;

// Being at the top level, this runs before the pure-function tests above as well. The hook tests
// count `api.sent` and alerts from zero, so they rely on it.
beforeEach(() => {
  api.reset();
  resetApp({ profile: HEAD_PROFILE, language: 'vi' });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('readHeadResult', () => {
  // A refusal's text counts as the server's only when a `code` comes with it: 404 with 'Không có'
  // keeps the words, while 'NETWORK_ERROR' without a code is dropped.
  it.each<[string, RequestResult, HeadLookupOutcome]>([
    ['a record is found', { kind: 'ok', data: HEAD, envelope: ok(HEAD) }, { kind: 'found', head: HEAD }],
    ['null data is none', { kind: 'ok', data: null, envelope: ok(null) }, { kind: 'none' }],
    ['a refusal keeps the server words', { kind: 'refused', code: 404, message: 'Không có' }, { kind: 'failed', message: 'Không có' }],
    ['a refusal without words has none', { kind: 'refused', code: 404, message: '' }, { kind: 'failed', message: undefined }],
    ['a missing envelope is no server word', { kind: 'refused', message: 'NETWORK_ERROR' }, { kind: 'failed', message: undefined }],
    ['an alerted failure', { kind: 'alerted' }, { kind: 'alerted' }],
  ])('%s', (_case, result, outcome) => {
    expect(readHeadResult(result)).toEqual(outcome);
  });
});

describe('useHouseholdHead', () => {
  function setup() {
    const onOutcome = jest.fn();
    const hook = renderHook(() => useHouseholdHead(onOutcome));
    return { onOutcome, hook };
  }

  it('a lone apartment is looked up at once: page 1 of 100 with the token', async () => {
    api.on('GET', headRoute, { body: ok(HEAD) });
    const { hook, onOutcome } = setup();
    act(() => hook.result.current.lookUp(1001, { showLoading: true }));
    await settle();
    expect(api.last()).toMatchObject({
      api: 'v1',
      route: 'category/GetMainApartmentAdmin/1001',
      params: { page: 1, page_size: 100 },
      authorization: 'bearer token-1',
    });
    expect(onOutcome).toHaveBeenCalledWith({ kind: 'found', head: HEAD }, 1001);
  });

  // The second choice restarts the wait. 1001 is chosen at 0 ms and 2003 at 300, so the check at
  // 799 also proves that 1001 did not go out at 500; at 800 only 2003 is sent.
  it('a choice waits 500 ms after the last choice: nothing at 499, the last apartment at 500', async () => {
    const { hook } = setup();
    act(() => hook.result.current.lookUp(1001, { showLoading: false, afterChoice: true }));
    await advance(300);
    act(() => hook.result.current.lookUp(2003, { showLoading: false, afterChoice: true }));
    await advance(499);
    expect(api.sent).toHaveLength(0);
    await advance(1);
    expect(api.sent.map((request) => request.route)).toEqual(['category/GetMainApartmentAdmin/2003']);
  });

  // Holding the answers keeps both lookups in flight together. The first release delivers the head
  // of 1001, which is dropped because 2003 was asked for since; the second delivers `none` for
  // 2003. Three requests thus give two outcomes.
  it('hands back none and failed with the server words; drops a late answer for an earlier apartment', async () => {
    const { hook, onOutcome } = setup();
    api.hold();
    api.queue('GET', headRoute, { body: ok(HEAD) }, { body: ok(null) }, { body: refusal(404, 'Căn hộ không tồn tại') });
    act(() => hook.result.current.lookUp(1001, { showLoading: true }));
    act(() => hook.result.current.lookUp(2003, { showLoading: true }));
    api.release(1);
    await settle();
    expect(onOutcome).not.toHaveBeenCalled();
    api.release(1);
    await settle();
    expect(onOutcome).toHaveBeenLastCalledWith({ kind: 'none' }, 2003);
    act(() => hook.result.current.lookUp(2003, { showLoading: true }));
    api.release();
    await settle();
    expect(onOutcome).toHaveBeenLastCalledWith({ kind: 'failed', message: 'Căn hộ không tồn tại' }, 2003);
    expect(onOutcome).toHaveBeenCalledTimes(2);
  });

  it('an alerted failure is handed back as alerted, with no alert of its own', async () => {
    api.on('GET', headRoute, { status: 500, body: {} });
    const { hook, onOutcome } = setup();
    act(() => hook.result.current.lookUp(1001, { showLoading: true }));
    await settle();
    expect(onOutcome).toHaveBeenCalledWith({ kind: 'alerted' }, 1001);
    // One alert is already raised for the failed request; a second one from the hook would make
    // this 2.
    expect(alertMessages()).toHaveLength(1);
  });

  it('forget drops the pending wait and the answer in flight', async () => {
    const { hook, onOutcome } = setup();
    api.hold();
    act(() => hook.result.current.lookUp(1001, { showLoading: true }));
    act(() => hook.result.current.lookUp(2003, { showLoading: true, afterChoice: true }));
    act(() => hook.result.current.forget());
    // 1000 ms is well past the 500 ms wait, so a choice that was still pending would have been
    // sent by now. The count of one below is the immediate lookup of 1001.
    await advance(1000);
    api.release();
    await settle();
    expect(api.sent).toHaveLength(1);
    expect(onOutcome).not.toHaveBeenCalled();
  });
});

describe('useApartmentResidents', () => {
  const residentsRoute = /^cms\/Resident\/getResident\//;

  // Page and size travel in the path here (`/1/100`), not as parameters as in the head lookup.
  // Success without data still calls back with an empty list, so the caller can replace the rows
  // of an earlier load.
  it('loads the page of 100 and hands over `Results`; a success without data is none', async () => {
    api.queue('GET', residentsRoute, { body: ok({ Results: [{ ResidentId: 1 }], RowCount: 1 }) }, { body: ok(null) });
    const onRows = jest.fn();
    const { result } = renderHook(() => useApartmentResidents(onRows));
    act(() => result.current.load(1001));
    await settle();
    expect(api.last()).toMatchObject({ api: 'v2', route: 'cms/Resident/getResident/1001/1/100', authorization: 'bearer token-1' });
    expect(onRows).toHaveBeenCalledWith([{ ResidentId: 1 }], 1001);
    act(() => result.current.load(1001));
    await settle();
    expect(onRows).toHaveBeenLastCalledWith([], 1001);
  });

  // The load for 2003 makes the one for 1001 outdated as soon as it is called, while its own
  // request is still waiting out the 500 ms. The 500 status then answers 2003, so `onRows` is
  // never called and the caller's rows stay as they were.
  it('drops a late answer for an earlier apartment and changes nothing on a failure', async () => {
    const onRows = jest.fn();
    const { result } = renderHook(() => useApartmentResidents(onRows));
    api.hold();
    api.queue('GET', residentsRoute, { body: ok({ Results: [{ ResidentId: 1 }] }) }, { status: 500, body: {} });
    act(() => result.current.load(1001));
    act(() => result.current.load(2003, { afterChoice: true }));
    api.release();
    await advance(500);
    api.release();
    await settle();
    expect(api.sent.map((request) => request.route)).toEqual(['cms/Resident/getResident/1001/1/100', 'cms/Resident/getResident/2003/1/100']);
    expect(onRows).not.toHaveBeenCalled();
  });
});
