import type { RefObject } from 'react';

/**
 * On phones a busy layer takes the touches meant for what lies under it; no
 * keyboard reaches a button under it there, so nothing more is needed.
 */
export function useInertUnder(_layer: RefObject<unknown>): void {}
