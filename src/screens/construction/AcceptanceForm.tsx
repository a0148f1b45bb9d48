/*
 * Asks for one day, the wanted acceptance date, and sends it either as a new request or as a
 * change to a stored one; whether `id` is given decides which. When editing, the stored record is
 * loaded first, its day is put into the form, and the same record later serves as the base of the
 * update body. A send that returns data switches the screen to a done view and tells the caller
 * through `onDone`.
 */
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { SIGNED_IN, useRequests } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { deviceFacts } from '@/app/theme';
import { images } from '@/app/theme/images';
import { startOfToday } from '@/app/utils/dates';
import { AppText } from '@/components/AppText';
import { FormDateField } from '@/components/date/FormDateField';
import { FormActionButtons } from '@/components/FormActionButtons';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { acceptanceCreateBody, acceptanceDay, acceptanceUpdateBody, childCreatePath, childRecordPath } from './childRules';
import { ConstructionDoneView } from './ConstructionDoneView';
import { formStyles } from './ContractorFields';
import type { ConstructionAcceptanceForm, RegisterConstructionForm } from './types';
import { useChildRecord } from './useChildRecord';

type AcceptanceValues = { dateRegisAccep?: Date | string | null };
/**
 * Undefined, null and an empty string all count as missing; an empty result object means the form
 * is valid.
 */
const validate = (values: AcceptanceValues) => (values.dateRegisAccep ? {} : { dateRegisAccep: 'require' });

/** The wanted day of an acceptance: new (`id` absent) or edited while new. */
export function AcceptanceForm({
  componentId,
  registration,
  id,
  onDone,
}: {
  componentId: string;
  registration: RegisterConstructionForm;
  id?: number | string;
  onDone?: () => void;
}) {
  const tr = useT();
  // Goes both to `useForm` and to `FormProvider`, so the date field and the `form` object must
  // keep sharing this one name.
  const formName = id === undefined ? 'CreateAcceptance' : 'UpdateAcceptance';
  const userId = useAppSelector((state) => state.auth.profile?.UserId);
  const form = useForm<AcceptanceValues>({ form: formName, validate, destroyOnUnmount: true });
  const { run } = useRequests();
  const [done, setDone] = useState(false);
  // A ref changes at once, while a state value would still read false for a second press made
  // before the next render.
  const sending = useRef(false);
  const { change } = form;
  // Keeps its identity as long as `change` does, so the loading hook is given the same callback on
  // a re-render.
  const onLoaded = useCallback(
    (row: ConstructionAcceptanceForm) => change('dateRegisAccep', acceptanceDay(row.AcceptanceDate)),
    [change],
  );
  const editing = id !== undefined;
  const { record } = useEditRecord(editing, id, componentId, onLoaded);
  const title = editing ? 'editAccep' : 'createAccep';

  const save = () =>
    form.handleSubmit(async (values) => {
      // An edit waits for the stored record, because the update body is built from it; until then
      // a press does nothing.
      if (sending.current || (editing && !record)) return;
      sending.current = true;
      try {
        const result =
          editing && record
            ? await run('putAPIV2', childRecordPath('acceptance', id), acceptanceUpdateBody(record, values.dateRegisAccep, userId), SIGNED_IN)
            : await run('postAPIV2', childCreatePath('acceptance'), acceptanceCreateBody(registration, values.dateRegisAccep, userId), SIGNED_IN);
        // An "ok" without data is not taken as saved: the form stays open with its day, and
        // neither the done view nor `onDone` follows. Only null and undefined are refused, so a
        // result of 0 would still pass.
        if (result.kind === 'ok' && result.data !== undefined && result.data !== null) {
          setDone(true);
          onDone?.();
        }
      } finally {
        // Runs after success, a refused result or a throw alike, so a failed send can be tried
        // again.
        sending.current = false;
      }
    })();

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (done) {
    return (
      <ScreenContainer>
        <ConstructionDoneView componentId={componentId} navbarTitle={tr(title)} title={tr('regisSuccessAccep')} des={tr('regisSuccessAccepDes')} />
      </ScreenContainer>
    );
  }
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n={title} />
      <KeyboardAvoidingView style={formStyles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.body} keyboardShouldPersistTaps="handled">
          <AppText bold fontSize={16}>
            {tr('infoAccep')}
          </AppText>
          <FormProvider form={formName}>
            <Field
              name="dateRegisAccep"
              component={FormDateField}
              label="dateRegisAccep"
              placeholder="dateRegisAccep"
              isRequire
              haveInitVal
              minDate={startOfToday()}
              rightIcon={images.calendar_new}
            />
          </FormProvider>
          <FormActionButtons componentId={componentId} topTitle="save2" bottomTitle="cancel2" disableSubmit={form.invalid} onPressTopButton={save} />
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

/** The stored request when editing; nothing is loaded for a new one. */
function useEditRecord(
  editing: boolean,
  id: number | string | undefined,
  componentId: string,
  onLoaded: (row: ConstructionAcceptanceForm) => void,
) {
  // The hook is called in both modes because hooks can't be conditional; a new request passes the
  // fixed id "new", a callback that does nothing and `true` as the last argument.
  return useChildRecord<ConstructionAcceptanceForm>('acceptance', editing ? id : 'new', componentId, editing ? onLoaded : noop, !editing);
}

function noop() {}
