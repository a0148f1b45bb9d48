/*
 * Loads one goods moving request by id and spreads it over two disabled forms, one for the
 * registrant and one for the board's answer. The result of the load goes to apply, which stores
 * the request, fills both forms and then starts the lookup of the household head, whose name
 * reaches the detail form later. Attachments follow in an effect that watches the stored request.
 * The edit button opens the create screen and hands it refreshList, through which that screen can
 * make this one load again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { TYPE_CARD_ID } from '@/app/constants';
import { notify, useRequests, withDataProvider, type RequestResult } from '@/app/dataProvider';
import { Field, FormProvider } from '@/app/form';
import { change, destroy, initialize } from '@/app/form/actions';
import { t, useT } from '@/app/i18n';
import { goBack, pushScreen, type ScreenProps } from '@/app/navigation';
import { useHouseholdHead } from '@/app/session/householdHead';
import { useAppDispatch } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { convertToLocalForm } from '@/app/utils/upload';
import { AppText } from '@/components/AppText';
import { DashedDivider } from '@/components/DashedDivider';
import { FormDateField } from '@/components/date/FormDateField';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormTextInput } from '@/components/FormTextInput';
import { ImageAttachmentSection, type ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { SelectRow } from '@/components/select/selectRules';
import { TickBox } from '@/components/TickBox';
import { canEditDelivery, DELIVERY_FORMS, deliveryLoadCall, registrantFromRequest, type TranspostRequest } from './deliveryRules';
import { DeliveryResponseForm, responseValues } from './DeliveryResponseForm';
import { GoodsDetailRow } from './GoodsDetailRow';

/**
 * Passed on as raw text, not as a translation key. A failed lookup without a message of its own
 * shows the same sentence with an exclamation mark added.
 */
const NO_HEAD = 'Không tìm thấy thông tin chủ hộ, vui lòng chọn căn hộ khác';
/**
 * The cast changes the type only; the select field gets the array as it is.
 */
const CARD_ROWS = TYPE_CARD_ID as unknown as SelectRow[];

