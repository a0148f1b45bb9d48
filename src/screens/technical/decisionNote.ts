import { CANCEL_REASON_MAX, DECISION_PHRASE, DEFAULT_DECISION_MESSAGE } from './constants';

export type DecisionSubject = 'survey' | 'fee';

const PHRASES: Record<DecisionSubject, { agree: string; refuse: string }> = {
  survey: { agree: DECISION_PHRASE.AGREE_SURVEY, refuse: DECISION_PHRASE.REFUSE_SURVEY },
  fee: { agree: DECISION_PHRASE.AGREE_FEE, refuse: DECISION_PHRASE.REFUSE_FEE },
};

/**
 * The note written with the resident's answer: the fixed phrase, "-" and the message as
 * typed, or the default words when the message is blank. The history reads it back by
 * the phrase and the text after the first "-".
 */
export function decisionNote(subject: DecisionSubject, isAgree: boolean, message: string): string {
  const phrases = PHRASES[subject];
  const words = message.trim() !== '' ? message : isAgree ? DEFAULT_DECISION_MESSAGE.agree : DEFAULT_DECISION_MESSAGE.refuse;
  return `${isAgree ? phrases.agree : phrases.refuse}-${words}`;
}

/** A cancellation writes its reason alone, trimmed, within 100 characters. */
export function cancellationNote(reason: string): string {
  return reason.trim().slice(0, CANCEL_REASON_MAX);
}
