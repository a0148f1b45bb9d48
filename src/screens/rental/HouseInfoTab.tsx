/*
 * Renders the HOUSE_INFO form of a rental or sale request and passes what the user does up to its
 * owner. Field values live in the store under the form's name, so the fee is read back from there
 * and never computed here. The kind of service comes from a second form, APARTMENT_INFO, and
 * decides between rent and sale wording. Pictures are not a form field: the section keeps a
 * working list, the owner keeps the lasting one, and an effect brings the section in line when the
 * owner's list changes.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Field, FormProvider, getFormValues, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import type { LocalImageItem } from '@/app/utils/upload';
import { AppText } from '@/components/AppText';
import { FormActionButtons } from '@/components/FormActionButtons';
import { FormRadioGroupField, type RadioRow } from '@/components/FormRadioGroupField';
import { FormTextInput } from '@/components/FormTextInput';
import { ImageAttachmentSection, type ImageAttachmentSectionHandle } from '@/components/ImageAttachmentSection';
import { FUR_STATUS_ARR, RENT_FORMS } from './constants';
import { feeLineText, isRenting } from './rentFee';
import { validateHouseInfo, type ApartmentInfoValues, type HouseInfoValues } from './rentRecord';

export interface HouseInfoTabProps {
  componentId: string;
  promotions: readonly RadioRow[];
  /** The pictures the form holds; the section is built anew with each showing of the tab. */
  images: readonly LocalImageItem[];
  /**
   * The owner must keep the very array it is given. The effect below compares by reference, so a
   * stored copy would be pushed back into the section after each change.
   */
  onChangeImages: (list: LocalImageItem[]) => void;
  onAmountBlur: () => void;
  onChoosePromotion: () => void;
  /**
   * Reached through the form's handleSubmit and not straight from the button, so validation stands
   * between the tap and this call.
   */
  onSend: () => void;
}

/** Tab 2: the price, the promotion and the fee it gives, the apartment's facts, a note and pictures. */
export function HouseInfoTab({
  componentId,
  promotions,
  images,
  onChangeImages,
  onAmountBlur,
  onChoosePromotion,
  onSend,
}: HouseInfoTabProps) {
  const t = useT();
  // The action buttons sit outside FormProvider, so they get invalid and handleSubmit from this
  // hook. It must name the same form as the provider, or the button would follow a different form
  // from the fields.
  const form = useForm<HouseInfoValues>({ form: RENT_FORMS.HOUSE_INFO, validate: validateHouseInfo });
  // Picks a single field, so edits to other fields of that form leave the selected value as it
  // was. It relies on getFormValues giving an object even when nothing has been filled in.
  const kind = useAppSelector((state) => getFormValues<ApartmentInfoValues>(RENT_FORMS.APARTMENT_INFO)(state).typeService);
  const feeValue = useAppSelector((state) => getFormValues<HouseInfoValues>(RENT_FORMS.HOUSE_INFO)(state).feeValue);
  const section = useRef<ImageAttachmentSectionHandle>(null);
  // Switches the label, the placeholder and the "/ month" suffix. The field is named "amount" in
  // both cases, so a change of kind keeps what was typed.
  const renting = isRenting(kind);

  // The section holds what the owner holds: as the tab is built, and when the owner puts in
  // the stored pictures of an edit. The section's own changes come back as the same list.
  useEffect(() => {
    // Refs are attached before effects run, so the section is there on the first pass. When the
    // user adds a picture, the section reports list A, the owner stores A, and the comparison
    // finds A on both sides, so nothing is set. When stored pictures arrive as list B, the section
    // still holds A and is given B.
    if (section.current && section.current.getImageAttachment() !== images) section.current.setImageAttachment(images);
  }, [images]);

  // With "handled", a tap on a button works while the keyboard is open; by default the first tap
  // would only close it. The promotion choice is left out when the list is empty, so no empty
  // required group is drawn.
  return (
    <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
      <FormProvider form={RENT_FORMS.HOUSE_INFO}>
        <View style={styles.row}>
          <View style={styles.fill}>
            <Field
              name="amount"
              component={FormTextInput}
              label={renting ? 'rentAmount' : 'sellAmount'}
              placeholder={renting ? 'rentAmount' : 'sellAmount'}
              keyboardType="numeric"
              maxLength={500}
              onBlurHandle={onAmountBlur}
            />
          </View>
          {renting ? <AppText style={styles.unit}>{`/ ${t('month').toLowerCase()}`}</AppText> : null}
        </View>
        {promotions.length > 0 ? (
          <Field
            name="typeEndow"
            component={FormRadioGroupField}
            label="endow"
            isRequire
            isRent
            dataRaw={promotions}
            onSelectHandle={onChoosePromotion}
          />
        ) : null}
        <View style={styles.feeLine}>
          <AppText style={styles.feeLabel}>{t('feeService')}</AppText>
          <AppText style={styles.feeValue}>{feeLineText(feeValue as string | undefined)}</AppText>
        </View>
        <View style={styles.row}>
          <View style={styles.fill}>
            <Field name="acreage" component={FormTextInput} label="acreage" isRequire keyboardType="numeric" maxLength={5000} />
          </View>
          <AppText style={styles.unit}>m2</AppText>
        </View>
        <View style={styles.row}>
          <View style={styles.fill}>
            <Field name="bedCount" component={FormTextInput} label="bedCount" isRequire keyboardType="numeric" maxLength={5000} />
          </View>
          <View style={styles.fill}>
            <Field
              name="toiletCount"
              component={FormTextInput}
              label="toiletCount"
              isRequire
              keyboardType="numeric"
              maxLength={5000}
            />
          </View>
        </View>
        <Field name="typeFur" component={FormRadioGroupField} label="houseStatus" dataRaw={FUR_STATUS_ARR} />
        <Field name="note" component={FormTextInput} label="note" multiline maxLength={5000} />
      </FormProvider>
      <ImageAttachmentSection
        ref={section}
        title={t('chooseAttachment')}
        componentId={componentId}
        onChangeImages={onChangeImages}
      />
      <FormActionButtons
        topTitle="continue"
        disableSubmit={form.invalid}
        onPressTopButton={() => form.handleSubmit(onSend)()}
        componentId={componentId}
      />
    </ScrollView>
  );
}

/**
 * Rows align to their bottom edge, so the 14 below the unit text lifts it off the base of the
 * input beside it.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 12 },
  fill: { flex: 1 },
  unit: { fontSize: 14, color: colors.blackBrand, paddingBottom: 14 },
  feeLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  feeLabel: { fontSize: 14, color: colors.blackBrand },
  feeValue: { fontSize: 16, fontFamily: fontFamilys.bold, color: colors.blackBrand },
});
