/*
 * Drives the handbook screen against a fake data provider whose requests are answered by hand. A
 * test opens the screen, answers request 0 with succeed or fail, then taps sections and reads the
 * numbered entries by their accessibility labels. The contact footer needs no answered request, so
 * its tests spy only on the phone's link handling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { appConfig } from '@/app/config';
import { setLanguage, t } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { AppIcon } from '@/components/AppIcon';
import { HandbookResidentScreen } from '../HandbookResident';
import { PROJECT_ID, fakeDataProvider, renderScreen, signIn } from './support/contentHarness';

// With navigation mocked, opening an article is just a recorded call, and no other screen has to
// be registered.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), goBack: jest.fn() }));

/**
 * The last two sections cover both ways of having no entries: an empty list and no listNews at
 * all.
 */
const NOTEBOOKS = [
  {
    Name: 'Nội quy tòa nhà',
    listNews: [
      { NewsId: 95, Title: 'Nội quy chung cư' },
      { NewsId: 96, Title: 'Giờ giấc sinh hoạt' },
      { NewsId: 97, Title: 'Nuôi thú cưng' },
    ],
  },
  {
    Name: 'An toàn PCCC',
    listNews: [
      { NewsId: 101, Title: 'Thoát hiểm khi có cháy' },
      { NewsId: 102, Title: 'Bình chữa cháy' },
    ],
  },
  { Name: 'Biểu mẫu', listNews: [] },
  { Name: 'Đang cập nhật' },
];

/**
 * Leaves the first request unanswered, so a test can look at the screen before, between and after
 * the answers.
 */
function openHandbook() {
  const api = fakeDataProvider();
  renderScreen(HandbookResidentScreen, { componentId: 'c1', ...api.props });
  return api;
}

/**
 * The async act lets state updates that follow the press settle before the next assertion.
 */
async function tapSection(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
}

/** The entries shown, as number and title, in their order on screen. */
function entriesShown() {
  // The label pattern takes only rows starting with a number and a dot, so section headings are
  // left out. No match gives an empty list instead of an error.
  return screen.queryAllByLabelText(/^\d+\. /).map((row) => row.props.accessibilityLabel as string);
}

// Labels are compared through t(), so the language is set before each render.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  signIn();
  act(() => setLanguage('en'));
});

afterEach(() => jest.useRealTimers());

describe('handbookResident', () => {
  it('asks once for the first 100 sections of the project, under the loading overlay', () => {
    const api = openHandbook();
    expect(api.calls.map(({ path, payload, options }) => ({ path, payload, options }))).toEqual([
      {
        path: `/category/GetListNotebook/${PROJECT_ID}`,
        payload: { page: 1, page_size: 100 },
        options: { requireAuth: true, showLoading: true },
      },
    ]);
  });

  // The same text serves as the initial and the failed state; a failure without any error value
  // must not break the screen.
  it('shows "notFoundData" until the sections come, and keeps it after a failure', () => {
    const api = openHandbook();
    expect(screen.getByText(t('notFoundData'))).toBeTruthy();
    api.fail(0, undefined);
    expect(screen.getByText(t('notFoundData'))).toBeTruthy();
  });

  // Numbering restarts at 1 in the second section, and opening it leaves the first one open.
  // Closing the first later must not touch the second.
  it('numbers the entries from 1 within each section, and sections open independently', async () => {
    const api = openHandbook();
    api.succeed(0, NOTEBOOKS);
    expect(entriesShown()).toEqual([]);

    await tapSection('Nội quy tòa nhà');
    await tapSection('An toàn PCCC');
    expect(entriesShown()).toEqual([
      '1. Nội quy chung cư',
      '2. Giờ giấc sinh hoạt',
      '3. Nuôi thú cưng',
      '1. Thoát hiểm khi có cháy',
      '2. Bình chữa cháy',
    ]);

    // The fake clock stands still by itself, so it is moved 300 ms before the same section is
    // tapped a second time.
    await act(() => jest.advanceTimersByTimeAsync(300));
    await tapSection('Nội quy tòa nhà');
    expect(entriesShown()).toEqual(['1. Thoát hiểm khi có cháy', '2. Bình chữa cháy']);
  });

  // Four sections give two chevrons, since two have no entries. Opening one leaves one pointing
  // down and one pointing up.
  it('draws a chevron only for sections with entries, and it turns when the section opens', async () => {
    const api = openHandbook();
    api.succeed(0, NOTEBOOKS);
    // Icons carry no text to search for, so they are found by component type and told apart by
    // their name property.
    const chevrons = (name: string) => screen.UNSAFE_queryAllByType(AppIcon).filter((node) => node.props.name === name);
    expect(chevrons('chevron-down')).toHaveLength(2);
    await tapSection('An toàn PCCC');
    expect(chevrons('chevron-down')).toHaveLength(1);
    expect(chevrons('chevron-up')).toHaveLength(1);
  });

  it.each([['Biểu mẫu'], ['Đang cập nhật']])('section "%s" without entries opens nothing', async (name) => {
    const api = openHandbook();
    api.succeed(0, NOTEBOOKS);
    await tapSection(name);
    expect(entriesShown()).toEqual([]);
  });

  // The article is asked for by the entry's NewsId, 102, and not by its number 2 on screen.
  it('an entry opens its article', async () => {
    const api = openHandbook();
    api.succeed(0, NOTEBOOKS);
    await tapSection('An toàn PCCC');
    fireEvent.press(screen.getByText('Bình chữa cháy'));
    expect(pushScreen).toHaveBeenCalledWith('c1', 'handbookDetail', { newsId: 102 });
  });
});

describe('the contact footer', () => {
  it.each([
    ['call', 'tel:' + appConfig.SUPPORT_HOTLINE, appConfig.SUPPORT_HOTLINE],
    ['mail', 'mailto:' + appConfig.SUPPORT_EMAIL, appConfig.SUPPORT_EMAIL],
  ])('the %s button opens %s when the phone can', async (_button, url, label) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openHandbook();
    expect(screen.getByText(t('supportDes'))).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText(label));
    });
    // The phone must be asked about the same address that is then opened.
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  // A refusal and a rejected promise have the same outcome: openURL is not called, and the
  // rejection does not escape the press handler.
  it.each([
    ['cannot open it', () => Promise.resolve(false)],
    ['fails to tell', () => Promise.reject(new Error('no'))],
  ])('does nothing when the phone %s', async (_case, answer) => {
    // Keeps anything logged through console.log out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openHandbook();
    await act(async () => {
      fireEvent.press(screen.getByText(appConfig.SUPPORT_HOTLINE));
    });
    expect(open).not.toHaveBeenCalled();
  });
});
