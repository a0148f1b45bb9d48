/*
 * Lets a signed-in resident order technical services for an apartment. On opening it asks for the
 * resident's apartments and takes the one it finds when the answer holds exactly one; otherwise
 * the choice is left to the form. Either way the apartment starts a household head lookup, whose
 * result feeds the name, the resident list and the requester prefill. Sending uploads the
 * pictures, then posts the order, then swaps the form for the done view. State holds what is
 * drawn, while refs hold what callbacks must read at once, between two renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { FIREBASE_EVENT } from '@/app/constants';
import { segment, SIGNED_IN, SIGNED_IN_NO_OVERLAY, useRequests, withDataProvider } from '@/app/dataProvider';
import { useForm } from '@/app/form';
import { t as translate } from '@/app/i18n';
import type { ScreenProps } from '@/app/navigation';
import { isSameId } from '@/app/session/apartments';
import { uploadFailureKey } from '@/app/utils/upload';
import {
  fillByLogin,
  requesterFill,
  useApartmentResidents,
  useHouseholdHead,
  type ApartmentResident,
  type HeadLookupOutcome,
  type HouseholdHead,
} from '@/app/session/householdHead';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import type { ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { SelectRow } from '@/components/select/selectRules';
import { analytics } from '@/platform/analytics';
import { createOrderBody, placeChanged, validateOrderForm, type ChosenService, type OrderApartment, type OrderFormValues } from './orderBody';
import { uploadNewPictures } from './sendPictures';
import { TechOrderForm } from './TechOrderForm';
import { TechServiceDoneView } from './TechServiceDoneView';
import type { TechEmployee } from './types';

export const CREATE_FORM = 'CreateNew';
export const NO_HEAD_TEXT = 'Không tìm thấy thông tin chủ hộ, vui lòng chọn căn hộ khác';

const notify = (message: string) => showAlert({ title: translate('notification'), message, buttons: [{ text: translate('ok') }] });

/** The head lookup's outcome as this form shows it: the head's fields, or one alert. */
export function headOutcomeAlert(outcome: HeadLookupOutcome): string | null {
  // A found head falls to the default and gives null, since the caller has filled the form by
  // then. An unknown kind ends there too and stays silent.
  switch (outcome.kind) {
    case 'none':
      return NO_HEAD_TEXT;
    case 'failed':
      // The fallback differs from the "none" text by its final "!". An empty message passes
      // through `??` as it is, and the caller, which tests for truth, then shows no alert.
      return outcome.message ?? NO_HEAD_TEXT + '!';
    default:
      return null;
  }
}

