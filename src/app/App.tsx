import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useFonts } from 'expo-font';
import { AlertHost } from '@/app/alert';
import { onAppLaunched, prepareApp } from '@/app/appEntry';
import { AppNavigator } from '@/app/navigation';
import { store } from '@/app/store';
import { appFonts, colors } from '@/app/theme';
import { PushBannerHost } from '@/platform/push';

prepareApp();

// The browser's push banner in the theme's colours.
const BANNER_COLORS = { background: colors.white, accent: colors.yellowV2, text: colors.blackBrand };

/** Past this, screens show in the system font rather than keep the resident waiting. */
export const FONT_WAIT_MS = 1500;

function useFontsOrTimeout(): boolean {
  const [loaded, error] = useFonts(appFonts);
  const [waitedEnough, setWaitedEnough] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error != null || waitedEnough;
}

export default function App() {
  const fontsReady = useFontsOrTimeout();
  useEffect(() => {
    void onAppLaunched();
  }, []);
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <View style={styles.root}>
          {fontsReady ? <AppNavigator /> : null}
          <PushBannerHost colors={BANNER_COLORS} />
          <AlertHost />
        </View>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.blackBrand },
});
