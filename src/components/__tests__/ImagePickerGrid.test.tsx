/*
 * Renders the image grid against fake pickers, fake permissions and a mocked navigation module,
 * then checks what it shows and which handlers it calls. A press on the add tile runs a chain:
 * permission request, picture picker, then onSelectFile with renamed items. Each test sets the
 * fakes' answers before the press and reads their recorded calls afterwards. The grid does not own
 * its list: it reports picks and deletions through handlers, and the tests pass a changed list
 * with rerender. The fakes, the alert queue and the language are shared by the whole module, so
 * they have to be put back between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appConfig } from '@/app/config';
import { clearAlertsForTests, getAlertQueue, pressAlertButton } from '@/app/alert';
import { setLanguage, t } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import type { LocalImageItem } from '@/app/utils/upload';
import { permissions } from '@/platform/permissions';
import type { FakePermissions } from '@/platform/permissions/fake';
import { pickers, type PickedImage } from '@/platform/pickers';
import type { FakePickers } from '@/platform/pickers/fake';
import { NotAPictureError } from '@/platform/pickers/notAPicture';
import { ImagePickerGrid } from '../ImagePickerGrid';

// The glyph font counts as loaded: its late arrival would redraw the icons after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/pickers', () => ({ pickers: require('@/platform/pickers/fake').createFakePickers() }));
// Jest lifts these mocks above the imports, so a factory cannot use an imported name and has to
// require its fake itself.
jest.mock('@/platform/permissions', () => ({
  permissions: require('@/platform/permissions/fake').createFakePermissions(),
}));
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), goBack: jest.fn() }));
/* eslint-enable @typescript-eslint/no-require-imports */

const fakePickers = pickers as FakePickers;
/**
 * This is the same object the grid gets from its own import, so a field set here changes what the
 * grid sees; the cast merely exposes the fake's extra fields to TypeScript.
 */
const fakePermissions = permissions as FakePermissions;
/**
 * A number from 1 to 100 without a leading zero, an underscore, fourteen digits and ".jpg":
 * "7_20240501103005.jpg" matches, while a name starting with "0_" or "101_" does not.
 */
const NAME = /^([1-9]\d?|100)_\d{14}\.jpg$/;

/**
 * The uri is a bare file name rather than a full address, and isOldImage marks it as stored; the
 * viewer test relies on both to see the server address put in front.
 */
const stored = (name: string): LocalImageItem => ({ uri: name, fileName: name, type: 'image/png', isOldImage: true });
const local = (n: number): LocalImageItem => ({ uri: `file:///c/${n}.jpg`, fileName: `${n}_20240501103005.jpg`, type: 'image/jpeg' });
const listOf = (count: number) => Array.from({ length: count }, (_, i) => local(i + 1));
const picked = (n: number): PickedImage => ({ uri: `file:///picked/${n}.jpg`, type: 'image/jpeg', width: 4, height: 3 });

/**
 * The async act waits for the promises of the permission and the picker to settle. With a plain
 * press the assertions would run while the request was still pending.
 */
async function pressAdd() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(t('addImageButton')));
  });
}

beforeEach(() => {
  // Empties the recorded calls but leaves mock implementations in place.
  jest.clearAllMocks();
  clearAlertsForTests();
  // Both fakes outlive a test. Without fresh arrays the exact comparisons of requests and
  // imageCalls would also count the presses of earlier tests.
  Object.assign(fakePickers, { images: [], imageCalls: [], error: null });
  Object.assign(fakePermissions, { requests: [], settingsOpened: 0, error: null });
  // The default path is "not allowed yet, granted when asked", so a press has to go through a
  // request. Tests of a refused or blocked library override one of these two answers.
  fakePermissions.checked.photoLibrary = 'denied';
  fakePermissions.requested.photoLibrary = 'granted';
});

