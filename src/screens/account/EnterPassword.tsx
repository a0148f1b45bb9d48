/*
 * Sets the password of the account idUser, sending it together with the otp that the previous step
 * handed over as a prop. After a success, afterPassword decides from the screen's props whether
 * another code has to be entered or the login screen comes next. Refusals and answers without data
 * end in a notice, and the user stays here to try again.
 */
import { alertTextFor, notify, readServerError } from '@/app/dataProvider/refusals';
import { Keyboard, View } from 'react-native';
import { withDataProvider, type DataProviderProps, type V1Callback } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { loginScreen, pushFromBaseAuthen, type ScreenProps } from '@/app/navigation';
import { images } from '@/app/theme/images';
import { GradientButton } from '@/components/GradientButton';
import { SIGN_IN_OPTIONS, accountPaths } from './accountPaths';
import { AUTH_FIELD } from './components/authFields';
import { AuthStepPage } from './components/AuthStepPage';
import { authStyles } from './components/authStyles';
import {
  NEW_PASSWORD_ERRORS,
  PASSWORD_MAX_LENGTH,
  afterPassword,
  passwordButtonText,
  registerPassword,
  validatePassword,
  type PasswordValues,
} from './passwordRules';
import { userIdOf } from './serverErrors';

type EnterPasswordProps = ScreenProps<'enterPassword'> & DataProviderProps;

/**
 * Shared by both password fields and spread first in each, so a prop written after it wins.
 */
const FIELD_LOOK = {
  ...AUTH_FIELD,
  secureTextEntry: true,
  maxLength: PASSWORD_MAX_LENGTH,
  leftIcon: images.password,
} as const;

function EnterPassword(props: EnterPasswordProps) {
  const { componentId, putAPI, idUser, otp } = props;
  const form = useForm<PasswordValues>({ form: 'enterPassword', validate: validatePassword, destroyOnUnmount: true });

  // The confirmed password is the one sent. Its default covers the optional type of the form
  // value.
  const submit = form.handleSubmit(({ confirmPassword = '' }) => {
    Keyboard.dismiss();
    const onAnswer: V1Callback<Record<string, unknown>> = (error, envelope) => {
      if (error) return notify(alertTextFor(NEW_PASSWORD_ERRORS, readServerError(error)));
      if (!envelope) return;
      // The loose comparison catches both null and undefined, so userIdOf below is not given an
      // absent value.
      if (envelope.data == null) return notify({ key: 'somethingHappen' });
      // Worked out before the notice opens. The confirmed password goes along because the next
      // step may need it in its props.
      const next = afterPassword(props, userIdOf(envelope.data), confirmPassword);
      // Navigation waits in the notice's callback, so the success text is not lost under a screen
      // change.
      notify({ key: 'changePassSuccess2' }, () => {
        if (next.screen === 'verifyOTP') pushFromBaseAuthen(componentId, 'verifyOTP', next.props);
        else loginScreen();
      });
    };
    putAPI(accountPaths.newPassword(idUser), registerPassword(confirmPassword, otp), onAnswer, SIGN_IN_OPTIONS);
  });

  return (
    <AuthStepPage componentId={componentId} title="createPass" subtitle="welcome_new">
      <FormProvider form="enterPassword">
        <View style={authStyles.fieldGap}>
          <Field {...FIELD_LOOK} name="password" label="password" placeholder="enterPassword" textContentType="newPassword" />
        </View>
        <View style={authStyles.fieldGap}>
          <Field
            {...FIELD_LOOK}
            name="confirmPassword"
            label="confirmPassword"
            placeholder="rePassword"
            textContentType="newPassword"
            onSubmitEditing={submit}
          />
        </View>
      </FormProvider>
      <GradientButton
        text={passwordButtonText(props)}
        disabled={form.invalid}
        onPress={submit}
        containerStyle={authStyles.button}
      />
    </AuthStepPage>
  );
}

export default withDataProvider(EnterPassword);
