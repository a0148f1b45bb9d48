/*
 * Walks a stored cleaning request through the requester step, the schedule step and a success
 * page, and writes it back with one PUT. The request is loaded on mount and kept in `stored`,
 * which fills both forms and is the base of the update body. The requester step leaves its output
 * in `requester`; submitting the schedule step joins the two. This screen removes both forms from
 * the store when it unmounts, not between steps, since the schedule step is given the requester
 * form's name and can lead back to it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { notify, SIGNED_IN, SIGNED_IN_QUIET, useRequests, withDataProvider, type RequestResult } from '@/app/dataProvider';
import { destroy } from '@/app/form';
import { t } from '@/app/i18n';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppDispatch } from '@/app/store';
import { ScreenContainer } from '@/components/ScreenContainer';
import { canEditClean } from './cleanGates';
import { loadRequestPath, requestPath } from './cleanPaths';
import { CleanScheduleForm, type CleanScheduleFormHandle } from './CleanScheduleForm';
import { CleanSuccessPage } from './CleanSuccessPage';
import { CleanUserInfoForm, type CleanUserInfoFormHandle } from './CleanUserInfoForm';
import { CLEAN_FORMS } from './constants';
import { updateBody, type RequesterOutput } from './requesterRules';
import type { ScheduleOutput } from './scheduleRules';
import type { RequestCleaning } from './types';

type Step = 'UPDATE_USER' | 'UPDATE_CLEAN' | 'SUCCESS';

/** The pause before the loaded request fills the requester step. */
export const FILL_DELAY_MS = 300;

const spring = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

/** The wizard's steps in edit mode, for a request that is still new. */
export function UpdateRequestCleanScreen({ componentId, id, onRefresh }: ScreenProps<'updateRequestClean'>) {
  const dispatch = useAppDispatch();
  const { run } = useRequests();
  const [step, setStep] = useState<Step>('UPDATE_USER');
  const stored = useRef<RequestCleaning | null>(null);
  const requester = useRef<RequesterOutput | null>(null);
  const userStep = useRef<CleanUserInfoFormHandle>(null);
  const scheduleStep = useRef<CleanScheduleFormHandle>(null);
  const scheduleFilled = useRef(false);
  const sending = useRef(false);
  const fillTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const close = useCallback(() => goBack(componentId), [componentId]);

  useEffect(() => {
    return () => {
      // A timer still pending would otherwise attempt the fill after the screen is gone.
      if (fillTimer.current !== null) clearTimeout(fillTimer.current);
      dispatch(destroy(CLEAN_FORMS.UPDATE_USER, CLEAN_FORMS.UPDATE_CLEAN));
    };
  }, [dispatch]);

  const apply = useCallback(
    (result: RequestResult<RequestCleaning>) => {
      // No request is kept in this case, so `stored` stays null and `send` has nothing to write.
      if (result.kind === 'alerted') return;
      // An answer without data is handled like a refusal. A refusal's own message is shown as it
      // stands; without one the text is `notFoundRequest`. Either way `close` is handed over with
      // the alert.
      if (result.kind === 'refused' || !result.data) {
        return notify(result.kind === 'refused' && result.message ? { raw: result.message } : { key: 'notFoundRequest' }, close);
      }
      // Only a new request that was not cancelled may be changed: never write over the board's moves.
      // The opener still shows it as new: it reloads, so its edit offers go.
      if (!canEditClean(result.data)) {
        return notify({ key: 'requestNotEditable' }, () => {
          onRefresh?.();
          close();
        });
      }
      const loaded = result.data;
      // Stored at once, not after the delay, because the schedule step and `send` read it from
      // here.
      stored.current = loaded;
      // The handle is looked up when the timer fires, so a requester step already left by then is
      // skipped.
      fillTimer.current = setTimeout(() => userStep.current?.fillData(loaded), FILL_DELAY_MS);
    },
    [close, onRefresh],
  );

  useEffect(() => {
    if (id === undefined || id === null || id === '') return notify({ key: 'notFoundRequest' }, close);
    let current = true;
    void run<RequestCleaning>('getAPIV2', loadRequestPath(id), {}, SIGNED_IN_QUIET).then((result) => {
      // An answer that arrives after unmount, or for an earlier `id`, is dropped, so it can
      // neither fill a form nor raise an alert from here.
      if (current) apply(result);
    });
    return () => {
      current = false;
    };
  }, [id, run, apply, close]);

  // The first showing of the schedule step fills it; later visits keep what was edited there.
  const scheduleRef = useCallback((handle: CleanScheduleFormHandle | null) => {
    scheduleStep.current = handle;
    // React also calls this with null when the step goes away. The flag is set only when there is
    // a request to fill from, so a visit before the load has ended does not use up the one fill.
    if (handle && !scheduleFilled.current && stored.current) {
      scheduleFilled.current = true;
      handle.fillData(stored.current);
    }
  }, []);

  const send = async (schedule: ScheduleOutput) => {
    if (sending.current || !stored.current || !requester.current) return;
    sending.current = true;
    const body = updateBody(stored.current, requester.current, schedule, t('owner'));
    const result = await run('putAPIV2', requestPath(stored.current.id), body, SIGNED_IN);
    // Released on failure too: the schedule step stays on screen and can be submitted again.
    sending.current = false;
    if (result.kind !== 'ok') return;
    spring();
    setStep('SUCCESS');
    onRefresh?.();
  };

  return (
    <ScreenContainer>
      {step === 'UPDATE_USER' ? (
        <CleanUserInfoForm
          ref={userStep}
          componentId={componentId}
          mode="update"
          form={CLEAN_FORMS.UPDATE_USER}
          onBackStep={() => {
            spring();
            close();
          }}
          onSubmit={(output) => {
            // Kept before the step changes, since `send` does nothing without it.
            requester.current = output;
            spring();
            setStep('UPDATE_CLEAN');
          }}
        />
      ) : null}
      {step === 'UPDATE_CLEAN' ? (
        <CleanScheduleForm
          ref={scheduleRef}
          componentId={componentId}
          mode="update"
          form={CLEAN_FORMS.UPDATE_CLEAN}
          userForm={CLEAN_FORMS.UPDATE_USER}
          onBackStep={() => setStep('UPDATE_USER')}
          onSubmit={(schedule) => void send(schedule)}
        />
      ) : null}
      {step === 'SUCCESS' ? <CleanSuccessPage componentId={componentId} /> : null}
    </ScreenContainer>
  );
}

export default withDataProvider(UpdateRequestCleanScreen);
