/*
 * Starts the password reset: it asks the server to send a code to the phone number typed, then
 * opens verifyOTP with that number and the account id from the answer. An unknown number is
 * reported under the field, while other refusals come as a notice. The screen moves on only when
 * the answer names an account, since the code step is given that id.
 */
import { alertTextFor, notify, readServerError } from '@/app/dataProvider/refusals';
import { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { withDataProvider, type DataProviderProps, type V1Callback } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { pushFromBaseAuthen, type ScreenProps } from '@/app/navigation';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { GradientButton } from '@/components/GradientButton';
import { InputField } from '@/components/InputField';
import { SIGN_IN_OPTIONS, accountPaths } from './accountPaths';
import { AuthStepPage } from './components/AuthStepPage';
import { authStyles } from './components/authStyles';
import { FORGOT_PASSWORD_ERRORS, validateForgotPass } from './passwordRules';
import { PHONE_MAX_LENGTH } from './residentRegistration';
import { userIdOf } from './serverErrors';

type ForgotPasswordProps = ScreenProps<'forgotPassword'> & DataProviderProps;
/**
 * Optional because the form has no value until something is typed; submit falls back to an empty
 * string.
 */
type ForgotValues = { phoneNumber?: string };

function ForgotPassword({ componentId, putAPI }: ForgotPasswordProps) {
  const t = useT();
  const form = useForm<ForgotValues>({ form: 'forgotPass', validate: validateForgotPass, destroyOnUnmount: true });
  // Holds the server's verdict, not a validation result, so it does not disable the button and the
  // same or a corrected number can be sent again.
  const [notRegistered, setNotRegistered] = useState(false);

  // The number is captured here, so verifyOTP gets the one the code was requested for, even if the
  // field is edited before the answer comes.
  const submit = form.handleSubmit(({ phoneNumber = '' }) => {
    Keyboard.dismiss();
    const onAnswer: V1Callback<Record<string, unknown>> = (error, envelope) => {
      if (error) {
        const refusal = readServerError(error);
        // An unknown phone is told beside the field, so the resident can correct it at once.
        if (refusal.code === 404) return setNotRegistered(true);
        // An earlier 404 may have left the hint up. It is taken down so that it does not stand
        // beside a notice about a different problem, such as a 404 followed by a 500.
        setNotRegistered(false);
        return notify(alertTextFor(FORGOT_PASSWORD_ERRORS, refusal));
      }
      if (!envelope) return;
      const idUser = userIdOf(envelope.data);
      // A success without an account id cannot continue, because the next step would not know
      // whose password to change.
      if (idUser === undefined) {
        setNotRegistered(false);
        return notify({ key: 'somethingHappen' });
      }
      pushFromBaseAuthen(componentId, 'verifyOTP', { isForgotPass: true, phoneNumber, idUser });
    };
    // The phone number travels in the path, so the body is an empty object.
    putAPI(accountPaths.sendChangePassCode(phoneNumber), {}, onAnswer, SIGN_IN_OPTIONS);
  });

  return (
    <AuthStepPage componentId={componentId} title="infoResident">
      <Text allowFontScaling={false} style={[authStyles.line, styles.label]}>
        {t('phoneRegisMovrel')}
      </Text>
      <FormProvider form="forgotPass">
        <Field
          name="phoneNumber"
          component={InputField}
          placeholder="enterPhoneNumber"
          placeholderTextColor="#ffffff"
          keyboardType="number-pad"
          maxLength={PHONE_MAX_LENGTH}
          leftIcon={images.call_new}
          borderColor="brand"
          onSubmitEditing={submit}
        />
      </FormProvider>
      {notRegistered ? (
        <Text accessibilityRole="alert" allowFontScaling={false} style={styles.notRegistered}>
          {t('phneNotRegSystem')}
        </Text>
      ) : null}
      <GradientButton text="next" disabled={form.invalid} onPress={submit} containerStyle={styles.button} />
    </AuthStepPage>
  );
}

/**
 * The hidden overflow makes the text's background follow the rounded corners on iOS, where
 * borderRadius alone does not clip it.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  // On a light pill: red straight on the orange picture would hardly read.
  notRegistered: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.92)',
    color: colors.red,
    fontFamily: fontFamilys.bold,
    fontSize: 14,
  },
  button: { marginTop: 24 },
});

export default withDataProvider(ForgotPassword);
