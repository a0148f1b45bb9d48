import { showAlert } from '@/app/alert';
import { i18n, t } from '@/app/i18n';
import { logout, store } from '@/app/store';

let sessionExpiredHandler: (() => void) | undefined;

/**
 * Registers what follows a session expiry once the user has read the alert
 * (the navigation makes `login` the root). Kept as a registration so that the
 * data provider does not import the navigation, which imports every screen.
 */
export function setSessionExpiredHandler(handler: (() => void) | undefined): void {
  sessionExpiredHandler = handler;
}

/** Alerts a translation key, or a text that is no key (an empty one shows the title only). */
export function showError(keyOrText: string | null | undefined): void {
  const text = keyOrText == null ? '' : String(keyOrText);
  showAlert({
    title: t('notification'),
    message: text && i18n.exists(text) ? t(text) : text,
    buttons: [{ text: t('ok') }],
  });
}

export function showAlertAuthen(key: string): void {
  showAlert({
    title: t('notification'),
    message: t(key),
    buttons: [
      {
        text: t('ok'),
        onPress: () => {
          store.dispatch(logout());
          sessionExpiredHandler?.();
        },
      },
    ],
  });
}
