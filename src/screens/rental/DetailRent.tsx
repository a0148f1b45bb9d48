/*
 * Shows one rental or sale request and lets the user cancel it, answer its schedule, pay its fee
 * or rate it. The request and its exchange history load side by side by the id the screen was
 * opened with; the request then fills a disabled form and, together with the rating, decides which
 * blocks appear. Actions that send or fetch something share one lock, so they cannot overlap.
 * After a successful change the screen reloads from the server instead of patching its own state,
 * and the opener is told to refresh too. Online payment leaves for a review screen, and its result
 * comes back through app events.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { showAlert } from '@/app/alert';
import { EVENT_NAME, TYPE_PAYMENT } from '@/app/constants';
import {
  SIGNED_IN_NO_OVERLAY,
  useRequests,
  withDataProvider,
  type DataProviderProps,
  type RequestResult,
} from '@/app/dataProvider';
import { useAppEvent } from '@/app/events';
import { Field } from '@/app/form';
import { destroy, initialize } from '@/app/form/actions';
import { t, useT } from '@/app/i18n';
import { goBack, pushScreen, type ScreenProps } from '@/app/navigation';
import { requestGatewayList, type ConfigPayment } from '@/app/payment';
import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { formatMoney } from '@/app/utils/money';
import { convertToLocalForm } from '@/app/utils/upload';
import { AppText } from '@/components/AppText';
import { BusyOverlay } from '@/components/BusyOverlay';
import { DashedDivider } from '@/components/DashedDivider';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FormDateField } from '@/components/date/FormDateField';
import { GradientButton } from '@/components/GradientButton';
import { CancelConfirmModal, ConfirmSuccessModal, type DialogHandle } from '@/components/modals';
import { NavBar } from '@/components/NavBar';
import { PaymentConfigModal, PaymentTypeModal, type PaymentConfigModalHandle, type PaymentTypeModalHandle } from '@/components/payment';
import { RateServiceModal, RatingSummaryCard, type RateLevel, type RateServiceModalHandle } from '@/components/rating';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import { ConfirmChoiceForm, DetailImageRow, DetailInfoRow, type ConfirmChoiceAnswer } from '@/components/service';
import { network } from '@/platform/network';
import { RENT_FORMS, RENT_PROCESS_ARR, RENT_PROCESS_STATUS, RES_TYPE } from './constants';
import { detailBlocks, detailValues, isRentRequest, serviceKindKey } from './rentGates';
import { rentCashBody, rentOnlineReview } from './rentPayment';
import {
  cancelRequestCall,
  exchangeListCall,
  rateLevelsCall,
  ratingCall,
  readRequestCall,
  scheduleAnswerCall,
  sendRatingCall,
  type RateReason,
  type RentCall,
} from './rentPaths';
import { RentExchangeHistoryModal, type RentExchangeHistoryHandle } from './RentExchangeHistoryModal';
import { RentFeeCard } from './RentFeeCard';
import type { RentalExchangeEntry, RequestRentalApartment } from './types';

const CASH_PATH = 'app/cash/PostCashUtilityDirect';

/**
 * hasRated can be true while rateParent is still null: a rating was found, but its level is not
 * loaded or is not in the list of levels.
 */
interface Rating {
  hasRated: boolean;
  rateParent: RateLevel | null;
  listRateTypeId: string[];
}

const NO_RATING: Rating = { hasRated: false, rateParent: null, listRateTypeId: [] };

/** The success alert of an action: its one button, "Ok" in every language, runs `then`. */
function alertThen(key: string, then: () => void) {
  // `then` runs on the button press and not when the alert opens, so a reload passed here waits
  // until the user has read the message.
  showAlert({ title: t('notification'), message: t(key), buttons: [{ text: 'Ok', onPress: then }] });
}

