/*
 * Renders FullImageView with lists of picture addresses and follows its page counter. Opening at a
 * later index first shows page one, then scrolls after 300 ms; the counter changes when the pager
 * comes to rest, which comeToRest simulates by firing the scroll event. The last table tests
 * pageAtOffset, which turns a scroll offset into a page index, on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';
import { setLanguage } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import FullImageView from '../FullImageView';
import { pageAtOffset } from '../viewer/viewerRules';

// The glyph font counts as loaded: its late arrival would redraw the icons after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Replaces navigation by a mock, so the back button can be checked by the id it passes.
jest.mock('@/app/navigation', () => ({ goBack: jest.fn() }));

const WIDTH = Dimensions.get('window').width;
const FIVE = Array.from({ length: 5 }, (_, i) => `https://h/Uploads/Image/p${i + 1}.jpg`);

/**
 * The spy records calls and still runs the real method. It lives on the prototype and outlasts
 * each test, hence the mockClear before each one.
 */
const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');

/**
 * The test renderer does no real scrolling, so the end of a swipe or of a programmed scroll is
 * reported by hand with its final offset.
 */
function comeToRest(offsetX: number) {
  fireEvent(screen.getByTestId('fullImageView.pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  setLanguage('vi');
});
afterEach(() => jest.useRealTimers());

describe('fullImageView', () => {
  it.each([
    ['vi', '1 /5 ảnh'],
    ['en', '1 /5 image'],
  ] as const)('counts the pictures in %s: "%s"', (lang, text) => {
    setLanguage(lang);
    render(<FullImageView componentId="viewer-1" listImages={FIVE} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The index counts from 0 and the label from 1, so index 2 scrolls to 2 * WIDTH and reads 3. At
  // 299 ms nothing has moved yet.
  it('opened at index 2 shows the first picture, moves to the third 300 ms later, then counts 3 of 5', () => {
    render(<FullImageView componentId="viewer-1" listImages={FIVE} initIndex={2} />);
    expect(screen.getByText('1 /5 ảnh')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(299));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ offset: 2 * WIDTH, animated: true });
    comeToRest(2 * WIDTH);
    expect(screen.getByText('3 /5 ảnh')).toBeOnTheScreen();
  });

  it.each([
    ['without initIndex', undefined],
    ['with initIndex 0', 0],
  ])('%s the pager does not move', (_case, initIndex) => {
    render(<FullImageView componentId="viewer-1" listImages={FIVE} initIndex={initIndex} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  // A FlatList draws ten items at first by default, so index 11 lies beyond that batch; the scroll
  // goes by offset, 11 * WIDTH, which needs no drawn item.
  it('reaches the last picture of a long list', () => {
    const twelve = Array.from({ length: 12 }, (_, i) => `file:///c/${i}.jpg`);
    render(<FullImageView componentId="viewer-1" listImages={twelve} initIndex={11} />);
    act(() => jest.advanceTimersByTime(300));
    expect(scrollTo).toHaveBeenCalledWith({ offset: 11 * WIDTH, animated: true });
    comeToRest(11 * WIDTH);
    expect(screen.getByText('12 /12 ảnh')).toBeOnTheScreen();
  });

  it('follows a swipe, and its back button returns to the opener', () => {
    render(<FullImageView componentId="viewer-1" listImages={FIVE} />);
    comeToRest(WIDTH);
    expect(screen.getByText('2 /5 ảnh')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('navBar.back'));
    expect(goBack).toHaveBeenCalledWith('viewer-1');
  });

  // Neither plain flooring nor plain rounding meets these cases. 799.8 / 400 is 1.9995 and must
  // read as 2, while 1000 / 400 is 2.5 and must stay at 2. An offset of 3600 would be page 9 and
  // is held at 4, the last index of five pages.
  it.each([
    ['a whole page', 2, 2 * 400],
    ['a hair under a whole page', 2, 2 * 400 - 0.2],
    ['half way to the next page', 2, 2.5 * 400],
    ['past the end', 4, 9 * 400],
  ])('an offset of %s reads as page %p', (_case, page, offset) => {
    expect(pageAtOffset(offset, 400, 5)).toBe(page);
  });
});
