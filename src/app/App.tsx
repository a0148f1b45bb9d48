/*
 * Mounts the app's body inside the safe-area and Redux providers; importing that body already
 * installs the texts and runs prepareApp, before the first render.
 */
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppBody } from '@/app/AppBody';
import { store } from '@/app/store';
import { FONT_WAIT_MS } from '@/app/theme/useFontsReady';

export { FONT_WAIT_MS };

export default function App() {
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <AppBody />
      </Provider>
    </SafeAreaProvider>
  );
}
