import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { addScreen, lookUpScreen, removeScreen } from '@/app/navigation/screenDirectory';
import { DRAWN_LOGIN_ID, loginRouteArrived, loginRouteFocused, loginRouteLeft } from './loginPresence';

/**
 * The navigator's "login" route in a browser: it draws nothing (the login
 * screen is drawn above the navigator) and tells the drawn screen where its
 * route stands, registering the route under the drawn screen's id.
 */
export default function LoginSlot({ componentId }: { componentId: string }) {
  useEffect(() => {
    // The route's own entry is there: the host registers it in a layout effect.
    const entry = lookUpScreen(componentId);
    if (!entry) return;
    addScreen(DRAWN_LOGIN_ID, entry);
    loginRouteArrived(entry.navigation.isFocused());
    const stopFocus = entry.navigation.addListener('focus', () => loginRouteFocused(true));
    const stopBlur = entry.navigation.addListener('blur', () => loginRouteFocused(false));
    return () => {
      stopFocus();
      stopBlur();
      if (lookUpScreen(DRAWN_LOGIN_ID) === entry) removeScreen(DRAWN_LOGIN_ID);
      loginRouteLeft();
    };
  }, [componentId]);
  return <View style={styles.slot} />;
}

const styles = StyleSheet.create({ slot: { flex: 1 } });
