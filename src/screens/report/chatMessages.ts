import { imageUrl } from '@/app/config';
import type { Profile } from '@/app/store';
import { parseReportId } from './reportGates';
import type { RequireSupport } from './types';

/** A chat document of the cloud collection, as the server writes it. */
export interface ChatDocument {
  conversationId?: string | number;
  /** Seconds since the epoch, as a number or as decimal text. */
  createdAt?: number | string;
  user?: { userId?: string | number; [field: string]: unknown };
  /** 2 for a picture (its stored name in `contents`); anything else is text. */
  type?: number | string;
  contents?: string;
  [field: string]: unknown;
}

/** What the chat list draws for one document. */
export interface ChatListMessage extends Omit<ChatDocument, 'user' | 'createdAt'> {
  _id: string | number;
  /** Milliseconds since the epoch. */
  createdAt: number;
  user: { _id: string | number | undefined };
  image?: string;
}

export interface ChatUser {
  _id: string | number | undefined;
  avatar?: string;
  Type?: number;
}

export const PICTURE_MESSAGE = 2;
export const TEXT_MESSAGE = 1;

/** Seconds of a time given as a number or as decimal text, fraction kept; 0 when unreadable. */
function exactSecondsOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value.trim()) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** Whole seconds of a time given as a number or as decimal text; 0 when unreadable. */
function secondsOf(value: unknown): number {
  return Math.trunc(exactSecondsOf(value));
}

export function toChatMessage(document: ChatDocument, index = 0): ChatListMessage {
  const { user, createdAt, ...fields } = document;
  const message: ChatListMessage = {
    ...fields,
    _id: document.conversationId ?? `message-${index}`,
    createdAt: secondsOf(createdAt) * 1000,
    user: { _id: user?.userId },
  };
  if (Number(document.type) === PICTURE_MESSAGE && typeof document.contents === 'string') {
    message.image = imageUrl(document.contents);
  }
  return message;
}

/**
 * The list, newest first. The database orders numbers before texts, so a chat
 * holding times of both kinds arrives out of order; the times are compared
 * here as numbers instead, with their fractions: messages sent within the same
 * second keep the order they were sent in (only the shown time is whole seconds).
 */
export function handleDataMessage(documents: readonly ChatDocument[]): ChatListMessage[] {
  return documents
    .map((document, index) => ({ message: toChatMessage(document, index), seconds: exactSecondsOf(document.createdAt), index }))
    .sort((a, b) => b.seconds - a.seconds || a.index - b.index)
    .map(({ message }) => message);
}

export function chatUserOf(profile: Profile | null | undefined): ChatUser {
  return { _id: profile?.UserId, avatar: profile?.Avata, Type: profile?.Type };
}

export function isOwnMessage(message: Pick<ChatListMessage, 'user'>, user: ChatUser): boolean {
  return user._id !== undefined && message.user._id !== undefined && String(message.user._id) === String(user._id);
}

/** The chat collection of a report ("conversations", its id, "chats"); null without a usable id. */
export function chatCollectionPath(report: RequireSupport | null | undefined): string | null {
  const id = parseReportId(report?.RequireSupportId);
  return id === null ? null : `conversations/${id}/chats`;
}

export function conversationBody(profile: Profile | null | undefined, report: RequireSupport, type: number, contents: string) {
  return { SendId: profile?.UserId, Contents: contents, TargetId: report.RequireSupportId, TargetType: 2, Type: type };
}
