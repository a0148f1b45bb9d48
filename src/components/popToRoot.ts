import { StackActions } from '@react-navigation/native';
import { findScreen } from '@/app/navigation/screenDirectory';

/** Pops the stack holding this screen back to its root screen. */
export function popToRoot(componentId: string): void {
  const entry = findScreen(componentId, 'popToRoot');
  if (!entry) return;
  const state = entry.navigation.getState();
  if (state.routes.length > 1) entry.navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
}
