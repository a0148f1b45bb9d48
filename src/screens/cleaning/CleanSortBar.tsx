/*
 * Offers the sort choice of a list through a small form of its own and passes the picked row to
 * the owner. On mounting it preselects the first row of TIME_FILTER_CLEAN; later picks go from the
 * select field to onApplyFilter. Sorting or loading the list is left to the owner.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field, FormProvider, useForm, type FieldInput } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { SelectRow } from '@/components/select/selectRules';
import { CLEAN_FORMS, TIME_FILTER_CLEAN } from './constants';
import { textLook } from './textLook';

/**
 * Derived from the constant, so a row added to TIME_FILTER_CLEAN becomes part of this type by
 * itself.
 */
export type SortRow = (typeof TIME_FILTER_CLEAN)[number];

export interface CleanSortBarProps {
  onApplyFilter: (row: SortRow, input: FieldInput<SelectRow>) => void;
}

/**
 * The cast switches off type checking between the two row shapes, so a change to either has to be
 * compared by hand.
 */
const SORT_ROWS = TIME_FILTER_CLEAN as unknown as SelectRow[];

/** "Sorted by" and the sort choice of the request list. */
export function CleanSortBar({ onApplyFilter }: CleanSortBarProps) {
  const t = useT();
  const form = useForm({ form: CLEAN_FORMS.SORT, destroyOnUnmount: true });
  const { change } = form;
  // This sets the form value without calling onApplyFilter, so the owner's list has to start out
  // in the order of the first row. Because the form is destroyed on unmounting, an earlier choice
  // does not come back.
  useEffect(() => {
    change('sortBy', TIME_FILTER_CLEAN[0] as unknown as SelectRow);
  }, [change]);
  return (
    <View style={styles.bar}>
      <AppText style={[textLook(), styles.label]}>{t('sortBy')}</AppText>
      <View style={styles.field}>
        <FormProvider form={CLEAN_FORMS.SORT}>
          <Field
            name="sortBy"
            component={FormSelectField}
            isRequire
            placeholder="sortBy"
            selectionTitle="sortBy"
            dataRaw={SORT_ROWS}
            onSelectHandle={(row: SelectRow, input: FieldInput<SelectRow>) => onApplyFilter(row as unknown as SortRow, input)}
          />
        </FormProvider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  label: { color: colors.subText, marginRight: 12 },
  field: { flex: 1 },
});
