import { createContext, memo, useContext, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingLayer } from './LoadingLayer';
import { createOperations, createRun, createRunVia, NO_OVERLAYS, type ApiName, type Overlays } from './operations';
import type { DataProviderProps, RunRequest } from './types';

const OPERATION_NAMES = ['getAPI', 'postAPI', 'putAPI', 'getAPIV2', 'postAPIV2', 'putAPIV2', 'deleteAPIV2'] as const;

export const LOADING_TEST_ID = 'dataProvider.loading';
export const LOADING2_TEST_ID = 'dataProvider.loading2';

/** What a wrapped screen's hooks reach: its operations and its overlays. */
export interface RequestScope {
  operations: DataProviderProps;
  overlays: Overlays;
}

const unwrapped: RequestScope = { operations: createOperations(NO_OVERLAYS), overlays: NO_OVERLAYS };
const RequestScopeContext = createContext<RequestScope>(unwrapped);

/** The wrapped screen's request scope (outside one: no overlays). */
export function useRequestScope(): RequestScope {
  return useContext(RequestScopeContext);
}

/**
 * The request operations of the screen around the caller: `run` (a promise of
 * the result's kind, never settled once the caller has unmounted) and the
 * seven callback operations, all under the screen's overlays. Given the
 * operations a screen was handed as props, `run` goes through those.
 */
export function useRequests(given?: DataProviderProps): DataProviderProps & { run: RunRequest } {
  const scope = useRequestScope();
  // "gone" rather than "mounted": mount effects of children run first and
  // may already start a request.
  const [life] = useState(createLife);
  useEffect(() => {
    life.arrive();
    return () => life.leave();
  }, [life]);
  // Kept while the operations themselves stay, however often the props object is new.
  const [handed, setHanded] = useState(given);
  if (given !== handed && (!given || !handed || OPERATION_NAMES.some((name) => given[name] !== handed[name]))) setHanded(given);
  return useMemo(
    () =>
      handed
        ? { ...handed, run: createRunVia(handed, life) }
        : { ...scope.operations, run: createRun(scope.overlays, life) },
    [scope, life, handed],
  );
}

function createLife() {
  let gone = false;
  return {
    gone: () => gone,
    arrive: () => {
      gone = false;
    },
    leave: () => {
      gone = true;
    },
  };
}

/** Counts the holds of each overlay; an overlay shows while its count is above 0. */
function useOverlayCounts(): { counts: Record<ApiName, number>; overlays: Overlays } {
  const [counts, setCounts] = useState<Record<ApiName, number>>({ v1: 0, v2: 0 });
  const unmounted = useRef(false);
  useEffect(() => {
    unmounted.current = false;
    return () => {
      unmounted.current = true;
    };
  }, []);
  const [overlays] = useState<Overlays>(() => ({
    hold(api) {
      const change = (by: number) => {
        if (!unmounted.current) setCounts((current) => ({ ...current, [api]: Math.max(0, current[api] + by) }));
      };
      change(1);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        change(-1);
      };
    },
  }));
  return { counts, overlays };
}

/** The overlays and request scope of a screen, for content that is not a wrapped component. */
export function DataProviderScope({ children }: { children: (operations: DataProviderProps) => ReactNode }) {
  const { counts, overlays } = useOverlayCounts();
  // Created once, so the operations keep their identity across renders.
  const [scope] = useState<RequestScope>(() => ({ operations: createOperations(overlays), overlays }));
  return (
    <RequestScopeContext.Provider value={scope}>
      <View style={styles.fill}>
        {children(scope.operations)}
        {counts.v2 > 0 ? <LoadingLayer testID={LOADING2_TEST_ID} /> : null}
        {counts.v1 > 0 ? <LoadingLayer testID={LOADING_TEST_ID} /> : null}
      </View>
    </RequestScopeContext.Provider>
  );
}

/**
 * Renders the screen with its own properties and the seven request
 * operations, under the loading overlays of the two APIs; `useRequests`
 * inside it shares those overlays.
 */
export function withDataProvider<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof DataProviderProps>> {
  // The overlays change twice per request; the screen itself need not redraw.
  const QuietScreen = memo(Screen) as unknown as ComponentType<P>;

  function WithDataProvider(props: Omit<P, keyof DataProviderProps>) {
    return <DataProviderScope>{(operations) => <QuietScreen {...(props as P)} {...operations} />}</DataProviderScope>;
  }

  WithDataProvider.displayName = `withDataProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithDataProvider;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
