import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useT } from '@/app/i18n';
import { goBack, pushFromBaseAuthen, type ScreenProps } from '@/app/navigation';
import { colors } from '@/app/theme';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { GradientButton } from '@/components/GradientButton';
import { AuthBackground } from './components/AuthBackground';
import { authStyles } from './components/authStyles';

/** Resident (own phone on the building's list) or tenant (through the household head). */
export default function ChooseType({ componentId }: ScreenProps<'chooseType'>) {
  const t = useT();
  return (
    <AuthBackground>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={authStyles.body}>
          <Text accessibilityRole="header" allowFontScaling={false} style={authStyles.title}>
            {t('registerAcc')}
          </Text>
          <Text allowFontScaling={false} style={authStyles.subtitle}>
            {t('welcome_new')}
          </Text>
          <GradientButton text="resident" onPress={() => pushFromBaseAuthen(componentId, 'regResident')} />
          <GradientButton
            text="guest"
            noGradient
            noGradientStyle={styles.plain}
            textStyle={styles.plainText}
            containerStyle={styles.second}
            onPress={() => pushFromBaseAuthen(componentId, 'ternantV2')}
          />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Text allowFontScaling={false} style={authStyles.line}>
          {t('haveAcc')}{' '}
        </Text>
        <DebounceTouchable accessibilityRole="link" onPress={() => goBack(componentId)}>
          <Text allowFontScaling={false} style={authStyles.link}>
            {t('login')}
          </Text>
        </DebounceTouchable>
      </View>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  second: { marginTop: 16 },
  plain: { backgroundColor: colors.white },
  plainText: { color: colors.black },
  bottom: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap', paddingBottom: 20 },
});
