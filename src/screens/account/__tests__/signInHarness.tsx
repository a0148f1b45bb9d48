import { act, render } from '@testing-library/react-native';
import { create, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { clearAlertsForTests, getAlertQueue, pressAlertButton } from '@/app/alert';
import { __setClientsForTests, createClients } from '@/app/dataProvider';
import { setLanguage } from '@/app/i18n';
import { changeLanguage, logout, store } from '@/app/store';

export interface SentRequest {
  method: string;
  /** The path as sent, relative to the API's base. */
  path: string;
  body: unknown;
  authorization: string | undefined;
}

/** `gate`: the answer waits until it resolves. */
export type Reply = { status?: number; body?: unknown; gate?: Promise<void> } | { noAnswer: true };

export const envelope = (data: unknown = null) => ({ meta: { error_code: 200, error_message: 'Thành công' }, data });
export const refusal = (code: number, message = `server says ${code}`, data: unknown = null) => ({
  meta: { error_code: code, error_message: message },
  data,
});

/**
 * Both API clients in front of an in-memory server: every request is kept,
 * and answered by the first reply queued for its method and path (an empty
 * success when none is).
 */
export function installServer() {
  const sent: SentRequest[] = [];
  const queued: { method: string; path: string; reply: Reply }[] = [];

  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const path = config.url ?? '';
    const raw = config.data;
    const authorization = config.headers?.Authorization;
    sent.push({
      method,
      path,
      body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : raw,
      authorization: typeof authorization === 'string' ? authorization : undefined,
    });
    const index = queued.findIndex((entry) => entry.method === method && entry.path === path);
    const reply: Reply = index >= 0 ? queued.splice(index, 1)[0].reply : { body: envelope() };
    if ('noAnswer' in reply) return Promise.reject(Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }));
    return (reply.gate ?? Promise.resolve()).then(() => ({
      data: reply.body,
      status: reply.status ?? 200,
      statusText: '',
      headers: {},
      config,
    }));
  };
  __setClientsForTests(createClients({ axios: { create: (defaults) => create({ ...defaults, adapter }) } }));

  return {
    sent,
    reply(method: string, path: string, reply: Reply) {
      queued.push({ method: method.toUpperCase(), path, reply });
    },
    reset() {
      sent.length = 0;
      queued.length = 0;
    },
  };
}

/** Lets the answers in flight arrive, with their state updates. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export function alertTexts(): string[] {
  return getAlertQueue().map((alert) => alert.message);
}

export function pressOk(): void {
  act(() => pressAlertButton(0));
}

/** A fresh signed-out app store in Vietnamese, no alerts. */
export function resetApp(): void {
  clearAlertsForTests();
  store.dispatch(logout());
  store.dispatch(changeLanguage('vi'));
  setLanguage('vi');
  for (const form of Object.keys(store.getState().form)) store.dispatch({ type: 'form/destroy', payload: { forms: [form] } });
}

export const SCREEN_ID = 'screen-under-test';

/** Draws a screen as the navigator would: with its properties, its id and the store. */
export function renderScreen<P extends { componentId: string }>(Screen: ComponentType<P>, props?: Omit<NoInfer<P>, 'componentId'>) {
  const all = { ...props, componentId: SCREEN_ID } as P;
  return render(
    <Provider store={store}>
      <Screen {...all} />
    </Provider>,
  );
}
