/*
 * Renders the fee detail screen and the progress bar with fixed props and reads back what is
 * shown. No replies are prepared, because the item passed in carries the data the detail
 * assertions look for.
 */
import { render, screen } from '@testing-library/react-native';
import { HEAD, renderScreen, resetApp } from '@/test';
import CostDetail from '../CostDetail';
import { WebProgressBar } from '../WebProgressBar';

// The labels looked up below are the English ones, so the language is set before each test.
beforeEach(() => resetApp({ profile: HEAD, language: 'en' }));

describe('costDetail', () => {
  it('shows the readings that are there, the dates as DD-MM-YYYY and the amount', () => {
    renderScreen(CostDetail, {
      item: { ServiceName: 'Điện sinh hoạt', FirstNum: 1520, LastNum: 1745, DateStart: '2024-03-01T00:00:00', DateEnd: '2024-03-31T00:00:00', TotalPrice: 658687 },
    });
    expect(screen.getByText('1520')).toBeTruthy();
    expect(screen.getByText('1745')).toBeTruthy();
    expect(screen.getByText('01-03-2024')).toBeTruthy();
    expect(screen.getByText('31-03-2024')).toBeTruthy();
    expect(screen.getByTestId('costDetail.total')).toHaveTextContent('658,687đ');
    // The total's own text already ends with its colon: the row adds no second one.
    expect(screen.getByText('Total:')).toBeTruthy();
    expect(screen.queryByText('Total::')).toBeNull();
  });

  it('leaves out a reading of 0 and shows an absent end date empty', () => {
    // A reading of 0 and one of null both drop their row, whereas the missing DateEnd keeps its
    // label. The absent TotalPrice shows as 0đ instead of failing.
    renderScreen(CostDetail, { item: { ServiceName: 'Phí quản lý', FirstNum: 0, LastNum: null, DateStart: '2024-03-01T00:00:00' } });
    expect(screen.queryByText('First indicator:')).toBeNull();
    expect(screen.queryByText('Last indicator:')).toBeNull();
    expect(screen.getByText('To date:')).toBeTruthy();
    expect(screen.getByTestId('costDetail.total')).toHaveTextContent('0đ');
  });
});

// Both ends are excluded: 0 means nothing has loaded yet and 1 means finished, so of these three
// only 0.4 draws the bar.
it.each([
  [0, false],
  [0.4, true],
  [1, false],
])('the progress bar at %p is drawn: %p', (progress, drawn) => {
  render(<WebProgressBar progress={progress} />);
  expect(screen.queryByTestId('webProgressBar') !== null).toBe(drawn);
});
