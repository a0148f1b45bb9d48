/*
 * Lets a resident pick one rating level, loads the reasons that belong to it, and hands the choice
 * to the owner once the dialog has closed. The levels state holds both the chosen level and the
 * ticked reasons, and the helpers from ratingRules compute each next state. Choosing a level
 * starts a request whose answer is merged into that level, unless a later choice or a fresh set of
 * levels has overtaken it. Sending checks the state first: a failed check shows the error and
 * leaves the dialog open.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { apiV2Requests } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { AppText } from '../AppText';
import { DebounceTouchable } from '../DebounceTouchable';
import { GradientButton } from '../GradientButton';
import { AppDialog, closeThen, type DialogHandle } from '../modals/AppDialog';
import { ButtonRow, OutlineButton } from '../modals/DialogParts';
import { RadioMark, TickBox } from '../TickBox';
import {
  checkSend,
  chooseLevel,
  freshLevels,
  RATING_ERROR_TEXT,
  reasonsQuery,
  REASONS_PATH,
  toggleReason,
  withReasons,
  type LevelRow,
  type RatedRequest,
  type RateLevel,
  type RateReason,
  type ReasonRow,
} from './ratingRules';

export interface RateServiceModalHandle {
  /** Opens the dialog; levels and request, when given, replace the ones held. */
  show: (levels?: readonly RateLevel[], request?: RatedRequest) => Promise<void>;
  dismiss: () => Promise<void>;
}

/**
 * The level's name arrives as an empty string when the level has none.
 */
export interface RateServiceModalProps {
  /** 200 ms after the dialog has closed on a valid "send". */
  onSendRate?: (reasons: ReasonRow[], levelId: RateLevel['Id'], levelName: string) => void;
  ref?: Ref<RateServiceModalHandle>;
}

