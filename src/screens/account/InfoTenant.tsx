/*
 * Registers a tenant by two phone numbers, the guest's own and the main one, for the apartment
 * passed in as item. The submit builds the request body from the form, the apartment and the
 * current locale. registrationAnswer turns the reply into either a refusal or the code step, and
 * both are worked out from the same pair of phones.
 */
import { Keyboard, View } from 'react-native';
import { useStore } from 'react-redux';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import type { ScreenProps } from '@/app/navigation';
import type { RootState } from '@/app/store';
import { images } from '@/app/theme/images';
import { GradientButton } from '@/components/GradientButton';
import { SIGN_IN_OPTIONS } from './accountPaths';
import { AUTH_FIELD } from './components/authFields';
import { AuthStepPage } from './components/AuthStepPage';
import { authStyles } from './components/authStyles';
import { registrationAnswer } from './registrationAnswer';
import { PHONE_MAX_LENGTH } from './residentRegistration';
import {
  REGISTER_TENANT_PATH,
  TENANT_FORM,
  registerTenant,
  tenantCodeStep,
  tenantRefusal,
  validateTenant,
  type TenantValues,
} from './tenantRegistration';

type InfoTenantProps = ScreenProps<'infoTenant'> & DataProviderProps;

/**
 * The look both phone fields share. The const assertion keeps values such as 'number-pad' as
 * literals, which typed props need instead of a plain string.
 */
const PHONE_LOOK = {
  ...AUTH_FIELD,
  placeholderTextColor: '#ffffff',
  keyboardType: 'number-pad',
  maxLength: PHONE_MAX_LENGTH,
  leftIcon: images.call_new,
  borderColor: 'brand',
  textContentType: 'telephoneNumber',
} as const;

function InfoTenant({ componentId, postAPI, item }: InfoTenantProps) {
  // The store itself rather than a selector: the locale is needed at submit alone, so a change of
  // it need not redraw the screen.
  const store = useStore<RootState>();
  const form = useForm<TenantValues>({ form: TENANT_FORM, validate: validateTenant, destroyOnUnmount: true });

  const submit = form.handleSubmit(({ phoneGuest = '', phoneMain = '' }) => {
    Keyboard.dismiss();
    const phones = { phoneGuest, phoneMain };
    const onAnswer = registrationAnswer(
      componentId,
      (error) => tenantRefusal(error, phones),
      (idUser) => tenantCodeStep(phones, idUser),
    );
    // The arguments go by position, and the main phone comes first although the form shows the
    // guest's first. Both are strings, so the compiler would not notice a swap. Without an item
    // the four ids are undefined.
    const body = registerTenant(
      phoneMain,
      phoneGuest,
      item?.ApartmentId,
      item?.FloorId,
      item?.TowerId,
      item?.ProjectId,
      store.getState().locale,
    );
    postAPI(REGISTER_TENANT_PATH, body, onAnswer, SIGN_IN_OPTIONS);
  });

  return (
    <AuthStepPage componentId={componentId} title="infoTenant" titleStyle={authStyles.titleOverFields}>
      <FormProvider form={TENANT_FORM}>
        <View style={authStyles.fieldGap}>
          <Field {...PHONE_LOOK} name="phoneGuest" label="phoneGuest" placeholder="enterPhoneGuest" />
        </View>
        <View style={authStyles.fieldGap}>
          <Field {...PHONE_LOOK} name="phoneMain" label="phoneMain" placeholder="enterPhoneMain" onSubmitEditing={submit} />
        </View>
      </FormProvider>
      <GradientButton text="next" disabled={form.invalid} onPress={submit} containerStyle={authStyles.button} />
    </AuthStepPage>
  );
}

export default withDataProvider(InfoTenant);
