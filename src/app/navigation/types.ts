import type { ComponentType } from 'react';
import type { StatusBarStyle } from 'expo-status-bar';

/** A screen component; each one types its own properties through `ScreenProps`. */
export type ScreenComponent = ComponentType<any>;

/** Loads a screen's module when the navigator first needs it, so the web build splits by screen. */
export type ScreenGetter = () => Promise<{ default: ScreenComponent }>;

/**
 * How a screen wants the status bar. Phones draw edge to edge, so the bar is
 * always over the content: only the style of its icons can be chosen, and the
 * background is whatever the screen paints below it.
 */
export interface StatusBarLook {
  style: StatusBarStyle;
  background: 'white' | 'transparent';
}
