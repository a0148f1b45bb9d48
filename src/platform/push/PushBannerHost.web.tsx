import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { bannerStore } from './bannerStore';
import * as testHooks from './testHooks';
import type { BannerColors } from './types';
import { openBanner } from './webPush';

// As long as a system notification stays in view before it slides away.
const VISIBLE_MS = 8000;

// Only the browser suite's build carries the push test hooks (see
// metro.config.js): every other build resolves this import to an empty module.
const installPushTestHooks: () => () => void = testHooks.installPushTestHooks ?? (() => () => undefined);

const PLAIN: BannerColors = { background: '#ffffff', accent: '#F2C94C', text: '#223046' };

/** Draws the browser's stand-in for a local notification; mounted once at the app root. */
export function PushBannerHost({ colors = PLAIN }: { colors?: BannerColors }) {
  const notification = useSyncExternalStore(bannerStore.subscribe, bannerStore.get);
  const version = useSyncExternalStore(bannerStore.subscribe, bannerStore.version);

  useEffect(() => installPushTestHooks(), []);

  useEffect(() => {
    if (!notification) return;
    const timer = setTimeout(() => bannerStore.dismiss(notification.id), VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [notification, version]);

  if (!notification) return null;
  return (
    <Pressable
      accessibilityRole="button"
      testID="push-banner"
      onPress={() => openBanner(notification)}
      style={[styles.banner, { backgroundColor: colors.background, borderLeftColor: colors.accent }]}
    >
      {notification.title ? (
        <Text style={[styles.title, { color: colors.text }]} numberOfLines={1}>
          {notification.title}
        </Text>
      ) : null}
      {notification.body ? (
        <Text style={[styles.body, { color: colors.text }]} numberOfLines={3}>
          {notification.body}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
    zIndex: 1000,
    padding: 12,
    borderRadius: 10,
    // White with an accent edge stands out on the dark tab screens and the light forms alike.
    borderLeftWidth: 4,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
    cursor: 'pointer',
  },
  title: { fontWeight: '700', fontSize: 15 },
  body: { fontSize: 14, marginTop: 4 },
});
