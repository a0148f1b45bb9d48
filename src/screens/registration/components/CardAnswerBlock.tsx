/*
 * Draws the read-only answer to a request group as form fields and starts the payment of its fee.
 * The group takes two paths: `answerLayout` picks the parts to draw on each render, while
 * `fillData` copies the group's values into the form only when called. A newly loaded group
 * therefore changes the layout at once, but the field contents only after the host's `fillData`
 * call. A payment runs from the button to the payment type dialog, then either back to the host
 * for cash or through the gateway list to the `reviewPay` screen.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CONFIRM_STATUS, PAYMENT_STATUS, PROCESS_ARR, REQUEST_STATUS, TYPE_PAYMENT } from '@/app/constants';
import { useRequests } from '@/app/dataProvider';
import { Field, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import { requestGatewayList, type ConfigPayment } from '@/app/payment';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { FormDateField } from '@/components/date/FormDateField';
import { FormTextInput } from '@/components/FormTextInput';
import { GradientButton } from '@/components/GradientButton';
import {
  PaymentConfigModal,
  PaymentTypeModal,
  type PaymentConfigModalHandle,
  type PaymentTypeModalHandle,
  type PaymentTypeValue,
} from '@/components/payment';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { SelectRow } from '@/components/select/selectRules';
import { ANSWER_FORM, ANSWER_KINDS, answerLayout, answerValues, cardFeeReview, offersOnline } from '../answerBlock';
import type { RequestKind } from '../constants';
import type { RequestGroup } from '../types';
import { FormCheckBox } from './FormCheckBox';

/** What a block hands its host through `hasRef`. */
export interface AnswerBlockHandle {
  /** Writes the answer of the current `dataRequest` into the block's fields. */
  fillData: () => void;
}

/**
 * The last two props matter only for payment. Without `componentId` a chosen gateway pushes no
 * screen, and without `onChangePaymentType` a cash choice has no effect beyond resetting the busy
 * state.
 */
export interface AnswerBlockProps {
  /** The group as the host loaded it; null while nothing is loaded. */
  dataRequest: RequestGroup | null;
  /** Called once when the block is mounted; the host calls `fillData` after every load. */
  hasRef?: (block: AnswerBlockHandle) => void;
  /** The host screen: the payment is pushed over it and comes back to it. */
  componentId?: string;
  /** The host's cash action, called with `TYPE_PAYMENT.DIRECT_PAYMENT`. */
  onChangePaymentType?: (type: PaymentTypeValue) => void;
}

/**
 * The casts go through `unknown`, so the compiler does not compare these constants with
 * `SelectRow`. A change to the shape of either side has to be checked by hand.
 */
const PROCESS_ROWS = PROCESS_ARR as unknown as SelectRow[];
const PAYMENT_ROWS = PAYMENT_STATUS as unknown as SelectRow[];
const CONFIRM_ROWS = CONFIRM_STATUS as unknown as SelectRow[];

/**
 * The board's answer on a card request group: feedback, fee and its payment, handover dates,
 * status and cancellation content, read-only. It decides itself what it shows; the host only
 * hands it the loaded group and asks it to refill after each load.
 */
