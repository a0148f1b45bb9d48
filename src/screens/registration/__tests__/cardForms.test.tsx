/*
 * Checks the forms that add a person or a card to a registration request, from validation to the
 * item handed back to the caller. The shared save hook is driven through a small probe component:
 * it may check the phone, uploads new pictures, builds the item, and after a pause hands it back
 * and closes the form. The screens are then rendered whole against a fake API to check which
 * requests they send, in what order, and whom they offer. The tests depend on fake timers and on
 * an outer request form that holds the apartment.
 */
import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { initialize } from '@/app/form';
import { store } from '@/app/store';
import { UploadError, type LocalImageItem } from '@/app/utils/upload';
import type { ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { HEAD, advance, alertMessages, installFakeApi, ok, renderScreen, renderWithStore, resetApp, screen, settle } from '@/test';
import { buildResidentRequest } from '../cardItems';
import { validateBikeCard, validateCarCard, validateMoveIn } from '../cardValidation';
import CreateCarCard from '../CreateCarCard';
import CreateResidentCard from '../CreateResidentCard';
import CreateResidentMoveIn from '../CreateResidentMoveIn';
import { useCardItemSave } from '../useCardItemSave';

jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn() }));
// Only uploadFile is faked. UploadError stays the real class, so an error created here is
// recognised by the code that catches it.
jest.mock('@/app/utils/upload', () => ({ ...jest.requireActual('@/app/utils/upload'), uploadFile: jest.fn() }));
// Jest moves mock calls above the imports, so the factory cannot use an imported name and has to
// load the fake itself.
jest.mock('@/platform/random', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFakeRandom } = require('@/platform/random/fake');
  return { random: createFakeRandom(3) };
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { goBack } = require('@/app/navigation') as { goBack: jest.Mock };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { uploadFile } = require('@/app/utils/upload') as { uploadFile: jest.Mock };

const api = installFakeApi();

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  goBack.mockClear();
  // mockReset also drops the prepared result, which mockClear would keep, so no upload reply leaks
  // into the next test.
  uploadFile.mockReset();
  resetApp({ profile: HEAD, language: 'en' });
  // The card forms find their apartment in this outer form. Its id 1001 comes back in the request
  // paths checked further down.
  store.dispatch(initialize('CreateNewRequest', { apartment: { ApartmentId: 1001, Name: 'A-05.01' } }));
});
afterEach(() => jest.useRealTimers());

describe('validation', () => {
  // Spaces alone count as a missing name, and a digit in the name is a wrong format. Gender code 0
  // is a valid choice, so the check must not treat it as empty. The phone may be left out, but
  // once given it has to be well formed.
  it.each([
    [{}, { relation: 'require', name: 'require', birthday: 'require', gender: 'require' }],
    [{ relation: { Id: 2 }, name: '   ', birthday: new Date(), gender: { Code: 0 } }, { name: 'require' }],
    [{ relation: { Id: 2 }, name: 'An 2', birthday: new Date(), gender: { Code: 0 }, phone: '123' }, { name: 'wrongFormat', phone: 'wrongFormat' }],
    [{ relation: { Id: 2 }, name: 'Lê Thị Hoa', birthday: new Date(), gender: { Code: 1 }, phone: '0912345678' }, {}],
  ])('declaration %j: %j', (values, errors) => {
    expect(validateMoveIn(values)).toEqual(errors);
  });

  // Only the numbers 1 and 2 excuse a missing plate. The text '1' does not, so the comparison is
  // strict and an id that arrives as text makes the plate required. A plate of spaces counts as
  // missing.
  it.each([
    ['type 1 without a plate', { id: 1 }, '', undefined],
    ['type 2 without a plate', { id: 2 }, '  ', undefined],
    ['type 3 without a plate', { id: 3 }, ' ', 'require'],
    ['type "1" as text', { id: '1' }, '', 'require'],
    ['no type', undefined, '', 'require'],
  ])('plate: %s', (_name, typeVehicle, carPlates, key) => {
    const values = { typeVehicle, carPlates, nameOwner: 'An', residentRegister: { ResidentId: 1 }, cardIntegrate: { residentCardId: 1 } };
    expect(validateCarCard(values as never).carPlates).toBe(key);
    expect(validateBikeCard(values as never).carPlates).toBe(key);
  });

  it('an owner name with digits is "wrongFormat"', () => {
    expect(validateCarCard({ nameOwner: 'An 2' }).nameOwner).toBe('wrongFormat');
  });
});

