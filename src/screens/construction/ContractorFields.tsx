/*
 * Holds the form pieces that contractor screens share: the contractor's own fields, the read-only
 * answer block, the contract note, a two-column layout and the common page styles. The fields keep
 * no values themselves; they are tied by name to the form given by a FormProvider.
 * ContractorFields also reads that form from the store, because each date of the period limits
 * what the other date's picker offers. Validation and sending are left to the screen that owns the
 * form.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, FormProvider, getFormValues } from '@/app/form';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { startOfToday } from '@/app/utils/dates';
import { AppText } from '@/components/AppText';
import { toDate } from '@/components/date/dateValue';
import { FormDateField } from '@/components/date/FormDateField';
import { FormTextInput } from '@/components/FormTextInput';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { ContractorValues } from './childRules';

/**
 * The six fields of a contractor. `bounds` "create" offers days from today on; "edit" only
 * keeps the end after the start (a stored past period still loads and saves as it is).
 */
export function ContractorFields({
  form,
  disabled = false,
  bounds,
  phoneKeyboard = 'numeric',
}: {
  /**
   * Must be the same name that the owning screen gives to useForm, otherwise the fields and the
   * screen would work on different values.
   */
  form: string;
  disabled?: boolean;
  /**
   * 'create' and 'edit' tie the two dates to each other, and 'create' also rules out days before
   * today. 'none' sets no limit on either date.
   */
  bounds: 'create' | 'edit' | 'none';
  phoneKeyboard?: 'numeric' | 'default';
}) {
  const tr = useT();
  // Read by the explicit form name, because the FormProvider is rendered below this component and
  // so gives it no context.
  const values = useAppSelector(getFormValues<ContractorValues>(form));
  const start = toDate(values.startDate ?? null);
  const end = toDate(values.endDate ?? null);
  // Stays undefined for 'edit' and 'none', which leaves the start without an earliest day. With
  // 'create' on 10 March and no start chosen, the end can begin on 10 March; once the start is 12
  // March, the end begins on 12 March. An end of 20 March in turn makes 20 March the latest start.
  const today = bounds === 'create' ? startOfToday() : undefined;
  return (
    <FormProvider form={form}>
      <AppText style={formStyles.section}>{tr('infoAuthor2')}</AppText>
      <Field name="nameContractor" component={FormTextInput} label="nameContractor" placeholder="nameContractor" maxLength={30} isRequire disabled={disabled} />
      <Field name="nameAuthor" component={FormTextInput} label="authorContactName" placeholder="authorContactName" maxLength={30} isRequire disabled={disabled} />
      <Field
        name="phoneAuthor"
        component={FormTextInput}
        label="authorContactPhone"
        placeholder="authorContactPhone"
        keyboardType={phoneKeyboard}
        maxLength={10}
        isRequire
        disabled={disabled}
      />
      <FieldPair
        left={
          <Field
            name="startDate"
            component={FormDateField}
            label="dateConsFrom"
            placeholder="chooseDate"
            isRequire
            haveInitVal
            disabled={disabled}
            minDate={today}
            maxDate={bounds === 'none' ? undefined : end}
            rightIcon={images.calendar_new}
          />
        }
        right={
          <Field
            name="endDate"
            component={FormDateField}
            label="dateConsTo"
            placeholder="chooseDate"
            isRequire
            haveInitVal
            disabled={disabled}
            minDate={bounds === 'none' ? undefined : (start ?? today)}
            rightIcon={images.calendar_new}
          />
        }
      />
      <ContractNoteField disabled={disabled} />
    </FormProvider>
  );
}

/** The board's answer on a child request: its text on the brand colour and the status. */
export function AnswerBlock({ form, statusLabel = 'statusRequest', resMax = 5000 }: { form: string; statusLabel?: string; resMax?: number }) {
  // Both fields are disabled, so the block just displays what the named form already holds under
  // `resContent` and `statusRequest`. `statusLabel` serves as both label and placeholder of the
  // status, and `resMax` is the length limit of the answer text.
  const tr = useT();
  return (
    <FormProvider form={form}>
      <AppText style={formStyles.section}>{tr('bqlResponse')}</AppText>
      <Field
        name="resContent"
        component={FormTextInput}
        label="resContent"
        placeholder="resContent"
        multiline
        minHeight={70}
        maxLength={resMax}
        disabled
        wrapperCls="bg-brand"
      />
      <Field name="statusRequest" component={FormSelectField} label={statusLabel} placeholder={statusLabel} disabled hideIcon />
    </FormProvider>
  );
}

/** Two fields side by side: the start and the end of a period. */
export function FieldPair({ left, right }: { left: ReactNode; right: ReactNode }) {
  // Both cells have flex 1, so they share the width left beside the 12-point gap equally, whatever
  // their content.
  return (
    <View style={styles.dates}>
      <View style={styles.cell}>{left}</View>
      <View style={styles.gap} />
      <View style={styles.cell}>{right}</View>
    </View>
  );
}

/** The contract note that a contractor and an extension request carry. */
export function ContractNoteField({ disabled }: { disabled: boolean }) {
  // Brings no FormProvider of its own, so it must be rendered inside one; the value is stored in
  // that form under `note`.
  return (
    <Field
      name="note"
      component={FormTextInput}
      label="noteTypeContract"
      placeholder="inputNote"
      multiline
      minHeight={70}
      maxLength={250}
      isRequire
      disabled={disabled}
    />
  );
}

/**
 * Exported so that the screens around these fields use the same page background, padding and
 * section heading.
 */
export const formStyles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
  body: { padding: 20, paddingBottom: 40 },
  section: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand, marginVertical: 10 },
});

const styles = StyleSheet.create({
  dates: { flexDirection: 'row' },
  cell: { flex: 1 },
  gap: { width: 12 },
});
