/*
 * Draws the cards of an order's detail view, from status and fee to the staff's findings, the
 * resident's answers and the payment. Data runs one way: the caller passes the order, or flags and
 * keys already derived from it, the cards turn them into rows inside the shared Card frame, and
 * taps go back through callbacks. No card keeps local state, so new props are enough to refresh
 * it. Which cards to mount is the caller's choice, though TechInfoCard draws nothing when it has
 * no rows. FeeCard holds form fields but opens no FormProvider, so the form has to come from the
 * tree above it.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Field } from '@/app/form';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { formatTime } from '@/app/utils/formatTime';
import { formatMoney, type MoneyInput } from '@/app/utils/money';
import { convertToLocalFormUpperCase } from '@/app/utils/upload';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FormBooleanChoiceField } from '@/components/FormBooleanChoiceField';
import { FormTextInput } from '@/components/FormTextInput';
import { DetailImageRow, DetailInfoRow, serviceCardDate } from '@/components/service';
import { OWNER_RELATION_ID } from '@/app/session/householdHead';
import { hasDeposit, lastDecisions, readNotes, type DetailBlocks } from './detailGates';
import { techStatusLabel, isCancelledOrder } from './techGates';
import { PAYMENT_METHOD } from './constants';
import type { ServiceOrder } from './types';

/**
 * The common frame: the white box and the 12 points above it come from here, so a card drawn
 * without it would lose its spacing from the one before.
 */
