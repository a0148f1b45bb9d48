/*
 * Collects a star count and an optional note for one report and posts them as a rating. The stars
 * enter the form through `change`, whereas the note is a registered Field, and validation looks at
 * the stars alone, so the send button stays inactive until one is chosen. A press passes through
 * handleSubmit and ratingBody to the request runner. The kind of result then decides whether the
 * user sees an alert or returns to the root with a thank-you notice.
 */
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { alertRefusal, notify, SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { Field, FormProvider, useForm } from '@/app/form';
import { useT } from '@/app/i18n';
import { log } from '@/app/log';
import { popToRoot, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors, fontFamilys } from '@/app/theme';
import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ScreenContainer } from '@/components/ScreenContainer';
import { UnderlineInput } from '@/components/UnderlineInput';
import { ReportTime } from './components/ReportTime';
import { StarRating } from './components/StarRating';
import { NOTE_LIMIT, REPORT_PATHS, REVIEW_FORM } from './constants';
import { ratingBody } from './reportRequests';
import type { RequireSupport } from './types';

/**
 * No initial values are given to the form, so `rating` is absent until a star is tapped and `note`
 * until something is typed.
 */
interface ReviewValues {
  rating?: number;
  note?: string;
  [field: string]: unknown;
}

/**
 * An empty object means the form is valid. Zero is falsy and counts as no rating: 0 gives the
 * error, 4 gives {}. The note is not checked here; the input's maxLength bounds it.
 */
const validateReview = (values: ReviewValues) => (values.rating ? {} : { rating: 'require' });

/** A rating form of its own for a finished report: stars and a note. */
export function Review({ componentId, item }: ScreenProps<'review'>) {
  const t = useT();
  // The cast checks nothing at run time, which is why the markup reads the report with `?.` and
  // falls back to empty text.
  const report = item as RequireSupport;
  const profile = useAppSelector((state) => state.auth.profile);
  // The same REVIEW_FORM name goes to the FormProvider below. The two must agree for the note
  // typed there to land in the values that `send` submits.
  const form = useForm<ReviewValues>({ form: REVIEW_FORM, validate: validateReview, destroyOnUnmount: true });
  const { run } = useRequests();
  const { change, handleSubmit } = form;

  // handleSubmit returns a function, and the trailing `()` calls it at once, so each press submits
  // the values current at that moment.
  const send = useCallback(
    () =>
      handleSubmit((values) => {
        // A note that was never touched is undefined and is passed on as '', so leaving it out
        // does not stop the rating.
        const body = ratingBody(report, profile, Number(values.rating), values.note ?? '');
        void run('postAPI', REPORT_PATHS.rating, body, SIGNED_IN).then((result) => {
          // A refusal is alerted and then also stops at the next check. Any other result that is
          // not 'ok' ends there too, leaving the form open with its values.
          if (result.kind === 'refused') alertRefusal(result);
          if (result.kind !== 'ok') return;
          // The rating has already been accepted at this point, so a failed pop is only logged and
          // the thank-you notice still appears.
          try {
            popToRoot(componentId);
          } catch (error) {
            log.debug('Could not return to the root', error);
          }
          notify({ key: 'thankYouFeedback' });
        });
      })(),
    [componentId, handleSubmit, profile, report, run],
  );

  // With `handled`, a tap on a star or the send button works while the keyboard is open, instead
  // of being spent on closing it. The view adds keyboard padding on iOS only; elsewhere no
  // behaviour is set.
  return (
    <ScreenContainer>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.done}>
            <AppIcon name="check" size={32} color={colors.white} />
          </View>
          <AppText style={styles.title}>
            {report?.Title ?? ''}
          </AppText>
          {report?.FinishedAt ? (
            <View style={styles.time}>
              <ReportTime value={report.CreatedAt} />
            </View>
          ) : null}
          <View style={styles.row}>
            <AppText style={styles.label}>{t('title')}</AppText>
            <AppText numberOfLines={2} style={styles.value}>
              {report?.Title ?? ''}
            </AppText>
          </View>
          <View style={styles.row}>
            <AppText style={styles.label}>{t('apartment')}</AppText>
            <AppText numberOfLines={2} style={styles.value}>
              {report?.FullAddress ?? ''}
            </AppText>
          </View>
          <View style={styles.line} />
          <AppText style={styles.centred}>{t('pleaseReview')}</AppText>
          <StarRating star={0} callBack={(count) => change('rating', count)} />
          <FormProvider form={REVIEW_FORM}>
            <Field name="note" component={UnderlineInput} label="note" placeholder="note" maxLength={NOTE_LIMIT} />
          </FormProvider>
          <View style={styles.send}>
            <PrimaryButton text="send" isDeactive={form.invalid} disabled={form.invalid} onPress={send} />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </ScreenContainer>
  );
}

export default withDataProvider(Review);

/**
 * The radius of 32 is half of the 64 side, which makes the check mark's background a circle.
 * Labels have a fixed width of 90 so that the values beside them line up, and the values take the
 * remaining width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  done: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.completeTxt,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  title: { fontFamily: fontFamilys.bold, fontSize: 16, color: colors.blackBrand, textAlign: 'center' },
  centred: { fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand, textAlign: 'center' },
  time: { alignItems: 'center', marginTop: 6 },
  row: { flexDirection: 'row', marginTop: 12 },
  label: { width: 90, fontFamily: fontFamilys.medium, fontSize: 14, color: colors.subText },
  value: { flex: 1, fontFamily: fontFamilys.medium, fontSize: 14, color: colors.blackBrand },
  line: { height: 1, backgroundColor: colors.line, marginVertical: 16 },
  send: { marginTop: 24 },
});
