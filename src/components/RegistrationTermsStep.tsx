/*
 * Loads the terms when mounted, shows them with an agreement box and ties the confirm button to
 * both. A single `terms` state picks the body: spinner, failure with retry, HTML text or an empty
 * view. Each answer, good or bad, passes through `termsStateOf` into that state, and
 * `canConfirmTerms` weighs it with `agreed` on every render.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';
import { LazyHtml } from './html/LazyHtml';
import type { ApiEnvelope } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { useAppSelector } from '@/app/store';
import { colors, deviceFacts, fontFamilys } from '@/app/theme';
import { AppText } from './AppText';
import { CheckBoxItem } from './CheckBoxItem';
import { DebounceTouchable } from './DebounceTouchable';
import { EmptyView } from './EmptyView';
import { FormActionButtons } from './FormActionButtons';
import { useKitRequests } from './kitRequests';
import { NavBar } from './NavBar';
import { canConfirmTerms, termsPath, termsStateOf, TERMS_REQUEST_OPTIONS, type TermsState } from './termsRequest';

export interface RegistrationTermsStepProps {
  /** The registration kind, a code of TYPE_REGIS. */
  typeRegis: number;
  /** The wizard's screen: "cancel2" pops it. */
  componentId: string;
  /**
   * Called on a press of the confirm button; when not given, the press does nothing.
   */
  onSubmit?: () => void;
  /** The header's back button; nothing when not given. */
  onBackStep?: () => void;
}

/**
 * The device's width less the 16 points of `paddingHorizontal` on each side in `styles.terms`, so
 * the two must change together: a width of 390 gives 358.
 */
const CONTENT_WIDTH = deviceFacts.deviceWidth - 32;
// Built once: the HTML engine is rebuilt whenever one of these changes identity.
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['display', 'fontFamily'];
const BASE_STYLE = { color: colors.blackBrand, fontSize: 14, lineHeight: 21 };
/**
 * Keeps the terms at the sizes set here, whatever font size the system is set to.
 */
const TEXT_PROPS = { allowFontScaling: false };
/**
 * Holds pictures in the terms to the text column, ignoring the width the HTML engine offers.
 */
const maxPictureWidth = () => CONTENT_WIDTH;
/**
 * Stands in for a missing `onBackStep`. Passing undefined instead would make NavBar go back by
 * `componentId` and leave the wizard's screen.
 */
const doNothing = () => undefined;

/**
 * The first step of a registration: the board's terms for this kind in the
 * resident's project, which must be accepted before the wizard goes on.
 */
export function RegistrationTermsStep({ typeRegis, componentId, onSubmit, onBackStep }: RegistrationTermsStepProps) {
  const t = useT();
  const { getAPIV2 } = useKitRequests();
  // Undefined while no profile is in the store; it goes into the path as it is.
  const projectId = useAppSelector((state) => state.auth.profile?.ProjectId);
  const [terms, setTerms] = useState<TermsState>({ status: 'loading' });
  // Changed only by the checkbox, which is mounted only beside non-empty terms, so it stays false
  // through loading, failure and retries.
  const [agreed, setAgreed] = useState(false);

  // Shared by the first load and the retry. The options are copied for each call, so the
  // constant's own fields are not handed out for change.
  const request = useCallback(() => {
    getAPIV2<ApiEnvelope>(
      termsPath(typeRegis, projectId),
      undefined,
      (error, envelope) => setTerms(termsStateOf(error, envelope)),
      { ...TERMS_REQUEST_OPTIONS },
    );
  }, [getAPIV2, typeRegis, projectId]);

  // Going back to loading first takes the failure and its button off the screen, so a second press
  // cannot start another request while this one runs.
  const retry = () => {
    setTerms({ status: 'loading' });
    request();
  };

  // Once per showing: the project and the kind do not change under a mounted wizard.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(request, []);

  // `content` is read only once loading and failure are ruled out. An empty string ends in the
  // last branch, which has no checkbox, so `agreed` cannot become true there.
  let body;
  if (terms.status === 'loading') {
    body = <ActivityIndicator style={styles.spinner} color={colors.redAppear} accessibilityLabel="loading" />;
  } else if (terms.status === 'failed') {
    body = (
      <View style={styles.failure}>
        <AppText style={styles.failureText}>{t('termsLoadFailed')}</AppText>
        <DebounceTouchable accessibilityRole="button" onPress={retry} style={styles.retry}>
          <AppText style={styles.retryText}>{t('retry')}</AppText>
        </DebounceTouchable>
      </View>
    );
  } else if (terms.content !== '') {
    body = (
      <View style={styles.terms}>
        <LazyHtml
          source={{ html: terms.content }}
          contentWidth={CONTENT_WIDTH}
          computeEmbeddedMaxWidth={maxPictureWidth}
          ignoredStyles={IGNORED_STYLES}
          baseStyle={BASE_STYLE}
          defaultTextProps={TEXT_PROPS}
        />
        <CheckBoxItem title="iAgree" isBold onChangeValue={setAgreed} containerStyle={styles.agree} />
      </View>
    );
  } else {
    body = <EmptyView des={t('noTerm')} />;
  }

  // The action buttons stand outside `body`, so they are present during loading and after a
  // failure too; only `disableSubmit` changes with the state.
  return (
    <View style={styles.step}>
      <NavBar titleI18n="infoPolicy" componentId={componentId} goBackFn={onBackStep ?? doNothing} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {body}
        <FormActionButtons
          topTitle="confirm"
          componentId={componentId}
          disableSubmit={!canConfirmTerms(terms, agreed)}
          onPressTopButton={() => onSubmit?.()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: colors.textReg },
  scroll: { flex: 1, backgroundColor: colors.textReg },
  content: { flexGrow: 1, paddingBottom: 24 },
  spinner: { marginTop: 40 },
  terms: { paddingHorizontal: 16, paddingTop: 16 },
  agree: { marginTop: 20 },
  failure: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 16 },
  failureText: { fontSize: 16, color: colors.blackBrand, fontFamily: fontFamilys.medium, textAlign: 'center' },
  retry: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 8, borderRadius: 100, borderWidth: 1, borderColor: colors.redAppear },
  retryText: { color: colors.redAppear, fontFamily: fontFamilys.bold, fontSize: 14 },
});
