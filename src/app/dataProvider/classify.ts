import { isRecord, isSuccessCode, messageOf, metaOf, problemOf, transportMessage } from './answer';
import type { ClientAnswer } from './clients';
import type { ApiEnvelope, ApiMeta } from './types';

/** The kinds of client answer the answer tables tell apart, in the order they are tested. */
export type AnswerKind =
  | 'sessionExpired' // HTTP 401
  | 'serverError' // HTTP 500
  | 'badGateway' // HTTP 502
  | 'badRequest' // HTTP 400
  | 'noAnswer' // no status: no network, time-out
  | 'failedStatus' // any other status but 200
  | 'noEnvelope' // 200 without a body or without `meta`
  | 'refusal' // 200 whose `meta.error_code` is not 200
  | 'success'; // 200 whose `meta.error_code` is 200

/** One client answer, classified, with what the tables read of it. */
export interface ClassifiedAnswer {
  kind: AnswerKind;
  status: number | undefined;
  /** The client's problem code ('' when there is none). */
  problem: string;
  /** The transport error's message, when there was a transport error. */
  transport: string | undefined;
  body: unknown;
  meta: ApiMeta | undefined;
  /** `meta.error_code` as a number, when the body carried a readable one. */
  code: number | undefined;
  /** `meta.error_message` as a text, when the body carried one. */
  message: string | undefined;
  /** The body's `data`, when the body is a record. */
  data: unknown;
  /** A 400 body's `title` (the second API's validation answers). */
  title: string | undefined;
}

function kindOf(status: number | undefined, meta: ApiMeta | undefined): AnswerKind {
  if (status === 401) return 'sessionExpired';
  if (status === 500) return 'serverError';
  if (status === 502) return 'badGateway';
  if (status === 400) return 'badRequest';
  if (!status) return 'noAnswer';
  if (status !== 200) return 'failedStatus';
  if (!meta) return 'noEnvelope';
  return isSuccessCode(meta) ? 'success' : 'refusal';
}

function codeOf(meta: ApiMeta | undefined): number | undefined {
  if (!meta || meta.error_code === null || meta.error_code === undefined || meta.error_code === '') return undefined;
  const code = Number(meta.error_code);
  return Number.isFinite(code) ? code : undefined;
}

/** A pure reading of a client answer; never throws, whatever the body holds. */
export function classifyAnswer(answer: ClientAnswer): ClassifiedAnswer {
  const status = typeof answer.status === 'number' ? answer.status : undefined;
  const body = answer.data;
  const meta = metaOf(body);
  const title = isRecord(body) && typeof body.title === 'string' && body.title ? body.title : undefined;
  return {
    kind: kindOf(status, meta),
    status,
    problem: problemOf(answer),
    transport: transportMessage(answer),
    body,
    meta,
    code: codeOf(meta),
    message: messageOf(meta),
    data: isRecord(body) ? body.data : undefined,
    title,
  };
}

export function envelopeOf<T>(answer: ClassifiedAnswer): ApiEnvelope<T> {
  return answer.body as ApiEnvelope<T>;
}
