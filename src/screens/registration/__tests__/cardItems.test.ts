/** @jest-environment ./src/test/hoChiMinhTime.env.js */
import {
  buildBikeCard,
  buildCarCard,
  buildResidentCard,
  buildResidentRequest,
  carCardHolders,
  editedCardFiles,
  filesForSave,
  heldAsStored,
  integratedChoices,
  integrationLinks,
  isSetId,
  personChoicesOf,
  phoneRule,
  residentCardChoicesOf,
  residentCardPersons,
  sameItemId,
  temporaryId,
} from '../cardItems';
import { deleteItem, deleteWarning, takeBack } from '../newCardLists';

// Jest hoists this call above the imports, so the factory has to require the fake itself; an
// imported name would not be ready when it runs. The fixed seed makes each run draw the same
// values.
jest.mock('@/platform/random', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFakeRandom } = require('@/platform/random/fake');
  return { random: createFakeRandom(7) };
});

/**
 * The version digit must be 4 and the variant digit 8, 9, a or b; the anchors refuse any text
 * around the id.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * One counter serves the whole file and is never reset. The first record test expects "tmp-1", so
 * a test placed before it must not draw an id from here.
 */
const ids = (() => {
  let n = 0;
  return () => `tmp-${++n}`;
})();

describe('item ids', () => {
  it.each([
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
    ['', false],
    ['  ', false],
    [7, true],
    ['a1', true],
  ])('%j is set: %s', (value, expected) => {
    expect(isSetId(value)).toBe(expected);
  });

  // Unset ids never match, not even themselves: 0 with 0 gives false, so two items that both lack
  // an id are not taken for one. The row of two empty texts has no third value and falls back to
  // the default false. Number 5 and text "5" do match.
  it.each([
    [0, 0, false],
    [null, null, false],
    ['', ''],
    [5, '5', true],
    ['a', 'b', false],
  ])('%j and %j are the same: %s', (a, b, expected = false) => {
    expect(sameItemId(a, b)).toBe(expected);
  });

  it('temporary ids are fresh UUID v4 texts', () => {
    const first = temporaryId();
    expect(first).toMatch(UUID_V4);
    expect(temporaryId()).not.toBe(first);
  });
});

