/*
 * Shows one technical order and sends the resident's answers, cancellation, rating and payments.
 * load puts the order into state and the form, and detailBlocks turns it into the flags that
 * choose the cards and buttons. Answers, cancelling and rating share put, which sends the whole
 * record under one lock. A payment is parked in a ref while its dialogs are open, then goes out as
 * cash or on to the review screen. Successful actions lead to an alert or dialog that calls
 * refresh when closed, so the screen redraws from the server's data.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { EVENT_NAME, PAYMENT_TEXTS, TYPE_PAYMENT } from '@/app/constants';
import { SIGNED_IN, SIGNED_IN_NO_OVERLAY, SIGNED_IN_QUIET, useRequests, withDataProvider } from '@/app/dataProvider';
import { useAppEvent } from '@/app/events';
import { FormProvider, getFormValues, useForm, type FormRootState } from '@/app/form';
import { useSelector } from 'react-redux';
import { t as translate, useT } from '@/app/i18n';
import { goBack, pushScreen, type ScreenProps } from '@/app/navigation';
import { paymentLocale, postCashDirectSchema, requestGatewayList, serviceRoadReview, cashLine, type ConfigPayment } from '@/app/payment';
import { useAppSelector } from '@/app/store';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { BusyOverlay } from '@/components/BusyOverlay';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { GradientButton } from '@/components/GradientButton';
import { CancelConfirmModal, ConfirmSuccessModal, type DialogHandle } from '@/components/modals';
import { NavBar } from '@/components/NavBar';
import { PaymentConfigModal, PaymentTypeModal, type PaymentConfigModalHandle, type PaymentTypeModalHandle, type PaymentTypeValue } from '@/components/payment';
import { RateServiceModal, RatingSummaryCard, type RateLevel, type RateServiceModalHandle, type ReasonRow } from '@/components/rating';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ConfirmChoiceForm, type ConfirmChoiceAnswer } from '@/components/service';
import { network } from '@/platform/network';
import { CONFIRM_PAYMENT_STATUS, DISABLED_STATUS_TECH, KT_CONFIRM_STATUS, PROCESS_ARR_TECHSERVICE, TYPE_CASH } from './constants';
import { cancellationNote, decisionNote } from './decisionNote';
import { DepositPayForm, payable } from './DepositPayForm';
import { answerChanges, detailBlocks, finalAmount, paymentStatusCode, ratingReasonIds, readNotes } from './detailGates';
import { DecisionCard, FeeCard, FinalPaymentCard, OrderInfoCard, PaidCard, TechInfoCard } from './TechDetailCards';
import { ChosenServicesModal, ExchangeHistoryModal, QuoteDetailModal, type HistoryNote, type RowsDialogHandle } from './TechModals';
import { chosenServiceRows, type ChosenServiceRow } from './techModalRules';
import { orderPath } from './techPaths';
import type { ServiceOrder, ServiceOrderPrice } from './types';

export const DETAIL_FORM = 'DetailRequest';
export const CASH_PATH = 'app/cash/PostCashUtilityDirect';
export const LEVELS_PATH = 'app/category/codeAttribute/LTCDG';

/**
 * A payment that was started but not finished. The amount is a digit string, as the deposit form
 * and finalAmount give it.
 */
type PendingPayment = { kind: typeof TYPE_CASH.SERVICE_TECH | typeof TYPE_CASH.SERVICE_TECH_DEPOSIT_EXTEND; amount: string };

/**
 * The code is turned into a number first, so "2" finds the row with Code 2. Null becomes 0 and
 * finds a row with Code 0 if there is one; undefined becomes NaN, matches no row and takes the
 * fallback.
 */
const rowOf = <Row extends { Code: number }>(rows: readonly Row[], code: unknown, fallback?: Row) =>
  rows.find((row) => row.Code === Number(code)) ?? fallback;

