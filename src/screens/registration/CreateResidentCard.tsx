/*
 * Edits one resident card item: the user picks a person, and that person's details are copied into
 * fields that cannot be typed in. On mount the form is filled from the opened item, then the
 * apartment's residents and issued cards are fetched to build the list of persons. Submitting does
 * not post the card from here; it gives `useCardItemSave` a builder that turns the values and
 * files into an item. The apartment comes from the new-card request's form in the store, not from
 * this screen's own form.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { CARD_TYPE, GENDER, TYPE_CARD_ID } from '@/app/constants';
import { findChoice } from '@/app/constants/choice';
import { notify, SIGNED_IN_NO_OVERLAY, segment, useRequests, withDataProvider } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import type { ScreenProps } from '@/app/navigation';
import { readResidents } from '@/app/session/householdHead';
import { useAppSelector } from '@/app/store';
import { convertToLocalForm } from '@/app/utils/upload';
import { FormDateField } from '@/components/date/FormDateField';
import { FormTextInput } from '@/components/FormTextInput';
import type { ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { FormSelectField } from '@/components/select/FormSelectField';
import { buildResidentCard, holderOfItem, isSetId, residentCardPersons, type PersonChoice, type ResidentCardValues } from './cardItems';
import { validateResidentCard } from './cardValidation';
import { CardItemFrame, fieldGap } from './components/CardItemFrame';
import { FORM_NAME } from './constants';
import type { GroupItem, IssuedCard } from './types';
import { useCardItemSave } from './useCardItemSave';

/**
 * Names the form's slot in the store. `useForm` and `FormProvider` must both use it, or the fields
 * would not show the values set here.
 */
export const RESIDENT_CARD_FORM = 'CreateResidentCard';

export function residentsPath(apartmentId: unknown): string {
  return 'cms/Resident/getResident/' + segment(apartmentId) + '/1/100';
}
export function residentCardsPath(apartmentId: unknown): string {
  return 'Reg/getResidentCard?apartmentId=' + segment(apartmentId);
}

/**
 * Compares strictly, so a string '1' does not match a row whose `val` is the number 1. The null
 * for no match lets callers try a second field with `??`.
 */
const genderRow = (value: unknown) => GENDER.find((row) => row.val === value) ?? null;

/** What choosing a person copies into the read-only fields. */
export function personFields(person: PersonChoice): Partial<ResidentCardValues> {
  // Persons declared in the request carry camelCase fields and the apartment's residents
  // PascalCase ones, so the flag decides which names are read. Using the wrong branch would not
  // throw but leave the fields blank.
  if (person.isResidentRequest) {
    return {
      relation: { Id: person.relationshipId as never, Name: (person.relationshipName as string) ?? '' },
      birthday: (person.birthday as string) ?? null,
      gender: genderRow(person.gender) ?? genderRow(person.sex),
      typeCardId: findChoice(TYPE_CARD_ID, person.identifyType as never) ?? null,
      phone: (person.phone as string) ?? '',
      cmnd: (person.identifyCode as string) ?? '',
    };
  }
  // Here `Sex` is tried before `Gender`, the reverse of the branch above. The second is used when
  // the first matches no row, not just when it is missing.
  return {
    relation: { Id: person.RelationshipId as never, Name: (person.RelationshipName as string) ?? '' },
    birthday: (person.Birthday as string) ?? null,
    gender: genderRow(person.Sex) ?? genderRow(person.Gender),
    typeCardId: findChoice(TYPE_CARD_ID, person.IdentifyType as never) ?? null,
    phone: (person.Phone as string) ?? '',
    cmnd: (person.IdentifyCode as string) ?? '',
  };
}

/** The card-number field of an opened item that has a card. */
export function cardNumberOf(detail: GroupItem | null | undefined) {
  // Null both for a new item and for one without a set card id; the screen then leaves the
  // card-number field out.
  if (!detail || !isSetId(detail.cardId)) return null;
  // `cardName` steps in only when the number is null or undefined; an empty string is kept as it
  // is.
  return { cardId: detail.cardId, cardNumber: detail.cardNumber ?? detail.cardName };
}

/**
 * Takes everything from the item itself, so an opened card shows its details before the list of
 * persons arrives, and even if that fetch fails. A new item starts with no values at all.
 */
export function residentCardValuesOf(detail: GroupItem | null | undefined): ResidentCardValues {
  if (!detail) return {};
  return {
    residentRegister: holderOfItem(detail),
    relation: { Id: detail.relationshipId as never, Name: (detail.relationshipName as string) ?? '' },
    birthday: (detail.birthday as string) ?? null,
    phone: (detail.phone as string) ?? '',
    cmnd: (detail.identifyCode as string) ?? '',
    gender: genderRow(detail.gender) ?? genderRow(detail.sex),
    typeCardId: findChoice(TYPE_CARD_ID, detail.identifyType as never) ?? null,
    cardNumber: cardNumberOf(detail),
  };
}

