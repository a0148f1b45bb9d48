/*
 * Loads a stored rental request by id, checks that it may still be edited and posts it back with
 * the user's changes. Loading fills the apartment form and starts the owner, promotion and rate
 * lookups; the house form is filled when its tab is first shown. Field values live in the redux
 * forms and pictures in local state, and sending merges both with the loaded record.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { showAlert } from '@/app/alert';
import { notify, useRequests, withDataProvider, type DataProviderProps } from '@/app/dataProvider';
import { getFormValues } from '@/app/form';
import { change, destroy, initialize } from '@/app/form/actions';
import { t } from '@/app/i18n';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useHouseholdHead } from '@/app/session/householdHead';
import { useAppDispatch, type RootState } from '@/app/store';
import { colors } from '@/app/theme';
import type { LocalImageItem } from '@/app/utils/upload';
import { BusyOverlay } from '@/components/BusyOverlay';
import { ScreenContainer } from '@/components/ScreenContainer';
import { RENT_FORMS } from './constants';
import { apartmentInfoFrom, houseInfoFrom } from './rentFill';
import { canOpenEdit } from './rentGates';
import { applyOwnerOutcome } from './rentOwner';
import { readRequestCall } from './rentPaths';
import { buildUpdateRecord, type ApartmentInfoValues, type HouseInfoValues } from './rentRecord';
import { sendRentRequest } from './rentSend';
import { RentRequestForm } from './RentRequestForm';
import { RentSuccessPage } from './RentSuccessPage';
import type { RequestRentalApartment } from './types';
import { useRentLookups } from './useRentLookups';

/** Changing a request while it is new: the stored record in the two tabs, posted back whole. */
export function UpdateRent({ componentId, id, onRefresh }: ScreenProps<'updateRent'> & Partial<DataProviderProps>) {
  const { run } = useRequests();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const lookups = useRentLookups();
  const [dataRequest, setDataRequest] = useState<RequestRentalApartment | null>(null);
  const [currIndex, setCurrIndex] = useState(0);
  const [canNextTab, setCanNextTab] = useState(false);
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  // A ref, not state: a second press can come before the next render, and onSend must see the lock
  // at once. The busy flag goes up only later, around the post.
  const sending = useRef(false);
  // Keeps a return to tab 2 from overwriting what the user has typed there with the stored values.
  const tab2Filled = useRef(false);
  const [images, setImages] = useState<LocalImageItem[]>([]);
  // The same list as the images state, kept in a ref because onSend may wait for the rates before
  // it reads the pictures, and its closure would still hold the list of an older render. Both must
  // be written together.
  const imagesHeld = useRef<LocalImageItem[]>([]);

  const setTab1 = useCallback(
    (field: string, value: unknown) => dispatch(change(RENT_FORMS.APARTMENT_INFO, field, value)),
    [dispatch],
  );
  const head = useHouseholdHead((outcome) => applyOwnerOutcome(outcome, setTab1));

  // The screen closes from the alert's button, not before, so the reason stays readable until the
  // user presses it.
  const closeWith = useCallback(
    (message: string) =>
      showAlert({ title: t('notification'), message, buttons: [{ text: t('ok'), onPress: () => goBack(componentId) }] }),
    [componentId],
  );

  // Cleanup only. Both forms live in the store, outside this component, and would otherwise keep
  // their values after the screen is gone.
  useEffect(() => {
    return () => {
      dispatch(destroy(RENT_FORMS.APARTMENT_INFO, RENT_FORMS.HOUSE_INFO));
    };
  }, [dispatch]);

  useEffect(() => {
    // The empty cases are listed one by one, so an id of 0 would still be loaded.
    if (id === undefined || id === null || id === '') {
      closeWith(t('notFoundRequest'));
      return;
    }
    const call = readRequestCall(id);
    void run<RequestRentalApartment>(call.op, call.path, call.payload, call.options).then((result) => {
      // Ends with no further alert and no closing. dataRequest stays null, so the titles stay
      // locked and onSend returns at once.
      if (result.kind === 'alerted') return;
      if (result.kind === 'refused' || !result.data || typeof result.data !== 'object') {
        return closeWith(result.kind === 'refused' && result.message ? result.message : t('notFoundRequest'));
      }
      const request = result.data;
      // The board may have moved the request on since the list was drawn: an edit now would
      // send back a status it no longer has.
      if (!canOpenEdit(request)) return closeWith(t('requestNotEditable'));
      setDataRequest(request);
      dispatch(initialize(RENT_FORMS.APARTMENT_INFO, apartmentInfoFrom(request)));
      // An edit offers no apartment choice that could set these lookups off, so they are started
      // here from the stored ids.
      const apartmentId = request.apartmentId as number;
      lookups.choose(apartmentId);
      head.lookUp(apartmentId, { showLoading: true });
      lookups.loadBoth(apartmentId, request.projectId);
      setCanNextTab(true);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // Tab 2: filled from the record the first time, then the promotions rebuilt and the fee
  // recomputed 300 ms after each showing, once the rates may have arrived.
  useEffect(() => {
    // Depends on both values, so it does not matter whether the record or the switch to tab 2
    // comes last.
    if (currIndex !== 1 || !dataRequest) return;
    if (!tab2Filled.current) {
      tab2Filled.current = true;
      const { values, images: stored } = houseInfoFrom(dataRequest);
      dispatch(initialize(RENT_FORMS.HOUSE_INFO, values));
      // Ref and state start from the same stored list, so a send without any picture change still
      // passes those pictures on.
      imagesHeld.current = stored;
      setImages(stored);
    }
    lookups.rebuildPromotions();
    lookups.runFeeLater();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currIndex, dataRequest]);

  const onChangeImages = (list: LocalImageItem[]) => {
    imagesHeld.current = list;
    setImages(list);
  };

  // Sends one request at a time: loads the rates if needed, recomputes the fee, builds the record
  // and posts it. Each early return leaves the form and its values in place, and the finally block
  // lifts the lock for another try.
  const onSend = async () => {
    if (sending.current || !dataRequest) return;
    sending.current = true;
    try {
      // The fee sent is priced on the project's rates, loaded first when missing. A failed load
      // sends nothing; an answer without rates is no failure: the stored fee goes as it is.
      if (!lookups.ratesHeld()) {
        const rates = await lookups.loadRates(dataRequest.apartmentId as number, dataRequest.projectId);
        if (rates.kind === 'failed') return;
      }
      // Must come before getState: the record is built from the form values read there, and the
      // delayed run started by a promotion choice may not have fired yet.
      lookups.runFee();
      const state = store.getState();
      const built = buildUpdateRecord(
        dataRequest,
        getFormValues<ApartmentInfoValues>(RENT_FORMS.APARTMENT_INFO)(state),
        getFormValues<HouseInfoValues>(RENT_FORMS.HOUSE_INFO)(state),
        lookups.offerHeld(),
      );
      if (!built.ok) {
        if (built.reason === 'notFoundHouseHold') notify({ key: 'notFoundHouseHold' });
        // A problem on the first tab brings that tab up, as the user may be on the second when
        // pressing send.
        if (built.reason === 'apartmentInfo') setCurrIndex(0);
        return;
      }
      setBusy(true);
      const outcome = await sendRentRequest(run, built.record, imagesHeld.current, { omitFilesWhenEmpty: false });
      // Lowered before the outcome is handled, so that no notice is raised while the overlay is
      // still up.
      setBusy(false);
      if (outcome === 'uploadFailed') return notify({ key: 'uploadImageFaild' });
      if (outcome === 'pictureTooLarge') return notify({ key: 'pictureTooLarge' });
      if (outcome !== 'sent') return;
      setDone(true);
      onRefresh?.();
    } finally {
      sending.current = false;
    }
  };

  // The done page takes the form's place inside the same screen, so the cleanup above runs when
  // the screen closes, not at this switch.
  if (done) {
    return (
      <ScreenContainer>
        <RentSuccessPage componentId={componentId} />
      </ScreenContainer>
    );
  }

  return (
    <ScreenContainer>
      <View style={styles.screen}>
        <RentRequestForm
          componentId={componentId}
          editMode
          currIndex={currIndex}
          canNextTab={canNextTab}
          onChangeTab={setCurrIndex}
          onContinue={() => setCurrIndex(1)}
          promotions={lookups.promotions}
          images={images}
          onChangeImages={onChangeImages}
          onAmountBlur={lookups.runFee}
          onChoosePromotion={lookups.runFeeLater}
          onSend={() => void onSend()}
        />
      </View>
      {busy ? <BusyOverlay /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});

export default withDataProvider(UpdateRent);
