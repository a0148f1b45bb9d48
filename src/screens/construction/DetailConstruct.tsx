/*
 * Shows one construction registration and lets the resident pay its deposit, stop or resume the
 * works, or go on to edit it. The loaded record is kept in state and copied into four store-held
 * forms; the fields display the forms, while payments and writes are built from the record. Rule
 * helpers decide from that record which blocks and buttons appear. Both deposit routes meet in one
 * handler that splits into cash, posted here, and online, which continues on a review screen.
 * Successful writes and cash payments reload the record, so the buttons follow the server's state.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { EVENT_NAME } from '@/app/constants/events';
import { TYPE_PAYMENT } from '@/app/constants/payment';
import { SIGNED_IN, SIGNED_IN_NO_OVERLAY, useRequests, withDataProvider, type RequestResult } from '@/app/dataProvider';
import { useAppEvent } from '@/app/events';
import { Field, FormProvider } from '@/app/form';
import { initialize } from '@/app/form/actions';
import { t, useT } from '@/app/i18n';
import { goBack, pushScreen, type ScreenProps } from '@/app/navigation';
import { requestGatewayList, type ConfigPayment } from '@/app/payment';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { convertToLocalFormUpperCase } from '@/app/utils/upload';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { BusyOverlay } from '@/components/BusyOverlay';
import { DashedDivider } from '@/components/DashedDivider';
import { FormDateField } from '@/components/date/FormDateField';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormTextInput } from '@/components/FormTextInput';
import { ImageAttachmentSection, type ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { NavBar } from '@/components/NavBar';
import {
  PaymentConfigModal,
  PaymentTypeModal,
  type PaymentConfigModalHandle,
  type PaymentTypeModalHandle,
  type PaymentTypeValue,
} from '@/components/payment';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import { network } from '@/platform/network';
import { CONSTRUCT_STATUS } from './constants';
import { canEditRegistration, registrationPath } from './constructGates';
import { ConstructionDocRow } from './ConstructionDocRow';
import {
  AdditionalDepositListModal,
  DepositPaymentModal,
  type AdditionalDepositListModalHandle,
  type DepositPaymentModalHandle,
} from './DepositModals';
import {
  amountToPay,
  cashDepositBody,
  depositBlocks,
  detailFormValues,
  onlineDepositReview,
  paymentKind,
  resumeBody,
  resumeDateIsRed,
  stopBody,
  worksAction,
  type stopChanges,
} from './detailRules';
import type { RegisterConstructionForm } from './types';

/**
 * Posted to by paymentDirect only; online payments leave for the reviewPay screen instead.
 */
export const CASH_DIRECT_PATH = 'app/cash/PostCashUtilityDirect';

/** The detail's four forms; kept after the screen closes, emptied when it opens. */
export const DETAIL_FORMS = ['DetailConstruct', 'FormResponse', 'FormInfoUser', 'FormInfoAuthor'] as const;

/**
 * Takes a translation key, not finished text. It uses the plain t function because it runs outside
 * rendering, where the useT hook can't be called. Follow-up work goes in onOk, so it waits until
 * the user presses the button.
 */
function notify(messageKey: string, onOk?: () => void) {
  showAlert({ title: t('notification'), message: t(messageKey), buttons: [{ text: t('ok'), onPress: onOk }] });
}

function Heading({ text }: { text: string }) {
  const tr = useT();
  return <AppText style={styles.heading}>{tr(text)}</AppText>;
}

/**
 * Starts closed and mounts its children only while open. That loses nothing: fill writes the
 * values to the store by form name, whether or not the fields are mounted, so opening the section
 * later shows the loaded data.
 */
function Collapsible({ title, children }: { title: string; children: ReactNode }) {
  const tr = useT();
  // Local to each section, so opening the owner data leaves the author data as it was.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <DebounceTouchable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((now) => !now)}
        style={styles.collapseRow}
      >
        <AppText style={styles.heading}>{tr(title)}</AppText>
        <AppIcon name={open ? 'chevron-up' : 'chevron-down'} size={14} color={colors.subText} />
      </DebounceTouchable>
      {open ? children : null}
    </View>
  );
}

