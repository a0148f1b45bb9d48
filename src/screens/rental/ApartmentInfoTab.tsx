/*
 * Draws the first step of a rental or sale request as one form kept in the store under a shared
 * name. The user picks an apartment and a request type here; the household name and phone are
 * disabled inputs, so their values must be written into the form from outside. A picked row goes
 * to the parent through a callback, and the continue button passes through the form's submit
 * handling before the parent moves on.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { Field, FormProvider, useForm } from '@/app/form';
import { useAppSelector } from '@/app/store';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormRadioGroupField } from '@/components/FormRadioGroupField';
import { FormTextInput } from '@/components/FormTextInput';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { SelectRow } from '@/components/select/selectRules';
import { RENT_FORMS, TYPE_SERVICE_ARR } from './constants';
import { apartmentListUrl } from './rentPaths';
import { validateApartmentInfo, type ApartmentInfoValues } from './rentRecord';

export interface ApartmentInfoTabProps {
  componentId: string;
  /** The edit: the apartment of a request cannot change. */
  apartmentLocked: boolean;
  /**
   * Receives the row picked in the select field, so the parent can look up what belongs to that
   * apartment. When it is left out, the pick changes nothing beyond the field.
   */
  onChooseApartment?: (row: SelectRow) => void;
  onContinue: () => void;
}

/** Tab 1: the apartment, its household head (filled by the lookup) and the kind of request. */
export function ApartmentInfoTab({ componentId, apartmentLocked, onChooseApartment, onContinue }: ApartmentInfoTabProps) {
  // CreateRent reads, changes and destroys this form by the same name, so the name here, in the
  // provider below and in that screen must stay equal.
  const form = useForm<ApartmentInfoValues>({ form: RENT_FORMS.APARTMENT_INFO, validate: validateApartmentInfo });
  const userMapId = useAppSelector((state) => state.auth.profile?.UserMapId);
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <FormProvider form={RENT_FORMS.APARTMENT_INFO}>
        <Field
          name="apartment"
          component={FormSelectField}
          label="apartment"
          placeholder="apartment"
          selectionTitle="apartment"
          isRequire
          labelCls="subText"
          wrapperCls="ba b--line"
          disabled={apartmentLocked}
          url={apartmentListUrl(userMapId)}
          query="1=1"
          searchMode
          onSelectHandle={(row: SelectRow) => onChooseApartment?.(row)}
        />
        <Field name="name" component={FormTextInput} label="nameHouseHold" isRequire disabled maxLength={5000} />
        <Field
          name="phone"
          component={FormTextInput}
          label="phone"
          placeholder="enterPhoneNumber"
          disabled
          keyboardType="numeric"
          maxLength={10}
        />
        <Field name="typeService" component={FormRadioGroupField} label="typeService" isRequire dataRaw={TYPE_SERVICE_ARR} />
      </FormProvider>
      <FormActionButtons
        topTitle="continue"
        disableSubmit={form.invalid}
        onPressTopButton={() => form.handleSubmit(onContinue)()}
        componentId={componentId}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, paddingBottom: 40 },
});