/** The dialog in which the resident rates a finished service: a level, then reasons under it. */
export function RateServiceModal({ onSendRate, ref }: RateServiceModalProps) {
  const t = useT();
  const dialog = useRef<DialogHandle>(null);
  const [levels, setLevels] = useState<LevelRow[]>([]);
  // Kept in a ref because nothing on screen shows it; it is read when a level is pressed, to build
  // the query.
  const request = useRef<RatedRequest | undefined>(undefined);
  // Survives closing and opening: only a valid "send" clears it.
  const [error, setError] = useState(false);
  // Only the answer to the latest choice counts: an earlier one arriving late would empty its list.
  const latestLoad = useRef(0);
  // The chosen level shows a spinner until its reasons have come (or failed).
  const [loadingReasons, setLoadingReasons] = useState(false);

  // Without new levels, show reopens the dialog with the earlier choice and ticks still in place.
  useImperativeHandle(ref, () => ({
    show: (nextLevels, nextRequest) => {
      if (nextLevels) {
        // Overtakes a load still under way: if load 3 is running, the counter becomes 4 and the
        // answer to 3 is dropped. The spinner must be switched off here, because the dropped
        // answer will not do it.
        latestLoad.current += 1;
        setLoadingReasons(false);
        setLevels(freshLevels(nextLevels));
      }
      // Leaving out the request keeps the one from an earlier show.
      if (nextRequest) request.current = nextRequest;
      return dialog.current?.show() ?? Promise.resolve();
    },
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));

  // Marks the level at once and fetches its reasons afterwards, so the radio does not wait for the
  // network.
  const pressLevel = (level: LevelRow) => {
    // A second press on the chosen level does nothing, so its reasons are not requested again and
    // the ticks stay.
    if (level.isCheck) return;
    setLevels((current) => chooseLevel(current, level.Id));
    // Counted before the query is looked at, so that a choice needing no request also overtakes an
    // earlier load.
    const load = ++latestLoad.current;
    const query = reasonsQuery(level, request.current);
    // No query means no answer that would end the spinner, so it is shown only when a request
    // follows.
    setLoadingReasons(!!query);
    if (!query) return;
    apiV2Requests.getAPIV2<RateReason[]>(REASONS_PATH, query, (_error, reasons) => {
      // This check comes before the spinner is touched: the spinner by now belongs to the later
      // choice, and an old answer must not end it.
      if (load !== latestLoad.current) return;
      setLoadingReasons(false);
      // A failed request gives no array: the level stays chosen, its reasons stay as they were,
      // and no message is shown. The update works on the current levels, not on those from the
      // time of the press.
      if (Array.isArray(reasons)) setLevels((current) => withReasons(current, level.Id, reasons));
    });
  };

  // An invalid choice stops here with the error shown and the dialog open. The error stays while
  // the resident corrects the choice, until the next valid send.
  const send = () => {
    const check = checkSend(levels);
    if (!check.ok) {
      setError(true);
      return;
    }
    setError(false);
    const { level, reasons } = check;
    // The level and reasons are taken before the close begins, so the owner receives what was
    // checked, whatever happens to the state during the motion.
    void closeThen(dialog.current, () => onSendRate?.(reasons, level.Id, level.Name ?? ''));
  };

  // The back key closes the dialog, but closeOnBackdrop is not passed. Only the chosen level draws
  // its reasons, and the spinner stands above them while they load.
  return (
    <AppDialog ref={dialog} backdropOpacity={0.4} closeOnBackKey>
      <View style={styles.card}>
        <AppText style={styles.title}>{t('rateService')}</AppText>
        <ScrollView style={styles.list} bounces={false}>
          {levels.map((level, index) => (
            <View key={String(level.Id)} style={[styles.levelBlock, index === levels.length - 1 && styles.lastLevel]}>
              <DebounceTouchable
                accessibilityRole="radio"
                accessibilityState={{ checked: level.isCheck }}
                accessibilityLabel={level.Name}
                onPress={() => pressLevel(level)}
                style={styles.levelRow}
              >
                <RadioMark chosen={level.isCheck} borderColor={level.isCheck ? colors.brand : colors.subText} />
                <AppText numberOfLines={2} style={styles.levelName}>
                  {level.Name ?? ''}
                </AppText>
              </DebounceTouchable>
              {level.isCheck && loadingReasons ? (
                <ActivityIndicator
                  size="small"
                  color={colors.redAppear}
                  style={styles.reasonsLoading}
                  accessibilityLabel="loading"
                />
              ) : null}
              {level.isCheck
                ? level.child.map((reason) => (
                    <DebounceTouchable
                      key={String(reason.Id)}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: reason.isCheck }}
                      accessibilityLabel={reason.Name}
                      onPress={() => setLevels((current) => toggleReason(current, reason.Id))}
                      style={styles.reasonRow}
                    >
                      <TickBox ticked={reason.isCheck} idleBorderColor={colors.border} size={18} />
                      <AppText numberOfLines={2} style={styles.reasonName}>
                        {reason.Name ?? ''}
                      </AppText>
                    </DebounceTouchable>
                  ))
                : null}
            </View>
          ))}
        </ScrollView>
        {error ? <AppText style={styles.error}>{RATING_ERROR_TEXT}</AppText> : null}
        <ButtonRow
          left={<OutlineButton text="close2" onPress={() => void dialog.current?.dismiss()} />}
          right={<GradientButton text="send" onPress={send} />}
        />
      </View>
    </AppDialog>
  );
}

/**
 * Built once when the module loads, so the list's height limit does not follow a later change of
 * screen size; a device height of 800 gives 400. The spinner and the reasons share an indent of
 * 32, so the spinner stands where the reasons will appear.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, paddingVertical: 20, paddingHorizontal: 16 },
  title: { fontFamily: fontFamilys.bold, fontSize: 17, color: colors.blackBrand, textAlign: 'center', marginBottom: 16 },
  // Taller than half the screen it scrolls, so that no reason is out of reach.
  list: { flexGrow: 0, maxHeight: deviceFacts.deviceHeight / 2 },
  levelBlock: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  lastLevel: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  levelRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  levelName: { flex: 1, marginLeft: 12, fontSize: 15, fontFamily: fontFamilys.medium, color: colors.blackBrand },
  reasonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 32 },
  reasonsLoading: { alignSelf: 'flex-start', marginLeft: 32, marginBottom: 8 },
  reasonName: { flex: 1, marginLeft: 10, fontSize: 14, fontFamily: fontFamilys.medium, color: colors.text },
  error: { marginTop: 12, fontStyle: 'italic', fontSize: 13, color: colors.red, fontFamily: fontFamilys.medium },
});
