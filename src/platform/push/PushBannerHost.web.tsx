import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@/app/theme/colors';
import { bannerStore } from './bannerStore';
import { installPushTestHooks } from './testHooks';
import { openBanner } from './webPush';

// As long as a system notification stays in view before it slides away.
const VISIBLE_MS = 8000;

/** Draws the browser's stand-in for a local notification; mounted once at the app root. */
export function PushBannerHost() {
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
      style={styles.banner}
    >
      {notification.title ? (
        <Text style={styles.title} numberOfLines={1}>
          {notification.title}
        </Text>
      ) : null}
      {notification.body ? (
        <Text style={styles.body} numberOfLines={3}>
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
    backgroundColor: colors.white,
    borderLeftWidth: 4,
    borderLeftColor: colors.yellowV2,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.25)',
    cursor: 'pointer',
  },
  title: { color: colors.blackBrand, fontWeight: '700', fontSize: 15 },
  body: { color: colors.blackBrand, fontSize: 14, marginTop: 4 },
});
