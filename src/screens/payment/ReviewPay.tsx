/*
 * Lists the payment lines with their total and, on "payment", creates the order on the server.
 * pay() builds path and body from the screen's props, the profile, the language and the device
 * address, sends them through run, and opens payWeb with the address the server returned. The same
 * body travels on as params. The paying ref spans the whole sequence, from before the first await
 * to the finally block.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { notify, SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { goBack, pushScreen, type ScreenProps } from '@/app/navigation';
import { isPositiveAmount } from '@/app/payment/paymentMoney';
import type { CashItem, PaymentOrder } from '@/app/payment/types';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { network } from '@/platform/network';
import { FeeRow } from './FeeRow';
import { MoneyText } from './MoneyText';
import { buildPaymentRequest, reviewPayErrorKey } from './reviewPayBody';

/** What an online payment consists of; "payment" creates it and opens the gateway's page. */
export function ReviewPayScreen(props: ScreenProps<'reviewPay'>) {
  const { componentId, array, totalPay, componentIdToBackIn } = props;
  const t = useT();
  const { run } = useRequests();
  const profile = useAppSelector((state) => state.auth.profile);
  const language = useAppSelector((state) => state.locale);
  // One creation at a time: the address read comes before the overlay does.
  const paying = useRef(false);
  // Used twice: it disables the button and it also stops pay() itself, so an amount that is not
  // positive never reaches the server.
  const payable = isPositiveAmount(totalPay);

  const pay = async () => {
    // A ref changes at once, whereas a state value would stay old until the next render and let a
    // quick second press through.
    if (paying.current || !payable) return;
    paying.current = true;
    try {
      // Awaited inside the try, so a rejected address read also reaches finally and releases the
      // button.
      const ipAddress = await network.ipAddress();
      const { path, body } = buildPaymentRequest(props, profile, language, ipAddress);
      const result = await run<PaymentOrder>('postAPI', path, body, SIGNED_IN);
      // An 'alerted' result ends here without a message from this screen; only a 'refused' one has
      // its code turned into a text key.
      if (result.kind === 'alerted') return;
      if (result.kind === 'refused') return notify({ key: reviewPayErrorKey(result.code) });
      const order = result.data;
      // The PaymentOrder type is not checked at run time, so the reply is tested here: a missing
      // order, or a PaymentUrl that is no string or is empty, gives a general message and opens no
      // page.
      if (!order || typeof order.PaymentUrl !== 'string' || order.PaymentUrl === '') return notify({ key: 'somethingHappen' });
      pushScreen(componentId, 'payWeb', {
        url: order.PaymentUrl,
        code: order.Code,
        params: body,
        ...(componentIdToBackIn ? { componentIdToBackIn } : {}),
      });
    } finally {
      // Runs after success, early returns and exceptions alike. Without it, a refused payment, or
      // coming back from the gateway page, would leave the button dead.
      paying.current = false;
    }
  };

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="payment" />
      <FlatList
        style={styles.list}
        data={array as CashItem[]}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <FeeRow it={item} hideIcon />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          <View style={styles.total}>
            <AppText fontSize={16} bold>{`${t('total')} `}</AppText>
            <MoneyText amount={totalPay} fontSize={18} bold color={colors.brand} testID="reviewPay.total" />
          </View>
        }
      />
      <View style={styles.buttons}>
        <View style={styles.cell}>
          <GradientButton text="back" noGradient onPress={() => goBack(componentId)} />
        </View>
        <View style={styles.spacer} />
        <View style={styles.cell}>
          <GradientButton text="payment" disabled={!payable} onPress={() => void pay()} />
        </View>
      </View>
    </ScreenContainer>
  );
}

/**
 * Declared outside the screen so that its identity stays the same between renders; an inline
 * component would make React remount the separators each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

export default withDataProvider(ReviewPayScreen);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.white },
  separator: { height: 1, backgroundColor: colors.white },
  total: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  buttons: { flexDirection: 'row', padding: 16 },
  cell: { flex: 1 },
  spacer: { width: 12 },
});
