/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { en } from '@/app/i18n/en';
import { vi } from '@/app/i18n/vi';
import { authorKey, detailLayout, historyTime, quoteLineAmount, scheduleRows, showsRateButton, weekdayText } from '../detailRules';
import type { RequestCleaning } from '../types';

/**
 * Falls back to the key itself, so a missing translation shows up as a readable mismatch rather
 * than undefined.
 */
const tEn = (key: string) => (en as Record<string, string>)[key] ?? key;
const tVi = (key: string) => (vi as Record<string, string>)[key] ?? key;

/**
 * The defaults describe a fresh by-day request that isn't cancelled; the fields passed in are
 * spread last and win.
 */
const request = (fields: Partial<RequestCleaning>): RequestCleaning => ({ id: 1, processStatus: 1, type: 2, status: 1, ...fields });
const HISTORY = [{ processStatus: 2, createdTypeUser: 3, createdDate: '2027-01-01T14:05:00+07:00', message: 'x' }];

describe('detail layout', () => {
  // The pay button needs three things at once: the fee agreed, a total above zero and
  // statusPayment not yet 1. The quote button needs only the agreed fee. Having refused the
  // survey, with 0, still leaves its form open at status 3. At status 7, confirmDone gives way to
  // seeTicketUAT once isAcceptance is 1 or true, and exchangeHistory appears only when there are
  // history notes.
  it.each([
    // status, extra fields, buttons, forms, quote, pay, payment rows, survey block
    [1, {}, ['edit', 'cancelTicket', 'exit'], [], false, false, false, false],
    [2, { historiesNote: HISTORY }, ['exchangeHistory', 'cancelTicket', 'exit'], [], false, false, false, false],
    [3, {}, ['cancelTicket', 'exit'], ['survey'], false, false, false, true],
    [3, { statusUserConfirmSurvey: 0 }, ['cancelTicket', 'exit'], ['survey'], false, false, false, true],
    [4, { statusUserConfirmSurvey: 1, dateSurvey: '2027-01-03T09:00:00+07:00' }, ['cancelTicket', 'exit'], [], false, false, false, true],
    [5, { totalPrice: 900 }, ['cancelTicket', 'exit'], ['fee'], false, false, true, false],
    [5, { totalPrice: 900, statusUserConfirmFee: 1 }, ['cancelTicket', 'exit'], [], true, true, true, false],
    [5, { totalPrice: 900, statusUserConfirmFee: 1, infoPayment: { statusPayment: 1 } }, ['cancelTicket', 'exit'], [], true, false, true, false],
    [6, { totalPrice: 900, statusUserConfirmFee: 1 }, ['exit'], [], true, true, true, false],
    [6, { totalPrice: 900 }, ['exit'], [], false, false, true, false],
    [6, { totalPrice: 0, statusUserConfirmFee: 1 }, ['exit'], [], true, false, true, false],
    [6, { statusUserConfirmFee: 1 }, ['exit'], [], true, false, true, false],
    [7, { totalPrice: 900, statusUserConfirmFee: 1 }, ['confirmDone', 'exit'], [], true, true, true, false],
    [7, { infoAcceptance: { isAcceptance: 0 } }, ['confirmDone', 'exit'], [], false, false, true, false],
    [7, { infoAcceptance: { isAcceptance: 1 }, historiesNote: HISTORY }, ['seeTicketUAT', 'exchangeHistory', 'exit'], [], false, false, true, false],
    [7, { infoAcceptance: { isAcceptance: true } }, ['seeTicketUAT', 'exit'], [], false, false, true, false],
    [8, { totalPrice: 900, statusUserConfirmFee: 1, infoAcceptance: { isAcceptance: 1 } }, ['exit'], [], true, true, true, false],
    [9, { totalPrice: 900, statusUserConfirmFee: 1, infoPayment: { statusPayment: 1 } }, ['exit'], [], true, false, true, false],
  ])('status %p with %p offers %p and forms %p', (processStatus, fields, buttons, forms, quote, pay, paymentRows, surveyBlock) => {
    const layout = detailLayout(request({ processStatus, ...fields }));
    expect(layout.buttons).toEqual(buttons);
    // Each form flag turns into its name or false, and the filter drops the false ones, so the
    // result can be compared with the list in the table.
    expect([layout.surveyForm && 'survey', layout.feeForm && 'fee'].filter(Boolean)).toEqual(forms);
    expect([layout.quoteButton, layout.payButton, layout.paymentRows, layout.surveyBlock]).toEqual([quote, pay, paymentRows, surveyBlock]);
    expect(layout.payDisabled).toBe(false);
  });

  // Cancelling leaves the payment part visible: with the fee agreed and 900 to pay, the button
  // still shows at statuses 5 and 7, but disabled. At 1 and 3 it isn't shown at all.
  it.each([1, 3, 5, 7])('cancelled at status %p: the red line, no forms, no edit, cancel or acceptance', (processStatus) => {
    const layout = detailLayout(
      request({ processStatus, status: 98, statusUserConfirmFee: 1, totalPrice: 900, historiesNote: HISTORY }),
    );
    expect(layout.cancelled).toBe(true);
    expect(layout.buttons).toEqual(['exchangeHistory', 'exit']);
    expect(layout.surveyForm || layout.feeForm).toBe(false);
    expect(layout.payButton).toBe(processStatus >= 5);
    expect(layout.payDisabled).toBe(true);
  });

  it('before the first load only "exit" shows', () => {
    expect(detailLayout(undefined).buttons).toEqual(['exit']);
    expect(detailLayout(undefined).confirmCard).toBe(false);
  });

  // An agreement is read from the flag being 1, while a refusal is inferred from a history note
  // written by the resident, createdTypeUser 2, at status 3 or 5. When both exist for the survey,
  // the agreement wins and only one line is shown. A note without an author kind counts for
  // nothing.
  it.each([
    [{ statusUserConfirmSurvey: 1, statusUserConfirmFee: 1 }, [['agreeSchedule', true], ['agreeFee', true]]],
    [
      { historiesNote: [{ processStatus: 3, createdTypeUser: 2 }, { processStatus: 5, createdTypeUser: 2 }] },
      [['noAgreeConfirmForm', false], ['noAgreeFeeService', false]],
    ],
    // The board's and the operator's notes at the asking status are no answer of the resident's.
    [{ historiesNote: [{ processStatus: 3, createdTypeUser: 1 }, { processStatus: 5, createdTypeUser: 3 }] }, []],
    [{ historiesNote: [{ processStatus: 3 }, { processStatus: 5 }] }, []],
    [
      { statusUserConfirmSurvey: 1, historiesNote: [{ processStatus: 3, createdTypeUser: 2 }, { processStatus: 5, createdTypeUser: 3 }] },
      [['agreeSchedule', true]],
    ],
    [{ historiesNote: [{ processStatus: 2, createdTypeUser: 2 }] }, []],
  ])('confirmation lines of %p', (fields, lines) => {
    // The fields are spread after HISTORY, so a row with its own notes replaces it. In the first
    // row HISTORY stays, and its status 2 note adds no line.
    const layout = detailLayout(request({ processStatus: 6, historiesNote: HISTORY, ...fields }));
    expect(layout.confirmCard).toBe(true);
    expect(layout.confirmLines.map((line) => [line.key, line.agreed])).toEqual(lines);
  });

  // Having rated shows up in two ways, the hasRated flag or a list of reasons that isn't empty,
  // and either one hides the button. Status 6 is too early, and the 98 mark hides the button at
  // status 9.
  it.each([
    [7, 1, false, [], true],
    [6, 1, false, [], false],
    [9, 98, false, [], false],
    [8, 1, true, [], false],
    [8, 1, false, ['304'], false],
  ])('rating button at status %p, mark %p, rated %p, reasons %p: %p', (processStatus, status, hasRated, listRateTypeId, shown) => {
    expect(showsRateButton(request({ processStatus, status }), { hasRated, listRateTypeId })).toBe(shown);
  });
});

