import { useState } from 'react';
import { createOperations, type DataProviderProps } from '@/app/dataProvider';

const noOverlay = () => undefined;

/**
 * The data provider's operations for a kit component that loads its own data
 * inside somebody else's screen. Same error policy (alerts, session expiry) as
 * the screen's own; no overlay, since these loads never ask for one.
 */
export function useKitRequests(): DataProviderProps {
  const [operations] = useState(() => createOperations({ setLoading: noOverlay, setLoading2: noOverlay }));
  return operations;
}
