import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { clearAlertsForTests, getAlertQueue, pressAlertButton } from '@/app/alert';
import { setLanguage } from '@/app/i18n';
import { changeLanguage, logout, store, type Language } from '@/app/store';
import { installFakeApi, type SentRequest } from '@/test';

/** One request as the server received it. */
export interface ServerRequest {
  method: string;
  /** The path under the first API's base, as the client sent it. */
  path: string;
  params: Record<string, unknown>;
  body: unknown;
  authorization: string | undefined;
}

type Answer = { status?: number; body: unknown };
type Reply = (request: ServerRequest) => Answer | unknown;

const isAnswer = (value: unknown): value is Answer =>
  typeof value === 'object' && value !== null && 'body' in value && Object.keys(value).every((key) => key === 'body' || key === 'status');

/**
 * The shared fake of both APIs, as these tests read it: every request goes
 * through the data provider's real error policy and is recorded as the server
 * would see it; the latest reply registered for a path prefix answers it.
 */
export function installServer() {
  const api = installFakeApi();
  api.on('*', () => true, { body: null });
  const toRequest = ({ method, path, params, body, authorization }: SentRequest): ServerRequest => ({
    method,
    path,
    params,
    body,
    authorization,
  });
  const seen: ServerRequest[] = [];
  api.onRequest((request) => seen.push(toRequest(request)));
  return {
    seen,
    /** The answer of every request whose path starts with `prefix`. */
    reply(prefix: string, reply: Reply) {
      api.on(
        '*',
        (request) => request.path.startsWith(prefix),
        (request) => {
          const replied = reply(toRequest(request));
          return isAnswer(replied) ? replied : { body: replied };
        },
      );
    },
    to: (prefix: string) => seen.filter((request) => request.path.startsWith(prefix)),
  };
}

export const ok = (data: unknown = null) => ({ meta: { error_code: 200, error_message: 'Thành công' }, data });
export const refusal = (code: number, message = `server says ${code}`, data: unknown = null) => ({
  meta: { error_code: code, error_message: message },
  data,
});

export function resetApp(language: Language = 'en') {
  store.dispatch(logout());
  store.dispatch(changeLanguage(language));
  setLanguage(language);
  clearAlertsForTests();
}

export function renderScreen(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** Lets answers, effects and timers run. */
export async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The messages of the alerts waiting, the one shown first. */
export const alertMessages = () => getAlertQueue().map((alert) => alert.message);

export function pressOk() {
  act(() => pressAlertButton(0));
}

export const press = (text: string) => screen.getByText(text);
