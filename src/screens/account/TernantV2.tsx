import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';
import { Field, FormProvider, useForm, type FormRootState } from '@/app/form';
import { pushFromBaseAuthen, type ScreenProps } from '@/app/navigation';
import { images } from '@/app/theme/images';
import { GradientButton } from '@/components/GradientButton';
import { FormSelectField } from '@/components/select/FormSelectField';
import { AuthStepPage } from './components/AuthStepPage';
import { authStyles } from './components/authStyles';
import { TermsLine } from './components/TermsLine';
import {
  PICKER_LEVELS,
  TERNANT_FORM,
  chosenRow,
  fieldsBelow,
  pickerQuery,
  validateTernant,
  type PickerField,
  type TernantValues,
} from './tenantPickers';

// Only the three levels that narrow a list below them; the apartment's own choice redraws its field alone.
const selectParents = (state: FormRootState) => {
  const values = state.form[TERNANT_FORM]?.values ?? {};
  return { area: values.area, building: values.building, floor: values.floor } as TernantValues;
};

/** The tenant names the apartment: urban area, building, floor, apartment, each list narrowed by the one above. */
export default function TernantV2({ componentId }: ScreenProps<'ternantV2'>) {
  const form = useForm<TernantValues>({ form: TERNANT_FORM, validate: validateTernant, destroyOnUnmount: true });
  const parents = useSelector(selectParents, shallowEqual);
  const { change, getValues } = form;

  // A new choice makes the levels under it meaningless: their rows belonged to the old one.
  const clearBelow = useCallback(
    (field: PickerField) => {
      for (const below of fieldsBelow(field)) change(below, '');
    },
    [change],
  );

  const next = () => {
    const apartment = chosenRow(getValues(), 'apartment');
    if (form.invalid || !apartment) return;
    pushFromBaseAuthen(componentId, 'infoTenant', { item: apartment });
  };

  return (
    <AuthStepPage componentId={componentId} title="infoTenant" titleStyle={authStyles.titleOverFields}>
      <FormProvider form={TERNANT_FORM}>
        {PICKER_LEVELS.map((level) => {
          const query = pickerQuery(level, parents);
          return (
            <View key={level.field} style={[authStyles.fieldGap, query === undefined && styles.waiting]}>
              <Field
                name={level.field}
                component={FormSelectField}
                label={level.label}
                labelCls="white ff-semiBold"
                placeholder={level.placeholder}
                selectionTitle={level.selectionTitle}
                url={level.url}
                query={query}
                disabled={query === undefined}
                leftIcon={level.field === 'area' ? images.building_2 : undefined}
                onSelectHandle={() => clearBelow(level.field)}
              />
            </View>
          );
        })}
      </FormProvider>
      <TermsLine componentId={componentId} />
      <GradientButton text="next" disabled={form.invalid} onPress={next} containerStyle={authStyles.button} />
    </AuthStepPage>
  );
}

const styles = StyleSheet.create({
  // A level that waits for the one above looks it, not only refuses the tap.
  waiting: { opacity: 0.6 },
});
