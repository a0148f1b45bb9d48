/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { EVENT_NAME } from '@/app/constants';
import { appEvents } from '@/app/events';
import { goBack, pushScreen } from '@/app/navigation';
import { HEAD, advance, alertMessages, installFakeApi, ok, pressAlert, refusal, renderScreen, resetApp, settle } from '@/test';
import DetailClean from '../DetailClean';
import type { RequestCleaning } from '../types';

// Keeps the rest of the navigation module real and replaces the two calls that would leave the
// screen, so their arguments can be read.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));
jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
// A fixed address, which the cash payment is expected to send along as IpAdress.
jest.mock('@/platform/network', () => ({ network: { ipAddress: async () => '10.0.0.7' } }));

const api = installFakeApi();
const MOTION = 400;

/**
 * createdTypeUser tells who wrote an entry: 2 is the resident and 3 the operator. One time lies
 * after noon, so a 12-hour clock would show up in the history test.
 */
const HISTORY = [
  { processStatus: 3, createdTypeUser: 3, createdDate: '2027-01-02T14:05:00+07:00', message: 'Lịch khảo sát' },
  { processStatus: 5, createdTypeUser: 2, createdDate: '2027-01-03T09:00:00+07:00', message: 'Đồng ý' },
];

/**
 * The base is an hourly request at processStatus 6 with survey and fee agreed and nothing paid.
 * Overrides replace whole top-level fields, so a test that passes historiesNote or infoPayment has
 * to give it in full.
 */
const stored = (fields: Partial<RequestCleaning> = {}): RequestCleaning => ({
  id: 7006,
  status: 1,
  processStatus: 6,
  type: 1,
  projectId: 1,
  towerId: 11,
  projectName: 'Kestro Tower',
  towerName: 'Tòa A',
  apartmentName: 'A-05.01',
  userRequestName: 'Nguyễn Văn An',
  userRequestPhone: '0901234567',
  dateActive: '2026-12-20T00:00:00+07:00',
  timeActive: '14:30:00',
  numberHours: 4,
  info: [{ documentId: 101, name: 'Lau sàn', unit: 'm2', priceFrom: 5000, priceTo: 8000, minQuantily: 1, maxQuantily: 9, quantily: '3' }],
  totalPrice: 250000,
  statusUserConfirmSurvey: 1,
  statusUserConfirmFee: 1,
  infoPayment: { statusPayment: 0, statusAdminConfirm: 0, infoQuotation: [{ name: 'Lau sàn nhà', quantily: 2, unit: 'm2', price: 150 }] },
  historiesNote: HISTORY,
  ...fields,
});

/**
 * Finds exactly one match and throws on several, so texts such as 'Pay' that occur twice are
 * pressed by index instead.
 */
const press = async (name: string | RegExp) => {
  await act(async () => fireEvent.press(screen.getByText(name)));
};

/**
 * Registers the answer before drawing, as the screen loads on opening. The answer stays in place,
 * so later reloads get the same request. A null request is opened under the default id 7006.
 */
