/*
 * Collects the owner part of a registration in two forms, one per tab: the apartment with its
 * household head, then the authorised person. Choosing an apartment starts a head lookup, whose
 * outcome writes into the apartment form or raises an alert. The second tab stays locked until the
 * first form has been submitted once, or from the start when an earlier owner part is given.
 * Submitting the second form joins both forms' values and hands them to the parent, so nothing is
 * posted from here.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { SIGNED_IN_NO_OVERLAY, useRequests } from '@/app/dataProvider';
import { useForm } from '@/app/form';
import { t } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { useHouseholdHead, type HeadLookupOutcome } from '@/app/session/householdHead';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { FormActionButtons } from '@/components/FormActionButtons';
import { NavBar } from '@/components/NavBar';
import type { SelectRow } from '@/components/select/selectRules';
import { CONSTRUCT_FORMS, HEAD_FAILED_TEXT, NO_HEAD_TEXT } from './constants';
import { buildOwnerPart } from './constructBodies';
import { OWN_APARTMENTS_QUERY, ownApartmentsPath } from './constructGates';
import { headFill, HEAD_FIELDS, validateApartmentInfo, validateAuthorizedInfo } from './constructRules';
import { ApartmentInfoFields, AuthorizedInfoFields, OwnerTabs, type OwnerTab } from './OwnerForms';
import type { ApartmentChoice, ApartmentInfoValues, AuthorizedInfoValues, OwnerPart } from './types';

/**
 * Uses the plain `t` and not the useT hook, because it runs from lookup callbacks, where hooks may
 * not be called.
 */
function alertText(message: string) {
  showAlert({ title: t('notification'), message, buttons: [{ text: t('ok') }] });
}

/** The lookup's outcome for the apartment tab: fills the head's data, or says why it cannot. */
export function useHeadLookup(
  change: (field: string, value: unknown) => void,
  { headOnly = false }: { headOnly?: boolean } = {},
) {
  // Kept stable between renders and renewed when `change` or `headOnly` differs, since it is
  // handed to useHouseholdHead.
  const onOutcome = useCallback(
    (outcome: HeadLookupOutcome) => {
      switch (outcome.kind) {
        case 'found':
          // headFill decides which fields the head supplies, with `headOnly` passed on to it; each
          // pair it returns becomes one form change.
          for (const [field, value] of Object.entries(headFill(outcome.head, { headOnly }))) change(field, value);
          return;
        case 'none':
          return alertText(NO_HEAD_TEXT);
        case 'failed':
          // The fallback text stands in for a null or undefined message; an empty string would be
          // shown as it is.
          return alertText(outcome.message ?? HEAD_FAILED_TEXT);
        // This outcome adds no alert of its own, so the user does not get a second one from here.
        case 'alerted':
          return;
      }
    },
    [change, headOnly],
  );
  const head = useHouseholdHead(onOutcome);

  /** A new apartment: the previous head's data goes at once, the new head is looked up 500 ms later. */
  const chooseApartment = useCallback(
    (row: SelectRow) => {
      // Clearing comes before the lookup, so a lookup that finds no head or fails cannot leave the
      // earlier head's data beside the new apartment. `houseHold` is emptied to null, the other
      // head fields to an empty string.
      for (const field of HEAD_FIELDS) change(field, field === 'houseHold' ? null : '');
      head.lookUp(row.ApartmentId as number, { showLoading: true, afterChoice: true });
    },
    [change, head],
  );
  // `chooseApartment` is for a choice made by the user; `head` is returned as well so that a
  // caller can start a lookup without clearing fields first, as the preselection in the owner step
  // does.
  return { head, chooseApartment };
}

export interface ConstructionOwnerStepProps {
  componentId: string;
  onBackStep: () => void;
  onSubmit: (owner: OwnerPart) => void;
  /** The owner part of an earlier pass: the tabs can be chosen at once. */
  initData?: OwnerPart | null;
}

/** The wizard's owner step: the apartment with its household head, then the authorised person. */
export function ConstructionOwnerStep({ componentId, onBackStep, onSubmit, initData }: ConstructionOwnerStepProps) {
  const userMapId = useAppSelector((state) => state.auth.profile?.UserMapId);
  const apartmentForm = useForm<ApartmentInfoValues>({ form: CONSTRUCT_FORMS.APARTMENT_INFO, validate: validateApartmentInfo });
  const authorForm = useForm<AuthorizedInfoValues>({ form: CONSTRUCT_FORMS.AUTHORIZED_INFO, validate: validateAuthorizedInfo });
  const [tab, setTab] = useState<OwnerTab>('infoApart');
  // `initData` serves here as a flag for the lock; its values are not written back into the two
  // forms.
  const [unlocked, setUnlocked] = useState(Boolean(initData));
  const { run } = useRequests();
  const changeApartment = apartmentForm.change as (field: string, value: unknown) => void;
  const { head, chooseApartment } = useHeadLookup(changeApartment);

  const { getValues } = apartmentForm;
  // Preselects the apartment when the user has exactly one. It runs when the apartment tab is
  // shown and does nothing if an apartment is already in the form, so returning to the tab keeps
  // the earlier choice.
  useEffect(() => {
    if (tab !== 'infoApart' || getValues().apartment) return;
    let cancelled = false;
    void (async () => {
      const result = await run<ApartmentChoice[]>('getAPI', ownApartmentsPath(userMapId), OWN_APARTMENTS_QUERY, SIGNED_IN_NO_OVERLAY);
      // One row is taken over; with none, or with two or more, the field stays empty for the user
      // to choose. A failed request also ends here, without a message from this step.
      if (cancelled || result.kind !== 'ok' || !Array.isArray(result.data) || result.data.length !== 1) return;
      // Asked again after the wait, because the user may have picked an apartment while the
      // request was running, and that choice must win.
      if (getValues().apartment) return;
      const only = result.data[0];
      changeApartment('apartment', only);
      head.lookUp(only.ApartmentId, { showLoading: true });
    })();
    // Runs on a tab change and on unmount, so an answer that arrives afterwards no longer touches
    // the form.
    return () => {
      cancelled = true;
    };
    // Only when the tab is shown; the lookup's own identity changes nothing here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tab]);

  // handleSubmit gives back the function that the button calls. The lock is opened for the rest of
  // this mount, so the user can then move between the tabs freely.
  const toAuthor = apartmentForm.handleSubmit(() => {
    setUnlocked(true);
    setTab('infoAuthor');
  });
  // The author values come from this submit, while the apartment values are read from their own
  // form at that moment, since the apartment tab is not on screen then.
  const finish = authorForm.handleSubmit((author) => {
    onSubmit(buildOwnerPart(apartmentForm.getValues(), author));
  });

  return (
    <View style={styles.fill}>
      <NavBar componentId={componentId} titleI18n="createRegisConstruct" goBackFn={onBackStep} />
      <OwnerTabs current={tab} locked={!unlocked} onChoose={setTab} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {tab === 'infoApart' ? (
          <ApartmentInfoFields apartmentUrl={ownApartmentsPath(userMapId)} apartmentQuery="1=1" onApartmentChosen={chooseApartment} />
        ) : (
          <AuthorizedInfoFields />
        )}
        <FormActionButtons
          key={tab}
          componentId={componentId}
          topTitle="continue"
          bottomTitle="cancel2"
          disableSubmit={tab === 'infoApart' ? apartmentForm.invalid : authorForm.invalid}
          onPressTopButton={() => void (tab === 'infoApart' ? toAuthor() : finish())}
          onPressBottomButton={() => goBack(componentId)}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
  body: { padding: 20, paddingBottom: 40 },
});
