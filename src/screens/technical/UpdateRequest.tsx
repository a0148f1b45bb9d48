/*
 * Loads an order, fills a form from it, and sends the merged result back with a PUT. The stored
 * order is the base for the whole screen: it gives the initial values, the pictures, the project
 * for the staff read and the fields that updateOrderBody builds on. Until it has arrived nothing
 * can be sent. Pictures live in the image section behind a ref, staff in local state and the other
 * inputs in the form, and submit brings them together.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { SIGNED_IN, SIGNED_IN_QUIET, SIGNED_IN_QUIET_NO_OVERLAY, useRequests, withDataProvider } from '@/app/dataProvider';
import { useForm } from '@/app/form';
import { t as translate } from '@/app/i18n';
import { goBack, type ScreenProps } from '@/app/navigation';
import { requesterFill, useApartmentResidents, type ApartmentResident, type HouseholdHead } from '@/app/session/householdHead';
import { colors } from '@/app/theme';
import { convertToLocalFormUpperCase, uploadFailureKey } from '@/app/utils/upload';
import type { ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import type { SelectRow } from '@/components/select/selectRules';
import { formFromStored, keptFiles, updateOrderBody, validateOrderForm, type ChosenService, type OrderFormValues } from './orderBody';
import { uploadNewPictures } from './sendPictures';
import { rebuildStaff, staffPath, type StaffRow } from './staffRules';
import { TechOrderForm } from './TechOrderForm';
import { orderPath } from './techPaths';
import type { ServiceOrder, TechEmployee } from './types';

export const UPDATE_FORM = 'UpdateRequest';

/**
 * Uses the plain translate function instead of the hook, since it runs in callbacks outside
 * rendering.
 */
function notify(message: string, onOk?: () => void) {
  showAlert({ title: translate('notification'), message, buttons: [{ text: translate('ok'), onPress: onOk }] });
}

/** The edit of a new technical order: the stored order with the resident's changes laid over it. */
export function UpdateRequestScreen({ componentId, id, onRefresh }: ScreenProps<'updateRequest'>) {
  const { run } = useRequests();
  const form = useForm<OrderFormValues>({ form: UPDATE_FORM, validate: validateOrderForm, destroyOnUnmount: true });
  // Null until the order is read; both the send button and submit depend on it.
  const [stored, setStored] = useState<ServiceOrder | null>(null);
  const [members, setMembers] = useState<ApartmentResident[]>([]);
  const [staff, setStaff] = useState<TechEmployee[]>([]);
  const [busy, setBusy] = useState(false);
  // The initializer function runs on the first render only, so the form works with one fixed
  // moment however often the screen redraws.
  const [drawnAt] = useState(() => new Date());
  const images = useRef<ImageAttachmentSectionHandle>(null);
  // A ref changes at once, while busy shows only after the next render. A second press in between
  // is therefore stopped by this flag.
  const sending = useRef(false);

  // The residents only replace the requester's choices: the stored requester stays.
  const residents = useApartmentResidents((rows) => setMembers(rows));

  useEffect(() => {
    void (async () => {
      const result = await run<ServiceOrder>('getAPIV2', orderPath(id), undefined, SIGNED_IN_QUIET);
      // Ends the load with no message from here; stored stays null and sending stays disabled.
      if (result.kind === 'alerted') return;
      // A successful answer without data is handled like a refusal. The server's own message wins
      // when it is not empty, otherwise the not-found text is shown, and the screen closes only
      // when OK is pressed.
      if (result.kind === 'refused' || !result.data) {
        const message = result.kind === 'refused' && result.message ? result.message : translate('notFoundRequest');
        notify(message, () => goBack(componentId));
        return;
      }
      const order = result.data;
      setStored(order);
      form.initialize(formFromStored(order, translate('owner')));
      // The section holds the working list from here on; submit reads it back through the same
      // ref, so pictures added or removed meanwhile are taken into account.
      images.current?.setImageAttachment(convertToLocalFormUpperCase(order.files));
      // Compared with undefined rather than tested for truth, so an id of 0 would still load its
      // residents.
      if (order.ApartmentId !== undefined) residents.load(order.ApartmentId);
      // Has to follow the order read: the path needs its ProjectId and the rebuild needs its
      // listEmps. The form is already filled by then, so a slow staff list does not hold it back.
      const staffRead = await run<StaffRow[]>('getAPIV2', staffPath(order.ProjectId), undefined, SIGNED_IN_QUIET_NO_OVERLAY);
      // Unread staff keep the stored entries rather than go back as an empty list.
      setStaff(rebuildStaff(staffRead.kind === 'ok' && Array.isArray(staffRead.data) ? staffRead.data : null, order.listEmps));
    })();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The relation and phone depend on both the chosen resident and the household head kept in the
  // form; a missing head is passed on as null.
  const onChooseRequester = (row: SelectRow) => {
    const head = (form.getValues().houseHold ?? null) as HouseholdHead | null;
    const filled = requesterFill(row as unknown as ApartmentResident, head, translate('owner'));
    form.change('relation', filled.relation);
    form.change('phoneRegister', filled.phoneRegister);
  };

  const submit = async (values: OrderFormValues) => {
    if (sending.current || !stored) return;
    sending.current = true;
    setBusy(true);
    try {
      // An unmounted image section counts as no pictures.
      const attached = images.current?.getImageAttachment() ?? [];
      let files;
      try {
        // When the upload step returns null or undefined, the file list comes from keptFiles,
        // which compares the number of stored files with what is still attached.
        files = (await uploadNewPictures(attached)) ?? keptFiles(stored.files?.length ?? 0, attached);
      } catch (error) {
        // A failed upload stops before the PUT, so the stored order is untouched and the form
        // keeps its values. The outer finally still runs on this return.
        notify(translate(uploadFailureKey(error)));
        return;
      }
      // Staff is passed separately because its edits go to local state, not to the form values.
      const result = await run('putAPIV2', orderPath(stored.Id), updateOrderBody(stored, values, staff, files), SIGNED_IN);
      if (result.kind === 'ok') {
        // This success alert reads "Ok" in both languages.
        showAlert({
          title: translate('notification'),
          message: translate('updateRequestSuccess'),
          buttons: [
            {
              text: 'Ok',
              // Refreshing and leaving wait for the press, so the alert is read over this screen.
              onPress: () => {
                onRefresh?.();
                goBack(componentId);
              },
            },
          ],
        });
      }
    } finally {
      // Runs after success, refusal and failed upload alike; without it one failure would block
      // all later sends.
      sending.current = false;
      setBusy(false);
    }
  };
  // handleSubmit returns a function, hence the second pair of parentheses.
  const send = () => form.handleSubmit((values) => void submit(values))();

  return (
    <ScreenContainer>
      <NavBar componentId={componentId} titleI18n="regisTechService" />
      <View style={styles.body}>
        <TechOrderForm
          form={UPDATE_FORM}
          componentId={componentId}
          mode="update"
          members={members}
          staff={staff}
          onStaffChange={setStaff}
          images={images}
          onChooseRequester={onChooseRequester}
          onFromDate={() => form.change('toDate', null)}
          onServicesChosen={(list: ChosenService[]) => form.change('listServiceChoosen', list)}
          drawnAt={drawnAt}
          busy={busy}
          disableSend={form.invalid || !stored}
          onSend={send}
        />
      </View>
    </ScreenContainer>
  );
}

export default withDataProvider(UpdateRequestScreen);

/**
 * Declared after the component but read only while rendering, when the module has already run to
 * its end.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.white },
});
