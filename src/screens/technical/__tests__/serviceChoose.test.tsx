/*
 * Runs the service picker against a fake catalogue with two categories, one of them split over two
 * pages. Ticks gather across category tabs and reach the caller only on confirm, in one list,
 * after which the screen goes back. The fake API and the goBack mock are shared and are reset
 * before each test.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { goBack } from '@/app/navigation';
import { HEAD, installFakeApi, ok, renderScreen, resetApp, screen, settle } from '@/test';
import ServiceChoose from '../ServiceChoose';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn(), goBack: jest.fn() }));

const api = installFakeApi();
const APARTMENT = { ApartmentId: 1001, ProjectId: 1, TowerId: 11 };
const fee = (Id: number, Name: string, TotalPrice = 100000) => ({ Id, Name, TotalPrice, Note: '', Type: 2 });

beforeEach(() => {
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  jest.mocked(goBack).mockClear();
  // The paid type and category 11 are listed first, and they are the ones in the first query the
  // screen sends.
  api.on('GET', 'app/category/codeAttribute/LPDV', { body: ok([{ Id: 2, Name: 'Có phí' }, { Id: 1, Name: 'Miễn phí' }]) });
  api.on('GET', 'app/category/codeAttribute/HMDV', { body: ok([{ Id: 11, Name: 'Điện' }, { Id: 12, Name: 'Nước' }]) });
  // Category 11 reports a total of 3: two rows on page 1 and one on page 2. The list is then
  // complete, so the empty third answer should not be needed.
  api.on('GET', 'app/ServiceFee/GetByPage', (request) => {
    const query = String(request.params.query);
    // Works because CategoryId is the last term of the query; adding a term after it would send
    // category 12 to the paged answers.
    if (query.endsWith('CategoryId=12')) return { body: ok([fee(2, 'Sửa nước')], 1) };
    const page = Number(request.params.page);
    if (page === 1) return { body: ok([fee(1, 'Sửa điện'), fee(5, 'Thay đèn')], 3) };
    if (page === 2) return { body: ok([fee(6, 'Thay ổ cắm')], 3) };
    return { body: ok([], 3) };
  });
});

/**
 * One press toggles, so calling this on a ticked service unticks it.
 */
const tick = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

it('reads a long category page after page with the same query and no page size', async () => {
  renderScreen(ServiceChoose, { apartment: APARTMENT, onDoneChoose: jest.fn() });
  // Extra rounds are needed because the second page is asked for only after the first has arrived.
  await settle(10);
  const asked = api.to('app/ServiceFee/GetByPage');
  // The exact list proves three things: the query stays the same, no page size is sent, and there
  // is no third request.
  expect(asked.map((request) => request.params)).toEqual([
    { page: 1, query: 'ProjectId=1 AND TowerId=11 AND Type=2 AND CategoryId=11' },
    { page: 2, query: 'ProjectId=1 AND TowerId=11 AND Type=2 AND CategoryId=11' },
  ]);
  expect(screen.getByText('Thay ổ cắm')).toBeTruthy();
});

it('a tick survives a tab change; confirm hands the ticks back once; a listed initial service can be unticked', async () => {
  const onDoneChoose = jest.fn();
  renderScreen(ServiceChoose, { apartment: APARTMENT, listInit: [{ Id: 5, Name: 'Thay đèn', TotalPrice: 100000 }], onDoneChoose });
  await settle(10);
  tick('Sửa điện');
  // Service 5 starts ticked through listInit, so this press removes it and it must not appear in
  // the confirmed list.
  tick('Thay đèn');
  fireEvent.press(screen.getByText('Nước'));
  await settle(10);
  tick('Sửa nước');
  fireEvent.press(screen.getByText('Điện'));
  await settle(10);
  // The tab was left and opened again, so the tick has to come from the kept choice and not from
  // the row's own state.
  expect(screen.getByRole('checkbox', { name: 'Sửa điện' }).props.accessibilityState).toMatchObject({ checked: true });
  fireEvent.press(screen.getByText('Confirm'));
  // Whole catalogue rows are handed back, in the order they were ticked, across both categories.
  expect(onDoneChoose).toHaveBeenCalledWith([fee(1, 'Sửa điện'), fee(2, 'Sửa nước')]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('back drops the choices of the visit', async () => {
  const onDoneChoose = jest.fn();
  renderScreen(ServiceChoose, { apartment: APARTMENT, onDoneChoose });
  await settle(10);
  tick('Sửa điện');
  // Leaving this way must not call the callback, so the caller's earlier list stays as it was.
  act(() => fireEvent.press(screen.getByLabelText('Back')));
  expect(onDoneChoose).not.toHaveBeenCalled();
});
