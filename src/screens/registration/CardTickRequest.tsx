/*
 * Draws and drives one request over an apartment's issued cards, with kind choosing the form, the
 * texts and the rules. Opening a stored request or choosing an apartment loads that apartment's
 * cards into tick lists. A save uploads the pictures, builds the body from the form, the files and
 * the ticks, and leaves the sending to the shared request group. Refs hold the current record and
 * ticks for steps that resume after a wait, while state redraws the screen. One working flag keeps
 * a save and a cash update from overlapping.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { EVENT_NAME } from '@/app/constants';
import { SIGNED_IN_NO_OVERLAY, notify, useRequests } from '@/app/dataProvider';
import { useAppEvent } from '@/app/events';
import { Field } from '@/app/form';
import { useT } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import type { RecordId } from '@/app/screenContracts';
import type { Apartment } from '@/app/session/apartments';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { prepareParamsImage, uploadFailureKey, uploadFile, type LocalImageItem, convertToLocalForm } from '@/app/utils/upload';
import { AppText } from '@/components/AppText';
import { BusyOverlay } from '@/components/BusyOverlay';
import { DashedDivider } from '@/components/DashedDivider';
import { ImageAttachmentSection, type ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { ConfirmModal, type ConfirmModalHandle, type DialogHandle } from '@/components/modals';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import { CHECK_SECTIONS, EMPTY_CHECKS, LIST_OF_CARD, applyCheck, checkListsOf, tickedCount, type CheckCard, type CheckLists } from './cardChecks';
import { heldAsStored } from './cardItems';
import { CancelReasonModal } from './components/CancelReasonModal';
import { RemoveResponseForm, RenewResponseForm, type AnswerBlockHandle } from './components/CardAnswerBlock';
import { CardCheckList } from './components/CardCheckList';
import type { IssuedCardType } from './constants';
import { canCancel, canConfirmReceipt, canSaveDraft, canSend, showsResidentReceived } from './requestGates';
import {
  CASH_UPDATED,
  TICK_KINDS,
  cardListRequest,
  cashPutRequest,
  keepsStoredCards,
  reasonOf,
  reasonsPath,
  requestFiles,
  tickRequestBody,
  type CardReason,
  type TickKind,
} from './tickRequest';
import type { ApartmentCards, Id, RequestFormValues, RequestGroup } from './types';
import { useRequestGroup } from './useRequestGroup';
import { RequestApartmentBlock, RequestFooter, RequestNavBar, RequestStateLines, RequestTermsPage } from './components/RequestFormParts';
import { requestStyles } from './components/requestStyles';

export interface CardTickRequestProps {
  kind: TickKind;
  componentId: string;
  id?: RecordId;
  /**
   * Not used by this screen itself, just handed on to the success screen.
   */
  componentIdToBackIn?: string;
  /**
   * Given to the request group and also run by the success screen's onDone after a send.
   */
  onDoneCreate?: () => void;
}

/**
 * A request that ticks the apartment's issued cards: their re-issue or their cancellation.
 * Reason, pictures, a draft or a confirmed send, then the board's answer, its fee, the
 * cancellation and (re-issue) the receipt of the new cards.
 */
