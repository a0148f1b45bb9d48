/*
 * Creates or edits an extension request, with the presence of an id choosing the mode. A new
 * request takes its old period from the contractor, while an edit fills the form, documents and
 * photos from the loaded record. Form values sit in the form store, documents in local state and
 * photos inside the attachment section, and saving brings the three together. Photos are stored
 * first because the request body carries their references. A successful answer swaps the form for
 * a done view and notifies the callers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SIGNED_IN_NO_OVERLAY, useRequests } from '@/app/dataProvider';
import { Field, FormProvider, getFormValues, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { deviceFacts } from '@/app/theme';
import { images } from '@/app/theme/images';
import { convertTime, startOfToday } from '@/app/utils/dates';
import { convertToLocalFormUpperCase } from '@/app/utils/upload';
import { AppText } from '@/components/AppText';
import { BusyOverlay } from '@/components/BusyOverlay';
import { toDate } from '@/components/date/dateValue';
import { FormDateField } from '@/components/date/FormDateField';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormTextInput } from '@/components/FormTextInput';
import type { ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import {
  childCreatePath,
  childRecordPath,
  extendCreateBody,
  extendFormValues,
  extendUpdateBody,
  validateExtend,
  type ExtendValues,
} from './childRules';
import { ConstructionDocumentList } from './ConstructionDocumentList';
import { ConstructionDoneView } from './ConstructionDoneView';
import { ContractNoteField, FieldPair, formStyles } from './ContractorFields';
import { photoReferencesOrAlert } from './useDocumentsSend';
import type { ConstructionDoc, Contractor, ExtensionConstructionForm } from './types';
import { useChildRecord } from './useChildRecord';

/** The six fields of an extension request; the old period is always read-only. */
export function ExtendFields({ form, disabled = false, earliestFrom }: { form: string; disabled?: boolean; earliestFrom?: Date }) {
  const tr = useT();
  // Read from the store by form name, so the date limits below follow each choice as it is made.
  const values = useAppSelector(getFormValues<ExtendValues>(form));
  // Lower limit of the new end date. With a start of 10 May the end cannot be picked before 10
  // May; with no start chosen, today is the limit.
  const from = toDate(values.extendFrom ?? null);
  // Upper limit of the new start date. With an end of 20 May the start cannot be picked after 20
  // May.
  const to = toDate(values.extendTo ?? null);
  return (
    <FormProvider form={form}>
      <AppText style={formStyles.section}>{tr('infoExtend')}</AppText>
      <FieldPair
        left={
          <Field name="timeContructForm" component={FormDateField} label="timeContructForm" placeholder="timeContructForm" isRequire disabled />
        }
        right={
          <Field name="timeContructTo" component={FormDateField} label="timeContructTo" placeholder="timeContructTo" isRequire disabled />
        }
      />
      <FieldPair
        left={
          <Field
            name="extendFrom"
            component={FormDateField}
            label="extendFrom"
            placeholder="extendFrom"
            isRequire
            haveInitVal
            disabled={disabled}
            minDate={earliestFrom}
            maxDate={to}
            rightIcon={images.calendar_new}
          />
        }
        right={
          <Field
            name="extendTo"
            component={FormDateField}
            label="extendTo"
            placeholder="extendTo"
            isRequire
            haveInitVal
            disabled={disabled}
            minDate={from ?? startOfToday()}
            rightIcon={images.calendar_new}
          />
        }
      />
      <Field name="reasonExtend" component={FormTextInput} label="reasonExtend" placeholder="reasonExtend" maxLength={30} isRequire disabled={disabled} />
      <ContractNoteField disabled={disabled} />
    </FormProvider>
  );
}

/**
 * The extension request form: new for a contractor (`contractor`), or an edit of a stored
 * request (`id`). Documents are made on their own screen; photos are stored first.
 */
