import { useEffect, type ComponentType, type ReactElement } from 'react';
import { Text } from 'react-native';
import { act, render, renderAsync, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AlertHost, clearAlertsForTests, getAlertQueue, pressAlertButton } from '@/app/alert';
import { setLanguage } from '@/app/i18n';
import { loginScreen, registerComponentWithProvider, startTab } from '@/app/navigation';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import type { ScreenGetter } from '@/app/navigation/types';
import type { ScreenName } from '@/app/screenContracts';
import { SCREEN_NAMES, screenRegistry } from '@/app/screenRegistry';
import { changeLanguage, logout, markLogin, store, type Language, type Profile } from '@/app/store';

// One harness for screen tests: a clean store, a screen drawn as the
// navigator draws it (its properties, its id, the store), the alerts as the
// resident reads them, and the whole shell (navigator, tabs, alert host) for
// roads across screens.

export const SCREEN_ID = 'screen-under-test';

/** A signed-in household head with two apartments, as the demo data has him. */
export const HEAD: Profile = {
  access_token: 'token-1',
  UserId: 101,
  UserMapId: 5101,
  DepartmentId: 1001,
  DepartmentName: 'A-05.01',
  ProjectId: 1,
  ProjectName: 'Kestro Tower',
  FullName: 'Nguyễn Văn An',
  Phone: '0901234567',
  Avata: 'avatar-an.png',
  Type: 4,
};

/** A clean store in `language`, signed in as `profile` (signed out with null), no alerts and no forms. */
export function resetApp({ profile = null, language = 'en' }: { profile?: Profile | null; language?: Language } = {}): void {
  clearAlertsForTests();
  store.dispatch(logout());
  for (const form of Object.keys(store.getState().form)) store.dispatch({ type: 'form/destroy', payload: { forms: [form] } });
  store.dispatch(changeLanguage(language));
  setLanguage(language);
  if (profile) store.dispatch(markLogin({ ...profile }));
}

/** Draws a screen component as the navigator would: with its properties, its id and the store. */
export function renderScreen<P extends object>(Screen: ComponentType<P>, props?: Omit<P, 'componentId'>, componentId = SCREEN_ID) {
  const all = { ...props, componentId } as unknown as P;
  return render(
    <Provider store={store}>
      <Screen {...all} />
    </Provider>,
  );
}

/** Draws any element inside the store's provider. */
export function renderWithStore(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** Loads a registered screen by its name and draws it with `props`. */
export async function renderRegistered(name: ScreenName, props: Record<string, unknown> = {}) {
  const { default: Screen } = await screenRegistry[name]();
  return renderScreen(Screen, props);
}

/** Lets the answers in flight arrive, with their state updates (real or fake timers). */
export async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Advances fake timers by `ms` and lets what they started settle. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

export const alertMessages = () => getAlertQueue().map((alert) => alert.message);
export const alertTitles = () => getAlertQueue().map((alert) => alert.title);

/** Presses button `index` of the alert shown first. */
export function pressAlert(index = 0): void {
  act(() => pressAlertButton(index));
}

// ---- The shell: navigator, tabs and alert host ----

/** What the stand-in screens saw: mounts per name and the latest `componentId` of each. */
export const seen = {
  mounts: {} as Record<string, number>,
  ids: {} as Record<string, string>,
  reset() {
    this.mounts = {};
    this.ids = {};
  },
};

function StandIn({ name, componentId, ...props }: { name: string; componentId: string } & Record<string, unknown>) {
  useEffect(() => {
    seen.mounts[name] = (seen.mounts[name] ?? 0) + 1;
    seen.ids[name] = componentId;
  }, [name, componentId]);
  const shown = Object.entries(props)
    .filter(([, value]) => typeof value !== 'function' && (typeof value !== 'object' || value === null))
    .map(([key, value]) => `${key}=${String(value)}`)
    .join(',');
  return <Text>{`screen ${name}${shown ? ` ${shown}` : ''}`}</Text>;
}

function counted(name: string, getter: ScreenGetter): ScreenGetter {
  return () =>
    getter().then(({ default: Screen }) => ({
      default: function Counted(props: { componentId: string }) {
        useEffect(() => {
          seen.mounts[name] = (seen.mounts[name] ?? 0) + 1;
          seen.ids[name] = props.componentId;
        }, [props.componentId]);
        return <Screen {...props} />;
      },
    }));
}

/**
 * Registers every screen name: the given ones as the real screens (a getter,
 * or `true` for the registry's own), every other one as a stand-in that shows
 * "screen <name>" and the simple properties it was pushed with.
 */
export function registerShell(real: Partial<Record<string, ScreenGetter | true>>): void {
  for (const name of SCREEN_NAMES) {
    const given = real[name];
    const getter = given === true ? screenRegistry[name] : given;
    if (getter) registerComponentWithProvider(name, counted(name, getter));
    else registerComponentWithProvider(name, () => Promise.resolve({ default: (props: { componentId: string }) => <StandIn name={name} {...props} /> }));
  }
}

/** The navigator and the alert host, starting from the sign-in stack. */
export async function renderShell(language: Language = 'en'): Promise<void> {
  loginScreen();
  seen.reset();
  clearAlertsForTests();
  setLanguage(language);
  await renderAsync(
    <>
      <AppNavigator />
      <AlertHost />
    </>,
  );
}

/** Builds the tabs and waits until every tab root has mounted again. */
export async function showTabs(): Promise<void> {
  const before = { ...seen.ids };
  await act(async () => startTab());
  await waitFor(() => {
    for (const root of ['homeV2', 'reportTab', 'notifyV2', 'account']) expect(seen.ids[root]).not.toBe(before[root]);
  });
}

export { screen };
