/*
 * Checks a tab view that mounts its pages lazily and keeps them once shown. A small harness owns
 * the index, so a tap or a settled scroll goes out through onIndexChange and comes back as a prop,
 * as in a real screen. Each page writes its name to a shared log when it mounts, and that log is
 * how the tests tell a kept page from one built again. The remaining tests pin the rounding of
 * scroll offsets to pages and the two visual looks.
 */
import { useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { pageAt, TabView } from '../TabView';

const ROUTES = [
  { key: 'cost', title: 'Cost' },
  { key: 'bill', title: 'Invoice' },
];

/**
 * Grows by one entry per page mount, so a page that was thrown away and rebuilt would appear
 * twice.
 */
const mounts: string[] = [];
function Page({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{`page ${name}`}</Text>;
}

function Harness({ swipeEnabled }: { swipeEnabled?: boolean }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView routes={ROUTES} index={index} onIndexChange={setIndex} swipeEnabled={swipeEnabled} renderScene={(route) => <Page name={route.key} />} />
  );
}

function mount(swipeEnabled?: boolean) {
  // Emptied before rendering, since the page effects already write to it during render.
  mounts.length = 0;
  render(<Harness swipeEnabled={swipeEnabled} />);
}

it('mounts only the first page, the second when first shown, and keeps both', () => {
  mount();
  expect(screen.getByText('page cost')).toBeTruthy();
  expect(screen.queryByText('page bill')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'Invoice' }));
  expect(screen.getByText('page bill')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Invoice' }).props.accessibilityState).toEqual({ selected: true });

  fireEvent.press(screen.getByRole('tab', { name: 'Cost' }));
  // The page left behind is still mounted but hidden from accessibility, so the default query
  // would not find it.
  expect(screen.getByText('page bill', { includeHiddenElements: true })).toBeTruthy();
  expect(mounts).toEqual(['cost', 'bill']);
});

it('follows a swipe, and swiping can be switched off', () => {
  mount();
  act(() => {
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 750, y: 0 } } });
  });
  expect(screen.getByRole('tab', { name: 'Invoice' }).props.accessibilityState).toEqual({ selected: true });

  // Mounts a second tree in the same test; screen now refers to this one.
  mount(false);
  expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
});

// With pages 360 wide the offset rounds to the nearest page and is then held to the existing ones:
// 170 / 360 is 0.47 and gives 0, 190 / 360 is 0.53 and gives 1, 5000 stops at the last page and
// -50 at the first.
it.each([
  [0, 0],
  [170, 0],
  [190, 1],
  [5000, 1],
  [-50, 0],
])('an offset of %p settles on page %p', (offset, page) => {
  expect(pageAt(offset, 360, 2)).toBe(page);
});

it('counts a page reached exactly by scrolling as settled, but not the pages a tap passes on its way', () => {
  mount();
  // Looked up afresh for each event, because a change of index renders the pager again.
  const pager = () => screen.UNSAFE_getByType(ScrollView);
  const scrollTo = (x: number) =>
    act(() => {
      fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x, y: 0 } } });
    });
  // Half a page, then exactly one page: the first offset settles nothing, the second selects the
  // tab without any momentum event.
  scrollTo(375);
  scrollTo(750);
  expect(screen.getByRole('tab', { name: 'Invoice' }).props.accessibilityState).toEqual({ selected: true });

  fireEvent.press(screen.getByRole('tab', { name: 'Cost' }));
  // After the tap on the first tab, this offset still belongs to the page being left. Taking it as
  // settled would throw the selection back to "Invoice".
  scrollTo(750);
  expect(screen.getByRole('tab', { name: 'Cost' }).props.accessibilityState).toEqual({ selected: true });
});

it('keeps its pages and their state while its screen is hidden under another one (a layout of width 0)', () => {
  mount();
  fireEvent.press(screen.getByRole('tab', { name: 'Invoice' }));
  // The layout event goes to the view around the pager, two levels up. The check below stops the
  // test with a clear message if that nesting changes.
  const frame = screen.UNSAFE_getByType(ScrollView).parent?.parent;
  if (!frame) throw new Error('no frame around the pager');
  act(() => {
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
  });
  act(() => {
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  });
  expect(screen.getByText('page bill')).toBeTruthy();
  // No third entry: neither the collapse to width 0 nor the return to 390 mounted a page again.
  expect(mounts).toEqual(['cost', 'bill']);
});

it.each([
  ['brand', 2, { color: '#F2B944', fontWeight: '700' }, { color: '#828282', fontWeight: '400' }],
  ['weight', 1, { color: '#223046', fontWeight: '700' }, { color: '#223046', fontWeight: '400' }],
] as const)('the %s look draws the chosen tab over a %i-point underline and marks its title', (look, thickness, chosen, other) => {
  // The index is fixed at 0, so "cost" is the chosen tab. The other tab keeps an underline of the
  // same height but transparent, so titles do not shift when the choice moves.
  render(<TabView routes={ROUTES} index={0} onIndexChange={() => undefined} look={look} renderScene={(route) => <Page name={route.key} />} />);
  expect(screen.getByText('Cost')).toHaveStyle(chosen);
  expect(screen.getByText('Invoice')).toHaveStyle(other);
  expect(screen.getByTestId('tabView.underline.cost')).toHaveStyle({ height: thickness, backgroundColor: '#F2B944' });
  expect(screen.getByTestId('tabView.underline.bill')).toHaveStyle({ height: thickness, backgroundColor: 'transparent' });
});
