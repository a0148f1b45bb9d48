/*
 * Renders the staff entry screen against a fake API and checks what it offers, what it hands back
 * and which project it asks about. Navigation is mocked, so leaving the screen shows up as a call
 * to goBack. Each test starts from a reset store and API with the same staff list, and may replace
 * that answer before rendering.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { change } from '@/app/form';
import { goBack } from '@/app/navigation';
import { store } from '@/app/store';
import { HEAD, alertMessages, installFakeApi, ok, renderScreen, resetApp, screen, settle } from '@/test';
import CreateEmployee, { EMPLOYEE_FORM } from '../CreateEmployee';

// Every font reports itself as loaded, so rendering does not wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn(), goBack: jest.fn() }));

const api = installFakeApi();
/**
 * One row for each case of the filter: 501 is main staff and free, 502 is main staff but gets
 * named in the first test, 504 is not main staff.
 */
const STAFF = [
  { EmployeeId: 501, FullName: 'Trần Văn Kỹ', PositionName: 'Trưởng ca', Code: 'KT01', Phone: '0981000501', Note: 'Điện nước', IsMain: true },
  { EmployeeId: 502, FullName: 'Lê Minh Thuật', PositionName: 'Điện', Code: 'KT02', Phone: '0981000502', Note: '', IsMain: true },
  { EmployeeId: 504, FullName: 'Ngô Thị Học', PositionName: 'Thực tập', Code: 'TT01', Phone: '0981000504', Note: '', IsMain: false },
];

beforeEach(() => {
  // The reset comes before the route is registered, otherwise it would wipe the answer just set.
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  // The mock outlives a single test, so its calls are cleared to keep the counts of one exact.
  jest.mocked(goBack).mockClear();
  api.on('GET', /^app\/category\/GetEmpByRoleQuery\//, { body: ok(STAFF) });
});

it('offers main staff not named yet, of the apartment project, and hands the chosen entry back', async () => {
  const onSubmit = jest.fn();
  renderScreen(CreateEmployee, { listEmp: [{ EmployeeId: 502, FullName: 'Lê Minh Thuật' }], projectId: 2, onSubmit });
  await settle();
  expect(api.last()?.route).toBe('app/category/GetEmpByRoleQuery/2');
  // Several nodes in the tree can carry this name; the one wanted is the first whose dataRaw is an
  // array.
  const field = screen.UNSAFE_getAllByProps({ name: 'employee' }).find((node) => Array.isArray(node.props.dataRaw))!;
  // Of the three rows, 502 drops out because listEmp names it and 504 because IsMain is false,
  // which leaves 501.
  expect(field.props.dataRaw.map((row: { EmployeeId: number }) => row.EmployeeId)).toEqual([501]);
  // Stands in for a pick in the list: the form value is stored and the field's handler is told,
  // both inside act so that the updates are applied before Save.
  act(() => {
    store.dispatch(change(EMPLOYEE_FORM, 'employee', STAFF[0]));
    field.props.onSelectHandle(STAFF[0]);
  });
  fireEvent.press(screen.getByText('Save'));
  // The entry uses other keys than the staff row: PositionName becomes position and Code becomes
  // employCode, while IsMain is left out.
  expect(onSubmit).toHaveBeenCalledWith({
    EmployeeId: 501,
    FullName: 'Trần Văn Kỹ',
    position: 'Trưởng ca',
    employCode: 'KT01',
    Note: 'Điện nước',
    Phone: '0981000501',
  });
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('asks the staff with the token; a failed list is alerted and offers no one', async () => {
  // Takes the place of the answer registered in beforeEach, so it has to come before the render.
  api.on('GET', /^app\/category\/GetEmpByRoleQuery\//, { status: 500, body: {} });
  renderScreen(CreateEmployee, { listEmp: [], projectId: 2 });
  await settle();
  expect(api.last()).toMatchObject({ route: 'app/category/GetEmpByRoleQuery/2', authorization: 'bearer token-1' });
  expect(alertMessages()).toHaveLength(1);
  const field = screen.UNSAFE_getAllByProps({ name: 'employee' }).find((node) => Array.isArray(node.props.dataRaw))!;
  // The failure yields an empty array, not undefined, so the picker still has a list to show.
  expect(field.props.dataRaw).toEqual([]);
});

it('changing an entry offers delete, which removes it', async () => {
  const onDelete = jest.fn();
  // Passing detail is what puts the screen in change mode; projectId is left out on purpose for
  // the last check.
  renderScreen(CreateEmployee, { listEmp: [{ EmployeeId: 501 }], detail: { EmployeeId: 501, FullName: 'Trần Văn Kỹ' }, onDelete });
  await settle();
  fireEvent.press(screen.getByText('Delete'));
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(goBack).toHaveBeenCalledTimes(1);
  // The profile's project when the caller names none.
  expect(api.last()?.route).toBe('app/category/GetEmpByRoleQuery/1');
});
