import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '../AppText';
import { noOutline } from '../FieldParts';
import { GradientButton } from '../GradientButton';
import { AppDialog, closeThen, type DialogHandle } from './AppDialog';
import { ButtonRow, DialogCard, GreyButton, dialogText } from './DialogParts';

export const CANCEL_REASON_MAX_LENGTH = 100;

export interface CancelConfirmModalProps {
  /** Receives the reason without leading and trailing blanks. */
  onContinue?: (reason: string) => void;
  /** A red "*" after the caption. */
  isRequire?: boolean;
  /** Translation key of the title ("confirmCancelClean" unless given). */
  titleKey?: string;
  /** Translation key of the box's placeholder ("inputReason" unless given). */
  placeholderKey?: string;
  ref?: Ref<DialogHandle>;
}

/**
 * Cancelling a request with a reason the resident types. The reason lives as
 * long as the screen holding the dialog: closing and opening it again keeps it.
 */
export function CancelConfirmModal({
  onContinue,
  isRequire = false,
  titleKey = 'confirmCancelClean',
  placeholderKey = 'inputReason',
  ref,
}: CancelConfirmModalProps) {
  const t = useT();
  const dialog = useRef<DialogHandle>(null);
  const [reason, setReason] = useState('');
  useImperativeHandle(ref, () => ({
    show: () => dialog.current?.show() ?? Promise.resolve(),
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));

  const trimmed = reason.trim();
  return (
    <AppDialog ref={dialog} backdropOpacity={0.2} closeOnBackdrop closeOnBackKey avoidKeyboard>
      <DialogCard>
        <AppText style={dialogText.title}>{t(titleKey)}</AppText>
        <AppText style={styles.caption}>
          {t('contentCancel')}
          {isRequire ? <AppText style={styles.star}> *</AppText> : null}
        </AppText>
        <TextInput
          allowFontScaling={false}
          multiline
          value={reason}
          // The limit holds for pasted text too, whatever the platform's own check does.
          onChangeText={(text) => setReason(text.slice(0, CANCEL_REASON_MAX_LENGTH))}
          maxLength={CANCEL_REASON_MAX_LENGTH}
          placeholder={t(placeholderKey)}
          placeholderTextColor={colors.line}
          textAlignVertical="top"
          style={[styles.box, noOutline]}
        />
        <ButtonRow
          left={<GreyButton text="close2" onPress={() => void dialog.current?.dismiss()} />}
          right={
            <GradientButton
              text="confirm"
              disabled={trimmed === ''}
              onPress={() => void closeThen(dialog.current, () => onContinue?.(trimmed))}
            />
          }
        />
      </DialogCard>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  caption: { marginTop: 16, marginBottom: 8, fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText },
  star: { color: colors.red },
  box: {
    minHeight: 100,
    maxHeight: 160,
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
    paddingBottom: 10,
    color: colors.blackBrand,
    fontFamily: fontFamilys.medium,
    fontSize: 14,
  },
});
