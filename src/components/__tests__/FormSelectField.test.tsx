/*
 * Runs FormSelectField against a fake server, from opening the sheet to the label shown in the
 * box. Each opening without dataRaw requests the rows again; the answer is listed after any
 * dataMerge rows, search narrows the list, and a pressed row is stored whole in the form. Requests
 * are recorded in server.seen, so tests can check both what was sent and that nothing was. Time is
 * fake, so settle must run after each step for answers, animation and the search delay to take
 * effect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { appConfig } from '@/app/config';
import { LOADING2_TEST_ID, LOADING_TEST_ID } from '@/app/dataProvider';
import { getFormValues, type FormValues } from '@/app/form';
import { FormSelectField } from '@/components/select/FormSelectField';
import { SHEET_ANIMATION_MS } from '@/components/select/BottomSheet';
import { renderField } from './fieldHarness';
import { envelope, installFakeServer } from './fakeServer';

jest.mock('@/components/AppIcon', () => jest.requireActual('./appIconStub'));

/**
 * The first id is text and the others are numbers, which the marking tests need to compare ids
 * across types. The names carry accents, Đ and Ư for the search tests.
 */
const APARTMENTS = [
  { ApartmentId: '12', Name: 'Đà Nẵng Tower A-12' },
  { ApartmentId: 13, Name: 'Hà Nội Riverside B-13' },
  { ApartmentId: 14, Name: 'Căn hộ Ưu Đãi C-14' },
];
const MERGED = [{ ApartmentId: 0, Name: 'Tất cả căn hộ' }];

let server: ReturnType<typeof installFakeServer>;
// A new server for each test starts with an empty request record. The second address answers with
// two rows instead of three.
beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeServer();
  server.reply('category/GetByPageApartment', () => envelope(APARTMENTS));
  server.reply('cms/apartments', () => envelope(APARTMENTS.slice(0, 2)));
});
afterEach(() => jest.useRealTimers());

