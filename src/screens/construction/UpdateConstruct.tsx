/*
 * Loads one registration, lets the resident change it in two steps and puts the merged result
 * back. `step` steers the screen: it is null until the load succeeds, then moves from the owner
 * step to the documents step and on to the done view. The values of the two owner tabs are held
 * under form names, so the screen fills them from the record while the owner step reads and checks
 * them through its own `useForm` calls. Submitting the owner step stores its part in `owner`, and
 * the final save joins that part with the record, the documents and the photo references.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { SIGNED_IN, SIGNED_IN_NO_OVERLAY, SIGNED_IN_QUIET, useRequests, withDataProvider, type RequestResult } from '@/app/dataProvider';
import { useForm } from '@/app/form';
import { destroy, initialize } from '@/app/form/actions';
import { t, useT } from '@/app/i18n';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { colors, deviceFacts } from '@/app/theme';
import { convertToLocalFormUpperCase, type LocalImageItem } from '@/app/utils/upload';
import { BusyOverlay } from '@/components/BusyOverlay';
import { FormActionButtons } from '@/components/FormActionButtons';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { SelectRow } from '@/components/select/selectRules';
import { CONSTRUCT_FORMS, CONSTRUCT_STEP, type ConstructStep } from './constants';
import { buildOwnerPart, buildUpdateBody, type DocumentsPart } from './constructBodies';
import { ownApartmentsPath, registrationPath } from './constructGates';
import { ConstructionDocumentsStep } from './ConstructionDocumentsStep';
import { ConstructionDoneView } from './ConstructionDoneView';
import { useHeadLookup } from './ConstructionOwnerStep';
import { validateApartmentInfo, validateAuthorizedInfo } from './constructRules';
import { photoReferencesOrAlert, useDocumentsSend } from './useDocumentsSend';
import { updateApartmentValues, updateAuthorValues } from './detailRules';
import { ApartmentInfoFields, AuthorizedInfoFields, OwnerTabs, type OwnerTab } from './OwnerForms';
import type { ApartmentChoice, ApartmentInfoValues, AuthorizedInfoValues, OwnerPart, RegisterConstructionForm } from './types';

export const UPDATE_DOCS_FORM = 'UpdateInfoConstruct';
/**
 * The condition holds for every row; the narrowing to one building happens after the answer, so
 * the choice comes from the rows of this single page.
 */
const OWN_APARTMENTS_ALL = { page: 1, page_size: 300, query: '1=1' } as const;

/**
 * Shared by both `useForm` calls on the apartment form, so the screen and the owner step judge the
 * same values by the same rule. Being a module constant, it also stays one and the same function
 * over all renders.
 */
const validateUpdateApartment = (values: ApartmentInfoValues) => validateApartmentInfo(values, { requirePlace: true });

