/*
 * Checks both ways out of the rental filter, with the real store behind it and navigation mocked.
 * The tests put values in the `FilterRent` form by dispatching `change`, press a button and then
 * move fake time on, because `onFilter` is called only after a pause. Applying leaves the form in
 * the store, cancelling removes it.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { change } from '@/app/form/actions';
import { t } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { store } from '@/app/store';
import { advance, HEAD, installFakeApi, renderScreen, resetApp, screen } from '@/test';
import { FilterRent } from '../FilterRent';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));

installFakeApi();

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives as long as the file, so a call counted in one test could otherwise satisfy the
  // next.
  (goBack as jest.Mock).mockClear();
  resetApp({ profile: HEAD, language: 'en' });
});
afterEach(() => jest.useRealTimers());

it('"apply" closes and hands the values back 500 ms later; they are there at the next opening', async () => {
  const onFilter = jest.fn();
  const view = renderScreen(FilterRent, { onFilter });
  act(() => {
    store.dispatch(change('FilterRent', 'area', { ProjectId: 1, Name: 'Kestro' }));
    store.dispatch(change('FilterRent', 'building', { TowerId: 11, Name: 'Tòa A' }));
  });
  fireEvent.press(screen.getByText(t('apply')));
  expect(goBack).toHaveBeenCalled();
  // One millisecond short of the pause: together with the next step this pins the delay at exactly
  // 500 ms.
  await advance(499);
  expect(onFilter).not.toHaveBeenCalled();
  await advance(1);
  expect(onFilter).toHaveBeenCalledWith(expect.objectContaining({ area: { ProjectId: 1, Name: 'Kestro' } }));
  // The screen has to be gone before the store is read, which shows that the values outlive it.
  view.unmount();
  expect(store.getState().form.FilterRent?.values.area).toEqual({ ProjectId: 1, Name: 'Kestro' });
});

it('"cancel2" drops the values and hands back nothing', async () => {
  const onFilter = jest.fn();
  renderScreen(FilterRent, { onFilter });
  act(() => store.dispatch(change('FilterRent', 'area', { ProjectId: 1 })));
  fireEvent.press(screen.getByText(t('cancel2')));
  await advance(500);
  // The callback still runs on a cancel, with `undefined` in place of the values, so a caller has
  // to accept that.
  expect(onFilter).toHaveBeenCalledWith(undefined);
  expect(store.getState().form.FilterRent).toBeUndefined();
});
