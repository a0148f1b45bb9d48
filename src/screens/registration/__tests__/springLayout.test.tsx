/*
 * Counts the spring layout animations that the registration screens ask for when one view gives
 * way to another. The first test walks four screens from their terms to their form, and the second
 * sends a loaded draft and waits for the done view. Each checks that the count is 0 just before
 * the change and 1 after it, so an animation started too early or twice fails. Server answers come
 * from the fake API, and time is faked throughout.
 */
import type { ComponentType } from 'react';
import { LayoutAnimation } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import { HEAD, installFakeApi, ok, renderScreen, resetApp, screen, settle } from '@/test';
import CreateNewRequest from '../CreateNewRequest';
import RemoveCard from '../RemoveCard';
import RenewCard from '../RenewCard';
import UpdateCard from '../UpdateCard';

jest.mock('@/components/modals/dialogPlatform', () => ({ USE_NATIVE_DRIVER: false, DROP_SETTLED_TRANSFORM: false, KEYBOARD_BEHAVIOR: undefined }));
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn() } }));
jest.mock('@/platform/network', () => ({ network: { ipAddress: async () => '10.0.0.7' } }));
// The real module is kept apart from these two functions, so other imports from it still work
// while no screen is really pushed or popped.
jest.mock('@/app/navigation', () => ({ ...jest.requireActual('@/app/navigation'), goBack: jest.fn(), pushScreen: jest.fn() }));

const api = installFakeApi();
const A = { ApartmentId: 1001, Name: 'A-05.01', ProjectId: 1, TowerId: 11, FloorId: 1105 };
const AN = { ResidentId: 5101, FullName: 'Nguyễn Văn An' };
/**
 * The spy has no replacement implementation, so calls still reach the real function and are merely
 * recorded.
 */
const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
/**
 * Compares by identity with the preset object: a layout animation with another config, or with an
 * equal copy of the spring, is not counted.
 */
const springs = () => configureNext.mock.calls.filter(([config]) => config === LayoutAnimation.Presets.spring).length;

beforeEach(() => {
  jest.useFakeTimers();
  api.reset();
  // The spy lives for the whole module, so without clearing it the springs of an earlier row would
  // add to this one's count.
  configureNext.mockClear();
  resetApp({ profile: HEAD, language: 'en' });
  api.on('GET', 'category/GetByPageApartment/*', { body: ok([A]) });
  api.on('GET', 'category/GetMainApartmentAdmin/*', { body: ok(AN) });
  api.on('GET', /registrationTerm/, { body: ok({ Content: '<p>Terms</p>' }) });
  api.on('GET', /getAllCard/, { body: ok({ residentCards: [], motorcycleCards: [], carCards: [] }) });
});
afterEach(() => jest.useRealTimers());

it.each<[string, ComponentType<object>]>([
  ['createNewRequest', CreateNewRequest as ComponentType<object>],
  ['renewCard', RenewCard as ComponentType<object>],
  ['removeCard', RemoveCard as ComponentType<object>],
  ['updateCard', UpdateCard as ComponentType<object>],
])('%s gives way from its terms to its form with a spring', async (_name, Screen) => {
  renderScreen(Screen, {});
  await settle();
  fireEvent.press(screen.getByText('Confirm agree with terms'));
  // Ticking the agreement must not animate; the spring belongs to the confirm press that follows.
  expect(springs()).toBe(0);
  fireEvent.press(screen.getByText('Confirm'));
  await settle();
  expect(springs()).toBe(1);
  expect(screen.getByText('Submit registration')).toBeTruthy();
});

it('a sent new-card request gives way to its done view with a spring', async () => {
  // A loaded draft opens directly on its form, without the terms step. Having an id already, it is
  // sent with PUT.
  const draft = { id: 301, type: 1, processStatus: 0, status: 1, apartmentId: 1001, apartmentName: 'A-05.01', projectId: 1, towerId: 11, floorId: 1105 };
  api.on('GET', 'Reg/RequestGroupGet', { body: ok({ ...draft, residentRequests: [{ cardRequestId: 1, fullName: 'Phạm Bảo', residentIdTemporary: 'p1' }] }) });
  api.on('PUT', 'Reg/requestRegistrationPut', { body: ok({ ...draft, processStatus: 1, isResidentRequest: true }) });
  renderScreen(CreateNewRequest, { id: 301 });
  await settle();
  // Loading the draft must not spring, which leaves the later count of 1 to the done view alone.
  expect(springs()).toBe(0);
  fireEvent.press(screen.getByText('Submit registration'));
  await settle();
  expect(screen.getByText('Complete the editing of the new registration form')).toBeTruthy();
  expect(springs()).toBe(1);
});
