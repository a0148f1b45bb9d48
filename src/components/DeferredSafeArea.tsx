import { useEffect, useState, type ComponentProps, type ReactNode } from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors } from '@/app/theme';
import { runAfterTransitions } from './afterTransitions';

export type DeferredSafeAreaProps = ComponentProps<typeof SafeAreaView> & {
  /** Shown until the body is (callers give a spinner). */
  fallback?: ReactNode;
  children?: ReactNode;
};

/**
 * The body of a tab screen, built only once the opening transition is over so
 * that a heavy body does not hold the transition up; it comes in animated.
 */
export function DeferredSafeArea({ fallback = null, children, style, ...rest }: DeferredSafeAreaProps) {
  const [ready, setReady] = useState(false);
  useEffect(
    () =>
      runAfterTransitions(() => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        setReady(true);
      }),
    [],
  );
  return (
    <SafeAreaView {...rest} style={[styles.body, style]}>
      {ready ? children : fallback}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: colors.textReg } });
