/*
 * Tests the detail screen both when it is given a report as `item` and when it gets only a
 * `reportId` and has to load the report itself. Navigation calls are mocked, so leaving the screen
 * shows up as a recorded goBack or popToRoot. Cancelling goes through a confirming alert and
 * rating through a sheet, and the request bodies are then read back from the fake API. The sample
 * report is finished and unrated, so it offers rating unless a test overrides its status.
 */
import { fireEvent } from '@testing-library/react-native';
import { imageUrl } from '@/app/config';
import { goBack, popToRoot, pushScreen } from '@/app/navigation';
import { DIALOG_MOTION_MS } from '@/components/modals';
import { advance, alertMessages, HEAD, installFakeApi, ok, pressAlert, refusal, renderScreen, resetApp, screen, settle } from '@/test';
import { DetailReport } from '../DetailReport';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only the three calls that would change screens are replaced; the rest of the module stays real.
jest.mock('@/app/navigation', () => ({
  ...jest.requireActual('@/app/navigation'),
  goBack: jest.fn(),
  popToRoot: jest.fn(),
  pushScreen: jest.fn(),
}));

const api = installFakeApi();
/**
 * `extra` is spread last so that a test can override any default, such as StatusProcessId: 1 to
 * get a report that can be cancelled.
 */
const report = (extra: Record<string, unknown> = {}) => ({
  RequireSupportId: 3004,
  StatusProcessId: 4,
  Title: 'Stuck door',
  Note: 'The fire door sticks',
  FullAddress: 'A-05.01, Tầng 5',
  CreatedAt: '2026-12-30T09:15:00',
  Reviewed: false,
  images: [],
  ...extra,
});

beforeEach(() => {
  api.reset();
  // Forgets the recorded navigation calls, which matters for the test that expects goBack not to
  // have been called.
  jest.clearAllMocks();
  resetApp({ profile: HEAD, language: 'en' });
});

/** A press, then the dialog's motion and the answers it starts. */
async function tap(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  // The extra 50 ms goes past the end of the motion, so what it triggers has started before settle
  // waits for the answers.
  await advance(DIALOG_MOTION_MS + 50);
  await settle();
}

