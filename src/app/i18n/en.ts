/**
 * English texts by key, also used when the current language lacks one.
 */
export const en: Record<string, string> = {
  notification: 'Notification',
  ok: 'OK',
};
