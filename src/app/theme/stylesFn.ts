import type { ViewStyle } from 'react-native';

/** Styles that take a number: in class strings the number follows the name ("bottom20"). */
export const stylesFn = {
  bottom: (n: number): ViewStyle => ({ bottom: n }),
  bdtlRadius: (n: number): ViewStyle => ({ borderTopLeftRadius: n }),
  bdtrRadius: (n: number): ViewStyle => ({ borderTopRightRadius: n }),
};

export type StyleFnName = keyof typeof stylesFn;
