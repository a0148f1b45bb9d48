/*
 * Draws a button and, next to it, the dialog with the repair process text that the button opens
 * through a ref.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { ProcedureTextModal, type DialogHandle } from '@/components/service';
import { TYPE_REGIS } from './constants';

/** Opens the project's repair process. */
export function RepairProcessButton({ projectId }: { projectId: number | string | null | undefined }) {
  const t = useT();
  // Null until the dialog is mounted, and a press before that does nothing.
  const modal = useRef<DialogHandle>(null);
  // The project id goes to the dialog as it came, null and undefined included, so the button shows
  // even when no project is known. The request type is fixed to the technical one.
  return (
    <>
      <DebounceTouchable accessibilityRole="button" onPress={() => void modal.current?.show()} style={styles.button}>
        <AppText style={styles.text}>{t('repairProcess')}</AppText>
      </DebounceTouchable>
      <ProcedureTextModal ref={modal} typeRegis={TYPE_REGIS.REQUEST_TECH} projectId={projectId} />
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    marginHorizontal: 16,
    marginTop: 12,
    height: 40,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fontFamilys.bold, fontSize: 14, color: colors.blackBrand },
});
