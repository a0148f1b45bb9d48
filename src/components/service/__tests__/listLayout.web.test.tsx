/*
 * Checks when the browser's row wrapper may skip drawing its card and when it must not. A helper
 * wraps a card the way the list would, a first render mounts it, and a second one with a fresh
 * card element stands for the list's redraw. Skipping is judged by how often the card's function
 * ran, the other cases by the text shown and the handler that a press reaches.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, type CellRendererProps } from 'react-native';
import { LIST_CELL } from '../listLayout.web';

// The browser's row wrapper of a service list is drawn again only when its row or card changes:
// the list redraws every mounted row at each step of its window, with a new but equal card.
const Cell = LIST_CELL as (props: CellRendererProps<unknown>) => ReactElement;
const ROW = { id: 1 };
const drawn = jest.fn();

function Card({ label, onPress }: { label: string; onPress: () => void }) {
  drawn(label);
  return <Text onPress={onPress}>{label}</Text>;
}

/**
 * Each call makes a new card element, children array and focus handler, so comparing those by
 * identity would find a change every time; only the card's own props can show that it is equal.
 */
const cell = (card: ReactElement, item: unknown = ROW) => (
  <Cell cellKey="1" index={0} item={item} style={undefined} onFocusCapture={() => undefined}>
    {[card, undefined]}
  </Cell>
);

beforeEach(() => drawn.mockClear());

describe('a service list row in the browser', () => {
  it('is not drawn again when the list redraws it with an equal card', () => {
    const open = jest.fn();
    const { rerender } = render(cell(<Card label="Order 1" onPress={open} />));
    rerender(cell(<Card label="Order 1" onPress={open} />));
    expect(drawn).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Order 1'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // The first case changes record and card together; the second keeps the same `ROW` object, so a
  // wrapper that compared the item alone would go on showing "Order 1".
  it.each([
    ['its row is a new record', { id: 1, done: true }],
    ['its card alone changes', ROW],
  ])('shows its card again once %s', (_case, item) => {
    const open = jest.fn();
    const { rerender } = render(cell(<Card label="Order 1" onPress={open} />));
    rerender(cell(<Card label="Order 1, done" onPress={open} />, item));
    expect(screen.getByText('Order 1, done')).toBeTruthy();
    expect(screen.queryByText('Order 1')).toBeNull();
  });

  // The label is the same in both renders and only the handler differs, so the handler has to
  // count as a change too.
  it('presses with the handler its card was last given', () => {
    const before = jest.fn();
    const after = jest.fn();
    const { rerender } = render(cell(<Card label="Order 1" onPress={before} />));
    rerender(cell(<Card label="Order 1" onPress={after} />));
    fireEvent.press(screen.getByText('Order 1'));
    expect(after).toHaveBeenCalledTimes(1);
    expect(before).not.toHaveBeenCalled();
  });
});
