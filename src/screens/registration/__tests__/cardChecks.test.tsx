/*
 * Checks how ticking one card draws in the card it is integrated with, when a card request cancels
 * or re-issues cards. tapCard turns a tap into an outcome: nothing, a plain change, or a question
 * to confirm first, possibly with a linked card. applyCheck then writes each tick into the three
 * lists, and tickedBody reduces them to the ids that are sent. The last part mounts the real list
 * over a stateful host and measures, on fake timers, when the ticks arrive after "Agree".
 */
import { useState } from 'react';
import { fireEvent } from '@testing-library/react-native';
import { CARD_TYPE } from '@/app/constants';
import { advance, renderWithStore, resetApp, screen } from '@/test';
import { applyCheck, checkListsOf, tapCard, tickedBody, tickedCount, type CheckCard, type CheckLists } from '../cardChecks';
import { CardCheckList } from '../components/CardCheckList';
import type { IssuedCardType } from '../constants';

const R = CARD_TYPE.RESIDENT_CARD;
const M = CARD_TYPE.MOTORYCLE_CARD;
const C = CARD_TYPE.CAR_CARD;
const REMOVE = 2;
const RENEW = 3;

const resident: CheckCard = { residentCardId: 1, cardId: 'C1', residentName: 'Nguyễn Văn An', fullName: 'Nguyễn Văn An', birthday: '1980-05-02', gender: 'Nam' };
/**
 * Linked to the resident card twice over: residentCardIntegratedId names its id 1, and both carry
 * cardId 'C1'. The cards below vary this link one part at a time.
 */
const bike: CheckCard = { residentCardId: 11, cardId: 'C1', residentCardIntegratedId: 1, vehicleOwner: 'An', vehicleTypeName: 'Xe Máy', vehicleNumerPlate: '59A-123.45' };
const secondBike: CheckCard = { residentCardId: 12, cardId: 'C1', residentCardIntegratedId: 1, vehicleTypeName: 'Xe máy', vehicleNumerPlate: '59B-1' };
/**
 * It names resident card 1 but carries another cardId, and that is enough to leave it unlinked.
 */
const otherCardBike: CheckCard = { residentCardId: 13, cardId: 'C9', residentCardIntegratedId: 1, vehicleTypeName: 'Xe máy', vehicleNumerPlate: '59C-1' };
const car: CheckCard = { residentCardId: 21, vehicleOwner: 'An', vehicleTypeName: 'Ô tô' };

/**
 * The ticks are keyed by residentCardId across all three lists, so the fixture ids must not
 * repeat. The order of motos counts as well: bike comes before secondBike, and it is the one
 * paired with the resident card.
 */
const lists = (ticks: Record<number, boolean> = {}, motos = [bike, secondBike, otherCardBike]): CheckLists => {
  const tick = (card: CheckCard) => ({ ...card, isCheck: ticks[card.residentCardId as number] === true });
  return { residentCards: [resident].map(tick), motorcycleCards: motos.map(tick), carCards: [car].map(tick) };
};
/**
 * The cast hides a miss: an id that is in no list gives undefined, so use only ids from the
 * fixtures above.
 */
const find = (all: CheckLists, id: number) => [...all.residentCards, ...all.motorcycleCards, ...all.carCards].find((card) => card.residentCardId === id) as CheckCard;

const ASK_REMOVE = 'Thẻ xe máy 59A-123.45 đã tích hợp vào thẻ cư dân này cũng sẽ bị hủy. Bạn có chắc không?';
const ASK_RENEW_RESIDENT = 'Thẻ xe máy 59A-123.45 đã tích hợp vào thẻ cư dân này cũng sẽ được cấp lại. Bạn có chắc không?';
const ASK_RENEW_BIKE = 'Thẻ cư dân Nguyễn Văn An mà thẻ này đang tích hợp cũng sẽ được cấp lại. Bạn có chắc không?';

