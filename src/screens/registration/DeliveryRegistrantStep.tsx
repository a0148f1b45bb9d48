/*
 * Collects the apartment, registrant, transport and time of a goods moving request in a form whose
 * values live in the store. An apartment comes from the edited request, from being the only one
 * available, or from the user's choice, and each way leads to a lookup of its head. A found head
 * is written to the form and starts the loading of the residents, who fill the registrant picker;
 * when moving out, the head is taken from those rows as registrant. Submitting turns the values
 * into a request body for the parent, which moves the wizard on.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { TYPE_CARD_ID } from '@/app/constants';
import { notify, segment, SIGNED_IN_NO_OVERLAY, useRequests } from '@/app/dataProvider';
import { Field, FormProvider, getFormValues, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { isSameId, type Apartment } from '@/app/session/apartments';
import { useApartmentResidents, useHouseholdHead, type ApartmentResident, type HeadLookupOutcome } from '@/app/session/householdHead';
import { useAppSelector, type RootState } from '@/app/store';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { startOfToday } from '@/app/utils/dates';
import { AppText } from '@/components/AppText';
import { FormDateField } from '@/components/date/FormDateField';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormTextInput } from '@/components/FormTextInput';
import { NavBar } from '@/components/NavBar';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { SelectRow } from '@/components/select/selectRules';
import {
  DELIVERY_FORMS,
  documentOf,
  headAmong,
  isMovingOut,
  registrantBody,
  registrantFromRequest,
  validateRegistrant,
  type RegistrantValues,
  type TranspostRequest,
} from './deliveryRules';
import { TransportMeansField } from './TransportMeansField';

/**
 * Passed to notify as raw text, not as a translation key. A failed lookup that brings no message
 * of its own shows the same sentence with an exclamation mark added.
 */
const NO_HEAD = 'Không tìm thấy thông tin chủ hộ, vui lòng chọn căn hộ khác';
/** The apartment choice waits this long before its head is looked up and the registrant cleared. */
const CHOICE_WAIT_MS = 500;

export interface DeliveryRegistrantStepProps {
  /**
   * The request being edited, or null for a new one. When set, the apartment field is locked and
   * the form is filled from it.
   */
  dataRequest: TranspostRequest | null;
  componentId: string;
  moveType: number;
  onBackStep: () => void;
  /**
   * Receives what registrantBody makes of the form values, not the values themselves.
   */
  onSubmit: (values: Partial<TranspostRequest>) => void;
}

/**
 * Only the type is cast; the rows stay as they are. Their field is disabled, so the card type is
 * set by form.change and not by the user's pick.
 */
const CARD_ROWS = TYPE_CARD_ID as unknown as SelectRow[];

