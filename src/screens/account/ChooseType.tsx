/*
 * Asks a new user which kind of account to register and opens the matching flow: regResident for a
 * resident, ternantV2 for a guest. It sends no request and keeps no state; the choice lives on in
 * the screen that gets pushed.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { goBack, pushFromBaseAuthen, type ScreenProps } from '@/app/navigation';
import { colors } from '@/app/theme';
import { GradientButton } from '@/components/GradientButton';
import { AuthBackground } from './components/AuthBackground';
import { AuthHeading } from './components/AuthHeading';
import { authStyles } from './components/authStyles';
import { PromptLink } from './components/PromptLink';

/** Resident (own phone on the building's list) or tenant (through the household head). */
export default function ChooseType({ componentId }: ScreenProps<'chooseType'>) {
  // The login link goes back instead of pushing a new login screen, so it relies on the login
  // screen lying beneath this one. It sits outside the ScrollView and stays in place while the
  // content scrolls.
  return (
    <AuthBackground>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={authStyles.body}>
          <AuthHeading title="registerAcc" subtitle="welcome_new" />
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
      <PromptLink prompt="haveAcc" link="login" onPress={() => goBack(componentId)} style={styles.bottom} />
    </AuthBackground>
  );
}

/**
 * With flexGrow, short content fills the height and is centred, while taller content can still
 * scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  second: { marginTop: 16 },
  plain: { backgroundColor: colors.white },
  plainText: { color: colors.black },
  bottom: { paddingBottom: 20 },
});
