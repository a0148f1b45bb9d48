import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { colors, resolveCls } from '@/app/theme';

export interface DashedDividerProps {
  /** Extra classes; callers give the vertical margins. */
  customCls?: string;
  customStyle?: StyleProp<ViewStyle>;
}

const DASH = 2;

/**
 * A thin dashed line across the full width, dashes as long as the gaps. Drawn
 * as dashes of our own: a dashed border draws different dashes on every platform.
 */
export const DashedDivider = memo(function DashedDivider({ customCls, customStyle }: DashedDividerProps) {
  const [count, setCount] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const next = Math.floor((event.nativeEvent.layout.width + DASH) / (DASH * 2));
    if (next !== count) setCount(next);
  };
  return (
    <View style={[styles.line, resolveCls(customCls), customStyle]} onLayout={measure} accessible={false}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.dash} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, flexDirection: 'row', overflow: 'hidden' },
  dash: { width: DASH, height: 1, marginRight: DASH, backgroundColor: colors.line },
});
