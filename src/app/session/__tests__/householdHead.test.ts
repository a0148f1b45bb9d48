import { act, renderHook } from '@testing-library/react-native';
import type { V1Callback, V1Operation, V2Callback, V2Operation } from '@/app/dataProvider';
import {
  fillByLogin,
  readHeadAnswer,
  relationOf,
  useApartmentResidents,
  useHouseholdHead,
  type ApartmentResident,
  type HeadLookupOutcome,
} from '../householdHead';

const HEAD = { ResidentId: 5101, FullName: 'Nguyễn Văn An', Phone: '0901234567' };
const ok = (data: unknown) => ({ meta: { error_code: 200, error_message: 'Thành công' }, data });

describe('readHeadAnswer', () => {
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
    expect(readHeadAnswer(...args)).toEqual(outcome);
  });
});

describe('requester preset and relation', () => {
  const residents: ApartmentResident[] = [
    { ResidentId: 5101, ResidentName: 'Nguyễn Văn An', RelationshipId: 1, RelationshipName: 'Chồng', Phone: '0901234567' },
    { ResidentId: '5102', ResidentName: 'Trần Thị Bình', RelationshipId: 9, RelationshipName: 'Khách thuê', Phone: '0912345678' },
  ];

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
    expect(fillByLogin(residents, 9999, HEAD, 'Chủ hộ')).toBeNull();
  });

  it('a row without relation fields gives empty ones', () => {
    expect(relationOf({ ResidentId: 7 }, HEAD, 'owner')).toEqual({ Id: '', Name: '' });
  });
});

function fakeV1() {
  const calls: { path: string; query: unknown; options: unknown; answer: V1Callback }[] = [];
  const getAPI = jest.fn((path: string, query?: unknown, callback?: V1Callback, options?: unknown) => {
    calls.push({ path, query, options, answer: callback as V1Callback });
  }) as unknown as V1Operation;
  return { getAPI, calls };
}

function fakeV2() {
  const calls: { path: string; options: unknown; answer: V2Callback }[] = [];
  const getAPIV2 = jest.fn((path: string, _query?: unknown, callback?: V2Callback, options?: unknown) => {
    calls.push({ path, options, answer: callback as V2Callback });
  }) as unknown as V2Operation;
  return { getAPIV2, calls };
}

describe('useHouseholdHead', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const server = fakeV1();
    const onOutcome = jest.fn();
    const hook = renderHook(() => useHouseholdHead(server.getAPI, onOutcome));
    return { ...server, onOutcome, hook };
  }

  it('a lone apartment is looked up at once, with the loading layer asked for', () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.lookUp(1001, { showLoading: true }));
    expect(calls).toEqual([
      expect.objectContaining({
        path: '/category/GetMainApartmentAdmin/1001',
        query: { page: 1, page_size: 100 },
        options: { requireAuth: true, showLoading: true },
      }),
    ]);
  });

  it('a choice waits 500 ms after the last choice: nothing at 499, the last apartment at 500', () => {
    const { calls, hook } = setup();
    act(() => hook.result.current.lookUp(1001, { showLoading: false, afterChoice: true }));
    act(() => jest.advanceTimersByTime(300));
    act(() => hook.result.current.lookUp(2003, { showLoading: false, afterChoice: true }));
    act(() => jest.advanceTimersByTime(499));
    expect(calls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(calls.map((call) => call.path)).toEqual(['/category/GetMainApartmentAdmin/2003']);
    expect(calls[0].options).toEqual({ requireAuth: true, showLoading: false });
  });

  it('hands back found, none and alerted, and drops a late answer for an earlier apartment', () => {
    const { calls, hook, onOutcome } = setup();
    act(() => hook.result.current.lookUp(1001, { showLoading: true }));
    act(() => hook.result.current.lookUp(2003, { showLoading: true }));
    act(() => calls[0].answer(undefined, ok(HEAD)));
    expect(onOutcome).not.toHaveBeenCalled();
    act(() => calls[1].answer(undefined, ok(null)));
    expect(onOutcome).toHaveBeenLastCalledWith({ kind: 'none' }, 2003);
    act(() => hook.result.current.lookUp(1001, { showLoading: true }));
    act(() => calls[2].answer(undefined, ok(HEAD)));
    expect(onOutcome).toHaveBeenLastCalledWith({ kind: 'found', head: HEAD }, 1001);
    act(() => hook.result.current.lookUp(1001, { showLoading: true }));
    act(() => calls[3].answer(undefined, undefined));
    expect(onOutcome).toHaveBeenLastCalledWith({ kind: 'alerted' }, 1001);
    expect(onOutcome).toHaveBeenCalledTimes(3);
  });

  it('forget drops the pending wait and the answer in flight; unmounting drops everything', () => {
    const { calls, hook, onOutcome } = setup();
    act(() => hook.result.current.lookUp(1001, { showLoading: true }));
    act(() => hook.result.current.lookUp(2003, { showLoading: true, afterChoice: true }));
    act(() => hook.result.current.forget());
    act(() => jest.advanceTimersByTime(1000));
    act(() => calls[0].answer(undefined, ok(HEAD)));
    expect(calls).toHaveLength(1);
    act(() => hook.result.current.lookUp(1001, { showLoading: true }));
    hook.unmount();
    act(() => calls[1].answer(undefined, ok(HEAD)));
    expect(onOutcome).not.toHaveBeenCalled();
  });
});

describe('useApartmentResidents', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the page of 100 without the loading layer and hands over `Results`', () => {
    const { getAPIV2, calls } = fakeV2();
    const onRows = jest.fn();
    const { result } = renderHook(() => useApartmentResidents(getAPIV2, onRows));
    act(() => result.current.load(1001));
    expect(calls[0].path).toBe('cms/Resident/getResident/1001/1/100');
    expect(calls[0].options).toEqual({ requireAuth: true, showLoading: false });
    act(() => calls[0].answer(undefined, { Results: [{ ResidentId: 1 }], RowCount: 1 }));
    expect(onRows).toHaveBeenCalledWith([{ ResidentId: 1 }], 1001);
    act(() => result.current.load(1001));
    act(() => calls[1].answer(undefined, null));
    expect(onRows).toHaveBeenLastCalledWith([], 1001);
  });

  it('drops a late answer for an earlier apartment and ignores an alerted failure', () => {
    const { getAPIV2, calls } = fakeV2();
    const onRows = jest.fn();
    const { result } = renderHook(() => useApartmentResidents(getAPIV2, onRows));
    act(() => result.current.load(1001));
    act(() => result.current.load(2003, { afterChoice: true }));
    act(() => calls[0].answer(undefined, { Results: [{ ResidentId: 1 }] }));
    act(() => jest.advanceTimersByTime(500));
    act(() => calls[1].answer(undefined, undefined));
    expect(onRows).not.toHaveBeenCalled();
  });
});
