/*
 * Walks the four dependent pickers, area, building, floor and apartment, against a fake server
 * that answers by the filter it receives. The id of the row picked at one level becomes the filter
 * of the next, and the picks are kept as whole records in a form of the app store. Picking a level
 * again must empty those below it. The complete set unlocks "next", which hands the apartment
 * record to the following screen. Timers are faked, so the sheet animations have to be advanced by
 * hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { getFormValues } from '@/app/form';
import { en } from '@/app/i18n/en';
import { pushFromBaseAuthen } from '@/app/navigation';
import { store } from '@/app/store';
import { SHEET_ANIMATION_MS } from '@/components/select/BottomSheet';
import TernantV2 from '../TernantV2';
import { TERNANT_FORM } from '../tenantPickers';
import { installServer, ok, renderScreen, resetApp, settle, type ServerRequest } from './registrationHarness';

jest.mock('@/app/navigation', () => ({ pushFromBaseAuthen: jest.fn(), goBack: jest.fn() }));
jest.mock('@/components/AppIcon', () => jest.requireActual('@/components/__tests__/appIconStub'));

const PROJECTS = [{ ProjectId: 1, Code: 'KTTD', Name: 'Kestro Tower Thảo Điền' }];
const TOWERS = [
  { TowerId: 11, ProjectId: 1, Code: 'A', Name: 'Tòa A' },
  { TowerId: 12, ProjectId: 1, Code: 'B', Name: 'Tòa B' },
];
/**
 * Keyed by the exact filter text the app sends, so a wrong filter finds no rows: 'TowerId=12'
 * gives floor 1212, whose own filter 'FloorId=1212' then gives apartment 2003.
 */
const FLOORS: Record<string, object[]> = {
  'TowerId=11': [{ FloorId: 1105, TowerId: 11, ProjectId: 1, Code: 'A-05', Name: 'Tầng 5 A' }],
  'TowerId=12': [{ FloorId: 1212, TowerId: 12, ProjectId: 1, Code: 'B-12', Name: 'Tầng 12 B' }],
};
const APARTMENT = { ApartmentId: 2003, FloorId: 1212, TowerId: 12, ProjectId: 1, Code: 'B-1203', Name: 'B-12.03' };
const APARTMENTS: Record<string, object[]> = { 'FloorId=1212': [APARTMENT], 'FloorId=1105': [] };

const server = installServer();
// These replies are set once for the whole suite; between tests just the record of requests is
// emptied.
server.reply('category/GetByPageProject', () => ok(PROJECTS));
server.reply('category/GetByPageTower', ({ params }) => ok(params.query === 'ProjectId=1' ? TOWERS : []));
server.reply('category/GetByPageFloor', ({ params }) => ok(FLOORS[String(params.query)] ?? []));
server.reply('category/GetByPageApartment', ({ params }) => ok(APARTMENTS[String(params.query)] ?? []));

/**
 * Reads the choices from the store, not from the screen, so that ids and whole records can be
 * compared.
 */
const values = () => getFormValues(TERNANT_FORM)(store.getState());
const lists = () => server.seen.map(({ method, path, params, authorization }: ServerRequest) => ({ method, path, params, authorization }));
/**
 * The paging is the same at the four levels; the filter is what tells their requests apart.
 */
const paging = (query: string) => ({ page: 1, order_by: 'Code Asc', page_size: 300, query });

/** Opens a field's sheet by its placeholder (or its chosen row's name) and picks a row. */
async function choose(fieldText: string, rowName: string) {
  // The field's text must be unique on the screen while the sheet is closed, as getByText throws
  // on several matches. The waits before and after the pick outlast the opening and closing
  // animation by 50 ms.
  fireEvent.press(screen.getByText(fieldText));
  await settle(SHEET_ANIMATION_MS + 50);
  // The sheet is drawn after the fields: its row is the last text of that name.
  fireEvent.press(screen.getAllByText(rowName).at(-1)!);
  await settle(SHEET_ANIMATION_MS + 50);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetApp('en');
  server.seen.length = 0;
  jest.mocked(pushFromBaseAuthen).mockClear();
});
afterEach(() => jest.useRealTimers());

function show() {
  return renderScreen(<TernantV2 componentId="ternant-1" />);
}

