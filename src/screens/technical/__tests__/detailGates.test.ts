/*
 * Checks the plain functions that decide what the order detail shows and sends, without rendering
 * a screen. Each case lays a few fields over a small order and hands it to a function: one turns
 * the state into flags for blocks and buttons, others turn notes into last answers, an answer into
 * field changes, and the prices into the sum still due. The cases share no mutable state, so they
 * can run in any order.
 */
import { answerChanges, detailBlocks, finalAmount, lastDecisions, ratingReasonIds, readNotes, type DetailBlocks } from '../detailGates';
import type { ServiceOrder } from '../types';

/**
 * The change is spread last, so it wins over the defaults. A key given as undefined also
 * overwrites, which is how the "no status" row really tests an order whose PaymentStatus is
 * undefined and not 1.
 */
const order = (change: Partial<ServiceOrder>): ServiceOrder => ({ Id: 1, Status: 1, PaymentStatus: 1, listNotes: [], ...change });

/**
 * Holds the case name, the fields laid over the default order, and the flags expected to be true.
 */
type Row = [string, Partial<ServiceOrder>, (keyof DetailBlocks)[]];

// The blocks and buttons that show (true) for each state; every other flag is false.
const SHOWN: Row[] = [
  ['1 new', { StatusProcessId: 1 }, ['cancel']],
  ['2 processing', { StatusProcessId: 2 }, ['cancel']],
  ['3 survey to answer', { StatusProcessId: 3 }, ['techInfo', 'surveyForm', 'cancel']],
  ['3 survey agreed', { StatusProcessId: 3, IsStart: true }, ['techInfo', 'cancel']],
  ['4 surveying', { StatusProcessId: 4, IsStart: true }, ['techInfo', 'cancel']],
  ['5 fee to answer, no deposit', { StatusProcessId: 5 }, ['paymentNote', 'techInfo', 'feeForm', 'depositForm', 'finalPayment', 'cancel']],
  ['5 fee agreed, deposit paid', { StatusProcessId: 5, IsFee: true, IsPayDeposit: true }, ['paymentNote', 'techInfo', 'finalPayment', 'cancel']],
  ['6 no row: no note, no forms', { StatusProcessId: 6 }, ['techInfo', 'finalPayment']],
  ['7 working', { StatusProcessId: 7 }, ['paymentNote', 'techInfo', 'finalPayment']],
  ['8 to sign', { StatusProcessId: 8 }, ['paymentNote', 'techInfo', 'finalPayment', 'signTicket']],
  ['8 signed and paid', { StatusProcessId: 8, IsAcceptance: true, PaymentStatus: 2 }, ['paymentMethod', 'paymentNote', 'techInfo', 'viewTicket']],
  ['9 paid and rated', { StatusProcessId: 9, IsAcceptance: true, PaymentStatus: 2, IsRate: true }, ['paymentMethod', 'paymentNote', 'techInfo', 'paid', 'ratingSummary', 'viewTicket']],
  ['9 unpaid (empty status)', { StatusProcessId: 9, PaymentStatus: null }, ['paymentNote', 'techInfo', 'finalPayment']],
  ['9 unpaid (empty text status)', { StatusProcessId: 9, PaymentStatus: '' }, ['paymentNote', 'techInfo', 'finalPayment']],
  ['9 unpaid (no status)', { StatusProcessId: 9, PaymentStatus: undefined }, ['paymentNote', 'techInfo', 'finalPayment']],
  ['3 cancelled: drawn, inert, no buttons', { StatusProcessId: 3, Status: 10 }, ['techInfo', 'surveyForm', 'inert']],
  ['8 cancelled: no ticket', { StatusProcessId: 8, Status: 10 }, ['paymentNote', 'techInfo', 'finalPayment', 'inert']],
];

/**
 * Only flags listed here are compared, so a new boolean block must be added here as well as to the
 * rows that show it.
 */
