import type { ApiEnvelope, RequestOptions } from '@/app/dataProvider';
import { segment } from '@/app/dataProvider/segment';

/** Signed in, without the loading layer; the whole envelope, so a success tells itself from an alerted failure. */
export const TERMS_REQUEST_OPTIONS: Readonly<RequestOptions> = Object.freeze({
  requireAuth: true,
  showLoading: false,
  handleLikeV1: true,
});

export function termsPath(typeRegis: number | string, projectId: number | string | null | undefined): string {
  return `registrationTerm/${segment(typeRegis)}/${segment(projectId)}`;
}

export type TermsState =
  | { status: 'loading' }
  | { status: 'failed' }
  | { status: 'loaded'; content: string };

/**
 * What one answer of the terms request means. Only a success tells that there
 * are no terms (no content); a failure the data provider has alerted, or a
 * failure text, leaves the terms unknown, and the resident may not confirm them.
 */
export function termsStateOf(error: string | undefined, envelope: ApiEnvelope<unknown> | null | undefined): TermsState {
  if (error !== undefined || envelope === undefined || envelope === null) return { status: 'failed' };
  const data = envelope.data as { Content?: unknown } | null | undefined;
  const content = data && typeof data === 'object' && typeof data.Content === 'string' ? data.Content : '';
  return { status: 'loaded', content };
}

/** "confirm": with terms, exactly while the box is ticked; without terms, once they are known to be none. */
export function canConfirmTerms(state: TermsState, agreed: boolean): boolean {
  if (state.status !== 'loaded') return false;
  return state.content === '' ? true : agreed;
}
