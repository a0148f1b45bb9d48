/*
 * Collects the stop and resume dates of a suspension and hands them to the caller, sending nothing
 * itself. Both dates live in a named form that is destroyed with the screen, and each one limits
 * the other's picker. On submit the dates pass through stopChanges, the result goes to
 * onStopConstruct, and the screen closes.
 */
import { StyleSheet, View } from 'react-native';
import { Field, FormProvider, getFormValues, useForm } from '@/app/form';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { startOfToday } from '@/app/utils/dates';
import { toDate } from '@/components/date/dateValue';
import { FormDateField } from '@/components/date/FormDateField';
import { FormActionButtons } from '@/components/FormActionButtons';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { stopChanges } from './detailRules';

/**
 * Shared by useForm, the values selector and FormProvider; all three must use the same name, or
 * the limits would be read from a different form than the one being filled.
 */
export const STOP_FORM = 'StopConstruct';

/**
 * Both dates may be missing or null, since the form starts without them.
 */
type StopValues = { timeCancel?: Date | string | null; timeContinue?: Date | string | null };

/**
 * Checks presence only, returning an empty object when both dates are set. The order of the dates
 * is handled by the picker limits instead.
 */
export function validateStop(values: StopValues): Partial<Record<keyof StopValues, string>> {
  const errors: Partial<Record<keyof StopValues, string>> = {};
  if (!values.timeCancel) errors.timeCancel = 'require';
  if (!values.timeContinue) errors.timeContinue = 'require';
  return errors;
}

/** The two dates of a suspension; the detail sends them. */
export default function StopConstruct({ componentId, onStopConstruct }: ScreenProps<'stopConstruct'>) {
  const form = useForm<StopValues>({ form: STOP_FORM, validate: validateStop, destroyOnUnmount: true });
  const values = useAppSelector(getFormValues<StopValues>(STOP_FORM));
  // Lower limit of the resume date: a stop on 3 March rules out resuming before 3 March.
  const stop = toDate(values.timeCancel ?? null);
  // Upper limit of the stop date, whose lower limit is the start of today.
  const resume = toDate(values.timeContinue ?? null);

  const submit = () =>
    form.handleSubmit((valid) => {
      // The casts rely on validateStop having required both dates. The caller gets the changes
      // before the screen closes, and nothing here waits for them to be sent.
      onStopConstruct(stopChanges(valid.timeCancel as Date, valid.timeContinue as Date));
      goBack(componentId);
    })();

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="cancelConstruct" />
      <View style={styles.body}>
        <FormProvider form={STOP_FORM}>
          <Field
            name="timeCancel"
            component={FormDateField}
            label="timeCancel"
            placeholder="timeCancel"
            isRequire
            haveInitVal
            minDate={startOfToday()}
            maxDate={resume}
            rightIcon={images.calendar_new}
          />
          <View style={styles.gap} />
          <Field
            name="timeContinue"
            component={FormDateField}
            label="timeContinue"
            placeholder="timeContinue"
            isRequire
            haveInitVal
            minDate={stop}
            rightIcon={images.calendar_new}
          />
        </FormProvider>
        <FormActionButtons
          componentId={componentId}
          topTitle="cancelConstruct"
          bottomTitle="cancel2"
          disableSubmit={form.invalid}
          onPressTopButton={submit}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, backgroundColor: colors.textReg },
  gap: { height: 12 },
});