// The comparison of the whole list also fixes the order and rules out repeated requests: four
// picks make four requests, from '1=1' down to 'FloorId=1212'.
it('asks each list with the filter of the choice above, before any sign-in and with no token', async () => {
  show();
  await choose(en.chooseArea, 'Kestro Tower Thảo Điền');
  await choose(en.chooseBuilding, 'Tòa B');
  await choose(en.chooseFloor, 'Tầng 12 B');
  await choose(en.chooseApart, 'B-12.03');
  expect(lists()).toEqual([
    { method: 'GET', path: 'category/GetByPageProject', params: paging('1=1'), authorization: undefined },
    { method: 'GET', path: 'category/GetByPageTower', params: paging('ProjectId=1'), authorization: undefined },
    { method: 'GET', path: 'category/GetByPageFloor', params: paging('TowerId=12'), authorization: undefined },
    { method: 'GET', path: 'category/GetByPageApartment', params: paging('FloorId=1212'), authorization: undefined },
  ]);
  expect(values()).toEqual({ area: PROJECTS[0], building: TOWERS[1], floor: FLOORS['TowerId=12'][0], apartment: APARTMENT });
});

it('the lower fields stay closed until the level above is chosen', async () => {
  show();
  // Opening a sheet is what asks for its list, so the absence of requests shows that the presses
  // opened nothing.
  for (const text of [en.chooseBuilding, en.chooseFloor, en.chooseApart]) {
    fireEvent.press(screen.getByText(text));
    await settle(SHEET_ANIMATION_MS + 50);
  }
  expect(server.seen).toEqual([]);
});

it('another building empties the floor and the apartment, and the apartment waits for a floor again', async () => {
  show();
  await choose(en.chooseArea, 'Kestro Tower Thảo Điền');
  await choose(en.chooseBuilding, 'Tòa B');
  await choose(en.chooseFloor, 'Tầng 12 B');
  await choose(en.chooseApart, 'B-12.03');

  // The field now shows its chosen row, so it is found by that name instead of the placeholder.
  await choose('Tòa B', 'Tòa A');
  // An emptied level holds an empty string, not undefined, and its placeholder returns.
  expect(values()).toMatchObject({ area: PROJECTS[0], building: TOWERS[0], floor: '', apartment: '' });
  expect(screen.getByText(en.chooseFloor)).toBeTruthy();
  expect(screen.getByText(en.chooseApart)).toBeTruthy();
  // Forgets the requests of the first round, so that the last check sees just the floor list of
  // the new building.
  server.seen.length = 0;
  fireEvent.press(screen.getByText(en.chooseApart));
  await settle(SHEET_ANIMATION_MS + 50);
  expect(server.seen).toEqual([]);

  await choose(en.chooseFloor, 'Tầng 5 A');
  expect(lists().map((request) => request.params.query)).toEqual(['TowerId=11']);
});

it('another area empties the three levels under it', async () => {
  show();
  await choose(en.chooseArea, 'Kestro Tower Thảo Điền');
  await choose(en.chooseBuilding, 'Tòa B');
  await choose(en.chooseFloor, 'Tầng 12 B');
  // Picking the same area again counts as a change as well: the area keeps its record, yet the
  // levels below are emptied.
  await choose('Kestro Tower Thảo Điền', 'Kestro Tower Thảo Điền');
  expect(values()).toMatchObject({ area: PROJECTS[0], building: '', floor: '', apartment: '' });
});

it('"next" stays disabled until all four are chosen, then opens infoTenant with the apartment record', async () => {
  show();
  const next = () => screen.getByRole('button', { name: en.next });
  expect(next().props.accessibilityState).toMatchObject({ disabled: true });
  await choose(en.chooseArea, 'Kestro Tower Thảo Điền');
  await choose(en.chooseBuilding, 'Tòa B');
  await choose(en.chooseFloor, 'Tầng 12 B');
  // With three of the four levels chosen, a press must still do nothing.
  fireEvent.press(next());
  expect(pushFromBaseAuthen).not.toHaveBeenCalled();
  await choose(en.chooseApart, 'B-12.03');
  expect(next().props.accessibilityState).toMatchObject({ disabled: false });
  fireEvent.press(next());
  expect(jest.mocked(pushFromBaseAuthen).mock.calls).toEqual([['ternant-1', 'infoTenant', { item: APARTMENT }]]);
});

it('the choices are dropped when the screen closes', async () => {
  const view = show();
  await choose(en.chooseArea, 'Kestro Tower Thảo Điền');
  view.unmount();
  // The store outlives the screen, so the form's entry itself has to go, or old choices would
  // greet the next visitor.
  expect(store.getState().form[TERNANT_FORM]).toBeUndefined();
});
