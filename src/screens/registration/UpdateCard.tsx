/*
 * Lets the user edit the printed data of an apartment's issued cards and saves the edits as one
 * change request, either new or opened by id. useRequestGroup provides the record, the terms step
 * and the saving; once it reports an apartment, loadCards fetches the issued cards and merges the
 * request's own edits into them. The editor screens give a changed card back through a callback
 * into `cards`, from which `save` takes the edited lists. `cardsRef` and `recordRef` carry the
 * newest values to callbacks that run between drawings.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CARD_TYPE, REQUEST_STATUS, shadowBoxStyle } from '@/app/constants';
import { SIGNED_IN, SIGNED_IN_NO_OVERLAY, useRequests, withDataProvider } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { pushScreen, type ScreenProps } from '@/app/navigation';
import { isSameId, type Apartment } from '@/app/session/apartments';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys, makeHitSlop } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { BusyOverlay } from '@/components/BusyOverlay';
import { DashedDivider } from '@/components/DashedDivider';
import { ConfirmModal, type ConfirmModalHandle, type DialogHandle } from '@/components/modals';
import { ScreenContainer } from '@/components/ScreenContainer';
import {
  CARD_LIST_OF,
  CARD_LOAD_WAIT_MS,
  EMPTY_CARDS,
  cardRowTexts,
  editedLists,
  editorReadOnly,
  hasEditedCard,
  issuedCardsOf,
  mergeRequestCards,
  showsEditButton,
  takeBackEdited,
  type DataCard,
  type EditCard,
  type EditableKind,
} from './changeRequest';
import { ChangeResponseForm, type AnswerBlockHandle } from './components/CardAnswerBlock';
import { CancelReasonModal } from './components/CancelReasonModal';
import { FORM_NAME } from './constants';
import { freshBody } from './requestBody';
import { canCancel, canSaveDraft, isCancelled } from './requestGates';
import type { ApartmentCards, RequestGroup } from './types';
import { useRequestGroup } from './useRequestGroup';
import { RequestApartmentBlock, RequestFooter, RequestNavBar, RequestStateLines, RequestTermsPage } from './components/RequestFormParts';
import { requestStyles } from './components/requestStyles';

/**
 * The order of the sections on the page. A new kind must be added here by hand: the Record below
 * makes the compiler ask for its title, but nothing asks for its place in this array.
 */
const SECTIONS: readonly EditableKind[] = [CARD_TYPE.RESIDENT_CARD, CARD_TYPE.MOTORYCLE_CARD, CARD_TYPE.CAR_CARD];
const SECTION_TITLE: Record<EditableKind, string> = {
  [CARD_TYPE.RESIDENT_CARD]: 'residentCard',
  [CARD_TYPE.MOTORYCLE_CARD]: 'motorcycle',
  [CARD_TYPE.CAR_CARD]: 'carCardAndOther',
};

interface CardEditSectionProps {
  list: readonly EditCard[];
  type: EditableKind;
  /**
   * Undefined as long as the request has no record.
   */
  processStatus?: number;
  /**
   * readOnly is worked out from the status alone; the screen adds the check for a cancelled
   * request before it opens the editor.
   */
  onEdit: (card: EditCard, kind: EditableKind, readOnly: boolean) => void;
}