export function CardTickRequest({ kind, componentId, id, componentIdToBackIn, onDoneCreate }: CardTickRequestProps) {
  const t = useT();
  const setup = TICK_KINDS[kind];
  const { run } = useRequests();
  const values = useAppSelector((state) => state.form[setup.form]?.values) as RequestFormValues | undefined;
  // Null until a card load has succeeded, which keeps the card section off the screen; lists that
  // loaded empty are still drawn.
  const [checks, setChecksState] = useState<CheckLists | null>(null);
  // The ticks as they are now. A save reads them here after its upload, when the checks seen by
  // its own closure may be out of date.
  const checksRef = useRef<CheckLists>(EMPTY_CHECKS);
  // Works out the next lists from the ref and not from the rendered state, so two ticks made
  // before a redraw both count: the second starts from the first one's result. Changes have to go
  // through here, or the ref and the state drift apart.
  const setChecks = useCallback((next: CheckLists | ((old: CheckLists) => CheckLists)) => {
    checksRef.current = typeof next === 'function' ? next(checksRef.current) : next;
    setChecksState(checksRef.current);
  }, []);
  const [loading, setLoading] = useState(false);
  // Takes effect at once, whereas loading waits for a render. The cash update shares this flag but
  // does not show the overlay.
  const working = useRef(false);
  const answerBlock = useRef<AnswerBlockHandle | null>(null);
  const attachments = useRef<ImageAttachmentSectionHandle>(null);
  const sendDialog = useRef<ConfirmModalHandle>(null);
  const cancelDialog = useRef<DialogHandle>(null);
  // The latest card load wins: an answer for an apartment no longer chosen is dropped.
  const cardLoad = useRef(0);
  // The current record for callbacks that resume later; null while there is none.
  const storedRef = useRef<RequestGroup | null>(null);

  const loadCards = useCallback(
    async (apartmentId: Id) => {
      // With loads 1 and 2 under way, the answer to load 1 finds the counter at 2 and is dropped,
      // whichever of them arrives first.
      const ticket = ++cardLoad.current;
      const { path, query, options } = cardListRequest(apartmentId);
      const result = await run<ApartmentCards>('getAPIV2', path, query, options);
      // A stale or failed answer leaves the lists as they were.
      if (ticket !== cardLoad.current || result.kind !== 'ok') return;
      // Read after the wait, so the record current at that moment is the one matched with the
      // cards.
      const stored = storedRef.current;
      setChecks(checkListsOf(result.data, stored, keepsStoredCards(stored, apartmentId)));
    },
    [run, setChecks],
  );

  const group = useRequestGroup({
    kind,
    form: setup.form,
    componentId,
    id,
    onDoneCreate,
    onLoaded: (loaded) => {
      // Set here, ahead of the layout effect below, so the card load started a few lines on does
      // not depend on the record having been rendered.
      storedRef.current = loaded;
      group.form.change('note', loaded.note ?? '');
      const reason = reasonOf(loaded);
      // Without a stored reason the field is left untouched, and is not overwritten with an empty
      // value.
      if (reason) group.form.change(setup.reasonField, reason as never);
      if (Array.isArray(loaded.files)) attachments.current?.setImageAttachment(convertToLocalForm(loaded.files as never));
      // Undefined and null mean that no apartment is set; an id of 0 still loads. The load is not
      // awaited, so the form is filled before the cards arrive.
      if (loaded.apartmentId !== undefined && loaded.apartmentId !== null) void loadCards(loaded.apartmentId);
    },
    // A newly chosen apartment takes the same road; there keepsStoredCards decides whether the
    // stored request's cards still count for it.
    onApartmentChanged: (apartment: Apartment) => void loadCards(apartment.ApartmentId as Id),
  });
  const { record, canEdit, showTerm, setShowTerm, reload } = group;
  // Also follows record changes that do not come through onLoaded, a return to null included. As a
  // layout effect it runs before ordinary effects such as the refill below, which then find the
  // ref up to date.
  useLayoutEffect(() => {
    storedRef.current = record;
  }, [record]);
  useAppEvent(EVENT_NAME.REFRESH_DATA_REQUEST, reload);

  // The block refills once the loaded record has reached it.
  useEffect(() => {
    answerBlock.current?.fillData();
  }, [record]);

  // Passing a function means checks need not be a dependency, so the callback stays the same from
  // one tick to the next.
  const onCheck = useCallback(
    (card: CheckCard, type: IssuedCardType, value: boolean) => setChecks((old) => applyCheck(old, type, card, value)),
    [setChecks],
  );

  /** Uploads the new pictures and gives `files`; null when the upload failed (already alerted). */
  const picturesStep = async (): Promise<{ files: ReturnType<typeof requestFiles> } | null> => {
    // This list, read before the upload, is the one used for the upload, for marking pictures as
    // stored and for the request's files, so the three agree.
    const section: LocalImageItem[] = attachments.current?.getImageAttachment() ?? [];
    const parts = prepareParamsImage(section);
    let uploaded: string[] = [];
    if (parts.length > 0) {
      try {
        uploaded = (await uploadFile(parts)).data ?? [];
      } catch (error) {
        notify({ key: uploadFailureKey(error) });
        return null;
      }
      // Held as stored from now on, so a retry uploads nothing twice.
      attachments.current?.setImageAttachment(heldAsStored(section, uploaded));
    }
    // Wrapped in an object so that null can mean a failed upload and nothing else, whatever
    // requestFiles gives.
    return { files: requestFiles(section, uploaded, storedRef.current) };
  };

  const save = async (send: boolean) => {
    if (working.current) return;
    // Tested before the lock is taken, so this return has nothing to release. A draft needs an
    // apartment as much as a send does.
    if (!group.form.getValues().apartment) {
      notify({ key: 'pleaseChooseApartmentFirst' });
      return;
    }
    working.current = true;
    setLoading(true);
    try {
      const pictures = await picturesStep();
      if (!pictures) return;
      // Read after the upload, so the reason sent is the one in the form at that point.
      const reason = group.form.getValues()[setup.reasonField] as CardReason | null | undefined;
      // The group calls the builder with its common fields and the record it holds; the ticks are
      // read from the ref at that call and not when the button was pressed.
      const outcome = await group.save(
        send,
        (common, held) => tickRequestBody(held, common, reason, pictures.files, checksRef.current),
        SIGNED_IN_NO_OVERLAY,
      );
      // A saved draft stays on this screen, as does a send without an outcome; a completed send
      // moves on.
      if (!outcome || !send) return;
      pushScreen(componentId, 'screenSuccess', {
        componentIdToBackIn,
        ...setup.done,
        onDone: () => onDoneCreate?.(),
      });
    } finally {
      // Also reached by the early returns and by an exception, so the screen does not stay locked.
      working.current = false;
      setLoading(false);
    }
  };

  const payCash = async () => {
    const stored = storedRef.current;
    // Needs a stored request, and does nothing while a save or an earlier cash update is running.
    if (!stored || working.current) return;
    const { path, body, options } = cashPutRequest(kind, stored);
    working.current = true;
    try {
      const result = await run('putAPIV2', path, body, options);
      // A refusal shows the server's own message, or the general text when that message is blank:
      // "  " trims to an empty string and gives "somethingHappen". Other failures show nothing
      // from here.
      if (result.kind === 'ok') notify({ raw: CASH_UPDATED });
      else if (result.kind === 'refused') notify(result.message.trim() ? { raw: result.message } : { key: 'somethingHappen' });
    } finally {
      working.current = false;
    }
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether the terms or the form are shown. Accepting the terms brings up the form.
  if (showTerm) {
    return <RequestTermsPage componentId={componentId} onAccept={() => setShowTerm(false)} />;
  }

  const reasonChosen = !!values?.[setup.reasonField];
  // Until the cards have loaded the count is 0, the same as when nothing is ticked.
  const sendable = canSend(kind, record, {
    hasApartment: !!values?.apartment,
    itemCount: checks ? tickedCount(checks) : 0,
    hasReason: reasonChosen,
  });
  // Kind 3 gets the renewal answer, another kind the removal answer; both take the same props.
  const Answer = kind === 3 ? RenewResponseForm : RemoveResponseForm;
  const lists = checks ?? EMPTY_CHECKS;

  // An action that its gate refuses is passed on as undefined, so the gates alone decide what the
  // bar and the footer are given. Sending and cancelling first open a dialog and run when it
  // continues; a draft is saved without one. The overlay comes last, so it lies over the form and
  // the dialogs' place in the tree.
  return (
    <ScreenContainer>
      <RequestNavBar componentId={componentId} title={setup.title} onSaveDraft={canSaveDraft(record) ? () => void save(false) : undefined} />
      <KeyboardAvoidingView style={requestStyles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={requestStyles.content}>
          <RequestStateLines record={record} received={setup.receipt && showsResidentReceived(kind, record)} />
          <Answer
            componentId={componentId}
            hasRef={(block) => (answerBlock.current = block)}
            dataRequest={record}
            onChangePaymentType={() => void payCash()}
          />
          <AppText style={styles.caption}>{t('infoApart')}</AppText>
          <RequestApartmentBlock form={setup.form} record={record} onChoose={group.chooseApartment} owner="plain" spaced searchable>
            <View style={requestStyles.gap}>
              <Field
                name={setup.reasonField}
                component={FormSelectField}
                label={setup.reasonField}
                isRequire
                placeholder={setup.reasonField}
                selectionTitle={setup.reasonField}
                url={reasonsPath(kind)}
                isPhase2
                searchMode
                disabled={!canEdit}
              />
            </View>
          </RequestApartmentBlock>
          <View style={requestStyles.gap}>
            <DashedDivider />
          </View>
          {checks ? (
            <>
              <AppText style={styles.caption}>{t('inUseCard')}</AppText>
              {CHECK_SECTIONS.map((type) => (
                <CardCheckList
                  key={type}
                  type={type}
                  list={lists[LIST_OF_CARD[type]]}
                  onCheck={onCheck}
                  formType={kind}
                  residentCards={lists.residentCards}
                  motoCards={lists.motorcycleCards}
                  carCards={lists.carCards}
                  processStatus={record?.processStatus}
                  disabled={!canEdit}
                />
              ))}
            </>
          ) : null}
          <AppText style={styles.caption}>{t('attachment')}</AppText>
          <ImageAttachmentSection
            ref={attachments}
            title={t('chooseAttachment')}
            description={t('attachmentDes')}
            disabled={!canEdit}
            componentId={componentId}
          />
          <RequestFooter
            componentId={componentId}
            onConfirmReceipt={setup.receipt && canConfirmReceipt(kind, record) ? () => void group.confirmReceipt() : undefined}
            onCancel={canCancel(record) ? () => void cancelDialog.current?.show() : undefined}
            send={canEdit ? { disabled: !sendable, onPress: () => void sendDialog.current?.show(t(setup.confirmTitle), t(setup.confirmText)) } : undefined}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <ConfirmModal ref={sendDialog} onContinue={() => void save(true)} />
      <CancelReasonModal ref={cancelDialog} onContinue={(reason) => void group.cancel(reason)} />
      {loading ? <BusyOverlay /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 18, fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand },
});
