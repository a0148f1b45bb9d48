import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { GradientButton } from '../GradientButton';
import { withinBounds, type DateMode } from './dateValue';
import { DateWheel } from './DateWheel';
import { useBackKeyWhileOpen } from '../modals/useBackKeyWhileOpen';

export interface DatePickerModalHandle {
  _onOpen: () => void;
}

export interface DatePickerModalProps {
  /** The date to start from; the current time when there is none. */
  dateDefault?: Date;
  headerTitle?: string;
  mode?: DateMode;
  minDate?: Date;
  maxDate?: Date;
  onSelected: (date: Date) => void;
  /** Called when the dialog closes by either button. */
  onClosed?: () => void;
  ref?: Ref<DatePickerModalHandle>;
}

const startDate = (dateDefault?: Date) => dateDefault ?? new Date();

/**
 * The date and time dialog of a date field. Only its two buttons close it: a
 * resident who taps beside the card or presses back has not decided yet.
 * After either button the working date goes back to where it started, so the
 * next opening does not begin on a date that was turned to and not saved.
 */
export function DatePickerModal({
  dateDefault,
  headerTitle = 'chooseDate',
  mode = 'date',
  minDate,
  maxDate,
  onSelected,
  onClosed,
  ref,
}: DatePickerModalProps) {
  const t = useT();
  const locale = useAppSelector((state) => state.locale);
  const [open, setOpen] = useState(false);
  const [working, setWorking] = useState(() => startDate(dateDefault));
  // Compared by time: the owner may hand in an equal but new Date on every drawing.
  const defaultTime = dateDefault?.getTime();
  const [followed, setFollowed] = useState(defaultTime);
  if (followed !== defaultTime) {
    setFollowed(defaultTime);
    if (dateDefault) setWorking(dateDefault);
  }

  useImperativeHandle(ref, () => ({ _onOpen: () => setOpen(true) }), []);
  // As on phones, where the dialog ignores the back key, it stays open and the screen stays too.
  useBackKeyWhileOpen(open);

  const close = () => {
    setOpen(false);
    setWorking(startDate(dateDefault));
    onClosed?.();
  };
  // A working date outside the bounds (now, before a minDate of tomorrow) is
  // shown by the wheel at the nearest bound; that is the date saved. Bounds are
  // compared by time, as `dateDefault` is.
  const minTime = minDate?.getTime();
  const maxTime = maxDate?.getTime();
  const shown = useMemo(() => {
    const bound = (time?: number) => (time === undefined ? undefined : new Date(time));
    return withinBounds(working, bound(minTime), bound(maxTime));
  }, [working, minTime, maxTime]);
  const save = () => {
    const chosen = shown;
    close();
    onSelected(chosen);
  };

  return (
    <Modal visible={open} transparent animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.layer}>
        <View style={styles.card} accessibilityViewIsModal>
          <View style={styles.header}>
            <Text allowFontScaling={false} style={styles.title}>
              {t(headerTitle).toLocaleUpperCase()}
            </Text>
          </View>
          <View style={styles.wheel}>
            <DateWheel date={shown} mode={mode} locale={locale} minDate={minDate} maxDate={maxDate} onChange={setWorking} />
          </View>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <GradientButton text="cancel" noGradient noGradientStyle={styles.cancelFill} textStyle={styles.cancelText} onPress={close} />
            </View>
            <View style={styles.button}>
              <GradientButton text="save" onPress={save} />
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: colors.dropBack, alignItems: 'center', justifyContent: 'center', padding: 20 },
  card: { width: '100%', maxWidth: 400, backgroundColor: colors.white, borderRadius: 16, overflow: 'hidden' },
  header: { backgroundColor: colors.bgBorder, paddingVertical: 14, paddingHorizontal: 16, alignItems: 'center' },
  title: { fontFamily: fontFamilys.bold, fontSize: 15, color: colors.blackBrand, textAlign: 'center' },
  wheel: { alignItems: 'center', paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
  cancelFill: { backgroundColor: colors.bgBorder },
  cancelText: { color: colors.blackBrand },
});
