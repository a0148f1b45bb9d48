/*
 * Collects the day, amount, method and note of a deposit and posts them as one body, built from
 * the form values and the signed-in user's id. The amount is cleaned on each change, before it
 * reaches the form state. A send in progress is tracked twice: the ref stops a second run, and the
 * state value disables the button. Success is told by an alert only; on another result the screen
 * shows no message of its own and can be sent again.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { showAlert } from '@/app/alert';
import { SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { Field, FormProvider, useForm, type FieldRenderProps } from '@/app/form';
import { t } from '@/app/i18n';
import { type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, deviceFacts } from '@/app/theme';
import { images } from '@/app/theme/images';
import { FormDateField } from '@/components/date/FormDateField';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormTextInput, type FormTextInputProps } from '@/components/FormTextInput';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import { CONSTRUCT_FORMS, PAYMENT_METHOD_ARR } from './constants';
import { buildDepositBody, digitsOnly, type AddDepositValues } from './constructBodies';
import { selectRows } from './constructGates';
import { validateAddDeposit } from './constructRules';

export const DEPOSIT_PATH = 'app/Deposit';

/** A text field that keeps what is typed to digits, without leading zeros. */
export function DigitsTextInput(props: FormTextInputProps) {
  // Only `onChange` is replaced, so the form state receives the cleaned text while the rest of the
  // field's `input` passes through as it came.
  const input: FieldRenderProps<string>['input'] = { ...props.input, onChange: (text) => props.input.onChange(digitsOnly(text)) };
  // `input` has to follow the spread: later props win, and placed before it the unfiltered handler
  // from `props` would be used.
  return <FormTextInput {...props} input={input} />;
}

/** Records a deposit payment, reached by name only; the screen stays open with its values. */
export function AddDepositScreen({ componentId }: ScreenProps<'addDeposit'>) {
  const userId = useAppSelector((state) => state.auth.profile?.UserId);
  const form = useForm<AddDepositValues>({ form: CONSTRUCT_FORMS.ADD_DEPOSIT, validate: validateAddDeposit, destroyOnUnmount: true });
  const { run } = useRequests();
  const [sending, setSending] = useState(false);
  // Set synchronously, so it already blocks a second press in the gap before `sending` has caused
  // a render that disables the button.
  const pressed = useRef(false);

  // `handleSubmit` gives back a function, and the trailing `()` calls it at once. Without that
  // call a press would only create the function and send nothing.
  const save = () =>
    form.handleSubmit(async (values) => {
    if (pressed.current) return;
    pressed.current = true;
    setSending(true);
    try {
      const result = await run('postAPIV2', DEPOSIT_PATH, buildDepositBody(values, userId), SIGNED_IN);
      // Other kinds of result fall through to the `finally` with the values untouched.
      if (result.kind === 'ok') {
        showAlert({ title: t('notification'), message: t('addDepositSuccess'), buttons: [{ text: t('ok') }] });
      }
    } finally {
      // Both marks are cleared together, on a throw as well; a ref left true would swallow later
      // presses even though the button looked enabled.
      pressed.current = false;
      setSending(false);
    }
  })();

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="addNewDepo" />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormProvider form={CONSTRUCT_FORMS.ADD_DEPOSIT}>
            <Field
              name="dateDeposit"
              component={FormDateField}
              label="dateDeposit"
              placeholder="dateDeposit"
              haveInitVal
              isRequire
              rightIcon={images.calendar_new}
            />
            <Field
              name="amountDepo"
              component={DigitsTextInput}
              label="amountDepo"
              placeholder="amountDepo"
              keyboardType="numeric"
              maxLength={30}
              isRequire
            />
            <Field
              name="methodDepo"
              component={FormSelectField}
              label="methodDepo"
              placeholder="methodDepo"
              selectionTitle="methodDepo"
              dataRaw={selectRows(PAYMENT_METHOD_ARR)}
              isRequire
            />
            <Field name="note" component={FormTextInput} label="note" placeholder="inputNote" multiline minHeight={50} maxLength={30} isRequire />
          </FormProvider>
        </ScrollView>
        <FormActionButtons
          componentId={componentId}
          topTitle="save2"
          bottomTitle="exit"
          disableSubmit={form.invalid || sending}
          onPressTopButton={() => void save()}
        />
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

/**
 * The screen calls `useRequests`, so it is exported here inside the data provider; the named
 * export above is the bare screen without that wrapper.
 */
export default withDataProvider(AddDepositScreen);

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
  body: { padding: 20 },
});
