import { lazy, Suspense, useContext, useLayoutEffect, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { store } from '@/app/store';
import { applyStatusBarLook } from './looks';
import { RootLookContext } from './rootLook';
import { addScreen, dropProps, readProps, refOf, removeScreen, type ScreenNavigation } from './screenDirectory';
import type { ScreenComponent, ScreenGetter } from './types';

interface HostProps {
  navigation: ScreenNavigation;
  route: RouteProp<ParamListBase>;
}

const registered = new Map<string, ComponentType<HostProps>>();
// Keyed by getter, so two names sharing one getter share one component.
const lazyByGetter = new Map<ScreenGetter, LazyExoticComponent<ScreenComponent>>();

function lazyFor(getter: ScreenGetter): LazyExoticComponent<ScreenComponent> {
  let screen = lazyByGetter.get(getter);
  if (!screen) {
    screen = lazy(getter);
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
export function registerComponentWithProvider(name: string, getter: ScreenGetter): void {
  const Screen = lazyFor(getter);

  function RegisteredScreen({ navigation, route }: HostProps) {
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

    useLayoutEffect(() => () => dropProps(ref), [ref]);

    return (
      <Provider store={store}>
        <Suspense fallback={<View style={styles.loading} />}>
          <Screen {...passed?.props} componentId={componentId} />
        </Suspense>
      </Provider>
    );
  }
  RegisteredScreen.displayName = `RegisteredScreen(${name})`;
  registered.set(name, RegisteredScreen);
}

export function isRegistered(name: string): boolean {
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
