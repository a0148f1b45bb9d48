/*
 * Checks the pure rules behind the technical service list with tables of input and expected
 * output, without rendering a screen. A filter is turned into a page request, an order's two
 * status numbers decide which actions it offers, and a resident's decision becomes the text of a
 * note. The last part also sends a written note back through the history parser, so the writer and
 * the reader are held to the same format.
 */
import { convertHistoryNoteTech } from '@/app/utils/techNotes';
import { FEE_TYPE, TIME_FILTER_SELECT } from '../constants';
import { cancellationNote, decisionNote } from '../decisionNote';
import { canCancelOrder, canShowOrderOptions, orderOptionRows, techStatusLabel } from '../techGates';
import { DEFAULT_TECH_FILTER, searchDigits, techListPage } from '../techListQuery';

describe('list query', () => {
  // The id comes first, then the fee type, then the apartment, joined by AND. FEE_TYPE[2] adds no
  // condition, so an empty keyword with it leaves only ApartmentId.
  it.each([
    ['defaults: the apartment alone', '', FEE_TYPE[2], TIME_FILTER_SELECT[0], 'ApartmentId=1001', 'UpdatedAt Desc'],
    ['charged orders', '', FEE_TYPE[1], TIME_FILTER_SELECT[0], 'TypeService=2 AND ApartmentId=1001', 'UpdatedAt Desc'],
    ['free orders, oldest first', '', FEE_TYPE[0], TIME_FILTER_SELECT[1], 'TypeService=1 AND ApartmentId=1001', 'UpdatedAt Asc'],
    ['an id with charged orders', '15', FEE_TYPE[1], TIME_FILTER_SELECT[0], 'Id=15 AND TypeService=2 AND ApartmentId=1001', 'UpdatedAt Desc'],
    ['an id with all fees', '7', FEE_TYPE[2], TIME_FILTER_SELECT[1], 'Id=7 AND ApartmentId=1001', 'UpdatedAt Asc'],
  ])('%s', (_case, keyword, feeType, orderBy, query, orderByText) => {
    expect(techListPage(2, { keyword, feeType, orderBy }, 1001)).toEqual({
      page: 2,
      page_size: 50,
      query,
      order_by: orderByText,
    });
  });

  // Letters, spaces and "=" are dropped and the digits 1, 1 and 1 close up, which gives Id=111.
  it('a keyword that is not digits never reaches the query', () => {
    expect(techListPage(1, { ...DEFAULT_TECH_FILTER, keyword: '1 OR 1=1' }, '1001').query).toBe('Id=111 AND ApartmentId=1001');
  });

  // Leading zeros go, but a zero with nothing after it stays: "000" becomes "0", not an empty
  // keyword.
  it.each([
    ['0075', '75'],
    ['0', '0'],
    ['000', '0'],
    ['1a-2.3', '123'],
    ['abc', ''],
    ['', ''],
  ])('the search box keeps %j as %j', (typed, kept) => {
    expect(searchDigits(typed)).toBe(kept);
  });
});

describe('gates', () => {
  // The three answers are independent. Status 10 takes away the dots and the cancellation but not
  // the sheet rows, which follow StatusProcessId alone: "edit" goes after 4, while cancelling
  // still works at 5.
  it.each([
    [1, 1, true, ['edit', 'delete'], true],
    [1, 10, false, ['edit', 'delete'], false],
    [2, 1, false, ['edit', 'delete'], true],
    [4, 1, false, ['edit', 'delete'], true],
    [5, 1, false, ['delete'], true],
    [6, 1, false, ['delete'], false],
    [9, 1, false, ['delete'], false],
  ])('status %i, Status %i: dots %s, sheet %j, cancel %s', (StatusProcessId, Status, dots, rows, cancel) => {
    const order = { StatusProcessId, Status };
    expect(canShowOrderOptions(order)).toBe(dots);
    expect(orderOptionRows(order)).toEqual(rows);
    expect(canCancelOrder(order)).toBe(cancel);
  });

  // A code without a text, such as 11, gives an empty key, as a missing code does.
  it.each([
    [1, 'processStatusTech1'],
    [6, 'processStatusTech6'],
    [12, 'processStatusTech12'],
    [11, ''],
    [undefined, ''],
  ])('status %p reads as %j', (code, key) => {
    expect(techStatusLabel(code).key).toBe(key);
  });
});

describe('decision notes', () => {
  // A message of spaces counts as blank and gets the default words, yet a real message keeps its
  // outer and double spaces.
  it.each([
    ['survey', true, '', 'Đồng ý lịch khảo sát-Đồng ý'],
    ['survey', false, '   ', 'Không đồng ý lịch khảo sát-Không đồng ý'],
    ['fee', true, ' chiều mai  nhé ', 'Đồng ý phí dịch vụ- chiều mai  nhé '],
    ['fee', false, 'giá cao - giảm', 'Không đồng ý phí dịch vụ-giá cao - giảm'],
  ] as const)('%s agree=%s message %j writes %j', (subject, isAgree, message, note) => {
    expect(decisionNote(subject, isAgree, message)).toBe(note);
  });

  // The message holds a dash of its own, so a parser that split at each "-" would lose "giảm".
  it('reads back through the history parser with the whole message after the first "-"', () => {
    const [row] = convertHistoryNoteTech([{ Note: decisionNote('fee', false, 'giá cao - giảm') }]);
    expect(row).toMatchObject({ appStatus: 'Không đồng ý phí dịch vụ', appTitle: 'giá cao - giảm', appAgreeStatus: 2, appTypeConfirm: 2 });
  });

  it('a cancellation writes its reason alone, trimmed, at most 100 characters', () => {
    expect(cancellationNote('  đổi lịch  ')).toBe('đổi lịch');
    expect(cancellationNote('x'.repeat(120))).toHaveLength(100);
  });
});