/** The form of the detail, filled at every load. */
export function detailFormValues(order: ServiceOrder, previous: Record<string, unknown> = {}) {
  // resultPayment is worked out only when the payment status code is 2 and a method is given:
  // method 2 or "2" gives true, method 1 gives false. In other cases the value already in the form
  // is kept, so a reload does not wipe it; on the first load it may be undefined.
  const paid = paymentStatusCode(order.PaymentStatus) === 2;
  // Compared with null and undefined instead of tested for truth, so a method of 0 counts as
  // given.
  const given = order.PaymentMethod !== null && order.PaymentMethod !== undefined;
  return {
    statusRequest: rowOf(PROCESS_ARR_TECHSERVICE, order.StatusProcessId) ?? null,
    paymentStatus: rowOf(CONFIRM_PAYMENT_STATUS, paymentStatusCode(order.PaymentStatus), CONFIRM_PAYMENT_STATUS[0]),
    confirmStatus: rowOf(KT_CONFIRM_STATUS, order.ConfirmPayStatus, KT_CONFIRM_STATUS[0]),
    noteCash: order.NoteCash ?? '',
    resultPayment: given && paid ? Number(order.PaymentMethod) === 2 : previous.resultPayment,
  };
}

// The success alerts of the detail read "Ok" in both languages.
const OK_BUTTON = 'Ok';

function notify(key: string, onOk?: () => void) {
  // The not-found alert is the one message here with a translated button.
  const text = key === 'notFoundRequest' ? translate('ok') : OK_BUTTON;
  showAlert({ title: translate('notification'), message: translate(key), buttons: [{ text, onPress: onOk }] });
}