describe('ImagePickerGrid', () => {
  // No numberFile is passed, so these rows pin the default limit of 10: nine pictures leave a
  // place for the add tile, ten leave none.
  it.each([
    ['no picture', true, 0],
    ['9 pictures', true, 9],
    ['10 pictures', false, 10],
  ])('with %s listed the add tile shows: %p', (_case, shown, count) => {
    render(<ImagePickerGrid isLinear listImageOrFile={listOf(count)} />);
    expect(screen.queryByLabelText(t('addImageButton')) !== null).toBe(shown);
  });

  it.each([
    ['vi', 'Thêm ảnh'],
    ['en', 'Add Image'],
  ] as const)('names the add tile for a screen reader in the language in use (%s: %s)', (language, name) => {
    act(() => setLanguage(language));
    render(<ImagePickerGrid isLinear listImageOrFile={[]} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    // The language is module-wide and would carry over into the next test. The grid is still
    // mounted here, hence the act.
    act(() => setLanguage('vi'));
  });

  it('the add tile comes back once a picture of a full list is deleted', () => {
    const view = render(<ImagePickerGrid isLinear listImageOrFile={listOf(10)} />);
    // rerender keeps the same mounted grid, which proves that the add tile follows the current
    // list and is not decided once at mount.
    view.rerender(<ImagePickerGrid isLinear listImageOrFile={listOf(9)} />);
    expect(screen.getByLabelText(t('addImageButton'))).toBeOnTheScreen();
  });

  it('starts the sixth and the eleventh picture a new row, without a gap before them', () => {
    // Rows hold five tiles, so indexes 5 and 10 open the second and third rows. Eleven pictures
    // with room for twelve put the add tile at index 11, second in its row, so it does get the
    // gap.
    render(<ImagePickerGrid isLinear numberFile={12} listImageOrFile={listOf(11)} />);
    expect(screen.getByTestId('imageTile.4')).toHaveStyle({ marginLeft: 10 });
    expect(screen.getByTestId('imageTile.5')).not.toHaveStyle({ marginLeft: 10 });
    expect(screen.getByTestId('imageTile.10')).not.toHaveStyle({ marginLeft: 10 });
    expect(screen.getByTestId('imageTile.add')).toHaveStyle({ marginLeft: 10 });
  });

  it('asks for the library, opens a multi-select picture picker and hands the pick over with new names', async () => {
    fakePickers.images = [picked(1), picked(2), picked(3)];
    const onSelectFile = jest.fn();
    render(<ImagePickerGrid isLinear listImageOrFile={[]} onSelectFile={onSelectFile} />);
    await pressAdd();
    expect(fakePermissions.requests).toEqual(['photoLibrary']);
    // With nothing listed, all 10 default places are offered to the picker.
    expect(fakePickers.imageCalls).toEqual([{ source: 'library', multiple: true, selectionLimit: 10 }]);
    expect(onSelectFile).toHaveBeenCalledTimes(1);
    const items: LocalImageItem[] = onSelectFile.mock.calls[0][0];
    expect(items.map((item) => item.uri)).toEqual(['file:///picked/1.jpg', 'file:///picked/2.jpg', 'file:///picked/3.jpg']);
    items.forEach((item) => expect(item.fileName).toMatch(NAME));
    // The three names are made in one go, so the time part alone could coincide; the set size
    // shows that they still differ.
    expect(new Set(items.map((item) => item.fileName)).size).toBe(3);
  });

  it('hands over only as many pictures as there are places left', async () => {
    // The fake returns three pictures although one place is left (10 - 9), so the grid has to cut
    // the pick itself and not rely on the picker honouring its limit. The first picture is the one
    // kept.
    fakePickers.images = [picked(1), picked(2), picked(3)];
    const onSelectFile = jest.fn();
    render(<ImagePickerGrid isLinear listImageOrFile={listOf(9)} onSelectFile={onSelectFile} />);
    await pressAdd();
    expect(onSelectFile.mock.calls[0][0].map((item: LocalImageItem) => item.uri)).toEqual(['file:///picked/1.jpg']);
  });

  // The limit is numberFile minus the pictures already listed, for example 5 - 2 = 3 in the last
  // row.
  it.each([
    [0, 10, 10],
    [7, 10, 3],
    [9, 10, 1],
    [2, 5, 3],
  ])('with %p of %p listed the picker is held to %p pictures', async (count, numberFile, limit) => {
    render(<ImagePickerGrid isLinear numberFile={numberFile} listImageOrFile={listOf(count)} />);
    await pressAdd();
    expect(fakePickers.imageCalls).toEqual([expect.objectContaining({ multiple: true, selectionLimit: limit })]);
  });

  it('opens no picker when the list filled up while the permission was asked', async () => {
    const onSelectFile = jest.fn();
    // Assigned inside the mocked request, so it can be called only after the add tile has been
    // pressed; the "!" tells TypeScript that this happens.
    let grant!: () => void;
    // Holds one permission request open until grant() runs. Later requests fall back to the fake's
    // own answer.
    jest
      .spyOn(fakePermissions, 'request')
      .mockImplementationOnce(() => new Promise((resolve) => (grant = () => resolve('granted'))));
    const view = render(<ImagePickerGrid isLinear listImageOrFile={listOf(9)} onSelectFile={onSelectFile} />);
    await pressAdd();
    view.rerender(<ImagePickerGrid isLinear listImageOrFile={listOf(10)} onSelectFile={onSelectFile} />);
    // At the press there was one place left, but by now the list holds 10. The grid must count
    // places from its current props after the permission arrives, not from those it had when
    // pressed.
    await act(async () => grant());
    expect(fakePickers.imageCalls).toEqual([]);
    expect(onSelectFile).not.toHaveBeenCalled();
  });

  // The flag in the last column says whether the user is told: of these four cases, just the file
  // that is not a picture raises the "notAPicture" alert.
  it.each([
    ['the picker is cancelled', () => (fakePickers.images = []), false],
    ['the picker fails', () => (fakePickers.error = new Error('picker broke')), false],
    ['a picked file is not a picture', () => (fakePickers.error = new NotAPictureError('notes.jpg')), true],
    ['the library is refused', () => (fakePermissions.requested.photoLibrary = 'denied'), false],
  ])('hands nothing over when %s', async (_case, arrange, said) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A picture is ready before arrange() changes one thing, so in the cases that leave it there
    // an unwanted hand-over would show up. Swapping the two lines would undo the cancelled case.
    fakePickers.images = [picked(1)];
    arrange();
    const onSelectFile = jest.fn();
    render(<ImagePickerGrid isLinear listImageOrFile={[]} onSelectFile={onSelectFile} />);
    await pressAdd();
    expect(onSelectFile).not.toHaveBeenCalled();
    expect(getAlertQueue().some((alert) => alert.message === t('notAPicture'))).toBe(said);
  });

  it('with the library blocked shows the refusal alert, opens no picker, and "giant" opens the settings', async () => {
    // Overrides the checked status, not the answer to a request: a blocked library leads to the
    // alert with a way to the settings.
    fakePermissions.checked.photoLibrary = 'blocked';
    render(<ImagePickerGrid onlyButton listImageOrFile={[]} onSelectFile={jest.fn()} />);
    await pressAdd();
    expect(fakePickers.imageCalls).toHaveLength(0);
    const [alert] = getAlertQueue();
    expect({ title: alert.title, message: alert.message, buttons: alert.buttons.map((b) => b.text) }).toEqual({
      title: t('photoPer'),
      message: t('photoPerDes'),
      buttons: [t('back'), t('giant')],
    });
    // Buttons are pressed by position: 0 is "back", 1 is "giant".
    pressAlertButton(1);
    expect(fakePermissions.settingsOpened).toBe(1);
  });

  it('"back" of the refusal alert only closes it', async () => {
    fakePermissions.checked.photoLibrary = 'blocked';
    render(<ImagePickerGrid isLinear listImageOrFile={[]} />);
    await pressAdd();
    pressAlertButton(0);
    expect(getAlertQueue()).toHaveLength(0);
    expect(fakePermissions.settingsOpened).toBe(0);
  });

  // The argument of onDelete depends on the layout: isLinear passes the item itself, onlyButton
  // passes its zero-based index. A caller that switches layout has to change its handler too.
  it.each([
    ['viewer layout hands over the picture', true, (list: LocalImageItem[]) => list[1]],
    ['plain layout hands over its position', false, () => 1],
  ])('deleting in the %s', (_case, viewer, expected) => {
    const list = listOf(3);
    const onDelete = jest.fn();
    render(
      viewer ? (
        <ImagePickerGrid isLinear listImageOrFile={list} onDelete={onDelete} />
      ) : (
        <ImagePickerGrid onlyButton listImageOrFile={list} onDelete={onDelete} />
      ),
    );
    // Labels count from 1, so "2" is the picture at index 1, which matches both list[1] and the
    // position 1.
    fireEvent.press(screen.getByLabelText(`${t('delete')} 2`));
    expect(onDelete).toHaveBeenCalledWith(expected(list));
  });

  // The stored picture gets the thumbnail address and the upload folder in front of its name,
  // while local uris go to the viewer unchanged. The tile labelled 3 becomes initIndex 2.
  it('a tap on the third tile opens the viewer on every picture at index 2, stored ones from the server', () => {
    const list = [stored('old-a.png'), local(1), local(2)];
    render(<ImagePickerGrid isLinear componentId="screen-1" listImageOrFile={list} />);
    fireEvent.press(screen.getByLabelText(`${t('photos')} 3`));
    expect(pushScreen).toHaveBeenCalledWith('screen-1', 'fullImageView', {
      listImages: [`${appConfig.THUMB_IMAGE_URL}Uploads/Image/old-a.png`, 'file:///c/1.jpg', 'file:///c/2.jpg'],
      initIndex: 2,
    });
  });

  // disabled blocks changes to the list, not looking at it.
  it('a disabled viewer grid has no delete buttons and no add tile, and its tiles still open the viewer', () => {
    render(<ImagePickerGrid isLinear disabled componentId="screen-1" listImageOrFile={listOf(2)} />);
    expect(screen.queryByLabelText(`${t('delete')} 1`)).toBeNull();
    expect(screen.queryByLabelText(t('addImageButton'))).toBeNull();
    fireEvent.press(screen.getByLabelText(`${t('photos')} 1`));
    expect(pushScreen).toHaveBeenCalledTimes(1);
  });

  it('tiles of the plain layout open nothing', () => {
    // componentId is passed on purpose: the viewer stays closed because of the layout, not because
    // a screen to push from is lacking.
    render(<ImagePickerGrid onlyButton componentId="screen-1" listImageOrFile={listOf(2)} />);
    fireEvent.press(screen.getByLabelText(`${t('photos')} 1`));
    expect(pushScreen).not.toHaveBeenCalled();
  });
});
