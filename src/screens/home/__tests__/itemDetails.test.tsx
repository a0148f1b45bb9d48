/*
 * Renders the two detail screens and the community screen through the shared harness and checks
 * the text they draw. Items go in directly as props, so a test renders once and asserts without
 * answering a request first. Navigation is mocked, which turns going back into a recorded call.
 * The language is set to English before each test, so labels looked up with `t` match what is on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLanguage, t } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import Community from '../Community';
import Detail from '../Detail';
import DetailExten from '../DetailExten';
import { renderScreen, signIn } from './support/contentHarness';

// babel-jest lifts this call above the imports, so the `goBack` imported at the top is already the
// mock.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), goBack: jest.fn() }));

const pictures = () => screen.queryAllByTestId('detailExten.picture');

beforeEach(() => {
  // Forgets calls recorded by earlier tests, so the first `goBack` call read below belongs to the
  // running test.
  jest.clearAllMocks();
  signIn();
  act(() => setLanguage('en'));
});

describe('detail', () => {
  it.each([
    ['a whole item', { Title: 'Tiêu đề', Description: 'Mô tả', Contents: '<p>Thân bài</p>', attactments: [{ Url: 'Tệp 1.pdf' }] }, ['Tiêu đề', 'Mô tả', 'Thân bài', 'Tệp 1.pdf'], []],
    ['no body', { Title: 'Tiêu đề', Description: 'Mô tả', attactments: [{ Url: 'Tệp 1.pdf' }] }, ['Tiêu đề', 'Mô tả', 'Tệp 1.pdf'], ['Thân bài']],
    ['no files', { Title: 'Tiêu đề', Description: 'Mô tả', Contents: '<p>Thân bài</p>' }, ['Tiêu đề', 'Thân bài'], ['Tệp 1.pdf']],
  ])('with %s shows what it has', (_case, item, shown, absent) => {
    renderScreen(Detail, { componentId: 'c1', item });
    // `getByText` throws unless exactly one node matches the whole text, so 'Thân bài' also proves
    // that the `<p>` tags are not drawn.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText(t('detail'))).toBeTruthy();
  });

  it('opened by a menu without an item shows "noDataFound"', () => {
    renderScreen(Detail, { componentId: 'c1', apartmentName: 'A-05.01' });
    expect(screen.getByText(t('noDataFound'))).toBeTruthy();
  });
});

describe('detailExten', () => {
  it.each([
    ['with a picture', 1, 'tien-ich.png'],
    ['without a picture', 0, undefined],
  ])('an item %s shows %p picture blocks', (_case, count, picture) => {
    renderScreen(DetailExten, { componentId: 'c1', item: { Name: 'Hồ bơi', Image: picture, Contents: '<p>Giờ mở cửa</p>' } });
    expect(screen.getByText('Hồ bơi')).toBeTruthy();
    expect(screen.getByText('Giờ mở cửa')).toBeTruthy();
    expect(pictures()).toHaveLength(count);
  });

  it('its title bar back pops the screen, then calls onBack once', () => {
    const onBack = jest.fn();
    renderScreen(DetailExten, { componentId: 'c1', item: { Name: 'Hồ bơi' }, onBack });
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledWith('c1');
    expect(onBack).toHaveBeenCalledTimes(1);
    // Jest numbers calls with one counter shared by its mocks, so the two numbers can be compared:
    // a lower one means `goBack` ran first.
    expect(jest.mocked(goBack).mock.invocationCallOrder[0]).toBeLessThan(onBack.mock.invocationCallOrder[0]);
  });

  it('without an item shows "noDataFound" under the "extension" title', () => {
    renderScreen(DetailExten, { componentId: 'c1' });
    expect(screen.getByText(t('extension'))).toBeTruthy();
    expect(screen.getByText(t('noDataFound'))).toBeTruthy();
  });
});

describe('community', () => {
  it('shows only the word "Community", whatever the language', () => {
    renderScreen(Community, { componentId: 'c1', params: { any: 1 } });
    expect(screen.getByText('Community')).toBeTruthy();
  });
});
