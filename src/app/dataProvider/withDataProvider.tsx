import { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingLayer } from './LoadingLayer';
import { createOperations } from './operations';
import type { DataProviderProps } from './types';

export const LOADING_TEST_ID = 'dataProvider.loading';
export const LOADING2_TEST_ID = 'dataProvider.loading2';

/**
 * Renders the screen with its own properties and the seven request
 * operations, under the loading overlays of the two APIs.
 */
export function withDataProvider<P extends DataProviderProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, keyof DataProviderProps>> {
  // The overlays toggle twice per request; the screen itself need not redraw.
  const QuietScreen = memo(Screen) as unknown as ComponentType<P>;

  function WithDataProvider(props: Omit<P, keyof DataProviderProps>) {
    const [loading, setLoading] = useState(false);
    const [loading2, setLoading2] = useState(false);
    // "unmounted" rather than "mounted": a screen's mount effects run before
    // this wrapper's and may already start a request.
    const unmounted = useRef(false);
    useEffect(() => {
      unmounted.current = false;
      return () => {
        unmounted.current = true;
      };
    }, []);
    // Created once, so the operations keep their identity across renders.
    const [operations] = useState(() =>
      createOperations({
        setLoading: (on) => {
          if (!unmounted.current) setLoading(on);
        },
        setLoading2: (on) => {
          if (!unmounted.current) setLoading2(on);
        },
      }),
    );

    return (
      <View style={styles.fill}>
        <QuietScreen {...(props as P)} {...operations} />
        {loading2 ? <LoadingLayer testID={LOADING2_TEST_ID} /> : null}
        {loading ? <LoadingLayer testID={LOADING_TEST_ID} /> : null}
      </View>
    );
  }

  WithDataProvider.displayName = `withDataProvider(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithDataProvider;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
