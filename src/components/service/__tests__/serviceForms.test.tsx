/*
 * Checks the service filter form and the done page by pressing their buttons as a user would and
 * reading what reaches the callbacks, the store and the mocked navigation. The filter cases also
 * cover which fields a change clears and the order in which rows are drawn. Time is faked, so the
 * pause before the form hands back its result is stepped by hand. The goBack mock is shared by the
 * whole file, so its calls are cleared before each test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { change } from '@/app/form/actions';
import { goBack } from '@/app/navigation';
import { store } from '@/app/store';
import { advance, installFakeApi, renderScreen, renderWithStore, resetApp, screen } from '@/test';
import { ServiceDonePage } from '../ServiceDonePage';
import { FILTER_HAND_BACK_MS, filterClears, ServiceFilterForm, type FilterRow } from '../ServiceFilterForm';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));

installFakeApi();

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(goBack).mockClear();
  resetApp({ language: 'en' });
});
afterEach(() => jest.useRealTimers());

describe('filter form', () => {
  it.each([
    ['startDate', ['endDate']],
    ['area', ['building', 'apartment']],
    ['building', ['apartment']],
    ['statusRequest', []],
  ] as const)('changing %s clears %j', (field, cleared) => {
    expect(filterClears(field)).toEqual(cleared);
  });

  const Filter = (props: { rows: FilterRow[]; onApply: () => void; onCancel: () => void; componentId: string }) => (
    <ServiceFilterForm form="FilterTest" statusRows={[{ Code: 1, nameI18n: 'status' }]} {...props} />
  );

  it.each([
    [['dates', 'status', 'place'], ['Status', 'Urban area']],
    [['dates', 'place', 'status'], ['Urban area', 'Status']],
  ] as [FilterRow[], string[]][])('draws the rows %j in that order', (rows, expected) => {
    renderScreen(Filter, { rows, onApply: jest.fn(), onCancel: jest.fn() });
    // The labels are sought with their JSON quotes, so each matches a whole string in the drawn
    // tree, and the smaller index is the row drawn earlier.
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf(`"${expected[0]}"`)).toBeLessThan(drawn.indexOf(`"${expected[1]}"`));
  });

  it('"apply" hands the chosen values back after the pause, "cancel2" drops them and hands nothing', async () => {
    const onApply = jest.fn();
    const onCancel = jest.fn();
    renderScreen(Filter, { rows: ['dates', 'status', 'place'], onApply, onCancel });
    // void drops what dispatch returns, so act gets a plain synchronous callback.
    act(() => void store.dispatch(change('FilterTest', 'area', { ProjectId: 3 })));
    fireEvent.press(screen.getByText('Apply'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // The screen closes at once, but one millisecond short of the pause the values must still be
    // held back; the next step of 1 completes it.
    await advance(FILTER_HAND_BACK_MS - 1);
    expect(onApply).not.toHaveBeenCalled();
    await advance(1);
    expect(onApply).toHaveBeenCalledWith(expect.objectContaining({ area: { ProjectId: 3 } }));
    expect(store.getState().form.FilterTest?.values.area).toEqual({ ProjectId: 3 });

    fireEvent.press(screen.getByText('Cancel'));
    // Cancel removes the form's values from the store immediately; only the onCancel call waits
    // for the pause.
    expect(store.getState().form.FilterTest).toBeUndefined();
    await advance(FILTER_HAND_BACK_MS);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('done page', () => {
  it('"backToRegister" closes the given screen, or runs the page\'s own way back', () => {
    const view = renderWithStore(<ServiceDonePage componentId="form" nav={{ titleI18n: 'createClean' }} title="Done" des="On its way" />);
    expect(screen.getByText('On its way')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to registration page'));
    expect(goBack).toHaveBeenCalledWith('form');
    view.unmount();

    const onBack = jest.fn();
    renderWithStore(<ServiceDonePage componentId="form" nav={{ titleRaw: 'Bar' }} title="Done" onBack={onBack} />);
    fireEvent.press(screen.getByText('Back to registration page'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still the one call from the first half: with onBack given, the page runs that instead of
    // goBack.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
