import { useState } from 'react';
import { createOperations, NO_OVERLAYS, type DataProviderProps } from '@/app/dataProvider';

/**
 * The data provider's operations for a kit component that loads its own data
 * inside somebody else's screen. Same error policy (alerts, session expiry) as
 * the screen's own; no overlay, since these loads never ask for one.
 */
export function useKitRequests(): DataProviderProps {
  const [operations] = useState(() => createOperations(NO_OVERLAYS));
  return operations;
}
