/*
 * Collects the schedule of a cleaning request and hands the finished output to its owner. It works
 * on two forms: its own, which it fills, validates and submits, and the requester's, from which it
 * reads the kind of service and the chosen work items. The kind decides which fields appear, in
 * what order, and which validation applies. In create mode the starting values are set on
 * mounting; in update mode the owner calls fillData through the ref. The date strip waits behind
 * stripReady until its value is in the form.
 */
import { forwardRef, useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Field, FormProvider, getFormValues, useForm, type FormRootState } from '@/app/form';
import { useT } from '@/app/i18n';
import { useScreenBackKey } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, deviceFacts } from '@/app/theme';
import { images } from '@/app/theme/images';
import { formatMoney } from '@/app/utils/money';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { FormDateField } from '@/components/date/FormDateField';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormRadioGroupField } from '@/components/FormRadioGroupField';
import { FormTextInput } from '@/components/FormTextInput';
import { NavBar } from '@/components/NavBar';
import { HOUR_PERIOD_TIME_ARR, HOUR_TIME_ARR, PACKAGE_TYPE_ARR, TYPE_CLEAN_STATUS } from './constants';
import { estimateTotal } from './estimate';
import { FormWeekdayCheckField } from './FormWeekdayCheckField';
import { HorizontalDatePicker } from './HorizontalDatePicker';
import { editDay, scheduleFill } from './scheduleFill';
import { buildScheduleOutput, kindHasDayStrip, kindIsPeriodic, validateSchedule, weekdayRows, type ScheduleOutput, type ScheduleValues } from './scheduleRules';
import type { RequestCleaning } from './types';
import { textLook } from './textLook';

export interface CleanScheduleFormHandle {
  /** Fills the form from a stored request (the edit's first showing of the step). */
  fillData(request: RequestCleaning): void;
}

export interface CleanScheduleFormProps {
  componentId: string;
  /** The wizard resets the weekdays and the day at every showing; the edit fills them from the request. */
  mode: 'create' | 'update';
  /** The schedule's own form (`InfoClean`, `UpdateClean`). */
  form: string;
  /** The requester form, for the kind and the chosen work items. */
  userForm: string;
  /**
   * Called by the header's back button and by the back key alike.
   */
  onBackStep: () => void;
  /**
   * Receives what buildScheduleOutput returns, not the raw form values.
   */
  onSubmit: (output: ScheduleOutput) => void;
}

