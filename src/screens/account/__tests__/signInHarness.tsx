import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { clearAlertsForTests, getAlertQueue, pressAlertButton } from '@/app/alert';
import { setLanguage } from '@/app/i18n';
import { changeLanguage, logout, store } from '@/app/store';
import { installFakeApi } from '@/test';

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
 * The shared fake of both APIs, as these tests read it: every request is
 * kept, and answered by the first reply queued for its method and path (an
 * empty success when none is).
 */
export function installServer() {
  const api = installFakeApi();
  const byDefault = () => api.on('*', () => true, { body: envelope() });
  byDefault();
  const sent: SentRequest[] = [];
  api.onRequest(({ method, path, body, authorization }) => sent.push({ method, path, body, authorization }));
  return {
    sent,
    reply(method: string, path: string, reply: Reply) {
      const wanted = method.toUpperCase();
      api.queue(
        '*',
        (request) => request.method === wanted && request.path === path,
        'noAnswer' in reply ? 'no-answer' : { status: reply.status, body: reply.body, gate: reply.gate },
      );
    },
    reset() {
      sent.length = 0;
      api.reset();
      byDefault();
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