export function CardAnswerBlock({ kind, dataRequest, hasRef, componentId, onChangePaymentType }: AnswerBlockProps & { kind: RequestKind }) {
  const t = useT();
  const setup = ANSWER_KINDS[kind];
  const formName = ANSWER_FORM[kind];
  // The form name depends on the kind alone, so two blocks of the same kind mounted together would
  // use the same name.
  const form = useForm({ form: formName, destroyOnUnmount: true });
  const { run } = useRequests();
  const projectId = useAppSelector((state) => state.auth.profile?.ProjectId);
  // Read from the store so that the block renders again when `fillData` writes the amount, and the
  // type dialog gets a fresh `offerOnline`. The optional steps cover the time before the form has
  // values.
  const paidAmount = useAppSelector((state) => state.form[formName]?.values?.paidAmount);
  const [loading, setLoading] = useState(false);
  // Doubles `loading` on purpose: a ref changes at once, while state is seen only after the next
  // render. `pay` checks the ref; the state drives the button's look.
  const busy = useRef(false);
  const typeModal = useRef<PaymentTypeModalHandle>(null);
  const gatewayModal = useRef<PaymentConfigModalHandle>(null);

  // `handle` is made once and would otherwise keep the props of the first render. Layout effects
  // run before the passive effects of the same commit, so both the mount effect below and a host
  // effect that calls `fillData` after a load find the new group here. A call made before the host
  // has rendered the new group still writes the old one.
  const latest = useRef({ dataRequest, componentId, onChangePaymentType, form });
  useLayoutEffect(() => {
    latest.current = { dataRequest, componentId, onChangePaymentType, form };
  });

  // The same object for the block's whole life, so the host can keep it. Its `kind` is the one of
  // the first render.
  const handle = useRef<AnswerBlockHandle>({
    fillData: () => {
      const { dataRequest: group, form: controller } = latest.current;
      const values = answerValues(kind, group);
      // With no values to write the fields keep what they hold; they are not emptied.
      if (!values) return;
      for (const [field, value] of Object.entries(values)) controller.change(field, value as never);
    },
  });
  // The handle goes out before the first fill, which covers a group that was loaded before the
  // block mounted. As the effect stands above the early returns, the host gets its handle even
  // when the block draws nothing.
  useEffect(() => {
    hasRef?.(handle.current);
    handle.current.fillData();
    // Once, when mounted: the host keeps the block from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cash ends here with a call to the host. Any other type fetches the gateways for the project
  // and opens the gateway dialog, whose choice continues in `onGateway`. A missing list opens
  // nothing.
  const onPaymentType = async (type: PaymentTypeValue) => {
    if (type === TYPE_PAYMENT.DIRECT_PAYMENT) {
      busy.current = false;
      setLoading(false);
      latest.current.onChangePaymentType?.(type);
      return;
    }
    // Set before the await, so that a tap on the payment button during the request is dropped by
    // `pay`.
    busy.current = true;
    setLoading(true);
    try {
      const list = await requestGatewayList(run, projectId, { overlay: false });
      if (list) gatewayModal.current?.onOpen(list);
    } finally {
      // In `finally`, because a failed request would otherwise leave `busy` set and the button
      // dead until the block is mounted again.
      busy.current = false;
      setLoading(false);
    }
  };

  // Checks everything again at the moment of the choice, since the group or the amount may have
  // changed while the dialogs were open. The amount comes from the form, not from the group, so it
  // is the one shown in the field.
  const onGateway = (gateway: ConfigPayment) => {
    const { dataRequest: group, componentId: host } = latest.current;
    if (!group || !host || !offersOnline(form.getValues().paidAmount)) return;
    pushScreen(host, 'reviewPay', cardFeeReview(group, form.getValues().paidAmount, gateway, host));
  };

  const pay = () => {
    if (busy.current) return;
    void typeModal.current?.show();
  };

  const layout = answerLayout(kind, dataRequest);
  // The early returns must stay below all the hooks: React needs the same hooks in the same order
  // on every render.
  if (layout.view === 'none') return null;

  // Built once because two views use it: alone in the `cancelOnly` view, and above the status
  // field in the full view of a cancelled group.
  const cancelContent = (
    <Field
      name="contentCancel"
      form={formName}
      component={FormTextInput}
      label="contentCancel"
      placeholder="contentCancel"
      multiline
      minHeight={70}
      maxLength={250}
      disabled
    />
  );
  if (layout.view === 'cancelOnly') return <View style={styles.block}>{cancelContent}</View>;

  // The setup gives either a translation key or a finished text; only the key goes through `t`.
  const prompt = 'key' in setup.promptText ? t(setup.promptText.key) : setup.promptText.raw;
  // `Number` lets the status be a number or a numeric string: 98 and "98" both match. A null
  // status becomes 0 and a missing group NaN, and neither matches.
  const cancelled = Number(dataRequest?.status) === 98;

  // The dialogs are mounted only for kinds with a fee; for the others their refs stay null and the
  // optional calls on them do nothing. The spinner and the disabled state appear only where the
  // setup has `busyButton`. Elsewhere the button looks unchanged during the request, and `busy`
  // alone holds back a second tap.
  return (
    <View style={styles.block}>
      <AppText fontSize={16} bold>
        {t('responseContent')}
      </AppText>
      <Field
        name="resContent"
        form={formName}
        component={FormTextInput}
        label="resContent"
        placeholder="resContent"
        multiline
        minHeight={70}
        maxLength={5000}
        disabled
      />
      {setup.fee ? (
        <View style={styles.amountRow}>
          <View style={styles.flex}>
            <Field name="paidAmount" form={formName} component={FormTextInput} label="paidAmount" placeholder="paidAmount" disabled />
          </View>
          <AppText style={styles.currency}>VND</AppText>
        </View>
      ) : null}
      {layout.payPrompt ? (
        <View style={styles.gap}>
          <AppText style={styles.prompt}>{prompt}</AppText>
          <GradientButton
            text={setup.busyButton && loading ? undefined : 'payment'}
            disabled={setup.busyButton && loading}
            onPress={pay}
            testID="answerBlock.pay"
          >
            {setup.busyButton && loading ? <ActivityIndicator color={colors.white} /> : undefined}
          </GradientButton>
        </View>
      ) : null}
      {layout.paymentStates ? (
        <>
          <Field name="paymentStatus" form={formName} component={FormSelectField} label="paymentStatus" placeholder="paymentStatus" dataRaw={PAYMENT_ROWS} disabled hideIcon />
          <Field name="receiveStatus" form={formName} component={FormSelectField} label="receiveStatus" placeholder="receiveStatus" dataRaw={CONFIRM_ROWS} disabled hideIcon />
          {setup.revoked ? (
            <Field name="isCardRevoked" form={formName} component={FormCheckBox} title="cardHasRecovered" fontSize={14} disabled />
          ) : null}
        </>
      ) : null}
      {setup.dates ? (
        <View style={styles.dates}>
          <View style={styles.flex}>
            <Field name="appointCardPayDate" form={formName} component={FormDateField} mode="date" label="appointCardPayDate" placeholder="appointCardPayDate" disabled />
          </View>
          <View style={styles.flex}>
            <Field name="cardPayDate" form={formName} component={FormDateField} mode="date" label="cardPayDate" placeholder="cardPayDate" disabled />
          </View>
        </View>
      ) : null}
      {cancelled ? cancelContent : null}
      <Field name="statusRequest" form={formName} component={FormSelectField} label="statusRequest" placeholder="statusRequest" dataRaw={PROCESS_ROWS} disabled hideIcon />
      <DashedDivider />
      {setup.fee ? (
        <>
          <PaymentTypeModal ref={typeModal} offerOnline={offersOnline(paidAmount)} onContinue={(type) => void onPaymentType(type)} />
          <PaymentConfigModal ref={gatewayModal} chooseType={onGateway} />
        </>
      ) : null}
    </View>
  );
}

/** New cards. */
export function RequestResponseForm(props: AnswerBlockProps) {
  return <CardAnswerBlock kind={REQUEST_STATUS.CREATE_NEW} {...props} />;
}

/** Card re-issue. */
export function RenewResponseForm(props: AnswerBlockProps) {
  return <CardAnswerBlock kind={REQUEST_STATUS.RENEW_REQUEST} {...props} />;
}

/** Card cancellation. */
export function RemoveResponseForm(props: AnswerBlockProps) {
  return <CardAnswerBlock kind={REQUEST_STATUS.REMOVE_REQUEST} {...props} />;
}

/** Change of card data: no fee. */
export function ChangeResponseForm(props: Pick<AnswerBlockProps, 'dataRequest' | 'hasRef'>) {
  // The payment props are left out of the type, so a host cannot pass a cash action or a screen id
  // that this kind would not use.
  return <CardAnswerBlock kind={REQUEST_STATUS.CHANGE_REQUEST} {...props} />;
}

/**
 * `amountRow` aligns its children at the bottom, and the margin under `currency` lifts the text
 * from that edge towards the field's value.
 */
const styles = StyleSheet.create({
  block: { gap: 10, marginBottom: 14 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  flex: { flex: 1 },
  currency: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand, marginBottom: 14 },
  gap: { gap: 8 },
  prompt: { color: colors.red, fontStyle: 'italic', fontSize: 14 },
  dates: { flexDirection: 'row', gap: 12 },
});
