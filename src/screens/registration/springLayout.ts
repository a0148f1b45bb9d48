import { LayoutAnimation } from 'react-native';

/** The spring with which a card request screen swaps its terms for its form, or its form for the done view. */
export function springLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
}