describe('records', () => {
  // The birthday is built at local midnight, and month 2 is March because months count from zero.
  // In a zone ahead of UTC, such as Ho Chi Minh time at UTC+7, that moment is 17:00 on 13 March in
  // UTC, so a day cut from an ISO string would give 1998-03-13.
  it('a declaration: empty optional texts as "", identifyType "0", the chosen local days, a temporary id', () => {
    const record = buildResidentRequest(
      { name: '  Phạm Bảo ', birthday: new Date(1998, 2, 14), gender: { Code: 0, val: 'Nam' }, region: true },
      null,
      [],
      ids,
    );
    // The comparison covers the whole record, so an added field with a value fails here too. The
    // gender is sent as its text "Nam" and not as its code 0, and region true becomes countryId 1.
    expect(record).toEqual({
      fullName: 'Phạm Bảo',
      birthday: '1998-03-14',
      gender: 'Nam',
      phone: '',
      identifyType: '0',
      identifyCode: '',
      identifyCreate: '',
      identifyLoc: '',
      relationshipId: '',
      relationshipName: '',
      countryId: 1,
      files: [],
      residentIdTemporary: 'tmp-1',
    });
  });

  it('an edited declaration keeps its stored fields and temporary id; a foreigner has countryId 2', () => {
    // The field "extra" is one the form knows nothing about; it must survive because an edit is
    // laid over the stored record instead of replacing it. The id "keep" shows that no new
    // temporary id is given on an edit.
    const detail = { cardRequestId: 31, residentId: 6001, residentIdTemporary: 'keep', fullName: 'Old', extra: 'x' };
    const record = buildResidentRequest({ name: 'New', typeCardId: { Code: 3 }, region: false }, detail, [], ids);
    expect(record).toMatchObject({ cardRequestId: 31, residentId: 6001, residentIdTemporary: 'keep', extra: 'x', fullName: 'New', identifyType: 3, countryId: 2 });
  });

  it('a resident card of a declared person: residentId 0, linked by its temporary id; relationship 2 when none', () => {
    // A declared person is turned into the same shape as a resident, so the card builders take
    // either. With no residentId in the declaration, the card carries 0 and only the temporary id
    // links the two.
    const [person] = personChoicesOf([{ fullName: 'Bảo', residentIdTemporary: 'decl-1' }]);
    const card = buildResidentCard({ residentRegister: person, birthday: '1998-03-14T00:00:00' }, null, [], ids);
    expect(card).toMatchObject({
      type: '2',
      residentName: 'Bảo',
      residentId: 0,
      residentIdTemporary: 'decl-1',
      relationshipId: 2,
      relationshipName: '',
      identifyType: '0',
      birthday: '1998-03-14',
    });
    // Only the prefix is checked, since the number depends on how many ids earlier tests have
    // drawn.
    expect(card.residentCardIdTemporary).toMatch(/^tmp-/);
  });

  it('a resident card of a resident: no temporary link, the resident id', () => {
    const card = buildResidentCard({ residentRegister: { ResidentId: 5201, ResidentName: 'Hoa' }, relation: { Id: 2, Name: 'Vợ' } }, null, [], ids);
    expect(card).toMatchObject({ residentId: 5201, residentIdTemporary: null, relationshipId: 2, relationshipName: 'Vợ' });
  });

  // The card's own temporary id "rc-1" stays in both cases because it identifies the card and not
  // its holder. Only the holder's links change: from decl-1 with residentId 0 to null with 5201.
  it('an edit with the same holder keeps the links; another holder rewrites them', () => {
    const detail = { residentCardIdTemporary: 'rc-1', residentIdTemporary: 'decl-1', residentId: 0, residentName: 'Bảo', cardRequestId: 9 };
    const same = buildResidentCard({ residentRegister: { ResidentId: 'decl-1', ResidentName: 'Bảo', residentIdTemporary: 'decl-1' } }, detail, [], ids);
    expect(same).toMatchObject({ residentCardIdTemporary: 'rc-1', residentIdTemporary: 'decl-1', residentId: 0, cardRequestId: 9 });
    const other = buildResidentCard({ residentRegister: { ResidentId: 5201, ResidentName: 'Hoa' } }, detail, [], ids);
    expect(other).toMatchObject({ residentCardIdTemporary: 'rc-1', residentIdTemporary: null, residentId: 5201, residentName: 'Hoa' });
  });

  // The owner keeps its outer spaces here, while a motorbike card trims it; the two builders
  // differ on this point, so sharing one helper between them would break a test.
  it('a car card: owner as typed, plate trimmed, the holder linked by kind', () => {
    const values = { nameOwner: ' An ', carPlates: ' 51H-1 ', typeVehicle: { id: 3, name: 'Ô tô' } };
    expect(buildCarCard({ ...values, residentRegister: { ResidentId: 5101, ResidentName: 'An' } }, null, [])).toMatchObject({
      vehicleOwner: ' An ',
      vehicleNumerPlate: '51H-1',
      vehicleTypeId: 3,
      residentId: 5101,
      residentIdTemporary: null,
      vehicleBrand: '',
      vehicleColor: '',
    });
    const [declared] = personChoicesOf([{ fullName: 'Bảo', residentIdTemporary: 'decl-1' }]);
    expect(buildCarCard({ ...values, residentRegister: declared }, null, [])).toMatchObject({ residentId: 0, residentIdTemporary: 'decl-1' });
  });

  describe('a declared person of a stored request without a temporary id', () => {
    const stored = { cardRequestId: 31, residentId: 6001, fullName: 'Bảo' };
    const [person] = personChoicesOf([stored]);
    // The builders are wrapped in functions so that they run inside the tests. Describe bodies run
    // before the first test, so a direct call would take "tmp-1" from the shared counter and the
    // first record test would get "tmp-2".
    const build = {
      'resident card': () => buildResidentCard({ residentRegister: person }, null, [], ids),
      'car card': () => buildCarCard({ residentRegister: person, typeVehicle: { id: 3, name: 'Ô tô' } }, null, []),
    };

    it.each(Object.entries(build))('a %s points at the person by its residentId', (_kind, make) => {
      expect(make()).toMatchObject({ residentId: 6001, residentIdTemporary: null });
    });

    it('the declaration then finds its resident and car cards: the warning, the delete and the copy reach them', () => {
      // The same lists go through all three calls. deleteItem therefore has to return new lists
      // and leave these alone, or takeBack would find no resident card to copy the phone to. Both
      // cards are tied to the declaration by residentId 6001 alone.
      const lists = { residentRequests: [stored], residentCards: [build['resident card']()], motorcycleCards: [], carCards: [build['car card']()] };
      expect(deleteWarning(stored, 'residentMoveIn', lists)).toEqual({ title: 'useAnotherCard', des: 'deleteConfirm1' });
      expect(deleteItem(lists, stored, 'residentMoveIn', 0)).toMatchObject({ residentCards: [], carCards: [] });
      const edited = takeBack(lists, { ...stored, phone: '0911' }, true, 'residentMoveIn', 0);
      expect(edited.residentCards[0]).toMatchObject({ phone: '0911', residentId: 6001 });
    });
  });

  // The two links exclude each other: a requested card gives id 0 with "rc-1", an issued one gives
  // 9101 with null.
  it('a motorbike card: on a requested resident card by its temporary id, on an issued one by its id; owner trimmed', () => {
    const [requested] = residentCardChoicesOf([{ residentName: 'Bảo', residentCardIdTemporary: 'rc-1' }]);
    expect(buildBikeCard({ nameOwner: ' Bảo ', cardIntegrate: requested }, null, [])).toMatchObject({
      vehicleOwner: 'Bảo',
      residentCardName: 'Bảo',
      residentCardIntegratedId: 0,
      residentCardIdTemporary: 'rc-1',
    });
    expect(integrationLinks({ residentCardId: 9101, cardName: 'CD-1' })).toEqual({ residentCardIntegratedId: 9101, residentCardIdTemporary: null });
  });
});

