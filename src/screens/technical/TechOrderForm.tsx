/*
 * Draws the ordering form for creating and for editing an order, and leaves the logic to its
 * parent. Plain values live in the named form, the staff list arrives as a prop, and the pictures
 * are reached through a ref on the attachment section. ServicesBlock and StaffBlock push other
 * screens and report the complete new list through callbacks; the change shows here once the
 * parent has stored it. Sending also runs through a callback, so nothing is validated or posted at
 * this level.
 */
import { useMemo, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { apartmentListRequest } from '@/app/session/apartments';
import { Field, FormProvider, getFormValues, type FieldInput, type FormRootState } from '@/app/form';
import { useT } from '@/app/i18n';
import { pushScreen } from '@/app/navigation';
import type { ApartmentResident } from '@/app/session/householdHead';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { FormDateField } from '@/components/date/FormDateField';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormTextInput } from '@/components/FormTextInput';
import { ImageAttachmentSection, type ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { FormSelectField } from '@/components/select/FormSelectField';
import type { SelectRow } from '@/components/select/selectRules';
import { servicesTotal, type ChosenService, type OrderFormValues } from './orderBody';
import { money, servicePrice } from './techModalRules';
import type { TechEmployee } from './types';

export interface TechOrderFormProps {
  /**
   * The name under which the values are stored. The fields, the services block and the selectors
   * all use it, so it must be the same form the parent fills and reads.
   */
  form: string;
  componentId: string;
  /**
   * Editing locks the apartment, drops the calendar icons and labels the main button 'save'
   * instead of 'send'; the other fields behave alike in both modes.
   */
  mode: 'create' | 'update';
  members: readonly ApartmentResident[];
  staff: readonly TechEmployee[];
  /**
   * Receives the whole list after an addition, change or removal, never just the entry concerned,
   * so the parent can store it as it is.
   */
  onStaffChange: (staff: TechEmployee[]) => void;
  /**
   * Renamed to imagesRef inside the component, because images there means the imported icon set.
   */
  images: Ref<ImageAttachmentSectionHandle>;
  /**
   * Optional, since the apartment cannot be chosen while editing; the call is skipped when it is
   * absent.
   */
  onChooseApartment?: (row: SelectRow) => void;
  onChooseRequester: (row: SelectRow) => void;
  onFromDate: () => void;
  onServicesChosen: (list: ChosenService[]) => void;
  /** The time the form was drawn: no earlier time may be chosen. */
  drawnAt: Date;
  /**
   * Shown as loading on the action buttons, separately from disableSend, which blocks submitting
   * for the parent's own reasons.
   */
  busy: boolean;
  disableSend: boolean;
  onSend: () => void;
}

/**
 * The button for choosing services, the estimated fee and the chosen list. It subscribes to the
 * form itself, so it follows the stored values without the list being passed down.
 */
function ServicesBlock({
  form,
  componentId,
  onChosen,
}: {
  form: string;
  componentId: string;
  onChosen: (list: ChosenService[]) => void;
}) {
  const t = useT();
  const values = useSelector((state: FormRootState) => getFormValues<OrderFormValues>(form)(state));
  const chosen = (values.listServiceChoosen ?? []) as ChosenService[];
  // Services are chosen for an apartment, which the pushed screen receives, so the block stays
  // away until there is one. The check follows the hooks, as their order must not change between
  // renders.
  if (!values.apartment) return null;
  const choose = () =>
    pushScreen(componentId, 'serviceChoose', {
      listInit: chosen as never,
      apartment: values.apartment as never,
      // The returned list replaces the old one entirely and goes to the parent. The block writes
      // nothing to the form, so the rows and the estimate change only after listServiceChoosen has
      // been updated.
      onDoneChoose: (list) => onChosen(list as unknown as ChosenService[]),
    });
  // The estimate is summed from the same list that is drawn below it. With nothing chosen, the
  // button and the estimate remain while the title and rows are left out.
  return (
    <View style={styles.block}>
      <View style={styles.blockHead}>
        <DebounceTouchable accessibilityRole="button" onPress={choose} style={styles.blockButton}>
          <AppText style={styles.blockButtonText}>{t('chooseService')}</AppText>
        </DebounceTouchable>
        <AppText style={styles.estimate}>{`${t('feeEs')}: ${money(servicesTotal(chosen), ' đ')}`}</AppText>
      </View>
      {chosen.length > 0 ? (
        <View>
          <AppText style={styles.blockTitle}>{t('serviceChoosen')}</AppText>
          {chosen.map((service, index) => (
            <View key={`${String(service.Id)}-${index}`} style={styles.serviceRow}>
              <View style={styles.flex}>
                <AppText numberOfLines={3} style={styles.serviceName}>
                  {service.Name ?? ''}
                </AppText>
                {service.Note ? <AppText style={styles.serviceNote}>{service.Note}</AppText> : null}
              </View>
              <AppText style={styles.servicePrice}>{servicePrice(service.TotalPrice) ?? t('free')}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function StaffBlock({
  componentId,
  staff,
  onStaffChange,
  projectId,
}: {
  componentId: string;
  staff: readonly TechEmployee[];
  onStaffChange: (staff: TechEmployee[]) => void;
  /**
   * The project of the chosen apartment, or undefined while none is chosen; null and undefined are
   * both kept out of the screen's parameters.
   */
  projectId: unknown;
}) {
  const t = useT();
  // Without an index the screen opens for a new entry, with one it opens for that entry. The tests
  // compare with undefined because 0 is a valid index and would fail a plain truth test.
  const open = (index?: number) => {
    // The callbacks work on the list as it is now, when the screen is pushed.
    const snapshot = [...staff];
    pushScreen(componentId, 'createEmployee', {
      listEmp: snapshot as never,
      ...(index !== undefined ? { detail: snapshot[index] as never } : {}),
      ...(projectId !== undefined && projectId !== null ? { projectId: projectId as never } : {}),
      // Builds a new array instead of pushing into the old one, so React sees a change. From [A,
      // B], submitting C gives [A, B, C].
      onSubmit: (entry) => onStaffChange([...snapshot, entry as unknown as TechEmployee]),
      // Replaces by position, not by id, so an employee listed twice changes in one place only.
      // From [A, B] with index 1, updating to C gives [A, C]. Without an index no position matches
      // and the entries stay as they were.
      onUpdate: (entry) => onStaffChange(snapshot.map((old, at) => (at === index ? (entry as unknown as TechEmployee) : old))),
      // Removes by position in the same way: [A, B] with index 0 becomes [B], and without an index
      // nothing is dropped.
      onDelete: () => onStaffChange(snapshot.filter((_old, at) => at !== index)),
    });
  };
  // The add button wraps the call in an arrow function; passing open directly would hand it the
  // press event as the index. The badge counts from 1, so the entry at index 0 is number 1.
  return (
    <View style={styles.block}>
      <DebounceTouchable accessibilityRole="button" onPress={() => open()} style={styles.blockButton}>
        <AppText style={styles.blockButtonText}>{t('chooseEmploy')}</AppText>
      </DebounceTouchable>
      {staff.map((entry, index) => (
        <DebounceTouchable key={`${String(entry.EmployeeId)}-${index}`} accessibilityRole="button" onPress={() => open(index)} style={styles.staffRow}>
          <View style={styles.badge}>
            <AppText style={styles.badgeText}>{String(index + 1)}</AppText>
          </View>
          <View style={styles.flex}>
            <AppText numberOfLines={2} style={styles.staffName}>
              {entry.FullName ?? ''}
            </AppText>
            <AppText numberOfLines={2} style={styles.serviceNote}>
              {entry.position ?? ''}
            </AppText>
          </View>
        </DebounceTouchable>
      ))}
    </View>
  );
}

/** The ordering form, shared by a new order and the edit of a new one. */
export function TechOrderForm({
  form,
  componentId,
  mode,
  members,
  staff,
  onStaffChange,
  images: imagesRef,
  onChooseApartment,
  onChooseRequester,
  onFromDate,
  onServicesChosen,
  drawnAt,
  busy,
  disableSend,
  onSend,
}: TechOrderFormProps) {
  const profile = useAppSelector((state) => state.auth.profile);
  const values = useSelector((state: FormRootState) => getFormValues<OrderFormValues>(form)(state));
  // The lower limit for the end time. If the form was drawn at 09:00 and the start is 14:00, the
  // end picker begins at 14:00; without a start it falls back to drawnAt. It limits the picker
  // alone: an end chosen earlier is not touched here, and onFromDate tells the parent that the
  // start has changed.
  const from = values.fromDate ? new Date(values.fromDate as string) : undefined;
  // Only the path of the request is used, as the source for the apartment select. Without a
  // profile it is empty, and it is computed again when the profile changes.
  const apartmentUrl = useMemo(() => (profile ? apartmentListRequest(profile).path : ''), [profile]);
  const creating = mode === 'create';
  const t = useT();
  // Persisting handled taps lets a press on a button work while the keyboard is open, instead of
  // merely closing it. The household name and the relation are disabled, so their values have to
  // be put into the form from outside, as by the parent when a requester is chosen. The action
  // buttons stand outside the FormProvider and get all they need through props.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <FormProvider form={form}>
        <Field
          name="apartment"
          component={FormSelectField}
          label="apartment"
          placeholder="apartment"
          selectionTitle="apartment"
          isRequire
          disabled={!creating}
          url={apartmentUrl}
          query="1=1"
          searchMode
          onSelectHandle={(row: SelectRow) => onChooseApartment?.(row)}
        />
        <Field name="name" component={FormTextInput} label="nameHouseHold" placeholder="nameHouseHold" disabled maxLength={5000} />
        <Field
          name="residentRegister"
          component={FormSelectField}
          label="requesterName"
          placeholder="requesterName"
          selectionTitle="requesterName"
          isRequire
          dataRaw={members as unknown as SelectRow[]}
          listenEffect
          onSelectHandle={(row: SelectRow, _input: FieldInput<SelectRow>) => onChooseRequester(row)}
        />
        <Field name="relation" component={FormSelectField} label="relation" placeholder="chooseRelation" isRequire disabled />
        <Field
          name="phoneRegister"
          component={FormTextInput}
          label="phoneContact"
          placeholder="enterPhoneNumber"
          isRequire
          maxLength={10}
          keyboardType="phone-pad"
        />
        <ServicesBlock form={form} componentId={componentId} onChosen={onServicesChosen} />
        <Field name="note" component={FormTextInput} label="note" placeholder="noteContent" multiline minHeight={70} maxLength={250} />
        <Field
          name="fromDate"
          component={FormDateField}
          mode="datetime"
          label="timeNeedFrom"
          placeholder="chooseTime"
          isRequire
          haveInitVal
          minDate={drawnAt}
          rightIcon={creating ? images.calendar_new : undefined}
          onSelectHandle={onFromDate}
        />
        <Field
          name="toDate"
          component={FormDateField}
          mode="datetime"
          label="timeNeedTo"
          placeholder="chooseTime"
          isRequire
          haveInitVal
          minDate={from ?? drawnAt}
          rightIcon={creating ? images.calendar_new : undefined}
        />
        <StaffBlock componentId={componentId} staff={staff} onStaffChange={onStaffChange} projectId={values.apartment?.ProjectId} />
        <ImageAttachmentSection ref={imagesRef} title={t('requireUploadRegService')} componentId={componentId} />
      </FormProvider>
      <FormActionButtons
        topTitle={creating ? 'send' : 'save'}
        disableSubmit={disableSend}
        loading={busy}
        onPressTopButton={onSend}
        componentId={componentId}
      />
    </ScrollView>
  );
}

/**
 * The gap in body spaces the fields, so they need no margins of their own. The flex style gives
 * the text the free width of its row, which pushes a service's price to the right edge;
 * serviceNote also styles the position under an employee's name, so a change there shows in both
 * blocks.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, backgroundColor: colors.white, paddingBottom: 40 },
  flex: { flex: 1 },
  block: { gap: 8 },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  blockButton: { alignSelf: 'flex-start', paddingHorizontal: 14, height: 36, borderRadius: 6, borderWidth: 1, borderColor: colors.brand, justifyContent: 'center' },
  blockButtonText: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.brand },
  estimate: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, flexShrink: 1 },
  blockTitle: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand, marginBottom: 4 },
  serviceRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6, gap: 8 },
  serviceName: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  serviceNote: { fontFamily: fontFamilys.medium, fontSize: 13, color: colors.subText },
  servicePrice: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand },
  staffRow: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.blackBrand, alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontFamily: fontFamilys.bold, fontSize: 13, color: colors.brand },
  staffName: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand },
});