/** The edit's owner step: both tabs open at once; the apartments of the registration's building only. */
function UpdateConstructInfoStep({
  componentId,
  record,
  onSubmit,
  chooseApartment,
  onAuthorShown,
}: {
  componentId: string;
  record: RegisterConstructionForm;
  onSubmit: (owner: OwnerPart) => void;
  chooseApartment: (row: SelectRow) => void;
  /** The authorised-person tab is about to show. */
  onAuthorShown: () => void;
}) {
  const userMapId = useAppSelector((state) => state.auth.profile?.UserMapId);
  const apartmentForm = useForm<ApartmentInfoValues>({ form: CONSTRUCT_FORMS.APARTMENT_INFO, validate: validateUpdateApartment });
  const authorForm = useForm<AuthorizedInfoValues>({ form: CONSTRUCT_FORMS.AUTHORIZED_INFO, validate: validateAuthorizedInfo });
  // Local to the step, so coming back from the documents step starts on the apartment tab again,
  // while the typed values stay in their forms.
  const [tab, setTab] = useState<OwnerTab>('infoApart');
  const [rows, setRows] = useState<SelectRow[]>([]);
  const { run } = useRequests();

  useEffect(() => {
    // Set by the cleanup, so an answer that arrives after the step has closed, or after the
    // building or user has changed, no longer touches the rows.
    let gone = false;
    void run<ApartmentChoice[]>('getAPI', ownApartmentsPath(userMapId), OWN_APARTMENTS_ALL, SIGNED_IN_NO_OVERLAY).then((result) => {
      if (gone || result.kind !== 'ok' || !Array.isArray(result.data)) return;
      // Only the resident's own apartments of the registration's building.
      setRows(result.data.filter((row) => Number(row.TowerId) === Number(record.TowerId)));
    });
    return () => {
      gone = true;
    };
  }, [record.TowerId, run, userMapId]);

  const chooseTab = (next: OwnerTab) => {
    // Comes before the tab switch so that the fields appear already filled. The tab bar and the
    // continue button both pass through here, so neither way skips the filling.
    if (next === 'infoAuthor') onAuthorShown();
    setTab(next);
  };

  // The continue button changes the tab only when the apartment values pass their validation;
  // otherwise the tab stays and the callback is not run.
  const toAuthor = () => apartmentForm.handleSubmit(() => chooseTab('infoAuthor'))();
  // `handleSubmit` hands over the authorised-person values only; those of the other tab, which is
  // not mounted now, are read from their form at this moment.
  const finish = () =>
    authorForm.handleSubmit((author) =>
      onSubmit(buildOwnerPart(apartmentForm.getValues(), author, { withWorksStatus: false, keepBlank: true })),
    )();

  return (
    <View style={styles.fill}>
      <NavBar componentId={componentId} titleI18n="updateRegisConstruct" />
      <OwnerTabs current={tab} locked={false} onChoose={chooseTab} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {tab === 'infoApart' ? (
          <ApartmentInfoFields apartmentRows={rows} searchMode placeMax={500} onApartmentChosen={chooseApartment} />
        ) : (
          <AuthorizedInfoFields phoneKeyboard="default" />
        )}
        <FormActionButtons
          key={tab}
          componentId={componentId}
          topTitle="continue"
          bottomTitle="cancel2"
          disableSubmit={tab === 'infoApart' ? apartmentForm.invalid : authorForm.invalid}
          onPressTopButton={tab === 'infoApart' ? toAuthor : finish}
          onPressBottomButton={() => goBack(componentId)}
        />
      </ScrollView>
    </View>
  );
}

