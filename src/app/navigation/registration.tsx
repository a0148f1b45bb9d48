import {
  lazy,
  Suspense,
  useCallback,
  useContext,
  useLayoutEffect,
  useReducer,
  useState,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { store } from '@/app/store';
import { applyStatusBarLook } from './looks';
import { RootLookContext } from './rootLook';
import { ScreenBoundary } from './ScreenBoundary';
import { addScreen, dropProps, readProps, refOf, removeScreen, type ScreenNavigation } from './screenDirectory';
import type { ScreenComponent, ScreenGetter } from './types';
import type { ScreenName } from '@/app/screenContracts';

interface HostProps {
  navigation: ScreenNavigation;
  route: RouteProp<ParamListBase>;
}

const registered = new Map<string, ComponentType<HostProps>>();
const getterByName = new Map<string, ScreenGetter>();
// Keyed by getter, so two names sharing one getter share one component.
const lazyByGetter = new Map<ScreenGetter, LazyExoticComponent<ScreenComponent>>();
// Screens whose module is loaded render at once, without a Suspense boundary
// (which React holds for up to 300 ms once it has shown its fallback).
const loadedByGetter = new Map<ScreenGetter, ScreenComponent>();

function remember(getter: ScreenGetter, module: { default: ScreenComponent }) {
  loadedByGetter.set(getter, module.default);
  return module;
}

/** Starts loading the module of a registered screen, so that its first visit need not wait for it. */
export function preloadScreen(name: string): Promise<void> {
  const getter = getterByName.get(name);
  if (!getter || loadedByGetter.has(getter)) return Promise.resolve();
  return getter().then(
    (module) => void remember(getter, module),
    // A failed preload is tried again by the visit itself, which shows the failure.
    () => undefined,
  );
}

/** Whether the module of a registered screen is loaded, so that it draws at once. */
export function isScreenLoaded(name: string): boolean {
  const getter = getterByName.get(name);
  return getter !== undefined && loadedByGetter.has(getter);
}

function lazyFor(getter: ScreenGetter): LazyExoticComponent<ScreenComponent> {
  let screen = lazyByGetter.get(getter);
  if (!screen) {
    // A failed load is forgotten, so that trying again loads afresh (a lazy component keeps
    // its first outcome for good); a loaded screen is kept, so mounted ones never remount.
    const load = () =>
      getter().then(
        (module) => remember(getter, module),
        (error: unknown) => {
          lazyByGetter.delete(getter);
          throw error;
        },
      );
    screen = lazy(load);
    lazyByGetter.set(getter, screen);
  }
  return screen;
}

/**
 * Registers a screen name. The getter runs when the navigator first shows the
 * screen; every instance gets its own `componentId` (the route's key), the
 * properties it was pushed with, and a react-redux Provider bound to `store`.
 * Registering a name again replaces its screen.
 */
export function registerComponentWithProvider(name: string, getter: ScreenGetter, loaded?: ScreenComponent): void {
  getterByName.set(name, getter);
  if (loaded) loadedByGetter.set(getter, loaded);
  function RegisteredScreen({ navigation, route }: HostProps) {
    // Chosen once per instance: a screen drawn through its lazy component keeps it.
    const [Direct] = useState(() => loadedByGetter.get(getter));
    // Looked up at every draw: after a failed load, trying again finds a fresh one.
    const Screen = Direct ?? lazyFor(getter);
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    const componentId = route.key;
    const rootLook = useContext(RootLookContext);
    const [ref] = useState(() => refOf(route.params));
    // Read once: the props must not change under a mounted screen.
    const [passed] = useState(() => readProps(ref));

    // A layout effect, so the screen's own mount effects already find their id.
    useLayoutEffect(() => {
      const entry = { navigation, look: passed?.look ?? rootLook };
      addScreen(componentId, entry);
      const applyLook = () => applyStatusBarLook(entry.look);
      if (navigation.isFocused()) applyLook();
      const stopListening = navigation.addListener('focus', applyLook);
      return () => {
        stopListening();
        removeScreen(componentId);
      };
    }, [componentId, navigation, passed, rootLook]);

    // The screen holds its properties from now on: the table lets go of them at
    // once, so nothing typed on an earlier screen outlives its own use here.
    useLayoutEffect(() => dropProps(ref), [ref]);

    const back = useCallback(() => navigation.goBack(), [navigation]);

    return (
      <Provider store={store}>
        <ScreenBoundary onRetry={redraw} onBack={navigation.canGoBack() ? back : undefined}>
          {Direct ? (
            <Direct {...passed?.props} componentId={componentId} />
          ) : (
            <Suspense fallback={<View style={styles.loading} />}>
              <Screen {...passed?.props} componentId={componentId} />
            </Suspense>
          )}
        </ScreenBoundary>
      </Provider>
    );
  }
  RegisteredScreen.displayName = `RegisteredScreen(${name})`;
  registered.set(name, RegisteredScreen);
}

export function isRegistered(name: string): boolean {
  return registered.has(name);
}

/** The one "is this a screen name" check: a name the start-up registered (a server may name others). */
export function isScreenName(name: string): name is ScreenName {
  return registered.has(name);
}

/** Registered names in registration order. */
export function registeredNames(): string[] {
  return [...registered.keys()];
}

export function registeredComponent(name: string): ComponentType<HostProps> | undefined {
  return registered.get(name);
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
