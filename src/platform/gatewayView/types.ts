import type { ReactElement } from 'react';

export interface GatewayViewProps {
  /** The gateway's payment page. */
  url: string;
  /** Whether an address the page goes to is the payment's return. */
  isReturn: (address: string) => boolean;
  /** The return address as it came; it is never loaded. */
  onReturn: (address: string) => void;
  /** Load progress from 0 to 1 (phones). */
  onProgress?: (progress: number) => void;
  /** The first page has loaded. */
  onFirstLoad?: () => void;
  /** A page failed to load. */
  onError?: () => void;
  /** Browser: the button that opens a page of another site, which refuses to be framed, in a window. */
  openLabel: string;
  /** Browser: shown while that window is open. */
  waitingText: string;
  /** Browser: shown when the window could not be opened. */
  blockedText: string;
  /** Drawn until the first page has loaded (phones). */
  renderLoading?: () => ReactElement;
}