/**
 * queryByRole returns null when nothing matches instead of throwing, so absence can be tested too.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the action button', () => {
  // Only status 1 and an unrated status 4 offer an action. A null text expects neither button, so
  // each row also checks that the other one is missing.
  it.each([
    [1, false, 'Cancel'],
    [2, false, null],
    [3, false, null],
    [4, false, 'Evaluate'],
    [4, true, null],
    [5, false, null],
  ])('status %i (rated: %p) offers %p', async (status, reviewed, text) => {
    renderScreen(DetailReport, { item: report({ StatusProcessId: status, Reviewed: reviewed }) });
    await settle();
    expect(button('Cancel') !== null).toBe(text === 'Cancel');
    expect(button('Evaluate') !== null).toBe(text === 'Evaluate');
  });

  it('shows the time on the 24-hour clock beside the date', async () => {
    // An evening time is needed, because the sample's 09:15 would not tell a 24-hour clock from a
    // 12-hour one.
    renderScreen(DetailReport, { item: report({ CreatedAt: '2026-12-30T21:05:00' }) });
    await settle();
    expect(screen.getByText('21:05')).toBeTruthy();
    expect(screen.getByText('30/12/2026')).toBeTruthy();
  });

  it('shows the staff row at status 2 also without a name', async () => {
    renderScreen(DetailReport, { item: report({ StatusProcessId: 2 }) });
    await settle();
    expect(screen.getByText('Support staff:')).toBeTruthy();
  });
});

describe('opened by id', () => {
  it('loads the report and cancels the loaded one: asks, posts, pops, alerts', async () => {
    api.on('GET', 'RequireSupport/GetDetail/3001', { body: ok(report({ RequireSupportId: 3001, StatusProcessId: 1 })) });
    api.on('POST', 'RequireSupportHistory/CancelRequireSupport', { body: ok({}) });
    renderScreen(DetailReport, { reportId: '3001' });
    await settle();
    expect(api.to('GetDetail')[0]).toMatchObject({ method: 'GET', authorization: 'bearer token-1' });
    fireEvent.press(button('Cancel')!);
    expect(alertMessages()).toEqual(['Do you want to cancel the request?']);
    // The button at index 1 confirms the question. The last check lists the success message alone,
    // so the answered question is no longer in the list by then.
    pressAlert(1);
    await settle();
    // The id is posted as the number from the loaded report, although the screen was opened with
    // the string '3001'.
    expect(api.to('CancelRequireSupport')[0].body).toEqual({ RequireSupportId: 3001, ResidentId: 5101, UserId: 101 });
    expect(goBack).toHaveBeenCalledWith('screen-under-test');
    expect(alertMessages()).toEqual(['Cancel report success']);
  });

  it('a refused cancellation alerts "cancel failed" and stays', async () => {
    api.on('POST', 'RequireSupportHistory/CancelRequireSupport', { body: refusal(409, 'Already taken') });
    renderScreen(DetailReport, { item: report({ StatusProcessId: 1 }) });
    await settle();
    fireEvent.press(button('Cancel')!);
    pressAlert(1);
    await settle();
    // A fixed text is shown here; the server's 'Already taken' is not passed on to the user.
    expect(alertMessages()).toEqual(['Cancel Request faild']);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Neither a path nor a decimal is accepted as an id. The check on `api.sent` covers every
  // request, so not even a failed load may go out.
  it.each([['3001/../x'], ['12.5']])('does not ask for the id %p and shows no data', async (id) => {
    renderScreen(DetailReport, { reportId: id });
    await settle();
    expect(api.sent).toEqual([]);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('rates the loaded report with the stars and "", without a refresh, then pops to the root', async () => {
    jest.useFakeTimers();
    api.on('GET', 'RequireSupport/GetDetail/3004', { body: ok(report()) });
    api.on('POST', 'RequireSupport/FeedBack', { body: ok({}) });
    // The id is a number here and a string in the cancel test; both forms must load. No `refresh`
    // is passed, so rating has to work without one.
    renderScreen(DetailReport, { reportId: 3004 });
    await settle();
    await tap(button('Evaluate')!);
    await tap(screen.getByLabelText('star 4'));
    await tap(screen.getByRole('button', { name: 'Send' }));
    expect(api.to('FeedBack')).toHaveLength(1);
    expect(api.to('FeedBack')[0].body).toEqual({ RequireSupportId: 3004, ResidentId: 5101, FeedbackContent: '', FeedbackStar: 4 });
    expect(alertMessages()).toEqual(['Thank you your feedback!']);
    // popToRoot is checked after the thank-you alert is answered.
    pressAlert(0);
    expect(popToRoot).toHaveBeenCalledWith('screen-under-test');
    jest.useRealTimers();
  });

  it('a sheet shown again starts without a star: closing and sending sends 0', async () => {
    jest.useFakeTimers();
    const refresh = jest.fn();
    api.on('POST', 'RequireSupport/FeedBack', { body: ok({}) });
    renderScreen(DetailReport, { item: report(), refresh });
    await settle();
    await tap(button('Evaluate')!);
    await tap(screen.getByLabelText('star 4'));
    // Closes the sheet after four stars were chosen; the count of 0 below shows that closing sends
    // nothing.
    await tap(screen.getByRole('button', { name: 'Đóng' }));
    expect(api.to('FeedBack')).toHaveLength(0);
    await tap(button('Evaluate')!);
    await tap(screen.getByRole('button', { name: 'Send' }));
    // A result of 4 here would mean that the closed sheet had kept its earlier choice.
    expect((api.to('FeedBack')[0].body as { FeedbackStar: number }).FeedbackStar).toBe(0);
    // One call over the whole test, which ran through one close and one completed rating.
    expect(refresh).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('pictures', () => {
  it('shows five of eight, the fifth counting the other three, each opening the viewer at its place among all', async () => {
    // Eight pictures give five thumbnails; the fifth shows p4 and counts p5 to p7, hence the 3.
    const names = Array.from({ length: 8 }, (_, n) => `p${n}.png`);
    renderScreen(DetailReport, { item: report({ images: names.map((Url) => ({ Url })) }) });
    await settle();
    const thumbs = screen.getAllByRole('imagebutton');
    expect(thumbs).toHaveLength(5);
    // The count of pictures not shown, as a bare number.
    expect(thumbs[4]).toHaveTextContent('3');
    // The viewer gets all eight addresses rather than the five shown, with a zero-based index, so
    // the fifth thumbnail opens at 4.
    fireEvent.press(thumbs[4]);
    expect(pushScreen).toHaveBeenCalledWith('screen-under-test', 'fullImageView', {
      listImages: names.map((name) => imageUrl(name)),
      initIndex: 4,
    });
  });
});
