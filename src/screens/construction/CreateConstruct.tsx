/*
 * Runs the registration as a wizard inside one screen, with `step` choosing which part is mounted.
 * The owner part is kept here, and the documents and photos are kept by useDocumentsSend, because
 * each step unmounts when another one takes its place. Submitting the documents step prepares the
 * photo references, builds the body from all parts and posts it. The success step is reached after
 * an accepted answer, and closing the screen drops the two owner forms.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { FIREBASE_EVENT } from '@/app/constants/events';
import { SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { destroy } from '@/app/form/actions';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppDispatch } from '@/app/store';
import { colors, deviceFacts } from '@/app/theme';
import { type LocalImageItem } from '@/app/utils/upload';
import { BusyOverlay } from '@/components/BusyOverlay';
import { RegistrationTermsStep } from '@/components/RegistrationTermsStep';
import { ScreenContainer } from '@/components/ScreenContainer';
import { analytics } from '@/platform/analytics';
import { CONSTRUCT_FORMS, CONSTRUCT_STEP, TYPE_REGIS, type ConstructStep } from './constants';
import { buildCreateBody, type DocumentsPart } from './constructBodies';
import { REGISTRATION_CREATE_PATH } from './constructGates';
import { ConstructionDocumentsStep } from './ConstructionDocumentsStep';
import { ConstructionDoneView } from './ConstructionDoneView';
import { ConstructionOwnerStep } from './ConstructionOwnerStep';
import { photoReferencesOrAlert, useDocumentsSend } from './useDocumentsSend';
import type { OwnerPart } from './types';

/** The household head's renovation registration: terms, owner, documents, done. */
export function CreateConstructScreen({ componentId, onRefresh }: ScreenProps<'createConstruct'>) {
  const dispatch = useAppDispatch();
  const { run } = useRequests();
  const [step, setStep] = useState<ConstructStep>(CONSTRUCT_STEP.TERM);
  const [owner, setOwner] = useState<OwnerPart | null>(null);
  // Starts with no documents. `stepProps` supplies the documents step with its props and takes the
  // action that goes back to the owner step.
  const { busy, sendOnce, stepProps } = useDocumentsSend({ registerConstructionDocs: [] });

  useEffect(() => {
    void analytics.logEvent(FIREBASE_EVENT.CREATE_CONSTRUCT);
    // The owner step comes and goes while the wizard is open, so its two forms are destroyed here,
    // when the whole screen closes. Destroying them earlier would empty the fields for a user who
    // steps back.
    return () => {
      dispatch(destroy(CONSTRUCT_FORMS.APARTMENT_INFO));
      dispatch(destroy(CONSTRUCT_FORMS.AUTHORIZED_INFO));
    };
  }, [dispatch]);

  const send = (docs: DocumentsPart, photos: LocalImageItem[]) => {
    // The body cannot be built without an owner part, so nothing is sent; in the normal order the
    // owner step has set it before the documents step appears.
    if (!owner) return;
    return sendOnce(docs, photos, async () => {
      // Without new pictures the body goes without photo references.
      const photoRefs = photos.length > 0 ? await photoReferencesOrAlert(photos) : undefined;
      // null and undefined mean different things here: null stops the sending and leaves the user
      // on the documents step, while undefined means there were no photos and the post goes on.
      if (photoRefs === null) return;
      const body = buildCreateBody(owner, docs, photoRefs);
      const result = await run('postAPIV2', REGISTRATION_CREATE_PATH, body, SIGNED_IN);
      // Success needs an ok result that carries data. Values such as 0 or an empty string count as
      // data here; null and undefined leave the step unchanged.
      if (result.kind === 'ok' && result.data !== null && result.data !== undefined) {
        setStep(CONSTRUCT_STEP.SUCCESS);
        onRefresh?.();
      }
    });
  };

  // One step is mounted at a time. Back from the documents returns to the owner step, but back
  // from the owner step leaves the screen and does not return to the terms. The overlay lies
  // outside the steps, so it covers whichever is shown while `busy` is true.
  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        {step === CONSTRUCT_STEP.TERM ? (
          <RegistrationTermsStep
            typeRegis={TYPE_REGIS.REQUEST_CONSTRUCTION}
            componentId={componentId}
            onBackStep={() => goBack(componentId)}
            onSubmit={() => setStep(CONSTRUCT_STEP.INFO_USER)}
          />
        ) : null}
        {step === CONSTRUCT_STEP.INFO_USER ? (
          <ConstructionOwnerStep
            componentId={componentId}
            initData={owner}
            onBackStep={() => goBack(componentId)}
            onSubmit={(part) => {
              // Kept so that a return from the documents passes it as `initData`, which opens both
              // owner tabs at once.
              setOwner(part);
              setStep(CONSTRUCT_STEP.INFO_CONSTRUCT);
            }}
          />
        ) : null}
        {step === CONSTRUCT_STEP.INFO_CONSTRUCT ? (
          <ConstructionDocumentsStep
            componentId={componentId}
            {...stepProps(() => setStep(CONSTRUCT_STEP.INFO_USER))}
            onSubmit={(docs, photos) => void send(docs, photos)}
          />
        ) : null}
        {step === CONSTRUCT_STEP.SUCCESS ? <ConstructionDoneView componentId={componentId} /> : null}
      </KeyboardAvoidingView>
      {busy ? <BusyOverlay /> : null}
    </ScreenContainer>
  );
}

export default withDataProvider(CreateConstructScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
});
