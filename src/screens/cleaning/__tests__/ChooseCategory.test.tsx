/*
 * Exercises the price list picker through the rendered screen with a fake API: rows are found by
 * role and label, pressed or typed into, and the outcome is read from `onSubmit`, the alerts and
 * the visible text. Most cases go through `open`, which sets the reply, renders and waits for the
 * load; the failed load sets its own replies. The API, the app state and the calls recorded by
 * `goBack` are reset before each case, so none leans on another.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { goBack } from '@/app/navigation';
import { HEAD, alertMessages, installFakeApi, ok, renderScreen, resetApp, settle } from '@/test';
import ChooseCategory from '../ChooseCategory';

// Jest hoists this above the imports, so the screen and the assertions here share the same mocked
// `goBack`. Apart from the two mocks the module stays real.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));

const api = installFakeApi();

/**
 * Quantities are numbers here, with bounds 10 to 200 and a start of 20; only item 1 has a note.
 * `extra` is spread last, so it overrides any of these.
 */
const item = (documentId: number, extra: Record<string, unknown> = {}) => ({
  documentId,
  name: `Item ${documentId}`,
  unit: 'm2',
  priceFrom: 5000,
  priceTo: 8000,
  note: documentId === 1 ? 'Lau khô' : null,
  minQuantily: 10,
  maxQuantily: 200,
  quantily: 20,
  ...extra,
});

const press = (element: Parameters<typeof fireEvent.press>[0]) => act(() => fireEvent.press(element));

beforeEach(() => {
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  jest.mocked(goBack).mockClear();
});

async function open(values: Record<string, unknown>, list = [item(1), item(2), item(3)]) {
  api.on('GET', 'cms/CategoryDocumentCleaning/getByPage', { body: ok(list) });
  const onSubmit = jest.fn();
  renderScreen(ChooseCategory, { getValues: () => values, onSubmit });
  await settle();
  return onSubmit;
}

const values = { typeService: 2, apartment: { ApartmentId: 1001, TowerId: 11 } };

describe('chooseCategory', () => {
  it('asks for the kind and the tower; shows the earlier choice ticked with its quantity and drops a missing one', async () => {
    // Item 9 is not in the loaded list of 1 to 3, so it must be absent from the result, while Item
    // 2 keeps its earlier 45 instead of the list's 20.
    const onSubmit = await open({ ...values, cateChoosen: [item(2, { quantily: '45' }), item(9, { quantily: '3' })] });
    expect(api.last()).toMatchObject({
      method: 'GET',
      route: 'cms/CategoryDocumentCleaning/getByPage',
      params: { page: 1, page_size: 100, type: 2, towerId: 11 },
      authorization: 'bearer token-1',
    });
    expect(screen.getByRole('checkbox', { name: 'Item 2', checked: true })).toBeTruthy();
    expect(screen.getByLabelText('Amount Item 2').props.value).toBe('45');
    expect(screen.getByText('Ghi chú: Lau khô')).toBeTruthy();
    expect(screen.getAllByText('Ghi chú: ')).toHaveLength(2);
    press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSubmit).toHaveBeenCalledWith([{ ...item(2), quantily: '45' }]);
    expect(goBack).toHaveBeenCalledWith('screen-under-test');
  });

  it('confirming with nothing ticked alerts "select1Min" and returns nothing', async () => {
    const onSubmit = await open(values);
    press(screen.getByRole('button', { name: 'Confirm' }));
    expect(alertMessages()).toEqual(['Please select at least 1 item']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('a quantity typed below the minimum is raised on leaving and on confirm; above the maximum lowered at once', async () => {
    const onSubmit = await open(values);
    press(screen.getByRole('checkbox', { name: 'Item 1' }));
    press(screen.getByRole('checkbox', { name: 'Item 3' }));
    const box1 = screen.getByLabelText('Amount Item 1');
    // Below the minimum of 10, yet left alone while typing: raising it at once would turn the "2"
    // of a coming "25" into "10".
    act(() => fireEvent.changeText(box1, '2'));
    expect(screen.getByLabelText('Amount Item 1').props.value).toBe('2');
    act(() => fireEvent.changeText(screen.getByLabelText('Amount Item 1'), '25'));
    expect(screen.getByLabelText('Amount Item 1').props.value).toBe('25');
    act(() => fireEvent(screen.getByLabelText('Amount Item 1'), 'blur'));
    expect(screen.getByLabelText('Amount Item 1').props.value).toBe('25');
    act(() => fireEvent.changeText(screen.getByLabelText('Amount Item 3'), '999'));
    expect(screen.getByLabelText('Amount Item 3').props.value).toBe('200');
    // Item 3 stands at its maximum of 200 and has no "+"; the two found belong to Item 1 at 25 and
    // the unticked Item 2 at 20.
    expect(screen.getAllByRole('button', { name: '+' })).toHaveLength(2);
    // Emptied without a blur, so confirming itself has to raise it to the minimum, which gives the
    // "10" expected below.
    act(() => fireEvent.changeText(screen.getByLabelText('Amount Item 3'), ''));
    press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSubmit.mock.calls[0][0].map((row: { documentId: number; quantily: string }) => [row.documentId, row.quantily])).toEqual([
      [1, '25'],
      [3, '10'],
    ]);
  });

  it('"-" and "+" step the quantity and hide at the bounds', async () => {
    // One step above the minimum and one below the maximum: 11 goes down to 10, then up through 11
    // to 12, so each button is seen to disappear.
    await open(values, [item(1, { quantily: 11, maxQuantily: 12 })]);
    press(screen.getByRole('button', { name: '-' }));
    expect(screen.getByLabelText('Amount Item 1').props.value).toBe('10');
    expect(screen.queryByRole('button', { name: '-' })).toBeNull();
    press(screen.getByRole('button', { name: '+' }));
    press(screen.getByRole('button', { name: '+' }));
    expect(screen.getByLabelText('Amount Item 1').props.value).toBe('12');
    expect(screen.queryByRole('button', { name: '+' })).toBeNull();
  });

  it('rows never drawn in a long list are still collected', async () => {
    const long = Array.from({ length: 80 }, (_, index) => item(index + 1));
    // Item 75 lies far down the list, so the result has to come from the data and not from mounted
    // rows.
    const onSubmit = await open({ ...values, cateChoosen: [item(75, { quantily: '30' })] }, long);
    press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSubmit).toHaveBeenCalledWith([{ ...item(75), quantily: '30' }]);
  });

  it('a failed load shows the data provider\'s alert and says the list failed, not that it is empty; "Try again" loads it', async () => {
    api.on('GET', 'cms/CategoryDocumentCleaning/getByPage', { status: 500, body: {} });
    renderScreen(ChooseCategory, { getValues: () => values, onSubmit: jest.fn() });
    await settle();
    expect(alertMessages()).toHaveLength(1);
    expect(screen.getByText('The list could not be loaded')).toBeTruthy();
    expect(screen.queryByText('No data')).toBeNull();
    // Replaces the failing reply, so the retry meets a list of one item.
    api.on('GET', 'cms/CategoryDocumentCleaning/getByPage', { body: ok([item(1)]) });
    await press(screen.getByText('Try again'));
    await settle();
    expect(screen.getByText('Item 1')).toBeTruthy();
    expect(screen.queryByText('The list could not be loaded')).toBeNull();
  });

  it('an empty price list shows "No data"', async () => {
    await open(values, []);
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
