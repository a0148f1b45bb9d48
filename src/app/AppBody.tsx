import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AlertHost } from '@/app/alert';
import { onAppLaunched, prepareApp } from '@/app/appEntry';
import { installAllTexts } from '@/app/i18n/allTexts';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { colors } from '@/app/theme';
import { useFontsReady } from '@/app/theme/useFontsReady';
import { PushBannerHost } from '@/platform/push';

installAllTexts();
prepareApp();

// The browser's push banner in the theme's colours.
const BANNER_COLORS = { background: colors.white, accent: colors.yellowV2, text: colors.blackBrand };

/** The navigator, from the launch on (its root is login until a sign-in). */
export function AppScreens() {
  const fontsReady = useFontsReady();
  useEffect(() => {
    void onAppLaunched();
  }, []);
  return fontsReady ? <AppNavigator /> : null;
}

/** What is drawn over every screen: the push banner and the alerts. */
export function AppHosts() {
  return (
    <>
      <PushBannerHost colors={BANNER_COLORS} />
      <AlertHost />
    </>
  );
}

/** The screens and the hosts; inside the store's Provider and the safe-area provider. */
export function AppBody() {
  return (
    <View style={styles.root}>
      <AppScreens />
      <AppHosts />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.blackBrand },
});
