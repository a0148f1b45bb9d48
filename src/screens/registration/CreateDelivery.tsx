/*
 * Takes a goods-moving request through terms, registrant, goods and a closing view, either as a
 * new request or as an edit. The `step` state picks the view; the registrant's values wait in a
 * ref, the lines and photos in state with a mirror ref, and `save` joins them into one body. An
 * edit by id loads its record first, while one handed over as `dataRequest` starts at the
 * registrant. On saving, new photos are uploaded before the body is sent.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { EVENT_NAME, FIREBASE_EVENT, MOVE_TYPE, TYPE_REGIS } from '@/app/constants';
import { notify, useRequests, withDataProvider } from '@/app/dataProvider';
import { appEvents } from '@/app/events';
import { destroy } from '@/app/form/actions';
import { t } from '@/app/i18n';
import { goBack, type ScreenProps } from '@/app/navigation';
import { useAppDispatch } from '@/app/store';
import { colors } from '@/app/theme';
import { convertToLocalForm, mergeDataImage, prepareParamsImage, uploadFailureKey, uploadFile, type LocalImageItem } from '@/app/utils/upload';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { RegistrationTermsStep } from '@/components/RegistrationTermsStep';
import { ScreenContainer } from '@/components/ScreenContainer';
import { analytics } from '@/platform/analytics';
import { DeliveryDoneView } from './DeliveryDoneView';
import { DeliveryGoodsStep } from './DeliveryGoodsStep';
import { DeliveryRegistrantStep } from './DeliveryRegistrantStep';
import {
  DELIVERY_FORMS,
  deliveryBody,
  deliveryLoadCall,
  deliverySaveCall,
  type GoodsRequest,
  type TranspostRequest,
} from './deliveryRules';

/**
 * LOADING is entered only for an edit by id and TERM only for a new request. From INFO_USER on,
 * both take the same steps.
 */
type Step = 'LOADING' | 'TERM' | 'INFO_USER' | 'INFO_DELI' | 'SUCCESS';

/**
 * Keeps only the string entries of the upload's answer and uses each name as both reference and
 * url: ['a.jpg', 5] becomes [{ fileRef: 'a.jpg', url: 'a.jpg' }]. An answer that is not an array
 * gives an empty list.
 */
const storedRefs = (data: unknown) =>
  Array.isArray(data) ? data.filter((name): name is string => typeof name === 'string').map((name) => ({ fileRef: name, url: name })) : [];