describe('person and card lists', () => {
  const residents = [
    { ResidentId: 5101, ResidentName: 'An' },
    { ResidentId: 5201, ResidentName: 'Hoa' },
    { ResidentId: 5202, ResidentName: 'Khang' },
  ];
  // The second declaration has the residentId of the resident Hoa, so the merged lists must show
  // that person once, under the resident's name.
  const declared = personChoicesOf([
    { fullName: 'Bảo', residentIdTemporary: 'decl-1' },
    { fullName: 'Hoa again', residentId: 5201 },
    { fullName: 'Cường', residentIdTemporary: 'decl-2' },
  ]);

  // An (5101) goes because of the issued card, Cường (decl-2) and Khang (5202) because of the card
  // items, and "Hoa again" because resident 5201 is already listed. Bảo and Hoa remain.
  it('a resident card: declarations first, without holders of issued cards and of card items', () => {
    const people = residentCardPersons(declared, residents, [{ residentCardId: 9101, residentId: 5101 }], [
      { residentIdTemporary: 'decl-2', residentId: 0 },
      { residentId: 5202, residentIdTemporary: null },
    ]);
    expect(people.map((person) => person.ResidentName)).toEqual(['Bảo', 'Hoa']);
  });

  it('a car card drops nobody', () => {
    // Holding a card excludes nobody here, yet the repeated declaration of 5201 is still merged
    // into the resident's entry, which leaves five names.
    expect(carCardHolders(declared, residents).map((person) => person.ResidentName)).toEqual(['Bảo', 'Cường', 'An', 'Hoa', 'Khang']);
  });

  it('an issued and a requested card are classified apart', () => {
    const choices = integratedChoices(residentCardChoicesOf([{ residentName: 'Bảo', residentCardIdTemporary: 'rc-1' }]), [
      { residentCardId: 9101, cardName: 'CD-1001-01', residentName: 'An' },
    ]);
    expect(choices.map(integrationLinks)).toEqual([
      { residentCardIntegratedId: 0, residentCardIdTemporary: 'rc-1' },
      { residentCardIntegratedId: 9101, residentCardIdTemporary: null },
    ]);
  });
});

