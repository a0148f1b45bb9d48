import type { DocumentSnapshot } from '@/platform/cloudDocs/types';

/**
 * The tab badge of a counter snapshot: undefined (no badge) for 0, the count as
 * text otherwise, or null when the snapshot holds no count and the badge stays.
 */
export function badgeOf(snapshot: DocumentSnapshot): string | undefined | null {
  const count = snapshot.exists ? snapshot.data?.countNotification : undefined;
  if (typeof count !== 'number' && typeof count !== 'string') return null;
  if (String(count).trim() === '') return null;
  return Number(count) === 0 ? undefined : String(count);
}
