import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CARD_TYPE, EVENT_NAME, REQUEST_STATUS, TYPE_REGIS, type CardType } from '@/app/constants';
import { notify, segment, withDataProvider } from '@/app/dataProvider';
import { useAppEvent } from '@/app/events';
import { Field, FormProvider } from '@/app/form';
import { useT } from '@/app/i18n';
import { goBack, pushScreen, type ScreenProps } from '@/app/navigation';
import type { Apartment } from '@/app/session/apartments';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormTextInput } from '@/components/FormTextInput';
import { GradientButton } from '@/components/GradientButton';
import type { DialogHandle } from '@/components/modals';
import { NavBar } from '@/components/NavBar';
import { RegistrationTermsStep } from '@/components/RegistrationTermsStep';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import { personChoicesOf, residentCardChoicesOf } from './cardItems';
import { RequestResponseForm, type AnswerBlockHandle } from './components/CardAnswerBlock';
import { CancelReasonModal } from './components/CancelReasonModal';
import { RegistrationCardSection, type NavigateCreate } from './components/RegistrationCardSection';
import { RequestDoneView } from './components/RequestDoneView';
import { FORM_NAME } from './constants';
import { EMPTY_LISTS, LIST_OF_KIND, deleteItem, itemCount, listsOf, takeBack, type ItemLists } from './newCardLists';
import { newCardBody } from './requestBody';
import { canCancel, canConfirmReceipt, canSaveDraft, isCancelled, showsResidentReceived, canChooseApartment } from './requestGates';
import type { GroupItem, RequestFormValues } from './types';
import { useCardFeeCash } from './useCardFeeCash';
import { useRequestGroup } from './useRequestGroup';
import { OutlineButton } from './components/OutlineButton';

const SECTIONS: readonly CardType[] = [CARD_TYPE.RESIDENT_MOVE_IN, CARD_TYPE.RESIDENT_CARD, CARD_TYPE.MOTORYCLE_CARD, CARD_TYPE.CAR_CARD];

