/*
 * Loads one cleaning request and lets the resident act on it: answer the survey or fee, pay, rate,
 * cancel, edit or open the acceptance screen. `fetchData` passes its result to `apply`, which
 * stores the request and then starts `getRate`; `detailLayout` derives the visible blocks and
 * buttons from that request. Most actions that send something run through `act`, which lets one
 * through at a time, and end in `refresh`, so the screen shows the server's state and not a local
 * guess. Dialogs stay mounted and are opened through refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { EVENT_NAME } from '@/app/constants';
import {
  notify,
  SIGNED_IN,
  SIGNED_IN_NO_OVERLAY,
  SIGNED_IN_QUIET,
  SIGNED_IN_QUIET_NO_OVERLAY,
  useRequests,
  withDataProvider,
  type RequestResult,
} from '@/app/dataProvider';
import { useAppEvent } from '@/app/events';
import { Field, FormProvider, useForm } from '@/app/form';
import { t as translate, useT } from '@/app/i18n';
import { goBack, pushScreen, type ScreenProps } from '@/app/navigation';
import { requestGatewayList, type ConfigPayment } from '@/app/payment';
import { useAppSelector } from '@/app/store';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { formatTime } from '@/app/utils';
import { formatMoney } from '@/app/utils/money';
import { network } from '@/platform/network';
import { AppText } from '@/components/AppText';
import { BusyOverlay } from '@/components/BusyOverlay';
import { DashedDivider } from '@/components/DashedDivider';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { GradientButton } from '@/components/GradientButton';
import { CancelConfirmModal, ConfirmSuccessModal, type DialogHandle } from '@/components/modals';
import { NavBar } from '@/components/NavBar';
import { PaymentConfigModal, PaymentTypeModal, type PaymentConfigModalHandle, type PaymentTypeModalHandle } from '@/components/payment';
import { RateServiceModal, RatingSummaryCard, type RateLevel, type RateReason, type RateServiceModalHandle } from '@/components/rating';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import { ConfirmChoiceForm, DetailInfoRow, type ConfirmChoiceAnswer } from '@/components/service';
import { CleanCategoryListModal, type ListModalHandle } from './CleanCategoryListModal';
import { CleanHistoryModal } from './CleanHistoryModal';
import { cancelPath, confirmStatusPath, loadRequestPath } from './cleanPaths';
import { CleanQuoteModal } from './CleanQuoteModal';
import { CLEAN_FORMS, CLEAN_PROCESS_ARR } from './constants';
import {
  answerBody,
  cancelBody,
  cashBody,
  onlineReview,
  RATE_LEVELS_PATH,
  RATE_PATH,
  rateBody,
  ratePath,
  storedRating,
  type AnswerKind,
} from './detailActions';
import { detailLayout, operatorReceiptText, paymentStatusText, scheduleRows, showsRateButton, type DetailButton } from './detailRules';
import type { CategoryDocumentCleaning, CleanHistoryEntry, QuotationLine, RequestCleaning } from './types';
import { textLook } from './textLook';

const CASH_PATH = 'app/cash/PostCashUtilityDirect';

/**
 * Kept apart from the request because it comes from separate calls that may fail on their own.
 */
interface RatingState {
  /**
   * Null until the stored level is found among the loaded levels; the summary card is shown only
   * when it is set.
   */
  rateParent: RateLevel | null;
  listRateTypeId: string[];
  /**
   * Can be true while `rateParent` is still null: a rating exists, but its level could not be
   * shown.
   */
  hasRated: boolean;
}

/** The success alert of this screen: "Ok" in both languages runs the follow-up. */
function successAlert(key: string, onOk: () => void) {
  // The follow-up hangs on the button, so the reload starts when the message is confirmed, not
  // when it appears.
  showAlert({ title: translate('notification'), message: translate(key), buttons: [{ text: 'Ok', onPress: onOk }] });
}

/**
 * Takes a translation key, not finished text.
 */
function Heading({ text }: { text: string }) {
  const t = useT();
  return (
    <AppText style={[textLook({ size: 16, bold: true }), styles.heading]}>
      {t(text)}
    </AppText>
  );
}