/** The day, start time, duration (and for periodic cleaning the weekdays and package) and the estimate. */
export const CleanScheduleForm = forwardRef<CleanScheduleFormHandle, CleanScheduleFormProps>(function CleanScheduleForm(
  { componentId, mode, form: formName, userForm, onBackStep, onSubmit },
  ref,
) {
  const t = useT();
  const locale = useAppSelector((state) => state.locale);
  // The requester form may have no values yet, so the result can be undefined and the reads below
  // use optional access.
  const userValues = useSelector((state: FormRootState) => getFormValues(userForm)(state)) as Record<string, unknown> | undefined;
  const kind = userValues?.typeService;
  const chosen = userValues?.cateChoosen as RequestCleaning['info'] | undefined;

  // Tied to kind, so choosing another service in the requester form gives the schedule form a new
  // validator instead of one that still checks for the old kind.
  const validate = useCallback((values: ScheduleValues) => validateSchedule(values, kind), [kind]);
  const form = useForm<ScheduleValues>({ form: formName, validate });
  // Taken out of the form object so that the effect and the handle below can depend on this
  // function alone.
  const { change } = form;

  // The wizard's strip opens on today, every time: the values are set before it mounts.
  const [stripReady, setStripReady] = useState(mode === 'update' && Boolean(form.getValues().horizontalDate));
  // A layout effect runs before the screen is painted, so the step does not appear without its
  // strip first. It runs on mounting, and again should mode or change differ; in update mode it
  // leaves the form alone, because a reset would wipe the stored request's values.
  useLayoutEffect(() => {
    if (mode !== 'create') return;
    change('timeToDo', weekdayRows());
    change('horizontalDate', new Date());
    setStripReady(true);
  }, [mode, change]);

  useImperativeHandle(
    ref,
    () => ({
      fillData(request) {
        const filled = scheduleFill(request, new Date());
        // Fields that scheduleFill does not return keep their present value. The casts are needed
        // because Object.entries loses the link between a field's name and its type.
        for (const [field, value] of Object.entries(filled)) change(field as keyof ScheduleValues & string, value as never);
        // Has to follow the loop, so that the strip mounts with the request's day already in the
        // form.
        setStripReady(true);
      },
    }),
    [change],
  );

  // The last estimate stays when the items are gone (the requester step asks for them).
  const lastTotal = useRef(0);
  const estimate = estimateTotal(chosen);
  // Kept in a ref because writing it during render must not cause another render. After an
  // estimate of 300000 followed by null, the ref still holds 300000, and that is the figure send
  // passes on; before a first estimate it is 0.
  if (estimate !== null) lastTotal.current = estimate;
  const shownTotal = estimate === null ? 0 : estimate;

  // The back key and the browser's back button return to the requester step, as the header's back does, never out of the wizard.
  useScreenBackKey(componentId, () => {
    onBackStep();
    // Returning true marks the press as handled, as in React Native's own back handler, so the
    // default back action does not follow.
    return true;
  });

  const send = form.handleSubmit((values) => {
    // An edit passes its day through editDay, together with the kind and the current time, while a
    // new request sends the day as it stands in the form. The spread makes a copy, so the stored
    // form values are not altered.
    const sent = mode === 'update' ? { ...values, horizontalDate: editDay(values.horizontalDate, kind, new Date()) } : values;
    onSubmit(buildScheduleOutput(sent, kind, lastTotal.current, mode));
  });

  // The kind comes untyped from the other form, and Number lets text and numeric values match the
  // same constant. An undefined kind becomes NaN, equals neither constant and falls to
  // HOUR_TIME_ARR.
  const hoursRows = Number(kind) === TYPE_CLEAN_STATUS.PERIOD_CLEAN ? HOUR_PERIOD_TIME_ARR : HOUR_TIME_ARR;
  const hasHours = Number(kind) === TYPE_CLEAN_STATUS.HOUR_CLEAN || kindIsPeriodic(kind);

  // The fields are prepared as elements first because the two layouts below place them
  // differently: periodic cleaning asks for duration, time, weekdays, package and note, the other
  // kinds for duration, day, time and note.
  const durationField = hasHours ? (
    <Field name="time2" component={FormRadioGroupField} label="time2" isRequire dataRaw={hoursRows} containerCls="mt-15" />
  ) : null;
  // Picking a day also stores the strip's day text under dateActive, next to the horizontalDate
  // value the field is bound to. Both belong to the same choice, so code that sets one has to
  // consider the other.
  const dayStrip = kindHasDayStrip(kind) ? (
    <View style={styles.block}>
      <AppText bold>
        {`${t('timeToDo')} `}
        <AppText color={colors.red}>*</AppText>
      </AppText>
      {stripReady ? (
        <Field
          name="horizontalDate"
          component={HorizontalDatePicker}
          pickerType="date"
          locale={locale}
          minDate={new Date()}
          onDateSelected={(day: string) => change('dateActive', day)}
        />
      ) : null}
    </View>
  ) : null;
  const timeField = (
    <Field
      name="timeWork"
      component={FormDateField}
      mode="time"
      label="timeWork"
      placeholder="timeWork"
      headerTitle={mode === 'create' ? 'chooseHour' : 'chooseDate'}
      haveInitVal
      isRequire
      rightIcon={images.timer}
      containerCls="mt-15"
    />
  );
  const noteField = (
    <Field name="note" component={FormTextInput} label="noteWork" placeholder="noteWorkDes" multiline minHeight={70} maxLength={250} containerCls="mt-15" />
  );

  return (
    <View style={styles.fill}>
      <NavBar componentId={componentId} titleI18n="createClean" goBackFn={onBackStep} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormProvider form={formName}>
            {kindIsPeriodic(kind) ? (
              <>
                {durationField}
                {timeField}
                <Field name="timeToDo" component={FormWeekdayCheckField} label="timeToDo" isRequire containerCls="mt-15" />
                <Field name="typePackage" component={FormRadioGroupField} label="typePackage" isRequire dataRaw={PACKAGE_TYPE_ARR} containerCls="mt-15" />
                {noteField}
              </>
            ) : (
              <>
                {durationField}
                {dayStrip}
                {timeField}
                {noteField}
              </>
            )}
          </FormProvider>
          <DashedDivider customStyle={styles.divider} />
          <View style={styles.estimate}>
            <AppText fontSize={16} bold>{`${t('esFee')}:`}</AppText>
            <AppText fontSize={16} bold color={colors.red}>{`${formatMoney(shownTotal)} VND`}</AppText>
          </View>
          <AppText style={[textLook({ color: colors.red }), styles.notice]}>
            {t('des3')}
          </AppText>
        </ScrollView>
        <FormActionButtons topTitle="send" disableSubmit={form.invalid} onPressTopButton={send} componentId={componentId} containerStyle={styles.footer} />
      </KeyboardAvoidingView>
    </View>
  );
});

/**
 * The footer adds the device's bottom space to its 16, which keeps the send button clear of the
 * system area at the screen's edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  block: { marginTop: 15 },
  divider: { marginTop: 20 },
  estimate: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  notice: { marginTop: 6, fontStyle: 'italic' },
  footer: { paddingBottom: 16 + deviceFacts.BOTTOM_SPACE },
});