/** One kind of issued card with the edit buttons the request's status allows. */
export function CardEditSection({ list, type, processStatus, onEdit }: CardEditSectionProps) {
  const t = useT();
  return (
    <View style={[styles.section, shadowBoxStyle]}>
      <AppText style={styles.sectionTitle}>{t(SECTION_TITLE[type])}</AppText>
      {list.map((card, index) => {
        // The texts depend on the kind of card. The title also goes into the edit button's
        // accessibility label, so a screen reader can tell the buttons of several rows apart, and
        // an empty third text leaves its line out.
        const lines = cardRowTexts(card, type, t);
        return (
          <View key={String(card.residentCardId ?? index)}>
            {index > 0 ? <DashedDivider /> : null}
            <View style={styles.row}>
              <View style={styles.number}>
                <AppText style={styles.numberText}>{String(index + 1)}</AppText>
              </View>
              <View style={styles.fill}>
                <AppText numberOfLines={2} style={styles.rowTitle}>
                  {lines.title}
                </AppText>
                <AppText numberOfLines={1} style={styles.line}>
                  {lines.description}
                </AppText>
                {lines.third ? <AppText style={styles.line}>{lines.third}</AppText> : null}
              </View>
              {showsEditButton(processStatus, card) ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${t('edit')} ${lines.title}`}
                  hitSlop={makeHitSlop(10)}
                  onPress={() => onEdit(card, type, editorReadOnly(processStatus, false))}
                >
                  <Image source={images.edit_3} style={[styles.edit, { tintColor: card.isEdit ? colors.brand : colors.placeholder }]} />
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** The change of the printed data of some of the apartment's issued cards. */
export function UpdateCardScreen({ componentId, id, componentIdToBackIn, onDoneCreate }: ScreenProps<'updateCard'>) {
  const t = useT();
  const { run } = useRequests();
  const apartment = useAppSelector((state) => state.form[FORM_NAME.UPDATE_CARD]?.values?.apartment) as Apartment | undefined;
  const [cards, setCardsState] = useState<DataCard>(EMPTY_CARDS);
  const cardsRef = useRef(cards);
  // Changes the ref at once and then the state, so a save or a second change that comes before the
  // next drawing reads the newest lists. An updater function is applied to the ref and not to
  // React's state; calling setCardsState elsewhere would let the two drift apart.
  const setCards = useCallback((next: DataCard | ((old: DataCard) => DataCard)) => {
    cardsRef.current = typeof next === 'function' ? next(cardsRef.current) : next;
    setCardsState(cardsRef.current);
  }, []);
  // Drives this screen's own busy layer during a save, which runs with SIGNED_IN_NO_OVERLAY.
  const [loading, setLoading] = useState(false);
  const confirm = useRef<ConfirmModalHandle>(null);
  const cancelDialog = useRef<DialogHandle>(null);
  // The apartment whose cards were asked for last; a late answer for another is dropped.
  const asked = useRef<unknown>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Leaving the screen drops a load that is still waiting for its turn; a call already sent is not
  // stopped by this.
  useEffect(() => () => {
    if (timer.current) clearTimeout(timer.current);
  }, []);

  // Each call restarts the wait, so choosing apartments A, B and C within CARD_LOAD_WAIT_MS sends
  // one call, for C. The merged answer replaces the lists, so edits that are not in the request's
  // record do not outlast a new load.
  const loadCards = useCallback(
    (apartmentId: unknown, request: RequestGroup | null) => {
      // Set before the wait and not after it, so an answer still under way for the former
      // apartment already counts as late.
      asked.current = apartmentId;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(async () => {
        timer.current = null;
        const result = await run<ApartmentCards>('getAPIV2', 'Reg/getAllCard', { apartmentId }, SIGNED_IN);
        if (result.kind !== 'ok' || !isSameId(asked.current, apartmentId)) return;
        // A loaded request's edits belong to its own apartment only.
        const own = request && isSameId(request.apartmentId, apartmentId) ? request : null;
        setCards(mergeRequestCards(issuedCardsOf(result.data), own));
      }, CARD_LOAD_WAIT_MS);
    },
    [run, setCards],
  );

  // The request as the callbacks below see it; a ref, so that a change of apartment reads the
  // newest one and not that of an earlier drawing.
  const recordRef = useRef<RequestGroup | null>(null);
  const group = useRequestGroup({
    kind: REQUEST_STATUS.CHANGE_REQUEST,
    form: FORM_NAME.UPDATE_CARD,
    componentId,
    id,
    onDoneCreate,
    onLoaded: (loaded) => {
      // Filled here already and not left to the effect below, so a choice of apartment made before
      // the next drawing finds the record.
      recordRef.current = loaded;
      loadCards(loaded.apartmentId, loaded);
    },
    // The record is passed whichever apartment is chosen, and loadCards decides if it applies:
    // with a request of apartment 7, choosing 9 merges null and shows the issued cards without its
    // edits.
    onApartmentChanged: (chosen) => loadCards(chosen.ApartmentId, recordRef.current),
  });
  const { record, canEdit, showTerm, setShowTerm } = group;
  // A first draft save makes its answer the record: its edited cards come back whenever its
  // own apartment is chosen again, as a loaded request's do.
  useEffect(() => {
    recordRef.current = record;
  }, [record]);
  const answerBlock = useRef<AnswerBlockHandle | null>(null);
  // Runs after the drawing, when the answer block has already been given the new record as
  // dataRequest. The block may not be there, as on the terms page, and then nothing is filled.
  useEffect(() => {
    answerBlock.current?.fillData();
  }, [record]);

  // A cancelled request opens its cards for reading only, whatever the status allowed. The two
  // editor screens take the same callback under different prop names.
  const openEditor = (card: EditCard, kind: EditableKind, readOnly: boolean) => {
    const disabled = readOnly || isCancelled(record);
    // The editor calls this later, so the change is applied to the lists current at that moment
    // and not to those of the drawing that opened it.
    const onUpdate = (edited: EditCard) => setCards((old) => takeBackEdited(old, edited, kind));
    if (kind === CARD_TYPE.RESIDENT_CARD) pushScreen(componentId, 'updateResidentCard', { detail: card, disabled, onUpdateResidentCard: onUpdate });
    else pushScreen(componentId, 'updateVehicleCard', { detail: card, type: kind, disabled, onUpdateVehicleCard: onUpdate });
  };

  // With false it saves a draft, with true it sends the request.
  const save = async (send: boolean) => {
    setLoading(true);
    try {
      // The body is built inside the callback from the record and common fields handed in by
      // group.save, and reads the ref, so it contains the edits known when it is built.
      const outcome = await group.save(send, (common, held) => freshBody(held, common, { ...editedLists(cardsRef.current) }), SIGNED_IN_NO_OVERLAY);
      // Only a sent request leads to the success page; after a draft, or without an outcome, the
      // user stays here.
      if (outcome?.sent) pushScreen(componentId, 'screenSuccess', { componentIdToBackIn, title: 'updateCard', mainDes: 'doneUpdateCard' });
    } finally {
      // In `finally`, so the busy layer also goes away when the save throws.
      setLoading(false);
    }
  };

  // Stands after the last hook on purpose: returning earlier would change the number of hooks
  // between drawings, which React does not allow.
  if (showTerm) {
    return <RequestTermsPage componentId={componentId} onAccept={() => setShowTerm(false)} />;
  }


  // An action is offered by passing its handler and withheld by passing undefined. Sending is
  // shown when canEdit holds, but stays disabled until a card has been edited and an apartment
  // chosen, and for a cancelled request.
  return (
    <ScreenContainer>
      <RequestNavBar componentId={componentId} title="updateCard" onSaveDraft={canSaveDraft(record) ? () => void save(false) : undefined} />
      <KeyboardAvoidingView style={requestStyles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={requestStyles.content}>
          <RequestStateLines record={record} received={false} />
          <ChangeResponseForm
            dataRequest={record}
            hasRef={(block) => {
              answerBlock.current = block;
            }}
          />
          <AppText style={styles.heading}>{t('infoApart')}</AppText>
          <RequestApartmentBlock form={FORM_NAME.UPDATE_CARD} record={record} onChoose={group.chooseApartment} owner="plain" />
          <View style={requestStyles.gap}>
            <DashedDivider />
          </View>
          <AppText style={styles.heading}>{t('list')}</AppText>
          {SECTIONS.map((type) => (
            <CardEditSection key={type} type={type} list={cards[CARD_LIST_OF[type]]} processStatus={record?.processStatus} onEdit={openEditor} />
          ))}
          <RequestFooter
            componentId={componentId}
            onCancel={canCancel(record) ? () => void cancelDialog.current?.show() : undefined}
            send={
              canEdit
                ? {
                    disabled: !hasEditedCard(cards) || !apartment || isCancelled(record),
                    // Nothing is sent yet; the dialog's onContinue runs save(true).
                    onPress: () => void confirm.current?.show(t('updateCardConfirm'), t('updateCardDes')),
                  }
                : undefined
            }
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {loading ? <BusyOverlay /> : null}
      <ConfirmModal ref={confirm} onContinue={() => void save(true)} />
      <CancelReasonModal ref={cancelDialog} onContinue={(reason) => void group.cancel(reason)} />
    </ScreenContainer>
  );
}

export default withDataProvider(UpdateCardScreen);

/**
 * The number badge is round because its radius, 18, is half of its side, 36.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 12, marginBottom: 8, fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand },
  section: { backgroundColor: colors.white, borderRadius: 8, marginTop: 12, paddingVertical: 4 },
  sectionTitle: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  number: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.blackBrand, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  numberText: { fontFamily: fontFamilys.bold, color: colors.brand },
  fill: { flex: 1 },
  rowTitle: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand },
  line: { marginTop: 2, fontSize: 13, color: colors.subText },
  edit: { width: 24, height: 24, resizeMode: 'contain' },
});
