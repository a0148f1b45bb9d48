import { Image, StyleSheet, View } from 'react-native';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';

export interface TickBoxProps {
  ticked: boolean;
  /** Border colour while unticked; the tick boxes of the rating dialog use `border`. */
  idleBorderColor?: string;
  size?: number;
}

/** The square tick box of the kit: brand border and fill with a check when ticked, white when not. */
export function TickBox({ ticked, idleBorderColor = colors.subText, size = 20 }: TickBoxProps) {
  return (
    <View
      style={[
        styles.box,
        { width: size, height: size, borderColor: ticked ? colors.brand : idleBorderColor },
        ticked ? styles.ticked : styles.idle,
      ]}
    >
      {ticked ? <Image source={images.check} style={[styles.check, { width: size * 0.7, height: size * 0.7 }]} /> : null}
    </View>
  );
}

/** The round radio mark: a brand dot inside when chosen. */
export function RadioMark({
  chosen,
  borderColor = colors.blackBrand,
  size = 20,
}: {
  chosen: boolean;
  borderColor?: string;
  size?: number;
}) {
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderColor }]}>
      {chosen ? (
        <View style={[styles.dot, { width: size / 2, height: size / 2, borderRadius: size / 4 }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  ticked: { backgroundColor: colors.brand },
  idle: { backgroundColor: colors.white },
  check: { tintColor: colors.blackBrand, resizeMode: 'contain' },
  circle: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  dot: { backgroundColor: colors.brand },
});