describe('linking rules', () => {
  // The link works differently per form. In a cancellation the resident card takes its bike along,
  // but the bike can go alone, and its tap is ignored while the resident card is ticked. In a
  // re-issue the two go together whichever is tapped. Ticking a pair asks first; unticking it does
  // not.
  it.each<[string, number, IssuedCardType, number, Record<number, boolean>, string, string | null, number | null, boolean]>([
    // name, formType, tapped kind, tapped id, ticks, outcome, message, linked id, value
    ['car card alone', REMOVE, C, 21, {}, 'set', null, null, true],
    ['cancel: resident card asks with "bị hủy"', REMOVE, R, 1, {}, 'ask', ASK_REMOVE, 11, true],
    ['re-issue: resident card asks with "được cấp lại"', RENEW, R, 1, {}, 'ask', ASK_RENEW_RESIDENT, 11, true],
    ['unticking a ticked resident card takes its bike along', REMOVE, R, 1, { 1: true, 11: true }, 'set', null, 11, false],
    ['cancel: the bike alone while its resident card is not ticked', REMOVE, M, 11, {}, 'set', null, null, true],
    ['cancel: the bike is ignored while its resident card is ticked', REMOVE, M, 11, { 1: true, 11: true }, 'none', null, null, false],
    ['re-issue: the bike asks about its resident card', RENEW, M, 11, {}, 'ask', ASK_RENEW_BIKE, 1, true],
    ['re-issue: unticking the bike unticks the pair', RENEW, M, 11, { 1: true, 11: true }, 'set', null, 1, false],
    ['re-issue: a second bike on the same card is plain', RENEW, M, 12, {}, 'set', null, null, true],
    ['re-issue: a bike naming a resident card of another card id is plain', RENEW, M, 13, {}, 'set', null, null, true],
    ['re-issue draft with only the bike ticked: the resident card asks', RENEW, R, 1, { 11: true }, 'ask', ASK_RENEW_RESIDENT, 11, true],
  ])('%s', (_case, formType, type, id, ticks, kind, message, linked, value) => {
    const all = lists(ticks);
    const outcome = tapCard(type, find(all, id), formType, all);
    expect(outcome.kind).toBe(kind);
    // An ignored tap carries no cards, so the remaining columns of its row are not compared.
    if (outcome.kind === 'none') return;
    // The tapped card comes first and the linked one second; the screen applies them in that
    // order.
    expect(outcome.first).toMatchObject({ type, value, card: { residentCardId: id } });
    expect(outcome.kind === 'ask' ? outcome.message : null).toBe(message);
    expect(outcome.linked?.card.residentCardId ?? null).toBe(linked);
    // A pair moves in one direction: the linked card gets the tapped card's new value, not the
    // opposite of its own. With only bike 11 ticked, tapping resident card 1 gives true for both.
    if (outcome.linked) expect(outcome.linked.value).toBe(value);
  });

  it('a resident card whose only bike has another card id is plain', () => {
    const all = lists({}, [otherCardBike]);
    // toEqual also shows that no linked card comes with the outcome.
    expect(tapCard(R, find(all, 1), RENEW, all)).toEqual({ kind: 'set', first: expect.objectContaining({ value: true }) });
  });
});

describe('lists', () => {
  it('ticks the stored cards, appends a card the apartment no longer has, and sends ids alone', () => {
    // Card 1 is still in the apartment and is ticked in place. Card 99 is not, so it is added
    // behind car 21, already ticked; without that, the stored choice would vanish from the
    // request. The stored motorcycle list is left out altogether, which must be allowed.
    const stored = { residentCards: [{ residentCardId: 1, residentName: 'Nguyễn Văn An' }], carCards: [{ residentCardId: 99, vehicleOwner: 'Cũ' }] };
    const checks = checkListsOf({ residentCards: [resident], motorcycleCards: [bike], carCards: [car] }, stored);
    expect(checks.carCards.map((card) => [card.residentCardId, card.isCheck])).toEqual([
      [21, false],
      [99, true],
    ]);
    expect(tickedCount(checks)).toBe(2);
    // The bike is ticked on top of the stored 1 and 99. Cards without a tick, such as car 21, are
    // left out of the body, and names and plates are not sent.
    expect(tickedBody(applyCheck(checks, M, bike, true))).toEqual({
      residentCards: [{ residentCardId: 1 }],
      motorcycleCards: [{ residentCardId: 11 }],
      carCards: [{ residentCardId: 99 }],
    });
    // With false as the third argument the stored ticks are not taken over, so the count is 0 even
    // though card 1 is in both lists.
    expect(tickedCount(checkListsOf({ residentCards: [resident] }, stored, false))).toBe(0);
  });
});

