/*
 * Collects who is asking for a cleaning and for which apartment, and hands the parent a checked
 * result. Picking an apartment starts two lookups: the head's answer fills the head fields and
 * loads the residents, whose answer may preset the signed-in requester. Both answers arrive later,
 * so they read the current form values and the `afterHead` ref instead of what was captured when
 * they were asked. `lastTower` remembers the tower behind the chosen work items. In create mode a
 * lone apartment starts this chain by itself; in update mode the parent calls `fillData` through
 * the ref.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { notify, SIGNED_IN_NO_OVERLAY, useRequests } from '@/app/dataProvider';
import { Field, FormProvider, getFormValues, useForm, type FormRootState } from '@/app/form';
import { t as translate, useT } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import {
  fillByLogin,
  requesterFill,
  useApartmentResidents,
  useHouseholdHead,
  type ApartmentKey,
  type ApartmentResident,
  type HeadLookupOutcome,
  type HouseholdHead,
} from '@/app/session/householdHead';
import { useAppSelector } from '@/app/store';
import { colors, deviceFacts } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormRadioGroupField } from '@/components/FormRadioGroupField';
import { FormTextInput } from '@/components/FormTextInput';
import { NavBar } from '@/components/NavBar';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { SelectRow } from '@/components/select/selectRules';
import { apartmentListPath } from './cleanPaths';
import { TYPE_CLEAN_ARR } from './constants';
import {
  CLEARED_ON_APARTMENT,
  HEAD_FAILED_TEXT,
  NO_HEAD_TEXT,
  requesterFillFromRequest,
  requesterOutput,
  showsWorkItems,
  validateRequester,
  type ApartmentRow,
  type RequesterOutput,
  type RequesterValues,
} from './requesterRules';
import type { ChosenCategory, RequestCleaning } from './types';

export interface CleanUserInfoFormHandle {
  /** Fills the form from the stored request (the edit), then looks up its head and residents. */
  fillData(request: RequestCleaning): void;
}

export interface CleanUserInfoFormProps {
  componentId: string;
  /** The wizard picks a lone apartment and the signed-in requester itself; the edit starts from the request. */
  mode: 'create' | 'update';
  /**
   * Key of the values in the store. They are not dropped here on unmount, so a parent that shows
   * the step again under the same name gets the earlier input back and must destroy the form
   * itself.
   */
  form: string;
  onBackStep: () => void;
  onSubmit: (output: RequesterOutput) => void;
}

/**
 * Built once at module level, so the radio group gets the same array on each render.
 */
const KIND_ROWS = TYPE_CLEAN_ARR.map((row) => ({ val: row.val, nameI18n: row.nameI18n }));

