/*
 * Checks a one-time code and carries the user on to the next stage. `stepOf` decides from the
 * screen's properties which of two routes applies. On the main-phone route the code is checked,
 * the tenant is activated, and then either an automatic sign-in or the login screen follows.
 * Otherwise the code is verified and the password screen opens. Requests pass through `answerOf`,
 * so each continuation runs after its predecessor went through, and a countdown governs when the
 * resend link appears.
 */
import { type ErrorTable, alertTextFor, notify, readServerError } from '@/app/dataProvider/refusals';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';
import { useStore } from 'react-redux';
import { withDataProvider, type DataProviderProps, type V1Callback } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { loginScreen, pushFromBaseAuthen, startTab, type ScreenProps } from '@/app/navigation';
import { markLogin, useAppDispatch, type Profile, type RootState } from '@/app/store';
import { SIGN_IN_OPTIONS, accountPaths } from './accountPaths';
import { AuthStepPage } from './components/AuthStepPage';
import { authStyles } from './components/authStyles';
import { CountdownButton, type CountdownButtonHandle } from './components/CountdownButton';
import { OtpCodeInput } from './components/OtpCodeInput';
import { PromptLink } from './components/PromptLink';
import { RESIDENT_USER_TYPE, digestPassword, loginSchema } from './loginSchema';
import {
  ACTIVATE_TENANT_ERRORS,
  AUTO_LOGIN_ERRORS,
  CHECK_MAIN_PHONE_ERRORS,
  COUNTDOWN_START_DELAY_MS,
  OTP_LENGTH,
  SEND_CODE_ERRORS,
  VERIFY_CODE_ERRORS,
  enterPasswordAfter,
  isCompleteCode,
  maskPhone,
  resendRequest,
  stepOf,
} from './otpSteps';

type VerifyOTPProps = ScreenProps<'verifyOTP'> & DataProviderProps;

/**
 * Hands a result on only when the call went through: a refusal is alerted by
 * `errors`, a failure the data provider already alerted changes nothing, and a
 * success without data cannot go on.
 */
function answerOf<T>(errors: ErrorTable, onResult: (data: T) => void, needsData = true): V1Callback<T> {
  // Checks run from error to missing envelope to missing data. The loose comparison with null also
  // catches undefined, yet lets 0, false and an empty string through as real data.
  return (error, envelope) => {
    if (error) return notify(alertTextFor(errors, readServerError(error)));
    if (!envelope) return;
    if (needsData && envelope.data == null) return notify({ key: 'somethingHappen' });
    onResult(envelope.data as T);
  };
}

