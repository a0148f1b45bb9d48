import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { AppText } from '@/components/AppText';
import { colors, fontFamilys } from '@/app/theme';
import { updates } from '@/platform/updates';
import { versionText } from './versionText';

/** The installed build's version; a web page has no native one and shows the app's own. */
export const APP_VERSION = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** The app's version and, when an over-the-air update runs, its description. */
export function VersionLabel() {
  const [description, setDescription] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    updates
      .getRunningUpdateDescription()
      .then((text) => {
        if (live) setDescription(text);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return <AppText style={styles.label}>{versionText(APP_VERSION, description)}</AppText>;
}

const styles = StyleSheet.create({
  label: { textAlign: 'center', color: colors.brand, fontFamily: fontFamilys.bold, fontSize: 13, paddingVertical: 12 },
});
