/*
 * Two editing screens for issued cards, one for residents and one for vehicles, built on a common
 * frame and a common save routine. Each takes its own copy of the card and, once mounted, fills
 * its form and picture section from that copy. On submit the save routine runs the phone check if
 * there is one, uploads new pictures and passes the resulting file list back to the screen. The
 * screen then builds the edited card, goes back and gives the card to its parent, which decides
 * what happens to it; the card itself is not sent from here.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { CARD_TYPE, TYPE_CARD_ID } from '@/app/constants';
import { findChoice } from '@/app/constants/choice';
import { notify, SIGNED_IN_NO_OVERLAY, useRequests } from '@/app/dataProvider';
import { Field, FormProvider, useForm, type FormErrors } from '@/app/form';
import { useT } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, delay } from '@/app/theme';
import { images } from '@/app/theme/images';
import { convertDate } from '@/app/utils/dates';
import { convertToLocalForm, prepareParamsImage, uploadFailureKey, uploadFile, type StoredFileRef } from '@/app/utils/upload';
import { BusyOverlay } from '@/components/BusyOverlay';
import { FormDateField } from '@/components/date/FormDateField';
import { FormTextInput } from '@/components/FormTextInput';
import { GradientButton } from '@/components/GradientButton';
import { ImageAttachmentSection, type ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import { PHONE_VALIDATE, STRING_PATTERN } from '@/components/ValidationPatterns';
import { checkPhonePath, editedCardFiles, heldAsStored, PHONE_TAKEN, type ResidentCardValues, type VehicleValues } from './cardItems';
import { plateRequired } from './cardValidation';
import { residentCardWriteBack, vehicleCardWriteBack, type EditCard } from './changeRequest';
import { RELATIONSHIP_PATH } from './CreateResidentMoveIn';
import { HAND_BACK_WAIT_MS } from './useCardItemSave';
import { vehicleTypesPath } from './VehicleCardForm';
import { OutlineButton } from './components/OutlineButton';

export const UPDATE_RESIDENT_CARD_FORM = 'UpdateResidentCard';
export const UPDATE_VEHICLE_CARD_FORM = 'UpdateVehicleCard';
const CANCEL_TEXT = 'Huỷ';

type ResidentEditValues = ResidentCardValues & { name?: string };

/**
 * Text made of spaces alone counts as blank; the number 0 does not, as its text is "0".
 */
const blank = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
/**
 * Blankness is tested before the pattern, so an empty name gives "require" and not "wrongFormat".
 */
const nameKey = (value: unknown) => (blank(value) ? 'require' : STRING_PATTERN.test(String(value)) ? undefined : 'wrongFormat');
/**
 * Drops the fields that have no error, so a valid form yields an empty object: { name: 'require',
 * phone: undefined } becomes { name: 'require' }.
 */
const clean = <V,>(errors: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(errors).filter(([, key]) => key)) as FormErrors<V>;

/**
 * The phone is optional: an empty one passes and a filled one must match the pattern. Whether the
 * number is already in use is asked at save time, by the editor's checkPhone.
 */
export function validateResidentEdit(values: ResidentEditValues): FormErrors<ResidentEditValues> {
  return clean({ name: nameKey(values.name), phone: values.phone && !PHONE_VALIDATE.test(values.phone) ? 'wrongFormat' : undefined });
}

/**
 * The plate's rule depends on another field: a blank plate is an error just when plateRequired
 * holds for the chosen type. Brand and colour are not checked.
 */
export function validateVehicleEdit(values: VehicleValues): FormErrors<VehicleValues> {
  return clean({
    typeVehicle: values.typeVehicle ? undefined : 'require',
    nameOwner: nameKey(values.nameOwner),
    carPlates: plateRequired(values.typeVehicle) && blank(values.carPlates) ? 'require' : undefined,
  });
}

/**
 * Turns the card's flat fields into what the form fields hold. The relation is an object with Id
 * and Name in capitals, unlike the vehicle type below with id and name, so the two shapes cannot
 * be swapped. Missing texts become empty strings; a date or identity type that cannot be found
 * becomes null.
 */
