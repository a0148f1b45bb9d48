import { viFirstScreen } from './viFirstScreen';

/** In a browser the first download holds the login screen's texts; `installAllTexts` adds the rest. */
export const vietnameseAtStart: Record<string, string> = viFirstScreen;