export function ExtendForm({
  componentId,
  contractor,
  id,
  onRefresh,
  onRefreshList,
}: {
  componentId: string;
  /**
   * Needed for a new request: it supplies the old period and goes into the create body. Without
   * it, save returns without sending.
   */
  contractor?: Contractor;
  /**
   * Its presence alone selects editing, so a caller making a new request must leave it undefined.
   */
  id?: number | string;
  /**
   * Called only after a successful edit, whereas onRefreshList is called after a successful save
   * in either mode.
   */
  onRefresh?: () => void;
  onRefreshList?: () => void;
}) {
  const tr = useT();
  const editing = id !== undefined;
  // Separate names keep the values of an edit and of a new request apart in the form store.
  const formName = editing ? 'UpdateExtend' : 'CreateExtendAuthor';
  const userId = useAppSelector((state) => state.auth.profile?.UserId);
  const form = useForm<ExtendValues>({ form: formName, validate: validateExtend, destroyOnUnmount: true });
  const { run } = useRequests();
  const [documents, setDocuments] = useState<ConstructionDoc[]>([]);
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  // A ref changes at once, while busy only shows after the next render; a second press in between
  // would otherwise send the request twice.
  const sending = useRef(false);
  const pictures = useRef<ImageAttachmentSectionHandle>(null);
  const { initialize, change } = form;

  // Fills all three holders of data from one row: the form, the documents state and the photo
  // section.
  const onLoaded = useCallback(
    (row: ExtensionConstructionForm) => {
      const values = extendFormValues(row);
      initialize(values);
      setDocuments(values.listDocument ?? []);
      pictures.current?.setImageAttachment(convertToLocalFormUpperCase((row.objectFiles ?? []) as { Url: string }[]));
    },
    [initialize],
  );
  // Hooks must run on every render, so this is called for a new request too, with 'new' in place
  // of an id and the last argument true.
  const { record } = useChildRecord<ExtensionConstructionForm>('extend', editing ? id : 'new', componentId, onLoaded, !editing);

  useEffect(() => {
    // An edit gets its old period from the loaded record, so the contractor's dates must not
    // overwrite it.
    if (editing || !contractor) return;
    // The two old-period fields are read-only on screen, so this is how they get their values in a
    // new request; a date that converts to nothing is stored as null.
    change('timeContructForm', convertTime(contractor.ConstructionDateStart) ?? null);
    change('timeContructTo', convertTime(contractor.ConstructionDateEnd) ?? null);
  }, [change, contractor, editing]);

  // handleSubmit returns a function, and the trailing call runs it immediately on each press.
  const save = () =>
    form.handleSubmit(async (values) => {
      // Stops a second send, an edit whose record has not loaded, and a new request without a
      // contractor. The last two also justify the record test and the contractor cast further
      // down.
      if (sending.current || (editing && !record) || (!editing && !contractor)) return;
      sending.current = true;
      setBusy(true);
      try {
        const objectFiles = await photoReferencesOrAlert(pictures.current?.getImageAttachment() ?? []);
        // Null means the photos could not be turned into references, so nothing is sent and the
        // form stays filled in. An empty photo list is a different case and is still passed on.
        if (objectFiles === null) return;
        // An edit builds its body from the loaded record and puts to that record's path; a new
        // request builds it from the contractor and posts. Both add the same values, documents,
        // photo references and user id.
        const result =
          editing && record
            ? await run('putAPIV2', childRecordPath('extend', record.Id), extendUpdateBody(record, values, documents, objectFiles, userId), SIGNED_IN_NO_OVERLAY)
            : await run('postAPIV2', childCreatePath('extend'), extendCreateBody(contractor as Contractor, values, documents, objectFiles, userId), SIGNED_IN_NO_OVERLAY);
        // An ok result without data does not count as saved: the form stays open and no caller is
        // told to refresh.
        if (result.kind === 'ok' && result.data !== undefined && result.data !== null) {
          setDone(true);
          onRefreshList?.();
          if (editing) onRefresh?.();
        }
      } finally {
        // Also reached by the early return after failed photos and by a thrown error, so the
        // button works again for another try.
        sending.current = false;
        setBusy(false);
      }
    })();

  const title = editing ? 'updateExtend' : 'newExtendContractor';
  // Must stay below the hooks, because returning before any of them would change the number of
  // hooks between renders.
  if (done) {
    return (
      <ScreenContainer>
        <ConstructionDoneView
          componentId={componentId}
          navbarTitle={tr(editing ? 'updateExtend' : 'newExtend')}
          title={tr(editing ? 'updateExtendSuccess' : 'newExtendCon')}
          des={tr('addExtendDes')}
        />
      </ScreenContainer>
    );
  }
  // Earliest new start for a new request: the contractor's own start date. An edit uses the start
  // of today instead.
  const oldStart = toDate(contractor?.ConstructionDateStart ?? null);
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n={title} />
      <KeyboardAvoidingView style={formStyles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
          <ExtendFields form={formName} earliestFrom={editing ? startOfToday() : oldStart} />
          <ConstructionDocumentList componentId={componentId} documents={documents} setDocuments={setDocuments} picturesRef={pictures} />
          <FormActionButtons
            componentId={componentId}
            topTitle="save2"
            bottomTitle="cancel2"
            disableSubmit={form.invalid || busy || (editing && !record)}
            onPressTopButton={save}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? <BusyOverlay /> : null}
    </ScreenContainer>
  );
}
