/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render } from '@testing-library/react-native';
import { clearAlertsForTests, getAlertQueue } from '@/app/alert';
import { logout, store } from '@/app/store';
import { __setClientsForTests, createClients, withDataProvider, type DataProviderProps } from '../..';
import { startTestServer, type TestServer } from './testServer';

// Under jest-expo axios resolves to its browser build, which never reaches a
// local server; the Node build does.
const nodeAxios = require('axios/dist/node/axios.cjs');

/** Starts a local server and points both clients at it for the whole file. */
export function setupTestServer(): { current: TestServer } {
  const holder = {} as { current: TestServer };
  beforeAll(async () => {
    holder.current = await startTestServer();
    const root = holder.current.root;
    __setClientsForTests(
      createClients({ axios: nodeAxios, apiUrl: root + 'api/app/', apiUrlPhase2: root + 'api/' }),
    );
  });
  afterAll(() => holder.current.close());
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