/** Edits a registration the board has not decided on, and sends it back for a new review. */
export function UpdateConstructScreen({ componentId, id, onRefresh }: ScreenProps<'updateConstruct'>) {
  const tr = useT();
  const dispatch = useAppDispatch();
  const { run } = useRequests();
  const [record, setRecord] = useState<RegisterConstructionForm | null>(null);
  // Null means nothing is loaded yet: only the title bar and the busy overlay are drawn. A failed
  // load leaves it null, and the alert's button goes back.
  const [step, setStep] = useState<ConstructStep | null>(null);
  // Null until the owner step is submitted. Each new submit replaces it, so a resident who goes
  // back and changes something saves the newer part.
  const [owner, setOwner] = useState<OwnerPart | null>(null);
  // Filled from the record once; going back and forth keeps what was changed.
  const { documents, setDocuments, setPictures, busy, sendOnce, stepProps } = useDocumentsSend(null);
  // The authorised-person tab is filled from the record at its first showing only: a resident
  // who clears it keeps it cleared, also after a visit to the documents step.
  const authorShown = useRef(false);
  // The same form name as in the owner step, so an apartment lookup started here writes into the
  // fields shown there.
  const apartmentForm = useForm<ApartmentInfoValues>({ form: CONSTRUCT_FORMS.APARTMENT_INFO, validate: validateUpdateApartment });
  // One lookup for the screen: the record's apartment at once, a chosen one 500 ms later; an
  // answer for an apartment no longer chosen changes nothing.
  const { head, chooseApartment } = useHeadLookup(apartmentForm.change as (field: string, value: unknown) => void, {
    headOnly: true,
  });

  // Takes the load's answer and fills everything the steps read before `setStep` shows the first
  // of them; moved to the front, `setStep` could show the tab before its values are there.
  const apply = useCallback(
    (result: RequestResult<RegisterConstructionForm>) => {
      if (result.kind === 'ok' && result.data) {
        const loaded = result.data;
        setRecord(loaded);
        // A record without documents becomes an empty list, not null: the documents step is drawn
        // only while `documents` is truthy, and an empty list is.
        setDocuments({ registerConstructionDocs: loaded.registerConstructionDocs ?? [] });
        setPictures(convertToLocalFormUpperCase((loaded.objectFiles ?? []) as { Url: string }[]));
        dispatch(initialize(CONSTRUCT_FORMS.APARTMENT_INFO, updateApartmentValues(loaded)));
        dispatch(initialize(CONSTRUCT_FORMS.AUTHORIZED_INFO, {}));
        setStep(CONSTRUCT_STEP.INFO_USER);
        head.lookUp(loaded.ApartmentId, { showLoading: true });
        return;
      }
      // The server's own text is shown only for a refusal that has one. For example, an ok answer
      // with null data ends here too and gives the "notFoundRequest" text.
      const message = result.kind === 'refused' && result.message ? result.message : t('notFoundRequest');
      showAlert({ title: t('notification'), message, buttons: [{ text: t('ok'), onPress: () => goBack(componentId) }] });
    },
    [componentId, dispatch, head, setDocuments, setPictures],
  );

  // A second load would run `apply` again and overwrite what the resident has typed, so a changed
  // callback must not restart this effect.
  useEffect(() => {
    void run<RegisterConstructionForm>('getAPIV2', registrationPath(id), {}, SIGNED_IN_QUIET).then(apply);
    // The forms are destroyed with the screen, not with the owner step: that step unmounts on the
    // way to the documents, and its values must still be there on return.
    return () => {
      dispatch(destroy(CONSTRUCT_FORMS.APARTMENT_INFO));
      dispatch(destroy(CONSTRUCT_FORMS.AUTHORIZED_INFO));
      dispatch(destroy(UPDATE_DOCS_FORM));
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The load leaves the tab's form empty, so its first showing fills it.
  const fillAuthorOnce = useCallback(() => {
    // Without a record the call returns before the flag is set, so the one filling is not used up
    // too early.
    if (authorShown.current || !record) return;
    authorShown.current = true;
    dispatch(initialize(CONSTRUCT_FORMS.AUTHORIZED_INFO, updateAuthorValues(record)));
  }, [dispatch, record]);

  const save = (docs: DocumentsPart, photos: LocalImageItem[]) => {
    // Both are set by the time the documents step can be reached; the check also lets the code
    // below use them as non-null.
    if (!record || !owner) return;
    return sendOnce(docs, photos, async () => {
      // The photos come first because the body carries their references. Null ends the save before
      // the PUT, so the registration stays as it was and the step stays open with its entries.
      const objectFiles = await photoReferencesOrAlert(photos);
      if (objectFiles === null) return;
      const body = buildUpdateBody(record, owner, docs, objectFiles);
      const result = await run('putAPIV2', registrationPath(record.Id), body, SIGNED_IN);
      // Success needs an answer with data. In any other case the documents step stays, and the
      // resident can send again.
      if (result.kind === 'ok' && result.data !== undefined) {
        // Tells the opener first, so that its data can be reloaded while the done view is still
        // showing.
        onRefresh?.();
        setStep(CONSTRUCT_STEP.SUCCESS);
      }
    });
  };

  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        {step === null ? <NavBar componentId={componentId} titleI18n="updateRegisConstruct" /> : null}
        {step === CONSTRUCT_STEP.INFO_USER && record ? (
          <UpdateConstructInfoStep
            componentId={componentId}
            record={record}
            chooseApartment={chooseApartment}
            onAuthorShown={fillAuthorOnce}
            onSubmit={(part) => {
              setOwner(part);
              setStep(CONSTRUCT_STEP.INFO_CONSTRUCT);
            }}
          />
        ) : null}
        {step === CONSTRUCT_STEP.INFO_CONSTRUCT && documents ? (
          <ConstructionDocumentsStep
            componentId={componentId}
            titleI18n="updateRegisConstruct"
            {...stepProps(() => setStep(CONSTRUCT_STEP.INFO_USER))}
            onSubmit={(docs, photos) => void save(docs, photos)}
          />
        ) : null}
        {step === CONSTRUCT_STEP.SUCCESS ? (
          <ConstructionDoneView componentId={componentId} navbarTitle={tr('updateRegisConstruct')} title={tr('updateConstructSuccess')} />
        ) : null}
      </KeyboardAvoidingView>
      {step === null || busy ? <BusyOverlay /> : null}
    </ScreenContainer>
  );
}

export default withDataProvider(UpdateConstructScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
  body: { padding: 20, paddingBottom: 40 },
});
