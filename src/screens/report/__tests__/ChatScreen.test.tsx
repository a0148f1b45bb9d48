/*
 * Drives the chat screen against a fake API, document store, pickers and permissions. Sending and
 * showing are separate paths: a message leaves as a POST to `conversation`, but appears only when
 * the store's listener delivers a document, so the tests place documents by hand to see messages.
 * Each test opens the screen and lets it settle before acting. The picture tests also use fake
 * timers, because the choice dialog has to finish its motion before the next step.
 */
import { act, fireEvent } from '@testing-library/react-native';
import { t } from '@/app/i18n';
import { uploadFile, UploadError } from '@/app/utils/upload';
import { DIALOG_MOTION_MS } from '@/components/modals';
import { LOADING_TEST_ID } from '@/app/dataProvider';
import { cloudDocs } from '@/platform/cloudDocs';
import type { FakeCloudDocs } from '@/platform/cloudDocs/fake';
import { permissions } from '@/platform/permissions';
import type { FakePermissions } from '@/platform/permissions/fake';
import { pickers } from '@/platform/pickers';
import type { FakePickers } from '@/platform/pickers/fake';
import { advance, alertMessages, alertTitles, HEAD, installFakeApi, ok, refusal, renderScreen, resetApp, screen, settle } from '@/test';
import ChatScreenWrapped from '../ChatScreen';

// Jest lifts these mocks above the imports, so a factory cannot use an imported name; the ones
// that need a fake fetch it with require inside the factory.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/cloudDocs', () => ({ cloudDocs: require('@/platform/cloudDocs/fake').createFakeCloudDocs() }));
jest.mock('@/platform/pickers', () => ({ pickers: require('@/platform/pickers/fake').createFakePickers() }));
jest.mock('@/platform/permissions', () => ({
  permissions: require('@/platform/permissions/fake').createFakePermissions(),
}));
/* eslint-enable @typescript-eslint/no-require-imports */
jest.mock('@/app/utils/upload', () => ({ ...jest.requireActual('@/app/utils/upload'), uploadFile: jest.fn() }));

/**
 * The modules are already replaced by fakes, so these casts only give the tests typed access to
 * the fakes' own controls.
 */
const docs = cloudDocs as FakeCloudDocs;
const fakePickers = pickers as FakePickers;
const fakePermissions = permissions as FakePermissions;
const upload = uploadFile as jest.Mock;
const api = installFakeApi();
/**
 * Contains the id from REPORT below. Change both together, or documents placed here will not reach
 * the opened chat.
 */
const PATH = 'conversations/3002/chats';
const REPORT = { RequireSupportId: 3002, StatusProcessId: 3, FeedBacked: false };

beforeEach(() => {
  api.reset();
  upload.mockReset();
  resetApp({ profile: HEAD, language: 'en' });
  // The fakes are created once for the whole file, so pictures, recorded calls and errors must be
  // emptied by hand between tests.
  Object.assign(fakePickers, { images: [], imageCalls: [], error: null });
  Object.assign(fakePermissions, { requests: [] });
  // Granted again each time because one test sets the camera to 'blocked', which would otherwise
  // carry over into the next.
  fakePermissions.checked.camera = 'granted';
  fakePermissions.checked.photoLibrary = 'granted';
});

function open(item: Record<string, unknown> = REPORT) {
  const view = renderScreen(ChatScreenWrapped, { item });
  return view;
}

const composer = () => screen.getByPlaceholderText('Send Message');
const conversationPosts = () => api.to('conversation');

