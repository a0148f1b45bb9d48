import { use, useEffect, useLayoutEffect, useReducer, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  abandonWaiting,
  DRAWN_LOGIN_ID,
  drawLoginFirst,
  getLoginPresence,
  resumeWithoutLogin,
  setNavigatorLoader,
  subscribeLoginPresence,
} from '@/app/boot/loginPresence';
import { takeLoginFrame } from '@/app/boot/loginFrame';
import { useT } from '@/app/i18n';
import { startTab } from '@/app/navigation';
import { ScreenBoundary } from '@/app/navigation/ScreenBoundary';
import { restoreOnce } from '@/app/restore';
import { store } from '@/app/store';
import { buildThemes, colors, fontFamilys } from '@/app/theme';
import { declareFontFaces } from '@/app/theme/useFontsReady';
import Login from '@/screens/account/Login';
import { RESUMES_RESTORED_SESSION } from '@/screens/account/sessionResume';

buildThemes();
declareFontFaces();

/**
 * Whether a restored session goes straight on (to the tabs). Started as the
 * bundle runs: the restore settles before React's first render, which then
 * draws login at once (unless the session resumes).
 */
const restored = restoreOnce().then((restoredStore) => {
  const { auth } = restoredStore.getState();
  const resumes = RESUMES_RESTORED_SESSION && auth.isLogged && !!auth.token;
  // A resumed session goes to the tabs as login would send it, without drawing login on the way.
  if (resumes) resumeWithoutLogin(startTab);
  else drawLoginFirst(true);
  return resumes;
});

/** Login's first frame, when the page's HTML shows it (see `takeLoginFrame`). */
const frame = takeLoginFrame();

/** How long the first commit waits at most for the frame's pictures to be loaded for the app too. */
const PICTURES_WAIT_MS = 150;

/**
 * The pictures the frame shows are in the browser's cache already; once loaded through the
 * picture component's own loader its first draw shows them at once, instead of a frame of the
 * bare background. A slow one is not waited for long: it then fades in as without the frame.
 */
function picturesLoaded(pictures: string[]): Promise<unknown> {
  if (pictures.length === 0) return Promise.resolve();
  return Promise.race([
    Promise.allSettled(pictures.map((uri) => Image.prefetch(uri))),
    new Promise((done) => setTimeout(done, PICTURES_WAIT_MS)),
  ]);
}

/** What the first commit, replacing the frame, waits for. */
const frameReplaced = frame && Promise.all([restored, picturesLoaded(frame.pictures)]);

// Without metrics the safe-area provider draws nothing until it has measured the page, a
// render later. A page without `viewport-fit=cover` has no insets; the provider still measures
// and follows any change.
const FIRST_METRICS = {
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

type Body = typeof import('./AppBody');
let bodyLoad: Promise<Body> | undefined;

/** The navigator, every other screen and the hosts: a chunk of their own, fetched after the first draw. */
function loadBody(): Promise<Body> {
  bodyLoad ??= import('./AppBody').catch((error: unknown) => {
    // A press on login that needs it asks again.
    bodyLoad = undefined;
    throw error;
  });
  return bodyLoad;
}

/**
 * The browser's root. The login screen draws from the entry bundle, before
 * the navigator's code has come; it is fetched right after and slides in
 * beneath, while the drawn login (and what was typed into it) stays mounted.
 */
export default function Root() {
  // The first commit replaces the frame the page shows: it waits until it can draw login.
  if (frameReplaced) use(frameReplaced);
  const [body, setBody] = useState<Body>();
  const [attempt, retry] = useReducer((count: number) => count + 1, 0);
  // A press that needs the rest of the app while it cannot be fetched: said on login, which stays usable.
  const [offline, setOffline] = useState(false);
  const t = useT();
  const presence = useSyncExternalStore(subscribeLoginPresence, getLoginPresence, getLoginPresence);

  useLayoutEffect(() => frame?.handOver(), []);
  useEffect(() => frame?.pressAgain(), []);

  useEffect(() => {
    let live = true;
    const fetchBody = () => {
      setOffline(false);
      loadBody().then(
        (loaded) => {
          if (live) setBody(loaded);
        },
        (error: unknown) => {
          console.warn('The app could not be loaded', error);
          if (abandonWaiting() && live) setOffline(true);
        },
      );
    };
    setNavigatorLoader(fetchBody);
    void restored.then((resumed) => {
      if (!live) return;
      // A resumed session goes to the tabs: nothing to draw before them.
      if (resumed) fetchBody();
      else requestAnimationFrame(() => setTimeout(fetchBody, 0));
    });
    return () => {
      live = false;
      setNavigatorLoader(undefined);
    };
  }, []);

  const Screens = body?.AppScreens;
  const Hosts = body?.AppHosts;
  return (
    <SafeAreaProvider initialMetrics={FIRST_METRICS}>
      <Provider store={store}>
        <View style={styles.root}>
          {Screens ? <Screens /> : null}
          {presence.drawn ? (
            <View style={[StyleSheet.absoluteFill, !presence.focused && styles.covered]}>
              <ScreenBoundary key={attempt} onRetry={retry}>
                <Login key={presence.instance} componentId={DRAWN_LOGIN_ID} />
              </ScreenBoundary>
            </View>
          ) : null}
          {offline && !body ? (
            <View style={styles.notice} accessibilityRole="alert">
              <Text allowFontScaling={false} style={styles.noticeText}>
                {t('noInternet')}
              </Text>
            </View>
          ) : null}
          {Hosts ? <Hosts /> : null}
        </View>
      </Provider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.blackBrand },
  // Kept mounted under a pushed screen, as the navigator keeps a covered one.
  covered: { display: 'none' },
  notice: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 72,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.blackBrand,
  },
  noticeText: { color: colors.white, fontFamily: fontFamilys.medium, fontSize: 14, textAlign: 'center' },
});
