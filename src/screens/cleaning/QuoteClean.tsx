/*
 * Edits a single quotation line in a form of its own and hands the result to the opener without
 * sending a request itself. The line given in `data`, if there is one, is turned into initial
 * values; leaving the quantity or the unit price recomputes the amount; saving turns the values
 * back into a line for `onSubmit` and then closes the screen. Validation, the amount and both
 * conversions come from `quoteLine`, so the rules are changed there and only the wiring here.
 */
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { Field, FormProvider, useForm } from '@/app/form';
import { goBack, type ScreenProps } from '@/app/navigation';
import { colors, deviceFacts } from '@/app/theme';
import { FormTextInput } from '@/components/FormTextInput';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { CLEAN_FORMS } from './constants';
import { lineAmount, quoteLineInitialValues, quoteLineOutput, validateQuoteLine, type QuoteLineValues } from './quoteLine';
import type { QuotationLine } from './types';

/** One quotation line as a form: its amount follows the quantity and the unit price. */
export function QuoteCleanScreen({ componentId, data, onSubmit }: ScreenProps<'quoteClean'>) {
  // May be undefined: the form then starts from what `quoteLineInitialValues` gives for no line,
  // and the left button reads `cancel2` instead of `deleteQuote`.
  const line = data as QuotationLine | undefined;
  // Computed once, so each render hands the form the same object rather than a fresh one that
  // could pass for new initial values.
  const [initialValues] = useState(() => quoteLineInitialValues(line));
  // The form name is fixed, so the values are dropped with the screen; the next line opened could
  // otherwise meet those of the previous one.
  const form = useForm<QuoteLineValues>({ form: CLEAN_FORMS.QUOTE, validate: validateQuoteLine, initialValues, destroyOnUnmount: true });

  // Runs when either factor loses focus, not on each keystroke. The amount field is disabled, so
  // it is filled by this and by the initial values.
  const updateAmount = () => {
    const { quantity, unitPrice } = form.getValues();
    // Both factors must be non-empty: with a quantity of "3" and no unit price yet, nothing is
    // written to `toMoney`.
    if (quantity && unitPrice) form.change('toMoney', lineAmount(quantity, unitPrice));
  };

  const save = () =>
    form.handleSubmit((values) => {
      Keyboard.dismiss();
      // The opener gets the line before the screen starts to close.
      onSubmit?.(quoteLineOutput(values));
      goBack(componentId);
    })();

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="quoteService" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormProvider form={CLEAN_FORMS.QUOTE}>
            <Field name="contentWork" component={FormTextInput} label="contentWork" placeholder="contentWork" isRequire maxLength={30} />
            <Field name="unit" component={FormTextInput} label="unit" placeholder="unit" isRequire maxLength={30} containerCls="mt-15" />
            <Field
              name="quantity"
              component={FormTextInput}
              label="quantity"
              placeholder="quantity"
              isRequire
              maxLength={30}
              keyboardType="number-pad"
              onBlurHandle={updateAmount}
              containerCls="mt-15"
            />
            <Field
              name="unitPrice"
              component={FormTextInput}
              label="unitPrice"
              placeholder="unitPrice"
              isRequire
              maxLength={30}
              onBlurHandle={updateAmount}
              containerCls="mt-15"
            />
            <Field name="toMoney" component={FormTextInput} label="toMoney" placeholder="toMoney" isRequire disabled keyboardType="number-pad" containerCls="mt-15" />
            <Field name="note" component={FormTextInput} label="note" placeholder="note" isRequire multiline minHeight={70} maxLength={250} containerCls="mt-15" />
          </FormProvider>
        </ScrollView>
        <View style={styles.footer}>
          <View style={styles.cell}>
            {/* No callback removes a line here: the left button only leaves. */}
            <GradientButton text={line ? 'deleteQuote' : 'cancel2'} noGradient noGradientStyle={styles.grey} textStyle={styles.greyText} onPress={() => goBack(componentId)} />
          </View>
          <View style={[styles.cell, styles.gap]}>
            <GradientButton text="save2" disabled={form.invalid} onPress={save} />
          </View>
        </View>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

export default QuoteCleanScreen;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
  body: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 12 },
  footer: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 + deviceFacts.BOTTOM_SPACE },
  cell: { flex: 1 },
  gap: { marginLeft: 10 },
  grey: { backgroundColor: colors.bgBorder },
  greyText: { color: colors.blackBrand },
});