/** Who moves what from which apartment, when and how: the apartment, its head and the registrant. */
export function DeliveryRegistrantStep({ dataRequest, componentId, moveType, onBackStep, onSubmit }: DeliveryRegistrantStepProps) {
  const t = useT();
  const { run } = useRequests();
  const store = useStore<RootState>();
  const form = useForm<RegistrantValues>({ form: DELIVERY_FORMS.REGISTRANT, validate: validateRegistrant });
  const [residents, setResidents] = useState<ApartmentResident[]>([]);
  // The phone of the edited request. While it is not undefined, the automatic fill for moving out
  // leaves phoneRegister alone, so a saved number that differs from the head's own survives the
  // residents loading.
  const heldPhone = useRef<string | undefined>(undefined);
  // The running wait after an apartment choice, or null when none runs.
  const choiceTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const movingOut = isMovingOut(moveType);
  // Reads the store when called. The lookup callbacks finish later than the render that made them,
  // and through this they see the form as it is by then.
  const values = () => getFormValues<RegistrantValues>(DELIVERY_FORMS.REGISTRANT)(store.getState());
  // The same values by subscription, for drawing: the registrant field unlocks and the minimum of
  // the end hour moves as the form changes.
  const current = useAppSelector((state) => getFormValues<RegistrantValues>(DELIVERY_FORMS.REGISTRANT)(state));
  const userMapId = useAppSelector((state) => state.auth.profile?.UserMapId);
  // Shared by the apartment picker and by the request on mount that checks for a single apartment,
  // so both ask for the same user's apartments.
  const apartmentsPath = '/category/GetByPageApartment/' + segment(userMapId);
  const apartmentChosen = !!current.apartment;
  // The apartment the form holds now, whoever set it, so a choice of the same one changes nothing.
  const chosenApartment = useRef<unknown>(values().apartment?.ApartmentId);

  // Runs when the residents are loaded. Moving in stops after filling the picker; moving out goes
  // on to fill the registrant, because that field is disabled there and the user cannot.
  const residentsList = useApartmentResidents((rows) => {
    setResidents(rows);
    if (!movingOut) return;
    // Moving out is registered by the household head himself.
    const head = headAmong(rows, values().houseHold);
    // Written before the check, so that a head missing from the rows empties the registrant
    // instead of leaving an earlier one in place.
    form.change('residentRegister', head);
    if (!head) return;
    const document = documentOf(head);
    form.change('cmnd', document.cmnd);
    form.change('typeCardId', document.typeCardId);
    if (heldPhone.current === undefined) form.change('phoneRegister', (head.Phone as string | undefined) ?? '');
  });

  // Only a found head changes the form and starts the residents loading. The other outcomes leave
  // houseHold as it was, which is null after a new choice of apartment.
  const onHead = useCallback(
    (outcome: HeadLookupOutcome, apartmentId: number | string) => {
      switch (outcome.kind) {
        case 'found':
          form.change('houseHold', outcome.head);
          form.change('name', outcome.head.FullName ?? '');
          residentsList.load(apartmentId);
          return;
        case 'none':
          return notify({ raw: NO_HEAD });
        case 'failed':
          return notify({ raw: outcome.message ?? `${NO_HEAD}!` });
        // Ends without a notice of its own and without touching the form.
        case 'alerted':
          return;
      }
    },
    [form, residentsList],
  );
  const head = useHouseholdHead(onHead);

  // Runs on mount and takes one of three ways: keep a form that already has an apartment, fill it
  // from the edited request, or try to preselect the apartment for a new one.
  useEffect(() => {
    if (values().apartment) return; // Back from the goods step: everything stays as it was.
    // Set before the request's values are copied, so a transport type among them replaces this
    // default.
    form.change('transportType', 1);
    if (dataRequest) {
      const filled = registrantFromRequest(dataRequest);
      for (const [field, value] of Object.entries(filled)) form.change(field as keyof RegistrantValues & string, value as never);
      // Must be set before the lookup starts, since the residents callback at the end of that
      // chain reads it.
      heldPhone.current = dataRequest.phone;
      chosenApartment.current = dataRequest.apartmentId;
      head.lookUp(dataRequest.apartmentId as number, { showLoading: true });
      return;
    }
    // One row on the first page means there is nothing to choose, so it is selected at once. No
    // rows, two or more, or a failed request leave the choice to the user.
    void run<Apartment[]>('getAPI', apartmentsPath, { page: 1, page_size: 10, query: '1=1' }, SIGNED_IN_NO_OVERLAY).then(
      (result) => {
        if (result.kind !== 'ok' || !Array.isArray(result.data) || result.data.length !== 1) return;
        form.change('apartment', result.data[0]);
        // form.change does not update this ref. Without this line, picking the preselected
        // apartment again would count as a new choice and clear the registrant.
        chosenApartment.current = result.data[0].ApartmentId;
        head.lookUp(result.data[0].ApartmentId, { showLoading: true });
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the step during the wait cancels it, so the timer does not clear fields or start a
  // lookup for a step that is gone.
  useEffect(
    () => () => {
      if (choiceTimer.current !== null) clearTimeout(choiceTimer.current);
    },
    [],
  );

  // Works in two stages: the head is cleared at once, while the registrant fields and the new
  // lookup wait for the timer. If A is picked and B 200 ms later, A's timer is cancelled and only
  // B is looked up, 500 ms after its own pick.
  const onChooseApartment = (row: SelectRow) => {
    const apartment = row as Apartment;
    // The same apartment chosen again keeps its head and registrant.
    if (isSameId(chosenApartment.current, apartment.ApartmentId)) return;
    // Recorded before the wait, so a second pick of the same apartment during it returns early and
    // does not restart the timer.
    chosenApartment.current = apartment.ApartmentId;
    // The head of the apartment chosen before no longer applies; "continue" waits for the new one.
    form.change('houseHold', null);
    form.change('name', '');
    head.forget();
    residentsList.forget();
    if (choiceTimer.current !== null) clearTimeout(choiceTimer.current);
    choiceTimer.current = setTimeout(() => {
      choiceTimer.current = null;
      form.change('residentRegister', null);
      form.change('cmnd', '');
      form.change('phoneRegister', '');
      form.change('typeCardId', null);
      // The held phone belongs to the request's apartment. Back at undefined, it lets the phone of
      // the new head be filled in when moving out.
      heldPhone.current = undefined;
      setResidents([]);
      head.lookUp(apartment.ApartmentId, { showLoading: true });
    }, CHOICE_WAIT_MS);
  };

  return (
    <View style={styles.step}>
      <NavBar componentId={componentId} titleI18n={movingOut ? 'addNewDeliOut' : 'addNewDeliIn'} goBackFn={onBackStep} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormProvider form={DELIVERY_FORMS.REGISTRANT}>
            <AppText style={styles.heading}>{t('infoApart')}</AppText>
            <Field
                name="apartment"
                component={FormSelectField}
                label="apartment"
                placeholder="apartment"
                selectionTitle="apartment"
                isRequire
                disabled={!!dataRequest}
                url={apartmentsPath}
                query="1=1"
                searchMode
                onSelectHandle={(row: SelectRow) => onChooseApartment(row)}
              />
            <Field name="name" component={FormTextInput} label="nameHouseHold" isRequire disabled maxLength={5000} />
            <AppText style={styles.heading}>{t('infoRegister')}</AppText>
            <Field
              name="residentRegister"
              component={FormSelectField}
              label="nameRegister"
              placeholder="nameRegister"
              selectionTitle="nameRegister"
              isRequire
              disabled={!apartmentChosen || movingOut}
              dataRaw={residents as SelectRow[]}
              listenEffect
              onSelectHandle={(row: SelectRow) => {
                // When moving out the residents callback fills these fields. Going on here would
                // set the phone without looking at heldPhone and replace the saved number.
                if (movingOut) return;
                const document = documentOf(row as ApartmentResident);
                form.change('cmnd', document.cmnd);
                form.change('phoneRegister', ((row as ApartmentResident).Phone as string | undefined) ?? '');
                form.change('typeCardId', document.typeCardId);
              }}
            />
            <Field
              name="phoneRegister"
              component={FormTextInput}
              label="phonePersonRegister"
              placeholder="enterPhoneNumber"
              isRequire
              keyboardType="phone-pad"
              maxLength={10}
            />
            <Field
              name="typeCardId"
              component={FormSelectField}
              label="typeCardPerson"
              placeholder="chooseTypeCardId"
              selectionTitle="chooseTypeCardId"
              dataRaw={CARD_ROWS}
              disabled
            />
            <Field name="cmnd" component={FormTextInput} label="cardPerson" placeholder="inputCardIdNumber" disabled maxLength={10} />
            <Field name="transportType" component={TransportMeansField} />
            <Field
              name="moveDate"
              component={FormDateField}
              label="dateDeli"
              placeholder="chooseDateDeli"
              isRequire
              haveInitVal
              minDate={startOfToday()}
            />
            <View style={styles.row}>
              <View style={styles.fill}>
                <Field
                  name="fromHour"
                  component={FormDateField}
                  mode="time"
                  label="fromHour"
                  placeholder="fromHour"
                  headerTitle="chooseTime"
                  isRequire
                  haveInitVal
                  onSelectHandle={() => form.change('toHour', null)}
                />
              </View>
              <View style={styles.fill}>
                <Field
                  name="toHour"
                  component={FormDateField}
                  mode="time"
                  label="toHour"
                  placeholder="toHour"
                  headerTitle="chooseTime"
                  isRequire
                  haveInitVal
                  minDate={minEnd(current.fromHour)}
                />
              </View>
            </View>
          </FormProvider>
          <FormActionButtons
            topTitle="continue"
            disableSubmit={form.invalid}
            onPressTopButton={() => form.handleSubmit((filled) => onSubmit(registrantBody(filled)))()}
            componentId={componentId}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/** The end hour cannot go below the start hour, or below now while no start is set. */
function minEnd(fromHour: unknown): Date {
  // A Date is returned as it is, so the end hour may equal the start hour but not precede it.
  if (fromHour instanceof Date) return fromHour;
  if (typeof fromHour === 'string' && fromHour !== '') return new Date(fromHour);
  // Reached for null, undefined and empty text, and also for other types: a number is not read as
  // a start hour.
  return new Date();
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: colors.textReg },
  fill: { flex: 1 },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  heading: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand },
  row: { flexDirection: 'row', gap: 12 },
});
