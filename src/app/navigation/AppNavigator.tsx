/*
 * Draws the whole app from one external root state: a blank view, a login stack or a set of tabs.
 * Every stack, in login and in each tab, holds all registered screens and differs only in its
 * first route and its look, so a screen can be pushed from anywhere. The container is keyed by the
 * root's generation, so a new generation mounts a new navigator and drops the old navigation
 * history.
 */
import { useSyncExternalStore } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  createNavigationContainerRef,
  DefaultTheme,
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { colors } from '@/app/theme';
import { images } from '@/app/theme/images';
import { getDefaultOptions } from './defaultOptions';
import { SIGN_IN_LOOK, TAB_ROOT_LOOK } from './looks';
import { registeredComponent, registeredNames } from './registration';
import { RootLookContext } from './rootLook';
import { getRoot, subscribeRoot } from './rootState';
import { TABS, type TabSpec } from './tabs';
import { useBrowserBack } from './useBrowserBack';

/**
 * Lives outside the components so that the container and the browser-back hook share the same ref.
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.blackBrand },
};

/** One stack holding every registered screen, starting at `rootName`. */
function ScreenStack({ rootName, inTabs }: { rootName: string; inTabs: boolean }) {
  const defaults = getDefaultOptions();
  // `tabStack` is spread last, so inside tabs it overrides any stack option of the same name.
  const screenOptions = inTabs ? { ...defaults.stack, ...defaults.tabStack } : defaults.stack;
  return (
    <Stack.Navigator initialRouteName={rootName} screenOptions={screenOptions}>
      {registeredNames().map((name) => (
        <Stack.Screen key={name} name={name} component={registeredComponent(name)!} />
      ))}
    </Stack.Navigator>
  );
}

function LoginRoot() {
  return (
    <RootLookContext.Provider value={SIGN_IN_LOOK}>
      <ScreenStack rootName="login" inTabs={false} />
    </RootLookContext.Provider>
  );
}

// Stable components, one per tab: a render function would be called anew on every render.
const tabStacks = TABS.map((tab) => {
  function TabStack() {
    return (
      <RootLookContext.Provider value={TAB_ROOT_LOOK}>
        <ScreenStack rootName={tab.root} inTabs />
      </RootLookContext.Provider>
    );
  }
  // Without this, every tab's component would carry the same name in React's developer tools.
  TabStack.displayName = `TabStack(${tab.root})`;
  return TabStack;
});

const HIDDEN_TAB_BAR = { display: 'none' } as const;

/** Whether a screen was pushed above the tab's root (the navigator exposes only the focused name). */
function showsPushedScreen(tab: TabSpec, route: RouteProp<ParamListBase>): boolean {
  // The focused name is undefined until the nested stack has state; falling back to the root's
  // name makes that count as nothing pushed, so the bar shows on first draw.
  return (getFocusedRouteNameFromRoute(route) ?? tab.root) !== tab.root;
}

function tabOptions(tab: TabSpec, title: string, route: RouteProp<ParamListBase>): BottomTabNavigationOptions {
  // Read each time the options are computed, not once at module load.
  const look = getDefaultOptions().tabBar;
  const barStyle = { backgroundColor: look.backgroundColor };
  return {
    title,
    tabBarLabel: ({ focused }) => (
      <Text
        allowFontScaling={false}
        style={[look.label, { color: focused ? look.selectedTextColor : look.textColor }]}
      >
        {title}
      </Text>
    ),
    tabBarIcon: ({ focused }) => (
      <Image
        source={images[tab.icon]}
        style={[styles.tabIcon, { tintColor: focused ? look.selectedIconColor : look.iconColor }]}
      />
    ),
    // A pushed screen takes the whole height; back at the root the bar returns.
    tabBarStyle: showsPushedScreen(tab, route) ? [barStyle, HIDDEN_TAB_BAR] : barStyle,
  };
}

/**
 * Titles are matched to `TABS` by position, so both must keep the same order; a missing title
 * becomes an empty string.
 */
function TabsRoot({ titles }: { titles: readonly string[] }) {
  return (
    <Tab.Navigator
      screenOptions={{
        headerShown: false,
        // All four tabs mount with the root, so their mount work runs at every `startTab`.
        lazy: false,
        tabBarLabelVisibilityMode: 'labeled',
        tabBarAllowFontScaling: false,
        sceneStyle: { backgroundColor: colors.blackBrand },
      }}
    >
      {TABS.map((tab, index) => (
        <Tab.Screen
          key={tab.routeName}
          name={tab.routeName}
          component={tabStacks[index]}
          options={({ route }) => tabOptions(tab, titles[index] ?? '', route)}
        />
      ))}
    </Tab.Navigator>
  );
}

/** The app's one navigator; its root is replaced only by `loginScreen` and `startTab`. */
export function AppNavigator() {
  // React compares snapshots by identity, so `getRoot` must return the same object until the root
  // really changes.
  const root = useSyncExternalStore(subscribeRoot, getRoot, getRoot);
  // Must stay above the early return, since hooks have to run in the same order on every render.
  useBrowserBack(navigationRef);
  // No container is mounted in this state, so `navigationRef` is not ready and cannot navigate
  // yet.
  if (root.kind === 'none') return <View style={styles.blank} />;
  return (
    <NavigationContainer
      key={root.generation}
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={{ enabled: false }}
    >
      {root.kind === 'login' ? <LoginRoot /> : <TabsRoot titles={root.tabTitles} />}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.blackBrand },
  tabIcon: { width: 24, height: 24 },
});