describe('the list on screen', () => {
  const onCheck = jest.fn();
  function Host({ formType, processStatus }: { formType: number; processStatus?: number }) {
    const [all, setAll] = useState(lists());
    const check = (card: CheckCard, type: IssuedCardType, value: boolean) => {
      onCheck(card.residentCardId, value);
      // The update starts from the latest state, not from the lists of this render. The two ticks
      // of a pair come 100 ms apart, and the second must not overwrite the first.
      setAll((old) => applyCheck(old, type, card, value));
    };
    const common = { onCheck: check, formType, residentCards: all.residentCards, motoCards: all.motorcycleCards, carCards: all.carCards, processStatus };
    return (
      <>
        <CardCheckList {...common} type={R} list={all.residentCards} />
        <CardCheckList {...common} type={M} list={all.motorcycleCards} />
        <CardCheckList {...common} type={C} list={all.carCards} />
      </>
    );
  }

  beforeEach(() => {
    resetApp({ language: 'en' });
    onCheck.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('"agree" ticks the resident card 200 ms after closing and its bike 100 ms later; "back" changes nothing', async () => {
    renderWithStore(<Host formType={REMOVE} />);
    expect(screen.getByText('Car card and other')).toBeTruthy();
    // The label is made of the name, the birth year and the translated gender: 'Nam' reads as
    // "Male" in English, while the question itself stays in Vietnamese.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nguyễn Văn An - 1980 - Male' }));
    await advance(320);
    expect(screen.getByText(ASK_REMOVE)).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    // A full second is longer than both pauses together, so a tick merely delayed by "Back" would
    // show up here.
    await advance(1000);
    expect(onCheck).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('checkbox', { name: 'Nguyễn Văn An - 1980 - Male' }));
    await advance(320);
    fireEvent.press(screen.getByText('Agree'));
    // The closing motion ends on the test renderer's first frame.
    await advance(16);
    expect(screen.queryByText(ASK_REMOVE)).toBeNull();
    // Each pause is checked from both sides. After 199 ms nothing is ticked and at 200 the
    // resident card is; after another 99 ms the bike is still missing and at 100 it follows.
    await advance(199);
    expect(onCheck).not.toHaveBeenCalled();
    await advance(1);
    expect(onCheck.mock.calls).toEqual([[1, true]]);
    await advance(99);
    expect(onCheck).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(onCheck.mock.calls).toEqual([
      [1, true],
      [11, true],
    ]);
    // The bike of a ticked resident card cannot be tapped out of the pair in a cancellation.
    fireEvent.press(screen.getByRole('checkbox', { name: 'An - Xe Máy' }));
    await advance(500);
    expect(onCheck).toHaveBeenCalledTimes(2);
  });

  it('a list that goes before the pause ends does not tick the bike', async () => {
    const view = renderWithStore(<Host formType={REMOVE} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Nguyễn Văn An - 1980 - Male' }));
    await advance(320);
    fireEvent.press(screen.getByText('Agree'));
    // 216 ms is the 16 ms frame that ends the closing motion plus the 200 ms pause, so the
    // resident card has just been ticked and the bike is still waiting.
    await advance(216);
    expect(onCheck.mock.calls).toEqual([[1, true]]);
    view.unmount();
    await advance(500);
    // The waiting tick must be dropped on unmount; otherwise onCheck would be called for a list
    // that is gone.
    expect(onCheck).toHaveBeenCalledTimes(1);
  });

  it('a sent request shows only the ticked boxes, which cannot be pressed', () => {
    function Sent() {
      const all = lists({ 21: true });
      return <CardCheckList list={all.carCards} type={C} onCheck={onCheck} formType={RENEW} residentCards={all.residentCards} motoCards={all.motorcycleCards} carCards={all.carCards} processStatus={1} />;
    }
    renderWithStore(<Sent />);
    // toEqual checks the whole accessibility state, so a ticked box that is not reported as
    // disabled would fail.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true, disabled: true });
  });
});
