import { findScreen, type ScreenNavigation } from './screenDirectory';

/**
 * Sets the badge of the tab whose stack holds this screen: a text such as "7",
 * or no badge for undefined. The badge belongs to the tab's route, so it goes
 * with the tabs when `startTab` builds them anew.
 */
export function setTabBadge(componentId: string, badge: string | undefined): void {
  const entry = findScreen(componentId, 'setTabBadge');
  if (!entry) return;
  let tabRoute: ScreenNavigation | undefined = entry.navigation.getParent<ScreenNavigation>();
  while (tabRoute && tabRoute.getState()?.type !== 'tab') tabRoute = tabRoute.getParent<ScreenNavigation>();
  if (!tabRoute) {
    console.warn(`setTabBadge: "${componentId}" is not inside the tabs`);
    return;
  }
  tabRoute.setOptions({ tabBarBadge: badge });
}
