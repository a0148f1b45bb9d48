import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useT } from '@/app/i18n';
import { resolveCls } from '@/app/theme';
import { AppText } from './AppText';

export interface EmptyViewProps {
  /** Already translated; "noData" when not given. */
  des?: string;
  containerCls?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The text shown in place of an empty list. */
export function EmptyView({ des, containerCls, containerStyle }: EmptyViewProps) {
  const t = useT();
  return (
    <View style={[styles.box, resolveCls(containerCls), containerStyle]}>
      <AppText fontSize={18} textCls="tc">
        {des ?? t('noData')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 16 } });