/** One rental or sale request: its blocks by status, the schedule answer, cancel, pay and rate. */
export function DetailRent({ componentId, id, onRefresh }: ScreenProps<'detailRent'> & Partial<DataProviderProps>) {
  const tr = useT();
  const { run } = useRequests();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => state.locale);
  const [dataRequest, setDataRequest] = useState<RequestRentalApartment | null>(null);
  // Starts true so the overlay covers the first load, and drops once a request has arrived. Later
  // reloads do not raise it again, so the old content stays visible meanwhile.
  const [loading, setLoading] = useState(true);
  // Raised by the cash payment alone, whose request is sent with the provider's own overlay turned
  // off.
  const [busy, setBusy] = useState(false);
  const [listExchange, setListExchange] = useState<RentalExchangeEntry[]>([]);
  const [rating, setRating] = useState<Rating>(NO_RATING);
  // One flag for all actions that go through `once`. It is a ref because it must already be set
  // when a second press comes before the next render.
  const acting = useRef(false);
  const cancelModal = useRef<DialogHandle>(null);
  const successModal = useRef<DialogHandle>(null);
  const historyModal = useRef<RentExchangeHistoryHandle>(null);
  const typeModal = useRef<PaymentTypeModalHandle>(null);
  const gatewayModal = useRef<PaymentConfigModalHandle>(null);
  const rateModal = useRef<RateServiceModalHandle>(null);

  // Unpacks a call description from rentPaths into the arguments of `run`. The type parameter only
  // tells the compiler what to expect; nothing is checked at run time, which is why callers test
  // the data themselves.
  const call = useCallback(
    <T,>(request: RentCall) => run<T>(request.op, request.path, request.payload, request.options),
    [run],
  );

  /** One action at a time: a second press while one is on its way sends nothing. */
  const once = useCallback(async (action: () => Promise<void>) => {
    // A press during a running action is dropped, not queued. If a cancel is on its way, for
    // instance, a press on pay does nothing and has to be repeated.
    if (acting.current) return;
    acting.current = true;
    try {
      await action();
    } finally {
      // In a finally block, so an action that throws does not leave the other buttons locked.
      acting.current = false;
    }
  }, []);

  // Needs two answers in turn: the first tells whether a rating exists and which level id it
  // carries, the second gives the list in which that id is looked up. A failure of either shows
  // nothing here.
  const findRating = useCallback(
    async (requestId: number | string) => {
      const found = await call<{ RateAttributeId?: unknown; LisRateTypeId?: string }>(ratingCall(requestId));
      if (found.kind !== 'ok' || !found.data) return;
      // The reason ids come joined by dashes: "3-7" gives ["3", "7"]. The filter drops empty
      // pieces, so "3-7-" gives the same two ids, and a missing value gives an empty list.
      const reasons = found.data.LisRateTypeId ? String(found.data.LisRateTypeId).split('-').filter(Boolean) : [];
      // Set before the levels are asked for, so the request counts as rated even if the level
      // cannot be found. The updater form keeps the other two fields.
      setRating((now) => ({ ...now, hasRated: true }));
      const levels = await call<RateLevel[]>(rateLevelsCall(true));
      if (levels.kind !== 'ok' || !Array.isArray(levels.data) || levels.data.length === 0) return;
      // Both ids are compared as strings, so a level with Id 4 matches a rating that holds "4".
      const level = levels.data.find((row) => String(row.Id) === String(found.data?.RateAttributeId));
      if (level) setRating({ hasRated: true, rateParent: level, listRateTypeId: reasons });
    },
    [call],
  );

  // Takes the answer of every load, the first one and the later reloads. An unusable answer ends
  // in an alert whose button closes the screen; a usable one replaces the state and refills the
  // form.
  const applyRequest = useCallback(
    (result: RequestResult<RequestRentalApartment>) => {
      // The user has already seen an alert for this failure, so a second one is not stacked on it.
      if (result.kind === 'alerted') return;
      if (result.kind === 'refused' || !result.data || typeof result.data !== 'object') {
        // A refusal shows the server's words if there are any. An empty message, or an answer
        // without a usable object, falls back to the "not found" text.
        const message = result.kind === 'refused' && result.message ? result.message : t('notFoundRequest');
        return showAlert({ title: t('notification'), message, buttons: [{ text: t('ok'), onPress: () => goBack(componentId) }] });
      }
      const request = result.data;
      setDataRequest(request);
      setLoading(false);
      // The status and schedule fields read this form, not the state, so it has to be filled again
      // on every load or they would keep the old values.
      dispatch(initialize(RENT_FORMS.DETAIL, { ...detailValues(request) }));
      // The rating is looked up for finished requests only. Number() lets a status sent as text
      // match too, and the id the screen was opened with stands in when the answer has none.
      if (Number(request.processStatus) === RENT_PROCESS_STATUS.FINISH) void findRating(request.id ?? (id as number));
    },
    [componentId, dispatch, findRating, id],
  );

  const loadRequest = useCallback(() => {
    // The three tests are spelled out because a plain truthiness check would also turn away an id
    // of 0.
    if (id === undefined || id === null || id === '') return;
    void call<RequestRentalApartment>(readRequestCall(id)).then(applyRequest);
  }, [applyRequest, call, id]);

  const loadExchange = useCallback(() => {
    if (id === undefined || id === null || id === '') return;
    void call<RentalExchangeEntry[]>(exchangeListCall(id)).then((result) => {
      // A failed load keeps the list already shown and raises no alert here; the history is
      // secondary to the request itself.
      if (result.kind === 'ok' && Array.isArray(result.data)) setListExchange(result.data);
    });
  }, [call, id]);

  // Runs after the user's own successful actions. The opener is told first, then both loads start
  // without waiting for each other, so either answer may arrive first.
  const refresh = useCallback(() => {
    onRefresh?.();
    loadRequest();
    loadExchange();
  }, [loadExchange, loadRequest, onRefresh]);

  useEffect(() => {
    // Without an id there is nothing to load: the alert's button closes the screen, and no cleanup
    // is returned because no form was filled.
    if (id === undefined || id === null || id === '') {
      showAlert({
        title: t('notification'),
        message: t('notFoundRequest'),
        buttons: [{ text: t('ok'), onPress: () => goBack(componentId) }],
      });
      return undefined;
    }
    loadRequest();
    loadExchange();
    // Drops the detail form on unmount, and also when the id changes, so one request's values do
    // not carry over to another.
    return () => {
      dispatch(destroy(RENT_FORMS.DETAIL));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  // A confirmed online payment: the road emits this only after the gateway confirmed it.
  useAppEvent(EVENT_NAME.PAYMENT_ONLINE_SUCCESS, () => alertThen('updateRequestSuccess', refresh));
  // After any payment result, confirmed or not, the detail shows what the server holds now.
  useAppEvent(EVENT_NAME.REFRESH_DATA_REQUEST, () => {
    // Unlike `refresh`, this leaves the opener alone, since the event also fires when the payment
    // was not confirmed.
    loadRequest();
    loadExchange();
  });

  // Gets its reason from the cancel dialog. Only an accepted cancel shows the success alert, and
  // the reload waits for that alert's button.
  const onCancel = (reason: string) =>
    void once(async () => {
      if (!dataRequest) return;
      const result = await call(cancelRequestCall(dataRequest.id as number, reason));
      if (result.kind === 'ok') alertThen('cancelTicketSuccess', refresh);
    });

  // An accepted answer opens the success dialog instead of an alert. The reload hangs on that
  // dialog's dismissal, so the answer card stays in place behind it until then.
  const onAnswer = ({ isAgree, content }: ConfirmChoiceAnswer) =>
    void once(async () => {
      if (!dataRequest) return;
      const result = await call(scheduleAnswerCall(dataRequest.id as number, isAgree, content));
      if (result.kind === 'ok') void successModal.current?.show();
    });

  // Fetches the device's IP address first because the payment body includes it. The profile is
  // read from the store at press time, and the busy overlay covers both the address lookup and the
  // request.
  const payCash = () =>
    void once(async () => {
      if (!dataRequest) return;
      setBusy(true);
      try {
        const ip = await network.ipAddress();
        const body = rentCashBody(dataRequest, store.getState().auth.profile, language, ip);
        const result = await run('postAPIV2', CASH_PATH, body, SIGNED_IN_NO_OVERLAY);
        // Lowered before the alert opens so the overlay does not lie under it. The finally block
        // repeats this for the case where a step throws.
        setBusy(false);
        if (result.kind === 'ok') alertThen('updateRequestSuccess', refresh);
      } finally {
        setBusy(false);
      }
    });

  // Only fetches the gateways and opens the chooser; nothing is paid yet. The path goes on through
  // onGateway to the review screen, and the outcome returns through the two event handlers above.
  // Without a list the chooser stays shut.
  const payOnline = () =>
    void once(async () => {
      const gateways = await requestGatewayList(run, store.getState().auth.profile?.ProjectId, { overlay: true });
      if (gateways) gatewayModal.current?.onOpen(gateways);
    });

  // Every type other than online payment is taken as cash, so a new payment type would need its
  // own branch here.
  const onPaymentType = (type: number) => (type === TYPE_PAYMENT.ONLINE_PAYMENT ? payOnline() : payCash());

  // Not wrapped in `once`, because it sends no request itself and only pushes the review screen
  // with the chosen gateway.
  const onGateway = (gateway: ConfigPayment) => {
    if (!dataRequest) return;
    pushScreen(componentId, 'reviewPay', rentOnlineReview(dataRequest, gateway, componentId));
  };

  // Loads the levels afresh at each press and opens the dialog only when there is at least one.
  // Each row is copied with isCheck false, so the dialog starts with nothing marked.
  const openRating = () =>
    void once(async () => {
      if (!dataRequest) return;
      const levels = await call<RateLevel[]>(rateLevelsCall(false));
      if (levels.kind !== 'ok' || !Array.isArray(levels.data) || levels.data.length === 0) return;
      void rateModal.current?.show(
        levels.data.map((level) => ({ ...level, isCheck: false })),
        { projectId: dataRequest.projectId, towerId: dataRequest.towerId },
      );
    });

  // Called by the rating dialog with the chosen level and reasons. The reload after success makes
  // a finished request look its rating up again, which fills the summary card with the server's
  // version.
  const onSendRate = (reasons: readonly RateReason[], levelId: unknown, levelName: unknown) =>
    void once(async () => {
      if (!dataRequest) return;
      const result = await call(sendRatingCall(dataRequest, reasons, levelId, levelName));
      if (result.kind === 'ok') alertThen('sendRateSuccess', refresh);
    });

  // The values from here on are worked out anew at every render, also before the first answer,
  // when the request is still null. The helpers that receive it must therefore accept null.
  const request = dataRequest;
  const listing = request?.rentalApartment;
  const blocks = detailBlocks(request, rating);
  const renting = isRentRequest(request);
  const kindKey = serviceKindKey(request);
  // The last entry of the history is the one shown as the current answer. For an empty list the
  // index is -1, which gives undefined, and the card is left out.
  const lastEntry = listExchange[listExchange.length - 1];

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n={request && renting ? 'detailRentHouse' : 'detailSellHouse'} />
      <KeyboardAvoidingView style={styles.page} behavior="padding" enabled={deviceFacts.isIOS}>
        {request && listing ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <View style={styles.card}>
              {blocks.cancelled ? <AppText style={styles.cancelled}>{tr('canceled')}</AppText> : null}
              <AppText style={styles.heading}>{tr('infoApart')}</AppText>
              <DetailInfoRow name="urbanArea" value={request.projectName} numberOfLines={1} />
              <DetailInfoRow name="buildingHome" value={request.towerName} numberOfLines={1} />
              <DetailInfoRow name="apartment" value={request.apartmentName} numberOfLines={1} />
              <DetailInfoRow name="phoneContact" value={listing.phone} numberOfLines={1} />
              {kindKey ? <DetailInfoRow name="typeService" value={tr(kindKey)} numberOfLines={1} /> : null}
              {'files' in request ? (
                <DetailImageRow
                  componentId={componentId}
                  listImage={convertToLocalForm((request.files ?? []) as { fileRef: string; url: string }[])}
                />
              ) : null}
              <DashedDivider />
              <AppText style={styles.heading}>{tr('statusTicket')}</AppText>
              <Field
                name="statusRequest"
                form={RENT_FORMS.DETAIL}
                component={FormSelectField}
                placeholder="statusTicket"
                dataRaw={[...RENT_PROCESS_ARR]}
                disabled
                hideIcon
              />
              <DashedDivider />
              <AppText style={styles.heading}>{tr(renting ? 'informationRent' : 'informationSell')}</AppText>
              <DetailInfoRow name="acreage" value={listing.acreage == null || String(listing.acreage).trim() === '' ? '' : `${listing.acreage} m2`} numberOfLines={1} />
              <DetailInfoRow name="bedCount" value={listing.totalBedRoom} numberOfLines={1} />
              <DetailInfoRow name="toiletCount" value={listing.totalRestroom} numberOfLines={1} />
              <DetailInfoRow name="houseStatus" value={tr(listing.hasFurniture ? 'haveFur' : 'notHaveFur')} numberOfLines={1} />
              {renting ? (
                <DetailInfoRow name="rentAmount" value={`${formatMoney(listing.money)} vnđ/${tr('month2')}`} numberOfLines={1} />
              ) : (
                <DetailInfoRow name="sellAmount" value={`${formatMoney(listing.money)} vnđ`} numberOfLines={1} />
              )}
              <DetailInfoRow name="note" value={listing.note} numberOfLines={1} />
              {blocks.schedule ? (
                <>
                  <DashedDivider />
                  <Field
                    name="schedule"
                    form={RENT_FORMS.DETAIL}
                    component={FormDateField}
                    mode="datetime"
                    label="rentSchedule"
                    placeholder="chooseTime"
                    rightIcon={images.calendar_new}
                    disabled
                  />
                </>
              ) : null}
            </View>

            {blocks.answerCard ? (
              <ConfirmChoiceForm
                positiveTitle="agreeConfirmFormRent"
                negativeTitle="noAgreeConfirmFormRent"
                des="desRent"
                onConfirmSubmit={onAnswer}
              />
            ) : null}

            {lastEntry ? (
              <View style={styles.card}>
                <AppText style={styles.heading}>{tr('statusConfirm')}</AppText>
                <View style={styles.confirmRow}>
                  <Image
                    source={Number(lastEntry.resType) === RES_TYPE.AGREE ? images.check : images.close}
                    style={[styles.tick, Number(lastEntry.resType) !== RES_TYPE.AGREE && styles.cross]}
                  />
                  <AppText>{tr(Number(lastEntry.resType) === RES_TYPE.AGREE ? 'agreeScheduleRent' : 'noAgreeConfirmFormRent')}</AppText>
                </View>
              </View>
            ) : null}

            <RentFeeCard request={request} blocks={blocks} onPay={() => void typeModal.current?.show()} />

            <RatingSummaryCard
              componentId={componentId}
              dataRequest={{ projectId: request.projectId, towerId: request.towerId }}
              rateParent={rating.rateParent}
              listRateTypeId={rating.listRateTypeId}
            />
            {blocks.rate ? <GradientButton text="rating" noGradient noGradientCls="bg-greenNew" onPress={openRating} /> : null}

            {listExchange.length > 0 ? (
              <DebounceTouchable
                accessibilityRole="button"
                style={styles.outlined}
                onPress={() => void historyModal.current?.show(listExchange)}
              >
                <AppText style={styles.outlinedText}>{tr('exchangeHistory')}</AppText>
              </DebounceTouchable>
            ) : null}

            {!blocks.cancelled && blocks.edit ? (
              <GradientButton
                text="edit"
                onPress={() =>
                  pushScreen(componentId, 'updateRent', {
                    id: request.id as number,
                    // Handed to the edit screen, which calls it when this detail should catch up.
                    // It reloads the request and then tells the opener; the exchange history is
                    // not loaded again.
                    onRefresh: () => {
                      loadRequest();
                      onRefresh?.();
                    },
                  })
                }
              />
            ) : null}
            {!blocks.cancelled && blocks.cancel ? (
              <GradientButton text="cancelTicket" noGradient noGradientCls="bg-red" onPress={() => void cancelModal.current?.show()} />
            ) : null}
            <DebounceTouchable accessibilityRole="button" style={styles.exit} onPress={() => goBack(componentId)}>
              <AppText style={styles.exitText}>{tr('exit')}</AppText>
            </DebounceTouchable>
          </ScrollView>
        ) : (
          <View style={styles.fill} />
        )}
      </KeyboardAvoidingView>
      <CancelConfirmModal ref={cancelModal} isRequire onContinue={onCancel} />
      <ConfirmSuccessModal ref={successModal} onDismissModal={refresh} />
      <RentExchangeHistoryModal ref={historyModal} />
      <PaymentTypeModal ref={typeModal} haveNote={false} onContinue={onPaymentType} />
      <PaymentConfigModal ref={gatewayModal} chooseType={onGateway} />
      <RateServiceModal ref={rateModal} onSendRate={onSendRate} />
      {loading && id !== undefined && id !== null && id !== '' ? <BusyOverlay /> : busy ? <BusyOverlay /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.textReg },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  card: { backgroundColor: colors.white, borderRadius: 12, borderWidth: 1, borderColor: colors.line, padding: 16, gap: 10 },
  heading: { fontSize: 15, fontFamily: fontFamilys.bold, color: colors.blackBrand },
  cancelled: { color: colors.red, fontStyle: 'italic' },
  confirmRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tick: { width: 20, height: 20, resizeMode: 'contain' },
  // A refusal: a cross on a grey box.
  cross: { tintColor: colors.subText, backgroundColor: colors.bgBorder },
  outlined: { borderWidth: 1, borderColor: colors.brand, borderRadius: 8, height: 45, alignItems: 'center', justifyContent: 'center' },
  outlinedText: { color: colors.brand, fontFamily: fontFamilys.bold },
  exit: { alignItems: 'center', paddingVertical: 12 },
  exitText: { fontFamily: fontFamilys.bold, color: colors.blackBrand },
});

export default withDataProvider(DetailRent);
