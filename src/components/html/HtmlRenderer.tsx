import { useMemo } from 'react';
import RenderHTML, { defaultSystemFonts, type RenderersProps, type RenderHTMLProps } from 'react-native-render-html';
import { openServerLink } from '@/app/utils/links';

export interface HtmlRendererProps extends RenderHTMLProps {
  /** Font families the board's HTML may name besides the system's own. */
  extraSystemFonts?: readonly string[];
}

// The HTML comes from the server: a tapped link goes to the system only
// through the check of web, phone and mail addresses, whatever the caller
// passes, so no screen that shows server HTML can hand on "javascript:" or
// another app's address.
const onLinkPress = (_event: unknown, href: string) => void openServerLink(href);

/** The HTML renderer itself; loaded on demand through `LazyHtml`. */
export default function HtmlRenderer({ extraSystemFonts, systemFonts, renderersProps, ...props }: HtmlRendererProps) {
  const fonts = systemFonts ?? (extraSystemFonts ? [...defaultSystemFonts, ...extraSystemFonts] : undefined);
  const withSafeLinks = useMemo<Partial<RenderersProps>>(
    () => ({ ...renderersProps, a: { ...renderersProps?.a, onPress: onLinkPress } }),
    [renderersProps],
  );
  return <RenderHTML {...props} renderersProps={withSafeLinks} systemFonts={fonts} />;
}