/** Ordering technical services for an apartment. */
export function CreateNewTechServiceScreen({ componentId, onRefreshList }: ScreenProps<'createNewTechService'>) {
  const { run } = useRequests();
  const profile = useAppSelector((state) => state.auth.profile);
  const form = useForm<OrderFormValues>({ form: CREATE_FORM, validate: validateOrderForm, destroyOnUnmount: true });
  const [members, setMembers] = useState<ApartmentResident[]>([]);
  const [staff, setStaff] = useState<TechEmployee[]>([]);
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  // The function form runs once, so the form gets the same moment at each re-render instead of a
  // new clock reading.
  const [drawnAt] = useState(() => new Date());
  const images = useRef<ImageAttachmentSectionHandle>(null);
  // A ref and not the `busy` state: a second tap before the next render would still read the old
  // state, while the ref blocks it at once.
  const sending = useRef(false);
  const chosenApartment = useRef<OrderApartment | null>(null);

  // Reads the form at the moment of the call. The lookups answer later than the render that
  // started them, so a head captured in that render could be out of date.
  const currentHead = () => (form.getValues().houseHold ?? null) as HouseholdHead | null;

  // Runs when the residents arrive. The list is kept even if the login gives no prefill; in that
  // case the three requester fields stay as they are.
  const residents = useApartmentResidents((rows) => {
    setMembers(rows);
    const filled = fillByLogin(rows, profile?.UserMapId, currentHead(), translate('owner'));
    if (!filled) return;
    form.change('residentRegister', filled.residentRegister);
    form.change('relation', filled.relation);
    form.change('phoneRegister', filled.phoneRegister);
  });

  // The head goes into the form before the residents are loaded, because their callback reads it
  // through currentHead. In the other order the prefill could work with no head or with the former
  // one.
  const head = useHouseholdHead((outcome, apartmentId) => {
    if (outcome.kind === 'found') {
      form.change('houseHold', outcome.head);
      form.change('name', outcome.head.FullName ?? '');
      residents.load(apartmentId);
      return;
    }
    const message = headOutcomeAlert(outcome);
    if (message) notify(message);
  });

  useEffect(() => {
    void analytics.logEvent(FIREBASE_EVENT.CREATE_TECH);
    if (!profile) return;
    const path = '/category/GetByPageApartment/' + segment(profile.UserMapId ?? '');
    void run<OrderApartment[]>('getAPI', path, { page: 1, page_size: 10, query: '1=1' }, SIGNED_IN_NO_OVERLAY).then((result) => {
      // Two or more rows, none, or a failed request leave the apartment open. With one row there
      // is nothing to choose, so it is taken.
      if (result.kind !== 'ok' || !Array.isArray(result.data) || result.data.length !== 1) return;
      const only = result.data[0];
      // Held in the ref as well as the form, so that picking this same apartment by hand later
      // counts as no change.
      chosenApartment.current = only;
      form.change('apartment', only);
      head.lookUp(only.ApartmentId, { showLoading: true });
    });
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChooseApartment = useCallback(
    (row: SelectRow) => {
      const apartment = row as unknown as OrderApartment;
      // The select field has set the new value already: the former one is the one held here.
      const before = chosenApartment.current;
      // Updated before the check below, so the ref holds the row last picked even when the ids
      // match and the rest is skipped.
      chosenApartment.current = apartment;
      // The same apartment again changes nothing.
      if (before && isSameId(before.ApartmentId, apartment.ApartmentId)) return;
      // Nothing of the former apartment's household may stay on the new one.
      form.change('houseHold', null);
      form.change('name', '');
      form.change('residentRegister', null);
      form.change('relation', null);
      form.change('phoneRegister', '');
      setMembers([]);
      // The household fields go with each change of apartment, but services and staff go only if
      // placeChanged says the two apartments differ in place. Otherwise what was ticked survives
      // the switch.
      if (placeChanged(before, apartment)) {
        form.change('listServiceChoosen', []);
        setStaff([]);
      }
      // Residents are asked for here too, not just after a found head, so that a lookup that ends
      // without a head does not also leave the requester list unasked for.
      head.lookUp(apartment.ApartmentId, { showLoading: true, afterChoice: true });
      residents.load(apartment.ApartmentId, { afterChoice: true });
    },
    [form, head, residents],
  );

  // A requester picked by hand overwrites relation and phone, including what the login prefill
  // wrote.
  const onChooseRequester = (row: SelectRow) => {
    const filled = requesterFill(row as unknown as ApartmentResident, currentHead(), translate('owner'));
    form.change('relation', filled.relation);
    form.change('phoneRegister', filled.phoneRegister);
  };

  const submit = async (values: OrderFormValues) => {
    // Without a profile there is nobody to order for, and createOrderBody needs one.
    if (sending.current || !profile) return;
    sending.current = true;
    setBusy(true);
    try {
      let files;
      try {
        // The order body carries the uploaded files, so the upload has to finish first. If it
        // fails, the resident gets an alert and no order is posted. A picture section that is not
        // mounted counts as no pictures, and a null answer becomes undefined.
        files = (await uploadNewPictures(images.current?.getImageAttachment() ?? [])) ?? undefined;
      } catch (error) {
        notify(translate(uploadFailureKey(error)));
        return;
      }
      const result = await run('postAPIV2', 'app/ServiceOrder', createOrderBody(values, profile, staff, files), SIGNED_IN);
      // A success without data is a success too: the order is there, it must not be sent twice.
      if (result.kind === 'ok') {
        setDone(true);
        onRefreshList?.();
      }
    } finally {
      // Runs after the early return of a failed upload as well. Without it the form would stay
      // locked and could not be sent again.
      sending.current = false;
      setBusy(false);
    }
  };
  // handleSubmit returns a function, which is called right away. The `void` keeps submit's promise
  // from being handed back to the form.
  const send = () => form.handleSubmit((values) => void submit(values))();

  // Placed after the hooks, so they run in the same order whether the form or the done view is
  // drawn.
  if (done) {
    return (
      <ScreenContainer>
        <TechServiceDoneView componentId={componentId} />
      </ScreenContainer>
    );
  }

  // A new start date clears the end date, so an end chosen for the former start is not kept. Staff
  // live in this component's state and not in the form, which is why they are passed down and
  // given to createOrderBody separately.
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="regisTechService" />
      <View style={styles.body}>
        <TechOrderForm
          form={CREATE_FORM}
          componentId={componentId}
          mode="create"
          members={members}
          staff={staff}
          onStaffChange={setStaff}
          images={images}
          onChooseApartment={onChooseApartment}
          onChooseRequester={onChooseRequester}
          onFromDate={() => form.change('toDate', null)}
          onServicesChosen={(list: ChosenService[]) => form.change('listServiceChoosen', list)}
          drawnAt={drawnAt}
          busy={busy}
          disableSend={form.invalid}
          onSend={send}
        />
      </View>
    </ScreenContainer>
  );
}

export default withDataProvider(CreateNewTechServiceScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
});
