/*
 * Signs a resident in by phone and password, typed or saved, and leads to registration and
 * password reset. Both ways of signing in meet in signIn, which sends the digested password and,
 * on success, hands the profile to handleSaveProjectInfo with the functions to store it, save the
 * credentials and open the tabs. At mount, text typed into the page's early frame is taken over
 * first, and then a restored session is resumed or signed in again. The requests and link pushes
 * all pass through onceLoginRouted.
 */
import { notify, readServerError } from '@/app/dataProvider/refusals';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { DataProviderProps, V1Callback } from '@/app/dataProvider/types';
import { withDataProvider } from '@/app/dataProvider/withDataProvider';
import { takeFrameEntry } from '@/app/boot/loginFrame';
import { onceLoginRouted } from '@/app/boot/onceLoginRouted';
import { Field, FormProvider, useForm } from '@/app/form';
import { setLanguage, useT } from '@/app/i18n';
import { prefetchTabs, pushFromBaseAuthen, startTab, type ScreenProps } from '@/app/navigation';
import { changeLanguage, markLogin, useAppDispatch, useAppSelector, type Language, type Profile, type RootState } from '@/app/store';
import { images } from '@/app/theme/images';
import { getInfoAsync, saveInfoAsync } from '@/app/utils/storedApartment';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { GradientButton, type GradientButtonHandle } from '@/components/GradientButton';
import { credentials } from '@/platform/credentials';
import { SIGN_IN_OPTIONS, accountPaths } from './accountPaths';
import { AUTH_FIELD } from './components/authFields';
import { AuthBackground } from './components/AuthBackground';
import { AuthHeading } from './components/AuthHeading';
import { authStyles } from './components/authStyles';
import { LanguageFlags } from './components/LanguageFlags';
import { OverTheAirSync } from '@/components/OverTheAirSync';
import { PromptLink } from './components/PromptLink';
import { loginRefusal } from './loginErrors';
import { RESUMES_RESTORED_SESSION } from './sessionResume';
import { RESIDENT_USER_TYPE, digestPassword, loginSchema, validateLogin, type LoginValues } from './loginSchema';
import { PHONE_MAX_LENGTH } from './residentRegistration';
import { userIdOf } from './serverErrors';
import { handleSaveProjectInfo } from './signIn';

type LoginProps = ScreenProps<'login'> & DataProviderProps;