/** One cleaning request with the blocks and buttons its status allows. */
export function DetailCleanScreen({ componentId, id, onRefresh }: ScreenProps<'detailClean'>) {
  const t = useT();
  const { run } = useRequests();
  const locale = useAppSelector((state) => state.locale);
  const profile = useAppSelector((state) => state.auth.profile);
  // Holds a single field, the status shown in the disabled select. It goes with the screen, so
  // another request does not open with this one's status.
  const form = useForm({ form: CLEAN_FORMS.DETAIL, destroyOnUnmount: true });
  // Undefined until the first successful load. The actions check for it, and the rows use it to
  // tell "not loaded yet" from "no value".
  const [request, setRequest] = useState<RequestCleaning>();
  const [rating, setRating] = useState<RatingState>({ rateParent: null, listRateTypeId: [], hasRated: false });
  // Draws the waiting layer during a cash payment. Unlike `acting` it is state, since a change of
  // it must redraw the screen.
  const [busy, setBusy] = useState(false);
  // One action at a time: a second press while one is on its way sends nothing.
  const acting = useRef(false);

  const categories = useRef<ListModalHandle<CategoryDocumentCleaning>>(null);
  const history = useRef<ListModalHandle<CleanHistoryEntry>>(null);
  const quote = useRef<ListModalHandle<QuotationLine>>(null);
  const confirmSuccess = useRef<DialogHandle>(null);
  const cancelModal = useRef<DialogHandle>(null);
  const rateModal = useRef<RateServiceModalHandle>(null);
  const paymentType = useRef<PaymentTypeModalHandle>(null);
  const gateways = useRef<PaymentConfigModalHandle>(null);

  // Kept stable because `apply` and `fetchData` depend on it, and a new `fetchData` makes the
  // effect load again.
  const close = useCallback(() => goBack(componentId), [componentId]);

  // Works in two stages: first whether a rating is stored, then the list of levels to find the
  // name and details for its id. Both are asked for quietly, and a failure simply leaves the
  // rating block as far as it got.
  const getRate = useCallback(
    async (loaded: RequestCleaning) => {
      // Ratings are looked up from status 7 on: a request at 6 ends here, one at 7 or 8 goes on.
      if (Number(loaded.processStatus) < 7) return;
      const found = await run('getAPIV2', ratePath(loaded.id), {}, SIGNED_IN_QUIET_NO_OVERLAY);
      const stored = found.kind === 'ok' ? storedRating(found.data) : null;
      // A success without a rating leaves "Rate" offered.
      if (!stored) return;
      // Set before the levels are asked for, so a failure there does not make the request count as
      // unrated. Building on the current state keeps a level found by an earlier load.
      setRating((now) => ({ ...now, hasRated: true }));
      const levels = await run<RateLevel[]>('getAPIV2', RATE_LEVELS_PATH, {}, SIGNED_IN_QUIET);
      if (levels.kind !== 'ok' || !Array.isArray(levels.data) || levels.data.length === 0) return;
      // Compared as strings, so a stored "3" finds a level whose id is the number 3.
      const level = levels.data.find((row) => String(row.Id) === String(stored.levelId));
      if (!level) return;
      // Writes level, reasons and flag together, so the summary card is never drawn with the level
      // but without its reasons.
      setRating({ rateParent: level, listRateTypeId: stored.reasonIds, hasRated: true });
    },
    [run],
  );

  // Handles every answer of the load, first or repeated. The stored request is replaced only on
  // success, so a failed reload leaves the earlier one in state.
  const apply = useCallback(
    (result: RequestResult<RequestCleaning>) => {
      // This kind of failure gets no further message from here, and the screen stays open.
      if (result.kind === 'alerted') return;
      // A success without data is treated like a refusal, since there is no request to show.
      if (result.kind === 'refused' || !result.data) {
        // The server's own message wins over the general "not found" text. `close` goes along as
        // the follow-up, as the screen is of no use without its request.
        return notify(result.kind === 'refused' && result.message ? { raw: result.message } : { key: 'notFoundRequest' }, close);
      }
      const loaded = result.data;
      setRequest(loaded);
      // Turns the status number into the row the select can display. The code is converted first,
      // so "3" and 3 find the same row; an unknown code gives null and an empty select.
      form.change('statusRequest', CLEAN_PROCESS_ARR.find((row) => row.Code === Number(loaded.processStatus)) ?? null);
      // Not awaited: the request is drawn at once and the rating block joins when its calls are
      // done.
      void getRate(loaded);
    },
    [close, form, getRate],
  );

  const fetchData = useCallback(() => {
    // Without an id nothing is sent. The test names the empty cases one by one, so an id of 0
    // would still be loaded. The wrapped result keeps the return value a promise on both paths.
    if (id === undefined || id === null || id === '') return Promise.resolve(notify({ key: 'notFoundRequest' }, close));
    return run<RequestCleaning>('getAPIV2', loadRequestPath(id), {}, SIGNED_IN_QUIET).then(apply);
  }, [id, run, close, apply]);

  // Loads on opening and again when `fetchData` changes, for example with a new `id`. Its identity
  // rests on `apply` and through it on `form`, so an unstable value in that chain would load after
  // every render.
  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  // For changes made here or on a screen opened from here: tells the opener first, then reloads
  // this request. Plain `fetchData` is used where only this screen has to catch up.
  const refresh = useCallback(() => {
    onRefresh?.();
    void fetchData();
  }, [onRefresh, fetchData]);

  // The payment road announces a confirmed payment; then the request is reloaded.
  useAppEvent(EVENT_NAME.PAYMENT_ONLINE_SUCCESS, () => successAlert('updateRequestSuccess', refresh));
  // After any payment result, also a failed or cancelled one, show what the server holds.
  useAppEvent(EVENT_NAME.REFRESH_DATA_REQUEST, () => void fetchData());

  // The lock is a ref because it takes effect at once; two presses before the next redraw would
  // both see an old state value. A press while locked is dropped, not queued.
  const act = async (work: () => Promise<void>) => {
    if (acting.current) return;
    acting.current = true;
    try {
      await work();
    } finally {
      // In `finally`, so that work which throws does not leave every later action blocked.
      acting.current = false;
    }
  };

  // Takes the kind first and returns the handler for the answer, so the survey and the fee form
  // share one path and differ only in the body sent.
  const submitAnswer = (kind: AnswerKind) => (answer: ConfirmChoiceAnswer) =>
    act(async () => {
      if (!request) return;
      const result = await run('putAPIV2', confirmStatusPath(request.id), answerBody(request.id, kind, answer), SIGNED_IN);
      // No reload here: the success dialog calls `refresh` when it is dismissed, so the form does
      // not vanish behind it. On a failure the form stays for another try.
      if (result.kind === 'ok') void confirmSuccess.current?.show();
    });

  // Called with the reason once the cancel dialog is confirmed; pressing the cancel button only
  // opens that dialog.
  const submitCancel = (reason: string) =>
    act(async () => {
      if (!request) return;
      const result = await run('putAPIV2', cancelPath(request.id), cancelBody(request.id, reason), SIGNED_IN);
      if (result.kind === 'ok') successAlert('cancelRequestSuccess', refresh);
    });

  // Runs inside the payment choice's action; the busy layer covers it until the answer, whatever it is.
  const paymentOffline = async () => {
    // The body needs both the request and the signed-in profile.
    if (!request || !profile) return;
    // Set before the address lookup, so the wait for that is covered as well as the payment call.
    setBusy(true);
    try {
      const ip = await network.ipAddress();
      // Sent without the provider's overlay, because this screen already shows its own layer.
      const result = await run('postAPIV2', CASH_PATH, cashBody(request, profile, ip, locale), SIGNED_IN_NO_OVERLAY);
      // Taken away before the success alert is raised, so the two do not overlap. The one in
      // `finally` is for the case where the address lookup or the call throws; after a normal run
      // it changes nothing.
      setBusy(false);
      if (result.kind === 'ok') successAlert('updateRequestSuccess', refresh);
    } finally {
      setBusy(false);
    }
  };

  // Only opens the review screen. The outcome comes back through the two payment events above, not
  // as a return value.
  const paymentOnline = (gateway: ConfigPayment) => {
    if (!request) return;
    pushScreen(componentId, 'reviewPay', onlineReview(request, gateway, componentId));
  };

  // Type 2 asks for the online gateways; any other number, 1 for example, takes the cash path. The
  // cash payment is returned, so the lock holds until its answer. For online payment the lock ends
  // once the gateway list is open.
  const handlePay = (type: number) =>
    act(async () => {
      if (type !== 2) return paymentOffline();
      const list = await requestGatewayList(run, profile?.ProjectId, { overlay: true });
      // No list means no dialog; the choice of payment can then be made again.
      if (list) gateways.current?.onOpen(list);
    });

  // Asks for the levels on each press and opens the dialog only with at least one, since there
  // would be nothing to choose from in an empty list.
  const getListRate = () =>
    act(async () => {
      if (!request) return;
      const levels = await run<RateLevel[]>('getAPIV2', RATE_LEVELS_PATH, {}, SIGNED_IN_QUIET_NO_OVERLAY);
      if (levels.kind !== 'ok' || !Array.isArray(levels.data) || levels.data.length === 0) return;
      void rateModal.current?.show(levels.data, request);
    });

  // After success the reload runs `getRate` again, which finds the new rating and brings in the
  // summary card.
  const submitRate = (reasons: RateReason[], levelId: RateLevel['Id'], levelName: string) =>
    act(async () => {
      if (!request) return;
      const result = await run('postAPIV2', RATE_PATH, rateBody(request, reasons, levelId, levelName), SIGNED_IN);
      if (result.kind === 'ok') successAlert('sendRateSuccess', refresh);
    });

  // Recomputed on each render from the request alone, so it cannot fall out of step with it. It is
  // also called before the request has come and must accept undefined.
  const layout = detailLayout(request);

  // Maps a button to its action. Dialogs are opened through their refs, screens are pushed with
  // what they need to report back.
  const openButton = (button: DetailButton) => {
    // Before the request has loaded there is nothing to act on, so any button simply leaves the
    // screen.
    if (!request) return close();
    switch (button) {
      case 'confirmDone':
        // The acceptance screen reports success by callback, and the alert and reload happen here.
        return pushScreen(componentId, 'uatClean', {
          dataRequest: request,
          onSendSuccess: () => successAlert('updateRequestSuccess', refresh),
        });
      case 'seeTicketUAT':
        // The same screen as for `confirmDone`, but disabled and without a success callback, as
        // nothing is sent from it.
        return pushScreen(componentId, 'uatClean', { dataRequest: request, disabled: true });
      case 'exchangeHistory':
        // A request without notes opens the dialog with an empty list.
        return void history.current?.show(request.historiesNote ?? []);
      case 'edit':
        return pushScreen(componentId, 'updateRequestClean', { id: request.id, onRefresh: refresh });
      case 'cancelTicket':
        return void cancelModal.current?.show();
      case 'exit':
        return close();
    }
  };

  // Chooses the look only; the action stays in `openButton`. The button's name is also its React
  // key, so a name may appear just once in `layout.buttons`.
  const buttonView = (button: DetailButton) => {
    switch (button) {
      case 'confirmDone':
      case 'seeTicketUAT':
        return <GradientButton key={button} text={button} noGradient noGradientStyle={styles.green} onPress={() => openButton(button)} />;
      case 'exchangeHistory':
        return (
          <GradientButton
            key={button}
            text={button}
            noGradient
            noGradientStyle={styles.outlined}
            textStyle={styles.outlinedText}
            onPress={() => openButton(button)}
          />
        );
      case 'exit':
        // Calls `close` directly, which is what `openButton` would do for it as well.
        return (
          <DebounceTouchable key={button} accessibilityRole="button" onPress={close} style={styles.exit}>
            <AppText bold>{t('exit')}</AppText>
          </DebounceTouchable>
        );
      default:
        // Takes the remaining names, `edit` and `cancelTicket`, in the button's standard look.
        return <GradientButton key={button} text={button} onPress={() => openButton(button)} />;
    }
  };

  // Empty until the request has come, and then the whole time block is left out, heading and
  // divider included.
  const schedule = request ? scheduleRows(request, locale, t) : [];

  // Blocks depend on `layout` flags, so a change in what a status shows belongs in `detailLayout`,
  // not here. The pay button sits inside the quote block and cannot appear without it. The dialogs
  // stand outside the scroll view and are mounted from the start, because their refs must be set
  // before a press can open them. The busy layer comes last, so it is drawn over its siblings.
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="detailClean" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {layout.cancelled ? (
              <AppText style={[textLook({ color: colors.red }), styles.cancelled]}>
                {t('canceled')}
              </AppText>
            ) : null}
            <Heading text="infoRegister" />
            {/* Until the request has come its rows stand empty; after, a row without a value is left out. */}
            <DetailInfoRow name="urbanArea" value={request?.projectName} showEmpty={!request} />
            <DetailInfoRow name="buildingHome" value={request?.towerName} showEmpty={!request} />
            <DetailInfoRow name="apartment" value={request?.apartmentName} showEmpty={!request} />
            <DetailInfoRow name="requestPerson" value={request?.userRequestName} showEmpty={!request} />
            <DetailInfoRow name="phoneContact" value={request?.userRequestPhone} showEmpty={!request} />
            <DashedDivider customStyle={styles.divider} />

            {schedule.length ? (
              <>
                <Heading text="timeToDo" />
                {/* Up to three lines: the English names of several weekdays do not fit on one. */}
                {schedule.map((row) => (
                  <DetailInfoRow key={row.name} name={row.name} value={row.value} numberOfLines={3} />
                ))}
                <DashedDivider customStyle={styles.divider} />
              </>
            ) : null}

            <Heading text="detailJob" />
            <DetailInfoRow
              name="cateJob"
              value={t('cateJobDes')}
              canTouch
              textValueCls="brand"
              onHandlePress={() => void categories.current?.show(request?.info ?? [])}
            />
            <DetailInfoRow name="noteWork" value={request?.noteFromUser} numberOfLines={5} showEmpty={!request} />
            <DashedDivider customStyle={styles.divider} />

            <Heading text="statusTicket" />
            <FormProvider form={CLEAN_FORMS.DETAIL}>
              <Field name="statusRequest" component={FormSelectField} placeholder="statusTicket" disabled hideIcon />
            </FormProvider>
            <DashedDivider customStyle={styles.divider} />

            <Heading text="payment" />
            <DetailInfoRow name="totalPrice" value={`${formatMoney(request?.totalPrice)} VND`} textValueCls="fw6" />
            {request && layout.paymentRows ? (
              <>
                {/* A code outside the tables still shows its row, empty. */}
                <DetailInfoRow name="paymentStatus" value={paymentStatusText(request, t)} customWidth={160} textValueCls="fw6" showEmpty />
                <DetailInfoRow name="ardelReceive" value={operatorReceiptText(request, t)} customWidth={160} textValueCls="fw6" showEmpty />
              </>
            ) : null}
            {layout.quoteButton ? (
              <View style={styles.payRow}>
                <View style={styles.payCell}>
                  <GradientButton
                    text="seeDetailQuote"
                    noGradient
                    noGradientStyle={styles.grey}
                    textStyle={styles.greyText}
                    onPress={() => void quote.current?.show(request?.infoPayment?.infoQuotation ?? [])}
                  />
                </View>
                {layout.payButton ? (
                  <View style={[styles.payCell, styles.payGap]}>
                    <GradientButton
                      text="payment"
                      noGradient
                      noGradientStyle={styles.green}
                      disabled={layout.payDisabled}
                      onPress={() => void paymentType.current?.show()}
                    />
                  </View>
                ) : null}
              </View>
            ) : null}

            {layout.surveyBlock ? (
              <>
                <DashedDivider customStyle={styles.divider} />
                <Heading text="infoService" />
                {/* Waiting for the survey's answer, the time shows empty until the board sets it. */}
                <DetailInfoRow name="surveyTime" value={formatTime(request?.dateSurvey, 'DD/MM/YYYY - HH:mm')} showEmpty />
              </>
            ) : null}
          </View>

          {layout.confirmCard ? (
            <View style={[styles.card, styles.gap]}>
              <Heading text="statusConfirm" />
              {layout.confirmLines.map((line) => (
                <View key={line.key} style={styles.confirmLine}>
                  <Image source={line.agreed ? images.check : images.close} style={[styles.mark, !line.agreed && styles.cross]} />
                  <AppText style={[textLook(), styles.confirmText]}>{t(line.key)}</AppText>
                </View>
              ))}
            </View>
          ) : null}

          {request && rating.rateParent ? (
            <View style={styles.gap}>
              <RatingSummaryCard componentId={componentId} dataRequest={request} rateParent={rating.rateParent} listRateTypeId={rating.listRateTypeId} />
            </View>
          ) : null}
          {showsRateButton(request, rating) ? (
            <View style={styles.gap}>
              <GradientButton text="rating" noGradient noGradientStyle={styles.green} onPress={() => void getListRate()} />
            </View>
          ) : null}

          {layout.surveyForm ? (
            <View style={[styles.answer, styles.gap]}>
              <ConfirmChoiceForm
                des="confirmFormDes"
                positiveTitle="agreeConfirmForm"
                negativeTitle="noAgreeConfirmForm"
                onConfirmSubmit={(answer) => void submitAnswer('survey')(answer)}
              />
            </View>
          ) : null}
          {layout.feeForm ? (
            <View style={[styles.answer, styles.gap]}>
              <ConfirmChoiceForm
                des="confirmFeeDes"
                positiveTitle="agreeFeeService"
                negativeTitle="noAgreeFeeService"
                onConfirmSubmit={(answer) => void submitAnswer('fee')(answer)}
              />
            </View>
          ) : null}

          <View style={styles.buttons}>{layout.buttons.map(buttonView)}</View>
        </ScrollView>
      </KeyboardAvoidingView>

      <CleanCategoryListModal ref={categories} />
      <CleanHistoryModal ref={history} />
      <CleanQuoteModal ref={quote} dataRequest={request} />
      <ConfirmSuccessModal ref={confirmSuccess} onDismissModal={refresh} />
      <CancelConfirmModal ref={cancelModal} onContinue={(reason) => void submitCancel(reason)} />
      <RateServiceModal ref={rateModal} onSendRate={(reasons, levelId, name) => void submitRate(reasons, levelId, name)} />
      <PaymentTypeModal ref={paymentType} haveNote={false} onContinue={(type) => void handlePay(Number(type))} />
      <PaymentConfigModal ref={gateways} chooseType={paymentOnline} />
      {busy ? <BusyOverlay /> : null}
    </ScreenContainer>
  );
}