export function residentEditValuesOf(card: EditCard): ResidentEditValues {
  return {
    relation: { Id: card.relationshipId as never, Name: card.relationshipName ?? '' },
    name: card.residentName ?? '',
    birthday: convertDate(card.birthday as string) ?? null,
    phone: card.phone ?? '',
    typeCardId: findChoice(TYPE_CARD_ID, card.identifyType as never) ?? null,
    cmnd: card.identifyCode ?? '',
  };
}

/**
 * The type is put together from the card's own id and name, so no lookup in the list of types is
 * needed to fill the form.
 */
export function vehicleEditValuesOf(card: EditCard): VehicleValues {
  return {
    nameOwner: card.vehicleOwner ?? '',
    carPlates: card.vehicleNumerPlate ?? '',
    brand: card.vehicleBrand ?? '',
    vehicleColor: card.vehicleColor ?? '',
    typeVehicle: { id: card.vehicleTypeId as never, name: card.vehicleTypeName ?? '' },
  };
}

/**
 * The save of an editor: the phone check first (resident card), then the new pictures, and
 * only then the write-back onto a copy of the card. A failed step writes nothing; pictures
 * once uploaded stay stored, so a later save does not upload them again.
 */
function useEditorSave(card: EditCard, attachments: RefObject<ImageAttachmentSectionHandle | null>) {
  const [busy, setBusy] = useState(false);
  // The ref guards and the state draws. A second press that comes before the next render would
  // still see busy as false, but running.current is already true by then.
  const running = useRef(false);
  const save = useCallback(
    async (checkPhone: (() => Promise<boolean>) | null, finish: (files: StoredFileRef[] | undefined) => Promise<void> | void) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        // A null check is skipped. A false answer ends the save here without a word, so the check
        // itself has to tell the user why.
        if (checkPhone && !(await checkPhone())) return;
        // A picture section that is not mounted counts as holding no pictures.
        const section = attachments.current?.getImageAttachment() ?? [];
        const parts = prepareParamsImage(section);
        let uploaded: string[] = [];
        // With nothing new to upload there is no request, and uploaded stays an empty list for the
        // steps below.
        if (parts.length > 0) {
          try {
            uploaded = (await uploadFile(parts)).data ?? [];
          } catch (error) {
            // Returning from here still passes through the finally block, so the user can press
            // save again.
            notify({ key: uploadFailureKey(error) });
            return;
          }
          attachments.current?.setImageAttachment(heldAsStored(section, uploaded));
        }
        // Works from the section as it was read before the upload, paired with the upload's
        // results, and not from the section refreshed just above. Awaiting finish keeps the lock
        // and the overlay until the screen's own last steps are done.
        await finish(editedCardFiles(section, uploaded, card.files as never));
      } finally {
        // Runs on each way out, the early returns and an exception in finish included; without it
        // one failed save would block the later ones.
        running.current = false;
        setBusy(false);
      }
    },
    [attachments, card],
  );
  return { busy, save };
}

/**
 * What an editor gives the shared frame. The editor keeps the form and the save; the frame adds
 * the bar, the picture section, the buttons and the overlay.
 */
interface EditorFrameProps {
  componentId: string;
  disabled: boolean;
  busy: boolean;
  /**
   * A translation key, not the text itself: the frame translates it.
   */
  description: string;
  /**
   * Created by the editor, which fills and reads the pictures through it; the frame merely
   * attaches it to the section.
   */
  attachments: RefObject<ImageAttachmentSectionHandle | null>;
  onSave: () => void;
  children: ReactNode;
}

/**
 * With disabled set, the pictures are locked and both buttons are left out, so a save cannot be
 * started from the frame. The editors' fields come in as children and have to be disabled by the
 * editor itself.
 */
