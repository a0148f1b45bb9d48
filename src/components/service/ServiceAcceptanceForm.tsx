import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Field, FormProvider } from '@/app/form';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { images } from '@/app/theme/images';
import { AppText } from '../AppText';
import { FormDateField } from '../date/FormDateField';
import { FormActionButtons } from '../FormActionButtons';
import { ServiceFormPage } from './ServiceFormPage';
import { FormTextInput } from '../FormTextInput';

export interface ServiceAcceptanceFormProps {
  componentId: string;
  /** The form holding `dateAcceptance` and `note`; the screen owns it with its own rules. */
  form: string;
  /** The work that was done, one row per quoted item, under the heading "cate". */
  items: ReactNode;
  /** A signed acceptance: every field read-only and no buttons. */
  disabled?: boolean;
  invalid: boolean;
  /** A signature on its way: the main button spins. */
  loading?: boolean;
  /** "agreeUAT" pressed; the screen validates and sends. */
  onAgree: () => void;
  /** The buttons under the note in the page, or pinned below the page. */
  buttons?: 'inPage' | 'pinned';
  /** The page's ground: white, or the light grey of the cleaning screens. */
  backdrop?: 'white' | 'grey';
}

/**
 * The acceptance of a finished service job: the day it was accepted (today or later),
 * the items done and the resident's note, then "agreeUAT" or "exit".
 */
export function ServiceAcceptanceForm({
  componentId,
  form,
  items,
  disabled = false,
  invalid,
  loading = false,
  onAgree,
  buttons = 'inPage',
  backdrop = 'white',
}: ServiceAcceptanceFormProps) {
  const t = useT();
  const [today] = useState(() => {
    const now = new Date();
    now.setHours(0, 0, 0, 0);
    return now;
  });

  const actions = disabled ? null : (
    <FormActionButtons
      topTitle="agreeUAT"
      bottomTitle="exit"
      disableSubmit={invalid}
      loading={loading}
      onPressTopButton={onAgree}
      componentId={componentId}
    />
  );

  return (
    <ServiceFormPage componentId={componentId} titleI18n="ticketUAT" actions={actions} buttons={buttons} backdrop={backdrop}>
      <FormProvider form={form}>
        <Field
          name="dateAcceptance"
          component={FormDateField}
          label="timeUAT"
          placeholder="chooseTimeUAT"
          isRequire
          haveInitVal
          minDate={today}
          rightIcon={images.calendar_new}
          disabled={disabled}
        />
        <AppText style={styles.heading}>{t('cate')}</AppText>
        {items}
        <Field
          name="note"
          component={FormTextInput}
          label="note"
          placeholder="inputNote"
          isRequire
          multiline
          minHeight={100}
          maxLength={250}
          disabled={disabled}
        />
      </FormProvider>
    </ServiceFormPage>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText },
});
