import { act, render } from '@testing-library/react-native';
import { clearAlertsForTests, getAlertQueue } from '@/app/alert';
import { logout, store } from '@/app/store';
import { installFakeApi, type FakeAnswer } from '@/test';
import { withDataProvider, type DataProviderProps } from '../..';

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

/** How the server answers one request. */
export type Reply = { status: number; body?: unknown; raw?: string; after?: Promise<void> } | { destroy: true };

export interface TestServer {
  received: ReceivedRequest[];
  /** Answers the next requests, in order; unlisted ones get an empty 200 envelope. */
  reply(...replies: Reply[]): void;
  reset(): void;
}

const OK_ENVELOPE = { meta: { error_code: 200, error_message: '' }, data: null };

const answerOf = (reply: Reply): FakeAnswer =>
  'destroy' in reply ? 'no-answer' : { status: reply.status, body: reply.body, raw: reply.raw, gate: reply.after };

/** The shared fake of both APIs, read as the server saw each request, for the whole file. */
export function setupTestServer(): { current: TestServer } {
  const api = installFakeApi({ v1Base: 'http://127.0.0.1/api/app/', v2Base: 'http://127.0.0.1/api/' });
  api.on('*', '*', { body: OK_ENVELOPE });
  const server: TestServer = {
    get received() {
      return api.sent.map(({ method, url, headers, rawBody }) => ({ method, url, headers, body: rawBody }));
    },
    reply: (...replies) => api.queue('*', '*', ...replies.map(answerOf)),
    reset: () => {
      api.reset();
      api.on('*', '*', { body: OK_ENVELOPE });
    },
  };
  const holder = { current: server };
  beforeEach(() => {
    holder.current.reset();
    clearAlertsForTests();
    store.dispatch(logout());
  });
  return holder;
}

/** A wrapped screen that hands its operations to the test. */
export function renderProbe(props: Record<string, unknown> = {}) {
  const seen: { ops?: DataProviderProps; props?: Record<string, unknown>; renders: number } = { renders: 0 };
  function Probe(received: DataProviderProps & Record<string, unknown>) {
    seen.ops = received;
    seen.props = received;
    seen.renders += 1;
    return null;
  }
  const Wrapped = withDataProvider(Probe);
  const utils = render(<Wrapped {...props} />);
  return { ...utils, seen, Wrapped, ops: () => seen.ops as DataProviderProps };
}

export interface Outcome {
  alerts: string[];
  /** Each callback call with its two arguments and how many alerts were queued at that moment. */
  calls: { args: [unknown, unknown]; alertsShown: number }[];
}

/** Resolves once `done` holds, polling the real clock. */
export async function until(done: () => boolean, timeoutMs = 3000): Promise<void> {
  const started = Date.now();
  while (!done()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 3));
  }
}

/**
 * Runs one request through `run`, which receives the callback to pass, and
 * reports what the user saw (alerts) and what the callback heard.
 */
export async function observe(run: (callback: (...args: unknown[]) => void) => void): Promise<Outcome> {
  const outcome: Outcome = { alerts: [], calls: [] };
  const callback = (...args: unknown[]) => {
    outcome.calls.push({ args: [args[0], args[1]], alertsShown: getAlertQueue().length });
  };
  await act(async () => {
    run(callback);
    await until(() => outcome.calls.length > 0 || getAlertQueue().length > 0);
    // A second call or a late alert would come in the same turn; give it room anyway.
    await new Promise((resolve) => setTimeout(resolve, 5));
  });
  outcome.alerts = getAlertQueue().map((alert) => alert.message);
  return outcome;
}
