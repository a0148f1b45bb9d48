import { createElement, type ComponentType } from 'react';
import type { StyleProp } from 'react-native';
import { resolveCls, type ClsStyle } from './classes';

/** `cls`, plus a `fooCls` class string for every `fooStyle` property of the component. */
export type ClsProps<P> = { cls?: string } & {
  [K in Extract<keyof P, string> as K extends `${infer Base}Style` ? `${Base}Cls` : never]?: string;
};

type AnyStyle = StyleProp<ClsStyle>;

// Pairs of (given style, resolved classes) keep one merged array each, so a memoised child that
// receives the same style and the same classes is not drawn again.
const merged = new WeakMap<object, WeakMap<object, AnyStyle[]>>();

function mergeStyles(resolved: ClsStyle | undefined, given: unknown): unknown {
  if (!resolved) return given;
  if (given === undefined || given === null || given === false) return resolved;
  if (typeof given !== 'object') return [resolved, given];
  let byResolved = merged.get(given);
  if (!byResolved) merged.set(given, (byResolved = new WeakMap()));
  let pair = byResolved.get(resolved);
  if (!pair) byResolved.set(resolved, (pair = [resolved, given as AnyStyle]));
  return pair;
}

const isClsKey = (key: string) => key === 'cls' || (key.length > 3 && key.endsWith('Cls'));
const styleKeyOf = (key: string) => (key === 'cls' ? 'style' : `${key.slice(0, -3)}Style`);

/**
 * Maps `cls` to `style` and every `fooCls` to `fooStyle`, the classes coming before a style that
 * is given too, so the explicit style wins. With `keepCls` (the default) the class strings still
 * reach the component, which lets kit components append them to their own classes.
 */
export function mapClsProps<P extends object>(props: P, keepCls = true): P {
  let out: Record<string, unknown> | null = null;
  const source = props as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    if (!isClsKey(key)) continue;
    out ??= { ...source };
    const styleKey = styleKeyOf(key);
    const value = source[key];
    out[styleKey] = mergeStyles(resolveCls(typeof value === 'string' ? value : undefined), source[styleKey]);
    if (!keepCls) delete out[key];
  }
  return (out ?? props) as P;
}

export interface WithClsOptions {
  /** Pass the class strings on to the component as well (default true); off for platform views. */
  keepCls?: boolean;
}

/** Wraps a component so it accepts class strings; `ref` passes through as an ordinary prop. */
export function withCls<P extends object>(Component: ComponentType<P>, options: WithClsOptions = {}) {
  const keepCls = options.keepCls ?? true;
  function WithCls(props: P & ClsProps<P>) {
    return createElement(Component, mapClsProps(props, keepCls));
  }
  WithCls.displayName = `withCls(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithCls;
}
