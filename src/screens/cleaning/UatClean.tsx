import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, deviceFacts } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { FormDateField } from '@/components/date/FormDateField';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormTextInput } from '@/components/FormTextInput';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { acceptancePath } from './cleanPaths';
import { CLEAN_FORMS } from './constants';
import { QuoteLineItem } from './QuoteLineItem';
import type { QuotationLine, RequestCleaning } from './types';
import { uatBody, uatInitialValues, validateUat, type UatValues } from './uatBody';
import { textLook } from './textLook';

/** The acceptance note: signed once the work is done, read-only afterwards. */
export function UatCleanScreen({ componentId, dataRequest, onSendSuccess, disabled = false }: ScreenProps<'uatClean'>) {
  const t = useT();
  const { run } = useRequests();
  const request = dataRequest as RequestCleaning;
  const userId = useAppSelector((state) => state.auth.profile?.UserId);
  const [initialValues] = useState(() => uatInitialValues(request));
  const form = useForm<UatValues>({ form: CLEAN_FORMS.UAT, validate: validateUat, initialValues, destroyOnUnmount: true });
  const [today] = useState(() => dayjs().startOf('day').toDate());
  // One acceptance at a time: a second press while the first is on its way sends nothing.
  const sending = useRef(false);
  const lines: QuotationLine[] = request?.infoPayment?.infoQuotation ?? [];

  const send = () =>
    form.handleSubmit(async (values) => {
    if (sending.current || !request) return;
    sending.current = true;
    const result = await run('putAPIV2', acceptancePath(request.id), uatBody(values, userId), SIGNED_IN);
    sending.current = false;
    if (result.kind !== 'ok') return;
    goBack(componentId);
    onSendSuccess?.();
    })();

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="ticketUAT" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormProvider form={CLEAN_FORMS.UAT}>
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
            <AppText style={[textLook({ color: colors.subText }), styles.heading]}>
              {t('cate')}
            </AppText>
            {lines.map((line, index) => (
              <QuoteLineItem key={index} item={line} index={index} length={lines.length} />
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
              containerCls="mt-15"
            />
          </FormProvider>
        </ScrollView>
        {disabled ? null : (
          <FormActionButtons
            topTitle="agreeUAT"
            bottomTitle="exit"
            disableSubmit={form.invalid}
            onPressTopButton={send}
            componentId={componentId}
            containerStyle={styles.footer}
          />
        )}
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

export default withDataProvider(UatCleanScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
  body: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 12 },
  heading: { marginTop: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 + deviceFacts.BOTTOM_SPACE },
});