/** Requests one resident card for a resident of the apartment or a person declared in the request. */
export function CreateResidentCardScreen({
  componentId,
  detail,
  onCreateCardSuccess,
  residentRequests = [],
  residentCards = [],
  canEdit = true,
}: ScreenProps<'createResidentCard'>) {
  const { run } = useRequests();
  // Undefined when that form has no apartment. The request screen checks for one before it opens
  // this screen.
  const apartmentId = useAppSelector(
    (state) => (state.form[FORM_NAME.CREATE_NEW_REQUEST]?.values?.apartment as { ApartmentId?: unknown } | undefined)?.ApartmentId,
  );
  const form = useForm<ResidentCardValues>({ form: RESIDENT_CARD_FORM, validate: validateResidentCard, destroyOnUnmount: true });
  const attachments = useRef<ImageAttachmentSectionHandle>(null);
  const { busy, save } = useCardItemSave({ kind: CARD_TYPE.RESIDENT_CARD, componentId, detail, attachments, onCreateCardSuccess });
  // Null means still fetching, and the name field is not rendered at all. An empty array means the
  // fetch ended without persons, and the field appears with nothing to choose.
  const [people, setPeople] = useState<PersonChoice[] | null>(null);

  // Holds the opening work so that the mount effect can call it without listing its dependencies.
  // The effect that assigns it must stay above the one that calls it: effects run in the order
  // they are declared, and otherwise the first call would hit the empty function.
  const opening = useRef(() => {});
  useEffect(() => {
    opening.current = () => {
      form.initialize(residentCardValuesOf(detail));
      if (detail) attachments.current?.setImageAttachment(convertToLocalForm(detail.files as never));
      void (async () => {
        const residents = await run('getAPIV2', residentsPath(apartmentId), {}, SIGNED_IN_NO_OVERLAY);
        // Asked for only after the residents have arrived; if they failed, no second request is
        // made.
        const cards = residents.kind === 'ok' ? await run<IssuedCard[]>('getAPIV2', residentCardsPath(apartmentId), {}, SIGNED_IN_NO_OVERLAY) : null;
        // Either failure empties the list. Without the issued cards the persons are not offered,
        // rather than being listed without taking those cards into account.
        if (residents.kind !== 'ok' || !cards || cards.kind !== 'ok') return setPeople([]);
        const issued = Array.isArray(cards.data) ? cards.data : [];
        setPeople(residentCardPersons(residentRequests as PersonChoice[], readResidents(residents.data), issued, residentCards));
      })();
    };
  });
  // Runs once per mount, so a later change of `detail` or of the apartment does not refill the
  // form or fetch again.
  useEffect(() => opening.current(), []);

  const choose = (person: PersonChoice) => {
    // `personFields` finishes before the first change, so a row it cannot read alters nothing: a
    // null row throws on `isResidentRequest` with all fields still as they were. The chosen holder
    // and the card number are not among the copied fields and stay.
    for (const [field, value] of Object.entries(personFields(person))) form.change(field, value as never);
  };

  // `save` gets a function and not a finished item, because the files are known only when it calls
  // back. `detail` goes along so that an edit can build on the opened item.
  const submit = form.handleSubmit((values) => void save((files) => buildResidentCard(values, detail, files)));
  const cardNumber = cardNumberOf(detail);

  // The fields below the name are disabled whatever `canEdit` says, and their selects get an empty
  // `dataRaw`: they only display what was copied from the person.
  return (
    <CardItemFrame
      componentId={componentId}
      titleI18n="residentCard"
      description="desMoveIn"
      canEdit={canEdit}
      isEdit={!!detail}
      busy={busy}
      submitDisabled={form.invalid}
      onSubmit={submit}
      attachments={attachments}
    >
      <FormProvider form={RESIDENT_CARD_FORM}>
        {cardNumber ? (
          <View style={fieldGap}>
            <Field name="cardNumber" component={FormSelectField} label="cardNumber" isRequire dataRaw={[]} disabled hideIcon />
          </View>
        ) : null}
        {people ? (
          <View style={fieldGap}>
            <Field
              name="residentRegister"
              component={FormSelectField}
              label="name"
              isRequire
              placeholder="chooseResident"
              selectionTitle="chooseResident"
              dataRaw={people as never}
              disabled={!canEdit}
              onSelectHandle={(row) => {
                // An error while copying becomes a notice here instead of escaping into the select
                // field's handler.
                try {
                  choose(row as PersonChoice);
                } catch {
                  notify({ key: 'somethingHappen' });
                }
              }}
            />
          </View>
        ) : null}
        <View style={fieldGap}>
          <Field name="relation" component={FormSelectField} label="relation" isRequire placeholder="chooseRelation" dataRaw={[]} disabled />
        </View>
        <View style={fieldGap}>
          <Field name="birthday" component={FormDateField} label="birthday" isRequire placeholder="chooseBirthday" disabled />
        </View>
        <View style={fieldGap}>
          <Field name="gender" component={FormSelectField} label="gender" isRequire placeholder="chooseGender" dataRaw={[]} disabled />
        </View>
        <View style={fieldGap}>
          <Field name="phone" component={FormTextInput} label="phone" placeholder="enterPhoneNumber" keyboardType="numeric" maxLength={10} disabled />
        </View>
        <View style={fieldGap}>
          <Field name="typeCardId" component={FormSelectField} label="typeCardId" placeholder="chooseTypeCardId" dataRaw={[]} disabled />
        </View>
        <View style={fieldGap}>
          <Field name="cmnd" component={FormTextInput} label="cardIdNumber" placeholder="inputCardIdNumber" keyboardType="numeric" maxLength={500} disabled />
        </View>
      </FormProvider>
    </CardItemFrame>
  );
}

export default withDataProvider(CreateResidentCardScreen);
