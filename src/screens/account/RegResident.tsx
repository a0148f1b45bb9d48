/*
 * Takes a resident's phone number and asks the server to register it. The form validates the
 * number, then `submit` posts it with the current locale and hands the answer to a callback built
 * by `registrationAnswer`. That callback is given one function for wording a refusal and another
 * for pairing the number with the returned user id. The keyboard's submit key and the button share
 * the same `submit`.
 */
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import type { ScreenProps } from '@/app/navigation';
import type { RootState } from '@/app/store';
import { GradientButton } from '@/components/GradientButton';
import { InputField } from '@/components/InputField';
import { SIGN_IN_OPTIONS } from './accountPaths';
import { AuthStepPage } from './components/AuthStepPage';
import { authStyles } from './components/authStyles';
import { TermsLine } from './components/TermsLine';
import { registrationAnswer } from './registrationAnswer';
import {
  PHONE_MAX_LENGTH,
  REGISTER_RESIDENT_PATH,
  RESIDENT_FORM,
  registerResident,
  residentRefusal,
  validateResident,
  type ResidentValues,
} from './residentRegistration';

type RegResidentProps = ScreenProps<'regResident'> & DataProviderProps;

function RegResident({ componentId, postAPI }: RegResidentProps) {
  // The store itself is taken instead of a selected value, so the locale is read at the moment of
  // sending and a change of it does not redraw this screen.
  const store = useStore<RootState>();
  const form = useForm<ResidentValues>({ form: RESIDENT_FORM, validate: validateResident, destroyOnUnmount: true });

  // Always pressable; an empty phone simply does not submit.
  const submit = form.handleSubmit(({ phoneNumber = '' }) => {
    // Closes the number pad before the request starts, so it does not cover whatever the answer
    // brings up.
    Keyboard.dismiss();
    // Both functions close over the number that was submitted, so editing the field while the
    // request runs cannot pair another number with the returned `idUser`.
    const onAnswer = registrationAnswer(
      componentId,
      (error) => residentRefusal(error, phoneNumber),
      (idUser) => ({ phoneNumber, idUser }),
    );
    postAPI(REGISTER_RESIDENT_PATH, registerResident(phoneNumber, store.getState().locale), onAnswer, SIGN_IN_OPTIONS);
  });

  return (
    <AuthStepPage componentId={componentId} title="infoResident" subtitle="inputPhoneDes">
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
    </AuthStepPage>
  );
}

export default withDataProvider(RegResident);