/** One goods moving request, read-only, with the board's answer on top. */
export function DetailDelivery({ componentId, id, onRefresh }: ScreenProps<'detailDelivery'>) {
  const tr = useT();
  const { run } = useRequests();
  const dispatch = useAppDispatch();
  const [request, setRequest] = useState<TranspostRequest | null>(null);
  // The files are pushed into the image section by a call, not by a prop, so its handle is needed.
  // The section is drawn from the first render on, whether or not there is a request yet.
  const section = useRef<ImageAttachmentSectionHandle>(null);

  // Receives the outcome of the lookup that apply starts. That lookup begins after the form is
  // initialized, so the name is written on top of the initial values and is not overwritten by
  // them.
  const head = useHouseholdHead((outcome) => {
    switch (outcome.kind) {
      case 'found':
        return dispatch(change(DELIVERY_FORMS.DETAIL, 'name', outcome.head.FullName ?? ''));
      case 'none':
        return notify({ raw: NO_HEAD });
      case 'failed':
        return notify({ raw: outcome.message ?? `${NO_HEAD}!` });
      case 'alerted':
        return;
    }
  });

  // Takes the outcome of each load, the first one as well as those started by refreshList. Just
  // one branch fills the screen; the others end quietly or offer the way back.
  const apply = useCallback(
    (result: RequestResult<TranspostRequest>) => {
      // An "ok" whose data is null or not an object does not count as loaded: it falls through to
      // the alert below with the notFoundRequest text.
      if (result.kind === 'ok' && result.data && typeof result.data === 'object') {
        const loaded = result.data;
        setRequest(loaded);
        // The forms are filled from the local record and not from the request state, because
        // setRequest takes effect with the next render.
        dispatch(initialize(DELIVERY_FORMS.DETAIL, { ...registrantFromRequest(loaded) }));
        dispatch(initialize(DELIVERY_FORMS.RESPONSE, responseValues(loaded)));
        head.lookUp(loaded.apartmentId as number, { showLoading: true });
        return;
      }
      // Ends without an alert from here and without going back, so the screen stays open.
      if (result.kind === 'alerted') return;
      // A refusal with a message shows that message. A refusal with an empty one, or an "ok"
      // without a usable record, shows notFoundRequest. The single button closes the screen, as
      // there is no record to show.
      showAlert({
        title: t('notification'),
        message: result.kind === 'refused' && result.message ? result.message : t('notFoundRequest'),
        buttons: [{ text: t('ok'), onPress: () => goBack(componentId) }],
      });
    },
    [componentId, dispatch, head],
  );

  const load = useCallback(() => {
    // Without an id no request is sent. The three cases are written out, since a plain truth test
    // would also turn away an id of 0.
    if (id === undefined || id === null || id === '') return;
    const call = deliveryLoadCall(id);
    void run<TranspostRequest>(call.op, call.path, call.payload, call.options).then(apply);
  }, [apply, id, run]);

  // Depends on id alone: load gets a new identity whenever apply does, and listing it here could
  // send the request again after a mere render. The cleanup runs on unmount and also before the
  // load for a new id, so values of the previous request do not carry over.
  useEffect(() => {
    load();
    return () => {
      dispatch(destroy(DELIVERY_FORMS.DETAIL, DELIVERY_FORMS.RESPONSE));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  useEffect(() => {
    // Skips the time before the first load and the null that refreshList sets.
    if (!request) return;
    // Files lacking a fileRef or a url are dropped: of three files with one missing its url, two
    // are passed on. A request without files still makes the call, with an empty list going into
    // the conversion.
    section.current?.setImageAttachment(
      convertToLocalForm((request.files ?? []).filter((file): file is { fileRef: string; url: string } => !!file?.fileRef && !!file?.url)),
    );
  }, [request]);

  // Clearing the request takes away the answer block and the edit button until the new record
  // arrives, while the form fields keep their old values until apply initializes them again.
  // onRefresh is called at once and does not wait for the load.
  const refreshList = () => {
    setRequest(null);
    load();
    onRefresh?.();
  };

  // Number lets both 2 and "2" count as moving out. Before the load the value is undefined, which
  // becomes NaN and gives false, so the title tests request as well: it reads detailDeliOut until
  // a record shows that the move is inward.
  const out = Number(request?.typeTranspost) === 2;
  // The answer block is drawn once there is a request, while the registrant form stands from the
  // start with its fields empty. Goods rows are keyed by position, which is enough here because
  // the list is not edited on this screen and is replaced as a whole. The gap view fills the
  // footer's place when editing is not allowed.
  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n={request && !out ? 'detailDeliIn' : request ? 'detailDeliOut' : 'detailDeliOut'} />
      <View style={styles.page}>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
          {request ? (
            <>
              <DeliveryResponseForm />
              <DashedDivider />
            </>
          ) : null}
          <FormProvider form={DELIVERY_FORMS.DETAIL}>
            <AppText style={styles.heading}>{tr('infoApart')}</AppText>
            <Field name="apartment" component={FormSelectField} label="apartment" placeholder="apartment" isRequire disabled hideIcon />
            <Field name="name" component={FormTextInput} label="nameHouseHold" isRequire disabled maxLength={100} />
            <DashedDivider />
            <AppText style={styles.heading}>{tr('infoRegister')}</AppText>
            <Field name="residentRegister" component={FormSelectField} label="nameRegister" placeholder="nameRegister" disabled hideIcon />
            <Field name="phoneRegister" component={FormTextInput} label="phonePersonRegister" disabled />
            <Field
              name="typeCardId"
              component={FormSelectField}
              label="typeCardPerson"
              placeholder="chooseTypeCardId"
              dataRaw={CARD_ROWS}
              disabled
              hideIcon
            />
            <Field name="cmnd" component={FormTextInput} label="cardPerson" disabled maxLength={20} />
            <Field name="moveDate" component={FormDateField} label="dateDeli" placeholder="dateDeli" disabled />
            <View style={styles.row}>
              <View style={styles.fill}>
                <Field name="fromHour" component={FormDateField} mode="time" label="fromHour" placeholder="fromHour" disabled />
              </View>
              <View style={styles.fill}>
                <Field name="toHour" component={FormDateField} mode="time" label="toHour" placeholder="toHour" disabled />
              </View>
            </View>
          </FormProvider>
          <DashedDivider />
          <View style={styles.row}>
            <View style={styles.fill}>
              <AppText style={styles.caption}>{tr('moveGoods')}</AppText>
              {request ? (
                <View style={styles.tick}>
                  <TickBox ticked size={16} />
                  <AppText>{`${tr(out ? 'out' : 'in')} ${tr('apartment').toLowerCase()}`}</AppText>
                </View>
              ) : null}
            </View>
            <View style={styles.fill}>
              <AppText style={styles.caption}>{tr('moveType')}</AppText>
              <View style={styles.tick}>
                <TickBox ticked size={16} />
                <AppText>{tr(Number(request?.transpostBy) === 0 ? 'stair' : 'elevator')}</AppText>
              </View>
            </View>
          </View>
          <DashedDivider />
          <AppText style={styles.heading}>{tr('listGoods2')}</AppText>
          <View>
            {(request?.goodsRequests ?? []).map((item, index, all) => (
              <GoodsDetailRow key={index} item={item} index={index} count={all.length} />
            ))}
          </View>
          <ImageAttachmentSection ref={section} title={tr('attachment')} description={tr('deliAttach')} componentId={componentId} disabled />
        </ScrollView>
        {request && canEditDelivery(request) ? (
          <FormActionButtons
            topTitle="edit"
            componentId={componentId}
            onPressTopButton={() =>
              pushScreen(componentId, 'createDelivery', {
                dataRequest: request,
                moveType: request.typeTranspost as number,
                refreshList,
              })
            }
          />
        ) : (
          <View style={styles.gap} />
        )}
      </View>
    </ScreenContainer>
  );
}

export default withDataProvider(DetailDelivery);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The footer below the scrolling content stands on the same grey.
  page: { flex: 1, backgroundColor: colors.textReg },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  heading: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand },
  caption: { color: colors.subText, marginBottom: 6 },
  row: { flexDirection: 'row', gap: 12 },
  tick: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  gap: { height: 24 },
});
