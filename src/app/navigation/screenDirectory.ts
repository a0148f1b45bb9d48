import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StatusBarLook } from './types';

export type ScreenNavigation = NavigationProp<ParamListBase>;

interface ScreenEntry {
  navigation: ScreenNavigation;
  look: StatusBarLook;
}

/** The mounted screens by `componentId`, so a helper can act from any screen. */
const entries = new Map<string, ScreenEntry>();

export function addScreen(componentId: string, entry: ScreenEntry): void {
  entries.set(componentId, entry);
}

export function removeScreen(componentId: string): void {
  entries.delete(componentId);
}

/** The mounted screen, or nothing, without a warning: for code that also runs outside the navigator. */
export function lookUpScreen(componentId: string): ScreenEntry | undefined {
  return entries.get(componentId);
}

export function findScreen(componentId: string, helper: string): ScreenEntry | undefined {
  const entry = entries.get(componentId);
  if (!entry) console.warn(`${helper}: no mounted screen has the id "${componentId}"`);
  return entry;
}

/**
 * The properties of a pushed screen stay out of the navigation state: they
 * hold callbacks, which the navigator would warn about and could not keep.
 * The route carries only a reference into this table.
 */
export const PASSED_PROPS_KEY = 'passedPropsRef';

export interface PassedProps {
  props: Record<string, unknown>;
  look: StatusBarLook;
}

const passed = new Map<string, PassedProps>();
let nextRef = 0;

/**
 * Properties no screen has claimed by then are dropped: a push the navigator
 * never carried out must not keep what it was given (a typed password, say).
 */
export const UNCLAIMED_PROPS_MS = 60000;

export function stashProps(value: PassedProps): string {
  nextRef += 1;
  const ref = `props-${nextRef}`;
  passed.set(ref, value);
  const timer = setTimeout(() => passed.delete(ref), UNCLAIMED_PROPS_MS) as unknown as { unref?: () => void };
  timer.unref?.();
  return ref;
}

export function refOf(params: unknown): string | undefined {
  const ref = (params as Record<string, unknown> | undefined)?.[PASSED_PROPS_KEY];
  return typeof ref === 'string' ? ref : undefined;
}

export function readProps(ref: string | undefined): PassedProps | undefined {
  return ref ? passed.get(ref) : undefined;
}

export function dropProps(ref: string | undefined): void {
  if (ref) passed.delete(ref);
}

/** For tests: what is still held. */
export function heldCounts(): { screens: number; props: number } {
  return { screens: entries.size, props: passed.size };
}