async function open(request: RequestCleaning | null, props: Record<string, unknown> = {}) {
  api.on('GET', 'cms/RequestCleaning/*', { body: ok(request) });
  renderScreen(DetailClean, { id: request?.id ?? 7006, ...props });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  // The mocks live as long as the file, so calls left from an earlier test would upset the index 0
  // reads below.
  jest.mocked(goBack).mockClear();
  jest.mocked(pushScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('cleaning request detail: loading', () => {
  it('loads quietly with the token and shows the blocks of an hourly request', async () => {
    await open(stored());
    // No other request follows the load here, so the last recorded one is the load itself.
    expect(api.last()).toMatchObject({ method: 'GET', route: 'cms/RequestCleaning/7006', authorization: 'bearer token-1' });
    expect(screen.getByText('Tòa A')).toBeTruthy();
    // The day comes from dateActive and the time from timeActive; the 00:00 inside dateActive must
    // not be shown.
    expect(screen.getByText('20/12/2026 - 14:30')).toBeTruthy();
    expect(screen.getByText('4 hours')).toBeTruthy();
    expect(screen.getByText('By hour')).toBeTruthy();
    expect(screen.getByText('250,000 VND')).toBeTruthy();
    expect(screen.getByText('Unpaid')).toBeTruthy();
    expect(screen.getByText('Ardel is confirming')).toBeTruthy();
    expect(screen.getByText('Service performance')).toBeTruthy();
    expect(screen.getByText('The survey schedule has been agreed')).toBeTruthy();
    expect(screen.getByText('Service fee agreed')).toBeTruthy();
    expect(screen.getByText('See price quote')).toBeTruthy();
    // Two matches, of which the second is the button. The other remains even when nothing can be
    // paid, as the test with a total of 0 shows.
    expect(screen.getAllByText('Pay')).toHaveLength(2);
    // Editing is offered at processStatus 1, and this request is at 6.
    expect(screen.queryByText('Edit')).toBeNull();
  });

  // An answer of 0 alone does not mean a refusal. It counts as one when the history has an entry
  // by the resident (createdTypeUser 2) at the same processStatus. So the first two rows add no
  // refusal line and the last two do.
  it.each([
    ['the board\'s note at the survey status, unanswered', 3, { statusUserConfirmSurvey: 0 }, [], []],
    ['the operator\'s note at the fee status, unanswered', 5, { statusUserConfirmFee: 0 }, [], ['The survey schedule has been agreed']],
    ['the resident\'s refusal of the survey', 3, { statusUserConfirmSurvey: 0 }, [{ processStatus: 3, createdTypeUser: 2 }], ['Disagree with the survey schedule']],
    ['the resident\'s refusal of the fee', 5, { statusUserConfirmFee: 0 }, [{ processStatus: 5, createdTypeUser: 2 }], ['The survey schedule has been agreed', 'Disagree with service fee']],
  ])('the confirmation card after %s', async (_name, processStatus, answers, residentEntries, lines) => {
    // The note that asks for the answer: from type 1 at the survey status, from type 3 at the fee
    // status. Neither is the resident, so it must not be read as a refusal.
    const boardNote = { processStatus, createdTypeUser: processStatus === 3 ? 1 : 3, createdDate: '2027-01-02T14:05:00+07:00', message: 'Mời xác nhận' };
    // The resident's entry is dated 55 minutes after the note it answers.
    const entries = [boardNote, ...residentEntries.map((entry) => ({ ...entry, createdDate: '2027-01-02T15:00:00+07:00', message: '' }))];
    // The answers are spread after the fee default. In the fee rows the survey answer stays at the
    // base value 1, which is why they list the agreed survey.
    await open(stored({ processStatus, statusUserConfirmFee: 0, ...answers, historiesNote: entries }));
    // The card holds its heading and its lines; the answer form beneath repeats the refusing texts.
    let box = screen.getByText('Confirmation status').parent;
    // Climbs from the heading to the nearest host View, passing over composite components, whose
    // type is not a string.
    while (box && (box.type as unknown) !== 'View') box = box.parent;
    const card = within(box!);
    // The filter keeps the order of this array, so the comparison tells which lines are in the
    // card and not how they are arranged.
    const shown = ['The survey schedule has been agreed', 'Disagree with the survey schedule', 'Service fee agreed', 'Disagree with service fee'].filter(
      (text) => card.queryByText(text) !== null,
    );
    expect(shown).toEqual(lines);
  });

  it('without an id alerts "notFoundRequest" and closes on ok', async () => {
    renderScreen(DetailClean, {});
    await settle();
    expect(alertMessages()).toEqual(['The requested information could not be found']);
    // Without an id there is nothing to ask for, so the alert must come without a request.
    expect(api.sent).toHaveLength(0);
    pressAlert();
    // The screen closes itself by its own component id, and does so when the alert is answered.
    expect(goBack).toHaveBeenCalledWith('screen-under-test');
  });

  // The text of the answer wins when there is one, and an empty answer falls back to the fixed
  // text. The last row gives no text, so there just the number of alerts is checked.
  it.each([
    ['a refusal', { body: refusal(404, 'Không tìm thấy yêu cầu') }, 'Không tìm thấy yêu cầu'],
    ['an empty answer', { body: ok(null) }, 'The requested information could not be found'],
    ['HTTP 500', { status: 500, body: {} }, undefined],
  ])('%s alerts its text and closes on ok', async (_name, reply, text) => {
    // Registered directly instead of through open, since open would set a successful answer.
    api.on('GET', 'cms/RequestCleaning/*', reply);
    renderScreen(DetailClean, { id: 5 });
    await settle();
    expect(alertMessages()).toHaveLength(1);
    if (text) expect(alertMessages()[0]).toBe(text);
    pressAlert();
    expect(goBack).toHaveBeenCalled();
  });
});

describe('cleaning request detail: modals', () => {
  it('the quotation shows each line\'s amount and takes its total from totalPrice', async () => {
    await open(stored());
    await press('See price quote');
    await advance(MOTION);
    expect(screen.getByText('2 (m2) x 150 VND')).toBeTruthy();
    expect(screen.getByText('= 300 VND')).toBeTruthy();
    // The single line comes to 300, so 250,000 can come only from the request itself.
    expect(screen.getByText('250,000 VNĐ')).toBeTruthy();
  });

  it('the history shows an afternoon entry on the 24-hour clock and lists every entry in a scrolling box', async () => {
    // 30 copies of the first entry, each with its own message, on top of the two in HISTORY: 32
    // entries, enough to need scrolling.
    const long = Array.from({ length: 30 }, (_, index) => ({ ...HISTORY[0], message: `Entry ${index + 1}` }));
    await open(stored({ historiesNote: [...HISTORY, ...long] }));
    await press('Exchange history');
    await advance(MOTION);
    // The copies share their writer and time, so this heading occurs many times. 14:05 must not
    // turn into 02:05.
    expect(screen.getAllByText('Ardel - 02/01/2027 - 14:05').length).toBeGreaterThan(0);
    expect(screen.getByText('Resident - 03/01/2027 - 09:00')).toBeTruthy();
    // The last of the added entries, so the list is not cut off after a first batch.
    expect(screen.getByText('Entry 30')).toBeTruthy();
    // The host type shows that the box really is a scroll view and not a plain one.
    expect(screen.getByTestId('clean-history-list').type).toBe('RCTScrollView');
  });

  it('the work items open read-only', async () => {
    await open(stored());
    await press('View selected item');
    await advance(MOTION);
    expect(screen.getByText('Lau sàn')).toBeTruthy();
    // Read-only has two sides here: the amount field cannot be typed in, and the step button is
    // missing.
    expect(screen.getByLabelText('Amount Lau sàn').props.editable).toBe(false);
    expect(screen.queryByRole('button', { name: '+' })).toBeNull();
  });
});

describe('cleaning request detail: acceptance and edit', () => {
  it('"confirmDone" opens the note in sign mode; its success alerts and reloads with the opener', async () => {
    const onRefresh = jest.fn();
    await open(stored({ processStatus: 7 }), { onRefresh });
    await press('Completion confirmation (Acceptance note)');
    // The recorded call is a tuple of component id, screen name and props; the first is skipped.
    // The cast goes through unknown because the mock's own type does not fit.
    const [, name, props] = jest.mocked(pushScreen).mock.calls[0] as unknown as [string, string, { onSendSuccess: () => void; disabled?: boolean }];
    expect(name).toBe('uatClean');
    // Left out when the note is to be signed; the view mode passes true.
    expect(props.disabled).toBeUndefined();
    // Plays the part of the pushed screen, which reports its success through this callback.
    act(() => props.onSendSuccess());
    expect(alertMessages()).toEqual(['Update request successful']);
    // Taken after the alert has appeared and before it is answered, so the growth below belongs to
    // "Ok".
    const before = api.sent.length;
    pressAlert();
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(api.sent.length).toBeGreaterThan(before);
  });

  it('a signed note offers "View acceptance note" in view mode', async () => {
    // The same processStatus as in the test above; isAcceptance 1 is what turns signing into
    // viewing.
    await open(stored({ processStatus: 7, infoAcceptance: { isAcceptance: 1 } }));
    expect(screen.queryByText('Completion confirmation (Acceptance note)')).toBeNull();
    await press('View acceptance note');
    expect(jest.mocked(pushScreen).mock.calls[0][1]).toBe('uatClean');
    expect(jest.mocked(pushScreen).mock.calls[0][2]).toMatchObject({ disabled: true });
  });

  it('"edit" opens the edit by name with the reload', async () => {
    // Back to a new request: processStatus 1, no answers and no history.
    await open(stored({ processStatus: 1, statusUserConfirmFee: null, statusUserConfirmSurvey: null, historiesNote: [] }));
    await press('Edit');
    expect(jest.mocked(pushScreen).mock.calls[0][1]).toBe('updateRequestClean');
    expect(jest.mocked(pushScreen).mock.calls[0][2]).toMatchObject({ id: 7006 });
  });
});

describe('cleaning request detail: payment events', () => {
  it('after a failed payment result it reloads once and shows no alert; after a confirmed one the alert shows and "Ok" reloads', async () => {
    const onRefresh = jest.fn();
    await open(stored(), { onRefresh });
    // Counts afresh on each call and by exact route, so other requests the screen may send do not
    // disturb the number.
    const loads = () => api.sent.filter((request) => request.route === 'cms/RequestCleaning/7006').length;
    expect(loads()).toBe(1);

    // This event comes alone after a failed payment: the detail loads again, from 1 to 2, but the
    // opener is left as it is.
    act(() => appEvents.emit(EVENT_NAME.REFRESH_DATA_REQUEST));
    await settle();
    expect(loads()).toBe(2);
    expect(alertMessages()).toEqual([]);
    expect(onRefresh).not.toHaveBeenCalled();

    // A confirmed payment sends both events in the same turn. The success event must bring the
    // alert even though a reload starts right beside it.
    act(() => {
      appEvents.emit(EVENT_NAME.PAYMENT_ONLINE_SUCCESS);
      appEvents.emit(EVENT_NAME.REFRESH_DATA_REQUEST);
    });
    await settle();
    expect(alertMessages()).toEqual(['Update request successful']);
    pressAlert();
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Two loads more than before, while the opener's reload ran once, so it belongs to "Ok" and
    // not to the refresh event.
    expect(loads()).toBe(4);
  });
});

describe('cleaning request detail: decisions, payment and rating', () => {
  it('agreeing to the survey with a blank message sends the default note; "exit" of the success card reloads 200 ms after it closed', async () => {
    const onRefresh = jest.fn();
    await open(stored({ processStatus: 3, statusUserConfirmSurvey: null, statusUserConfirmFee: null }), { onRefresh });
    await press('Agree to the survey schedule');
    // The answer is registered before "Send" is pressed, as the request goes out with the press.
    api.on('PUT', 'app/RequestCleaning/confirmStatus/*', { body: ok({}) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await settle();
    // Nothing was typed, so the default note fills in. It is Vietnamese although the app runs in
    // English.
    expect(api.to('confirmStatus/7006')[0]).toMatchObject({ method: 'PUT', body: { id: 7006, statusUserConfirmSurvey: 1, note: 'Đồng ý lịch khảo sát' } });
    await advance(MOTION);
    expect(screen.getByText('Successful confirmation')).toBeTruthy();
    const loads = () => api.to('cms/RequestCleaning/7006').length;
    // "Exit" can be found more than once; the last match belongs to the success card, which is
    // drawn last.
    await act(async () => fireEvent.press(screen.getAllByText('Exit').at(-1)!));
    // 100 ms are not enough for the card to close, so a reload by now would have started too
    // early. The next wait covers the closing and the 200 ms after it.
    await advance(100);
    expect(onRefresh).not.toHaveBeenCalled();
    await advance(MOTION + 200);
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The load on opening and the one after the card make two.
    expect(loads()).toBe(2);
  });

  it('a failed answer keeps the choice and the message', async () => {
    await open(stored({ processStatus: 5, statusUserConfirmFee: null }));
    await press('Agree service fee');
    // Blanks around the text show that a message with content is sent as typed; the default takes
    // over just for a blank one.
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Message'), '  ok  '));
    api.on('PUT', 'app/RequestCleaning/confirmStatus/*', { status: 500, body: {} });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    await settle();
    expect(api.to('confirmStatus/7006')[0].body).toEqual({ id: 7006, statusUserConfirmFee: 1, note: '  ok  ' });
    expect(alertMessages()).toHaveLength(1);
    // The form must not be cleared before the server has agreed, or the resident would have to
    // answer anew.
    expect(screen.getByDisplayValue('  ok  ')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Agree service fee', checked: true })).toBeTruthy();
  });

  it('cash: the busy layer goes on and off; an error leaves "Pay" in place', async () => {
    await open(stored());
    api.on('POST', 'app/cash/PostCashUtilityDirect', { status: 500, body: {} });
    // Index 1 is the button; index 0 is the other text with the same wording.
    await act(async () => fireEvent.press(screen.getAllByText('Pay')[1]));
    await advance(MOTION);
    // Held from here on, so the payment stays unanswered long enough for the busy layer to be
    // seen.
    api.hold();
    await press('Execute');
    // Lets the payment dialog close and the short pause after it pass, so the payment is under way
    // when the layer is looked for.
    await advance(MOTION + 200);
    await settle();
    expect(screen.getByLabelText('busy')).toBeTruthy();
    api.release();
    await settle();
    const cash = api.to('app/cash/PostCashUtilityDirect')[0];
    // The total goes out as text, '250000', although the request holds a number. TargetId ties the
    // payment to this request.
    expect(cash.body).toMatchObject({ Type: 5, TargetId: 7006, Price: '250000', TotalPay: '250000', IpAdress: '10.0.0.7', PaymentMethodId: 80 });
    expect(alertMessages()).toHaveLength(1);
    // The layer must also go after an error, or the screen would stay covered and payment could
    // not be tried again.
    expect(screen.queryByLabelText('busy')).toBeNull();
    expect(screen.getAllByText('Pay')).toHaveLength(2);
  });

  it('online: the gateways of the project, then reviewPay with the fee line and the total without it', async () => {
    await open(stored());
    // One gateway with a fee: 1.1 percent of 250000 is 2750, and the fixed 10 on top gives 2760.
    api.on('GET', 'ConfigPayment/GetByPage', { body: ok([{ Name: 'VNPay', Image: '', PaymentMethodId: 85, CardList: 'VNBANK', PriceFee: 10, ExchangRate: 1.1 }]) });
    await act(async () => fireEvent.press(screen.getAllByText('Pay')[1]));
    await advance(MOTION);
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Online' })));
    await press('Execute');
    await advance(MOTION + 200);
    await settle();
    // The gateways are asked for by the projectId of the request, which is 1 in the base.
    expect(api.to('ConfigPayment/GetByPage')[0].params).toEqual({ page: 1, page_size: 50, query: 'ProjectId=1' });
    await advance(MOTION);
    await press('VNPay');
    await advance(MOTION);
    // The latest push is read, so earlier ones would not matter.
    const [, name, props] = jest.mocked(pushScreen).mock.calls.at(-1) as unknown as [string, string, Record<string, unknown>];
    expect(name).toBe('reviewPay');
    expect(props).toMatchObject({ requestGroupId: 7006, TypeCash: 5, componentIdToBackIn: 'screen-under-test' });
    // The fee is a line of its own after the total. The first amount stays 250000 and must not
    // already contain the 2760, or the fee would be charged twice.
    expect((props.array as { TotalPrice: string }[]).map((line) => line.TotalPrice)).toEqual(['250000', '2760']);
  });

  it('no "Pay" while the total is 0', async () => {
    await open(stored({ totalPrice: 0 }));
    // One match is left, the text that is not the button; with a total to pay there are two.
    expect(screen.getAllByText('Pay')).toHaveLength(1);
  });

  it('a found rating replaces "Rate" by the summary; a success without a rating keeps "Rate"', async () => {
    // Both lists are needed to turn the ids of a rating into words: the attribute gives the
    // degree, the rate type the reason.
    api.on('GET', 'app/category/codeAttribute/LTCDG', { body: ok([{ Id: 31, Code: 'RHL', Name: 'Rất hài lòng' }, { Id: 33, Code: 'TCKHL', Name: 'Không hài lòng' }]) });
    api.on('GET', 'cms/rateType/GetByPage', { body: ok([{ Id: 304, Name: 'Đến trễ hẹn' }], 1) });
    // A success with no content means that nobody has rated yet, so the button has to stay.
    api.on('GET', 'app/ServiceRate/*', { body: ok(null) });
    await open(stored({ processStatus: 9 }));
    expect(api.to('app/ServiceRate/7006/2')).toHaveLength(1);
    expect(screen.getByText('Rate')).toBeTruthy();

    // Replaces the empty answer. Id 33 matches the second attribute, so its name is the one
    // expected in the summary. The rate type ids come as text, not as a list.
    api.on('GET', 'app/ServiceRate/*', { body: ok({ RateAttributeId: 33, LisRateTypeId: '304' }) });
    // The refresh event makes the detail load again, and the rating is asked for again with it;
    // the screen is not reopened.
    act(() => appEvents.emit(EVENT_NAME.REFRESH_DATA_REQUEST));
    await settle();
    expect(screen.queryByText('Rate')).toBeNull();
    expect(screen.getByText('Không hài lòng')).toBeTruthy();
  });

  it('a cancellation sends the trimmed reason and, on "Ok", reloads with the opener', async () => {
    const onRefresh = jest.fn();
    await open(stored({ processStatus: 2 }), { onRefresh });
    await press('Cancellation of registration');
    await advance(MOTION);
    // Blanks on both sides show that the reason is trimmed, unlike the message sent with a survey
    // or fee answer.
    act(() => fireEvent.changeText(screen.getByPlaceholderText('Enter reason'), '  Bận  '));
    api.on('PUT', 'cms/RequestCleaning/cancelRequest/*', { body: ok({}) });
    await press('Confirm');
    // Covers the closing of the reason dialog and a pause of 200 ms, after which the request must
    // have gone out.
    await advance(MOTION + 200);
    await settle();
    expect(api.to('cancelRequest/7006')[0].body).toEqual({ id: 7006, note: 'Bận' });
    expect(alertMessages()).toEqual(['Cancel request successfully']);
    // The opener's reload is tied to this press; the alert alone does not start it.
    pressAlert();
    await settle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
