import { useCallback, useRef } from 'react';
import { notify, SIGNED_IN, useRequests } from '@/app/dataProvider';
import { useAppSelector } from '@/app/store';
import { network } from '@/platform/network';
import { CASH_PATH, CASH_SUCCESS, cardFeeCashBody } from './cardFee';
import type { RequestGroup } from './types';

/**
 * The cash payment of a card group's fee on the first API. It counts as done only when the
 * answer's code is 200; a refusal shows the server's words (else "somethingHappen") and no
 * success. "ok" on the success reloads the group.
 */
export function useCardFeeCash(record: RequestGroup | null, reload: () => void) {
  const { run } = useRequests();
  const profile = useAppSelector((state) => state.auth.profile);
  const language = useAppSelector((state) => state.locale);
  const busy = useRef(false);

  return useCallback(async () => {
    if (!record || busy.current) return;
    busy.current = true;
    try {
      const body = cardFeeCashBody(record, profile, language, await network.ipAddress());
      const result = await run('postAPI', CASH_PATH, body, SIGNED_IN);
      if (result.kind === 'ok' && Number(result.envelope?.meta?.error_code) === 200) notify({ raw: CASH_SUCCESS }, reload);
      else if (result.kind === 'refused') notify(result.message.trim() ? { raw: result.message } : { key: 'somethingHappen' });
    } finally {
      busy.current = false;
    }
  }, [record, profile, language, run, reload]);
}
