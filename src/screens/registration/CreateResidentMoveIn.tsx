/*
 * Edits the declaration of one person moving in, with the details typed in rather than picked from
 * a list of residents. On mount the form and its attachments are filled from the opened item, or
 * with defaults for a new one. Submitting gives `useCardItemSave` a builder for the item and a
 * phone check, which settles the number locally when it can and asks the server otherwise. The
 * finished item goes back through `onCreateCardSuccess`, which is handed to that hook.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { CARD_TYPE, GENDER, TYPE_CARD_ID } from '@/app/constants';
import { findChoice } from '@/app/constants/choice';
import { notify, SIGNED_IN_NO_OVERLAY, useRequests, withDataProvider } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { convertDate } from '@/app/utils/dates';
import { convertToLocalForm } from '@/app/utils/upload';
import { AppText } from '@/components/AppText';
import { FormDateField } from '@/components/date/FormDateField';
import { FormBooleanChoiceField } from '@/components/FormBooleanChoiceField';
import { FormTextInput } from '@/components/FormTextInput';
import type { ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { FormSelectField } from '@/components/select/FormSelectField';
import { buildResidentRequest, checkPhonePath, PHONE_TAKEN, phoneRule, type MoveInValues } from './cardItems';
import { validateMoveIn } from './cardValidation';
import { CardItemFrame, fieldGap } from './components/CardItemFrame';
import type { GroupItem } from './types';
import { useCardItemSave } from './useCardItemSave';

/**
 * Used in three places that must agree: `useForm`, `FormProvider` and the selector in
 * `IdentityNumberField`. With a different name there, the selector would find no values and the
 * keyboard would stay numeric.
 */
export const MOVE_IN_FORM = 'CreateResidentMoveIn';
export const RELATIONSHIP_PATH = 'cms/TypeAttributeItem/CodeAttribute/relationship';

/** The form's values of an opened declaration. */
export function moveInValuesOf(detail: GroupItem | null | undefined): MoveInValues {
  // A new declaration presets only the region; the other fields start undefined.
  if (!detail) return { region: true };
  // A missing or empty country counts as region true. The empty string needs its own test, since
  // `Number('')` is 0 and would give false. Otherwise only 1 gives true: '1' and 1 do, '2' and 0
  // do not.
  const countryId = detail.countryId;
  // Both dates go through `convertDate`, and a null or undefined result becomes null. Gender is
  // matched strictly against `gender` alone, so a value of another type leaves the select empty.
  return {
    name: (detail.fullName as string) ?? '',
    relation: { Id: detail.relationshipId as never, Name: (detail.relationshipName as string) ?? '' },
    birthday: convertDate(detail.birthday as string) ?? null,
    dateIssued: convertDate(detail.identifyCreate as string) ?? null,
    gender: GENDER.find((row) => row.val === detail.gender) ?? null,
    typeCardId: findChoice(TYPE_CARD_ID, detail.identifyType as never) ?? null,
    phone: (detail.phone as string) ?? '',
    cmnd: (detail.identifyCode as string) ?? '',
    placeIssued: (detail.identifyLoc as string) ?? '',
    region: countryId === undefined || countryId === null || countryId === '' ? true : Number(countryId) === 1,
  };
}

/**
 * Reads the chosen identity type from the store in a component of its own, so the subscription
 * belongs to this one field and not to the whole screen.
 */
function IdentityNumberField({ disabled }: { disabled: boolean }) {
  // Null or undefined until a type is chosen, which leaves the numeric keyboard. Only Code 3
  // switches to the default one. This changes the keyboard offered and does not check the text
  // entered.
  const kind = useAppSelector((state) => state.form[MOVE_IN_FORM]?.values?.typeCardId) as { Code?: number } | null | undefined;
  return (
    <Field
      name="cmnd"
      component={FormTextInput}
      label="cardIdNumber"
      placeholder="inputCardIdNumber"
      maxLength={500}
      keyboardType={kind?.Code === 3 ? 'default' : 'numeric'}
      disabled={disabled}
    />
  );
}

