/*
 * Checks the edit screen of a technical order: it loads the stored order, fills the form and sends
 * the whole order back on save. Most tests change one source, such as the pictures, the staff list
 * or the load reply, and read the effect in the body of the PUT. The attachment section is
 * replaced by a stand-alone holder of pictures that the screen and the tests share.
 */
import { fireEvent } from '@testing-library/react-native';
import { t } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { uploadFile } from '@/app/utils/upload';
import { alertMessages, HEAD, installFakeApi, ok, pressAlert, renderScreen, resetApp, screen, settle } from '@/test';
import UpdateRequest from '../UpdateRequest';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), pushScreen: jest.fn(), goBack: jest.fn() }));
jest.mock('@/app/utils/upload', () => ({ ...jest.requireActual('@/app/utils/upload'), uploadFile: jest.fn() }));
// The ref offers the two methods the screen calls: what it sets on loading lands in the shared
// holder, and what it reads on saving comes from there. React is required inside the factory
// because Jest runs it before the file's imports are ready.
jest.mock('@/components/ImageAttachmentSection', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const pictures: { current: unknown[] } = { current: [] };
  return {
    __pictures: pictures,
    ImageAttachmentSection: forwardRef(function Pictures(_props: unknown, ref: unknown) {
      useImperativeHandle(ref, () => ({ getImageAttachment: () => pictures.current, setImageAttachment: (list: unknown[]) => (pictures.current = list) }));
      return null;
    }),
  };
});

/**
 * This is the mock's own object. Tests must assign to its "current", since replacing the object
 * would cut the link to the component.
 */
const pictures = (jest.requireMock('@/components/ImageAttachmentSection') as { __pictures: { current: unknown[] } }).__pictures;
const api = installFakeApi();

/**
 * Two stored files are the least that lets a test remove one and keep another.
 */
const STORED = {
  Id: 101,
  ApartmentId: 1001,
  ApartmentName: 'A-05.01',
  ProjectId: 1,
  TowerId: 11,
  ResidentId: 5101,
  ResidentName: 'Nguyễn Văn An',
  IdContact: 5101,
  NameContact: 'Nguyễn Văn An',
  RelationshipId: -1,
  RelationshipName: 'Chủ hộ',
  PhoneContact: '0901234567',
  Note: 'Ổ cắm',
  DateActive: '2026-12-20T08:00:00',
  DateActiveTo: '2026-12-20T11:00:00',
  serviceOrderItems: [{ ServiceId: 1, ServiceName: 'Sửa chữa điện', TotalPrice: 150000, Contents: '', TypeService: 2 }],
  files: [{ Url: 'a.jpg' }, { Url: 'b.jpg' }],
  listEmps: [{ EmployeeId: 501, FullName: 'Trần Văn Kỹ', position: 'Trưởng ca' }],
  StatusProcessId: 1,
  Status: 1,
  PriceTotal: 150000,
};

/**
 * Loading sends GET requests too, so saves are picked out by method.
 */
const puts = () => api.sent.filter((request) => request.method === 'PUT');

beforeEach(() => {
  api.reset();
  resetApp({ profile: HEAD, language: 'en' });
  jest.mocked(goBack).mockClear();
  // mockReset also drops the upload result set by a test, which mockClear would leave in place for
  // the next one.
  jest.mocked(uploadFile).mockReset();
  api.on('GET', 'app/ServiceOrder/101', { body: ok(STORED) });
  api.on('GET', /^cms\/Resident\/getResident\//, { body: ok({ Results: [] }) });
  api.on('GET', 'app/category/GetEmpByRoleQuery/1', { body: ok([{ EmployeeId: 501, FullName: 'Trần Văn Kỹ', PositionName: 'Trưởng ca', Code: 'KT01', Phone: '1', Note: '', IsMain: true }]) });
  api.on('PUT', 'app/ServiceOrder/101', { body: ok(null) });
});

async function save() {
  fireEvent.press(screen.getByText('Save'));
  await settle();
}

// This matches keptFiles: two kept of two stored gives undefined, so the stored list stays as it
// is, while none kept of two gives an empty list that replaces it.
it.each([
  ['nothing changed: the stored files go back untouched', () => undefined, STORED.files],
  ['all removed: an empty list', () => (pictures.current = []), []],
])('%s; the stored type and the staff go back', async (_case, changePictures, files) => {
  const onRefresh = jest.fn();
  renderScreen(UpdateRequest, { id: 101, onRefresh });
  await settle();
  changePictures();
  await save();
  expect(puts()).toHaveLength(1);
  const body = puts()[0].body as Record<string, unknown>;
  expect(body.files).toEqual(files);
  // The line's TotalPrice goes out as Price and its TypeService stays 2. The employee carries
  // employCode, which the stored order lacks, so the entry was rebuilt from the staff list.
  expect(body).toMatchObject({
    Id: 101,
    StatusProcessId: 1,
    DateActive: '2026/12/20 08:00',
    serviceOrderItems: [{ Type: 1, ServiceId: 1, TypeService: 2, Price: 150000 }],
    listEmps: [{ EmployeeId: 501, FullName: 'Trần Văn Kỹ', position: 'Trưởng ca', employCode: 'KT01', Note: '', Phone: '1' }],
  });
  expect(alertMessages()).toEqual(['Update request successful']);
  pressAlert(0);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(goBack).toHaveBeenCalledTimes(1);
});

// Only b.jpg is kept, as index 1 of the stored pair, and c.jpg is new. The new entry bears the
// name the upload returned, not the local one.
it('kept pictures and then the new ones after an upload', async () => {
  jest.mocked(uploadFile).mockResolvedValue({ meta: { error_code: 200 }, data: ['new.jpg'] });
  renderScreen(UpdateRequest, { id: 101 });
  await settle();
  pictures.current = [pictures.current[1], { uri: 'file:///c.jpg', fileName: 'c.jpg' }];
  await save();
  expect((puts()[0].body as Record<string, unknown>).files).toEqual([
    { fileRef: 'b.jpg', url: 'b.jpg' },
    { fileRef: 'new.jpg', url: 'new.jpg' },
  ]);
});

// The failed staff request stays silent, and the stored entries go back in their own shape,
// without employCode.
it('an unreadable staff list keeps the stored staff', async () => {
  api.on('GET', 'app/category/GetEmpByRoleQuery/1', { status: 500, body: {} });
  renderScreen(UpdateRequest, { id: 101 });
  await settle();
  expect(alertMessages()).toEqual([]);
  await save();
  expect((puts()[0].body as Record<string, unknown>).listEmps).toEqual(STORED.listEmps);
});

// The expected text goes through t, so a raw key shown to the user would fail the test. The second
// case has a successful reply, but without an order there is nothing to edit.
it.each([
  ['HTTP 400 handed back as a key', { status: 400, body: {} }, 'somethingHappen'],
  ['a success without the order', { body: ok(null) }, 'notFoundRequest'],
])('a load failure, %s, is shown translated and "ok" closes the screen', async (_case, reply, text) => {
  api.on('GET', 'app/ServiceOrder/101', reply);
  renderScreen(UpdateRequest, { id: 101 });
  await settle();
  expect(alertMessages()).toEqual([t(text)]);
  pressAlert(0);
  expect(goBack).toHaveBeenCalledTimes(1);
});
