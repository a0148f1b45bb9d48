import { createElement, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { keepFrameOutOfHistory, type FrameWindow } from './frameHistory';
import type { GatewayViewProps } from './types';
import { isWebAddress } from './webAddress';

export type { GatewayViewProps } from './types';

const WATCH_MS = 500;

/** The page's own origin, or null outside a browser page. */
function pageOrigin(): string | null {
  return typeof window !== 'undefined' && window.location ? window.location.origin : null;
}

/** Whether the gateway page is on the app's own origin, so a frame may show it and its address can be read. */
export function isFrameable(url: string, origin: string | null = pageOrigin()): boolean {
  if (!origin) return false;
  try {
    return new URL(url, origin).origin === origin;
  } catch {
    return false;
  }
}

/** The address of a frame or window, or null while it is on another origin (not readable). */
function addressOf(target: { location?: { href?: string } } | null | undefined): string | null {
  try {
    const href = target?.location?.href;
    return typeof href === 'string' && href !== '' && href !== 'about:blank' ? href : null;
  } catch {
    return null;
  }
}

/**
 * In a browser a page cannot refuse a navigation, so the view watches where the gateway
 * page goes. A page of the app's own origin loads in a sandboxed frame whose address is
 * read after each load; any other page (real gateways refuse frames) opens in a window the
 * resident opens with a press, cut off from the app, watched until it is back on the
 * return address, then closed. Only web addresses are ever opened.
 */
export function GatewayView(props: GatewayViewProps) {
  return isFrameable(props.url) ? <FrameGateway {...props} /> : <WindowGateway {...props} />;
}

function FrameGateway({ url, isReturn, onReturn, onFirstLoad }: GatewayViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onLoad = () => {
    onFirstLoad?.();
    keepFrameOutOfHistory(frame.current?.contentWindow as FrameWindow | null | undefined);
    const address = addressOf(frame.current?.contentWindow);
    if (address && isReturn(address)) onReturn(address);
  };
  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title: 'payment',
        onLoad,
        // No navigation of the app's own page from inside the frame.
        sandbox: 'allow-forms allow-scripts allow-same-origin allow-popups',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

type WindowState = 'closed' | 'open' | 'blocked';

function WindowGateway({ url, isReturn, onReturn, openLabel, waitingText, blockedText }: GatewayViewProps) {
  const [state, setState] = useState<WindowState>('closed');
  const opened = useRef<Window | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stopWatching = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  };

  useEffect(
    () => () => {
      stopWatching();
      opened.current?.close();
    },
    [],
  );

  const open = () => {
    if (!isWebAddress(url)) return;
    stopWatching();
    opened.current?.close();
    // A blank window first, cut off from the app, then sent to the gateway: the page must
    // not reach the app through `opener` (nor send the app's own tab elsewhere), and the app
    // still holds the window to watch for the return ("noopener" would hand back none).
    const popup = window.open('about:blank', '_blank');
    if (!popup) return setState('blocked');
    try {
      popup.opener = null;
    } catch {
      // Checked just below.
    }
    if (popup.opener) {
      // Never send the gateway's page to a window that can still reach the app.
      popup.close();
      return setState('blocked');
    }
    popup.location.replace(url);
    opened.current = popup;
    setState('open');
    timer.current = setInterval(() => {
      if (popup.closed) {
        stopWatching();
        setState('closed');
        return;
      }
      const address = addressOf(popup);
      if (!address || !isReturn(address)) return;
      stopWatching();
      popup.close();
      opened.current = null;
      setState('closed');
      onReturn(address);
    }, WATCH_MS);
  };

  return (
    <View style={styles.centre}>
      <Pressable onPress={open} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>{openLabel}</Text>
      </Pressable>
      {state === 'open' ? <Text style={styles.note}>{waitingText}</Text> : null}
      {state === 'blocked' ? <Text style={[styles.note, styles.warning]}>{blockedText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  button: { backgroundColor: '#F2B944', borderRadius: 22, paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
  note: { marginTop: 16, textAlign: 'center', color: '#828282' },
  warning: { color: '#DB2522' },
});
