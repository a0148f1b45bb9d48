/*
 * Pins down what a rental request offers and how it reads in each state. `detailBlocks` weighs
 * process status, listing and rating for the detail, `detailValues` finds the labels, and
 * `hasRentOptions` decides for the list card. The tests feed them records from `request`, whose
 * defaults are unpaid with a fee and a schedule, so a row names only what differs.
 */
import { detailBlocks, detailValues, hasRentOptions, rentStatusLabel } from '../rentGates';

const NOT_RATED = { hasRated: false, listRateTypeId: [] };

/**
 * `listing` is spread last so that it can override a default. The defaults meet the listing's
 * conditions for paying and for answering the schedule, which leaves the process status to decide.
 */
function request(processStatus: number, listing: Record<string, unknown> = {}) {
  return {
    processStatus,
    rentalApartment: { fee: '1500000', statusPayment: 0, schedule: '2027-01-10T09:00:00+07:00', showTemPlate: true, ...listing },
  };
}

/**
 * Expected results are spread over this, so a block that shows up unasked fails a test just as a
 * missing one does.
 */
const NONE = { schedule: false, answerCard: false, paymentMethod: false, pay: false, rate: false, edit: false, cancel: false };

describe('detail blocks by status', () => {
  // Editing ends after 21 and cancelling after 22. Paying starts at 22 and needs payment status 0
  // and a fee above 0; with payment status 2 the method shows instead, but only for types 1 and 2.
  // The schedule shows from 24, its answer card only at 24 and with `showTemPlate`.
  it.each([
    [21, {}, { edit: true, cancel: true }],
    [22, {}, { cancel: true, pay: true }],
    [23, {}, { pay: true }],
    [24, {}, { pay: true, schedule: true, answerCard: true }],
    [24, { showTemPlate: false }, { pay: true, schedule: true }],
    [25, {}, { pay: true, schedule: true }],
    [26, {}, { pay: true, schedule: true, rate: true }],
    [26, { statusPayment: 1 }, { schedule: true, rate: true }],
    [23, { statusPayment: 2, typePayment: 1 }, { paymentMethod: true }],
    [23, { statusPayment: 2, typePayment: 2 }, { paymentMethod: true }],
    [23, { statusPayment: 2, typePayment: 3 }, {}],
    [23, { fee: '0' }, {}],
    [23, { fee: '' }, {}],
    [27, {}, {}],
  ])('status %i with %j offers %j', (status, listing, offered) => {
    expect(detailBlocks(request(status, listing), NOT_RATED)).toEqual({ ...NONE, cancelled: false, ...offered });
  });

  it.each([21, 22, 23, 24, 25, 26])('a cancelled request at %i offers nothing', (status) => {
    const blocks = detailBlocks(request(status, { status: 10 }), NOT_RATED);
    // Cancelling leaves the process status as it was, so the schedule still shows from 24, but
    // without the answer card.
    expect(blocks).toEqual({ ...NONE, cancelled: true, schedule: status >= 24 });
  });

  it('a known rating hides "Rate"', () => {
    // Either sign is enough: the flag, or a list of rated types that is not empty.
    expect(detailBlocks(request(26), { hasRated: true, listRateTypeId: [] }).rate).toBe(false);
    expect(detailBlocks(request(26), { hasRated: false, listRateTypeId: [3] }).rate).toBe(false);
  });
});

describe('detail values', () => {
  // Payment status 2 has no row and falls back to unpaid. The method is true for type 1, false for
  // type 2 and otherwise undefined, so a reader must not treat undefined as false.
  it.each([
    [{ statusPayment: 0 }, 'notPay', undefined],
    [{ statusPayment: 1 }, 'payed', undefined],
    [{ statusPayment: 2, typePayment: 1 }, 'notPay', true],
    [{ statusPayment: 2, typePayment: 2 }, 'notPay', false],
    [{ statusPayment: 2, typePayment: 5 }, 'notPay', undefined],
  ])('%j reads as %s with method %s', (listing, paymentKey, method) => {
    const values = detailValues(request(23, listing));
    expect(values.paymentStatus.nameI18n).toBe(paymentKey);
    expect(values.resultPayment).toBe(method);
    // The records here have no `statusAdminConfirm`, and its absence reads like 0.
    expect(values.confirmStatus.nameI18n).toBe('vsConfirm');
  });

  it('a status without a row has no label', () => {
    // No table row has code 30: one function leaves the label undefined, the other gives an empty
    // key, and neither throws.
    expect(detailValues(request(30)).statusRequest).toBeUndefined();
    expect(rentStatusLabel(30).key).toBe('');
    expect(rentStatusLabel(22).key).toBe('rentStatus22');
  });

  it('the list card offers options only while new and not cancelled', () => {
    expect(hasRentOptions(request(21))).toBe(true);
    expect(hasRentOptions(request(21, { status: 10 }))).toBe(false);
    expect(hasRentOptions(request(22))).toBe(false);
  });
});