/** Lets answers, effects and the sheet's animation run. */
async function settle(ms = SHEET_ANIMATION_MS + 50) {
  // The async variant also lets pending promises resolve between timers. The synchronous one would
  // leave the fake server's answers undelivered.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
const box = () => screen.getAllByRole('button')[0];
async function openSheet() {
  fireEvent.press(box());
  await settle();
}
/**
 * Waits twice: first for the closing animation, then a further 300 ms, so that a following
 * openSheet starts well after the last press.
 */
async function closeSheet() {
  fireEvent.press(screen.getByLabelText('close'));
  await settle();
  await settle(300);
}
/** The row labels shown, in order. */
const listed = () => screen.getAllByText(/Tower|Riverside|Ưu Đãi|Tất cả/).map((node) => node.props.children);
/**
 * Matched by its placeholder because other text inputs may be in the tree; the placeholder is the
 * Vietnamese one.
 */
const searchBox = () => screen.UNSAFE_getAllByType(TextInput).find((input) => input.props.placeholder === 'Tìm kiếm ...')!;

/**
 * Defaults come first and the passed props after, so a test can override any of them. Passing
 * dataRaw this way still leaves the url set, which is why the test that expects no request means
 * something.
 */
const apartmentField = (props: object = {}, initialValues?: FormValues) =>
  renderField(FormSelectField, {
    name: 'apartment',
    props: { url: 'category/GetByPageApartment', orderBy: '', query: 'ProjectId=7', selectionTitle: 'chooseDate', ...props },
    initialValues,
  });

describe('loading at each opening', () => {
  it('an apartment field asks the first API for one page of 300 rows, without an overlay', async () => {
    apartmentField({ dataMerge: MERGED });
    await openSheet();
    expect(server.seen).toEqual([
      {
        method: 'GET',
        url: `${appConfig.API_URL}category/GetByPageApartment`,
        params: { page: 1, order_by: '', page_size: 300, query: 'ProjectId=7' },
      },
    ]);
    expect(screen.queryByTestId(LOADING_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(LOADING2_TEST_ID)).toBeNull();
    expect(listed()).toEqual(['Tất cả căn hộ', ...APARTMENTS.map((row) => row.Name)]);
  });

  // toEqual ignores keys whose value is undefined, so this allows a params object that carries an
  // undefined query.
  it('a field without orderBy sends "Code Asc"', async () => {
    renderField(FormSelectField, { name: 'floor', props: { url: 'category/GetByPageApartment' } });
    await openSheet();
    expect(server.seen[0].params).toEqual({ page: 1, order_by: 'Code Asc', page_size: 300 });
  });

  // query and orderBy are passed here on purpose, to show that both are dropped for this API.
  it('an isPhase2 field asks the second API with no parameters at all', async () => {
    renderField(FormSelectField, { name: 'building', props: { url: 'cms/apartments', isPhase2: true, query: 'x', orderBy: 'y' } });
    await openSheet();
    expect(server.seen).toEqual([{ method: 'GET', url: `${appConfig.API_URL_PHASE2}cms/apartments`, params: {} }]);
    expect(screen.getByText('Hà Nội Riverside B-13')).toBeTruthy();
  });

  // Rows of the second answer replace those of the first instead of being appended; otherwise each
  // apartment would be listed twice. The merged row also stays single and first.
  it('a second opening loads again and lists each row once, after the merged rows', async () => {
    apartmentField({ dataMerge: MERGED });
    await openSheet();
    await closeSheet();
    await openSheet();
    expect(server.seen).toHaveLength(2);
    expect(listed()).toEqual(['Tất cả căn hộ', ...APARTMENTS.map((row) => row.Name)]);
  });

  // The first request is held until the sheet has closed, then released with three rows. The reply
  // is then switched to an empty list, so the second opening can show a tower only if the late
  // rows were kept.
  it('an answer that arrives after the sheet closed adds nothing', async () => {
    server.hold();
    apartmentField();
    await openSheet();
    await closeSheet();
    server.release();
    await settle();
    server.reply('category/GetByPageApartment', () => envelope([]));
    await openSheet();
    expect(screen.queryByText('Đà Nẵng Tower A-12')).toBeNull();
    expect(screen.getByText('Không có dữ liệu')).toBeTruthy();
  });

  // The first list holds row 12, the later one rows 13 and 14. Seeing 12 and not 13 shows that
  // dataRaw was read once, at the first render.
  it('given dataRaw it loads nothing, and without listenEffect keeps its first list', async () => {
    const field = apartmentField({ dataRaw: APARTMENTS.slice(0, 1) });
    field.rerenderWith({ dataRaw: APARTMENTS.slice(1) });
    await openSheet();
    expect(server.seen).toHaveLength(0);
    expect(screen.getByText('Đà Nẵng Tower A-12')).toBeTruthy();
    expect(screen.queryByText('Hà Nội Riverside B-13')).toBeNull();
  });

  // The field starts without any dataRaw and gets it on a rerender. With rows present, the loading
  // indicator must be gone as well.
  it('with listenEffect it follows a later dataRaw', async () => {
    const field = renderField(FormSelectField, { name: 'apartment', props: { listenEffect: true } });
    field.rerenderWith({ listenEffect: true, dataRaw: APARTMENTS.slice(1, 2) });
    await openSheet();
    expect(screen.getByText('Hà Nội Riverside B-13')).toBeTruthy();
    expect(screen.queryByTestId('selectModal.loading')).toBeNull();
  });

  it('a disabled field does not open its sheet', async () => {
    apartmentField({ disabled: true });
    await openSheet();
    expect(server.seen).toHaveLength(0);
    expect(screen.queryByLabelText('close')).toBeNull();
  });
});

describe('search', () => {
  // The second text comes 200 ms after the first, so at the check after 399 ms a total of 599 ms
  // has passed since "da n". A timer left over from that first text would already have hidden Hà
  // Nội, so typing must restart the wait. The match also needs the surrounding spaces trimmed.
  it('filters by Name without accents or đ, only after 400 ms of quiet', async () => {
    apartmentField({ searchMode: true });
    await openSheet();
    fireEvent.changeText(searchBox(), 'da n');
    await settle(200);
    fireEvent.changeText(searchBox(), '  da nang ');
    await settle(399);
    expect(screen.getByText('Hà Nội Riverside B-13')).toBeTruthy();
    await settle(1);
    expect(screen.getByText('Đà Nẵng Tower A-12')).toBeTruthy();
    expect(screen.queryByText('Hà Nội Riverside B-13')).toBeNull();
  });

  // Accents and case are both folded: "uu dai" finds "Ưu Đãi" and "HA NOI" finds "Hà Nội". Text
  // made of spaces counts as no search and leaves every row.
  it.each([
    ['uu dai', ['Căn hộ Ưu Đãi C-14']],
    ['   ', APARTMENTS.map((row) => row.Name)],
    ['HA NOI', ['Hà Nội Riverside B-13']],
  ])('the text %j shows %j', async (text, names) => {
    apartmentField({ searchMode: true });
    await openSheet();
    fireEvent.changeText(searchBox(), text);
    await settle(400);
    for (const row of APARTMENTS) expect(screen.queryByText(row.Name) !== null).toBe(names.includes(row.Name));
  });

  it('closing and reopening shows the whole list and an empty search box', async () => {
    apartmentField({ searchMode: true });
    await openSheet();
    fireEvent.changeText(searchBox(), 'da nang');
    await settle(400);
    await closeSheet();
    await openSheet();
    expect(searchBox().props.value).toBe('');
    expect(screen.getByText('Hà Nội Riverside B-13')).toBeTruthy();
  });
});

describe('choosing', () => {
  // The row is picked from a filtered list, where it stands first although it is second in the
  // data. An index taken from the view and applied to the full list would store the wrong row.
  it('stores the whole row shown, then calls onSelectHandle, then closes', async () => {
    let storedWhenHandled: unknown;
    const onSelectHandle = jest.fn();
    const field = apartmentField({
      searchMode: true,
      // Reads the form state from inside the callback, which proves that the value is already
      // stored when the handler runs. Handlers may therefore rely on the store.
      onSelectHandle: (...args: unknown[]) => {
        storedWhenHandled = getFormValues(field.form)(field.store.getState()).apartment;
        onSelectHandle(...args);
      },
    });
    await openSheet();
    fireEvent.changeText(searchBox(), 'ha noi');
    await settle(400);
    fireEvent.press(screen.getByText('Hà Nội Riverside B-13'));
    // toBe compares identity: the form holds the very row object, not a copy or just its id.
    expect(field.value()).toBe(APARTMENTS[1]);
    expect(storedWhenHandled).toBe(APARTMENTS[1]);
    expect(onSelectHandle).toHaveBeenCalledWith(APARTMENTS[1], expect.objectContaining({ name: 'apartment' }));
    await settle();
    expect(screen.queryByLabelText('close')).toBeNull();
    expect(screen.getByText('Hà Nội Riverside B-13')).toBeTruthy();
  });

  // Rows are matched by ApartmentId with number and text treated alike, so 12 matches "12". The
  // name plays no part: "x" still marks row 12, and a correct name without an id marks nothing. A
  // missing id must not be compared as if it were one.
  it.each([
    ['the number 12 marks the text "12"', { ApartmentId: 12, Name: 'x' }, 'Đà Nẵng Tower A-12'],
    ['the text "13" marks the number 13', { ApartmentId: '13' }, 'Hà Nội Riverside B-13'],
    ['an empty value marks nothing', '', null],
    ['a value without the key marks nothing', { Name: 'Đà Nẵng Tower A-12' }, null],
  ])('%s', async (_case, value, marked) => {
    apartmentField({}, { apartment: value as unknown });
    await openSheet();
    const checks = screen.queryAllByTestId('selectModalRow.check');
    if (marked === null) expect(checks).toHaveLength(0);
    else {
      expect(checks).toHaveLength(1);
      expect(within(screen.getByRole('button', { selected: true })).getByText(marked)).toBeTruthy();
    }
  });
});

describe('the label in the box', () => {
  // The field name decides which properties form the label. A cardIntegrate value joins card and
  // resident with a dash, but shows one part if both are equal or the resident is missing. A
  // statusRequest value translates nameI18n and falls back to the placeholder without it. For
  // service, nameI18n wins over Name.
  it.each([
    ['cardIntegrate', { cardName: 'Thẻ 01', residentName: 'An' }, 'Thẻ 01 - An'],
    ['cardIntegrate', { cardName: 'An', residentName: 'An' }, 'An'],
    ['cardIntegrate', { cardName: 'Thẻ 01' }, 'Thẻ 01'],
    ['residentRegister', { ResidentName: 'Trần Bình', ResidentId: 4 }, 'Trần Bình'],
    ['employee', { FullName: 'Lê Cường', EmployeeId: 2 }, 'Lê Cường'],
    ['typeVehicle', { name: 'Xe máy', id: 1 }, 'Xe máy'],
    ['statusRequest', { Code: 1, nameI18n: 'noData' }, 'Không có dữ liệu'],
    ['statusRequest', { Code: 1 }, 'Chọn ngày'],
    ['service', { Code: 2, nameI18n: 'noData', Name: 'Sửa điện' }, 'Không có dữ liệu'],
    ['area', { Name: 'Khu A', Code: 'A' }, 'Khu A'],
  ])('%s %j shows %j', (name, value, shown) => {
    renderField(FormSelectField, { name, props: { placeholder: 'chooseDate' }, initialValues: { [name]: value } });
    expect(within(box()).getByText(shown)).toBeTruthy();
  });
});
