import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type AccessibilityProps } from 'react-native';
import { colors } from './colors';
import { useInertUnder } from './inertUnder';

export interface SpinnerLayerProps extends AccessibilityProps {
  /** How dark the layer makes what lies under it (0 to 1). */
  dim: number;
  /** The side of the white box around the spinner. */
  boxSize: number;
  boxRadius: number;
  spinnerSize: 'small' | 'large';
  /** Keeps the layer above siblings drawn after it. */
  onTop?: boolean;
  testID?: string;
  role?: 'progressbar';
  'aria-busy'?: boolean;
}

/**
 * A layer over its parent with a spinner in a white box, taking every touch
 * (and in a browser every key) meant for what lies under it: the one look
 * behind the app's busy overlays.
 */
export function SpinnerLayer({ dim, boxSize, boxRadius, spinnerSize, onTop = false, ...accessibility }: SpinnerLayerProps) {
  const layer = useRef<View>(null);
  useInertUnder(layer);
  return (
    <View ref={layer} style={[styles.layer, { backgroundColor: `rgba(0,0,0,${dim})` }, onTop && styles.onTop]} {...accessibility}>
      <View style={[styles.box, { width: boxSize, height: boxSize, borderRadius: boxRadius }]}>
        <ActivityIndicator size={spinnerSize} color={colors.redAppear} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  onTop: { zIndex: 999, elevation: 999 },
  box: { backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});
