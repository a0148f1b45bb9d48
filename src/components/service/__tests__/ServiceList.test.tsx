/*
 * Runs a service list against a fake API on fake timers, covering the query its header changes,
 * the deletion and the reload by app event. A small host component supplies the required props,
 * and a test overrides those it is about. The recorded calls to the list's path are the evidence:
 * a reload shows as one more call there. The first load is itself the first call counted, so a
 * test lets it settle before acting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SIGNED_IN, withDataProvider } from '@/app/dataProvider';
import { appEvents } from '@/app/events';
import { HEAD, advance, alertMessages, installFakeApi, ok, pressAlert, renderScreen, resetApp, settle } from '@/test';
import { deleteOptionRow, ServiceList, ServiceSearchBox, type ServiceListProps } from '..';

jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));
// Without the native driver the dialogs move by JavaScript timers, which the fake clock can step
// through.
jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));

const api = installFakeApi();
const MOTION = 400;
const LIST = 'app/Thing/getByPage';

interface Row {
  id: number;
}
interface Query {
  keyword: string;
  order: string;
}

type Given = Partial<ServiceListProps<Row, Query>>;

/**
 * `given` is spread last, so a test's prop replaces the default of the same name.
 */
function ThingList({ componentId, given }: { componentId: string; given: Given }) {
  return (
    <ServiceList<Row, Query>
      componentId={componentId}
      initialQuery={{ keyword: '', order: 'newest' }}
      request={(page, query) => ({ op: 'getAPIV2', path: LIST, payload: { page, ...query }, options: SIGNED_IN })}
      paging={{ reader: 'results', overlay: 'firstPage' }}
      renderHeader={(changeQuery) => (
        <>
          <ServiceSearchBox placeholder="Search" buttonLabel="Search" onSubmit={(keyword) => changeQuery({ keyword })} />
          <Text onPress={() => changeQuery({ order: 'oldest' })}>Oldest first</Text>
        </>
      )}
      renderCard={(row, { openOptions }) => (
        <Text key={row.id} onPress={() => openOptions(row)}>{`Thing ${row.id}`}</Text>
      )}
      optionRows={(_, { confirmDelete }) => [deleteOptionRow(confirmDelete)]}
      deleteRequest={(row) => ({ op: 'deleteAPIV2', path: `app/Thing/${row.id}`, payload: {}, options: SIGNED_IN })}
      {...given}
    />
  );
}
const Screen = withDataProvider(ThingList);

const listCalls = () => api.to(LIST);

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  api.on('GET', LIST, { body: ok({ results: [{ id: 1 }], rowCount: 1 }) });
});
afterEach(() => jest.useRealTimers());

/**
 * The card's press opens the sheet, "Delete" closes it and, after the 200 ms pause, opens the
 * confirmation, and "Agree" sends the request. The waits between let one dialog finish before the
 * next press.
 */
async function deleteThing() {
  await act(async () => fireEvent.press(screen.getByText('Thing 1')));
  await advance(MOTION);
  await act(async () => fireEvent.press(screen.getByText('Delete')));
  await advance(MOTION + 200);
  await advance(MOTION);
  await advance(MOTION);
  await act(async () => fireEvent.press(screen.getByText('Agree')));
  await advance(MOTION + 200);
  await advance(MOTION);
  await settle();
}

describe('ServiceList', () => {
  // Submitting "70" merges only `keyword`, and the later press merges only `order` into that
  // result, so the third call still carries "70". Typing alone asks nothing, hence three calls and
  // not four.
  it('a change of one field of the query keeps the others and asks page 1 again', async () => {
    renderScreen(Screen, { given: {} });
    await settle();
    const box = screen.getByPlaceholderText('Search');
    act(() => fireEvent.changeText(box, '70'));
    act(() => fireEvent(box, 'submitEditing'));
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Oldest first')));
    await settle();
    expect(listCalls().map((call) => call.params)).toEqual([
      { page: 1, keyword: '', order: 'newest' },
      { page: 1, keyword: '70', order: 'newest' },
      { page: 1, keyword: '70', order: 'oldest' },
    ]);
  });

  // The last column counts list calls: 2 is the first load and the reload, 1 the first load alone.
  // With null data `deletedMessage` returns undefined, which picks the failure alert, and that
  // alert carries no reload.
  it.each([
    ['an answer that deleted the row', { body: ok(true) }, ['Delete request successfully'], 2],
    ['an answer that carries nothing', { body: ok(null) }, ['Delete failed request'], 1],
  ])('%s: the alert, then the reload only after a deletion', async (_, answer, alerts, calls) => {
    api.on('DELETE', 'app/Thing/1', answer);
    renderScreen(Screen, {
      given: { deletedMessage: (result) => (result.data === null ? undefined : 'removeRequestSuccess') },
    });
    await settle();
    await deleteThing();
    expect(api.sent.filter((sent) => sent.method === 'DELETE')).toHaveLength(1);
    expect(alertMessages()).toEqual(alerts);
    // The reload is the success alert's callback, so the calls are counted only after the alert is
    // pressed.
    pressAlert();
    await settle();
    expect(listCalls()).toHaveLength(calls);
  });

  it('its event reloads page 1; another event does not', async () => {
    renderScreen(Screen, { given: { reloadEvent: 'thingsChanged' } });
    await settle();
    act(() => appEvents.emit('somethingElse'));
    await settle();
    expect(listCalls()).toHaveLength(1);
    act(() => appEvents.emit('thingsChanged'));
    await settle();
    expect(listCalls()).toHaveLength(2);
  });
});