/** One registration with the board's answer, its deposits, the works state, the owner data and documents. */
export function DetailConstructScreen({ componentId, id, onRefresh }: ScreenProps<'detailConstruct'>) {
  const tr = useT();
  const dispatch = useAppDispatch();
  // Gives access to the state at the moment of a call, where a selector value is fixed at the last
  // render; paymentDirect needs this after its await.
  const store = useStore<RootState>();
  const profile = useAppSelector((state) => state.auth.profile);
  const language = useAppSelector((state) => state.locale);
  const { run } = useRequests();
  // The source for payments, writes and button rules. It stays null until the first successful
  // load, and handlers that need it return early until then.
  const [record, setRecord] = useState<RegisterConstructionForm | null>(null);
  // Drives the overlay drawn at the end of the screen during a cash payment; the lock against
  // double payment is the ref below, not this state.
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas state is seen only after the next render, so a second quick
  // press would still read the old state value and pay twice.
  const paying = useRef(false);
  // Tells the two deposit routes apart: null for the deposit button, the typed text for an
  // additional deposit. Amount and payment kind are both derived from it, so it must be set before
  // handlePay runs.
  const typedExtra = useRef<string | null>(null);
  const pictures = useRef<ImageAttachmentSectionHandle>(null);
  // The payment dialogs are opened through refs. The deposit button opens the type dialog; the
  // additional route goes from the list to the amount dialog. Both then reach handlePay, which
  // opens the gateway dialog for online payment.
  const typeModal = useRef<PaymentTypeModalHandle>(null);
  const gatewayModal = useRef<PaymentConfigModalHandle>(null);
  const listModal = useRef<AdditionalDepositListModalHandle>(null);
  const amountModal = useRef<DepositPaymentModalHandle>(null);

  // Copies a record into the forms and the picture section. It depends on dispatch alone, which
  // keeps apply and fetchData stable from one render to the next for the same id.
  const fill = useCallback(
    (loaded: RegisterConstructionForm) => {
      const values = detailFormValues(loaded);
      // The values are keyed by form name, so a form added to DETAIL_FORMS also needs its entry in
      // detailFormValues.
      for (const form of DETAIL_FORMS) dispatch(initialize(form, values[form]));
      // The picture section isn't a form field and is filled through its ref. Without objectFiles
      // the call is skipped and the section keeps what it shows.
      if (loaded.objectFiles) pictures.current?.setImageAttachment(convertToLocalFormUpperCase(loaded.objectFiles as { Url: string }[]));
    },
    [dispatch],
  );

  // Only fetches; handling the answer is left to apply, so the first load and later reloads treat
  // results the same way.
  const request = useCallback(() => run<RegisterConstructionForm>('getAPIV2', registrationPath(id), {}, SIGNED_IN), [id, run]);

  // Handles both first loads and reloads. Success stores the record and fills the forms; anything
  // else shows an alert whose button closes the screen, so a failed reload also ends the visit.
  const apply = useCallback(
    (result: RequestResult<RegisterConstructionForm>) => {
      // An ok answer without data counts as not found, because the screen has nothing to show for
      // it.
      if (result.kind === 'ok' && result.data) {
        setRecord(result.data);
        fill(result.data);
        return;
      }
      // The server's own text is shown only for a refusal that carries one; an empty message or
      // another kind of failure falls back to the general not-found text.
      const message = result.kind === 'refused' && result.message ? result.message : t('notFoundRequest');
      showAlert({ title: t('notification'), message, buttons: [{ text: t('ok'), onPress: () => goBack(componentId) }] });
    },
    [componentId, fill],
  );

  // The reload used after payments, writes and the refresh event. With no id it does nothing and
  // shows no alert, since the opening effect already reports that case.
  const fetchData = useCallback(() => {
    if (id === undefined || id === null || id === '') return;
    void request().then(apply);
  }, [apply, id, request]);

  // The forms are emptied before the id is checked, so even the missing-id alert appears over
  // blank fields.
  useEffect(() => {
    // Another registration's values never show while this one loads.
    for (const form of DETAIL_FORMS) dispatch(initialize(form, {}));
    // Compares with the three empty cases rather than testing for falsy, so a numeric id of 0
    // would still be requested.
    if (id === undefined || id === null || id === '') {
      notify('notFoundRequest', () => goBack(componentId));
      return;
    }
    void request().then(apply);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Lets other parts of the app trigger a reload of this detail by event, without holding a
  // reference to it.
  useAppEvent(EVENT_NAME.REFRESH_DATA_REQUEST, fetchData);

  // Used after a change made from here: the opener's callback runs first, then this detail
  // reloads. A cash payment passes fetchData instead and so leaves the opener's callback alone.
  const refresh = useCallback(() => {
    onRefresh?.();
    fetchData();
  }, [fetchData, onRefresh]);

  // Posts a cash deposit for the given record. The lock is taken before the first await and
  // released in finally, so presses made meanwhile are dropped and a failed step can't leave
  // payment blocked.
  const paymentDirect = async (loaded: RegisterConstructionForm) => {
    if (paying.current) return;
    paying.current = true;
    setBusy(true);
    try {
      // Looked up inside the try, so a rejected lookup still releases the lock and removes the
      // overlay.
      const ip = await network.ipAddress();
      // Amount here and kind in the next statement read the same ref; they have to agree, or an
      // additional sum could be posted as the main deposit.
      const amount = amountToPay(loaded, typedExtra.current);
      // The profile is read from the store now, after the address lookup, so a change made during
      // that wait is included.
      const body = cashDepositBody(loaded, amount, paymentKind(typedExtra.current), {
        profile: store.getState().auth.profile,
        language,
        ip,
      });
      // This request variant goes with the screen's own overlay, which busy has already switched
      // on and which also covers the address lookup before it.
      const result = await run('postAPIV2', CASH_DIRECT_PATH, body, SIGNED_IN_NO_OVERLAY);
      // Cleared before the alert so the overlay isn't left above it; the repeat in finally covers
      // the case where a step throws before reaching this point.
      setBusy(false);
      // The reload starts when the user confirms the alert, not when the answer arrives. Other
      // results show no message from here.
      if (result.kind === 'ok') notify('paymentSuccess', fetchData);
    } finally {
      paying.current = false;
      setBusy(false);
    }
  };

  // Runs once a gateway is picked. Nothing is posted at this point: the review screen receives the
  // record, amount, kind and gateway, plus this screen's componentId.
  const payOnline = (gateway: ConfigPayment) => {
    if (!record) return;
    const amount = amountToPay(record, typedExtra.current);
    pushScreen(componentId, 'reviewPay', onlineDepositReview(record, amount, paymentKind(typedExtra.current), gateway, componentId));
  };

  // The meeting point of both deposit routes. Online payment needs a gateway first and continues
  // in payOnline; any other type is treated as cash.
  const handlePay = async (type: PaymentTypeValue) => {
    if (!record) return;
    if (type === TYPE_PAYMENT.ONLINE_PAYMENT) {
      const gateways = await requestGatewayList(run, profile?.ProjectId, { overlay: true });
      // A missing list leaves the gateway dialog closed and ends this attempt without a payment.
      if (gateways) gatewayModal.current?.onOpen(gateways);
      return;
    }
    await paymentDirect(record);
  };

  // Separate from the payment lock, so a running payment doesn't block a status change or the
  // other way round.
  const putting = useRef(false);
  // Shared by stopping and resuming. The body is a whole registration whose own Id forms the path,
  // so callers build it from the loaded record with stopBody or resumeBody.
  const putRecord = async (body: RegisterConstructionForm, successKey: string) => {
    // One write per press, however long the answer takes.
    if (putting.current) return;
    putting.current = true;
    try {
      const result = await run('putAPIV2', registrationPath(body.Id), body, SIGNED_IN);
      // Success requires ok and a defined data value; null still passes. The refresh waits for the
      // user to confirm the message.
      if (result.kind === 'ok' && result.data !== undefined) notify(successKey, refresh);
    } finally {
      // Runs after failures and exceptions too, so the user can try again.
      putting.current = false;
    }
  };

  // Handed to the stopConstruct screen, which supplies only the changes. The write itself runs
  // here, where the full record, the write lock and the refresh are.
  const onStopConstruct = (changes: ReturnType<typeof stopChanges>) => {
    if (record) void putRecord(stopBody(record, changes), 'cancelConstructSuccess');
  };

  // Recomputed from the record at each render, so a reload is enough to update the deposit area.
  // While it is null, the optional checks below hide every deposit block.
  const blocks = record ? depositBlocks(record) : null;
  // Until a record is loaded the kind is none, so neither the suspend nor the resume button shows.
  const action = record ? worksAction(record) : { kind: 'none' as const };
  // Number lets a status sent as text match too. Before loading, the missing status becomes NaN,
  // which equals nothing, so the stop and resume dates stay hidden.
  const stopped = Number(record?.ConstructionStatus) === CONSTRUCT_STATUS.STOP;
  // The rule helper returns a tone name and the theme colour is chosen here; the same colour is
  // used for the warning text and the resume button's background.
  const resumeTone = action.kind === 'resume' ? { green: colors.greenNew, brand: colors.brand, red: colors.redChart }[action.tone] : undefined;

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="detailRegisConstruct" />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <FormProvider form="FormResponse">
          <Heading text="bqlResponse" />
          <Field
            name="resContent"
            component={FormTextInput}
            label="resContent"
            placeholder="resContent"
            multiline
            minHeight={70}
            maxLength={5000}
            disabled
            wrapperCls="bg-brandWash"
          />
          <Field name="statusRequest" component={FormSelectField} label="statusRequest" placeholder="statusRequest" disabled hideIcon />
          {blocks?.showAmount ? (
            <>
              <View style={styles.gap} />
              <View style={styles.amountRow}>
                <View style={styles.fill}>
                  <Field name="depoAmount" component={FormTextInput} label="depoAmount" placeholder="inputDepoAmount" disabled />
                </View>
                <AppText style={styles.currency}>VND</AppText>
              </View>
              <View style={styles.amountRow}>
                <View style={styles.fill}>
                  <Field name="statusDeposit" component={FormSelectField} label="statusDeposit" placeholder="statusDeposit" disabled hideIcon />
                </View>
                {blocks.showDepositButton ? (
                  <DebounceTouchable
                    accessibilityRole="button"
                    accessibilityState={{ disabled: !blocks.depositEnabled }}
                    disabled={!blocks.depositEnabled}
                    onPress={() => {
                      // Clears any amount left from the additional route. If someone typed 500
                      // there, backed out and then pressed this button, the old 500 would
                      // otherwise be taken for this deposit.
                      typedExtra.current = null;
                      void typeModal.current?.show();
                    }}
                    style={[styles.depositButton, !blocks.depositEnabled ? styles.inert : null]}
                  >
                    <AppText style={styles.depositText}>{tr('deposit')}</AppText>
                  </DebounceTouchable>
                ) : null}
              </View>
              {blocks.showReceive ? (
                <Field name="receiveStatus" component={FormSelectField} label="statusReceiveDepo" placeholder="statusReceiveDepo" disabled hideIcon />
              ) : null}
            </>
          ) : null}
        </FormProvider>
        {blocks?.showAdditional ? (
          <DebounceTouchable
            accessibilityRole="button"
            onPress={() => void listModal.current?.show(record?.deposits ?? [])}
            style={styles.outlineButton}
          >
            <AppText style={styles.outlineText}>{tr('depoAdditional')}</AppText>
          </DebounceTouchable>
        ) : null}
        <DashedDivider customStyle={styles.divider} />

        <FormProvider form="DetailConstruct">
          <Field name="constructStatus" component={FormSelectField} label="constructStatus" placeholder="constructStatus" disabled hideIcon />
          {stopped ? (
            <View style={styles.dates}>
              <View style={styles.fill}>
                <Field name="timeCancel" component={FormDateField} label="timeCancel" placeholder="timeCancel" disabled rightIcon={images.calendar_new} />
              </View>
              <View style={styles.dateGap} />
              <View style={styles.fill}>
                <Field
                  name="timeContinue"
                  component={FormDateField}
                  label="timeContinue"
                  placeholder="timeContinue"
                  disabled
                  rightIcon={images.calendar_new}
                  valueCls={record && resumeDateIsRed(record) ? 'redChart' : 'blackBrand'}
                />
              </View>
            </View>
          ) : null}
        </FormProvider>
        {action.kind === 'suspend' ? (
          <DebounceTouchable
            accessibilityRole="button"
            onPress={() => pushScreen(componentId, 'stopConstruct', { onStopConstruct })}
            style={styles.suspendButton}
          >
            <AppText style={styles.suspendText}>{tr('cancelConstruct')}</AppText>
          </DebounceTouchable>
        ) : null}
        {action.kind === 'resume' ? (
          <>
            {action.note ? <AppText style={[styles.warning, { color: resumeTone }]}>{action.note}</AppText> : null}
            <DebounceTouchable
              accessibilityRole="button"
              onPress={() => record && void putRecord(resumeBody(record), 'changeStatusSuccess')}
              style={[styles.resumeButton, { backgroundColor: resumeTone }]}
            >
              <AppText style={styles.resumeText}>{tr('continueConstruct')}</AppText>
            </DebounceTouchable>
          </>
        ) : null}
        <DashedDivider customStyle={styles.divider} />

        <FormProvider form="FormInfoUser">
          <Collapsible title="infoApart">
            <Field name="apartment" component={FormSelectField} label="apartment" placeholder="apartment" isRequire disabled hideIcon />
            <Field name="name" component={FormTextInput} label="nameHouseHold" placeholder="nameHouseHold" isRequire disabled />
            <Field name="phone" component={FormTextInput} label="phone" placeholder="enterPhoneNumber" disabled />
            <Field name="email" component={FormTextInput} label="email" placeholder="enterEmail" disabled />
            <Field name="cmnd" component={FormTextInput} label="cmnd" placeholder="inputCardIdNumber" disabled />
            <Field name="dateIssued" component={FormDateField} label="dateIssued" placeholder="chooseDateIssued" disabled />
            <Field name="placeIssued" component={FormTextInput} label="placeIssued" placeholder="inputPlaceIssued" disabled />
          </Collapsible>
        </FormProvider>
        <DashedDivider customStyle={styles.divider} />
        <FormProvider form="FormInfoAuthor">
          <Collapsible title="infoAuthor">
            <Field name="nameAuthor" component={FormTextInput} label="nameAuthor" placeholder="inputNameAuthor" isRequire disabled />
            <Field name="phoneAuthor" component={FormTextInput} label="phoneAuthor" placeholder="inputPhoneAuthor" isRequire disabled />
            <Field name="cmndAuthor" component={FormTextInput} label="cmndAuthor" placeholder="inputCardIdNumber" isRequire disabled />
            <Field name="addressAuthor" component={FormTextInput} label="addressAuthor" placeholder="inputAddressAuthor" isRequire disabled />
            <View style={styles.dates}>
              <View style={styles.fill}>
                <Field name="startDate" component={FormDateField} label="transFromDate" placeholder="chooseDate" disabled />
              </View>
              <View style={styles.dateGap} />
              <View style={styles.fill}>
                <Field name="endDate" component={FormDateField} label="transToDate" placeholder="chooseDate" disabled />
              </View>
            </View>
            <Field name="transContent" component={FormTextInput} label="transContent" placeholder="inputTransContent" multiline minHeight={45} isRequire disabled />
          </Collapsible>
        </FormProvider>
        <DashedDivider customStyle={styles.divider} />

        <Heading text="listDocument" />
        {(record?.registerConstructionDocs ?? []).map((doc, index, all) => (
          <ConstructionDocRow
            key={`${String(doc.Id ?? index)}-${index}`}
            item={doc}
            index={index}
            detailCard
            isLast={index === all.length - 1}
            onPress={(item) => pushScreen(componentId, 'addDocument', { data: item, isDisabled: true })}
          />
        ))}
        <FormProvider form="DetailConstruct">
          <Heading text="securFor" />
          <Field name="noteForSecur" component={FormTextInput} label="noteForSecur" placeholder="noteForSecur" multiline minHeight={70} maxLength={5000} disabled />
        </FormProvider>
        <DashedDivider customStyle={styles.divider} />
        <ImageAttachmentSection ref={pictures} componentId={componentId} title={tr('attachment')} description={tr('constructDes')} disabled />
        {record && canEditRegistration(record) ? (
          <FormActionButtons
            componentId={componentId}
            topTitle="edit"
            bottomTitle="close2"
            onPressTopButton={() => pushScreen(componentId, 'updateConstruct', { id: record.Id, onRefresh: refresh })}
            onPressBottomButton={() => goBack(componentId)}
          />
        ) : null}
      </ScrollView>
      <PaymentTypeModal ref={typeModal} haveNote={false} onContinue={(type) => void handlePay(type)} />
      <PaymentConfigModal ref={gatewayModal} chooseType={payOnline} />
      <AdditionalDepositListModal ref={listModal} onDeposit={() => void amountModal.current?.show()} />
      <DepositPaymentModal
        ref={amountModal}
        haveNote={false}
        onContinue={(type, amountText) => {
          // Stored before handlePay is called, because both the cash and the online branch read
          // the amount from the ref rather than from an argument.
          typedExtra.current = amountText;
          void handlePay(type);
        }}
      />
      {busy ? <BusyOverlay /> : null}
    </ScreenContainer>
  );
}

/**
 * Navigation gets the wrapped component; the named export is the bare screen.
 */
export default withDataProvider(DetailConstructScreen);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 20, paddingBottom: 40, backgroundColor: colors.textReg },
  heading: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand, marginVertical: 10 },
  gap: { height: 8 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  currency: { marginLeft: 10, fontFamily: fontFamilys.bold, color: colors.blackBrand },
  depositButton: { marginLeft: 10, paddingHorizontal: 16, paddingVertical: 12, borderRadius: 8, backgroundColor: colors.redChart },
  inert: { opacity: 0.4 },
  depositText: { color: colors.white, fontFamily: fontFamilys.bold },
  outlineButton: { marginTop: 12, paddingVertical: 12, alignItems: 'center', borderRadius: 100, borderWidth: 1, borderColor: colors.brand },
  outlineText: { fontFamily: fontFamilys.bold, color: colors.brand },
  divider: { marginVertical: 16 },
  dates: { flexDirection: 'row' },
  dateGap: { width: 12 },
  suspendButton: { marginTop: 12, paddingVertical: 12, alignItems: 'center', borderRadius: 100, borderWidth: 1, borderColor: colors.blackBrand },
  suspendText: { fontFamily: fontFamilys.bold, color: colors.blackBrand },
  warning: { marginTop: 10, fontFamily: fontFamilys.medium },
  resumeButton: { marginTop: 12, paddingVertical: 12, alignItems: 'center', borderRadius: 100 },
  resumeText: { fontFamily: fontFamilys.bold, color: colors.white },
  collapseRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
