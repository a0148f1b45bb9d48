/*
 * Shows a bottom sheet that collects a star count for a report and hands it to the parent. The
 * parent opens and closes it through the ref; the send button closes the sheet first and then
 * calls `onSend`, while the close button only dismisses. The count lives in two places, the drawn
 * stars inside `StarRating` and a ref here that `send` reads, and `show` resets both together.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useT } from '@/app/i18n';
import { colors, fontFamilys } from '@/app/theme';
import { deviceFacts } from '@/app/theme/device';
import { images } from '@/app/theme/images';
import { AppText } from '@/components/AppText';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { GradientButton } from '@/components/GradientButton';
import { AppDialog, type DialogHandle } from '@/components/modals';
import type { RequireSupport } from '../types';
import { ReportTime } from './ReportTime';
import { StarRating } from './StarRating';

export interface ReportRatingModalProps {
  /**
   * May be absent, since the texts below fall back to empty; the sheet can be mounted before a
   * report is known.
   */
  item: RequireSupport | null | undefined;
  /** The stars chosen in this showing (0 when none), once the sheet has closed. */
  onSend: (stars: number) => void;
  ref?: Ref<DialogHandle>;
}

/** The rating sheet of a finished report; every showing starts without a star. */
export function ReportRatingModal({ item, onSend, ref }: ReportRatingModalProps) {
  const t = useT();
  const dialog = useRef<DialogHandle>(null);
  // Serves only as the key of `StarRating`. A new number remounts it, which is what clears the
  // stars drawn there, because its `star` prop is read just once as initial state.
  const [showing, setShowing] = useState(0);
  // A ref and not state, because nothing drawn here depends on it; `StarRating` redraws itself on
  // a tap.
  const stars = useRef(0);

  // The handle is built once. That holds because it touches only refs and a state setter, which
  // stay the same between renders; using a prop here would need a dependency.
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        // Without this reset, tapping 4, closing, reopening and sending untouched would report 4
        // while no star is lit.
        stars.current = 0;
        setShowing((count) => count + 1);
        return dialog.current?.show() ?? Promise.resolve();
      },
      dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
    }),
    [],
  );

  const send = async () => {
    // Read before the wait, so a `show` called while the sheet is closing cannot turn the chosen
    // count into 0.
    const chosen = stars.current;
    await dialog.current?.dismiss();
    onSend(chosen);
  };

  return (
    <AppDialog ref={dialog} backdropOpacity={0.4} placement="bottom" testID="reportRating">
      <View style={styles.card}>
        <Image source={images.tick_circle} style={styles.tick} />
        <AppText bold fontSize={17}>
          {t('finishRequest')}
        </AppText>
        <AppText style={styles.centred}>{item?.Title ?? ''}</AppText>
        <View style={styles.staff}>
          <Image source={images.user_report} style={styles.person} />
          <AppText>{`${t('supportUser')} ${item?.EmployeeAssignedName ?? ''}`}</AppText>
        </View>
        <ReportTime value={item?.CreatedAt} />
        <View style={styles.line} />
        <AppText bold>{t('yourRate')}</AppText>
        <AppText style={styles.centred}>{t('rateDes')}</AppText>
        <StarRating key={showing} star={0} callBack={(count) => (stars.current = count)} />
        {/* The shipped "img" picture is a generic picture glyph: drawn behind the buttons it read as a broken picture. */}
        <View style={styles.footer}>
          <GradientButton text="send" onPress={() => void send()} />
          <DebounceTouchable accessibilityRole="button" onPress={() => void dialog.current?.dismiss()} style={styles.close}>
            <AppText bold>Đóng</AppText>
          </DebounceTouchable>
        </View>
      </View>
    </AppDialog>
  );
}

/**
 * Leaves 20 on each side of the centred card: a device width of 390 gives 350. Computed once when
 * the module loads.
 */
const WIDTH = deviceFacts.deviceWidth - 40;

const styles = StyleSheet.create({
  card: { width: WIDTH, alignSelf: 'center', backgroundColor: colors.white, borderRadius: 8, padding: 16, alignItems: 'center', marginBottom: 20 },
  tick: { width: 80, height: 80, resizeMode: 'contain', marginBottom: 8 },
  centred: { textAlign: 'center', marginTop: 4, fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  staff: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  person: { width: 24, height: 24, resizeMode: 'contain', marginRight: 6 },
  line: { alignSelf: 'stretch', height: 1, backgroundColor: colors.line, marginVertical: 12 },
  footer: { alignSelf: 'stretch', paddingTop: 24 },
  close: { alignSelf: 'center', paddingVertical: 10 },
});