function Login({ componentId, postAPI }: LoginProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const locale = useAppSelector((state) => state.locale);
  const form = useForm<LoginValues>({ form: 'login', validate: validateLogin, destroyOnUnmount: true });
  // Gives chooseLanguage a way to call the button's own _onActive.
  const loginButton = useRef<GradientButtonHandle>(null);

  const signIn = useCallback(
    (phone: string, password: string) => {
      Keyboard.dismiss();
      // The locale is read at the moment of signing in, so a language picked just before the press
      // is the one sent, and signIn need not be rebuilt when it changes.
      const body = loginSchema(phone, digestPassword(password), store.getState().locale, RESIDENT_USER_TYPE);
      const onAnswer: V1Callback<Profile> = (error, envelope) => {
        if (error) {
          const { text, next } = loginRefusal(readServerError(error), phone);
          // When the refusal names no next screen, the notice gets no callback and the user stays
          // here. Otherwise the push waits for that callback.
          notify(text, next && (() => pushFromBaseAuthen(componentId, next.screen, next.props)));
          return;
        }
        if (!envelope) return;
        const profile = envelope.data;
        // A success that names no account cannot become a session.
        if (!profile || userIdOf(profile) === undefined) {
          notify({ key: 'somethingHappen' });
          return;
        }
        // The password goes on as typed, not digested, because a saved pair comes back through
        // signIn and is digested there; saving the digest would digest it twice. The collaborators
        // are passed in as functions, so the saving code does not depend on this component.
        void handleSaveProjectInfo(profile, phone, password, {
          getInfoAsync,
          saveInfoAsync,
          markLogin: (merged) => dispatch(markLogin(merged)),
          setCredentials: credentials.setCredentials,
          startTab,
        });
      };
      onceLoginRouted(() => {
        // The tabs' code loads while the sign-in is on its way.
        prefetchTabs();
        // Goes out after prefetchTabs has been called but does not wait for it, so loading the
        // tabs does not delay the sign-in.
        postAPI<Profile>(accountPaths.login, body, onAnswer, SIGN_IN_OPTIONS);
      });
    },
    [componentId, dispatch, postAPI, store],
  );

  // Only a launch that restored a live session signs in by itself; after a
  // logout or an expiry `isLogged` is already false here.
  useEffect(() => {
    // Read straight from the store, since this decision concerns the state at launch and must not
    // run again when the session changes later.
    const { auth } = store.getState();
    if (!auth.isLogged) return;
    // A restored token can open the tabs without a request. If resuming is off or the token is
    // missing, the saved credentials are used for a fresh sign-in instead.
    if (RESUMES_RESTORED_SESSION && auth.token) {
      onceLoginRouted(startTab);
      return;
    }
    // The credentials arrive asynchronously. If the screen has gone by then, the flag stops a
    // sign-in that nobody is waiting for.
    let cancelled = false;
    void credentials.getCredentials().then((saved) => {
      // Both halves of the pair are required; with either one empty the user has to fill in the
      // form.
      if (cancelled || !saved?.username || !saved.password) return;
      signIn(saved.username, saved.password);
    });
    return () => {
      cancelled = true;
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store changes at once, which moves the selected flag and sets the locale for the next
  // sign-in, while the texts follow when they are loaded.
  const chooseLanguage = (lang: Language) => {
    dispatch(changeLanguage(lang));
    // The button works its label out again once the chosen texts are there.
    setLanguage(lang, () => loginButton.current?._onActive());
  };

  // The same signIn as for saved credentials, so typed and saved pairs are handled alike from here
  // on.
  const submit = form.handleSubmit((values) => signIn(values.phoneNumber ?? '', values.password ?? ''));

  // In a browser the page may have shown this screen's frame before the app ran: what was typed
  // there is the form's before anything is drawn (a press made there is pressed again by the root).
  useLayoutEffect(() => {
    // With no frame entry both names are undefined and the form is left alone. Empty strings are
    // skipped too: an entry with a phone number and an empty password fills the phone field alone.
    // As a layout effect this runs before the first paint.
    const [phoneNumber, password] = takeFrameEntry() ?? [];
    if (phoneNumber) form.change('phoneNumber', phoneNumber);
    if (password) form.change('password', password);
    // Once, as the frame is replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <AuthBackground>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.scroll}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <OverTheAirSync />
          <View style={authStyles.body}>
            <AuthHeading title="login" subtitle="welcome_new" />
            <FormProvider form="login">
              <View style={authStyles.fieldGap}>
                <Field
                  {...AUTH_FIELD}
                  name="phoneNumber"
                  label="phoneNumber"
                  placeholder="enterPhoneNumber"
                  placeholderTextColor="#ffffff"
                  keyboardType="phone-pad"
                  maxLength={PHONE_MAX_LENGTH}
                  leftIcon={images.user}
                  textContentType="telephoneNumber"
                />
              </View>
              <View style={authStyles.fieldGap}>
                <Field
                  {...AUTH_FIELD}
                  name="password"
                  label="password"
                  placeholder="enterPassword"
                  secureTextEntry
                  leftIcon={images.password}
                  textContentType="password"
                  onSubmitEditing={submit}
                />
              </View>
            </FormProvider>
            <GradientButton
              ref={loginButton}
              text="login"
              disabled={form.invalid}
              onPress={submit}
              containerStyle={authStyles.button}
            />
            <DebounceTouchable
              accessibilityRole="link"
              onPress={() => onceLoginRouted(() => pushFromBaseAuthen(componentId, 'forgotPassword'))}
              style={styles.forgot}
            >
              <Text allowFontScaling={false} style={authStyles.link}>
                {t('forgotPass')}
              </Text>
            </DebounceTouchable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LanguageFlags current={locale} onChoose={chooseLanguage} />
      <PromptLink
        prompt="notHaveAcc"
        link="signUpNow"
        onPress={() => onceLoginRouted(() => pushFromBaseAuthen(componentId, 'chooseType'))}
        style={styles.signUp}
      />
    </AuthBackground>
  );
}

/**
 * flexGrow with centring keeps the short form in the middle of a tall screen and still lets it
 * scroll when the keyboard takes up room.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  forgot: { alignSelf: 'flex-end', marginTop: 16, paddingVertical: 4 },
  signUp: { paddingBottom: 20 },
});

export default withDataProvider(Login);
