/*
 * Shows one support report, either handed over as `item` or loaded by `reportId`, and offers the
 * one action its state allows. The `report` state feeds the card, the chat button, the rating
 * modal and both request bodies. Neither action changes that state after success; each leaves the
 * screen instead, cancelling by going back one step and rating by returning to the root.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { showAlert } from '@/app/alert';
import { alertRefusal, notify, SIGNED_IN, useRequests, withDataProvider } from '@/app/dataProvider';
import { t } from '@/app/i18n';
import { log } from '@/app/log';
import { goBack, popToRoot, pushScreen, type ScreenProps } from '@/app/navigation';
import { useAppSelector } from '@/app/store';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { DebounceTouchable } from '@/components/DebounceTouchable';
import { EmptyView } from '@/components/EmptyView';
import { GradientButton } from '@/components/GradientButton';
import type { DialogHandle } from '@/components/modals';
import { NavBar } from '@/components/NavBar';
import { ScreenContainer } from '@/components/ScreenContainer';
import { ReportDetailCard } from './components/ReportDetailCard';
import { ReportRatingModal } from './components/ReportRatingModal';
import { REPORT_PATHS } from './constants';
import { reportAction } from './reportGates';
import { cancelReportBody, ratingBody, reportDetailPath } from './reportRequests';
import type { RequireSupport } from './types';

/** Popping to the root may find nothing to pop: that is only worth a log line. */
function popToRootQuietly(componentId: string): void {
  try {
    popToRoot(componentId);
  } catch (error) {
    log.debug('Could not return to the root', error);
  }
}

/** One support report with its chat, its cancellation while waiting and its rating once finished. */
export function DetailReport({ componentId, item, reportId, refresh }: ScreenProps<'detailReport'>) {
  const profile = useAppSelector((state) => state.auth.profile);
  const { run } = useRequests();
  // A given `item` is shown at once. Otherwise this is null until the load succeeds, and meanwhile
  // no card is drawn and `cancel` and `sendRating` return without a request.
  const [report, setReport] = useState<RequireSupport | null>((item as RequireSupport | undefined) ?? null);
  // An id that is no whole number is never sent to the server.
  const unknownId = !item && reportId !== undefined && reportId !== null && reportDetailPath(reportId) === null;
  const rating = useRef<DialogHandle>(null);

  // Loads only when no `item` was given. An id that yields no path ends here without a request,
  // and `unknownId` makes the screen show the empty view for it.
  useEffect(() => {
    // Compared with undefined and null rather than tested for truth, so an id of 0 still reaches
    // `reportDetailPath`, which decides whether it is usable.
    if (item || reportId === undefined || reportId === null) return;
    const path = reportDetailPath(reportId);
    if (!path) return;
    void run<RequireSupport>('getAPI', path, {}, SIGNED_IN).then((result) => {
      // A successful answer without data leaves `report` as it was. Of the failures, only a
      // refusal is alerted here.
      if (result.kind === 'ok' && result.data) setReport(result.data);
      else if (result.kind === 'refused') alertRefusal(result);
    });
  }, [item, reportId, run]);

  // Asks first: the first button has no handler, so it just closes the question, and the request
  // goes out only from the second.
  const cancel = useCallback(() => {
    if (!report) return;
    showAlert({
      title: t('notification'),
      message: t('doYouWantCancel'),
      buttons: [
        { text: t('cancel') },
        {
          text: t('ok'),
          onPress: () => {
            void run('postAPI', REPORT_PATHS.cancel, cancelReportBody(report, profile), SIGNED_IN).then((result) => {
              // A refused cancellation gets its own fixed message, unlike the load and the rating,
              // which use `alertRefusal`.
              if (result.kind === 'refused') notify({ key: 'cancelFaild' });
              // Any result but success keeps the user on this screen with the report unchanged, so
              // cancelling can be tried again.
              if (result.kind !== 'ok') return;
              goBack(componentId);
              notify({ key: 'cancelSuccess' });
            });
          },
        },
      ],
    });
  }, [componentId, profile, report, run]);

  // Called by the rating modal with the chosen stars. The thanks appear only after the server has
  // accepted the rating.
  const sendRating = useCallback(
    (stars: number) => {
      if (!report) return;
      void run('postAPI', REPORT_PATHS.rating, ratingBody(report, profile, stars, ''), SIGNED_IN).then((result) => {
        if (result.kind === 'refused') alertRefusal(result);
        if (result.kind !== 'ok') return;
        // The opener is refreshed as soon as the rating is accepted, without waiting for the alert
        // to be closed. The prop is optional.
        refresh?.();
        showAlert({
          title: t('notification'),
          message: t('thankYouFeedback'),
          buttons: [{ text: 'OK', onPress: () => popToRootQuietly(componentId) }],
        });
      });
    },
    [componentId, profile, refresh, report, run],
  );

  // Worked out again on each render, so the button appears once a loaded report arrives. A falsy
  // result hides it, 'cancel' asks to cancel, and any other value opens the rating.
  const action = reportAction(report);
  return (
    <ScreenContainer>
      <ImageBackground source={images.newBg} style={styles.page} resizeMode="cover">
        <NavBar titleI18n="detailReport" componentId={componentId} />
        <ScrollView contentContainerStyle={styles.content}>
          {report ? <ReportDetailCard item={report} componentId={componentId} /> : null}
          {unknownId ? <EmptyView /> : null}
          <DebounceTouchable
            accessibilityRole="button"
            accessibilityLabel={t('supportRequest')}
            style={styles.chat}
            onPress={() => {
              // The chat button is drawn even without a report, and a tap then does nothing. The
              // chat decides whether its input is closed from the object passed here, once, as it
              // opens.
              if (report) pushScreen(componentId, 'chatScreen', { item: report });
            }}
          >
            <Image source={images.bubble_chat} style={styles.chatIcon} />
          </DebounceTouchable>
          {action ? (
            <View style={styles.action}>
              <GradientButton
                text={action === 'cancel' ? 'cancel' : 'review'}
                onPress={action === 'cancel' ? cancel : () => void rating.current?.show()}
              />
            </View>
          ) : null}
        </ScrollView>
      </ImageBackground>
      <ReportRatingModal ref={rating} item={report} onSend={sendRating} />
    </ScreenContainer>
  );
}

export default withDataProvider(DetailReport);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 32 },
  chat: { alignSelf: 'flex-end', marginRight: 16 },
  chatIcon: { width: 40, height: 40, resizeMode: 'contain' },
  action: { width: '90%', alignSelf: 'center', marginTop: 16 },
});