/** The goods moving wizard: terms, registrant, goods and photos, done; also the edit of a request. */
export function CreateDelivery({ componentId, moveType, id, dataRequest, refreshList }: ScreenProps<'createDelivery'>) {
  const { run } = useRequests();
  const dispatch = useAppDispatch();
  // `Number` lets a numeric string match the constant. Whatever is not OUT counts as IN, a missing
  // moveType included, since it becomes NaN.
  const direction = Number(moveType) === MOVE_TYPE.OUT ? MOVE_TYPE.OUT : MOVE_TYPE.IN;
  const isEdit = id !== undefined || !!dataRequest;
  // An id wins over `dataRequest`: with both, the wizard still loads, and the loaded record
  // replaces the one handed over.
  const [step, setStep] = useState<Step>(id !== undefined ? 'LOADING' : dataRequest ? 'INFO_USER' : 'TERM');
  const [held, setHeld] = useState<TranspostRequest | null>((dataRequest as TranspostRequest | undefined) ?? null);
  const [busy, setBusy] = useState(false);
  // A ref is enough here, as nothing is rendered from it: the registrant step's submit fills it
  // and `save` reads it.
  const registrant = useRef<Partial<TranspostRequest>>({});
  // The lines and photos live here, so a step back to the registrant keeps every change.
  const [goods, setGoods] = useState<{ lines: GoodsRequest[]; photos: LocalImageItem[] } | null>(null);
  // `useRef` takes only the first value of `goods`; from then on `setLinesAndPhotos` must write
  // both. Setting the state alone would leave `save` sending the old lines.
  const goodsHeld = useRef(goods);

  const show = useCallback((next: Step) => {
    // Must come before `setStep`, because it animates the next layout change only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setStep(next);
  }, []);

  useEffect(() => {
    if (!isEdit) void analytics.logEvent(FIREBASE_EVENT.CREATE_TRANSPORT);
    // Runs when the whole wizard unmounts, not on a step change, so moving between steps does not
    // trigger this clearing of the two forms.
    return () => {
      dispatch(destroy(DELIVERY_FORMS.REGISTRANT, DELIVERY_FORMS.GOODS));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (id === undefined) return;
    const call = deliveryLoadCall(id);
    void run<TranspostRequest>(call.op, call.path, call.payload, call.options).then((result) => {
      // An ok answer without an object as data falls through to the alert below and shows the
      // not-found text, since the server's own message is used only for a refusal.
      if (result.kind === 'ok' && result.data && typeof result.data === 'object') {
        setHeld(result.data);
        return show('INFO_USER');
      }
      // An alerted result leaves at once, without a dialog from here; the other failures leave
      // when OK is pressed.
      if (result.kind === 'alerted') return goBack(componentId);
      showAlert({
        title: t('notification'),
        message: result.kind === 'refused' && result.message ? result.message : t('notFoundRequest'),
        buttons: [{ text: t('ok'), onPress: () => goBack(componentId) }],
      });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const setLinesAndPhotos = (lines: GoodsRequest[], photos: LocalImageItem[]) => {
    goodsHeld.current = { lines, photos };
    setGoods(goodsHeld.current);
  };

  const startGoods = () => {
    // Only the first visit fills the goods from the held record. A later pass through the
    // registrant step finds the ref set and keeps what was changed.
    if (!goodsHeld.current) {
      // Each line is copied, so replacing a field of a line does not alter `held`, which `save`
      // still hands over for an edit. Files lacking a reference or a url are dropped just below.
      const lines = (held?.goodsRequests ?? []).map((line) => ({ ...line }));
      const photos = convertToLocalForm(
        (held?.files ?? []).filter((file): file is { fileRef: string; url: string } => !!file?.fileRef && !!file?.url),
      );
      // The goods must be set along with the step: INFO_DELI renders nothing while `goods` is
      // null.
      setLinesAndPhotos(lines, photos);
    }
    show('INFO_DELI');
  };

  const save = async () => {
    if (busy || !goodsHeld.current) return;
    const { lines, photos } = goodsHeld.current;
    setBusy(true);
    // Stays null when the step holds no photos; otherwise it becomes the merged list of stored and
    // newly uploaded ones.
    let files: ReturnType<typeof mergeDataImage> | null = null;
    const parts = prepareParamsImage(photos);
    try {
      // A new request's stored photos are the ones a refused save uploaded: they go out again, as stored.
      if (photos.length > 0) {
        // With no parts to send the upload call is skipped, and the merge gets an empty list of
        // new references.
        const uploaded = parts.length > 0 ? storedRefs((await uploadFile(parts)).data) : [];
        files = mergeDataImage(photos, uploaded);
        // Stored now: a second try sends them as stored, not again.
        if (uploaded.length > 0) {
          // The photos already stored come first, then the uploaded ones, now marked as stored.
          // One old photo and two new ones, answered with two names, give three entries with
          // `isOldImage` true.
          const stored = [
            ...photos.filter((photo) => photo.isOldImage),
            ...uploaded.map((ref) => ({ uri: ref.url as string, fileName: ref.fileRef as string, isOldImage: true })),
          ];
          setLinesAndPhotos(lines, stored);
        }
      }
    } catch (error) {
      // A failed upload ends here, before any body is sent. The goods are unchanged, so the user
      // can press save again.
      setBusy(false);
      return notify({ key: uploadFailureKey(error) });
    }
    const body = deliveryBody({ moveType: direction, held: isEdit ? held : null, registrant: registrant.current, goodsRequests: lines, files });
    const call = deliverySaveCall(body, isEdit);
    const result = await run(call.op, call.path, call.payload, call.options);
    setBusy(false);
    // Without data the goods step stays open for another try. Only null and undefined count as no
    // data; 0 or an empty string would pass as saved.
    if (result.kind !== 'ok' || result.data === null || result.data === undefined) return;
    // The caller's callback replaces the event; the two are not both fired.
    if (refreshList) refreshList();
    else appEvents.emit(direction === MOVE_TYPE.IN ? EVENT_NAME.REFRESH_DELI_IN : EVENT_NAME.REFRESH_DELI_OUT);
    show('SUCCESS');
  };

  return (
    <ScreenContainer>
      <View style={styles.screen}>
        {step === 'TERM' ? (
          <RegistrationTermsStep
            typeRegis={TYPE_REGIS.REQUEST_TRANSPORT}
            componentId={componentId}
            onBackStep={() => goBack(componentId)}
            onSubmit={() => show('INFO_USER')}
          />
        ) : step === 'INFO_USER' ? (
          <DeliveryRegistrantStep
            dataRequest={isEdit ? held : null}
            componentId={componentId}
            moveType={direction}
            onBackStep={() => goBack(componentId)}
            onSubmit={(values) => {
              // The values have to be in the ref before the goods step opens, because `save` takes
              // them from there and not from the form.
              registrant.current = values;
              startGoods();
            }}
          />
        ) : step === 'INFO_DELI' && goods ? (
          <DeliveryGoodsStep
            componentId={componentId}
            moveType={direction}
            lines={goods.lines}
            photos={goods.photos}
            onChange={setLinesAndPhotos}
            onBackStep={() => {
              // Not while the save runs: the step stays until its answer.
              if (!busy) show('INFO_USER');
            }}
            onSubmit={() => void save()}
          />
        ) : step === 'SUCCESS' ? (
          <DeliveryDoneView componentId={componentId} moveType={direction} />
        ) : null}
      </View>
      {busy || step === 'LOADING' ? <LoadingOverlay /> : null}
    </ScreenContainer>
  );
}

export default withDataProvider(CreateDelivery);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.textReg },
});
