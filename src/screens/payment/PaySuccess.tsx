import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { EVENT_NAME } from '@/app/constants/events';
import { notify, SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { appEvents } from '@/app/events';
import { useT } from '@/app/i18n';
import { goBackTo, popToRoot, type ScreenProps } from '@/app/navigation';
import { findScreen } from '@/app/navigation/screenDirectory';
import { parseMoney, formatMoney } from '@/app/utils/money';
import { colors, fontFamilys } from '@/app/theme';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { ButtonRow, OutlineButton } from '@/components/modals/DialogParts';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { backKey } from '@/platform/backKey';
import { confirmationOutcome, confirmationPath, gatewayFields, orderTextShown, type ConfirmationOutcome } from './handleSuccess';

type Outcome = 'pending' | ConfirmationOutcome;

/** The amount of a gateway result, in hundredths of a đồng, as shown. */
export function gatewayAmountText(amount: string | undefined): string | undefined {
  const value = parseMoney(amount);
  return value ? `${formatMoney(value.div(100))} VNĐ` : undefined;
}

/**
 * The payment's result as the server confirms it. Only a confirmation the server really
 * gave (its envelope with code 200) is a success and only the server's no is a failure; a
 * confirmation that got no answer leaves the payment undecided, and the resident may send
 * the same confirmation again.
 */
export function PaySuccessScreen({ componentId, result, code, params, componentIdToBackIn }: ScreenProps<'paySuccess'>) {
  const t = useT();
  const { run } = useRequests();
  const [outcome, setOutcome] = useState<Outcome>('pending');
  const outcomeRef = useRef<Outcome>('pending');
  const sent = useRef(false);
  // A confirmation is on its way: one at a time, and no leaving meanwhile.
  const sending = useRef(false);
  const left = useRef(false);
  const method = params?.PaymentMethodId;

  // The same confirmation every time: the path and the gateway's result as they came.
  const confirm = async () => {
    if (sending.current || left.current) return;
    sending.current = true;
    const answer = await run('postAPI', confirmationPath(method, code), result, SIGNED_IN);
    sending.current = false;
    const next = confirmationOutcome(answer);
    outcomeRef.current = next;
    setOutcome(next);
    if (answer.kind === 'refused') notify(answer.code === undefined ? { key: 'somethingHappen' } : { raw: answer.message });
  };

  useEffect(() => {
    // One confirmation sent by the screen itself; any further one only on "try again".
    if (sent.current) return;
    sent.current = true;
    void confirm();
    // The properties of this screen never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const leave = () => {
    if (outcomeRef.current === 'pending' || sending.current || left.current) return;
    left.current = true;
    if (!componentIdToBackIn) return popToRoot(componentId);
    goBackTo(componentIdToBackIn);
    if (outcomeRef.current === 'success') appEvents.emit(EVENT_NAME.PAYMENT_ONLINE_SUCCESS);
    appEvents.emit(EVENT_NAME.REFRESH_DATA_REQUEST);
  };

  // The back key does what "back" does once the result is in, and nothing while a confirmation is out.
  const leaveRef = useRef(leave);
  useLayoutEffect(() => {
    leaveRef.current = leave;
  });
  useEffect(
    () =>
      backKey.addListener(() => {
        leaveRef.current();
        return true;
      }),
    [],
  );
  // A swipe would leave without the result's way back.
  useEffect(() => {
    findScreen(componentId, 'paySuccess')?.navigation.setOptions({ gestureEnabled: false });
  }, [componentId]);

  const failed = outcome === 'failed';
  const undecided = outcome === 'undecided';
  const fields = gatewayFields(method, result ?? {});
  const rows: [string, string, string?][] = [];
  if (fields.reference) rows.push([t('codePayment'), fields.reference]);
  if (fields.orderText) rows.push([t('content'), orderTextShown(fields.orderText)]);
  if (fields.responseCode) rows.push(['Giao dịch', failed ? t('fail') : t('success'), failed ? colors.red : colors.completeTxt]);
  const amount = gatewayAmountText(fields.amount);
  if (fields.amount && amount) rows.push([t('amountPayment'), amount, colors.red]);

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="payment" hasGoBack={false} />
      {outcome === 'pending' ? null : undecided ? (
        <ScrollView style={styles.page} contentContainerStyle={styles.body}>
          <View style={styles.glyph}>
            <AppIcon name="clock" size={80} color={colors.warning} testID="paySuccess.unconfirmed" />
          </View>
          <AppText style={styles.title}>{t('paymentUnconfirmed')}</AppText>
          <AppText style={styles.explanation}>{t('paymentUnconfirmedDes')}</AppText>
          <ButtonRow left={<OutlineButton text="back" onPress={leave} />} right={<GradientButton text="retry" onPress={() => void confirm()} />} />
        </ScrollView>
      ) : (
        <ScrollView style={styles.page} contentContainerStyle={styles.body}>
          <View style={styles.glyph}>
            <AppIcon name={failed ? 'times-circle' : 'check-circle'} size={80} color={failed ? colors.red : colors.completeTxt} />
          </View>
          <AppText style={styles.title}>
            {t(failed ? 'paymentFail' : 'paymentSuccess')}
          </AppText>
          {rows.map(([label, value, color]) => (
            <View key={label} style={styles.row}>
              <AppText style={styles.label}>
                {label}
              </AppText>
              <AppText color={color} numberOfLines={label === t('content') ? 3 : undefined} style={[styles.value, color ? { color } : null]}>
                {value}
              </AppText>
            </View>
          ))}
          <GradientButton text="back" onPress={leave} containerStyle={styles.button} />
        </ScrollView>
      )}
    </ScreenContainer>
  );
}

export default withDataProvider(PaySuccessScreen);


const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16 },
  glyph: { alignItems: 'center', marginTop: 24 },
  title: { fontFamily: fontFamilys.medium, fontWeight: '700', fontSize: 20, color: colors.blackBrand, textAlign: 'center', marginVertical: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.line },
  label: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText, marginRight: 12 },
  value: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, flex: 1, textAlign: 'right' },
  button: { marginTop: 32 },
  explanation: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.text, textAlign: 'center', lineHeight: 20, marginBottom: 12 },
});
