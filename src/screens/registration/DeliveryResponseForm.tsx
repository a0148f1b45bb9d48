/*
 * Shows the board's answer as three disabled fields and turns a request into the values they
 * display. The fields find their values by name in the DELIVERY_FORMS.RESPONSE form, so the keys
 * returned by responseValues must stay equal to the name props. The component takes no props and
 * fills nothing itself: its caller has to put the values into that form, as the detail screen does
 * with initialize.
 */
import { StyleSheet, View } from 'react-native';
import { findChoice, PROCESS_ARR_DELIVERY } from '@/app/constants';
import { Field } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { FormDateField } from '@/components/date/FormDateField';
import { FormTextInput } from '@/components/FormTextInput';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { SelectRow } from '@/components/select/selectRules';
import { DELIVERY_FORMS, type TranspostRequest } from './deliveryRules';

/**
 * The double cast changes the type only. The select field and the lookup in responseValues work
 * from the same array, so a status that is found is also among the rows.
 */
const STATUS_ROWS = PROCESS_ARR_DELIVERY as unknown as SelectRow[];

/**
 * The answer block's values. The status always follows the request's own status, also before
 * the board has written an answer, so a request the board moved on never reads "New registration".
 */
export function responseValues(request: TranspostRequest) {
  // The three keys are present in each case: a request without responseAdmin gives an empty text
  // and a null date, and a status with no match gives null instead of undefined.
  return {
    statusRequest: findChoice(PROCESS_ARR_DELIVERY, request.processStatus) ?? null,
    resContent: request.responseAdmin?.feedBack ?? '',
    finishDate: request.responseAdmin?.finishDate ?? null,
  };
}

/** The board's answer to a goods moving request, read-only. */
export function DeliveryResponseForm() {
  const t = useT();
  return (
    <View style={styles.block}>
      <AppText style={styles.heading}>{t('responseContent')}</AppText>
      <Field
        name="resContent"
        form={DELIVERY_FORMS.RESPONSE}
        component={FormTextInput}
        label="resContent"
        placeholder="resContent"
        multiline
        minHeight={70}
        maxLength={5000}
        wrapperCls="bg-brandWash b--brandWash"
        placeholderTextColor={colors.blackBrand}
        disabled
      />
      <Field
        name="finishDate"
        form={DELIVERY_FORMS.RESPONSE}
        component={FormDateField}
        mode="datetime"
        label="responseTime"
        placeholder="chooseTime"
        disabled
      />
      <Field
        name="statusRequest"
        form={DELIVERY_FORMS.RESPONSE}
        component={FormSelectField}
        label="statusRequest"
        placeholder="statusRequest"
        dataRaw={STATUS_ROWS}
        disabled
        hideIcon
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 10 },
  heading: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand },
});
