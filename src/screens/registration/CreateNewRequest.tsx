/*
 * Builds a new-card request for one apartment from four lists of items, each edited on a screen of
 * its own that hands its item back. `useRequestGroup` supplies the record, the edit rights and the
 * save, cancel and receipt actions, while this screen owns the lists and passes them into the body
 * on saving. The lists exist twice, as state for rendering and as a ref for callbacks, and both
 * change through `setLists`. Loading a record replaces the lists, and a change of apartment clears
 * them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { CARD_TYPE, EVENT_NAME, REQUEST_STATUS, type CardType } from '@/app/constants';
import { notify, withDataProvider } from '@/app/dataProvider';
import { useAppEvent } from '@/app/events';
import { useT } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import type { Apartment } from '@/app/session/apartments';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import type { DialogHandle } from '@/components/modals';
import { ScreenContainer } from '@/components/ScreenContainer';
import { personChoicesOf, residentCardChoicesOf } from './cardItems';
import { RequestResponseForm, type AnswerBlockHandle } from './components/CardAnswerBlock';
import { CancelReasonModal } from './components/CancelReasonModal';
import { RegistrationCardSection, type NavigateCreate } from './components/RegistrationCardSection';
import { RequestDoneView } from './components/RequestDoneView';
import { FORM_NAME } from './constants';
import { EMPTY_LISTS, LIST_OF_KIND, deleteItem, itemCount, listsOf, takeBack, type ItemLists } from './newCardLists';
import { newCardBody } from './requestBody';
import { canCancel, canConfirmReceipt, canSaveDraft, isCancelled, showsResidentReceived } from './requestGates';
import type { GroupItem } from './types';
import { useCardFeeCash } from './useCardFeeCash';
import { useRequestGroup } from './useRequestGroup';
import { RequestApartmentBlock, RequestFooter, RequestNavBar, RequestStateLines, RequestTermsPage } from './components/RequestFormParts';
import { requestStyles } from './components/requestStyles';
import { springLayout } from './springLayout';

/**
 * Sets the order of the sections on screen. Each type also needs an entry in `LIST_OF_KIND`, which
 * finds its list when the section is rendered.
 */
const SECTIONS: readonly CardType[] = [CARD_TYPE.RESIDENT_MOVE_IN, CARD_TYPE.RESIDENT_CARD, CARD_TYPE.MOTORYCLE_CARD, CARD_TYPE.CAR_CARD];

/** The new-card request: declarations and resident, motorbike and car cards of one apartment. */
export function CreateNewRequestScreen({ componentId, id, onDoneCreate }: ScreenProps<'createNewRequest'>) {
  const t = useT();
  // Read from the form's values in the store and undefined until one is chosen, which blocks
  // opening items, the sections and sending.
  const apartment = useAppSelector((state) => state.form[FORM_NAME.CREATE_NEW_REQUEST]?.values?.apartment) as Apartment | undefined;
  const [lists, setListsState] = useState<ItemLists>(EMPTY_LISTS);
  const listsRef = useRef(lists);
  // Applies the change to the ref first and then copies the result to the state. Two updates made
  // before a render therefore build on each other: the second gets the first one's result, not the
  // lists of the last render. Calling `setListsState` directly would leave the ref behind, and
  // `save` would send old items.
  const setLists = useCallback((next: ItemLists | ((old: ItemLists) => ItemLists)) => {
    listsRef.current = typeof next === 'function' ? next(listsRef.current) : next;
    setListsState(listsRef.current);
  }, []);
  const [isDone, setDone] = useState(false);
  // Position of the row whose item screen was opened last, or null when that screen was opened for
  // a new item.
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
  // Runs after the commit, when the block's ref is already set. The optional call covers the terms
  // page and the done view, where no block is mounted.
  useEffect(() => {
    answerBlock.current?.fillData();
  }, [record]);

  // Called later, from the item screen. The updater form works on the lists as they are at that
  // moment, and the index is read then too, so it is the one `openItem` stored last.
  const handBack = useCallback(
    (item: GroupItem, isEdit: boolean, kind: string) => setLists((old) => takeBack(old, item, isEdit, kind as CardType, indexSelected.current)),
    [setLists],
  );

  const openItem = useCallback(
    ({ nextRoute, detail, index }: NavigateCreate) => {
      // Item screens read the apartment from this form, so none is opened before it is chosen.
      if (!apartment) return notify({ key: 'pleaseChooseApartmentFirst' });
      // The index counts only together with a detail. Resetting it to null for a new item keeps
      // `takeBack` from being given the row of an earlier edit.
      indexSelected.current = detail ? (index ?? null) : null;
      // Reading the ref gives the newest lists without making this callback depend on them. The
      // choices passed on are a snapshot from the moment of the press.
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

  // `send` is true for the footer's button and false for a draft. The lists are read inside the
  // builder, so the body holds them as they are when `group.save` calls it. The done view opens
  // only when the outcome says `sent`; a missing outcome leaves the form open.
  const save = async (send: boolean) => {
    const outcome = await group.save(send, (common, held) => newCardBody(held, common, { ...listsRef.current }));
    if (outcome?.sent) {
      springLayout();
      setDone(true);
    }
  };

  // This return has to stay below all the hooks: accepting the terms re-renders the same
  // component, and React needs the same hooks in the same order each time.
  if (showTerm) {
    return <RequestTermsPage componentId={componentId} onAccept={() => setShowTerm(false)} />;
  }

  // One reason is enough to disable all four sections: no edit right, no apartment, or a cancelled
  // record.
  const sectionsDisabled = !canEdit || !apartment || isCancelled(record);

  // Actions whose gate is closed are passed as undefined. Sending is offered only with `canEdit`,
  // and stays disabled until an apartment is chosen and the lists hold at least one item: an
  // apartment with four empty lists cannot be sent. The cancel dialog sits outside the done/form
  // choice, so its ref is set in both.
  return (
    <ScreenContainer>
      <RequestNavBar componentId={componentId} title="createCard" onSaveDraft={!isDone && canSaveDraft(record) ? () => void save(false) : undefined} />
      {isDone ? (
        <RequestDoneView dataRequest={record} id={id} />
      ) : (
        <KeyboardAvoidingView style={requestStyles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={requestStyles.content}>
            <RequestStateLines record={record} received={showsResidentReceived(REQUEST_STATUS.CREATE_NEW, record)} />
            <RequestResponseForm
              dataRequest={record}
              hasRef={(block) => {
                // Kept for the effect above, which refills the block whenever `record` changes.
                answerBlock.current = block;
              }}
              componentId={componentId}
              onChangePaymentType={() => void payCash()}
            />
            <RequestApartmentBlock
              form={FORM_NAME.CREATE_NEW_REQUEST}
              record={record}
              placeholder="selectApartment"
              onChoose={group.chooseApartment}
              owner="required"
            />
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
            <RequestFooter
              componentId={componentId}
              onConfirmReceipt={canConfirmReceipt(REQUEST_STATUS.CREATE_NEW, record) ? () => void group.confirmReceipt() : undefined}
              onCancel={canCancel(record) ? () => void cancelDialog.current?.show() : undefined}
              send={canEdit ? { disabled: !apartment || itemCount(lists) === 0, onPress: () => void save(true) } : undefined}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
      <CancelReasonModal ref={cancelDialog} onContinue={(reason) => void group.cancel(reason)} />
    </ScreenContainer>
  );
}

export default withDataProvider(CreateNewRequestScreen);

const styles = StyleSheet.create({
  caption: { marginTop: 18, fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand },
});
