/*
 * Tests the rating dialog, its reasons filter and the summary card, with time and server answers
 * both under the test's control. Fake timers drive the dialog's motion and its delayed callback.
 * Neither request mock ever answers by itself: a test picks the callback out of the recorded call
 * and invokes it when it wants the load to end. That makes loading states, failed loads and
 * answers in the wrong order reproducible. The dialog loads through `apiV2Requests`, the card
 * through `useKitRequests`, so each has its own mock.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { apiV2Requests, type V2Callback } from '@/app/dataProvider';
import { t } from '@/app/i18n';
import { DIALOG_MOTION_MS } from '../modals';
import { RATING_ERROR_TEXT, RateServiceModal, RatingSummaryCard, type RateServiceModalHandle, type RateReason } from '../rating';
import { reasonsQuery } from '../rating/ratingRules';

// The motion runs in JavaScript here, so the fake clock drives it.
jest.mock('../modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
/**
 * Jest hoists `jest.mock` above the other statements and lets a factory refer to outside variables
 * only if their names start with `mock`. The variable is read when the hook is called, by which
 * time it has been assigned.
 */
const mockKitGet = jest.fn();
jest.mock('../kitRequests', () => ({ useKitRequests: () => ({ getAPIV2: mockKitGet }) }));

/**
 * The extra 20 ms carry the clock past the last animation step, so the motion has ended when a
 * test looks.
 */
const MOTION = DIALOG_MOTION_MS + 20;
const LEVELS = [
  { Id: 31, Code: 'RHL', Name: 'Rất hài lòng' },
  { Id: 33, Code: 'TCKHL', Name: 'Không hài lòng' },
];
const REQUEST = { id: 9, projectId: 1, towerId: 11 };
const REASONS_33: RateReason[] = [
  { Id: 304, Name: 'Đến trễ hẹn' },
  { Id: 305, Name: 'Làm chưa sạch' },
];

/**
 * Does nothing and returns nothing, so a load stays pending until `answerReasons` ends it.
 */
const reasonsGet = jest.spyOn(apiV2Requests, 'getAPIV2').mockImplementation(() => undefined);

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Answers reason load number `n` (from 0) as the request layer would. */
function answerReasons(n: number, reasons: RateReason[] | undefined) {
  // The third argument of the request is its callback, called with `undefined` first and the
  // reasons second. Passing `undefined` as reasons stands for a failed load. `n` counts from the
  // start of the current test, since the calls are cleared before each one.
  const callback = reasonsGet.mock.calls[n][2] as V2Callback<RateReason[]>;
  act(() => callback(undefined, reasons));
}

async function openModal() {
  const onSendRate = jest.fn();
  const ref = createRef<RateServiceModalHandle>();
  render(<RateServiceModal ref={ref} onSendRate={onSendRate} />);
  // `show` needs a mounted ref, so it comes after `render`. The motion is then run out, so tests
  // start from a dialog that is fully open.
  await act(async () => void ref.current!.show(LEVELS, REQUEST));
  await advance(MOTION);
  return { ref, onSendRate };
}

/** A press, then the 300 ms during which the same row ignores presses. */
async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await advance(300);
}

const checkedOf = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;