/** Apartment, household head, requester, relation, phone, kind of cleaning and work items. */
export const CleanUserInfoForm = forwardRef<CleanUserInfoFormHandle, CleanUserInfoFormProps>(function CleanUserInfoForm(
  { componentId, mode, form: formName, onBackStep, onSubmit },
  ref,
) {
  const t = useT();
  const { run } = useRequests();
  const profile = useAppSelector((state) => state.auth.profile);
  const form = useForm<RequesterValues>({ form: formName, validate: validateRequester });
  const { change, getValues } = form;
  // The fallback object stands outside the selector: the selector itself would otherwise return a
  // new object on each store change and force a redraw every time.
  const values = (useSelector((state: FormRootState) => getFormValues(formName)(state)) ?? {}) as RequesterValues;
  // Choices for the requester field. They belong to one apartment, so they are emptied whenever
  // another is chosen.
  const [residents, setResidents] = useState<ApartmentResident[]>([]);
  // What an answer of the lookups goes on to do: after the edit's fill, the head loads nothing
  // more and the requester is not preset; after a choice of apartment, both happen.
  const afterHead = useRef({ loadResidents: true, preset: true });
  // Compared in `chooseApartment` before being overwritten there; the lone-apartment effect and
  // `fillData` set it too, so that a later choice has a tower to compare with.
  const lastTower = useRef<unknown>(undefined);

  const { load: loadResidents } = useApartmentResidents((rows) => {
    setResidents(rows);
    // The rows are stored before this check, so in the edit the picker still gets its choices
    // while the requester from the request stays untouched.
    if (!afterHead.current.preset) return;
    // An empty string left in the form counts as no head.
    const head = (getValues().houseHold || null) as HouseholdHead | null;
    const filled = fillByLogin(rows, profile?.UserMapId, head, translate('owner'));
    // Without a fill for this user the requester fields stay as they are, to be picked by hand.
    if (!filled) return;
    change('residentRegister', filled.residentRegister);
    change('relation', filled.relation);
    change('phoneRegister', filled.phoneRegister);
  });

  const { lookUp } = useHouseholdHead((outcome: HeadLookupOutcome, apartmentId: ApartmentKey) => {
    switch (outcome.kind) {
      case 'found':
        change('houseHold', outcome.head);
        change('name', outcome.head.FullName ?? '');
        // The head is written to the form first, because the residents' answer reads it from there
        // to work out the relation.
        if (afterHead.current.loadResidents) loadResidents(apartmentId);
        return;
      case 'none':
        // No residents are loaded from this branch. After a choice by hand they still come, since
        // `startLookups` asks for them directly; for a lone apartment the list stays empty.
        return notify({ raw: NO_HEAD_TEXT });
      case 'failed':
        return notify({ raw: outcome.message ?? HEAD_FAILED_TEXT });
      case 'alerted':
        return;
    }
  });

  // Shared by the lone apartment (`afterChoice` false) and a choice by hand (true). By hand, the
  // residents are asked for at once and again when a head is found, so the list does not depend on
  // a head and the second answer can use it.
  const startLookups = useCallback(
    (apartment: ApartmentRow, afterChoice: boolean) => {
      // Set before the lookups start, because an earlier `fillData` may have switched both
      // follow-ups off.
      afterHead.current = { loadResidents: true, preset: true };
      lookUp(apartment.ApartmentId, { showLoading: true, afterChoice });
      if (afterChoice) loadResidents(apartment.ApartmentId, { afterChoice: true });
    },
    [lookUp, loadResidents],
  );

  // The wizard, each time the step shows: a lone apartment is taken at once, unless the
  // resident has already chosen a requester (coming back keeps the choice).
  useEffect(() => {
    if (mode !== 'create' || profile?.UserMapId === undefined) return;
    // Turned off by the cleanup, so an answer that arrives after the step has gone or the user has
    // changed writes nothing into the form.
    let current = true;
    void run<ApartmentRow[]>('getAPI', apartmentListPath(profile.UserMapId), { page: 1, page_size: 10, query: '1=1' }, SIGNED_IN_NO_OVERLAY).then(
      (result) => {
        // Just one row leads to a preset: with none or with two, the resident has to choose. A
        // page of 10 is asked for so that several apartments can be told from one.
        if (!current || result.kind !== 'ok' || !Array.isArray(result.data) || result.data.length !== 1) return;
        // Checked when the answer comes, not when it was asked for, so a requester picked in the
        // meantime is kept too.
        if (getValues().residentRegister) return;
        const [only] = result.data;
        change('apartment', only);
        lastTower.current = only.TowerId;
        startLookups(only, false);
      },
    );
    return () => {
      current = false;
    };
  }, [mode, profile?.UserMapId, run, change, getValues, startLookups]);

  // The handle is rebuilt only when one of these functions changes, so the parent's ref normally
  // keeps the same object.
  useImperativeHandle(
    ref,
    () => ({
      fillData(request) {
        const filled = requesterFillFromRequest(request, translate('owner'));
        for (const [field, value] of Object.entries(filled)) change(field, value as never);
        lastTower.current = request.towerId;
        // A request without an apartment keeps its filled fields, but there is nothing to look up.
        if (request.apartmentId === undefined || request.apartmentId === null) return;
        // Must come before both calls below: their answers read this ref, and with the presets on
        // they would replace the stored requester with the signed-in one.
        afterHead.current = { loadResidents: false, preset: false };
        lookUp(request.apartmentId, { showLoading: true });
        loadResidents(request.apartmentId);
      },
    }),
    [change, lookUp, loadResidents],
  );

  const chooseApartment = (row: SelectRow) => {
    const apartment = row as unknown as ApartmentRow;
    // The wizard's items always start over; the edit keeps them within the same tower,
    // whose price list they come from.
    if (mode === 'create' || String(apartment.TowerId) !== String(lastTower.current)) change('cateChoosen', []);
    // Updated only after the comparison above. In the edit, going from tower 5 to another
    // apartment with tower "5" compares equal as strings and keeps the items; going to tower 6
    // empties them.
    lastTower.current = apartment.TowerId;
    for (const field of CLEARED_ON_APARTMENT) change(field, '');
    // Otherwise the picker would offer the previous apartment's residents until the new answer
    // comes.
    setResidents([]);
    startLookups(apartment, true);
  };

  // Derives the relation and phone from the picked resident and the current head; both overwrite
  // what was there, including a phone typed by hand.
  const chooseRequester = (row: SelectRow) => {
    const filled = requesterFill(row as unknown as ApartmentResident, (getValues().houseHold || null) as HouseholdHead | null, translate('owner'));
    change('relation', filled.relation);
    change('phoneRegister', filled.phoneRegister);
  };

  // The category screen gets functions, not a copy of the values, so it reads the form at the
  // moment it asks. What it submits replaces the whole list of items.
  const goCategory = () =>
    pushScreen(componentId, 'chooseCategory', {
      getValues: () => getValues(),
      onSubmit: (items) => change('cateChoosen', items as ChosenCategory[]),
    });

  const next = form.handleSubmit((submitted) => onSubmit(requesterOutput(submitted, mode, translate('owner'))));
  const chosenCount = Array.isArray(values.cateChoosen) ? values.cateChoosen.length : 0;

  // Name and relation are disabled because the lookups and the requester choice fill them.
  // Changing the kind of cleaning empties the chosen items.
  return (
    <View style={styles.fill}>
      <NavBar componentId={componentId} titleI18n="createClean" goBackFn={onBackStep} />
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={deviceFacts.isIOS}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <FormProvider form={formName}>
            <Field
              name="apartment"
              component={FormSelectField}
              label="apartment"
              labelCls="subText"
              placeholder="apartment"
              selectionTitle="apartment"
              isRequire
              searchMode
              url={profile ? apartmentListPath(profile.UserMapId) : undefined}
              query="1=1"
              orderBy=""
              onSelectHandle={chooseApartment}
            />
            <Field name="name" component={FormTextInput} label="nameHouseHold" placeholder="nameHouseHold" isRequire disabled maxLength={5000} containerCls="mt-15" />
            <Field
              name="residentRegister"
              component={FormSelectField}
              label="requesterName"
              labelCls="subText"
              placeholder="requesterName"
              selectionTitle="requesterName"
              isRequire
              dataRaw={residents as unknown as SelectRow[]}
              listenEffect
              onSelectHandle={chooseRequester}
              containerCls="mt-15"
            />
            <Field name="relation" component={FormSelectField} label="relation" labelCls="subText" placeholder="chooseRelation" selectionTitle="chooseRelation" disabled containerCls="mt-15" />
            <Field
              name="phoneRegister"
              component={FormTextInput}
              label="phoneContact"
              placeholder="enterPhoneNumber"
              isRequire
              maxLength={10}
              keyboardType="phone-pad"
              containerCls="mt-15"
            />
            <Field
              name="typeService"
              component={FormRadioGroupField}
              label="typeService"
              isRequire
              dataRaw={KIND_ROWS}
              onSelectHandle={() => change('cateChoosen', [])}
              containerCls="mt-15"
            />
          </FormProvider>
          {showsWorkItems(values, mode) ? (
            <View style={styles.items}>
              <AppText bold>
                {`${t('cateDo')} `}
                <AppText color={colors.red}>*</AppText>
              </AppText>
              <DebounceTouchable accessibilityRole="button" onPress={goCategory} style={styles.itemBox}>
                <AppText>{t('cateChoose', { count: chosenCount })}</AppText>
              </DebounceTouchable>
            </View>
          ) : null}
        </ScrollView>
        <FormActionButtons topTitle="continue" disableSubmit={form.invalid} onPressTopButton={next} componentId={componentId} containerStyle={styles.footer} />
      </KeyboardAvoidingView>
    </View>
  );
});

/**
 * The footer adds the device's bottom inset to its own 16, so an inset of 34 gives 50.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.textReg },
  body: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 12 },
  items: { marginTop: 15 },
  itemBox: {
    marginTop: 8,
    height: 45,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 6,
    paddingHorizontal: 12,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  footer: { paddingBottom: 16 + deviceFacts.BOTTOM_SPACE },
});
