import RenderHTML, { defaultSystemFonts, type RenderHTMLProps } from 'react-native-render-html';

export interface HtmlRendererProps extends RenderHTMLProps {
  /** Font families the board's HTML may name besides the system's own. */
  extraSystemFonts?: readonly string[];
}

/** The HTML renderer itself; loaded on demand through `LazyHtml`. */
export default function HtmlRenderer({ extraSystemFonts, systemFonts, ...props }: HtmlRendererProps) {
  const fonts = systemFonts ?? (extraSystemFonts ? [...defaultSystemFonts, ...extraSystemFonts] : undefined);
  return <RenderHTML {...props} systemFonts={fonts} />;
}