function VerifyOTP(props: VerifyOTPProps) {
  const { componentId, postAPI, putAPI, idUser, phoneMain, phoneGuest, passwordLogin, isCallOtp } = props;
  const t = useT();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const step = stepOf(props);
  const [code, setCode] = useState('');
  // Starts false, so the button becomes usable after a first complete code; from then on it can
  // send the same code again after a refusal.
  const [enabled, setEnabled] = useState(false);
  const [showResend, setShowResend] = useState(false);
  // The countdown is driven through a handle and not through properties. It is null until the
  // button reports itself, hence the optional calls.
  const countdown = useRef<CountdownButtonHandle | null>(null);
  const codeInput = useRef<TextInput>(null);

  // The caller says what follows a successful send: the first send just starts the countdown,
  // while a resend also clears the code. On a refusal `onSent` does not run.
  const sendCode = useCallback(
    (onSent: () => void) => {
      const { method, path } = resendRequest(props);
      const send = method === 'post' ? postAPI : putAPI;
      // A send that went through needs no data: the code is on its way.
      send(path, {}, answerOf(SEND_CODE_ERRORS, onSent, false), SIGN_IN_OPTIONS);
    },
    // The screen's properties never change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [postAPI, putAPI],
  );

  useEffect(() => {
    // This route sends the code itself on opening. The other case sends nothing here and just
    // starts the countdown after a short delay.
    if (step === 'mainPhone' && isCallOtp) {
      // The countdown (and so the resend link) waits for a send that went through.
      sendCode(() => countdown.current?.startDownCount());
      return undefined;
    }
    const timer = setTimeout(() => countdown.current?.startDownCount(), COUNTDOWN_START_DELAY_MS);
    // Cancels the pending start if the screen closes within the delay. The sending branch has no
    // timer, so it returns no cleanup.
    return () => clearTimeout(timer);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Everything here waits for a send that went through, so a refused resend keeps the typed digits
  // and the link. The countdown is reset before it is started again, and hiding the link leaves
  // `onEndTime` to bring it back.
  const resend = () =>
    sendCode(() => {
      setCode('');
      setShowResend(false);
      countdown.current?.onReset();
      countdown.current?.changeState();
      countdown.current?.startDownCount();
      // Back to the first cell, so the digits typed next are not lost.
      codeInput.current?.focus();
    });

  // Signs in with the guest's phone and the password passed to this screen, which is digested
  // before it enters the body. The profile goes into the store before the tabs start, so they open
  // with a signed-in user.
  const autoSignIn = (phone: string, password: string) => {
    const body = loginSchema(phone, digestPassword(password), store.getState().locale, RESIDENT_USER_TYPE);
    // A tenant's first sign-in keeps neither the apartment nor the credentials on the device.
    const onSignedIn = (profile: Profile) => {
      dispatch(markLogin(profile));
      startTab();
    };
    postAPI<Profile>(accountPaths.login, body, answerOf(AUTO_LOGIN_ERRORS, onSignedIn), SIGN_IN_OPTIONS);
  };

  const confirmMainPhone = (typed: string) => {
    // The second request of the chain: activation is sent after the code check succeeds. The
    // success notice then leads to the automatic sign-in if both password and guest phone are
    // known, and to the login screen otherwise.
    const activate = () =>
      putAPI(
        accountPaths.activateTenant(idUser),
        {},
        answerOf(ACTIVATE_TENANT_ERRORS, () =>
          notify({ key: 'activeSuccess' }, () => {
            if (passwordLogin && phoneGuest) autoSignIn(phoneGuest, passwordLogin);
            else loginScreen();
          }),
        ),
        SIGN_IN_OPTIONS,
      );
    postAPI(accountPaths.checkMainPhoneCode(phoneMain, typed), {}, answerOf(CHECK_MAIN_PHONE_ERRORS, activate), SIGN_IN_OPTIONS);
  };

  // The typed code is used twice, for the check and again for building the password screen's
  // properties.
  const verifyAccountCode = (typed: string) =>
    putAPI(
      accountPaths.verifyAccountCode(idUser, typed),
      {},
      answerOf(VERIFY_CODE_ERRORS, () => pushFromBaseAuthen(componentId, 'enterPassword', enterPasswordAfter(props, typed))),
      SIGN_IN_OPTIONS,
    );

  // Reached from the last typed digit and from the button. The button passes the stored code,
  // which may be incomplete after a resend or a deletion, so completeness is tested here for both.
  const onFulfillOTP = (typed: string) => {
    if (!isCompleteCode(typed)) return;
    setEnabled(true);
    setCode(typed);
    if (step === 'mainPhone') confirmMainPhone(typed);
    else verifyAccountCode(typed);
  };

  // Reaching `OTP_LENGTH` submits without a press. The comparison is for equality, so shorter
  // input is just stored.
  const onChangeCode = (typed: string) => {
    setCode(typed);
    if (typed.length === OTP_LENGTH) onFulfillOTP(typed);
  };

  // The tenant's steps name no `phoneNumber`: they show the phone the code went to.
  const shownPhone = props.phoneNumber ?? (step === 'mainPhone' ? phoneMain : phoneGuest);

  return (
    <AuthStepPage componentId={componentId} title="verifyInfo">
      <Text allowFontScaling={false} style={authStyles.line}>
        {t('enterOtp')}
        {shownPhone ? ' ' : ''}
        {shownPhone ? <Text style={styles.phone}>{maskPhone(shownPhone)}</Text> : null}
      </Text>
      <OtpCodeInput ref={codeInput} value={code} onChange={onChangeCode} cellCount={OTP_LENGTH} accessibilityLabel={t('enterOtp')} />
      <CountdownButton
        text="next"
        disabled={!enabled}
        onPress={() => onFulfillOTP(code)}
        onEndTime={() => setShowResend(true)}
        hasRef={(handle) => {
          countdown.current = handle;
        }}
      />
      {showResend ? <PromptLink prompt="notReceiveOTP" link="resend" onPress={resend} style={styles.resendRow} /> : null}
    </AuthStepPage>
  );
}

const styles = StyleSheet.create({
  phone: { fontWeight: '700' },
  resendRow: { marginTop: 20 },
});

export default withDataProvider(VerifyOTP);