function EditorFrame({ componentId, disabled, busy, description, attachments, onSave, children }: EditorFrameProps) {
  const t = useT();
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="updateCard" />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
          <View style={styles.gap}>
            <ImageAttachmentSection ref={attachments} description={t(description)} disabled={disabled} componentId={componentId} />
          </View>
          {disabled ? null : (
            <View style={styles.footer}>
              <View style={styles.half}>
                <OutlineButton text={CANCEL_TEXT} tone="plain" onPress={() => goBack(componentId)} />
              </View>
              <View style={styles.half}>
                <GradientButton text="saveChange" onPress={onSave} />
              </View>
            </View>
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {busy ? <BusyOverlay /> : null}
    </ScreenContainer>
  );
}

interface ResidentEditorProps {
  componentId: string;
  detail: EditCard;
  /**
   * Makes the editor a view of the card: fields and pictures are locked and there is no save
   * button.
   */
  disabled?: boolean;
  onUpdateResidentCard?: (card: EditCard) => void;
}

/** Edits the printed data of an issued resident card; the change request receives an edited copy. */
export function ResidentCardEditor({ componentId, detail, disabled = false, onUpdateResidentCard }: ResidentEditorProps) {
  const { run } = useRequests();
  // A shallow copy made on the first render, so a later change of detail is not picked up. Nested
  // values such as files are still shared with the caller's card and must be replaced, not changed
  // in place. A missing detail gives an empty card.
  const [card] = useState<EditCard>(() => ({ ...(detail ?? {}) }) as EditCard);
  const form = useForm<ResidentEditValues>({ form: UPDATE_RESIDENT_CARD_FORM, validate: validateResidentEdit, destroyOnUnmount: true });
  const attachments = useRef<ImageAttachmentSectionHandle>(null);
  const { busy, save } = useEditorSave(card, attachments);

  // Holds the newest fill function: the first effect renews it after each render, and the second,
  // with its empty dependency list, calls it once on mount. Effects run in the order they are
  // written, so the renewal must stay above the call; the other way round, the empty starter
  // function would run and the form would stay unfilled.
  const fill = useRef(() => {});
  useEffect(() => {
    fill.current = () => {
      form.initialize(residentEditValuesOf(card));
      if (Array.isArray(card.files)) attachments.current?.setImageAttachment(convertToLocalForm(card.files as never));
    };
  });
  useEffect(() => fill.current(), []);

  const checkPhone = useCallback(async () => {
    const phone = form.getValues().phone ?? '';
    // An empty number has nothing to check, and an unchanged one is the card's own, which could be
    // reported as taken.
    if (!phone || phone === card.phone) return true;
    const result = await run('getAPIV2', checkPhonePath(phone), {}, SIGNED_IN_NO_OVERLAY);
    // Without a proper answer the number counts as unchecked, and the save stops before pictures
    // are uploaded.
    if (result.kind !== 'ok') return false;
    // Truthy data means the number may be used; with falsy data the user is told that it is taken.
    if (result.data) return true;
    notify({ raw: PHONE_TAKEN });
    return false;
  }, [form, card, run]);

  const submit = form.handleSubmit((values) => {
    void save(checkPhone, async (files) => {
      // The wait comes while the screen is still open and the save lock is held, so a second press
      // does nothing. The vehicle editor hands back without it.
      await delay(HAND_BACK_WAIT_MS);
      const edited = residentCardWriteBack(card, values, files);
      // The screen is closed before the parent's callback runs, so whatever the callback opens or
      // redraws comes after the way back.
      goBack(componentId);
      onUpdateResidentCard?.(edited);
    });
  });

  return (
    <EditorFrame componentId={componentId} disabled={disabled} busy={busy} description="desMoveIn" attachments={attachments} onSave={submit}>
      <FormProvider form={UPDATE_RESIDENT_CARD_FORM}>
        <Field name="relation" component={FormSelectField} label="relation" placeholder="chooseRelation" selectionTitle="chooseRelation" url={RELATIONSHIP_PATH} isPhase2 disabled={disabled} />
        <View style={styles.gap}>
          <Field name="name" component={FormTextInput} label="name" isRequire placeholder="name" maxLength={500} disabled={disabled} />
        </View>
        <View style={styles.gap}>
          <Field name="birthday" component={FormDateField} label="birthday" placeholder="chooseBirthday" rightIcon={images.calendar_new} maxDate={new Date()} haveInitVal disabled={disabled} />
        </View>
        <View style={styles.gap}>
          <Field name="phone" component={FormTextInput} label="phone" placeholder="enterPhoneNumber" keyboardType="numeric" maxLength={10} disabled={disabled} />
        </View>
        <View style={styles.gap}>
          <Field name="typeCardId" component={FormSelectField} label="typeCardId" placeholder="chooseTypeCardId" selectionTitle="chooseTypeCardId" dataRaw={TYPE_CARD_ID as never} disabled={disabled} />
        </View>
        <View style={styles.gap}>
          <Field name="cmnd" component={FormTextInput} label="cardIdNumber" placeholder="inputCardIdNumber" keyboardType="numeric" maxLength={500} disabled={disabled} />
        </View>
      </FormProvider>
    </EditorFrame>
  );
}

interface VehicleEditorProps {
  componentId: string;
  detail: EditCard;
  /**
   * Chooses the list of vehicle types: MOTORYCLE_CARD asks for list 1, and another value,
   * undefined included, for list 2.
   */
  type?: number | string;
  disabled?: boolean;
  onUpdateVehicleCard?: (card: EditCard) => void;
}

/** Edits an issued car or motorbike card; the edited copy is handed back at once. */
export function VehicleCardEditor({ componentId, detail, type, disabled = false, onUpdateVehicleCard }: VehicleEditorProps) {
  // A shallow copy with the same limits as in the resident editor: taken once, with nested values
  // shared.
  const [card] = useState<EditCard>(() => ({ ...(detail ?? {}) }) as EditCard);
  const form = useForm<VehicleValues>({ form: UPDATE_VEHICLE_CARD_FORM, validate: validateVehicleEdit, destroyOnUnmount: true });
  // Read from the store with a selector, so choosing another type redraws this screen and the
  // plate's required mark follows. It is undefined until the form has values.
  const typeVehicle = useAppSelector((state) => state.form[UPDATE_VEHICLE_CARD_FORM]?.values?.typeVehicle) as VehicleValues['typeVehicle'];
  const attachments = useRef<ImageAttachmentSectionHandle>(null);
  const { busy, save } = useEditorSave(card, attachments);

  // The same pairing as in the resident editor: the effect that renews the function must come
  // before the one that calls it.
  const fill = useRef(() => {});
  useEffect(() => {
    fill.current = () => {
      form.initialize(vehicleEditValuesOf(card));
      if (Array.isArray(card.files)) attachments.current?.setImageAttachment(convertToLocalForm(card.files as never));
    };
  });
  useEffect(() => fill.current(), []);

  // Null stands for the phone check, as a vehicle card has no number to ask about; the save starts
  // with the pictures.
  const submit = form.handleSubmit((values) => {
    void save(null, (files) => {
      const edited = vehicleCardWriteBack(card, values, files);
      goBack(componentId);
      onUpdateVehicleCard?.(edited);
    });
  });

  return (
    <EditorFrame componentId={componentId} disabled={disabled} busy={busy} description="desCard" attachments={attachments} onSave={submit}>
      <FormProvider form={UPDATE_VEHICLE_CARD_FORM}>
        <Field name="nameOwner" component={FormTextInput} label="tenChuXe" isRequire placeholder="tenChuXe" maxLength={500} disabled={disabled} />
        <View style={styles.gap}>
          <Field name="carPlates" component={FormTextInput} label="carPlates" isRequire={plateRequired(typeVehicle)} placeholder="carPlatesDes" maxLength={500} disabled={disabled} />
        </View>
        <View style={styles.gap}>
          <Field name="brand" component={FormTextInput} label="brand" placeholder="brandDes" maxLength={500} disabled={disabled} />
        </View>
        <View style={styles.gap}>
          <Field name="vehicleColor" component={FormTextInput} label="vehicleColor" placeholder="enterVehicleColor" maxLength={500} disabled={disabled} />
        </View>
        <View style={styles.gap}>
          <Field
            name="typeVehicle"
            component={FormSelectField}
            label="typeVehicle"
            isRequire
            placeholder="chooseTypeVehicle"
            selectionTitle="chooseTypeVehicle"
            url={vehicleTypesPath(type === CARD_TYPE.MOTORYCLE_CARD ? 1 : 2)}
            isPhase2
            disabled={disabled}
          />
        </View>
      </FormProvider>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { padding: 16, paddingBottom: 40 },
  gap: { marginTop: 14 },
  footer: { flexDirection: 'row', gap: 12, marginTop: 8 },
  half: { flex: 1 },
});
