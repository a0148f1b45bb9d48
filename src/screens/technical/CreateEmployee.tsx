/*
 * Lets the user pick one staff member from a fetched list and returns the choice to the calling
 * screen through callbacks. The presence of `detail` selects the mode: with it the form starts
 * filled, saving calls `onUpdate` and the left button deletes; without it saving calls `onSubmit`
 * and the left button just leaves. Only the employee is chosen by hand; the other fields are
 * disabled and are filled from the chosen row. Nothing is sent to the server from here apart from
 * the request for the list.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SIGNED_IN_NO_OVERLAY, useRequests } from '@/app/dataProvider';
import { Field, FormProvider, useForm, type FieldInput } from '@/app/form';
import { useT } from '@/app/i18n';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FormTextInput } from '@/components/FormTextInput';
import { GradientButton } from '@/components/GradientButton';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { SelectRow } from '@/components/select/selectRules';
import { staffChoices, staffPath, type StaffRow } from './staffRules';
import type { TechEmployee } from './types';

/**
 * `useForm` and `FormProvider` must be given the same name, or the fields would not belong to the
 * form that `save` reads.
 */
export const EMPLOYEE_FORM = 'CreateEmployee';

interface EmployeeValues {
  employee?: { EmployeeId: TechEmployee['EmployeeId']; FullName?: string } | null;
  phone?: string;
  position?: string;
  employCode?: string;
  note?: string;
  [field: string]: unknown;
}

/**
 * Looks at the employee alone, as the other fields are copied from the chosen row and may be blank
 * there.
 */
const validate = (values: EmployeeValues) => (values.employee ? {} : { employee: 'require' });

/** One staff member named for an order: chosen from the project's main staff, changed or removed. */
export function CreateEmployeeScreen({ componentId, listEmp, detail, projectId, onSubmit, onUpdate, onDelete }: ScreenProps<'createEmployee'>) {
  const t = useT();
  const { run } = useRequests();
  const profileProject = useAppSelector((state) => state.auth.profile?.ProjectId);
  // Undefined means a new entry. This one value decides the starting values, the callback used by
  // `save` and the label and effect of the left button.
  const entry = detail as TechEmployee | undefined;
  const named = useMemo(() => (listEmp ?? []) as TechEmployee[], [listEmp]);
  // The form spells `phone` and `note` in lower case while the entry has `Phone` and `Note`;
  // `save` maps them back. Memoised on the entry so that a rerender does not produce a new object
  // of starting values.
  const initialValues = useMemo<EmployeeValues>(
    () =>
      entry
        ? {
            employee: { EmployeeId: entry.EmployeeId, FullName: entry.FullName },
            position: entry.position ?? '',
            employCode: entry.employCode ?? '',
            phone: entry.Phone ?? '',
            note: entry.Note ?? '',
          }
        : {},
    [entry],
  );
  const form = useForm<EmployeeValues>({ form: EMPLOYEE_FORM, validate, initialValues, destroyOnUnmount: true });
  // Empty until the request answers, and still empty after a failure or an answer that is not an
  // array.
  const [rows, setRows] = useState<StaffRow[]>([]);

  // An explicit `projectId` wins, and the profile's project is used only when it is null or
  // undefined. The people already named and the entry being edited are passed to `staffChoices` as
  // they were when the screen opened; later changes to those props do not rebuild the rows.
  useEffect(() => {
    // A failure has been alerted already; the choice stays empty.
    void run<StaffRow[]>('getAPIV2', staffPath(projectId ?? profileProject), undefined, SIGNED_IN_NO_OVERLAY).then((result) => {
      if (result.kind === 'ok' && Array.isArray(result.data)) setRows(staffChoices(result.data, named, entry));
    });
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs when a row is picked and fills the fields that depend on it. Missing values are written
  // as empty text, so picking someone without a phone after someone with one does not leave the
  // first person's number in place. `employee` itself is not written here.
  const choose = (row: SelectRow, _input: FieldInput<SelectRow>) => {
    const staff = row as unknown as StaffRow;
    form.change('position', staff.PositionName ?? '');
    form.change('employCode', staff.Code ?? '');
    form.change('phone', staff.Phone ?? '');
    form.change('note', staff.Note ?? '');
  };

  const save = () => {
    Keyboard.dismiss();
    const values = form.getValues();
    // Narrows the type for the lines below and stops a save without an employee even if the button
    // were pressed while disabled.
    if (!values.employee) return;
    // A new object built from the form alone: other fields the edited entry may carry are not
    // copied into it.
    const result: TechEmployee = {
      EmployeeId: values.employee.EmployeeId,
      FullName: values.employee.FullName ?? '',
      position: values.position ?? '',
      employCode: values.employCode ?? '',
      Note: values.note ?? '',
      Phone: values.phone ?? '',
    };
    // Exactly one of the two callbacks is called, before the screen closes, and the parent is left
    // to store the result.
    if (entry) onUpdate?.(result as never);
    else onSubmit?.(result as never);
    goBack(componentId);
  };

  // Deletion hands back the original entry, not the current form values, so a different employee
  // picked just before pressing delete has no influence on which one is removed. For a new entry
  // nothing is reported and the screen simply closes.
  const left = () => {
    if (entry) onDelete?.(entry as never);
    goBack(componentId);
  };

  // Built once here because both platform branches below wrap the same content: iOS adds padding
  // for the keyboard, elsewhere a plain view is used.
  const body = (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <FormProvider form={EMPLOYEE_FORM}>
        <Field
          name="employee"
          component={FormSelectField}
          label="name"
          placeholder="chooseEmploy"
          selectionTitle="chooseEmploy"
          isRequire
          dataRaw={rows as unknown as SelectRow[]}
          listenEffect
          onSelectHandle={choose}
        />
        <Field name="phone" component={FormTextInput} label="phone" placeholder="phone" isRequire disabled />
        <Field name="position" component={FormTextInput} label="position" placeholder="inputPosition" isRequire disabled />
        <Field name="employCode" component={FormTextInput} label="employCode" placeholder="inputEmployCode" isRequire disabled />
        <Field name="note" component={FormTextInput} label="vitae" placeholder="vitaeEmp" multiline minHeight={70} maxLength={250} disabled />
      </FormProvider>
    </ScrollView>
  );

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="infoEmployDo" />
      {deviceFacts.isIOS ? (
        <KeyboardAvoidingView style={styles.page} behavior="padding">
          {body}
        </KeyboardAvoidingView>
      ) : (
        <View style={styles.page}>{body}</View>
      )}
      <View style={styles.footer}>
        <DebounceTouchable accessibilityRole="button" onPress={left} style={styles.leftButton}>
          <AppText style={styles.leftText}>{t(entry ? 'delete' : 'cancel2')}</AppText>
        </DebounceTouchable>
        <View style={styles.fill}>
          <GradientButton text="save2" disabled={form.invalid} onPress={save} />
        </View>
      </View>
    </ScreenContainer>
  );
}

export default CreateEmployeeScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // White down to the buttons, however short the form.
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: 16, gap: 12, backgroundColor: colors.white },
  footer: { flexDirection: 'row', gap: 12, padding: 16, backgroundColor: colors.white },
  leftButton: {
    flex: 1,
    height: 45,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leftText: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.brand },
});