// `mockClear` forgets the calls of `reasonsGet` but keeps its silent implementation; a reset could
// let that go. `mockKitGet` has no implementation to lose, so it is reset outright.
beforeEach(() => {
  jest.useFakeTimers();
  reasonsGet.mockClear();
  mockKitGet.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('reasons request', () => {
  it('filters by level, project and tower in decimal', () => {
    // The project id is text and the tower id a number, yet both must end up as plain digits in
    // the query.
    expect(reasonsQuery({ Id: 33 }, { projectId: '1', towerId: 11 })).toEqual({
      page: 1,
      page_size: 100,
      query: 'TypeRateId=33 AND ProjectId=1 AND TowerId=11',
    });
  });

  it.each([
    ['a tower that is not a whole number', { projectId: 1, towerId: '11 OR 1=1' }],
    ['no tower', { projectId: 1 }],
    ['no request', undefined],
  ])('sends nothing for %s', (_case, request) => {
    // The ids go into a filter string, so a value such as `11 OR 1=1` must yield no query at all
    // and not a shortened one.
    expect(reasonsQuery({ Id: 33 }, request)).toBeUndefined();
  });
});

describe('RateServiceModal', () => {
  it('loads the reasons of a chosen level with the exact filter, through the standalone request', async () => {
    await openModal();
    await press('Không hài lòng');
    expect(reasonsGet).toHaveBeenCalledTimes(1);
    // Only path and parameters are compared; the argument after them is the callback, a function
    // that has no fixed value to match.
    expect(reasonsGet.mock.calls[0].slice(0, 2)).toEqual([
      'cms/rateType/GetByPage',
      { page: 1, page_size: 100, query: 'TypeRateId=33 AND ProjectId=1 AND TowerId=11' },
    ]);
    answerReasons(0, REASONS_33);
    expect(screen.getByText('Đến trễ hẹn')).toBeOnTheScreen();
    // Pressing the level that is already chosen must not start a second load.
    await press('Không hài lòng');
    expect(reasonsGet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its reasons come', REASONS_33],
    ['the load fails', undefined],
  ])('the chosen level shows a spinner until %s', async (_case, reasons) => {
    await openModal();
    expect(screen.queryByLabelText('loading')).toBeNull();
    await press('Không hài lòng');
    expect(screen.getByLabelText('loading')).toBeOnTheScreen();
    answerReasons(0, reasons);
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  it('"send" with no level shows the fixed red line and stays open', async () => {
    const { onSendRate } = await openModal();
    fireEvent.press(screen.getByText(t('send')));
    await advance(MOTION + 500);
    expect(screen.getByText(RATING_ERROR_TEXT)).toBeOnTheScreen();
    expect(onSendRate).not.toHaveBeenCalled();
  });

  it('"TCKHL" needs a ticked reason; with one it closes and calls onSendRate 200 ms later', async () => {
    const { onSendRate } = await openModal();
    await press('Không hài lòng');
    // The reasons have arrived but none is ticked, so the first "send" must be refused on this
    // level.
    answerReasons(0, REASONS_33);
    fireEvent.press(screen.getByText(t('send')));
    await advance(300);
    expect(screen.getByText(RATING_ERROR_TEXT)).toBeOnTheScreen();

    await press('Làm chưa sạch');
    fireEvent.press(screen.getByText(t('send')));
    await advance(MOTION);
    expect(screen.queryByText(t('rateService'))).toBeNull();
    // Pins the delay from both sides: after 199 ms nothing has been sent, and one more millisecond
    // sends it.
    await advance(199);
    expect(onSendRate).not.toHaveBeenCalled();
    await advance(1);
    // Only the ticked reason is passed on, carrying `isCheck: true`, followed by the level's id
    // and name.
    expect(onSendRate).toHaveBeenCalledWith([{ Id: 305, Name: 'Làm chưa sạch', isCheck: true }], 33, 'Không hài lòng');
  });

  it('another level may go without reasons, also while its reasons are still loading', async () => {
    const { onSendRate } = await openModal();
    await press('Rất hài lòng');
    // Load 0 is never answered in this test, so "send" is pressed while the reasons are still
    // pending and the list passed on is empty.
    fireEvent.press(screen.getByText(t('send')));
    await advance(MOTION);
    await advance(200);
    expect(onSendRate).toHaveBeenCalledWith([], 31, 'Rất hài lòng');
  });

  it('a level chosen again shows its reasons freshly loaded and unticked', async () => {
    await openModal();
    await press('Không hài lòng');
    answerReasons(0, REASONS_33);
    await press('Đến trễ hẹn');
    expect(checkedOf('Đến trễ hẹn')).toBe(true);
    await press('Rất hài lòng');
    answerReasons(1, [{ Id: 301, Name: 'Nhân viên nhiệt tình' }]);
    await press('Không hài lòng');
    // Checked before load 2 is answered: the reasons of the first visit must not come back from
    // memory while the new load runs.
    expect(screen.queryByText('Đến trễ hẹn')).toBeNull();
    answerReasons(2, REASONS_33);
    expect(reasonsGet).toHaveBeenCalledTimes(3);
    expect(checkedOf('Đến trễ hẹn')).toBe(false);
  });

  it('ignores a late answer for a level no longer chosen', async () => {
    await openModal();
    await press('Không hài lòng');
    await press('Rất hài lòng');
    // Load 1 belongs to the level now chosen and is answered first. Load 0 then arrives late and
    // must not replace its reasons.
    answerReasons(1, [{ Id: 301, Name: 'Nhân viên nhiệt tình' }]);
    answerReasons(0, REASONS_33);
    expect(screen.getByText('Nhân viên nhiệt tình')).toBeOnTheScreen();
    expect(screen.queryByText('Đến trễ hẹn')).toBeNull();
  });

  it('keeps the red line through "close2" and a new showing, until a valid "send"', async () => {
    const { ref } = await openModal();
    fireEvent.press(screen.getByText(t('send')));
    fireEvent.press(screen.getByText(t('close2')));
    await advance(MOTION + 300);
    // Shown without arguments this time; the level pressed further down proves that the levels of
    // the first showing are still there.
    await act(async () => void ref.current!.show());
    await advance(MOTION);
    expect(screen.getByText(RATING_ERROR_TEXT)).toBeOnTheScreen();
    await press('Rất hài lòng');
    fireEvent.press(screen.getByText(t('send')));
    // Covers the closing motion and the 200 ms before `onSendRate`, so nothing is pending when the
    // dialog is shown again.
    await advance(MOTION + 200);
    await act(async () => void ref.current!.show());
    await advance(MOTION);
    expect(screen.queryByText(RATING_ERROR_TEXT)).toBeNull();
  });
});

describe('RatingSummaryCard', () => {
  // Answers the newest load, so the same helper serves the first load and the one after a
  // rerender.
  const answerCard = (reasons: RateReason[] | undefined) => {
    const callback = mockKitGet.mock.calls.at(-1)[2] as V2Callback<RateReason[]>;
    act(() => callback(undefined, reasons));
  };

  it('draws nothing and loads nothing without rateParent', () => {
    const view = render(<RatingSummaryCard listRateTypeId={['304']} dataRequest={REQUEST} />);
    expect(view.toJSON()).toBeNull();
    expect(mockKitGet).not.toHaveBeenCalled();
  });

  it('lists the chosen reasons in the server\'s order, leaving out ids that match none', () => {
    // The ids are texts while the reasons carry numbers, so '304' has to match 304. Asked for as
    // 306, 304, 999, the text follows the answer's order, 304 then 306, and drops 999.
    render(<RatingSummaryCard rateParent={LEVELS[1]} listRateTypeId={['306', '304', '999']} dataRequest={REQUEST} />);
    expect(mockKitGet.mock.calls[0][0]).toBe('cms/rateType/GetByPage');
    expect(mockKitGet.mock.calls[0][1]).toEqual({ page: 1, page_size: 100, query: 'TypeRateId=33 AND ProjectId=1 AND TowerId=11' });
    expect(mockKitGet.mock.calls[0][3]).toEqual({ requireAuth: true, showLoading: false });
    answerCard([...REASONS_33, { Id: 306, Name: 'Thái độ chưa tốt' }]);
    expect(screen.getByText(t('rateService'))).toBeOnTheScreen();
    expect(screen.getByText('Không hài lòng')).toBeOnTheScreen();
    expect(screen.getByText('Đến trễ hẹn, Thái độ chưa tốt')).toBeOnTheScreen();
  });

  it('loads again when the reasons change, and keeps its text after a failed load', () => {
    const view = render(<RatingSummaryCard rateParent={LEVELS[1]} listRateTypeId={['304']} dataRequest={REQUEST} />);
    answerCard(REASONS_33);
    view.rerender(<RatingSummaryCard rateParent={LEVELS[1]} listRateTypeId={['305']} dataRequest={REQUEST} />);
    expect(mockKitGet).toHaveBeenCalledTimes(2);
    // The second load fails, so the text still names reason 304 although 305 is now the one asked
    // for.
    answerCard(undefined);
    expect(screen.getByText('Đến trễ hẹn')).toBeOnTheScreen();
  });
});
