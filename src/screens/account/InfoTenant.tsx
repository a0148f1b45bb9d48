import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { withDataProvider, type DataProviderProps, type V1Callback } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { pushFromBaseAuthen, type ScreenProps } from '@/app/navigation';
import type { RootState } from '@/app/store';
import { images } from '@/app/theme/images';
import { GradientButton } from '@/components/GradientButton';
import { InputField } from '@/components/InputField';
import { SIGN_IN_OPTIONS } from './accountPaths';
import { AuthBackground } from './components/AuthBackground';
import { authStyles } from './components/authStyles';
import { BackBar } from './components/BackBar';
import type { RegistrationOutcome } from './registrationErrors';
import { PHONE_MAX_LENGTH } from './residentRegistration';
import { readServerError, userIdOf } from './serverErrors';
import { notify } from './signInAlert';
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

const PHONE_LOOK = {
  component: InputField,
  labelCls: 'white ff-semiBold',
  errorCls: 'white ff-semiBold',
  placeholderTextColor: '#ffffff',
  keyboardType: 'number-pad',
  maxLength: PHONE_MAX_LENGTH,
  leftIcon: images.call_new,
  borderColor: 'brand',
  textContentType: 'telephoneNumber',
} as const;

function InfoTenant({ componentId, postAPI, item }: InfoTenantProps) {
  const t = useT();
  const store = useStore<RootState>();
  const form = useForm<TenantValues>({ form: TENANT_FORM, validate: validateTenant, destroyOnUnmount: true });

  const goOn = (outcome: RegistrationOutcome) => {
    if ('alert' in outcome) notify(outcome.alert);
    else pushFromBaseAuthen(componentId, outcome.next.screen, outcome.next.props);
  };

  const submit = form.handleSubmit(({ phoneGuest = '', phoneMain = '' }) => {
    Keyboard.dismiss();
    const phones = { phoneGuest, phoneMain };
    const onAnswer: V1Callback<Record<string, unknown>> = (error, envelope) => {
      if (error) return goOn(tenantRefusal(readServerError(error), phones));
      if (!envelope) return;
      const idUser = userIdOf(envelope.data);
      if (idUser === undefined) return notify({ key: 'somethingHappen' });
      pushFromBaseAuthen(componentId, 'verifyOTP', tenantCodeStep(phones, idUser));
    };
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
    <AuthBackground>
      <BackBar componentId={componentId} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={authStyles.body}>
          <Text accessibilityRole="header" allowFontScaling={false} style={[authStyles.title, styles.title]}>
            {t('infoTenant')}
          </Text>
          <FormProvider form={TENANT_FORM}>
            <View style={authStyles.fieldGap}>
              <Field {...PHONE_LOOK} name="phoneGuest" label="phoneGuest" placeholder="enterPhoneGuest" />
            </View>
            <View style={authStyles.fieldGap}>
              <Field {...PHONE_LOOK} name="phoneMain" label="phoneMain" placeholder="enterPhoneMain" onSubmitEditing={submit} />
            </View>
          </FormProvider>
          <GradientButton text="next" disabled={form.invalid} onPress={submit} containerStyle={authStyles.button} />
        </View>
      </ScrollView>
    </AuthBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  title: { marginBottom: 20 },
});

export default withDataProvider(InfoTenant);
