import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';
import { apiV2Requests, SIGNED_IN_NO_OVERLAY, type RequestOptions } from '@/app/dataProvider';
import { useT } from '@/app/i18n';
import { colors, deviceFacts } from '@/app/theme';
import { EmptyView } from '../EmptyView';
import { LazyHtml } from '../html/LazyHtml';
import { AppDialog, type DialogHandle } from '../modals/AppDialog';
import { termsPath } from '../termsRequest';

export interface ProcedureTextModalProps {
  /** The text's kind, a code of TYPE_REGIS (7 repair process, 5 construction procedure). */
  typeRegis: number;
  projectId: number | string | null | undefined;
  /** Translation key shown when there is no text or it could not be read. */
  emptyText?: string;
  ref?: Ref<DialogHandle>;
}

/** Outside the screen's own requests: no loading layer; every failure is alerted by the read itself. */
export const PROCEDURE_REQUEST_OPTIONS: Readonly<RequestOptions> = SIGNED_IN_NO_OVERLAY;

/** What a shown text becomes after one answer: its HTML, or '' for none (also after a failure, already alerted). */
export function procedureContentOf(error: unknown, data: unknown): string {
  if (error !== undefined || typeof data !== 'object' || data === null) return '';
  const content = (data as { Content?: unknown }).Content;
  return typeof content === 'string' ? content : '';
}

const CONTENT_WIDTH = deviceFacts.deviceWidth - 32;
const IGNORED_STYLES: RenderHTMLProps['ignoredStyles'] = ['display', 'fontFamily'];
const TAGS_STYLES: RenderHTMLProps['tagsStyles'] = { p: { marginBottom: 2 }, h4: { fontSize: 14 } };
const BASE_STYLE = { color: colors.blackBrand, fontSize: 14 };
const TEXT_PROPS = { allowFontScaling: false };
const maxPictureWidth = () => CONTENT_WIDTH;

/**
 * The board's procedure text of the project (the repair process, the construction
 * procedure). Every opening asks for it again; until the first answer a spinner shows,
 * after that the previous text stays until the new one arrives.
 */
export function ProcedureTextModal({ typeRegis, projectId, emptyText = 'noPrece', ref }: ProcedureTextModalProps) {
  const t = useT();
  const dialog = useRef<DialogHandle>(null);
  const [content, setContent] = useState<string | null>(null);
  const latest = useRef(0);

  const load = () => {
    const asked = ++latest.current;
    apiV2Requests.getAPIV2(
      termsPath(typeRegis, projectId),
      undefined,
      (error, data) => {
        // Only the answer to the latest opening counts.
        if (asked === latest.current) setContent(procedureContentOf(error, data));
      },
      PROCEDURE_REQUEST_OPTIONS,
    );
  };

  useImperativeHandle(ref, () => ({
    show: () => {
      load();
      return dialog.current?.show() ?? Promise.resolve();
    },
    dismiss: () => dialog.current?.dismiss() ?? Promise.resolve(),
  }));

  let body;
  if (content === null) {
    body = <ActivityIndicator style={styles.spinner} color={colors.redAppear} accessibilityLabel="loading" />;
  } else if (content.trim() === '') {
    body = <EmptyView des={t(emptyText)} containerStyle={styles.empty} />;
  } else {
    body = (
      <ScrollView style={styles.scroll}>
        <LazyHtml
          source={{ html: content }}
          contentWidth={CONTENT_WIDTH}
          computeEmbeddedMaxWidth={maxPictureWidth}
          ignoredStyles={IGNORED_STYLES}
          tagsStyles={TAGS_STYLES}
          baseStyle={BASE_STYLE}
          defaultTextProps={TEXT_PROPS}
        />
      </ScrollView>
    );
  }

  return (
    <AppDialog ref={dialog} backdropOpacity={0.2} closeOnBackdrop closeOnBackKey>
      <View style={styles.card}>{body}</View>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, maxHeight: deviceFacts.deviceHeight * 0.75 },
  scroll: { flexGrow: 0 },
  spinner: { paddingVertical: 24 },
  empty: { paddingTop: 24, paddingBottom: 24 },
});
