/*
 * Leads through creating a cleaning request, with `step` deciding which single page is mounted.
 * The requester step's output is kept in a ref until the schedule step submits; `send` then joins
 * both into one request body. Field values live in the store and so survive the unmounting of a
 * step, which is why going back from the schedule finds the requester form filled. Leaving the
 * wizard destroys both forms.
 */
import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { FIREBASE_EVENT, TYPE_REGIS } from '@/app/constants';
import { SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { destroy } from '@/app/form';
import { t } from '@/app/i18n';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppDispatch } from '@/app/store';
import { analytics } from '@/platform/analytics';
import { RegistrationTermsStep } from '@/components/RegistrationTermsStep';
import { ScreenContainer } from '@/components/ScreenContainer';
import { CleanScheduleForm } from './CleanScheduleForm';
import { CleanSuccessPage } from './CleanSuccessPage';
import { CleanUserInfoForm } from './CleanUserInfoForm';
import { CREATE_REQUEST_PATH } from './cleanPaths';
import { CLEAN_FORMS } from './constants';
import { createBody, type RequesterOutput } from './requesterRules';
import type { ScheduleOutput } from './scheduleRules';

/**
 * The usual path runs from left to right; the one step back inside the wizard is from INFO_CLEAN
 * to INFO_USER.
 */
type Step = 'TERM' | 'INFO_USER' | 'INFO_CLEAN' | 'SUCCESS';

/**
 * Animates the next layout change only, so it has to be called just before the state update or
 * navigation it is meant for.
 */
const spring = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

/** The cleaning wizard: terms, requester, schedule, then the done page once the request is created. */
export function CreateCleanScreen({ componentId, onRefresh }: ScreenProps<'createClean'>) {
  const dispatch = useAppDispatch();
  const { run } = useRequests();
  const [step, setStep] = useState<Step>('TERM');
  // A ref, since nothing on screen is drawn from it. Submitting the requester step again
  // overwrites it.
  const requester = useRef<RequesterOutput | null>(null);
  // A ref changes at once, so two quick presses cannot both pass the check in `send`, as they
  // could with state that waits for a redraw.
  const sending = useRef(false);

  useEffect(() => {
    void analytics.logEvent(FIREBASE_EVENT.CREATE_CLEAN);
    // Both forms go with the wizard, whatever road it is left by.
    return () => {
      dispatch(destroy(CLEAN_FORMS.INFO_USER, CLEAN_FORMS.INFO_CLEAN));
    };
  }, [dispatch]);

  const move = (next: Step) => {
    spring();
    setStep(next);
  };
  const close = () => {
    spring();
    goBack(componentId);
  };

  const send = async (schedule: ScheduleOutput) => {
    // Without a requester there is nothing to build the body from, so the call ends silently.
    if (sending.current || !requester.current) return;
    sending.current = true;
    const result = await run('postAPIV2', CREATE_REQUEST_PATH, createBody(requester.current, schedule, t('owner')), SIGNED_IN);
    // Released before the result is judged, so that a refused request can be sent again.
    sending.current = false;
    // On a failure the schedule step stays open with its values.
    if (result.kind !== 'ok') return;
    move('SUCCESS');
    // Runs as soon as the request exists, so the opener is told even if the done page is left by
    // an unusual way.
    onRefresh?.();
  };

  // Back on the terms and on the requester step closes the wizard. The schedule step also gets the
  // requester form's name, which gives it access to those values in the store.
  return (
    <ScreenContainer>
      {step === 'TERM' ? (
        <RegistrationTermsStep typeRegis={TYPE_REGIS.REQUEST_CLEANING} componentId={componentId} onBackStep={close} onSubmit={() => move('INFO_USER')} />
      ) : null}
      {step === 'INFO_USER' ? (
        <CleanUserInfoForm
          componentId={componentId}
          mode="create"
          form={CLEAN_FORMS.INFO_USER}
          onBackStep={close}
          onSubmit={(output) => {
            requester.current = output;
            move('INFO_CLEAN');
          }}
        />
      ) : null}
      {step === 'INFO_CLEAN' ? (
        <CleanScheduleForm
          componentId={componentId}
          mode="create"
          form={CLEAN_FORMS.INFO_CLEAN}
          userForm={CLEAN_FORMS.INFO_USER}
          onBackStep={() => setStep('INFO_USER')}
          onSubmit={(schedule) => void send(schedule)}
        />
      ) : null}
      {step === 'SUCCESS' ? <CleanSuccessPage componentId={componentId} /> : null}
    </ScreenContainer>
  );
}

export default withDataProvider(CreateCleanScreen);
