import { useCallback, useEffect, useState } from 'react';
import { showAlert } from '@/app/alert';
import { SIGNED_IN, useRequests, type RequestResult } from '@/app/dataProvider';
import { t } from '@/app/i18n';
import { goBack } from '@/app/navigation';
import { childRecordPath, type ChildListKind } from './childRules';

/**
 * One record of a child list, loaded when the screen opens and on `reload`. A failure or an
 * answer without the record alerts the text handed back (translated) or "notFoundRequest",
 * and its "ok" leaves the screen.
 */
export function useChildRecord<Row>(
  kind: ChildListKind,
  id: unknown,
  componentId: string,
  onLoaded: (row: Row) => void,
  /** Nothing to load (a new record's form). */
  skip = false,
) {
  const { run } = useRequests();
  const [record, setRecord] = useState<Row | null>(null);

  const apply = useCallback(
    (result: RequestResult<Row>) => {
      if (result.kind === 'ok' && result.data) {
        setRecord(result.data);
        onLoaded(result.data);
        return;
      }
      const message = result.kind === 'refused' && result.message ? result.message : t('notFoundRequest');
      showAlert({ title: t('notification'), message, buttons: [{ text: t('ok'), onPress: () => goBack(componentId) }] });
    },
    [componentId, onLoaded],
  );

  const request = useCallback(() => run<Row>('getAPIV2', childRecordPath(kind, id), {}, SIGNED_IN), [id, kind, run]);

  const reload = useCallback(() => {
    void request().then(apply);
  }, [apply, request]);

  useEffect(() => {
    if (skip) return;
    if (id === undefined || id === null || id === '') {
      showAlert({ title: t('notification'), message: t('notFoundRequest'), buttons: [{ text: t('ok'), onPress: () => goBack(componentId) }] });
      return;
    }
    void request().then(apply);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { record, reload };
}