/**
 * Types and sends through the real controls, then settles so that the request's answer has been
 * handled before the caller checks anything.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(composer(), text);
  fireEvent.press(screen.getByRole('button', { name: t('send') }));
  await settle();
}

describe('sending a text', () => {
  it('posts it trimmed with Type 1 and no overlay; it shows only once the listener delivers it', async () => {
    api.on('POST', 'conversation', { body: ok({}) });
    open();
    await settle();
    await typeAndSend('  Hello there  ');
    expect(conversationPosts().map((request) => request.body)).toEqual([
      { SendId: 101, Contents: 'Hello there', TargetId: 3002, TargetType: 2, Type: 1 },
    ]);
    // Sending a text must not cover the screen with the loading overlay.
    expect(screen.queryByTestId(LOADING_TEST_ID)).toBeNull();
    expect(composer().props.value).toBe('');
    // The post has succeeded and the composer is empty, yet the text is not on screen: the screen
    // adds no local copy of its own.
    expect(screen.queryByText('Hello there')).toBeNull();
    act(() => docs.setCollectionDocument(PATH, 'a', { conversationId: 1, createdAt: 1735700000, user: { userId: 101 }, type: 1, contents: 'Hello there' }));
    expect(screen.getByText('Hello there')).toBeTruthy();
  });

  it('posts nothing for blanks', async () => {
    open();
    await settle();
    await typeAndSend('   ');
    expect(conversationPosts()).toEqual([]);
  });

  it('puts a text whose post failed back into the composer, unless something new was typed', async () => {
    api.on('POST', 'conversation', { body: refusal(404, 'Report not found') });
    open();
    await settle();
    await typeAndSend(' Hello ');
    expect(alertMessages()).toEqual(['Report not found']);
    // The text returns with its outer blanks, exactly as typed, although the posted form is
    // trimmed.
    expect(composer().props.value).toBe(' Hello ');

    // Holding the answer keeps 'Second' in flight while 'Third' is typed. The refusal registered
    // above then arrives, and must not overwrite the newer text.
    api.hold();
    await typeAndSend('Second');
    fireEvent.changeText(composer(), 'Third');
    await act(async () => api.release());
    await settle();
    expect(composer().props.value).toBe('Third');
  });
});

describe('messages', () => {
  it('shows a mixed snapshot in time order with pictures from the stored name', async () => {
    open();
    await settle();
    act(() => {
      // createdAt is a string here and a number in the other two documents, so the ordering has to
      // cope with both. By time the order is z (…000), y (…100), x (…300).
      docs.setCollectionDocument(PATH, 'x', { conversationId: 1, createdAt: '1735700300', user: { userId: 900 }, type: 1, contents: 'Newest' });
      docs.setCollectionDocument(PATH, 'y', { conversationId: 2, createdAt: 1735700100, user: { userId: 101 }, type: 2, contents: 'a.png' });
      docs.setCollectionDocument(PATH, 'z', { conversationId: 3, createdAt: 1735700000, user: { userId: 900 }, type: 1, contents: 'Oldest' });
    });
    const texts = screen.getAllByText(/^(Newest|Oldest)$/).map((node) => node.props.children);
    // Inverted: the newest comes first in the list, drawn at the bottom.
    expect(texts).toEqual(['Newest', 'Oldest']);
    // The type 2 document is the only one drawn as a picture; its contents hold a file name rather
    // than text to show.
    expect(screen.getAllByRole('imagebutton')).toHaveLength(1);
  });

  it('stops listening when closed and starts a new listener when opened again', async () => {
    const first = open();
    await settle();
    // Exactly one listener may exist while the chat is open and none after it closes; a leftover
    // one would make the last count 2.
    expect(docs.listenerCount(PATH)).toBe(1);
    first.unmount();
    expect(docs.listenerCount(PATH)).toBe(0);
    open();
    await settle();
    expect(docs.listenerCount(PATH)).toBe(1);
  });

  // Status 5 closes the chat by itself, while status 4 does so only once FeedBacked is true. The
  // last row guards that difference: finished but without feedback, the input stays usable.
  it.each([
    ['a cancelled report', { StatusProcessId: 5 }, true],
    ['a report whose feedback is done', { StatusProcessId: 4, FeedBacked: true }, true],
    ['a finished report', { StatusProcessId: 4 }, false],
  ])('%s shows its messages with the input bar inert: %p', async (_case, change, inert) => {
    open({ ...REPORT, ...change });
    await settle();
    act(() => docs.setCollectionDocument(PATH, 'a', { conversationId: 1, createdAt: 1, user: { userId: 900 }, type: 1, contents: 'Hi' }));
    expect(screen.getByText('Hi')).toBeTruthy();
    // Both properties are checked because they block different things: pointerEvents stops touches
    // on the whole bar, editable stops typing in the field.
    expect(screen.getByTestId('chatInputBar').props.pointerEvents).toBe(inert ? 'none' : 'auto');
    expect(composer().props.editable).toBe(!inert);
  });
});

describe('sending a picture', () => {
  // Set up for this group alone and undone after each test, so the groups above keep running on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Presses the attachment button, lets the permission answers arrive, then moves 50 ms past the
  // dialog's motion so that its choices can be pressed.
  async function attach() {
    fireEvent.press(screen.getByRole('button', { name: t('attachmentImage') }));
    await settle();
    await advance(DIALOG_MOTION_MS + 50);
    await settle();
  }

  // The library is granted here, so the missing request and the missing picker call show that the
  // flow stops at the camera's refusal.
  it('ends at a refused camera without asking for the library', async () => {
    fakePermissions.checked.camera = 'blocked';
    open();
    await settle();
    await attach();
    expect(alertTitles()).toEqual([t('cameraPer')]);
    expect(fakePermissions.requests).not.toContain('photoLibrary');
    expect(fakePickers.imageCalls).toEqual([]);
  });

  it('uploads the picked picture and posts its stored name with Type 2; a failed upload alerts and posts nothing', async () => {
    api.on('POST', 'conversation', { body: ok({}) });
    upload.mockResolvedValueOnce({ meta: { error_code: 200 }, data: ['stored.jpg'] });
    fakePickers.images = [{ uri: 'file:///p/1.jpg', type: 'image/jpeg', width: 4, height: 3 }];
    open();
    await settle();
    await attach();
    fireEvent.press(screen.getByText(t('chooseFromLibrary')));
    await advance(DIALOG_MOTION_MS + 300);
    // The file name must be one to three digits, an underscore, fourteen digits and `.jpg`. It is
    // made by the app, since the picked file is called `1.jpg`.
    expect(upload.mock.calls[0][0][0]).toMatchObject({ name: 'images', type: 'image/jpeg', filename: expect.stringMatching(/^\d{1,3}_\d{14}\.jpg$/) });
    expect(conversationPosts().map((request) => request.body)).toEqual([
      { SendId: 101, Contents: 'stored.jpg', TargetId: 3002, TargetType: 2, Type: 2 },
    ]);

    // Fails only the next upload. The count of 1 below is the post from the first picture, so the
    // second attempt added none.
    upload.mockRejectedValueOnce(new UploadError('missingNames'));
    await attach();
    fireEvent.press(screen.getByText(t('chooseFromLibrary')));
    await advance(DIALOG_MOTION_MS + 300);
    expect(alertMessages()).toEqual(['Upload image faild']);
    expect(conversationPosts()).toHaveLength(1);
  });
});
