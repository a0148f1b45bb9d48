/*
 * Edits the fields and attached files of one document and gives the result to the caller through
 * `onHandleData`. The field values live in the form state, while the files live in the attachment
 * section and are reached through its ref. On save the files that need it are uploaded first, the
 * resulting references are merged with the files already held, and only then is the record built,
 * handed back with its `index`, and the screen closed. A failed upload ends the save with an alert
 * and leaves the screen open.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { findChoice } from '@/app/constants/choice';
import { Field, FormProvider, getFormValues, useForm } from '@/app/form';
import { t, useT } from '@/app/i18n';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import {
  convertFilesToLocalForm,
  mergeDataDoc,
  prepareParamsDoc,
  toDocRefs,
  uploadDoc,
  type LocalDocItem,
} from '@/app/utils/upload';
import { AppText } from '@/components/AppText';
import { BusyOverlay } from '@/components/BusyOverlay';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FormTextInput } from '@/components/FormTextInput';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import { CONSTRUCT_FORMS, DOC_TEXT_MAX, DOCUMENT_TYPE, REGIS_CONSTRUCT_DOCS_ARR, REGIS_CONSTRUCT_DOCS_STATUS } from './constants';
import { buildDocumentRecord, type AddDocumentValues } from './constructBodies';
import { canEditDocument, selectRows } from './constructGates';
import { validateAddDocument } from './constructRules';
import { DocumentAttachmentSection, type DocumentAttachmentSectionHandle } from './DocumentAttachmentSection';
import type { ConstructionDoc } from './types';

/**
 * Turns a document into form values, with an empty string for a missing text and null for a
 * missing kind. A quantity of 0 becomes "0", because only undefined and null are read as empty; a
 * plain truthiness test would lose it.
 */
function initialValuesOf(data: ConstructionDoc | undefined): AddDocumentValues {
  // Serves a new document and also one whose stored status matches no known choice; it is null
  // only if this choice itself isn't found.
  const newStatus = findChoice(REGIS_CONSTRUCT_DOCS_ARR, REGIS_CONSTRUCT_DOCS_STATUS.NEW_REQUEST) ?? null;
  if (!data) return { statusDocs: newStatus };
  return {
    name: data.Name ?? '',
    quantity: data.Quantity === undefined || data.Quantity === null ? '' : String(data.Quantity),
    note: data.Note ?? '',
    documentType: findChoice(DOCUMENT_TYPE, data.Type as number) ?? null,
    reasonNotApprove: data.Reason ?? '',
    statusDocs: findChoice(REGIS_CONSTRUCT_DOCS_ARR, data.RegisterConstructionDocStatus) ?? newStatus,
  };
}

