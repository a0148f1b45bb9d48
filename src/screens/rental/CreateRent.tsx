/*
 * Takes a user from the terms through a two-tab form to a success page and sends one rental or
 * sale request. The form values live in the store, so the lookups write the owner into tab 1 and
 * the send reads both tabs from there without passing values through props. Choosing an apartment,
 * by tap or automatically, starts the owner lookup together with the loads of offer and rates. Tab
 * 2 opens from the continue button once the rates are held, and showing it recomputes the
 * promotions and the fee. Both forms are destroyed when the screen unmounts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { FIREBASE_EVENT, TYPE_REGIS } from '@/app/constants';
import { notify, useRequests, withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { getFormValues } from '@/app/form';
import { change, destroy } from '@/app/form/actions';
import { goBack, type ScreenProps } from '@/app/navigation';
import type { Apartment } from '@/app/session/apartments';
import { useHouseholdHead } from '@/app/session/householdHead';
import { useAppDispatch, type RootState } from '@/app/store';
import { colors } from '@/app/theme';
import type { LocalImageItem } from '@/app/utils/upload';
import { BusyOverlay } from '@/components/BusyOverlay';
import { RegistrationTermsStep } from '@/components/RegistrationTermsStep';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { SelectRow } from '@/components/select/selectRules';
import { analytics } from '@/platform/analytics';
import { FUR_STATUS, RENT_FORMS } from './constants';
import { applyOwnerOutcome, clearOwner } from './rentOwner';
import { ownApartmentsCall } from './rentPaths';
import { buildCreateRecord, type ApartmentInfoValues, type HouseInfoValues } from './rentRecord';
import { sendRentRequest } from './rentSend';
import { RentRequestForm } from './RentRequestForm';
import { RentSuccessPage } from './RentSuccessPage';
import { useRentLookups } from './useRentLookups';

/**
 * The steps run in this order and no code here sets an earlier one; going back from the terms
 * closes the screen.
 */
type Step = 'TERM' | 'INFO_RENT' | 'SUCCESS';