/** Declares one person coming to live in the apartment, for a new-card request. */
export function CreateResidentMoveInScreen({
  componentId,
  detail,
  onCreateCardSuccess,
  residentRequests = [],
  canEdit = true,
}: ScreenProps<'createResidentMoveIn'>) {
  const t = useT();
  const { run } = useRequests();
  const form = useForm<MoveInValues>({ form: MOVE_IN_FORM, validate: validateMoveIn, destroyOnUnmount: true });
  const attachments = useRef<ImageAttachmentSectionHandle>(null);
  const { busy, save } = useCardItemSave({ kind: CARD_TYPE.RESIDENT_MOVE_IN, componentId, detail, attachments, onCreateCardSuccess });

  // Reassigned after each render by the first effect and called once by the second. Their order
  // matters: swapped, the mount would call the empty function and an opened declaration would stay
  // blank.
  const fill = useRef(() => {});
  useEffect(() => {
    fill.current = () => {
      // Covers both the conversion of the item and the setting of its files, so a malformed item
      // leads to a notice and the screen stays open. If only the files fail, the form's values are
      // already in place.
      try {
        form.initialize(moveInValuesOf(detail));
        if (detail) attachments.current?.setImageAttachment(convertToLocalForm(detail.files as never));
      } catch {
        notify({ key: 'somethingHappen' });
      }
    };
  });
  // The empty list limits filling to the mount. Running it again later would overwrite what the
  // user has typed.
  useEffect(() => fill.current(), []);

  // Resolves to true when the number may be used and false when it may not. `phoneRule` compares
  // it with the opened item and the request's other declarations first; only a verdict other than
  // 'free' or 'taken' costs a request.
  const phoneAllowed = useCallback(async () => {
    // Takes the number from the form when the check runs, as no values are passed in. A number
    // left out is checked as an empty string.
    const phone = form.getValues().phone ?? '';
    const verdict = phoneRule(phone, detail, residentRequests);
    if (verdict === 'free') return true;
    if (verdict === 'taken') {
      notify({ raw: PHONE_TAKEN });
      return false;
    }
    const result = await run('getAPIV2', checkPhonePath(phone), {}, SIGNED_IN_NO_OVERLAY);
    // A failed request also blocks the save, but without the taken message, because nothing was
    // learned about the number.
    if (result.kind !== 'ok') return false;
    // Truthy data lets the number through. An ok answer with false, null or 0 is treated as taken,
    // like the local verdict.
    if (result.data) return true;
    notify({ raw: PHONE_TAKEN });
    return false;
  }, [form, detail, residentRequests, run]);

  // The check is passed as a function, so it runs when `save` calls it and not on each keystroke
  // or render.
  const submit = form.handleSubmit((values) => {
    void save((files) => buildResidentRequest(values, detail, files), phoneAllowed);
  });

  // One flag for every field of the form, unlike the resident card screen, where most fields stay
  // disabled even while editing is allowed.
  const disabled = !canEdit;
  // The birthday and the issue date both get the current moment as `maxDate`, taken anew on each
  // render, so the limit does not stay at the time the screen was opened.
  return (
    <CardItemFrame
      componentId={componentId}
      titleI18n="residentMoveIn"
      description="desMoveIn"
      canEdit={canEdit}
      isEdit={!!detail}
      busy={busy}
      submitDisabled={form.invalid}
      onSubmit={submit}
      attachments={attachments}
    >
      <FormProvider form={MOVE_IN_FORM}>
        <Field
          name="relation"
          component={FormSelectField}
          label="relation"
          isRequire
          placeholder="chooseRelation"
          selectionTitle="chooseRelation"
          url={RELATIONSHIP_PATH}
          isPhase2
          disabled={disabled}
        />
        <View style={fieldGap}>
          <Field name="name" component={FormTextInput} label="name" isRequire placeholder="inputNameRegister" maxLength={500} disabled={disabled} />
        </View>
        <View style={fieldGap}>
          <Field
            name="birthday"
            component={FormDateField}
            label="birthday"
            isRequire
            placeholder="chooseBirthday"
            maxDate={new Date()}
            haveInitVal
            disabled={disabled}
          />
        </View>
        <View style={fieldGap}>
          <Field
            name="gender"
            component={FormSelectField}
            label="gender"
            isRequire
            placeholder="chooseGender"
            selectionTitle="chooseGender"
            dataRaw={GENDER as never}
            disabled={disabled}
          />
        </View>
        <View style={fieldGap}>
          <Field name="phone" component={FormTextInput} label="phone" placeholder="enterPhoneNumber" keyboardType="numeric" maxLength={10} disabled={disabled} />
        </View>
        <View style={fieldGap}>
          <Field
            name="typeCardId"
            component={FormSelectField}
            label="typeCardId"
            placeholder="chooseTypeCardId"
            selectionTitle="chooseTypeCardId"
            dataRaw={TYPE_CARD_ID as never}
            disabled={disabled}
          />
        </View>
        <View style={fieldGap}>
          <IdentityNumberField disabled={disabled} />
        </View>
        <View style={fieldGap}>
          <Field
            name="dateIssued"
            component={FormDateField}
            label="chooseDateIssued"
            placeholder="chooseDateIssued"
            maxDate={new Date()}
            haveInitVal
            disabled={disabled}
          />
        </View>
        <View style={fieldGap}>
          <Field name="placeIssued" component={FormTextInput} label="placeIssued" placeholder="inputPlaceIssued" maxLength={500} disabled={disabled} />
        </View>
        <View style={fieldGap}>
          <AppText style={styles.caption}>
            {t('region')}
            <AppText style={styles.star}> *</AppText>
          </AppText>
          <Field name="region" component={FormBooleanChoiceField} titleLeft="notForeign" titleRight="foreign" disabled={disabled} />
        </View>
      </FormProvider>
    </CardItemFrame>
  );
}

export default withDataProvider(CreateResidentMoveInScreen);

const styles = StyleSheet.create({
  caption: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, marginBottom: 8 },
  star: { color: colors.red },
});
