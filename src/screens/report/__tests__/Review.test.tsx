/*
 * Checks the rating screen against a fake API: what a press on Send posts, and whether the screen
 * then leaves or stays. Each test renders it with the same finished report, picks a star, sends,
 * and reads the recorded request, alerts and navigation calls.
 */
import { fireEvent } from '@testing-library/react-native';
import { popToRoot } from '@/app/navigation';
import { alertMessages, HEAD, installFakeApi, ok, refusal, renderScreen, resetApp, screen, settle } from '@/test';
import { Review } from '../Review';

// Reports every font as loaded, so nothing that asks `isLoaded` holds back its content in the
// test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), popToRoot: jest.fn() }));

const api = installFakeApi();
const item = { RequireSupportId: 3004, Title: 'Stuck door', FullAddress: 'A-05.01', StatusProcessId: 4 };

beforeEach(() => {
  api.reset();
  // Clears the recorded `popToRoot` calls; otherwise the pop of the first test would break the
  // "not called" check of the second.
  jest.clearAllMocks();
  resetApp({ profile: HEAD, language: 'en' });
});

const send = () => screen.getByRole('button', { name: 'Send' });

it('sends only once a star is chosen, with the note, then pops to the root and thanks', async () => {
  api.on('POST', 'RequireSupport/FeedBack', { body: ok({}) });
  renderScreen(Review, { item });
  await settle();
  fireEvent.press(send());
  await settle();
  expect(api.sent).toEqual([]);
  fireEvent.press(screen.getByLabelText('star 3'));
  fireEvent.changeText(screen.getByPlaceholderText('Note'), 'Quick work');
  await settle();
  fireEvent.press(send());
  await settle();
  // `ResidentId` is not part of `item`; it comes from the profile set by `resetApp`.
  expect(api.last()?.body).toEqual({ RequireSupportId: 3004, ResidentId: 5101, FeedbackContent: 'Quick work', FeedbackStar: 3 });
  expect(popToRoot).toHaveBeenCalledWith('screen-under-test');
  expect(alertMessages()).toEqual(['Thank you your feedback!']);
});

it("alerts the server's refusal and stays", async () => {
  api.on('POST', 'RequireSupport/FeedBack', { body: refusal(409, 'Already rated') });
  renderScreen(Review, { item });
  await settle();
  fireEvent.press(screen.getByLabelText('star 5'));
  await settle();
  fireEvent.press(send());
  await settle();
  // A note left untouched is posted as an empty text, not left out.
  expect((api.last()?.body as { FeedbackContent: string }).FeedbackContent).toBe('');
  expect(alertMessages()).toEqual(['Already rated']);
  expect(popToRoot).not.toHaveBeenCalled();
});
