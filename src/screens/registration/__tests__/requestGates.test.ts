/*
 * Each gate takes a request group, with the request kind where it matters, and answers whether the
 * screen may offer one action or show one block. The tables pair groups with expected answers, and
 * a group is described mainly by `processStatus`, the stage it has reached, and by `status`, which
 * carries the cancelled mark apart from the stage. Gates that look at the same group are checked
 * on the same row, so a change that moves one of them out of step shows up beside its neighbours.
 */
import {
  canCancel,
  canChooseApartment,
  canConfirmReceipt,
  canEditGroup,
  canPayFee,
  canSaveDraft,
  canSend,
  isCancelled,
  offersDelete,
  showsAnswerBlock,
  showsResidentReceived,
  showsRowOptions,
} from '../requestGates';
import type { RequestGroup } from '../types';

/**
 * The cast lets a row name just the fields that its gate reads. `extra` is spread last, so it adds
 * fields or overrides the stage.
 */
const g = (processStatus: number | string, extra: Partial<RequestGroup> = {}): RequestGroup => ({ processStatus, ...extra }) as RequestGroup;
/**
 * The cancelled mark sits in `status` and leaves `processStatus` as it was, so a cancelled draft
 * and a cancelled sent request stay distinguishable.
 */
const cancelled = (processStatus: number) => g(processStatus, { status: 98 });

describe('edit, draft and apartment gates', () => {
  // Editing stays open through stage 2, while drafts and the apartment close once the stage leaves
  // 0. The text row guards against strict comparison: '1' must give the same answers as 1. A
  // cancelled draft can't be edited or saved, yet its apartment gate remains true.
  it.each([
    ['no record', null, true, true, true],
    ['draft', g(0), true, true, true],
    ['sent', g(1), true, false, false],
    ['sent as text', g('1'), true, false, false],
    ['more information asked', g(2), true, false, false],
    ['processing', g(3), false, false, false],
    ['finished', g(9), false, false, false],
    ['cancelled draft', cancelled(0), false, false, true],
    ['cancelled sent', cancelled(1), false, false, false],
  ])('%s: edit %s, draft %s, apartment %s', (_name, group, edit, draft, apartment) => {
    expect(canEditGroup(group)).toBe(edit);
    expect(canSaveDraft(group)).toBe(draft);
    expect(canChooseApartment(group)).toBe(apartment);
  });
});

describe('send', () => {
  // Everything a send can ask for is present here, so each row that overrides one fact shows the
  // effect of that fact alone.
  const facts = { hasApartment: true, itemCount: 1, hasReason: true };
  // The missing reason stops kind 2 but not kind 4, so the reason rule depends on the kind. Kind 1
  // can be sent again at stage 2 and no longer at 3.
  it.each([
    ['kind 1, new, one item', 1, null, facts, true],
    ['kind 1, no item', 1, null, { ...facts, itemCount: 0 }, false],
    ['kind 1, no apartment', 1, null, { ...facts, hasApartment: false }, false],
    ['kind 1 at 2', 1, g(2), facts, true],
    ['kind 1 at 3', 1, g(3), facts, false],
    ['kind 2 without reason', 2, null, { ...facts, hasReason: false }, false],
    ['kind 3 with reason', 3, g(0), facts, true],
    ['kind 3 cancelled', 3, cancelled(1), facts, false],
    ['kind 4 without reason', 4, null, { ...facts, hasReason: false }, true],
    ['kind 4 no edited card', 4, null, { ...facts, itemCount: 0 }, false],
  ])('%s: %s', (_name, kind, group, given, expected) => {
    expect(canSend(kind, group, given)).toBe(expected);
  });
});

describe('cancel', () => {
  // The allowed stages are not one continuous range: 3 passes, 4 fails, 5 and 6 pass, 7 fails.
  // Replacing the rule with a single upper limit would break the row for 4.
  it.each([
    [null, false],
    [g(0), true],
    [g(3), true],
    [g(4), false],
    [g(5), true],
    [g(6), true],
    [g(7), false],
    [g(9), false],
    [cancelled(1), false],
  ])('%j: %s', (group, expected) => {
    expect(canCancel(group)).toBe(expected);
  });
});

describe('receipt and its line', () => {
  // Confirming and the received line exclude each other: at stage 8 the flag `isCardReceived`
  // turns the first off and the second on. The flag is not enough by itself, as stage 7 shows, nor
  // does it count for kind 4.
  it.each([
    ['kind 1 at 8', 1, g(8), true, false],
    ['kind 3 at 8', 3, g(8), true, false],
    ['kind 1 at 8, received', 1, g(8, { responseAdmin: { isCardReceived: true } }), false, true],
    ['kind 1 at 9, received', 1, g(9, { responseAdmin: { isCardReceived: true } }), false, true],
    ['kind 1 at 7, received', 1, g(7, { responseAdmin: { isCardReceived: true } }), false, false],
    ['kind 2 at 8', 2, g(8), false, false],
    ['kind 4 at 8, received', 4, g(8, { responseAdmin: { isCardReceived: true } }), false, false],
  ])('%s: confirm %s, line %s', (_name, kind, group, confirm, line) => {
    expect(canConfirmReceipt(kind, group)).toBe(confirm);
    expect(showsResidentReceived(kind, group)).toBe(line);
  });
});

describe('answer block and cancelled mark', () => {
  // The block appears from stage 2 on, but cancellation brings it up even at stages 0 and 1.
  it.each([
    [null, false, false],
    [g(0), false, false],
    [g(1), false, false],
    [g(2), true, false],
    [g(9), true, false],
    [cancelled(1), true, true],
    [cancelled(0), true, true],
  ])('%j: block %s, cancelled %s', (group, block, mark) => {
    expect(showsAnswerBlock(group)).toBe(block);
    expect(isCancelled(group)).toBe(mark);
  });
});

describe('fee', () => {
  // `extra` replaces top-level fields whole, so passing `responseAdmin` here would drop the amount
  // and payment state instead of merging with them.
  const fee = (extra: Partial<RequestGroup> = {}) => g(6, { responseAdmin: { statusPayment: 0, money: 100000 }, ...extra });
  // A payment state of 0 must be told apart from no answer at all: the first can be paid, the
  // second can't, so a missing `responseAdmin` must not default to 0.
  it.each([
    ['kind 1 asked', 1, fee(), true],
    ['kind 2 asked', 2, fee(), true],
    ['kind 3 asked', 3, fee(), true],
    ['kind 4 never', 4, fee(), false],
    ['paid', 1, g(6, { responseAdmin: { statusPayment: 1 } }), false],
    ['no answer yet', 1, g(6), false],
    ['other status', 1, g(7, { responseAdmin: { statusPayment: 0 } }), false],
    ['kind 1 cancelled', 1, fee({ status: 98 }), false],
    ['kind 2 cancelled', 2, fee({ status: 98 }), true],
  ])('%s: %s', (_name, kind, group, expected) => {
    expect(canPayFee(kind, group)).toBe(expected);
  });
});

describe('list row options', () => {
  // The two gates are not interchangeable: a cancelled draft hides the button while the delete
  // gate remains true.
  it.each([
    [g(0), true, true],
    [g(1), true, true],
    [g(2), true, true],
    [g(3), false, false],
    [cancelled(0), false, true],
  ])('%j: button %s, delete %s', (group, button, remove) => {
    expect(showsRowOptions(group)).toBe(button);
    expect(offersDelete(group)).toBe(remove);
  });
});
