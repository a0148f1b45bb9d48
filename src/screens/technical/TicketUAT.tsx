import { useMemo, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { FormDateField } from '@/components/date/FormDateField';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormTextInput } from '@/components/FormTextInput';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { QuoteItemRow } from './QuoteItemRow';
import { signedOrder, ticketFromOrder, validateTicket, type TicketValues } from './ticketRules';
import { orderPath } from './techPaths';
import type { ServiceOrder } from './types';

export const TICKET_FORM = 'TicketUAT';

/** The acceptance ticket of an order: signed here once, read-only afterwards. */
export function TicketUATScreen({ componentId, dataRequest, onSendSuccess, disabled = false }: ScreenProps<'ticketUAT'>) {
  const t = useT();
  const { run } = useRequests();
  const userId = useAppSelector((state) => state.auth.profile?.UserId);
  const order = dataRequest as unknown as ServiceOrder;
  const initialValues = useMemo(() => ticketFromOrder(order), [order]);
  const form = useForm<TicketValues>({ form: TICKET_FORM, validate: validateTicket, initialValues, destroyOnUnmount: true });
  const [busy, setBusy] = useState(false);
  const [today] = useState(() => {
    const now = new Date();
    now.setHours(0, 0, 0, 0);
    return now;
  });
  const lines = order.serviceOrderPrices ?? [];

  const sign = async (values: TicketValues) => {
    if (busy) return;
    setBusy(true);
    try {
      const result = await run('putAPIV2', orderPath(order.Id), signedOrder(order, values, userId), SIGNED_IN);
      if (result.kind === 'ok') {
        onSendSuccess?.();
        goBack(componentId);
      }
    } finally {
      setBusy(false);
    }
  };

  const page = (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <FormProvider form={TICKET_FORM}>
        <Field
          name="dateAcceptance"
          component={FormDateField}
          label="timeUAT"
          placeholder="chooseTimeUAT"
          isRequire
          haveInitVal
          minDate={today}
          rightIcon={images.calendar_new}
          disabled={disabled}
        />
        <AppText style={styles.label}>{t('cate')}</AppText>
        {lines.map((item, index) => (
          <QuoteItemRow key={index} item={item} index={index} length={lines.length} />
        ))}
        <Field
          name="note"
          component={FormTextInput}
          label="note"
          placeholder="inputNote"
          isRequire
          multiline
          minHeight={100}
          maxLength={250}
          disabled={disabled}
        />
      </FormProvider>
      {disabled ? null : (
        <FormActionButtons
          topTitle="agreeUAT"
          bottomTitle="exit"
          disableSubmit={form.invalid}
          loading={busy}
          onPressTopButton={() => form.handleSubmit((values) => void sign(values))()}
          componentId={componentId}
        />
      )}
    </ScrollView>
  );

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="ticketUAT" />
      {deviceFacts.isIOS ? (
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          {page}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.body}>{page}</View>
      )}
    </ScreenContainer>
  );
}

export default withDataProvider(TicketUATScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
  page: { padding: 16, gap: 12, paddingBottom: 40 },
  label: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText },
});