export function Card({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function CardTitle({ text }: { text: string }) {
  return <AppText style={styles.cardTitle}>{text}</AppText>;
}

/**
 * Formats both ends, drops an end that comes out empty and joins the rest, so a missing end leaves
 * no stray separator. The format has a ' - ' of its own: both ends give '08:00 - 05/03/2024 -
 * 10:00 - 05/03/2024', the first alone '08:00 - 05/03/2024'. The casts only satisfy the compiler
 * and check nothing at run time.
 */
const windowText = (from: unknown, to: unknown) =>
  [formatTime(from as string, 'HH:mm - DD/MM/YYYY'), formatTime(to as string, 'HH:mm - DD/MM/YYYY')].filter(Boolean).join(' - ');

/** A: the status of today and the order's information. */
export function OrderInfoCard({ order, componentId, onServices }: { order: ServiceOrder; componentId: string; onServices: () => void }) {
  const t = useT();
  // Read from the store rather than passed in, so the date in the header is drawn again when the
  // user switches language.
  const language = useAppSelector((state) => state.locale);
  // Key and colour are tested separately below: without a colour the label keeps the black of its
  // style, and without a key the text is empty instead of a lookup of nothing.
  const status = techStatusLabel(order.StatusProcessId);
  // A missing list counts as an empty one. The flag decides whether the service row gets a press
  // handler; the row itself is drawn in both cases.
  const services = (order.serviceOrderItems ?? []).length > 0;
  // The header shows the moment of drawing, not a date of the order. The relation id goes through
  // Number before the comparison, so an id that arrives as text still matches the owner's, and the
  // owner is named by translation instead of by RelationshipName.
  return (
    <Card>
      <View style={styles.header}>
        <AppText style={[styles.status, status.color ? { color: status.color } : null]}>{status.key ? t(status.key) : ''}</AppText>
        <View style={styles.divider} />
        <AppText style={styles.date}>{serviceCardDate(new Date(), language)}</AppText>
      </View>
      <DashedDivider customStyle={styles.dash} />
      {isCancelledOrder(order) ? <AppText style={styles.cancelled}>{t('canceled')}</AppText> : null}
      <CardTitle text={t('infoTicket')} />
      <DetailInfoRow name="apartment" value={order.ApartmentName} />
      <DetailInfoRow name="requestPerson" value={order.NameContact} />
      <DetailInfoRow
        name="relation"
        value={Number(order.RelationshipId) === OWNER_RELATION_ID ? t('owner') : order.RelationshipName}
      />
      <DetailInfoRow name="phoneContact" value={order.PhoneContact} />
      <DetailInfoRow name="note" value={order.Note} />
      <DetailImageRow listImage={convertToLocalFormUpperCase(order.files)} componentId={componentId} />
      <DetailInfoRow
        name="choosenService"
        value={t('seeChooseService')}
        canTouch
        onHandlePress={services ? onServices : undefined}
        textValueCls="brand"
      />
      <DetailInfoRow name="timeNeed" value={windowText(order.DateActive, order.DateActiveTo)} customWidth={160} numberOfLines={2} />
    </Card>
  );
}

/** B: the amount, the quotation link, the payment method and the board's payment note. */
export function FeeCard({ order, blocks, onQuote }: { order: ServiceOrder | null; blocks: DetailBlocks | null; onQuote: () => void }) {
  // Both order and blocks may be null, for instance before the order has been loaded: the label
  // then falls back to 'esFee', the amount to 0, and the three optional parts stay out.
  const t = useT();
  // The payment method and the note are disabled fields that take their values from the form under
  // 'resultPayment' and 'noteCash', so whoever fills the form must use these names. Nothing typed
  // here can change them.
  return (
    <Card>
      <CardTitle text={t('fee')} />
      <DetailInfoRow
        name={blocks?.totalLabel ?? 'esFee'}
        value={formatMoney((order?.PriceTotal ?? 0) as MoneyInput) + ' VND'}
        textValueCls="fw6"
      />
      {blocks?.quoteLink ? <DetailInfoRow name="detailQuote" value={t('seeDetailQuote')} canTouch onHandlePress={onQuote} textValueCls="brand" /> : null}
      {blocks?.paymentMethod ? (
        <View style={styles.gap}>
          <AppText style={styles.label}>{t('typePayment')}</AppText>
          <Field name="resultPayment" component={FormBooleanChoiceField} titleLeft="direct" titleRight="online" disabled />
        </View>
      ) : null}
      {blocks?.paymentNote ? (
        <View style={styles.gap}>
          <Field name="noteCash" component={FormTextInput} label="note" placeholder="note" isRequire disabled multiline minHeight={100} maxLength={250} />
        </View>
      ) : null}
    </Card>
  );
}

/** C: what the staff found and when they come; nothing before the staff have written any of it. */
export function TechInfoCard({ order }: { order: ServiceOrder }) {
  const t = useT();
  // Each flag has to be exactly true; otherwise its entry is false and the filter removes it, as
  // it does a date whose text is empty. With IsRateBt true and just DateSurvey set, the six
  // entries shrink to 'rating' and 'surveyTime'. The type guard tells the compiler that no false
  // is left.
  const rows = [
    order.IsRateBt === true && { name: 'rating', value: t('maintain') },
    order.IsRateHh === true && { name: 'rating', value: t('broken') },
    order.IsSolutionTt === true && { name: 'solution', value: t('replace') },
    order.IsSolutionSc === true && { name: 'solution', value: t('fix') },
    { name: 'surveyTime', value: formatTime(order.DateSurvey, 'DD/MM/YYYY - HH:mm') },
    { name: 'processingTime', value: formatTime(order.DateStart, 'DD/MM/YYYY - HH:mm') },
  ].filter((row): row is { name: string; value: string } => !!row && !!row.value);
  // Comes after the useT call on purpose: hooks must run in the same order on every render, so an
  // early return may not precede them.
  if (!rows.length) return null;
  // The index serves as key because names can repeat: with IsRateBt and IsRateHh both true, two
  // rows are called 'rating'.
  return (
    <Card>
      <CardTitle text={t('techInfo')} />
      {rows.map((row, index) => (
        <DetailInfoRow key={index} name={row.name} value={row.value} />
      ))}
    </Card>
  );
}

/**
 * One answer with its icon. The flag picks between check and cross and leaves the text as it is,
 * so the wording has to carry the meaning too.
 */
function DecisionLine({ agreed, text }: { agreed: boolean; text: string }) {
  return (
    <View style={styles.decision}>
      <View style={styles.tile}>
        <Image source={agreed ? images.check : images.close} style={styles.tileIcon} />
      </View>
      <AppText style={styles.decisionText}>{text}</AppText>
    </View>
  );
}

/** E: the resident's last answers and the deposit paid. */
export function DecisionCard({ order }: { order: ServiceOrder }) {
  const t = useT();
  // The notes are read from the order first and then reduced to the answers worth showing; the
  // lines below keep the order in which lastDecisions returns them.
  const decisions = lastDecisions(readNotes(order));
  // Anything other than DIRECT_PAYMENT reads as online, a missing method included, since
  // Number(undefined) is NaN and equals nothing. The result is used in the deposit line alone.
  const method = Number(order.PaymentMethod) === PAYMENT_METHOD.DIRECT_PAYMENT ? t('direct') : t('online');
  // An appAgreeStatus of 2 gets the cross and any other value, or none, gets the check. The
  // deposit line always has the check, and its method is lower-cased because it stands in the
  // middle of the sentence.
  return (
    <Card>
      <CardTitle text={t('statusConfirm')} />
      {decisions.map((note, index) => (
        <DecisionLine key={index} agreed={note.appAgreeStatus !== 2} text={t(note.appTitleLang)} />
      ))}
      {hasDeposit(order) ? (
        <DecisionLine agreed text={`${t('depositMoney')} ${method.toLowerCase()}: ${formatMoney(order.PriceDeposit as MoneyInput)} đ`} />
      ) : null}
    </Card>
  );
}

/** H: the final payment. */
export function FinalPaymentCard({ disabled, onPay }: { disabled: boolean; onPay: () => void }) {
  const t = useT();
  // The disabled flag does two jobs, blocking the press and greying the button, so the look cannot
  // drift from the behaviour.
  return (
    <Card>
      <AppText style={styles.warning}>{`${t('notification')}: ${t('warningPay')}`}</AppText>
      <DebounceTouchable
        accessibilityRole="button"
        disabled={disabled}
        testID="techDetail.finalPay"
        onPress={onPay}
        style={[styles.pay, { backgroundColor: disabled ? colors.placeholder : colors.greenNew }]}
      >
        <AppText style={styles.payText}>{t('payment')}</AppText>
      </DebounceTouchable>
    </Card>
  );
}

/** I: paid, and whether the engineers confirmed the money. */
export function PaidCard({ paymentKey, confirmKey }: { paymentKey: string; confirmKey: string }) {
  const t = useT();
  // Both rows stay in place when a key is empty; their value is then blank, and t is not called
  // with an empty key.
  return (
    <Card>
      <DetailInfoRow name="paymentStatus" value={paymentKey ? t(paymentKey) : ''} customWidth={160} textNameCls="blackBrand b" />
      <DetailInfoRow name="statusReceiveMoney" value={confirmKey ? t(confirmKey) : ''} customWidth={160} textNameCls="blackBrand b" />
    </Card>
  );
}

/**
 * Declared below the components but read only while they render, by which time the module has been
 * evaluated. The shrinking status text lets a long label give way to the divider and the date, and
 * flex on decisionText makes a long answer wrap beside its tile.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, padding: 16, marginTop: 12 },
  cardTitle: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand, marginTop: 4 },
  header: { flexDirection: 'row', alignItems: 'center' },
  status: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand, flexShrink: 1 },
  divider: { width: 1, height: 14, backgroundColor: colors.line, marginHorizontal: 8 },
  date: { fontFamily: fontFamilys.medium, fontSize: 13, color: colors.subText },
  dash: { marginTop: 10, marginBottom: 10 },
  cancelled: { fontFamily: fontFamilys.medium, fontStyle: 'italic', fontSize: 13, color: colors.red, marginBottom: 6 },
  gap: { marginTop: 10 },
  label: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText, marginBottom: 6 },
  decision: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  tile: { width: 26, height: 26, borderRadius: 4, backgroundColor: colors.line, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: 14, height: 14, resizeMode: 'contain' },
  decisionText: { flex: 1, marginLeft: 10, fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  warning: { fontFamily: fontFamilys.medium, fontStyle: 'italic', fontSize: 14, color: colors.red, textAlign: 'center' },
  pay: { height: 45, borderRadius: 6, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  payText: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.white },
});