const FLAGS: (keyof DetailBlocks)[] = [
  'quoteLink', 'paymentMethod', 'paymentNote', 'techInfo', 'surveyForm', 'decisions', 'feeForm', 'depositForm',
  'finalPayment', 'paid', 'ratingSummary', 'inert', 'signTicket', 'viewTicket', 'history', 'cancel',
];

describe('the detail by status', () => {
  it.each(SHOWN)('%s', (_case, change, shown) => {
    const blocks = detailBlocks(order(change));
    // Both sides filter the same list, so the order of flags within a row does not matter. A flag
    // that is on but not expected fails just like one that is expected but off.
    expect(FLAGS.filter((flag) => blocks[flag])).toEqual(FLAGS.filter((flag) => shown.includes(flag)));
  });

  // Status 5 without price lines gives the fee label. One price line is enough for the total
  // label, even as early as status 2.
  it.each([
    [{ StatusProcessId: 5 }, 'esFee'],
    [{ StatusProcessId: 7 }, 'totalPrice'],
    [{ StatusProcessId: 2, serviceOrderPrices: [{ TotalPrice: 1 }] }, 'totalPrice'],
  ])('%j labels the amount %s', (change, label) => {
    expect(detailBlocks(order(change)).totalLabel).toBe(label);
  });

  it('notes bring the history and, with an answer, the decision block showing the last answers only', () => {
    // The first note refuses the schedule and the third accepts it, so the later answer replaces
    // the earlier one. "Hẹn lại" answers nothing and drops out, which leaves one schedule and one
    // fee answer from four notes.
    const notes = [
      { Note: 'Không đồng ý lịch khảo sát-bận' },
      { Note: 'Hẹn lại' },
      { Note: 'Đồng ý lịch khảo sát-Đồng ý' },
      { Note: 'Đồng ý phí dịch vụ-ok' },
    ];
    const blocks = detailBlocks(order({ StatusProcessId: 5, listNotes: notes }));
    expect([blocks.history, blocks.decisions]).toEqual([true, true]);
    expect(lastDecisions(readNotes(order({ listNotes: notes }))).map((note) => note.appTitleLang)).toEqual(['agreeSchedule', 'agreeFee']);
    expect(detailBlocks(order({ StatusProcessId: 5, listNotes: [{ Note: 'Hẹn lại' }] })).decisions).toBe(false);
  });
});

describe('answers and amounts', () => {
  // A refusal also moves the process back, to 2 for the survey and 4 for the fee. An agreement
  // carries no process status, so laying it over an order leaves the stored one alone.
  it.each([
    ['survey', true, { NoteExchange: 'n', UserId: 101, IsStart: true }],
    ['survey', false, { NoteExchange: 'n', UserId: 101, IsStart: false, StatusProcessId: 2 }],
    ['fee', true, { NoteExchange: 'n', UserId: 101, IsFee: true }],
    ['fee', false, { NoteExchange: 'n', UserId: 101, IsFee: false, StatusProcessId: 4 }],
  ] as const)('%s agree=%s', (subject, isAgree, changes) => {
    expect(answerChanges(subject, isAgree, 'n', 101)).toEqual(changes);
  });

  // The result is text: 10000 less 1150 is '8850'. A null price counts as 0, and a deposit above
  // the total stops at '0' and does not go negative.
  it.each([
    [10000, 1150, '8850'],
    [10000, null, '10000'],
    [10000, 10000, '0'],
    [5000, 8000, '0'],
    [null, 0, '0'],
  ])('total %p less deposit %p is %s', (PriceTotal, PriceDeposit, amount) => {
    expect(finalAmount(order({ PriceTotal, PriceDeposit }))).toBe(amount);
  });

  it('reads rating reasons as records or bare ids', () => {
    // Ids come out as strings whatever form they had, so they can be compared with each other.
    // Null gives an empty list.
    expect(ratingReasonIds([{ RateTypeId: 304 }, 305, '306'])).toEqual(['304', '305', '306']);
    expect(ratingReasonIds(null)).toEqual([]);
  });
});
