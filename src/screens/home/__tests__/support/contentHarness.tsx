import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { ApiEnvelope, DataProviderProps, RequestOptions, V1Callback, V1Error } from '@/app/dataProvider';
import { markLogin, store } from '@/app/store';
import { AppIcon } from '@/components/AppIcon';

// The glyph font loads once per file, late; loading it first keeps that update out of the tests.
beforeAll(async () => {
  const probe = render(<AppIcon name="chevron-left" testID="fontProbe" />);
  await screen.findByTestId('fontProbe');
  probe.unmount();
});

export interface RecordedCall {
  method: 'GET' | 'POST' | 'PUT';
  path: string;
  payload: unknown;
  options: RequestOptions | undefined;
  callback: V1Callback | undefined;
}

/**
 * The operations of a wrapped screen, recording every request; the test answers
 * them in the order it likes, the way the server would.
 */
export function fakeDataProvider() {
  const calls: RecordedCall[] = [];
  const operation =
    (method: RecordedCall['method']) =>
    (path: string, payload?: unknown, callback?: V1Callback, options?: RequestOptions) => {
      calls.push({ method, path, payload, options, callback });
    };
  const unused = jest.fn();
  const props = {
    getAPI: operation('GET'),
    postAPI: operation('POST'),
    putAPI: operation('PUT'),
    getAPIV2: unused,
    postAPIV2: unused,
    putAPIV2: unused,
    deleteAPIV2: unused,
  } as unknown as DataProviderProps;

  const answer = (index: number, error: V1Error | undefined, envelope?: ApiEnvelope<unknown>) =>
    act(() => calls[index].callback?.(error, envelope));
  return {
    props,
    calls,
    /** Answers request `index` with a success. */
    succeed: (index: number, data: unknown, metadata?: number) =>
      answer(index, undefined, { meta: { error_code: 200 }, data, metadata }),
    fail: (index: number, error: V1Error | undefined) => answer(index, error, undefined),
    /** What the server was asked for: method, path and query or body. */
    requests: () => calls.map(({ method, path, payload }) => ({ method, path, payload })),
  };
}

export const PROJECT_ID = 7;

export function signIn(profile: Record<string, unknown> = {}) {
  store.dispatch(markLogin({ access_token: 'tok-1', UserId: 101, ProjectId: PROJECT_ID, ...profile }));
}

export function renderScreen<P extends object>(Screen: ComponentType<P>, props: P) {
  return render(
    <Provider store={store}>
      <Screen {...props} />
    </Provider>,
  );
}

/** `count` posts numbered from `from`, as the lists deliver them. */
export function posts(count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    NewsId: from + i,
    Title: `Bài ${from + i}`,
    CreatedAt: '2025-06-28T14:05:09',
    Image: `p${from + i}.png`,
  }));
}
