import { SIGNED_IN, SIGNED_IN_NO_OVERLAY, type RunRequest } from '@/app/dataProvider';
import { filterNumber } from '@/app/utils/text';
import type { ConfigPayment } from './types';

export const GATEWAY_LIST_PATH = 'ConfigPayment/GetByPage';

/** The query of the gateway list of a building project. */
export function gatewayListQuery(projectId: number | string | null | undefined) {
  return { page: 1, page_size: 50, query: `ProjectId=${filterNumber(projectId)}` };
}

/**
 * Loads the project's gateways for `PaymentConfigModal.onOpen`; null when there is nothing
 * to open: a failed request was already alerted, a refusal is dropped without a message, and
 * a success without a list opens nothing either. An empty list is a project without gateways:
 * the chooser opens and says so.
 */
export async function requestGatewayList(
  run: RunRequest,
  projectId: number | string | null | undefined,
  { overlay }: { overlay: boolean },
): Promise<ConfigPayment[] | null> {
  const result = await run<ConfigPayment[]>('getAPI', GATEWAY_LIST_PATH, gatewayListQuery(projectId), overlay ? SIGNED_IN : SIGNED_IN_NO_OVERLAY);
  if (result.kind !== 'ok') return null;
  return Array.isArray(result.data) ? result.data : null;
}