/** One document of a registration: created, edited while new, or shown; handed back, never sent. */
export default function AddDocument({ componentId, data, index, isDisabled, onHandleData }: ScreenProps<'addDocument'>) {
  const tr = useT();
  const doc = data as ConstructionDoc | undefined;
  // One flag drives both sides of the screen: when it is false, the fields are disabled and the
  // footer with its save button isn't rendered.
  const editable = canEditDocument(doc, isDisabled);
  // Worked out once at mount, so the form is given the same object on each render and a later
  // change of `data` doesn't alter the initial values.
  const [initialValues] = useState(() => initialValuesOf(doc));
  const form = useForm<AddDocumentValues>({
    form: CONSTRUCT_FORMS.ADD_DOCUMENT,
    validate: validateAddDocument,
    initialValues,
    destroyOnUnmount: true,
  });
  // Subscribes to the live form values, which are needed during render to decide whether the
  // reason field is shown.
  const values = useAppSelector(getFormValues<AddDocumentValues>(CONSTRUCT_FORMS.ADD_DOCUMENT));
  const section = useRef<DocumentAttachmentSectionHandle>(null);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  // An effect, because the section's ref is set only after the first render has been mounted. It
  // runs again when `data` is a different object, even one with equal content.
  useEffect(() => {
    // A file picked earlier in this session keeps its local address; stored ones become stored items.
    if (doc?.objectFiles) section.current?.setDocument(convertFilesToLocalForm(doc.objectFiles as never));
  }, [doc]);

  const save = () =>
    form.handleSubmit(async (valid) => {
    // `busy` disables the button only after a render; the ref already stops a second press before
    // that, which would upload the files twice.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // Read at the moment of saving, since the files aren't part of `valid`; without a mounted
    // section the list is empty.
    const filesHeld: LocalDocItem[] = section.current?.getDocument() ?? [];
    // Declared outside the `try` because it is used after it. The `catch` returns, so the code
    // below runs only once this has been assigned.
    let objectFiles: { Url: string }[];
    try {
      const parts = prepareParamsDoc(filesHeld);
      // With no parts to send, the upload is skipped and `names` is an empty list; an answer
      // without data gives the same. The merge then works from the held files and no new
      // references.
      const names = parts.length > 0 ? ((await uploadDoc(parts)).data ?? []) : [];
      objectFiles = mergeDataDoc(filesHeld, toDocRefs(names)).map((ref) => ({ Url: ref.Url ?? '' }));
    } catch {
      // Released here so that the user can try again. After a successful save the ref stays true,
      // so a press while the screen is closing can't hand the document back a second time.
      sending.current = false;
      setBusy(false);
      showAlert({ title: t('notification'), message: t('uploadImageFaild'), buttons: [{ text: t('ok') }] });
      return;
    }
    // Comes before `goBack`, so the caller has the record by the time this screen leaves. `index`
    // is returned exactly as it was received, which lets the caller tell which entry was edited.
    onHandleData?.(buildDocumentRecord(valid, objectFiles), index);
    setBusy(false);
    goBack(componentId);
  })();

  const disabled = !editable;
  // `Number` lets a code match whether it is held as text or as a number: "3" and 3 compare alike.
  // Without a status the result is NaN, which equals nothing, so the reason field stays hidden.
  const declined = Number((values.statusDocs as { Code?: unknown } | null | undefined)?.Code) === REGIS_CONSTRUCT_DOCS_STATUS.NOT_APPROVE;

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="infoDoc" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormProvider form={CONSTRUCT_FORMS.ADD_DOCUMENT}>
            <Field name="name" component={FormTextInput} label="nameDoc" placeholder="inputNameDoc" maxLength={DOC_TEXT_MAX} isRequire disabled={disabled} />
            <Field
              name="documentType"
              component={FormSelectField}
              label="documentType"
              placeholder="chooseDocumentType"
              selectionTitle="chooseDocumentType"
              dataRaw={selectRows(DOCUMENT_TYPE)}
              isRequire
              disabled={disabled}
            />
            <Field
              name="quantity"
              component={FormTextInput}
              label="quantity"
              placeholder="inputQuantity"
              keyboardType="numeric"
              maxLength={DOC_TEXT_MAX}
              isRequire
              disabled={disabled}
            />
            <Field name="note" component={FormTextInput} label="note" placeholder="inputNote" multiline minHeight={50} maxLength={DOC_TEXT_MAX} disabled={disabled} />
            <DocumentAttachmentSection ref={section} disabled={disabled} />
            <Field
              name="statusDocs"
              component={FormSelectField}
              label="statusDocs"
              placeholder="statusDocs"
              dataRaw={selectRows(REGIS_CONSTRUCT_DOCS_ARR)}
              isRequire
              disabled
            />
            {declined ? (
              <Field
                name="reasonNotApprove"
                component={FormTextInput}
                label="reasonNotApprove"
                placeholder="reasonNotApprove"
                multiline
                minHeight={70}
                maxLength={DOC_TEXT_MAX}
                disabled
              />
            ) : null}
          </FormProvider>
        </ScrollView>
        {editable ? (
          <View style={styles.footer}>
            <DebounceTouchable accessibilityRole="button" onPress={() => goBack(componentId)} style={styles.cancel}>
              <AppText style={styles.cancelText}>{tr('cancel2')}</AppText>
            </DebounceTouchable>
            <View style={styles.grow}>
              <GradientButton text="save2" disabled={form.invalid || busy} onPress={() => void save()} />
            </View>
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {busy ? <BusyOverlay /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
  body: { padding: 20, paddingBottom: 40 },
  footer: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: colors.textReg },
  cancel: {
    flex: 1,
    height: 45,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.blackBrand,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  cancelText: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand },
  grow: { flex: 1 },
});
