/*
 * Loads a contractor into a form, checks the changes and puts them back, then swaps the form for a
 * done view. The record from `useChildRecord` fills the form through `onLoaded`, decides whether
 * the fields are open and supplies the stored half of the PUT body. Saving is possible only once
 * the record is there and the form is valid.
 */
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { type ScreenProps } from '@/app/navigation';
import { deviceFacts } from '@/app/theme';
import { FormActionButtons } from '@/components/FormActionButtons';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { canEditContractor, childRecordPath, contractorFormValues, contractorUpdateBody, validateContractor, type ContractorValues } from './childRules';
import { ConstructionDoneView } from './ConstructionDoneView';
import { ContractorFields, formStyles } from './ContractorFields';
import type { Contractor } from './types';
import { useChildRecord } from './useChildRecord';

export const UPDATE_CONTRACTOR_FORM = 'UpdateContractor';

/**
 * The end date is checked against the start date here; without this option the validator lets a
 * reversed period through.
 */
const validateEdit = (values: ContractorValues) => validateContractor(values, { orderedDates: true });

/** Edits a contractor while it is new; any other status saves what was loaded. */
export function UpdateContractorScreen({ componentId, id, onRefresh, onRefreshList }: ScreenProps<'updateContractor'>) {
  const tr = useT();
  const form = useForm<ContractorValues>({ form: UPDATE_CONTRACTOR_FORM, validate: validateEdit, destroyOnUnmount: true });
  const { run } = useRequests();
  const [done, setDone] = useState(false);
  // A ref and not state: it changes at once, so a second press before the next render already sees
  // it.
  const sending = useRef(false);
  const { initialize } = form;
  const onLoaded = useCallback((row: Contractor) => initialize(contractorFormValues(row)), [initialize]);
  const { record } = useChildRecord<Contractor>('contractor', id, componentId, onLoaded);
  // False while the record is still loading, so the fields stay locked until its status is known.
  const editable = record ? canEditContractor(record) : false;

  const save = () =>
    form.handleSubmit(async (values) => {
      if (sending.current || !record) return;
      sending.current = true;
      try {
        // For a locked record the form is passed over: its values are derived from the record
        // again and take the same way into the body.
        const body = contractorUpdateBody(record, editable ? values : contractorFormValues(record));
        const result = await run('putAPIV2', childRecordPath('contractor', record.Id), body, SIGNED_IN);
        // An answer without data does not count as saved, so the form stays open with its values
        // and neither callback runs.
        if (result.kind === 'ok' && result.data !== undefined) {
          setDone(true);
          onRefreshList?.();
          onRefresh?.();
        }
      } finally {
        // Released on every way out, a refusal or a thrown error included, so the save button
        // works again.
        sending.current = false;
      }
    })();

  if (done) {
    return (
      <ScreenContainer>
        <ConstructionDoneView componentId={componentId} navbarTitle={tr('editContractor')} title={tr('editContractorSuccess')} des={tr('addContractorDes')} />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="editContractor" />
      <KeyboardAvoidingView style={formStyles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
          <ContractorFields form={UPDATE_CONTRACTOR_FORM} bounds="edit" disabled={!editable} phoneKeyboard="default" />
          <FormActionButtons
            componentId={componentId}
            topTitle="save2"
            bottomTitle="cancel2"
            disableSubmit={!record || form.invalid}
            onPressTopButton={save}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

export default withDataProvider(UpdateContractorScreen);
