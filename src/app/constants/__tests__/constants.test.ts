/*
 * Holds the shared constant tables, and the small functions that read them, to literal
 * expectations, so a changed code or key fails here. The tables are compared with copies written
 * out in the tests. The functions are run over numbers, texts and missing values, because the same
 * code can arrive as 6 or "6".
 */
import {
  EVENT_NAME,
  NOTIFICATION_KEY,
  PROCESS_ARR,
  PROCESS_ARR_TECHSERVICE,
  TYPE_CASH,
  TYPE_CARD_ID,
  GENDER,
  deliveryMenuFor,
  findChoice,
  isRequestEditable,
  showsBoardResponse,
  type ChoiceRow,
} from '@/app/constants';

describe('app-wide event names', () => {
  it('holds exactly the nine events, each named after itself', () => {
    expect(EVENT_NAME).toEqual({
      REFRESH_HOME: 'REFRESH_HOME',
      REFRESH_DATA_REQUEST: 'REFRESH_DATA_REQUEST',
      REFRESH_DELI_IN: 'REFRESH_DELI_IN',
      REFRESH_DELI_OUT: 'REFRESH_DELI_OUT',
      HANDLE_NOTIFY: 'HANDLE_NOTIFY',
      NOTIFY_REPORT: 'NOTIFY_REPORT',
      PAYMENT_ONLINE_SUCCESS: 'PAYMENT_ONLINE_SUCCESS',
      HOME_TAB_LISTENER: 'HOME_TAB_LISTENER',
      BACK_TO_LIST: 'BACK_TO_LIST',
    });
  });
});

describe('push and notification keys', () => {
  // These texts arrive from the server as push `key` and notification `ActionType`.
  const serverKeys = [
    'REQUESTGROUP_REGISTRATION',
    'REQUESTGROUP_CANCEL',
    'REQUESTGROUP_RENEW',
    'REQUESTGROUP_CHANGE',
    'NEW_NEWS',
    'NEW_CASH',
    'NEW_REQUIRE',
    'NEW_REPLY',
    'NEW_MESSAGE',
    'TRANSPOST_REQUEST_MOVEIN',
    'TRANSPOST_REQUEST_MOVEOUT',
    'SERVICE_TECH',
    'REGISTER_CONSTRUCTION_FORM',
    'RENT_SERVICE',
    'CLEAN_SERVICE',
  ];

  it('knows exactly the keys the server sends, each equal to its member name', () => {
    // Both sides are sorted because the order of declaration carries no meaning; the spread makes
    // a copy, as `sort` reorders an array in place.
    expect(Object.keys(NOTIFICATION_KEY).sort()).toEqual([...serverKeys].sort());
    for (const [member, value] of Object.entries(NOTIFICATION_KEY)) expect(value).toBe(member);
  });
});

describe('payment kinds', () => {
  it('codes every kind the server books and never 2', () => {
    expect(TYPE_CASH).toEqual({
      CARD_REGISTER: 1,
      CONSTRUCTION_REGISTER: 3,
      SERVICE_TECH: 4,
      CLEANING_SERVICE: 5,
      RENTAL_APARTMENT: 6,
      CONSTRUCTION_REGISTER_DEPOSIT_EXTEND: 7,
      SERVICE_TECH_DEPOSIT_EXTEND: 8,
    });
    // Still fails if 2 is added to both the table and the copy above, which would then agree.
    expect(Object.values(TYPE_CASH)).not.toContain(2);
  });
});

describe('choice lookup', () => {
  // Codes are compared as texts, so 6 and "6" both become "6". Code 0 must find the draft row,
  // which a plain truthiness check would lose, while an empty text stops before the search.
  it.each([
    ['the text "6"', '6', 'processStatus6'],
    ['the number 6', 6, 'processStatus6'],
    ['the number 0 (draft)', 0, 'processStatus0'],
    ['the text "0"', '0', 'processStatus0'],
    ['an empty text', '', undefined],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['an unknown code', 42, undefined],
    ['a non-numeric text', 'abc', undefined],
  ])('finds in the card statuses by %s: %s', (_name, code, expected) => {
    expect(findChoice(PROCESS_ARR, code)?.nameI18n).toBe(expected);
  });

  it('has no technical-order row for status 6, whose key is only composed', () => {
    expect(findChoice(PROCESS_ARR_TECHSERVICE, 6)).toBeUndefined();
    expect(findChoice(PROCESS_ARR_TECHSERVICE, '7')?.nameI18n).toBe('processStatusTech7');
  });

  // The same "1" gives `cccd` in one list and `female` in the other: a code has meaning only
  // together with its list.
  it.each<[readonly ChoiceRow[], string, string]>([
    [TYPE_CARD_ID, '1', 'cccd'],
    [GENDER, '1', 'female'],
  ])('matches a code sent as text in any list (%#)', (list, code, key) => {
    expect(findChoice(list, code)?.nameI18n).toBe(key);
  });

  it('takes the first matching row', () => {
    const list = [
      { Code: 1, nameI18n: 'first' },
      { Code: '1', nameI18n: 'second' },
    ];
    expect(findChoice(list, 1)?.nameI18n).toBe('first');
  });

  it('gives nothing for a missing list', () => {
    expect(findChoice(undefined, 1)).toBeUndefined();
  });
});

describe('editing and answer gates of a request', () => {
  // Process 2 is editable, yet `[2, '98']` is refused, because the cancelled status 98 is tested
  // before the process. With no status, 9 is refused by the process alone.
  it.each([
    [0, 1, true],
    [1, 1, true],
    [2, 1, true],
    ['2', '1', true],
    [3, 1, false],
    [9, undefined, false],
    [undefined, 1, false],
    [0, 98, false],
    [1, 98, false],
    [2, '98', false],
  ])('process %p with status %p: editable %p', (process, status, expected) => {
    expect(isRequestEditable(process, status)).toBe(expected);
  });

  it.each([
    [1, false],
    [2, true],
    ['9', true],
    [0, false],
    [null, false],
  ])('process %p shows the board answer: %p', (process, expected) => {
    expect(showsBoardResponse(process)).toBe(expected);
  });
});

describe('goods-moving add menu', () => {
  // "4" is converted to a number before the comparison; a missing type becomes NaN and gets the
  // one-row menu. That row is cut from the front of the list, so moving in must stay first there.
  it.each([
    [4, ['deliIn', 'deliOut']],
    ['4', ['deliIn', 'deliOut']],
    [5, ['deliIn']],
    [undefined, ['deliIn']],
  ])('for profile type %p offers %p', (type, titles) => {
    expect(deliveryMenuFor(type).map((row) => row.title)).toEqual(titles);
  });
});
