import { act, render, screen } from '@testing-library/react-native';
import { create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { clearAlertsForTests, getAlertQueue, pressAlertButton } from '@/app/alert';
import { createClients, __setClientsForTests } from '@/app/dataProvider';
import { setLanguage } from '@/app/i18n';
import { changeLanguage, logout, store, type Language } from '@/app/store';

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
 * The app's own HTTP clients, in front of an in-memory server: every request
 * goes through the data provider's real error policy and is recorded as the
 * server would see it.
 */
export function installServer() {
  const seen: ServerRequest[] = [];
  const replies: { matches: (path: string) => boolean; reply: Reply }[] = [];

  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const headers = config.headers as unknown as Record<string, unknown> | undefined;
    const authorization = headers?.Authorization ?? headers?.authorization;
    const request: ServerRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: config.url ?? '',
      params: { ...(config.params as Record<string, unknown>) },
      body: typeof config.data === 'string' && config.data !== '' ? JSON.parse(config.data) : config.data,
      authorization: typeof authorization === 'string' ? authorization : undefined,
    };
    seen.push(request);
    // The latest reply registered for a path wins, so a test can override a default.
    const found = [...replies].reverse().find((entry) => entry.matches(request.path));
    const replied = found ? found.reply(request) : null;
    const answer = isAnswer(replied) ? replied : { body: replied };
    return { data: answer.body, status: answer.status ?? 200, statusText: 'OK', headers: {}, config };
  };
  __setClientsForTests(createClients({ axios: { create: (defaults) => create({ ...defaults, adapter }) } }));

  return {
    seen,
    /** The answer of every request whose path starts with `prefix`. */
    reply(prefix: string, reply: Reply) {
      replies.push({ matches: (path) => path.startsWith(prefix), reply });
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
