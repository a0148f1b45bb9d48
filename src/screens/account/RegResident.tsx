import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { withDataProvider, type DataProviderProps, type V1Callback } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { pushFromBaseAuthen, type ScreenProps } from '@/app/navigation';
import type { RootState } from '@/app/store';
import { GradientButton } from '@/components/GradientButton';
import { InputField } from '@/components/InputField';
import { SIGN_IN_OPTIONS } from './accountPaths';
import { AuthBackground } from './components/AuthBackground';
import { authStyles } from './components/authStyles';
import { BackBar } from './components/BackBar';
import { TermsLine } from './components/TermsLine';
import type { RegistrationOutcome } from './registrationErrors';
import {
  PHONE_MAX_LENGTH,
  REGISTER_RESIDENT_PATH,
  RESIDENT_FORM,
  registerResident,
  residentRefusal,
  validateResident,
  type ResidentValues,
} from './residentRegistration';
import { readServerError, userIdOf } from './serverErrors';
import { notify } from './signInAlert';

type RegResidentProps = ScreenProps<'regResident'> & DataProviderProps;

function RegResident({ componentId, postAPI }: RegResidentProps) {
  const t = useT();
  const store = useStore<RootState>();
  const form = useForm<ResidentValues>({ form: RESIDENT_FORM, validate: validateResident, destroyOnUnmount: true });

  const goOn = (outcome: RegistrationOutcome) => {
    if ('alert' in outcome) notify(outcome.alert);
    else pushFromBaseAuthen(componentId, outcome.next.screen, outcome.next.props);
  };

  // Always pressable; an empty phone simply does not submit.
  const submit = form.handleSubmit(({ phoneNumber = '' }) => {
    Keyboard.dismiss();
    const onAnswer: V1Callback<Record<string, unknown>> = (error, envelope) => {
      if (error) return goOn(residentRefusal(readServerError(error), phoneNumber));
      if (!envelope) return;
      const idUser = userIdOf(envelope.data);
      // The code was sent for an account the answer must name; without it nothing can be verified.
      if (idUser === undefined) return notify({ key: 'somethingHappen' });
      pushFromBaseAuthen(componentId, 'verifyOTP', { phoneNumber, idUser });
    };
    postAPI(REGISTER_RESIDENT_PATH, registerResident(phoneNumber, store.getState().locale), onAnswer, SIGN_IN_OPTIONS);
  });

  return (
    <AuthBackground>
      <BackBar componentId={componentId} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={authStyles.body}>
          <Text accessibilityRole="header" allowFontScaling={false} style={authStyles.title}>
            {t('infoResident')}
          </Text>
          <Text allowFontScaling={false} style={authStyles.subtitle}>
            {t('inputPhoneDes')}
          </Text>
          <FormProvider form={RESIDENT_FORM}>
            <Field
              name="phoneNumber"
              component={InputField}
              noBorder
              showClear
              placeholder="enterPhoneNumber"
              placeholderTextColor="#ffffff"
              keyboardType="number-pad"
              maxLength={PHONE_MAX_LENGTH}
              inputCls="f18"
              errorCls="white ff-semiBold"
              textContentType="telephoneNumber"
              onSubmitEditing={submit}
            />
          </FormProvider>
          <TermsLine componentId={componentId} />
          <GradientButton text="next" onPress={submit} containerStyle={authStyles.button} />
        </View>
      </ScrollView>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
});

export default withDataProvider(RegResident);