/** Asking the board to rent out or sell an apartment: the terms, the two-tab form, the done page. */
export function CreateRent({ componentId, onRefresh }: ScreenProps<'createRent'> & Partial<DataProviderProps>) {
  const { run } = useRequests();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const lookups = useRentLookups();
  const [step, setStep] = useState<Step>('TERM');
  const [currIndex, setCurrIndex] = useState(0);
  // Turned on by showTab2 and not turned off again while the screen lives, so going back to tab 1
  // does not lock tab 2.
  const [canNextTab, setCanNextTab] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while state waits for the next render, so a second press arriving
  // before the overlay is drawn is still stopped.
  const sending = useRef(false);
  const [images, setImages] = useState<LocalImageItem[]>([]);
  // Holds the same list as the state above, so the send reads the newest pictures whichever render
  // its handler came from.
  const imagesHeld = useRef<LocalImageItem[]>([]);

  const setTab1 = useCallback(
    (field: string, value: unknown) => dispatch(change(RENT_FORMS.APARTMENT_INFO, field, value)),
    [dispatch],
  );
  const head = useHouseholdHead((outcome) => applyOwnerOutcome(outcome, setTab1));

  useEffect(() => {
    void analytics.logEvent(FIREBASE_EVENT.CREATE_RENT);
    return () => {
      dispatch(destroy(RENT_FORMS.APARTMENT_INFO, RENT_FORMS.HOUSE_INFO));
    };
  }, [dispatch]);

  // Reads the store at the moment of the call. Code that resumes after a request therefore sees
  // the present values, not those of the render that started it.
  const tab1 = () => getFormValues<ApartmentInfoValues>(RENT_FORMS.APARTMENT_INFO)(store.getState());

  /** The owner of an apartment, with its project's offer and rates beside it. */
  const lookUpOwner = useCallback(
    (apartment: Apartment, afterChoice: boolean) => {
      // Both ways of choosing an apartment come through here. afterChoice is true for a tap in the
      // field and false for the automatic pick.
      lookups.choose(apartment.ApartmentId);
      lookups.loadBoth(apartment.ApartmentId, apartment.ProjectId);
      head.lookUp(apartment.ApartmentId, { showLoading: false, afterChoice });
    },
    [head, lookups],
  );

  // Each showing of tab 1: a resident with one apartment finds it chosen and its owner looked up.
  useEffect(() => {
    if (step !== 'INFO_RENT' || currIndex !== 0) return;
    const call = ownApartmentsCall(store.getState().auth.profile?.UserMapId);
    void run<Apartment[]>(call.op, call.path, call.payload, call.options).then((result) => {
      // Zero apartments, or two and more, leave the form as it is, and the user chooses by hand.
      if (result.kind !== 'ok' || !Array.isArray(result.data) || result.data.length !== 1) return;
      const only = result.data[0];
      // Compared as strings, so 12 and "12" count as the same apartment and its owner stays on
      // show during the new lookup. With nothing chosen yet, '' differs from "12" and the owner
      // fields are cleared first.
      if (String(tab1().apartment?.ApartmentId ?? '') !== String(only.ApartmentId)) clearOwner(setTab1);
      setTab1('apartment', only);
      lookUpOwner(only, false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, currIndex]);

  // Each showing of tab 2: furnished again, the promotions rebuilt and the fee computed at once.
  useEffect(() => {
    if (step !== 'INFO_RENT' || currIndex !== 1) return;
    dispatch(change(RENT_FORMS.HOUSE_INFO, 'typeFur', FUR_STATUS.HAVE));
    lookups.rebuildPromotions();
    lookups.runFee();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step, currIndex]);

  const onChooseApartment = (row: SelectRow) => {
    // The old owner goes before the lookup starts, so the previous household's details do not
    // stand beside the new apartment while the answer is on its way.
    clearOwner(setTab1);
    lookUpOwner(row as Apartment, true);
  };

  const showTab2 = () => {
    setCanNextTab(true);
    setCurrIndex(1);
  };

  // Moves on at once when the rates are already held. Otherwise it loads them for the chosen
  // apartment and opens tab 2 only if the answer's kind is "rates"; with another kind the user
  // stays on tab 1 and can press again.
  const onContinue = async () => {
    if (lookups.ratesHeld()) return showTab2();
    const apartment = tab1().apartment;
    if (!apartment) return;
    const rates = await lookups.loadRates(apartment.ApartmentId, apartment.ProjectId);
    if (rates.kind === 'rates') showTab2();
  };

  const onChangeImages = (list: LocalImageItem[]) => {
    imagesHeld.current = list;
    setImages(list);
  };

  // Builds the record from both forms and the held offer, then hands it with the pictures to
  // sendRentRequest. The step changes only on "sent", so after another outcome the form and the
  // pictures are still there for a new try.
  const onSend = async () => {
    if (sending.current) return;
    const state = store.getState();
    const built = buildCreateRecord(
      getFormValues<ApartmentInfoValues>(RENT_FORMS.APARTMENT_INFO)(state),
      getFormValues<HouseInfoValues>(RENT_FORMS.HOUSE_INFO)(state),
      lookups.offerHeld(),
    );
    if (!built.ok) {
      if (built.reason === 'notFoundHouseHold') notify({ key: 'notFoundHouseHold' });
      // The fault lies in tab 1's values, so the user is taken back to that tab.
      if (built.reason === 'apartmentInfo') setCurrIndex(0);
      return;
    }
    // Raised only after the record was built, so the early return above has no flag to lower.
    sending.current = true;
    setBusy(true);
    const outcome = await sendRentRequest(run, built.record, imagesHeld.current, { omitFilesWhenEmpty: true });
    sending.current = false;
    setBusy(false);
    if (outcome === 'uploadFailed') return notify({ key: 'uploadImageFaild' });
    if (outcome === 'pictureTooLarge') return notify({ key: 'pictureTooLarge' });
    if (outcome !== 'sent') return;
    setStep('SUCCESS');
    onRefresh?.();
  };

  return (
    <ScreenContainer>
      <View style={styles.screen}>
        {step === 'TERM' ? (
          <RegistrationTermsStep
            typeRegis={TYPE_REGIS.REQUEST_RENT}
            componentId={componentId}
            onBackStep={() => goBack(componentId)}
            onSubmit={() => {
              // Must come before the state change: configureNext animates the next layout pass,
              // which is the one that swaps the terms for the form.
              LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
              setStep('INFO_RENT');
            }}
          />
        ) : step === 'INFO_RENT' ? (
          <RentRequestForm
            componentId={componentId}
            editMode={false}
            currIndex={currIndex}
            canNextTab={canNextTab}
            onChangeTab={setCurrIndex}
            onChooseApartment={onChooseApartment}
            onContinue={() => void onContinue()}
            promotions={lookups.promotions}
            images={images}
            onChangeImages={onChangeImages}
            onAmountBlur={lookups.runFee}
            onChoosePromotion={lookups.runFeeLater}
            onSend={() => void onSend()}
          />
        ) : (
          <RentSuccessPage componentId={componentId} />
        )}
      </View>
      {busy ? <BusyOverlay /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

/**
 * The wrapped component is the default export; the named export above is the bare screen.
 */
export default withDataProvider(CreateRent);
