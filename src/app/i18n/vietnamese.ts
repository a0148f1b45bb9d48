import { vi } from './vi';

/** On a phone the whole Vietnamese table ships with the app: it is there from the start. */
export const vietnameseAtStart: Record<string, string> = vi;
