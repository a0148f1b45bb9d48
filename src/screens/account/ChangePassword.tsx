/*
 * Changes the password of the signed-in user through a validated three-field form. A submit sends
 * the old and the confirmed password; a refusal becomes an alert, while success drops the saved
 * credentials, empties the form and shows a banner for SUCCESS_BANNER_MS. Two refs outlive
 * renders: one holds the banner's timer, the other tells a late answer that the screen is gone.
 */
import { alertRefusal } from '@/app/dataProvider/refusals';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { InputField } from '@/components/InputField';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { credentials } from '@/platform/credentials';
import {
  CHANGE_PASSWORD_ERRORS,
  CHANGE_PASSWORD_FORM,
  PASSWORD_MAX_LENGTH,
  SUCCESS_BANNER_MS,
  changePassword,
  changePasswordPath,
  validateChangePassword,
  type ChangePasswordValues,
} from './changePasswordRules';

/**
 * Drives both the order on screen and the form's field names, so each name must match a key that
 * submit and the validator read. The const assertion keeps the names as literal types.
 */
const FIELDS = [
  { name: 'oldPass', label: 'oldPass', placeholder: 'enterOldPass' },
  { name: 'newPass', label: 'newPass', placeholder: 'enterNewPass' },
  { name: 'confirmNewPass', label: 'confirmNewPass', placeholder: 'enterConfirmNewPass' },
] as const;

/** Old password and the new one twice; the session goes on after a change. */
export function ChangePasswordScreen({ componentId, putAPI }: ScreenProps<'changePassword'> & DataProviderProps) {
  const t = useT();
  // Undefined while no profile is in the store; submit passes it to changePasswordPath as it is.
  const userId = useAppSelector((state) => state.auth.profile?.UserId);
  const form = useForm<ChangePasswordValues>({
    form: CHANGE_PASSWORD_FORM,
    validate: validateChangePassword,
    destroyOnUnmount: true,
  });
  const [bannerShown, setBannerShown] = useState(false);
  const bannerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A ref, not state, because the answer's callback has to see the current value and not the one
  // from the render that sent the request.
  const unmounted = useRef(false);

  useEffect(() => {
    // Set back on mount, since React may run the cleanup and the effect again on the same instance
    // with its refs kept, as Strict Mode does in development. Left true, it would suppress the
    // reset and the banner.
    unmounted.current = false;
    return () => {
      unmounted.current = true;
      if (bannerTimer.current) clearTimeout(bannerTimer.current);
    };
  }, []);

  const showBanner = useCallback(() => {
    // Applies to the next layout change, so it has to come before the state update that inserts
    // the banner.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setBannerShown(true);
    // A second success while the banner is up starts the full time again; otherwise the first
    // timer would hide the banner early.
    if (bannerTimer.current) clearTimeout(bannerTimer.current);
    bannerTimer.current = setTimeout(() => {
      bannerTimer.current = null;
      setBannerShown(false);
    }, SUCCESS_BANNER_MS);
  }, []);

  const { handleSubmit, reset } = form;
  // handleSubmit returns a handler, which is called on the spot. The values sent are
  // confirmNewPass and oldPass; this method does not compare newPass with its repetition, so that
  // check has to come from the validator.
  const submit = () =>
    handleSubmit((values) => {
      putAPI(
        changePasswordPath(userId),
        changePassword(values.oldPass, values.confirmNewPass),
        (error, envelope) => {
          if (error) return alertRefusal(error, CHANGE_PASSWORD_ERRORS, { key: 'somethingHappen' });
          if (!envelope) return;
          // The password changed on the server even if the resident has left meanwhile:
          // the saved pair is stale either way.
          void credentials.resetCredentials();
          // Everything below touches the screen and its form, so it is skipped once the user has
          // left. Errors are handled earlier and still alert after leaving.
          if (unmounted.current) return;
          reset();
          showBanner();
        },
        { requireAuth: true, showLoading: true },
      );
    })();

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="updatePassword" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          {bannerShown ? (
            <View style={styles.banner} accessibilityRole="alert">
              <Image source={images.done} style={styles.bannerIcon} />
              <AppText style={styles.bannerText}>{t('updatePasswordSuccess')}</AppText>
            </View>
          ) : null}
          <FormProvider form={CHANGE_PASSWORD_FORM}>
            {FIELDS.map((field) => (
              <View key={field.name} style={styles.field}>
                <Field
                  name={field.name}
                  component={InputField}
                  label={field.label}
                  placeholder={field.placeholder}
                  secureTextEntry
                  maxLength={PASSWORD_MAX_LENGTH}
                  leftIcon={images.password}
                  textContentType="password"
                />
              </View>
            ))}
          </FormProvider>
          <GradientButton text="change" disabled={form.invalid} onPress={submit} containerStyle={styles.button} />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

export default withDataProvider(ChangePasswordScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, paddingBottom: 32 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 16,
    borderRadius: 8,
    backgroundColor: colors.textReg,
  },
  bannerIcon: { width: 24, height: 24, marginRight: 10, resizeMode: 'contain' },
  bannerText: { flex: 1, fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  field: { marginBottom: 16 },
  button: { marginTop: 8 },
});
