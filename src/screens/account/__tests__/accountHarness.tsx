import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { clearAlertsForTests, getAlertQueue, pressAlertButton } from '@/app/alert';
import { setLanguage } from '@/app/i18n';
import { changeLanguage, logout, markLogin, store, type Language, type Profile } from '@/app/store';
import { installFakeApi, type SentRequest as SentApiRequest } from '@/test';

export interface SentRequest {
  method: string;
  /** The path as sent, relative to the API's base. */
  path: string;
  params: Record<string, unknown>;
  body: unknown;
  authorization: string | undefined;
}

/** An answer: an HTTP status with a body, or no answer at all. */
export type FakeAnswer = { status?: number; body?: unknown } | 'network-failure';
type Responder = (request: SentRequest) => FakeAnswer;

export const okEnvelope = (data: unknown = null, metadata?: number): { status?: number; body?: unknown } => ({
  body: { meta: { error_code: 200, error_message: 'Thành công' }, data, metadata: metadata ?? null },
});
export const refusal = (code: number, message = ''): { status?: number; body?: unknown } => ({
  body: { meta: { error_code: code, error_message: message }, data: null },
});

const toSent = (request: SentApiRequest): SentRequest => ({
  method: request.method,
  path: request.path,
  params: request.params,
  body: request.body,
  authorization: request.authorization,
});

/**
 * The shared fake of both APIs, as these tests read it: every request is
 * recorded with its bearer header, and answered by the responder of the
 * latest matching path prefix, now or, while `hold` is on, when `release` is called.
 */
export function installFakeHttp() {
  const api = installFakeApi();
  const byDefault = () => api.on('*', () => true, okEnvelope());
  byDefault();
  const sent: SentRequest[] = [];
  api.onRequest((request) => sent.push(toSent(request)));
  return {
    sent,
    /** Answers requests whose path starts with `prefix` (a leading "/" is ignored). */
    on(prefix: string, respond: Responder | FakeAnswer) {
      const wanted = prefix.replace(/^\/+/, '');
      api.on(
        '*',
        (request) => request.path.startsWith(wanted),
        (request) => {
          const reply = typeof respond === 'function' ? respond(toSent(request)) : respond;
          return reply === 'network-failure' ? 'no-answer' : reply;
        },
      );
    },
    hold: () => api.hold(),
    release: () => api.release(),
    reset() {
      sent.length = 0;
      api.reset();
      byDefault();
    },
  };
}

/** Lets the answers in flight arrive, with their state updates. */
export async function settle(rounds = 6): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export const alertMessages = () => getAlertQueue().map((alert) => alert.message);
export const alertTitles = () => getAlertQueue().map((alert) => alert.title);

export function pressAlert(index = 0): void {
  act(() => pressAlertButton(index));
}

/** The household head of the demo data, signed in. */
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
  Email: 'an.nguyen@example.vn',
  Birthday: '1985-04-12T00:00:00',
  CardId: '079085001234',
  Address: '12 Nguyễn Văn Hưởng',
  Avata: 'avatar-an.png',
  Type: 4,
};

/** A clean app store in `language`, signed in as `profile` (or signed out with null), no alerts or forms. */
export function resetApp(profile: Profile | null = HEAD, language: Language = 'en'): void {
  clearAlertsForTests();
  store.dispatch(logout());
  for (const form of Object.keys(store.getState().form)) store.dispatch({ type: 'form/destroy', payload: { forms: [form] } });
  store.dispatch(changeLanguage(language));
  setLanguage(language);
  if (profile) store.dispatch(markLogin(profile));
}

export const SCREEN_ID = 'screen-under-test';

export function renderScreen<P extends object>(Screen: ComponentType<P>, props?: Omit<P, 'componentId'>) {
  const all = { ...props, componentId: SCREEN_ID } as unknown as P;
  return render(
    <Provider store={store}>
      <Screen {...all} />
    </Provider>,
  );
}
