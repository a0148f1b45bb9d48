import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '@/app/alert';
import { onAppLaunched, prepareApp } from '@/app/appEntry';
import { AppNavigator } from '@/app/navigation';
import { store } from '@/app/store';
import { colors } from '@/app/theme';
import { FONT_WAIT_MS, useFontsReady } from '@/app/theme/useFontsReady';
import { PushBannerHost } from '@/platform/push';

export { FONT_WAIT_MS };

prepareApp();

// The browser's push banner in the theme's colours.
const BANNER_COLORS = { background: colors.white, accent: colors.yellowV2, text: colors.blackBrand };

export default function App() {
  const fontsReady = useFontsReady();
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
