/*
 * Checks the rules of the fees and bills screen as plain functions, without rendering or requests.
 * The cases follow the screen's path: choosing the opening month, building paths and queries,
 * preparing and splitting the lines, ticking and summing them, and limiting the month grid. Today
 * is passed in as an argument, so no fake clock is needed.
 */
import {
  billsQuery,
  feeSections,
  feesPath,
  initialFeeMonth,
  isPickableMonth,
  noticeReadPath,
  prepareFeeLines,
  readTargetId,
  shortMonthNames,
  stepYear,
  tickedLines,
  tickedTotal,
  toggleLine,
  type FeeLine,
} from '../costRules';

const TODAY = new Date(2027, 0, 15);

describe('the month the screen opens on', () => {
  // Month and year are accepted together or not at all: one bad or missing half drops both for
  // today. An accepted month keeps its form, so '03' stays '03' and the number 3 becomes '3'.
  it.each<[string, unknown, unknown, { month: string; year: string }]>([
    ['a notice month with its leading zero', '03', '2024', { month: '03', year: '2024' }],
    ['a notice month without it', 3, 2024, { month: '3', year: '2024' }],
    ['no properties: today, two digits', undefined, undefined, { month: '01', year: '2027' }],
    ['null from a push', null, null, { month: '01', year: '2027' }],
    ['month 13', '13', '2024', { month: '01', year: '2027' }],
    ['month 0', '0', '2024', { month: '01', year: '2027' }],
    ['a path in the month', '3/../x', '2024', { month: '01', year: '2027' }],
    ['a two-digit year', '3', '24', { month: '01', year: '2027' }],
    ['only a month', '3', undefined, { month: '01', year: '2027' }],
  ])('%s', (_name, month, year, held) => {
    expect(initialFeeMonth(month, year, TODAY).held).toEqual(held);
  });

  it('shows the first day of the notice month', () => {
    // Date counts months from 0, so 2 is March.
    expect(initialFeeMonth('03', '2024', TODAY).shown).toEqual(new Date(2024, 2, 1));
  });

  // Whole numbers pass as number or as text and come out as text; a fraction or a path gives
  // undefined, and then no read mark is sent.
  it.each<[unknown, string | undefined]>([
    [77, '77'],
    ['77', '77'],
    ['7/../1', undefined],
    ['', undefined],
    [null, undefined],
    [1.5, undefined],
  ])('a target id %p counts as %p', (value, expected) => {
    expect(readTargetId(value)).toBe(expected);
  });
});

describe('paths and queries', () => {
  // The held month keeps its zero for the payment body; the zero is dropped only when a path or
  // query is built.
  it('asks for the fees of the month without its leading zero', () => {
    expect(feesPath(1001, { month: '03', year: '2024' })).toBe('ServiceCharge/GetListServiceChargeVer2/1001/3/2024');
  });
  it('marks a fee notice read with kind 5', () => {
    expect(noticeReadPath(1, '77')).toBe('user/readNotificationById/1/77/5');
  });
  it('filters the bills by whole numbers only', () => {
    expect(billsQuery(1001, { month: '03', year: '2024' }, 2)).toEqual({
      page: 2,
      page_size: 30,
      query: 'ApartmentId=1001 and Month=3 and Year=2024 and PaymentStatusId=2',
    });
    // An id that is not a whole number becomes 0, so its text never becomes part of the filter.
    expect(billsQuery('1 or 1=1', { month: '03', year: '2024' }, 1).query).toBe('ApartmentId=0 and Month=3 and Year=2024 and PaymentStatusId=2');
  });
});

/**
 * By default a line is ticked and belongs to March 2024; tests pass only what differs.
 */
const line = (OneSid: string, TotalPrice: number, PaymentPeriod = '3/2024', isCheck = true): FeeLine => ({
  OneSid,
  Descriptions: OneSid,
  TotalPrice,
  PaymentPeriod,
  isCheck,
});

describe('fee lines', () => {
  it('ticks every loaded line and cuts each amount to its whole đồng', () => {
    // Amounts are cut, not rounded: 120000.9 gives 120000 and the text '5.5' gives the number 5.
    expect(prepareFeeLines([{ OneSid: 'a', TotalPrice: 120000.9 }, { OneSid: 'b', TotalPrice: '5.5' }])).toEqual([
      { OneSid: 'a', TotalPrice: 120000, isCheck: true },
      { OneSid: 'b', TotalPrice: 5, isCheck: true },
    ]);
    expect(prepareFeeLines(null)).toEqual([]);
  });

  it('puts the month\'s own period in its section and everything else, a leading zero included, in old debt', () => {
    // The held '03' is compared as '3/2024', so line b with '03/2024' lands in old debt although
    // it names the same month: 50 + 25 = 75.
    const lines = [line('a', 100, '3/2024'), line('b', 50, '03/2024'), line('c', 25, '2/2024')];
    const sections = feeSections(lines, { month: '03', year: '2024' });
    expect(sections.current.map((row) => row.OneSid)).toEqual(['a']);
    expect(sections.old.map((row) => row.OneSid)).toEqual(['b', 'c']);
    expect([sections.currentSum.toString(), sections.oldSum.toString()]).toEqual(['100', '75']);
  });

  it('ticks lines sharing a OneSid together, and the total moves by both', () => {
    const lines = [line('w', 200), line('e', 50), line('w', 30)];
    expect(tickedTotal(lines).toString()).toBe('280');
    // Toggling the last row also flips the first, which shares 'w': 280 - 200 - 30 leaves 50.
    // Toggling from the other row brings both back.
    const unticked = toggleLine(lines, lines[2]);
    expect(unticked.map((row) => row.isCheck)).toEqual([false, true, false]);
    expect(tickedTotal(unticked).toString()).toBe('50');
    const again = toggleLine(unticked, unticked[0]);
    expect(again.map((row) => row.isCheck)).toEqual([true, true, true]);
  });

  it('keeps the ticked lines in list order across both sections', () => {
    // Line a is old debt and c is the month's own, yet list order decides; b is dropped because it
    // is not ticked.
    const lines = [line('a', 1, '2/2024'), line('b', 2, '3/2024', false), line('c', 3, '3/2024')];
    expect(tickedLines(lines).map((row) => row.OneSid)).toEqual(['a', 'c']);
  });
});

describe('the month grid', () => {
  // Months count from 0 here, so 2027 with 0 is the current month and still allowed, while 1 is
  // already in the future.
  it.each<[number, number, boolean]>([
    [2027, 0, true],
    [2027, 1, false],
    [2026, 11, true],
    [2000, 0, true],
    [1999, 11, false],
    [2028, 0, false],
  ])('%p, month %p, is pickable: %p', (year, month, expected) => {
    expect(isPickableMonth(year, month, TODAY)).toBe(expected);
  });

  // At either limit the step returns the year unchanged rather than wrapping round or leaving the
  // range.
  it('keeps the arrows within 2000 and the current year', () => {
    expect(stepYear(2000, -1, TODAY)).toBe(2000);
    expect(stepYear(2027, 1, TODAY)).toBe(2027);
    expect(stepYear(2010, 1, TODAY)).toBe(2011);
  });

  it('names the months short in the app language', () => {
    expect(shortMonthNames('en').slice(0, 3)).toEqual(['Jan', 'Feb', 'Mar']);
    expect(shortMonthNames('vi')[0]).not.toBe('Jan');
  });
});
