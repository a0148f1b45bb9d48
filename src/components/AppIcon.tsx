import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

export type AppIconProps = Omit<ComponentProps<typeof FontAwesome5>, 'name'> & {
  name: string;
  size?: number;
  color?: string;
};

/** True when some Font Awesome 5 Free style (solid, regular or brands) has a glyph of this name. */
export function hasAppIcon(name: string): boolean {
  return ['solid', 'regular', 'brand'].some((style) => FontAwesome5.hasIcon(name, style));
}

/**
 * A Font Awesome 5 glyph. A name with no glyph draws nothing rather than the icon set's
 * question-mark box, which would look like a broken screen.
 */
export function AppIcon({ name, size = 16, color, ...rest }: AppIconProps) {
  if (!hasAppIcon(name)) return null;
  return <FontAwesome5 name={name} size={size} color={color} {...rest} />;
}

export default AppIcon;
