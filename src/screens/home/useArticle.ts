import { useEffect, useState } from 'react';
import { showAlert } from '@/app/alert';
import type { DataProviderProps } from '@/app/dataProvider';
import { t } from '@/app/i18n';
import { store } from '@/app/store';
import { articlePath, errorMessageOf, readMarkPath, type News } from './articleContent';

const WITH_LOADING = { requireAuth: true, showLoading: true } as const;

export interface ArticleOptions {
  /** Tell the server the resident has read it (news and bulletin items). */
  sendReadMark: boolean;
  /** Alert the server's message of an error answer (the handbook keeps quiet). */
  alertErrors: boolean;
}

/**
 * Loads one article at mount, and with `sendReadMark` marks it read at the same time
 * without waiting for it. None until it has loaded; an article that fails stays none.
 */
export function useArticle(
  { getAPI, postAPI }: Pick<DataProviderProps, 'getAPI' | 'postAPI'>,
  newsId: unknown,
  { sendReadMark, alertErrors }: ArticleOptions,
): News | undefined {
  const [article, setArticle] = useState<News>();

  useEffect(() => {
    const path = articlePath(newsId);
    if (!path) return;
    getAPI<News>(
      path,
      undefined,
      (error, envelope) => {
        if (error) {
          if (alertErrors) {
            showAlert({
              title: t('notification'),
              message: errorMessageOf(error) || t('somethingHappen'),
              buttons: [{ text: t('ok') }],
            });
          }
          return;
        }
        const record = envelope?.data;
        if (record && typeof record === 'object') setArticle(record);
      },
      WITH_LOADING,
    );
    if (!sendReadMark) return;
    const readPath = readMarkPath(store.getState().auth.profile?.ProjectId, newsId);
    if (readPath) postAPI(readPath, {}, undefined, WITH_LOADING);
    // Once per opening: the screen shows one article for its whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return article;
}