describe('the save sequence', () => {
  // The two kinds of picture a section can hold: one already on the server, kept under its name,
  // and one just picked from the device, which still has to be uploaded.
  const stored = (name: string): LocalImageItem => ({ uri: name, fileName: name, isOldImage: true });
  const picked = (name: string): LocalImageItem => ({ uri: `file:///${name}`, fileName: name, type: 'image/png' });

  const probe: { save?: ReturnType<typeof useCardItemSave>['save']; section?: LocalImageItem[] } = {};
  function Probe({ detail, onCreateCardSuccess, start }: { detail?: object | null; onCreateCardSuccess: jest.Mock; start: LocalImageItem[] }) {
    // The list lives in a ref, so whatever is written through setImageAttachment is there for the
    // next save without a new render.
    const section = useRef(start);
    const attachments = useRef<ImageAttachmentSectionHandle>({
      getImageAttachment: () => section.current,
      setImageAttachment: (list) => {
        section.current = [...list];
      },
    });
    const { busy, save } = useCardItemSave({ kind: 'residentMoveIn', componentId: 'form', detail: detail as never, attachments, onCreateCardSuccess });
    // There is no dependency list on purpose: the effect runs after each render, so the tests call
    // the latest save and not one bound to an old state.
    useEffect(() => {
      probe.save = save;
      probe.section = section.current;
    });
    return <Text>{busy ? 'busy' : 'idle'}</Text>;
  }

  function mount(start: LocalImageItem[], detail: object | null = null) {
    const onCreateCardSuccess = jest.fn();
    renderWithStore(<Probe detail={detail} onCreateCardSuccess={onCreateCardSuccess} start={start} />);
    return onCreateCardSuccess;
  }
  const build = (files: unknown) => buildResidentRequest({ name: 'An' }, null, files as never, () => 'tmp');

  it('uploads, hands back after 1000 ms with the names, then pops', async () => {
    uploadFile.mockResolvedValue(ok(['up-1.png']));
    const handBack = mount([stored('a.png'), picked('x.png')]);
    // The save is started but not awaited: the hand-back comes after 1000 ms, and that time passes
    // only when the test advances the clock.
    act(() => void probe.save!(build));
    await settle();
    expect(uploadFile).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();
    await advance(999);
    expect(handBack).not.toHaveBeenCalled();
    await advance(1);
    // The stored name comes first and the uploaded picture follows under the name the server
    // returned, not its local 'x.png'. The false says that no detail was opened, so this is a new
    // item.
    expect(handBack).toHaveBeenCalledWith(
      expect.objectContaining({ files: [{ fileRef: 'a.png', url: 'a.png' }, { fileRef: 'up-1.png', url: 'up-1.png' }] }),
      false,
      'residentMoveIn',
    );
    expect(goBack).toHaveBeenCalledWith('form');
  });

  it('an UploadError hands nothing back and alerts "uploadImageFaild"', async () => {
    // An upload error has its own message, unlike the general one shown for a failed build below.
    // No time has to pass here: the save ends at once and the form is idle again.
    uploadFile.mockRejectedValue(new UploadError('errorCode'));
    const handBack = mount([picked('x.png')]);
    await act(async () => {
      await probe.save!(build);
    });
    expect(alertMessages()).toEqual(['Upload image faild']);
    expect(handBack).not.toHaveBeenCalled();
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('a refused phone uploads nothing', async () => {
    const handBack = mount([picked('x.png')]);
    await act(async () => {
      // The second argument is the phone check. It runs before the upload, so a refused number
      // leaves no pictures behind on the server.
      await probe.save!(build, async () => false);
    });
    expect(uploadFile).not.toHaveBeenCalled();
    expect(handBack).not.toHaveBeenCalled();
  });

  it('a build that fails after the upload: saved again, nothing is uploaded and those pictures are handed back', async () => {
    uploadFile.mockResolvedValue(ok(['up-1.png']));
    const handBack = mount([picked('x.png')]);
    await act(async () => {
      // The build throws after the upload has succeeded. The second save must reuse the uploaded
      // name: the upload count stays at 1 and 'up-1.png' is handed back.
      await probe.save!(() => {
        throw new Error('broken');
      });
    });
    expect(alertMessages()).toEqual(['An error occurred, please try again']);
    act(() => void probe.save!(build));
    await advance(1000);
    expect(uploadFile).toHaveBeenCalledTimes(1);
    expect(handBack.mock.calls[0][0].files).toEqual([{ fileRef: 'up-1.png', url: 'up-1.png' }]);
  });
});

describe('createResidentMoveIn', () => {
  // A declaration in the form the request stores it, used both as the opened item and as the
  // expected result. Fields such as cardRequestId and residentIdTemporary tie it to the stored
  // entry, so a save must carry them through.
  const detail = {
    fullName: 'Phạm Bảo',
    relationshipId: 4,
    relationshipName: 'Anh/Em',
    birthday: '1998-03-14',
    gender: 'Nam',
    phone: '0987650001',
    identifyType: 1,
    countryId: 2,
    residentIdTemporary: 'decl-1',
    cardRequestId: 31,
    files: [{ fileRef: 'a.png', url: 'a.png' }],
  };

  it('an opened declaration saved unchanged: no phone call, the stored fields and files kept', async () => {
    const onCreateCardSuccess = jest.fn();
    renderScreen(CreateResidentMoveIn, { detail, onCreateCardSuccess, residentRequests: [detail] }, 'form');
    await settle();
    expect(screen.getByDisplayValue('Phạm Bảo')).toBeTruthy();
    fireEvent.press(screen.getByText('Update'));
    await advance(1000);
    await settle();
    // The number was not changed, so the server is not asked about it. Asking could refuse a
    // person their own number.
    expect(api.to('checkExistPhone')).toHaveLength(0);
    expect(onCreateCardSuccess).toHaveBeenCalledWith(
      expect.objectContaining({ cardRequestId: 31, residentIdTemporary: 'decl-1', countryId: 2, files: detail.files, identifyType: 1 }),
      true,
      'residentMoveIn',
    );
  });

  // The server answers false for a number in use and true for a free one. The expected texts
  // decide both checks: one alert means no hand-back, and no alert means exactly one.
  it.each([
    ['a phone the server refuses', ok(false), ['Số điện thoại này đã được sử dụng']],
    ['a free phone', ok(true), []],
  ])('%s', async (_name, body, texts) => {
    api.on('GET', 'cms/Resident/checkExistPhone/*', { body });
    const onCreateCardSuccess = jest.fn();
    renderScreen(CreateResidentMoveIn, { detail: { ...detail, phone: '0911111111' }, onCreateCardSuccess, residentRequests: [] }, 'form');
    await settle();
    // The number must really change, because an unchanged one skips the phone check.
    fireEvent.changeText(screen.getByDisplayValue('0911111111'), '0922222222');
    fireEvent.press(screen.getByText('Update'));
    await advance(1000);
    await settle();
    expect(api.to('checkExistPhone')[0].path).toBe('cms/Resident/checkExistPhone/0922222222');
    expect(alertMessages()).toEqual(texts);
    expect(onCreateCardSuccess).toHaveBeenCalledTimes(texts.length === 0 ? 1 : 0);
  });
});

describe('createResidentCard', () => {
  it('offers the person once both lists answered, without holders of issued cards; a choice fills the person data', async () => {
    api.on('GET', 'cms/Resident/getResident/*', {
      body: ok({
        Results: [
          { ResidentId: 5101, ResidentName: 'An', Sex: 'Nam' },
          { ResidentId: 5201, ResidentName: 'Hoa', Sex: '', Gender: 'Nữ', Phone: '0902345671', RelationshipId: 2, RelationshipName: 'Vợ' },
        ],
      }),
    });
    // The replies are held before the screen is rendered, which makes the order of the two
    // requests visible: while the residents are pending, the issued cards must not have been asked
    // for.
    api.hold();
    const onCreateCardSuccess = jest.fn();
    renderScreen(CreateResidentCard, { onCreateCardSuccess, residentRequests: [], residentCards: [] }, 'form');
    await settle();
    expect(api.to('getResidentCard')).toHaveLength(0);
    api.on('GET', /getResidentCard/, { body: ok([{ residentCardId: 9101, residentId: 5101 }]) });
    api.release();
    // The issued cards are asked for only after the residents answered; hold their answer.
    api.hold();
    await settle();
    expect(api.to('getResidentCard')[0].path).toBe('Reg/getResidentCard?apartmentId=1001');
    // With the residents known but the issued cards still pending, no choice is offered. Offering
    // it now could let the user pick someone who already holds a card.
    expect(screen.queryByText('Choose a resident')).toBeNull();
    api.release();
    await settle();
    fireEvent.press(screen.getByText('Choose a resident'));
    await advance(400);
    // An (5101) is the holder of issued card 9101 and is left out; Hoa (5201) has no card and
    // stays.
    expect(screen.queryByText('An')).toBeNull();
    fireEvent.press(screen.getByText('Hoa'));
    await advance(400);
    expect(screen.getByDisplayValue('0902345671')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    fireEvent.press(screen.getByText('Add new'));
    await advance(1000);
    await settle();
    // Hoa's Sex is empty, so the gender comes from her Gender field. The screen shows it
    // translated as "Female", but the item keeps the stored 'Nữ'. She is an existing resident and
    // therefore has a residentId and no temporary one.
    expect(onCreateCardSuccess.mock.calls[0][0]).toMatchObject({
      type: '2',
      residentId: 5201,
      residentIdTemporary: null,
      residentName: 'Hoa',
      gender: 'Nữ',
      relationshipId: 2,
      identifyType: '0',
    });
    // The new card has no id from the server yet, so it gets a temporary one; only its
    // 36-character shape is checked.
    expect(onCreateCardSuccess.mock.calls[0][0].residentCardIdTemporary).toMatch(/^[0-9a-f-]{36}$/);
  });
});

describe('createCarCard', () => {
  // A person declared in the same request, who is not a resident yet. The temporary id doubles as
  // ResidentId, so the holder list can treat them like the residents from the server.
  const declared = [{ fullName: 'Bảo', residentIdTemporary: 'decl-1', ResidentId: 'decl-1', ResidentName: 'Bảo', isResidentRequest: true }];

  // When the residents fail to load, the declared person is not offered either, although the form
  // already knows them: the list is filled only from a successful answer.
  it.each([
    ['answered: the declared persons, then the residents', { body: ok({ Results: [{ ResidentId: 5101, ResidentName: 'An' }] }) }, ['Bảo', 'An']],
    ['failed: nobody', { status: 500, body: {} }, []],
  ])('the holder list once the residents load %s', async (_name, reply, offered) => {
    api.on('GET', 'cms/Resident/getResident/*', reply);
    renderScreen(CreateCarCard, { onCreateCardSuccess: jest.fn(), residentRequests: declared, residentCards: [] }, 'form');
    await settle();
    expect(api.to('getResident/1001')).toHaveLength(1);
    // The choice can be opened in both cases; after a failure it simply has no names in it.
    fireEvent.press(screen.getByText('Choose the cardholder'));
    await advance(400);
    expect(['Bảo', 'An'].filter((name) => screen.queryByText(name))).toEqual(offered);
  });
});
