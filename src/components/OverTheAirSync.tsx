import { useEffect } from 'react';
import { showAlert } from '@/app/alert';
import { t } from '@/app/i18n';
import { updates as defaultUpdates, type Updates } from '@/platform/updates';

/** Asks the resident before a downloaded update restarts the app. */
export function confirmUpdateInstall(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert({
      title: t('updateNewVersion'),
      message: t('updateReadyRestart'),
      buttons: [
        { text: t('cancel'), onPress: () => resolve(false) },
        { text: t('update'), onPress: () => resolve(true) },
      ],
    });
  });
}

/**
 * Draws nothing: while mounted it checks for an update of the app's script at
 * every return to the foreground (installing one downloaded earlier, once the
 * resident agrees), and checks once when it mounts.
 */
export function OverTheAirSync({ updates = defaultUpdates }: { updates?: Updates }) {
  useEffect(() => {
    const stopWatching = updates.watchForeground({ confirmInstall: confirmUpdateInstall });
    updates.sync().catch((error: unknown) => console.warn('Update check failed', error));
    return stopWatching;
  }, [updates]);
  return null;
}