describe('texts of the detail', () => {
  // Days are coded from 2 for Monday to 8 for Sunday and sorted before joining. Vietnamese writes
  // 'Thứ' once and then only the numbers, so [8, 4, 2] reads 'Thứ 2, 4, CN'; Sunday is spelled out
  // in full only when it stands alone.
  it.each([
    [[8], 'Chủ nhật', 'Sunday'],
    [[8, 2], 'Thứ 2, CN', 'Monday, Sunday'],
    [[8, 4, 2], 'Thứ 2, 4, CN', 'Monday, Wednesday, Sunday'],
    [[7, 3], 'Thứ 3, 7', 'Tuesday, Saturday'],
    [[], '', ''],
  ])('weekdays %p read %p and %p', (days, textVi, textEn) => {
    expect(weekdayText(days, 'vi', tVi)).toBe(textVi);
    expect(weekdayText(days, 'en', tEn)).toBe(textEn);
  });

  // Some rows drop out and others stay empty. A duration of 9 hours has no text, so the workIn row
  // is left out, and an empty time removes startIn. An unknown package length of 5 or an empty
  // weekday list keeps its row with an empty value. A periodic request shows weekdays where the
  // other kinds show the date and time, and an unknown type gives no rows.
  it.each([
    [{ type: 1, numberHours: 3 }, [['dayWork', '20/12/2026 - 08:00'], ['workIn', '3 hours'], ['typeService', 'By hour']]],
    [{ type: 1, numberHours: 9 }, [['dayWork', '20/12/2026 - 08:00'], ['typeService', 'By hour']]],
    [{ type: 2 }, [['dayWork', '20/12/2026 - 08:00'], ['typeService', 'By date']]],
    [{ type: 3 }, [['dayWork', '20/12/2026 - 08:00'], ['typeService', 'All in one']]],
    [
      { type: 4, numberHours: 2, infoDatePackage: { daysOfWeek: [2, 8], typeMonthPackage: 3 } },
      [['dayWork', 'Monday, Sunday'], ['typeService', 'Periodic'], ['workIn', '2 hours'], ['startIn', '08:00'], ['packagePeriod', '3 months']],
    ],
    [{ type: 4, timeActive: '', infoDatePackage: { daysOfWeek: [], typeMonthPackage: 5 } }, [['dayWork', ''], ['typeService', 'Periodic'], ['packagePeriod', '']]],
    [{ type: 7 }, []],
  ])('schedule rows of %p', (fields, rows) => {
    // The row's fields come after the date and time, so a case can blank timeActive.
    const stored = request({ dateActive: '2026-12-20T00:00:00+07:00', timeActive: '08:00:00', ...fields } as Partial<RequestCleaning>);
    expect(scheduleRows(stored, 'en', tEn).map((row) => [row.name, row.value])).toEqual(rows);
  });

  it('an afternoon history entry shows its 24-hour time; authors by kind, another kind empty', () => {
    // The expected 14:05 relies on the test running in the +07:00 zone set by the jest
    // environment.
    expect(historyTime('2027-01-01T14:05:00+07:00')).toBe('01/01/2027 - 14:05');
    // An author kind outside the known three gives an empty key rather than an error.
    expect([authorKey(1), authorKey(2), authorKey(3), authorKey(9)]).toEqual(['bql', 'residentHome', 'ardel', '']);
  });

  it('a quotation line amount is quantity times price, exactly', () => {
    // The result is compared through its text, which makes any rounding error visible: in plain
    // number arithmetic 3 × 0.1 gives 0.30000000000000004, not 0.3. Quantity and price may each be
    // a number or a digit string.
    expect(quoteLineAmount(2, 150).toString()).toBe('300');
    expect(quoteLineAmount('3', '0.1').toString()).toBe('0.3');
  });
});