describe('files', () => {
  // The isOldImage flag is what tells a picture already on the server from one picked on the
  // device, whose uri is a local path.
  const stored = (name: string) => ({ uri: name, fileName: name, isOldImage: true });
  const picked = (name: string) => ({ uri: `file:///${name}`, fileName: name });
  const detailFiles = [
    { fileRef: 'a.png', url: 'a.png' },
    { fileRef: 'b.png', url: 'b.png' },
    { fileRef: 'c.png', url: 'c.png' },
  ];

  // Kept pictures return their stored entries and the uploaded names follow them. The local path
  // of x.png never reaches the result; "up-1.png" stands in its place.
  it.each([
    ['none changed', [stored('a.png'), stored('b.png'), stored('c.png')], [], detailFiles],
    ['one removed', [stored('a.png'), stored('c.png')], [], [{ fileRef: 'a.png', url: 'a.png' }, { fileRef: 'c.png', url: 'c.png' }]],
    ['all removed', [], [], []],
    ['new ones after a kept one', [stored('b.png'), picked('x.png')], ['up-1.png'], [{ fileRef: 'b.png', url: 'b.png' }, { fileRef: 'up-1.png', url: 'up-1.png' }]],
  ])('%s', (_name, section, uploaded, expected) => {
    expect(filesForSave(section, uploaded, detailFiles)).toEqual(expected);
  });

  // Undefined means that the pictures were not touched, so an untouched card without pictures must
  // not yield an empty list, which would read as a change.
  it.each([
    ['untouched: the card keeps its own', [stored('a.png'), stored('b.png'), stored('c.png')], [], detailFiles, undefined],
    ['a card without pictures, untouched: keeps none, not an empty list', [], [], undefined, undefined],
    ['one of three removed', [stored('a.png'), stored('c.png')], [], detailFiles, [{ fileRef: 'a.png', url: 'a.png' }, { fileRef: 'c.png', url: 'c.png' }]],
    ['two added to a card without pictures', [picked('x.png'), picked('y.png')], ['up-1.png', 'up-2.png'], undefined, [{ fileRef: 'up-1.png', url: 'up-1.png' }, { fileRef: 'up-2.png', url: 'up-2.png' }]],
  ])('an issued card editor, %s', (_name, section, uploaded, cardFiles, expected) => {
    expect(editedCardFiles(section, uploaded, cardFiles)).toEqual(expected);
  });

  // Uploaded names are handed out in order to the picked pictures only: x.png takes up-1, b.png is
  // passed over, and y.png takes up-2. Positions stay as they were.
  it('pictures once uploaded are held as stored ones in place', () => {
    expect(heldAsStored([picked('x.png'), stored('b.png'), picked('y.png')], ['up-1.png', 'up-2.png'])).toEqual([
      stored('up-1.png'),
      stored('b.png'),
      stored('up-2.png'),
    ]);
  });
});

describe('the phone rule', () => {
  const declarations = [
    { residentIdTemporary: 'decl-1', phone: '0987650001' },
    { residentId: 6002, phone: '0987650002' },
  ];
  // The request's own declarations are checked before the server is asked. With decl-1 open,
  // 0987650001 is free when it is the phone already stored; if the stored phone is 0911, the match
  // with its own entry is skipped and the answer is "ask". The phone of resident 6002 is "taken"
  // in either mode.
  it.each([
    ['no phone', '', null, 'free'],
    ['the opened declaration keeps its phone', '0987650001', declarations[0], 'free'],
    ['a new declaration with a phone of the request', '0987650002', null, 'taken'],
    ['an edit taking another declaration phone', '0987650002', { residentIdTemporary: 'decl-1', phone: '0987650001' }, 'taken'],
    ['an edit is not compared with its own entry', '0987650001', { residentIdTemporary: 'decl-1', phone: '0911' }, 'ask'],
    ['a new phone asks the server', '0911111111', null, 'ask'],
  ])('%s: %s', (_name, phone, detail, verdict) => {
    expect(phoneRule(phone, detail, declarations)).toBe(verdict);
  });
});
