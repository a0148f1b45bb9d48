import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { clearAlertsForTests, getAlertQueue } from '@/app/alert';
import type { ApiEnvelope, DataProviderProps, RequestOptions } from '@/app/dataProvider';
import { changeLanguage, logout, markLogin, store } from '@/app/store';

/** One request a screen made through its data-provider operations. */
export interface SentRequest {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  payload: unknown;
  options: RequestOptions | undefined;
  callback?: (error: unknown, envelope: unknown) => void;
}

/** First-API operations that record every request and let the test answer it. */
export function createFakeOperations() {
  const sent: SentRequest[] = [];
  const record =
    (method: SentRequest['method']) =>
    (path: string, payload?: unknown, callback?: (error: unknown, envelope: unknown) => void, options?: RequestOptions) => {
      sent.push({ method, path, payload, options, callback });
    };
  const unused = () => {
    throw new Error('Not a first-API call of these screens');
  };
  const operations = {
    getAPI: record('GET'),
    postAPI: record('POST'),
    putAPI: record('PUT'),
    getAPIV2: unused,
    postAPIV2: unused,
    putAPIV2: unused,
    deleteAPIV2: unused,
  } as unknown as DataProviderProps;
  return {
    operations,
    sent,
    /** The requests to a path starting with `prefix`. */
    to: (prefix: string) => sent.filter((request) => request.path.startsWith(prefix)),
    /** Answers a request as the data provider would: a success envelope, or a failure record. */
    answer(request: SentRequest, outcome: { envelope?: ApiEnvelope } | { error: unknown }) {
      act(() => {
        if ('error' in outcome) request.callback?.(outcome.error, undefined);
        else request.callback?.(undefined, outcome.envelope);
      });
    },
  };
}

export const success = (data: unknown = null, metadata?: number): { envelope: ApiEnvelope } => ({
  envelope: { meta: { error_code: 200, error_message: 'Thành công' }, data, metadata },
});
/** An answer whose `error_code` is not 200, as the first API hands it to a quiet callback. */
export const refused = (code = 404) => ({ error: { error_code: code, error_message: 'Không tìm thấy' } });

export function signIn(userId: number | string = 101, language: 'vi' | 'en' = 'en') {
  store.dispatch(markLogin({ UserId: userId, access_token: 'token-1' }));
  store.dispatch(changeLanguage(language));
}

export function resetSession() {
  store.dispatch(logout());
  clearAlertsForTests();
}

export function renderWithStore(element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

export const alertTexts = () => getAlertQueue().map((alert) => [alert.title, alert.message]);
