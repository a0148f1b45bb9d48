/*
 * Shows the contractor form for one registration, posts it, and then replaces the form with a done
 * page in the same screen. The values live in a named form that this screen and ContractorFields
 * both refer to. The caller's list is refreshed as soon as the post succeeds, not when the user
 * leaves the done page.
 */
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { deviceFacts } from '@/app/theme';
import { FormActionButtons } from '@/components/FormActionButtons';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { childCreatePath, contractorCreateBody, validateContractor, type ContractorValues } from './childRules';
import { ConstructionDoneView } from './ConstructionDoneView';
import { ContractorFields, formStyles } from './ContractorFields';

/**
 * One constant for useForm and for ContractorFields, so the fields and the submit work on the same
 * values.
 */
export const CREATE_CONTRACTOR_FORM = 'CreateContractor';

/** Registers a contractor of a registration. */
export function CreateContractorScreen({ componentId, idConstruction, onRefreshList }: ScreenProps<'createContractor'>) {
  const tr = useT();
  const userId = useAppSelector((state) => state.auth.profile?.UserId);
  // The done page is rendered by this same component, so the form stays until the screen itself
  // closes; the next opening then starts with a fresh one.
  const form = useForm<ContractorValues>({ form: CREATE_CONTRACTOR_FORM, validate: validateContractor, destroyOnUnmount: true });
  const { run } = useRequests();
  const [done, setDone] = useState(false);
  // A ref changes at once, whereas state would show its new value after the next render. Two quick
  // presses therefore cannot both pass the check in `save`.
  const sending = useRef(false);

  // handleSubmit returns a function, which is called right away, so each press validates and sends
  // the values of that moment.
  const save = () =>
    form.handleSubmit(async (values) => {
      if (sending.current) return;
      sending.current = true;
      try {
        const result = await run('postAPIV2', childCreatePath('contractor'), contractorCreateBody(idConstruction, values, userId), SIGNED_IN);
        // Any falsy data, such as null, 0 or an empty string, is not taken as success: the form
        // stays open with its values and the list is not refreshed.
        if (result.kind === 'ok' && result.data) {
          setDone(true);
          onRefreshList?.();
        }
      } finally {
        // Released in `finally`, so a failed or thrown request does not block the next try.
        sending.current = false;
      }
    })();

  if (done) {
    return (
      <ScreenContainer>
        <ConstructionDoneView componentId={componentId} navbarTitle={tr('addNewContractor')} title={tr('addContractorSuccess')} des={tr('addContractorDes')} />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="addNewContractor" />
      <KeyboardAvoidingView style={formStyles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
          <ContractorFields form={CREATE_CONTRACTOR_FORM} bounds="create" />
          <FormActionButtons componentId={componentId} topTitle="save2" bottomTitle="cancel2" disableSubmit={form.invalid} onPressTopButton={save} />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

export default withDataProvider(CreateContractorScreen);
