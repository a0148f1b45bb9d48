import { isSameId } from '@/app/session/apartments';
import { DONE_VIEW_LINES, REQUEST_TABS } from './constants';
import type { Id, RequestGroup } from './types';

/** The rows of the list's answer (`results`); anything else is no answer to show. */
export function groupsOf(data: unknown): RequestGroup[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const results = (data as { results?: unknown }).results;
  return Array.isArray(results) ? (results.filter((row) => typeof row === 'object' && row !== null) as RequestGroup[]) : null;
}

/** Each tab's count from the full list: every group for tab 0, else the groups of its kind. */
export function tabCounts(groups: readonly RequestGroup[]): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const tab of REQUEST_TABS) {
    counts[tab.id] = tab.kind === undefined ? groups.length : groups.filter((row) => Number(row.type) === tab.kind).length;
  }
  return counts;
}

export function groupsOfTab(groups: readonly RequestGroup[], tabId: number): RequestGroup[] {
  const kind = REQUEST_TABS.find((tab) => tab.id === tabId)?.kind;
  return kind === undefined ? [...groups] : groups.filter((row) => Number(row.type) === kind);
}

export function withoutGroup(groups: readonly RequestGroup[], id: Id | undefined): RequestGroup[] {
  return groups.filter((row) => !isSameId(row.id, id));
}

/** How the list reads a delete's answer: a true value deleted, 0 or false refused, anything else says nothing. */
export function deleteOutcome(data: unknown): 'deleted' | 'refused' | 'unknown' {
  if (data === 0 || data === false) return 'refused';
  if (data) return 'deleted';
  return 'unknown';
}

/** The done view's item lines of the group the send answered with. */
export function doneViewLines(group: RequestGroup | null | undefined): string[] {
  if (!group) return [];
  return DONE_VIEW_LINES.filter((line) => line.flags.some((flag) => !!group[flag])).map((line) => line.title);
}