export default withDataProvider(DetailCleanScreen);

/**
 * Where styles are combined in an array the later one wins: a refused line takes `mark` and then
 * `cross`, which swaps the green tint for the grey one and keeps the size of 18. The scroll body
 * adds the device's bottom inset to its 24, so the last button clears the screen edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bgBorder },
  body: { padding: 16, paddingBottom: 24 + deviceFacts.BOTTOM_SPACE },
  card: { backgroundColor: colors.white, borderRadius: 8, borderWidth: 1, borderColor: colors.line, padding: 16 },
  gap: { marginTop: 16 },
  cancelled: { fontStyle: 'italic', marginBottom: 4 },
  heading: { marginTop: 4 },
  divider: { marginVertical: 12 },
  payRow: { flexDirection: 'row', marginTop: 12 },
  payCell: { flex: 1 },
  payGap: { marginLeft: 10 },
  green: { backgroundColor: colors.greenNew },
  grey: { backgroundColor: colors.bgBorder },
  greyText: { color: colors.blackBrand },
  // Rounded as the button's own box, which would otherwise clip the border's ends.
  outlined: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.brand, borderRadius: 100 },
  outlinedText: { color: colors.brand, fontFamily: fontFamilys.bold },
  confirmLine: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  mark: { width: 18, height: 18, resizeMode: 'contain', tintColor: colors.greenNew },
  cross: { tintColor: colors.subText, backgroundColor: colors.bgBorder },
  confirmText: { marginLeft: 10, flex: 1 },
  answer: { borderWidth: 1, borderColor: colors.line, borderRadius: 8, marginBottom: 8 },
  buttons: { marginTop: 16, gap: 12 },
  exit: { alignItems: 'center', paddingVertical: 12 },
});
