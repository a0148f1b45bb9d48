/*
 * Asks where a photo should come from and returns the answer as a promise. The `answer` ref holds
 * the resolver of the request in progress, and whoever takes it clears it first, so a request is
 * answered once. A pressed row takes the resolver, closes the dialog and then resolves; hiding the
 * dialog any other way ends in `onHidden`, which answers null.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { AppText } from './AppText';
import { DebounceTouchable } from './DebounceTouchable';
import { AppDialog, closeThen, type DialogHandle } from './modals';

export type AvatarSource = 'camera' | 'library';

export interface AvatarSourceSheetHandle {
  /** Opens the sheet; resolves with the chosen source once it has closed, or null for cancel. */
  choose: () => Promise<AvatarSource | null>;
}

/** The picker's three choices across the bottom: camera, library, cancel. */
export function AvatarSourceSheet({ ref }: { ref?: Ref<AvatarSourceSheetHandle> }) {
  const t = useT();
  const dialog = useRef<DialogHandle>(null);
  // Null when no request is waiting. A ref fits because changing it needs no render and the
  // callbacks must read the latest resolver.
  const answer = useRef<((source: AvatarSource | null) => void) | null>(null);

  const settle = (source: AvatarSource | null) => {
    const resolve = answer.current;
    answer.current = null;
    resolve?.(source);
  };

  // With no dependency list the handle is rebuilt on every render. An older handle behaves the
  // same, since its closures reach only refs.
  useImperativeHandle(ref, () => ({
    choose: () =>
      new Promise<AvatarSource | null>((resolve) => {
        // A sheet still waiting for an answer counts as cancelled.
        settle(null);
        // Stored after the old request is settled, or `settle(null)` would cancel this new one,
        // and before `show()`, so that a hide finds it.
        answer.current = resolve;
        void dialog.current?.show();
      }),
  }));

  // Taken at the press, so the sheet's closing (which cancels a waiting answer) finds none.
  const pick = (source: AvatarSource | null) => {
    const resolve = answer.current;
    answer.current = null;
    // The first press wins: a second one during the closing finds `answer` null, so its
    // `resolve?.` does nothing.
    void closeThen(dialog.current, () => resolve?.(source));
  };

  return (
    <AppDialog
      ref={dialog}
      backdropOpacity={0.3}
      closeOnBackdrop
      closeOnBackKey
      placement="bottom"
      onHidden={() => settle(null)}
      testID="avatarSourceSheet"
    >
      <View style={styles.sheet}>
        <View style={styles.group}>
          <Choice text={t('takePhoto')} onPress={() => pick('camera')} />
          <Choice text={t('chooseFromLibrary')} onPress={() => pick('library')} last />
        </View>
        <View style={[styles.group, styles.cancel]}>
          <Choice text={t('cancel')} onPress={() => pick(null)} last bold />
        </View>
      </View>
    </AppDialog>
  );
}

/**
 * One row of the sheet. `last` drops the line under it, so the cancel row, alone in its group,
 * sets it too. Passing `style` makes `AppText` drop its computed look, which is why `choiceText`
 * must carry the font, size and colour itself.
 */
function Choice({ text, onPress, last, bold }: { text: string; onPress: () => void; last?: boolean; bold?: boolean }) {
  return (
    <DebounceTouchable accessibilityRole="button" onPress={onPress} style={[styles.choice, !last && styles.divider]}>
      <AppText style={[styles.choiceText, bold && styles.bold]}>{text}</AppText>
    </DebounceTouchable>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 10, paddingBottom: 10 + deviceFacts.BOTTOM_SPACE },
  group: { backgroundColor: colors.white, borderRadius: 14, overflow: 'hidden' },
  cancel: { marginTop: 8 },
  choice: { height: 56, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
  choiceText: { fontFamily: fontFamilys.medium, fontSize: 17, color: colors.newBlue, textAlign: 'center' },
  bold: { fontFamily: fontFamilys.bold },
});