/** One technical order, with the resident's answers, payments, acceptance and rating. */
export function DetailRequestScreen({ componentId, id, onRefresh }: ScreenProps<'detailRequest'>) {
  const t = useT();
  const { run } = useRequests();
  const profile = useAppSelector((state) => state.auth.profile);
  const language = useAppSelector((state) => state.locale);
  const form = useForm({ form: DETAIL_FORM, destroyOnUnmount: true });
  const formValues = useSelector((state: FormRootState) => getFormValues(DETAIL_FORM)(state));
  const [order, setOrder] = useState<ServiceOrder | null>(null);
  // Stays null until a level matching the order's rating is found, and the summary card is not
  // drawn before that.
  const [rateParent, setRateParent] = useState<RateLevel | null>(null);
  const [busy, setBusy] = useState(false);
  // Written by startPayment and read by the dialog callbacks. It is a ref because nothing drawn
  // depends on it and the callbacks need the newest value.
  const pending = useRef<PendingPayment | null>(null);
  // The lock of put. It is a ref so that a second action in the same render already sees it set.
  const acting = useRef(false);

  const confirmSuccess = useRef<DialogHandle>(null);
  const cancelModal = useRef<DialogHandle>(null);
  const paymentType = useRef<PaymentTypeModalHandle>(null);
  const gateways = useRef<PaymentConfigModalHandle>(null);
  const rating = useRef<RateServiceModalHandle>(null);
  const quote = useRef<RowsDialogHandle<ServiceOrderPrice>>(null);
  const services = useRef<RowsDialogHandle<ChosenServiceRow>>(null);
  const history = useRef<RowsDialogHandle<HistoryNote>>(null);

  // Reads the rating levels after an order has loaded. They serve two ends: finding the level
  // already given, for the summary, and filling the rating dialog.
  const loadLevels = useCallback(
    async (loaded: ServiceOrder) => {
      const result = await run<RateLevel[]>('getAPIV2', LEVELS_PATH, undefined, SIGNED_IN_NO_OVERLAY);
      if (result.kind !== 'ok' || !Array.isArray(result.data) || result.data.length === 0) return;
      const levels = result.data;
      // Ids are compared as text, so 3 and "3" are the same level. Without a match the former
      // level stays.
      const level = levels.find((row) => String(row.Id) === String(loaded.RateAttributeId));
      if (level) setRateParent(level);
      // The dialog opens by itself for process status 9 while the order is unrated. Anything but a
      // strict true, null included, counts as unrated. As this runs after each successful load,
      // the dialog comes back until a rating is stored.
      if (Number(loaded.StatusProcessId) === 9 && loaded.IsRate !== true) {
        void rating.current?.show(levels, { projectId: loaded.ProjectId as number, towerId: loaded.TowerId as number });
      }
    },
    [run],
  );

  const load = useCallback(async () => {
    // Tests for the missing values by name, so an id of 0 is still looked up.
    if (id === undefined || id === null || id === '') {
      notify('notFoundRequest', () => goBack(componentId));
      return;
    }
    const result = await run<ServiceOrder>('getAPIV2', orderPath(id), undefined, SIGNED_IN_QUIET);
    // Dropped as soon as the answer arrives, whatever it is. A payment begun on the former data
    // then goes no further, because both dialog callbacks stop when this is null.
    pending.current = null;
    // No alert is added for this kind, and an order loaded earlier stays on the screen.
    if (result.kind === 'alerted') return;
    // A refusal with a message shows that message; one without, or a success without data, shows
    // the not-found text. In both cases OK leaves the screen.
    if (result.kind === 'refused' || !result.data) {
      const message = result.kind === 'refused' && result.message ? result.message : translate('notFoundRequest');
      showAlert({ title: translate('notification'), message, buttons: [{ text: translate('ok'), onPress: () => goBack(componentId) }] });
      return;
    }
    const loaded = result.data;
    setOrder(loaded);
    // The present form values go in as `previous`, which is how resultPayment lives through a
    // reload.
    form.initialize(detailFormValues(loaded, form.getValues()));
    // Not awaited: the order is drawn at once, and the rating levels follow when they come.
    void loadLevels(loaded);
  }, [id, run, componentId, form, loadLevels]);

  // For use after a change made here: the opener's list is told as well. A plain load leaves that
  // list alone.
  const refresh = useCallback(() => {
    onRefresh?.();
    void load();
  }, [onRefresh, load]);

  useEffect(() => {
    // Starts load in a microtask, so even the alert for a missing id comes after the effect has
    // returned.
    const first = Promise.resolve().then(load);
    void first;
    // Once, when the screen opens; later loads follow the actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The resident reads the success alert first, and the reload waits for its button. The event
  // below reloads at once, without an alert and without telling the opener.
  useAppEvent(EVENT_NAME.PAYMENT_ONLINE_SUCCESS, () => notify('updateRequestSuccess', refresh));
  // After any payment result the screen shows what the server holds (a failed one included).
  useAppEvent(EVENT_NAME.REFRESH_DATA_REQUEST, () => void load());

  /** A whole-record PUT with the changes laid over the order as last loaded; true on success. */
  const put = async (changes: Record<string, unknown>) => {
    // A blocked call gives false, just like a failed one, so callers need one test and show no
    // success message for a change that was not sent.
    if (!order || acting.current) return false;
    acting.current = true;
    try {
      // The changes are spread last, so they win over fields of the same name. Cancelling, for
      // example, sends the loaded order with only Status and NoteExchange replaced.
      const result = await run('putAPIV2', orderPath(order.Id), { ...order, ...changes }, SIGNED_IN);
      return result.kind === 'ok';
    } finally {
      // Released even if the request throws; otherwise no further answer could be sent until the
      // screen is reopened.
      acting.current = false;
    }
  };

  // Takes the subject first and returns the handler for that form, so the survey and the fee share
  // one path. Nothing is reloaded here: the success dialog calls refresh when it is dismissed.
  const answer = (subject: 'survey' | 'fee') => async ({ isAgree, content }: ConfirmChoiceAnswer) => {
    const note = decisionNote(subject, isAgree, content);
    if (await put(answerChanges(subject, isAgree, note, profile?.UserId))) void confirmSuccess.current?.show();
  };

  // The reason goes out as a note built by cancellationNote. If the PUT fails, no success alert
  // comes and the order stays as drawn.
  const cancel = async (reason: string) => {
    if (await put({ Status: DISABLED_STATUS_TECH, NoteExchange: cancellationNote(reason) })) notify('cancelTicketSuccess', refresh);
  };

  const sendRate = async (reasons: ReasonRow[], levelId: RateLevel['Id']) => {
    // Reasons with the ids 4 and 7 become [{ RateTypeId: 4 }, { RateTypeId: 7 }]; no reasons give
    // an empty list.
    const listRates = reasons.map((reason) => ({ RateTypeId: reason.Id }));
    if (await put({ IsRate: true, RateAttributeId: levelId, listRates })) notify('sendRateSuccess', refresh);
  };

  const startPayment = (payment: PendingPayment) => {
    // Set before the dialog opens, because the dialog's answer carries just the payment type and
    // the rest is read from here.
    pending.current = payment;
    void paymentType.current?.show();
  };

  // Posts a cash payment for this order. The caller passes the payment in, so a reload that clears
  // the ref meanwhile does not change what is sent.
  const payCash = async (payment: PendingPayment) => {
    if (!order || !profile) return;
    setBusy(true);
    try {
      // The address is extra information: if it cannot be read, null is sent and the payment still
      // goes on.
      const ip = await network.ipAddress().catch(() => null);
      // One amount fills three places. For "500000", Price, TotalPay and the single cash line all
      // carry "500000". Resident and apartment come from the profile, while the target is the
      // order.
      const body = postCashDirectSchema({
        ApartmentId: profile.DepartmentId,
        ResidentId: profile.UserMapId,
        Price: payment.amount,
        TotalPay: payment.amount,
        IpAdress: ip ?? null,
        Locale: paymentLocale(language),
        Name: PAYMENT_TEXTS.SERVICE_TECH.cashName,
        TargetId: order.Id,
        Type: payment.kind,
        cashItems: [cashLine(PAYMENT_TEXTS.SERVICE_TECH.cashLine, payment.amount)],
      });
      // Sent with the no-overlay options, because `busy` already draws this screen's own overlay,
      // which also covers the address lookup before it.
      const result = await run('postAPIV2', CASH_PATH, body, SIGNED_IN_NO_OVERLAY);
      if (result.kind === 'ok') notify('updateRequestSuccess', refresh);
    } finally {
      setBusy(false);
    }
  };

  // Direct payment goes to payCash; other types ask for the project's gateways first. If no list
  // comes back, the gateway dialog stays closed.
  const onPaymentType = async (type: PaymentTypeValue) => {
    const payment = pending.current;
    if (!payment) return;
    if (type === TYPE_PAYMENT.DIRECT_PAYMENT) return payCash(payment);
    const list = await requestGatewayList(run, profile?.ProjectId, { overlay: false });
    if (list) gateways.current?.onOpen(list);
  };

  const onGateway = (gateway: ConfigPayment) => {
    // Read again from the ref and not passed along, as a reload may have cleared it while the
    // gateway list was open. Nothing is posted here: the review screen gets the amount, the kind
    // and the order's id, so the payment stays tied to this order.
    const payment = pending.current;
    if (!payment || !order) return;
    pushScreen(
      componentId,
      'reviewPay',
      serviceRoadReview({
        gateway,
        amount: payment.amount,
        lineText: PAYMENT_TEXTS.SERVICE_TECH.onlineLine,
        requestGroupId: order.Id,
        TypeCash: payment.kind,
        componentIdToBackIn: componentId,
      }),
    );
  };

  // Null until the first load succeeds, which keeps the optional blocks hidden. The final amount
  // is "0" until then, and payable refuses that.
  const blocks = order ? detailBlocks(order) : null;
  const final = order ? finalAmount(order) : '0';
  // These are the rows detailFormValues picked, read back from the form; the paid card needs just
  // their translation keys.
  const paymentRow = formValues.paymentStatus as { nameI18n?: string } | undefined;
  const confirmRow = formValues.confirmStatus as { nameI18n?: string } | undefined;

  // An inert order turns off touches for the cards alone. The buttons below lie outside that view,
  // so exit, history and the ticket still respond. FeeCard is drawn even before an order is there,
  // so it has to cope with null.
  const page = (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <FormProvider form={DETAIL_FORM}>
        <View pointerEvents={blocks?.inert ? 'none' : 'auto'}>
          {order ? <OrderInfoCard order={order} componentId={componentId} onServices={() => void services.current?.show(chosenServiceRows(order.serviceOrderItems))} /> : null}
          <FeeCard order={order} blocks={blocks} onQuote={() => void quote.current?.show(order?.serviceOrderPrices ?? [])} />
          {order && blocks?.techInfo ? <TechInfoCard order={order} /> : null}
          {blocks?.surveyForm ? (
            <View style={styles.formGap}>
              <ConfirmChoiceForm des="confirmFormDes" positiveTitle="agreeConfirmForm" negativeTitle="noAgreeConfirmForm" onConfirmSubmit={(value) => void answer('survey')(value)} />
            </View>
          ) : null}
          {order && blocks?.decisions ? <DecisionCard order={order} /> : null}
          {blocks?.feeForm ? (
            <View style={styles.formGap}>
              <ConfirmChoiceForm des="confirmFeeDes" positiveTitle="agreeFeeService" negativeTitle="noAgreeFeeService" onConfirmSubmit={(value) => void answer('fee')(value)} />
            </View>
          ) : null}
          {blocks?.depositForm ? (
            <DepositPayForm onConfirmDeposit={(digits) => startPayment({ kind: TYPE_CASH.SERVICE_TECH_DEPOSIT_EXTEND, amount: digits })} />
          ) : null}
          {blocks?.finalPayment ? (
            <FinalPaymentCard disabled={!payable(final)} onPay={() => startPayment({ kind: TYPE_CASH.SERVICE_TECH, amount: final })} />
          ) : null}
          {blocks?.paid ? <PaidCard paymentKey={paymentRow?.nameI18n ?? ''} confirmKey={confirmRow?.nameI18n ?? ''} /> : null}
          {/* The summary is its own card, and there is nothing to show until a level is known. */}
          {order && blocks?.ratingSummary && rateParent ? (
            <View style={styles.formGap}>
              <RatingSummaryCard
                componentId={componentId}
                rateParent={rateParent}
                listRateTypeId={ratingReasonIds(order.listRates)}
                dataRequest={{ projectId: order.ProjectId as number, towerId: order.TowerId as number }}
              />
            </View>
          ) : null}
        </View>
      </FormProvider>
      <View style={styles.buttons}>
        {blocks?.signTicket && order ? (
          <GradientButton
            text="confirmDone"
            noGradient
            noGradientStyle={styles.green}
            onPress={() =>
              pushScreen(componentId, 'ticketUAT', { dataRequest: order as never, onSendSuccess: () => notify('updateRequestSuccess', refresh) })
            }
          />
        ) : null}
        {blocks?.viewTicket && order ? (
          <GradientButton text="seeTicketUAT" noGradient noGradientStyle={styles.green} onPress={() => pushScreen(componentId, 'ticketUAT', { dataRequest: order as never, disabled: true })} />
        ) : null}
        {blocks?.history && order ? (
          <GradientButton
            text="exchangeHistory"
            noGradient
            noGradientStyle={styles.outlined}
            textStyle={styles.outlinedText}
            onPress={() => void history.current?.show(readNotes(order))}
          />
        ) : null}
        {blocks?.cancel ? <GradientButton text="cancelTicket" onPress={() => void cancelModal.current?.show()} /> : null}
        <DebounceTouchable accessibilityRole="button" onPress={() => goBack(componentId)} style={styles.exit}>
          <AppText style={styles.exitText}>{t('exit')}</AppText>
        </DebounceTouchable>
      </View>
    </ScrollView>
  );

  // The dialogs stand beside the page and stay mounted while it changes, so their refs are ready
  // when a callback calls show. Being outside the page also keeps them out of the inert view, so
  // the rating dialog can be used on an order whose cards are locked.
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="detailRegisService" />
      {deviceFacts.isIOS ? (
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          {page}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.body}>{page}</View>
      )}
      <ConfirmSuccessModal ref={confirmSuccess} onDismissModal={refresh} />
      <CancelConfirmModal ref={cancelModal} isRequire onContinue={(reason) => void cancel(reason)} />
      <PaymentTypeModal ref={paymentType} haveNote={false} onContinue={(type) => void onPaymentType(type)} />
      <PaymentConfigModal ref={gateways} chooseType={onGateway} />
      <RateServiceModal ref={rating} onSendRate={(reasons, levelId) => void sendRate(reasons, levelId)} />
      <QuoteDetailModal ref={quote} />
      <ChosenServicesModal ref={services} />
      <ExchangeHistoryModal ref={history} />
      {busy ? <BusyOverlay /> : null}
    </ScreenContainer>
  );
}

export default withDataProvider(DetailRequestScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  page: { padding: 16, paddingBottom: 40 },
  formGap: { marginTop: 12 },
  buttons: { marginTop: 20, gap: 20 },
  green: { backgroundColor: colors.greenNew },
  outlined: { borderWidth: 1, borderColor: colors.brand, backgroundColor: colors.white },
  outlinedText: { color: colors.brand },
  exit: { alignItems: 'center', paddingVertical: 4 },
  exitText: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand },
});