/** The new-card request: declarations and resident, motorbike and car cards of one apartment. */
export function CreateNewRequestScreen({ componentId, id, onDoneCreate }: ScreenProps<'createNewRequest'>) {
  const t = useT();
  const userMapId = useAppSelector((state) => state.auth.profile?.UserMapId);
  const apartment = useAppSelector((state) => state.form[FORM_NAME.CREATE_NEW_REQUEST]?.values?.apartment) as Apartment | undefined;
  const [lists, setListsState] = useState<ItemLists>(EMPTY_LISTS);
  const listsRef = useRef(lists);
  const setLists = useCallback((next: ItemLists | ((old: ItemLists) => ItemLists)) => {
    listsRef.current = typeof next === 'function' ? next(listsRef.current) : next;
    setListsState(listsRef.current);
  }, []);
  const [isDone, setDone] = useState(false);
  const indexSelected = useRef<number | null>(null);
  const cancelDialog = useRef<DialogHandle>(null);

  const group = useRequestGroup({
    kind: REQUEST_STATUS.CREATE_NEW,
    form: FORM_NAME.CREATE_NEW_REQUEST,
    componentId,
    id,
    onDoneCreate,
    onLoaded: (loaded) => setLists(listsOf(loaded)),
    // Another apartment empties the four lists at once.
    onApartmentChanged: () => setLists(EMPTY_LISTS),
  });
  const { record, canEdit, showTerm, setShowTerm, reload } = group;
  const payCash = useCardFeeCash(record, reload);
  useAppEvent(EVENT_NAME.REFRESH_DATA_REQUEST, reload);

  // The answer block refills from every record the screen holds.
  const answerBlock = useRef<AnswerBlockHandle | null>(null);
  useEffect(() => {
    answerBlock.current?.fillData();
  }, [record]);

  const handBack = useCallback(
    (item: GroupItem, isEdit: boolean, kind: string) => setLists((old) => takeBack(old, item, isEdit, kind as CardType, indexSelected.current)),
    [setLists],
  );

  const openItem = useCallback(
    ({ nextRoute, detail, index }: NavigateCreate) => {
      if (!apartment) return notify({ key: 'pleaseChooseApartmentFirst' });
      indexSelected.current = detail ? (index ?? null) : null;
      const current = listsRef.current;
      pushScreen(componentId, nextRoute, {
        detail,
        onCreateCardSuccess: handBack,
        residentCards: residentCardChoicesOf(current.residentCards),
        residentRequests: personChoicesOf(current.residentRequests),
        canEdit,
      });
    },
    [apartment, componentId, handBack, canEdit],
  );

  const save = async (send: boolean) => {
    const outcome = await group.save(send, (common, held) => newCardBody(held, common, { ...listsRef.current }));
    if (outcome?.sent) setDone(true);
  };

  if (showTerm) {
    return (
      <ScreenContainer>
        <RegistrationTermsStep
          typeRegis={TYPE_REGIS.REQUEST_CARDS}
          componentId={componentId}
          onBackStep={() => goBack(componentId)}
          onSubmit={() => setShowTerm(false)}
        />
      </ScreenContainer>
    );
  }

  const sectionsDisabled = !canEdit || !apartment || isCancelled(record);
  const draftLink =
    !isDone && canSaveDraft(record) ? (
      <Pressable accessibilityRole="button" onPress={() => void save(false)}>
        <AppText style={styles.draft}>{t('saveDraft')}</AppText>
      </Pressable>
    ) : undefined;

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="createCard" rightBtn={draftLink} noRightBtn={!draftLink} customNavRightStyle={styles.draftSlot} />
      {isDone ? (
        <RequestDoneView dataRequest={record} id={id} />
      ) : (
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {isCancelled(record) ? <AppText style={styles.red}>{t('canceled')}</AppText> : null}
            {showsResidentReceived(REQUEST_STATUS.CREATE_NEW, record) ? <AppText style={styles.red}>{t('residentReceived')}</AppText> : null}
            <RequestResponseForm
              dataRequest={record}
              hasRef={(block) => {
                answerBlock.current = block;
              }}
              componentId={componentId}
              onChangePaymentType={() => void payCash()}
            />
            <FormProvider form={FORM_NAME.CREATE_NEW_REQUEST}>
              <Field
                name="apartment"
                component={FormSelectField}
                label="apartment"
                isRequire
                placeholder="selectApartment"
                selectionTitle="selectApartment"
                url={'/category/GetByPageApartment/' + segment(userMapId)}
                query="1=1"
                disabled={!canChooseApartment(record)}
                onSelectHandle={(row) => group.chooseApartment(row as RequestFormValues['apartment'] as Apartment)}
              />
              <View style={styles.gap}>
                <Field name="name" component={FormTextInput} label="nameHouseHold" isRequire maxLength={5000} disabled />
              </View>
            </FormProvider>
            <AppText style={styles.caption}>{t('registrationList')}</AppText>
            {SECTIONS.map((type) => (
              <RegistrationCardSection
                key={type}
                type={type}
                list={lists[LIST_OF_KIND[type]]}
                disabled={sectionsDisabled}
                onNavigateCreate={openItem}
                onDeleteCardChoosen={(item, kind, position) => setLists((old) => deleteItem(old, item, kind, position))}
                {...lists}
              />
            ))}
            {canConfirmReceipt(REQUEST_STATUS.CREATE_NEW, record) ? (
              <View style={styles.gap}>
                <GradientButton text="confirmReceiveCard" onPress={() => void group.confirmReceipt()} />
              </View>
            ) : null}
            {canCancel(record) ? (
              <View style={styles.gap}>
                <OutlineButton text="cancelRequest" onPress={() => void cancelDialog.current?.show()} />
              </View>
            ) : null}
            {canEdit ? (
              <View style={styles.gap}>
                <FormActionButtons
                  topTitle="sendRegister"
                  disableSubmit={!apartment || itemCount(lists) === 0}
                  onPressTopButton={() => void save(true)}
                  componentId={componentId}
                />
              </View>
            ) : null}
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <CancelReasonModal ref={cancelDialog} onContinue={(reason) => void group.cancel(reason)} />
    </ScreenContainer>
  );
}

export default withDataProvider(CreateNewRequestScreen);

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.textReg },
  content: { padding: 16, paddingBottom: 40 },
  gap: { marginTop: 14 },
  draft: { color: colors.brand, fontSize: 14, fontFamily: fontFamilys.medium },
  // The link sits on one line: the header's square slot is too narrow for it.
  draftSlot: { width: 'auto', paddingHorizontal: 12 },
  red: { color: colors.red, fontStyle: 'italic', marginBottom: 8 },
  caption: { marginTop: 18, fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand },
});
