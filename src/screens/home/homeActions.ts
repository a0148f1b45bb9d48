import { links } from '@/platform/links';
import { showAlert } from '@/app/alert';
import { apiV2Requests } from '@/app/dataProvider';
import { t } from '@/app/i18n';
import { openServerLink } from '@/app/utils/links';
import { popToRoot } from '@/app/navigation';
import { pushByName } from '@/app/session/pushByName';
import { storeLookup } from '@/platform/storeLookup';
import { DIAL_SCHEME } from './dialScheme';
import { homeRouteOf } from './homeRouting';
import { STORE_COUNTRY } from './homeTiles';
import { pickMenus, utilitiesConfigPath, type HomeMenus } from './utilitiesConfig';

/** Asks the store for a newer build; only a needed update is said, and the alert cannot be dismissed otherwise. */
export function checkVersion(): void {
  storeLookup
    .needUpdate({ country: STORE_COUNTRY })
    .then((answer) => {
      if (!answer?.isNeeded) return;
      showAlert({
        title: t('updateNewVersion'),
        message: t('plsUpdateVersionTo', { version: String(answer.latestVersion) }),
        buttons: [
          {
            text: t('ok'),
            // The store's address comes from outside the app: it passes the same check as server links.
            onPress: () => void openServerLink(answer.storeUrl),
          },
        ],
      });
    })
    .catch((error: unknown) => console.log('Store lookup failed', error));
}

/** The project's menus; a failure has been alerted already and leaves `onMenus` uncalled. */
export function loadMenus(projectId: unknown, onMenus: (menus: HomeMenus) => void): void {
  apiV2Requests.getAPIV2(
    utilitiesConfigPath(projectId),
    undefined,
    (error, data) => {
      if (error || data === undefined || data === null) return;
      onMenus(pickMenus(data));
    },
    { requireAuth: true },
  );
}

/** Opens the subject of an opened push message on the home tab's own stack. */
export function routeHomeEvent(componentId: string, payload: unknown): void {
  const route = homeRouteOf(payload);
  if (!route) return;
  try {
    popToRoot(componentId);
  } catch {
    // The push still happens.
  }
  const open = () => pushByName(componentId, route.screen, route.props);
  if (route.delayMs > 0) setTimeout(open, route.delayMs);
  else open();
}

/** The dialer's link; the board writes numbers with blanks, dots or dashes between the digits. */
export function dialLink(phone: string): string | null {
  const number = phone.replace(/[\s().-]/g, '');
  return number ? DIAL_SCHEME + number : null;
}

/** The phone's dialer with the number; a link the system cannot open is left alone. */
export function dial(phone: string): void {
  const url = dialLink(phone);
  if (!url) return;
  void links.openLink(url).then((opened) => {
    if (!opened) console.log('Dialer not opened');
  });
}
